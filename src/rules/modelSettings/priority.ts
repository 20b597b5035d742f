import { sameId } from "../shared/ids";
import { isEmptyList, listsId, listsValue } from "./filters";
import type {
  PriorityRequest,
  ScopeLocationAccess,
  ScopedSetting,
  SettingRequestScope,
} from "./types";

// Each dimension weighs ten times the one below it; naming the requested value doubles the weight of
// admitting every value, so an explicit shall type outweighs everything beneath it together.
const WORKSPACE = 10;
const SHIFT_USAGE = 100;
const ROLE = 1_000;
const SHALL_TYPE = 10_000;

/** Weight of one dimension: open list 1×, listing the value 2×, otherwise the access does not fit. */
function dimensionScore(weight: number, open: boolean, listed: boolean): number {
  if (open) return weight;
  return listed ? 2 * weight : 0;
}

function accessScore(access: ScopeLocationAccess, request: SettingRequestScope): number {
  if (!sameId(access.locationId, request.locationId)) return 0;
  const scores = [
    dimensionScore(
      WORKSPACE,
      isEmptyList(access.workspaceIds),
      listsId(access.workspaceIds, request.workspaceId),
    ),
    dimensionScore(
      SHIFT_USAGE,
      isEmptyList(access.shiftUsageIds),
      listsId(access.shiftUsageIds, request.shiftUsageId),
    ),
    dimensionScore(ROLE, isEmptyList(access.roles), listsValue(access.roles, request.role)),
    dimensionScore(
      SHALL_TYPE,
      isEmptyList(access.defaultShallTypes),
      listsValue(access.defaultShallTypes, request.shallType),
    ),
  ];
  return scores.includes(0) ? 0 : scores.reduce((sum, score) => sum + score, 0);
}

/** How well a setting fits the request; 0 when no single access of its scope fits it in every dimension. */
export function getSettingPriority(setting: ScopedSetting, request: SettingRequestScope): number {
  const accesses = setting.scope?.locationAccesses;
  if (!accesses) return 0;
  return accesses.reduce((best, access) => Math.max(best, accessScore(access, request)), 0);
}

export function filterSettingByPriority<T extends ScopedSetting>(
  request: PriorityRequest<T>,
): T | undefined {
  let best: T | undefined;
  let bestPriority = 0;
  for (const setting of request.settings) {
    const priority = getSettingPriority(setting, request);
    // At equal priority the later setting of the list wins.
    if (priority > 0 && priority >= bestPriority) {
      best = setting;
      bestPriority = priority;
    }
  }
  return best;
}
