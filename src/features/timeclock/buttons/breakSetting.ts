/*
 * Looks up the one break setting that governs a punch, by matching the employee's scope and the
 * punch's location, workspace and shift usage against the page's settings.
 */
import type { TimeClockPageData, PunchTimeViewModel } from "../context/viewModels";
import { getBreakSettingForScope } from "../settings/settingsForScope";
import { employeeScope } from "./buttonSupport";

/** The break setting that applies to a punch (or to no place, when there is none). */
export function breakSettingOfPunch(
  data: TimeClockPageData,
  employee: NonNullable<TimeClockPageData["loggedInEmployee"]>,
  punchTime:
    Pick<PunchTimeViewModel, "locationId" | "workspaceId" | "punchTimeShiftUsageId"> | undefined,
  missingMessage: string,
) {
  const breakSettings = data.breakSettings;
  if (!breakSettings) throw new Error(missingMessage);
  const scope = employeeScope(employee);
  // A missing punch and a punch lacking a single id both pass empty strings, and null list entries
  // are dropped before the lookup.
  return getBreakSettingForScope(
    scope.employeeId,
    punchTime?.locationId ?? "",
    punchTime?.workspaceId ?? "",
    punchTime?.punchTimeShiftUsageId ?? "",
    breakSettings.filter((setting) => setting !== null),
    scope.role,
    scope.shallType,
  );
}
