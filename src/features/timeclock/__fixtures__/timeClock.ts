/*
 * Builds plans, punches, settings and page data for time clock tests. Plans, punches and page data
 * use the same employee, location and workspace ids, so a lookup by id across them finds a match.
 * Plans and punches start as API-shaped proposals and pass through the view-model converters, so a
 * test gets the view models those converters derive, not hand-written ones. For plans, punches and
 * settings the caller's fields are spread last and win over the defaults. The page data takes its
 * one setting from the same setting builder.
 */
import type { PlanTimeProposal, PunchTimeProposal, TimeTrackingSettingRecord } from "../../../api";
import type { UnplannedPunchInData } from "../../../uikit";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import {
  toPlanTimeViewModel,
  toPunchTimeViewModel,
  type PlanTimeViewModel,
  type PunchTimeViewModel,
  type TimeClockPageData,
} from "../context/viewModels";

export const EMPLOYEE = { id: "emp-1", role: "EMPLOYEE", activeShallType: "fulltime" };
export const LOCATION = "loc-1";
export const WORKSPACE = "ws-1";

/**
 * Reads the date in the time zone of the machine that runs the code, so clock times follow that
 * zone.
 */
const local = (date: Date) => ClockTimeDate.fromDateWithLocalTimeZone(date);
/**
 * Cuts a date to its local midnight: 4 March 15:20 becomes 4 March 00:00 in the local zone.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A plan of the local day of `start`, from `start` to `end` (either may be left out). */
export function planTime(
  id: string,
  start: Date | undefined,
  end: Date | undefined,
  fields: Partial<PlanTimeProposal> = {},
  day: Date = start ?? new Date(),
): PlanTimeViewModel {
  // The cast through unknown lets the record leave out proposal fields, so the compiler will not
  // point here when the API type gains a required one. Overriding start through fields leaves
  // calendarDate and date on the old day. Without a start the day is today, so pass day when a
  // test needs a fixed date.
  return toPlanTimeViewModel({
    __typename: "PlanTime",
    id,
    employeeId: EMPLOYEE.id,
    organizationId: "org-1",
    calendarDate: CalendarDate.fromDateLocal(day),
    start: start ? local(start) : null,
    end: end ? local(end) : null,
    date: dayOf(day),
    locationId: LOCATION,
    workspaceId: WORKSPACE,
    planTimeShiftUsageId: null,
    workspace: { id: WORKSPACE, name: "Service" },
    planTimeShift: { id: "shift-1", name: "Früh" },
    requiredAssignmentTags: [],
    breakDuration: 30,
    proposedStartTime: null,
    proposedEndTime: null,
    hasOverlappingAbsence: false,
    ...fields,
  } as unknown as PlanTimeProposal);
}

/**
 * Leaving out end gives an open punch. The publishedAssignmentId is what links the punch to a
 * selected assignment; it is passed on as given, null included.
 */
export function punchTime(
  id: string,
  publishedAssignmentId: string | null,
  start: Date,
  end?: Date,
  fields: Partial<PunchTimeProposal> = {},
): PunchTimeViewModel {
  // Here date is an ISO string of local midnight, where a plan holds a Date. East of UTC the text
  // shows the day before: a start on 5 May at 10:00 in UTC+2 gives 4 May 22:00 UTC.
  return toPunchTimeViewModel({
    __typename: "PunchTime",
    id,
    employeeId: EMPLOYEE.id,
    organizationId: "org-1",
    calendarDate: CalendarDate.fromDateLocal(start),
    start: local(start),
    end: end ? local(end) : null,
    date: dayOf(start).toISOString(),
    publishedAssignmentId,
    locationId: LOCATION,
    workspaceId: WORKSPACE,
    punchTimeShiftUsageId: null,
    workspace: { id: WORKSPACE, name: "Service" },
    punchTimeShift: null,
    breaks: [],
    breakDuration: 0,
    appliedTimeTrackingSettingsId: null,
    automatedPunchOut: false,
    punchInSource: "korvaloMobile",
    proposedEndTime: null,
    ...fields,
  } as unknown as PunchTimeProposal);
}

