import type { IdLike } from "../shared/ids";
import type { InstantInput } from "../shared/instants";

/** One entry of a setting's scope; an empty or absent list admits every value of its dimension. */
export interface ScopeLocationAccess {
  locationId?: IdLike | null;
  workspaceIds?: readonly IdLike[] | null;
  shiftUsageIds?: readonly IdLike[] | null;
  roles?: readonly string[] | null;
  defaultShallTypes?: readonly string[] | null;
}

export interface ScopeOfSetting {
  employeeId?: IdLike | null;
  locationAccesses?: readonly ScopeLocationAccess[] | null;
}

/** The fields resolution reads of a time-tracking or break setting. */
export interface ScopedSetting {
  id?: string | null;
  _id?: IdLike | null;
  isStandardForOrganization?: boolean | null;
  deactivatedAt?: InstantInput | null;
  scope?: ScopeOfSetting | null;
}

/** The place of work (and who works there) that a setting is looked for. */
export interface SettingRequestScope {
  locationId?: IdLike | null;
  workspaceId?: IdLike | null;
  shiftUsageId?: IdLike | null;
  role?: string | null;
  shallType?: string | null;
}

export interface PriorityRequest<T extends ScopedSetting> extends SettingRequestScope {
  settings: readonly T[];
}

export interface ResolutionRequest<T extends ScopedSetting> extends PriorityRequest<T> {
  appliedSettingId?: IdLike | null;
  employeeId?: IdLike | null;
  currentDate?: InstantInput | null;
}
