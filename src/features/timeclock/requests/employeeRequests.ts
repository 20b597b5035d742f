/*
 * Turns the loaded proposals of the employee into the questions to ask. Punches and plans are
 * separated first, then each kind passes its own filters and finally the time tracking setting
 * that applies to its place. Punches are also needed for the plans, since a plan with a punch was
 * not missed, and plans for the punches, since they supply the planned end. Missing employee or
 * settings raise an error instead of giving an empty list.
 */
import {
  filterPlanTimes,
  filterPunchTimes,
  type GetEmployeeRequestDataQuery,
  type Proposal,
} from "../../../api";
import { CalendarDate } from "../../../datetime";
import { TERMINAL_APP } from "../../../model/plain";
import { timeTracking } from "../../../rules";
import { KORVALO_MOBILE } from "../../../uikit";
import { timeClockZone } from "../timeClockZone";
import { getTimeTrackingSettingForScope, toScopeRole } from "../settings/settingsForScope";

interface RequestBase {
  voiceMessageAllowed: boolean;
  date: Date;
  shiftName?: string | null;
  workspaceName?: string | null;
}

export interface AutomaticPunchOutRequestData extends RequestBase {
  type: "AutomaticPunchOut";
  punchTimeId: string;
  /** The planned end of the punch. */
  initialEndTime: Date;
  /**
   * False when no plan was found or the plan has no end; initialEndTime is then not taken from a
   * planned end.
   */
  initialEndTimeWasPlanned: boolean;
}

export interface MissedAssignmentRequestData extends RequestBase {
  type: "MissedAssignment";
  publishedAssignmentId: string;
  /** Minutes of the day. */
  initialStartTime?: number;
  /**
   * Also minutes of the day, so 16:00 is 960. Undefined means that the plan has no end, while 0 is
   * a real time.
   */
  initialEndTime?: number;
  locationId?: string | null;
  workspaceId?: string | null;
  organizationId?: string | null;
}

/** A question about past punch data that the employee is asked to answer. */
export type EmployeeRequest = AutomaticPunchOutRequestData | MissedAssignmentRequestData;

/**
 * The limit applies to both kinds together.
 */
export const MAX_EMPLOYEE_REQUESTS = 10;
/**
 * Automatic punch-outs are asked about only if the punch-in came from one of these; a punch
 * without a source is left out.
 */
const REQUEST_SOURCES: readonly string[] = [TERMINAL_APP, KORVALO_MOBILE];

export const EMPLOYEE_REQUEST_TITLE_KEYS = {
  AutomaticPunchOut: "timeTracking:employeeRequests.automated-punch-out.title",
  MissedAssignment: "timeTracking:employeeRequests.missed-assignment.title",
} as const;

export function getEmployeeRequestTitle(request: EmployeeRequest | null | undefined) {
  return request ? EMPLOYEE_REQUEST_TITLE_KEYS[request.type] : undefined;
}

