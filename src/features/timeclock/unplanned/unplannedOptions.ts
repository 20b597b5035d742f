/*
 * Works out at which locations and workspaces an employee may punch in without a plan at this
 * moment, in the shape the selector shows. The hook takes punch times, plan times and the
 * selection from the punch selector context and asks `buildOnceForSameInputs`, which keeps the
 * last result in module state and otherwise calls `buildUnplannedPunchInOptions`. That builder
 * narrows the working selections to today's and the plans to those punchable now, then lets the
 * shared rules decide on each workspace. Days are reckoned in the time clock's zone, the same one
 * the plan checks receive.
 */
import { useMemo } from "react";
import { toPlainEntity } from "../../../core/helpers";
import { CalendarDate } from "../../../datetime";
import { timeTracking } from "../../../rules";
import type { UnplannedPunchInData, UnplannedWorkspaceOption } from "../../../uikit";
import {
  findPlanTimeSetting,
  isPlanTimeVisible,
  toPublishedAssignment,
} from "../cards/planSettings";
import { isPlanTimeLocked } from "../cards/zonedAssignment";
import { timeClockZone } from "../timeClockZone";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import {
  UNPLANNED,
  type PlanTimeViewModel,
  type PunchTimeViewModel,
  type TimeClockPageData,
} from "../context/viewModels";
import { toScopeRole } from "../settings/settingsForScope";

type WorkingSelection = NonNullable<
  NonNullable<TimeClockPageData["loggedInEmployee"]>["workingSelections"]
>[number];

const localDayOf = (value: string | null | undefined) =>
  value ? CalendarDate.fromDateWithTimeZone(new Date(value), timeClockZone()) : undefined;

/** A working selection counts from its first to its last day, each open when absent. */
export function isWorkingSelectionValidOn(
  selection: WorkingSelection,
  today: CalendarDate,
): boolean {
  const from = localDayOf(selection.validFrom as string | null | undefined);
  const till = localDayOf(selection.validTill as string | null | undefined);
  // Whole days are compared, both ends included: a selection whose `validTill` falls on 15 January
  // at 08:00 still counts that evening and stops on the 16th.
  return (!from || from.isBeforeOrEqual(today)) && (!till || till.isAfterOrEqual(today));
}

export interface UnplannedOptionsInput {
  data: TimeClockPageData | null | undefined;
  punchTimes: readonly PunchTimeViewModel[] | null | undefined;
  planTimes: readonly PlanTimeViewModel[] | null | undefined;
  isUnplannedPunchInSelected: boolean;
  now?: Date;
}