/**
 * The null is stripped so that Partial yields an object whose single rules can be overridden.
 */
type PunchIn = NonNullable<TimeTrackingSettingRecord["punchInSettings"]>;

/** The organisation's standard setting, with changes to its punch-in rules. */
export function setting(
  punchIn: Partial<PunchIn> = {},
  fields: Partial<TimeTrackingSettingRecord> = {},
): TimeTrackingSettingRecord {
  // The merge is one level deep: passing rePunchIn with only isAllowed set drops the default
  // threshold of 30. A punchInSettings given in fields replaces the whole merged object, the
  // punchIn changes included.
  return {
    id: "tts-standard",
    name: "Standard",
    deactivatedAt: null,
    isStandardForOrganization: true,
    organizationId: "org-1",
    voiceMessageAllowed: true,
    scope: { employeeId: null, locationAccesses: [] },
    breakSettings: null,
    punchInSettings: {
      bigToleranceTime: 120,
      latePunchInPercentage: 100,
      rePunchIn: { isAllowed: true, threshold: 30 },
      unplannedAllowed: true,
      unplannedAllowedMode: "notPlannedForLocation",
      unplannedWorkspacesAllowed: true,
      unplannedShiftsAllowed: true,
      unplannedPositionsAllowed: true,
      unplannedForeignPunchInAllowed: false,
      ...punchIn,
    } as PunchIn,
    punchOutSettings: null,
    ...fields,
  } as TimeTrackingSettingRecord;
}

/** `minutes` from `now`, as a date. */
export const inMinutes = (now: Date, minutes: number) => new Date(now.getTime() + minutes * 60_000);

export const OTHER_WORKSPACE = "ws-2";
/**
 * Listed at the location but in none of the working selections, which lets a test see how a
 * workspace outside them is treated.
 */
export const FOREIGN_WORKSPACE = "ws-3";

/** Page data with three workspaces of one location, two of them in the employee's selections. */
export function unplannedPageData(
  punchIn: Parameters<typeof setting>[0] = {},
  validTill: string | null = null,
): TimeClockPageData {
  // The validTill value goes to both selections, so they cannot be given different ends here. Each
  // workspace lists both tags, but the employee is connected to tag-waiter alone, and only in the
  // first workspace. There are no breakSettings, so PunchButtonGroup throws if it is given this
  // data as it stands.
  return {
    loggedInEmployee: {
      ...EMPLOYEE,
      workspaceAssignmentTagConnections: [
        { id: "c1", workspaceId: WORKSPACE, assignmentTagId: "tag-waiter" },
      ],
      globalSettings: { noEndTimeShiftCalculation: 0 },
      workingSelections: [WORKSPACE, OTHER_WORKSPACE].map((id) => ({
        id: `sel-${id}`,
        workspace: { id },
        location: { id: LOCATION },
        validFrom: "2025-01-01T00:00:00.000Z",
        validTill,
      })),
    },
    timeTrackingSettings: [setting(punchIn)],
    locations: [
      {
        id: LOCATION,
        name: "Mitte",
        qrCode: "qr-mitte",
        workspaces: [WORKSPACE, OTHER_WORKSPACE, FOREIGN_WORKSPACE].map((id) => ({
          id,
          name: `Name ${id}`,
          shifts: [{ id: "shift-1", name: "Früh" }],
          assignmentTags: [
            { id: "tag-waiter", name: "Kellner" },
            { id: "tag-bar", name: "Bar" },
          ],
        })),
      },
    ],
  } as unknown as TimeClockPageData;
}

/**
 * Stays undefined when there are no options, which a test can tell apart from an empty list of
 * workspaces. Ids keep the order of locations and workspaces, and duplicates remain.
 */
export const offeredWorkspaces = (options: UnplannedPunchInData | undefined) =>
  options?.locations.flatMap((location) => location.workspaces.map((w) => w.id));