/** The open requests of the loaded data: automatic punch-outs, then missed plans, ten at most. */
export function buildEmployeeRequests(
  data: GetEmployeeRequestDataQuery,
  now: Date = new Date(),
): EmployeeRequest[] {
  const employee = data.loggedInEmployee;
  if (!employee) throw new Error("No logged in employee found");
  const settings = data.timeTrackingSettings;
  if (!settings) throw new Error("Time-tracking-settings could not be fetched!");

  const proposals = (employee.proposals ?? []) as Proposal[];
  const punchTimes = filterPunchTimes(proposals);
  const planTimes = filterPlanTimes(proposals);
  const role = toScopeRole(employee.role);
  // Finds the setting for the place of a punch or plan, passing missing ids as empty strings. It
  // throws when no setting applies, which ends the whole build, so the callers run their cheaper
  // filters first.
  const settingFor = (place: {
    locationId?: string | null;
    workspaceId?: string | null;
    shiftUsageId?: string | null;
  }) =>
    getTimeTrackingSettingForScope(
      employee.id,
      place.locationId ?? "",
      place.workspaceId ?? "",
      place.shiftUsageId ?? "",
      settings,
      role,
      employee.activeShallType,
    );
  const noEnd = employee.globalSettings?.noEndTimeShiftCalculation;

  // Each callback returns an empty array to drop an entry or an array with one request, so
  // filtering and mapping happen in one pass.
  const automaticPunchOuts = punchTimes.flatMap((punchTime): AutomaticPunchOutRequestData[] => {
    if (!punchTime.automatedPunchOut || punchTime.proposedEndTime) return [];
    if (!REQUEST_SOURCES.includes(punchTime.punchInSource ?? "")) return [];
    // Punches and plans keep the shift usage id under different names, so it is mapped to the
    // common one here.
    const setting = settingFor({ ...punchTime, shiftUsageId: punchTime.punchTimeShiftUsageId });
    if (!setting.punchOutSettings?.automatedPunchOutReasonAllowed) return [];
    const assignment = planTimes.find((plan) => plan.id === punchTime.publishedAssignmentId);
    // The punch start goes in as a timestamp, the plan's times as minutes of the day. Without a
    // plan, the end comes from the start plus the configured hours: 09:00 and 6 give 15:00.
    const initialEndTime = timeTracking.getPlannedEndTimeForPunchTime({
      punchTime: { startTime: punchTime.start?.valueOf() },
      publishedAssignment: assignment
        ? {
            date: assignment.date,
            startTime: assignment.start?.toMinutesInDay(),
            endTime: assignment.end?.toMinutesInDay(),
          }
        : undefined,
      noEndTimeShiftCalculation: noEnd,
      timeZone: timeClockZone(),
    });
    return [
      {
        type: "AutomaticPunchOut",
        voiceMessageAllowed: Boolean(setting.voiceMessageAllowed),
        punchTimeId: punchTime.id,
        date: new Date(punchTime.date as unknown as string),
        initialEndTime,
        initialEndTimeWasPlanned: Boolean(assignment?.end),
        shiftName: punchTime.punchTimeShift?.name,
        workspaceName: punchTime.workspace?.name,
      },
    ];
  });

  // Plans are compared by calendar day in the time clock's zone, not by instant.
  const today = CalendarDate.fromDateWithTimeZone(now, timeClockZone());
  const missedAssignments = planTimes.flatMap((planTime): MissedAssignmentRequestData[] => {
    if (planTime.proposedStartTime || planTime.proposedEndTime) return [];
    if (planTime.hasOverlappingAbsence) return [];
    // A plan of today is not asked about even if it has already ended, and neither is one without
    // a calendar date.
    if (!planTime.calendarDate || !planTime.calendarDate.isBefore(today)) return [];
    if (punchTimes.some((punchTime) => punchTime.publishedAssignmentId === planTime.id)) return [];
    const setting = settingFor({ ...planTime, shiftUsageId: planTime.planTimeShiftUsageId });
    if (!setting.punchInSettings?.missedAssignmentProposalAllowed) return [];
    return [
      {
        type: "MissedAssignment",
        voiceMessageAllowed: Boolean(setting.voiceMessageAllowed),
        publishedAssignmentId: planTime.id,
        date: new Date(planTime.date as unknown as Date),
        initialStartTime: planTime.start?.toMinutesInDay(),
        initialEndTime: planTime.end?.toMinutesInDay(),
        shiftName: planTime.planTimeShift?.name,
        workspaceName: planTime.workspace?.name,
        locationId: planTime.locationId,
        workspaceId: planTime.workspaceId,
        organizationId: employee.organizationId,
      },
    ];
  });

  // The order decides what the limit cuts: with three punch-outs and nine plans, the last two
  // plans go. Sorting by date is left to the step that shows the requests.
  return [...automaticPunchOuts, ...missedAssignments].slice(0, MAX_EMPLOYEE_REQUESTS);
}