/** Where the employee may punch in without a plan right now, or nothing while data is missing. */
export function buildUnplannedPunchInOptions({
  data,
  punchTimes,
  planTimes,
  isUnplannedPunchInSelected,
  now = new Date(),
}: UnplannedOptionsInput): UnplannedPunchInData | undefined {
  const employee = data?.loggedInEmployee;
  const settings = data?.timeTrackingSettings;
  const locations = data?.locations;
  // Empty lists are truthy and pass, so an employee without plans or punches still gets options;
  // null or undefined in one of these inputs ends the build.
  if (!employee || !punchTimes || !planTimes || !settings || !locations) return undefined;

  const zone = timeClockZone();
  const today = CalendarDate.fromDateWithTimeZone(now, zone);
  // These ids tell the rules which workspaces are the employee's own. A selection without a
  // workspace adds nothing, and with no valid selection the list is empty.
  const localWorkspaceIds = (employee.workingSelections ?? [])
    .filter((selection) => isWorkingSelectionValidOn(selection, today))
    .flatMap((selection) => (selection.workspace?.id ? [selection.workspace.id] : []));
  const noEnd = employee.globalSettings?.noEndTimeShiftCalculation;
  // Keeps the plans that could be punched now, since these are what the "not planned" modes count
  // against a workspace. A plan without a setting, not visible, or locked drops out and so does
  // not block an unplanned punch-in.
  const punchablePlanTimes = planTimes.flatMap((planTime) => {
    const setting = findPlanTimeSetting(employee, planTime, settings);
    if (!setting) return [];
    const visible = isPlanTimeVisible(planTime, setting, punchTimes, now, noEnd, zone);
    const disabled = isPlanTimeLocked(planTime, setting.punchInSettings?.bigToleranceTime, zone);
    return visible && !disabled ? [toPublishedAssignment(planTime)] : [];
  });

  // The role must come after the spread: it replaces the server's form, such as "EMPLOYEE", with
  // the one setting scopes list.
  const plainEmployee = {
    ...toPlainEntity(employee),
    role: toScopeRole(employee.role),
  } as Parameters<typeof timeTracking.isUnplannedPunchAllowedForWorkspace>[0]["employee"];
  const options = locations.flatMap((location) => {
    const plainLocation = toPlainEntity(location) as { _id: string };
    const workspaces: UnplannedWorkspaceOption[] = (location.workspaces ?? []).flatMap(
      (workspace) => {
        // Shifts and tags are converted one by one and placed after the spread, so they replace
        // whatever the spread brought along under the same names.
        const plainWorkspace = {
          ...toPlainEntity(workspace),
          shifts: (workspace.shifts ?? []).map((shift) => toPlainEntity(shift)),
          assignmentTags: (workspace.assignmentTags ?? []).map((tag) => toPlainEntity(tag)),
        } as unknown as Parameters<
          typeof timeTracking.getPunchInUnplannedWorkspaceOption
        >[0]["workspace"];
        const request = {
          employee: plainEmployee,
          workspace: plainWorkspace,
          timeTrackingSettings: settings as Parameters<
            typeof timeTracking.getPunchInUnplannedWorkspaceOption
          >[0]["timeTrackingSettings"],
          location: plainLocation,
        };
        const allowed = timeTracking.isUnplannedPunchAllowedForWorkspace({
          ...request,
          publishedAssignments: punchablePlanTimes,
          employeeLocalWorkspaceIds: localWorkspaceIds,
        });
        if (!allowed) return [];
        const option = timeTracking.getPunchInUnplannedWorkspaceOption(request);
        // The `positions` key is left out when the rules give none, which differs from an empty
        // list: absent where positions are not allowed, `[]` where they are allowed but none fits.
        // Ids are turned into strings for the selector.
        return [
          {
            id: option.id,
            description: option.description ?? "",
            ...(option.positions
              ? {
                  positions: option.positions.map((p) => ({
                    id: String(p.id),
                    description: p.description ?? "",
                  })),
                }
              : {}),
            shifts: option.shifts.map((s) => ({
              id: String(s.id),
              description: s.description ?? "",
            })),
          },
        ];
      },
    );
    // A location without an allowed workspace is left out altogether. The `options.length > 0`
    // check below relies on this to mean that at least one workspace is open.
    return workspaces.length > 0
      ? [
          {
            id: location.id,
            description: location.name ?? "",
            workspaces,
            qrCodeVerification: location.qrCode,
          },
        ]
      : [];
  });

  return {
    locations: options,
    selectedChoices: {},
    selectionOrder: ["location", "workspace", "shift", "position"],
    isUnplannedPunchInSelected,
    isUnplannedPunchInAllowed: options.length > 0,
  };
}

/** How long options built for one set of inputs serve another caller with the very same inputs. */
const SHARED_OPTIONS_MS = 1000;

/**
 * Holds a single entry shared by all callers of the module. Both callers receive the same object,
 * so a caller that changed it would change it for the other.
 */
let lastBuilt:
  | {
      input: Required<Omit<UnplannedOptionsInput, "now">>;
      at: number;
      options: UnplannedPunchInData | undefined;
    }
  | undefined;

/**
 * The selector and the punch-in button ask for the options with the same inputs in one render:
 * they are built once for both. Only for a moment, since the options also depend on the time.
 */
export function buildOnceForSameInputs(
  input: Required<Omit<UnplannedOptionsInput, "now">>,
): UnplannedPunchInData | undefined {
  const now = Date.now();
  const last = lastBuilt;
  // Inputs are compared by reference, so a new array with equal contents causes a rebuild. At 999
  // ms after the build the entry still serves, at 1000 ms it does not.
  if (
    last &&
    now - last.at < SHARED_OPTIONS_MS &&
    last.input.data === input.data &&
    last.input.punchTimes === input.punchTimes &&
    last.input.planTimes === input.planTimes &&
    last.input.isUnplannedPunchInSelected === input.isUnplannedPunchInSelected
  ) {
    return last.options;
  }
  // The options are built for the same instant that is stored as `at`, so their age is measured
  // from the time they describe. An undefined result is kept as well.
  const options = buildUnplannedPunchInOptions({ ...input, now: new Date(now) });
  lastBuilt = { input, at: now, options };
  return options;
}

export function useUnplannedPunchInOptions({
  data,
}: {
  data: TimeClockPageData | null | undefined;
}): UnplannedPunchInData | undefined {
  const { punchTimes, planTimes, selectedPublishedAssignmentId } = usePunchSelectorContext();
  const isUnplannedPunchInSelected = selectedPublishedAssignmentId === UNPLANNED;
  // A mounted component keeps its options until one of these inputs changes; time passing alone
  // does not rebuild them. A component mounted later starts without a memo and gets fresh options
  // once the shared entry has expired.
  return useMemo(
    () =>
      data
        ? buildOnceForSameInputs({ data, punchTimes, planTimes, isUnplannedPunchInSelected })
        : undefined,
    [data, punchTimes, planTimes, isUnplannedPunchInSelected],
  );
}
