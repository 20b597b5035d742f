/*
 * Decides whether an employee may punch in at a workspace without a planned assignment, and builds
 * the positions and shifts to choose from there. Both exported functions first pick the time
 * tracking setting that applies, through the shared lookup in resolveSetting. They treat its
 * absence differently: the permission check answers false, the option builder throws. The option
 * builder does not repeat the permission check, so the two answers have to be combined by the
 * caller.
 */
import { getHighestPrioritySetting } from "../modelSettings/resolution";
import { idText, sameId, type IdLike } from "../shared/ids";
import type { PublishedAssignmentInput, TimeTrackingSettingInput } from "./types";

export interface UnplannedEmployee {
  _id?: IdLike | null;
  role?: string | null;
  activeShallType?: string | null;
  /**
   * Pairs of workspace and tag: a tag counts for the employee just in the workspace it is paired
   * with.
   */
  workspaceAssignmentTagConnections?:
    | readonly {
        workspaceId?: IdLike | null;
        assignmentTagId?: IdLike | null;
      }[]
    | null;
}

export interface UnplannedWorkspace {
  _id: IdLike;
  name?: string | null;
  assignmentTags?: readonly { _id: IdLike; name?: string | null }[] | null;
  shifts?: readonly { _id: IdLike; name?: string | null; shiftUsageId?: IdLike | null }[] | null;
}

export interface UnplannedLocation {
  _id: IdLike;
}

export interface UnplannedRequest<T extends TimeTrackingSettingInput> {
  employee: UnplannedEmployee;
  workspace: UnplannedWorkspace;
  timeTrackingSettings: readonly T[];
  location: UnplannedLocation;
}

export interface UnplannedWorkspaceRequest<
  T extends TimeTrackingSettingInput,
> extends UnplannedRequest<T> {
  /** Assignments that keep the employee from punching in unplanned: the offered, unlocked ones. */
  publishedAssignments?:
    readonly Pick<PublishedAssignmentInput, "locationId" | "workspaceId">[] | null;
  /** Workspaces of the employee's working selections valid today; any other workspace is foreign. */
  employeeLocalWorkspaceIds?: readonly IdLike[] | null;
}

export interface WorkspaceOptionEntry {
  id: IdLike;
  description: string | null | undefined;
}

export interface UnplannedWorkspaceOption {
  id: string;
  description: string | null | undefined;
  /**
   * Left out when the setting forbids choosing a position; an empty list means choosing is allowed
   * but no tag of the workspace is connected to the employee.
   */
  positions?: WorkspaceOptionEntry[];
  shifts: WorkspaceOptionEntry[];
}

/**
 * Without a shift usage the lookup is for the workspace as a whole; with one, the same request can
 * end at another setting.
 */
function resolveSetting<T extends TimeTrackingSettingInput>(
  { employee, workspace, timeTrackingSettings, location }: UnplannedRequest<T>,
  shiftUsageId?: IdLike | null,
): T | undefined {
  return getHighestPrioritySetting({
    settings: timeTrackingSettings,
    employeeId: employee._id,
    locationId: idText(location._id),
    workspaceId: idText(workspace._id),
    shiftUsageId,
    role: employee.role,
    shallType: employee.activeShallType,
  });
}

export function isUnplannedPunchAllowedForWorkspace<T extends TimeTrackingSettingInput>(
  request: UnplannedWorkspaceRequest<T>,
): boolean {
  const settings = resolveSetting(request)?.punchInSettings;
  if (!settings) return false;
  // Missing values count as allowed, so it takes an explicit false in either field to refuse.
  if (!(settings.unplannedAllowed ?? true) || !(settings.unplannedWorkspacesAllowed ?? true))
    return false;

  const { workspace, location } = request;
  const localIds = request.employeeLocalWorkspaceIds ?? [];
  // Without a list of local workspaces the workspace counts as foreign. For a foreign one the
  // foreign flag alone decides, refusing when unset, and the published assignments are not looked
  // at.
  if (!localIds.some((id) => sameId(id, workspace._id))) {
    return settings.unplannedForeignPunchInAllowed ?? false;
  }

  const assignments = request.publishedAssignments ?? [];
  // With one assignment at this location but in another workspace, "notPlannedForWorkspace" allows
  // the punch and "notPlannedForLocation", the default, refuses it. Without assignments both allow
  // it, and a mode not listed here allows it whatever is planned.
  switch (settings.unplannedAllowedMode ?? "notPlannedForLocation") {
    case "notPlannedForWorkspace":
      return !assignments.some((assignment) => sameId(assignment.workspaceId, workspace._id));
    case "notPlannedForLocation":
      return !assignments.some((assignment) => sameId(assignment.locationId, location._id));
    default:
      return true;
  }
}

export function getPunchInUnplannedWorkspaceOption<T extends TimeTrackingSettingInput>(
  request: UnplannedRequest<T>,
): UnplannedWorkspaceOption {
  const setting = resolveSetting(request);
  if (!setting) throw new Error("No TimeTrackingSettings found!");
  const { employee, workspace } = request;
  const connections = employee.workspaceAssignmentTagConnections ?? [];

  // Workspace and tag must match within the same connection. With tags T1 and T2 here, and the
  // employee connected to T1 here but to T2 elsewhere, just T1 is offered.
  const positions =
    (setting.punchInSettings?.unplannedPositionsAllowed ?? true)
      ? (workspace.assignmentTags ?? [])
          .filter((tag) =>
            connections.some(
              (connection) =>
                sameId(connection.workspaceId, workspace._id) &&
                sameId(connection.assignmentTagId, tag._id),
            ),
          )
          .map((tag) => ({ id: tag._id, description: tag.name }))
      : undefined;

  const shifts = (workspace.shifts ?? [])
    .filter((shift) => {
      // Resolved anew for the shift's usage, since a setting for that usage may forbid what the
      // workspace's setting allows. A shift for which no setting is found is dropped instead of
      // causing an error.
      const shiftSetting = resolveSetting(request, shift.shiftUsageId);
      // A setting without punch-in settings takes their defaults, which allow the shift.
      return (
        !!shiftSetting &&
        (shiftSetting.punchInSettings?.unplannedAllowed ?? true) &&
        (shiftSetting.punchInSettings?.unplannedShiftsAllowed ?? true)
      );
    })
    .map((shift) => ({ id: shift._id, description: shift.name }));

  return {
    id: idText(workspace._id) as string,
    description: workspace.name,
    ...(positions ? { positions } : {}),
    shifts,
  };
}
