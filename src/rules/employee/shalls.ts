import { dateUtils, rulesDateUtils } from "../../datetime/index";
import { isPresent, toMs, type InstantInput } from "../shared/instants";

export interface ShallInput {
  createdAt?: InstantInput | null;
  deletedAt?: InstantInput | null;
  defaultShallType?: string | null;
}

/** The active shall type when the employee has no shall, or the active one names no type. */
export const NO_EXISTING_SHALLS = "noExistingShalls";
/** The active shall type when the employee has shalls, but none holds today. */
export const NO_ACTIVE_SHALLS = "noActiveShalls";

export type ActiveShallType = typeof NO_EXISTING_SHALLS | typeof NO_ACTIVE_SHALLS | (string & {});

function startOfToday(timeZone?: string | null): number {
  return (
    timeZone ? dateUtils.tz.getNormalizedDate(timeZone) : rulesDateUtils.getNormalizedDate()
  ).getTime();
}

/** The first shall, in list order, that holds at the start of today: created by then, not yet deleted. */
export function getActiveShall<S extends ShallInput>({
  shalls,
  timeZone,
}: {
  shalls: readonly S[] | null | undefined;
  timeZone?: string | null;
}): S | undefined {
  const today = startOfToday(timeZone);
  return (shalls ?? []).find(
    (shall) =>
      toMs(shall.createdAt) <= today &&
      (!isPresent(shall.deletedAt) || toMs(shall.deletedAt) > today),
  );
}

export function getActiveShallType(
  shalls: readonly ShallInput[] | null | undefined,
  timeZone?: string | null,
): ActiveShallType {
  if (!shalls || shalls.length === 0) return NO_EXISTING_SHALLS;
  const active = getActiveShall({ shalls, timeZone });
  if (!active) return NO_ACTIVE_SHALLS;
  return active.defaultShallType || NO_EXISTING_SHALLS;
}
