/**
 * Tells from one string whether an employee has active shalls: a null or missing type differs from
 * the constant and counts as active.
 */
const NO_ACTIVE_SHALLS = "noActiveShalls";

export function hasActiveShalls({ activeShallType }: { activeShallType?: string | null }): boolean {
  return activeShallType !== NO_ACTIVE_SHALLS;
}

export function assertHasActiveShalls({
  activeShallType,
  noActiveShallsErrorMessage,
}: {
  activeShallType?: string | null;
  noActiveShallsErrorMessage: string;
}): void {
  if (!hasActiveShalls({ activeShallType })) throw new Error(noActiveShallsErrorMessage);
}
