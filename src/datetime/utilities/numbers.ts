import { getYearsSinceDate, roundByPotency } from "../dateUtils/index";

export { getYearsSinceDate, roundByPotency };

/** Options of the epsilon comparisons. */
export interface EpsilonOptions {
  /** Decimals at which the difference is judged; missing or 0 means 2. */
  epsilonPotency?: number;
  /** Floor the difference instead of rounding it. */
  byFloor?: boolean;
}

const DEFAULT_EPSILON_POTENCY = 2;

/** Floors toward minus infinity, so not symmetric: -1.234 at 2 decimals is -1.24. */
export function floorByPotency(value?: number | null, decimals?: number | null): number {
  if (value === undefined || value === null) return 0;
  const factor = 10 ** (decimals || 0);
  return Math.floor(value * factor) / factor + 0;
}

/** 0 for a value closer to 0 than one unit of the last decimal, else the value itself. */
export function getValueRegardingEpsilon(
  value: number | null | undefined,
  decimals?: number | null,
): number {
  if (value === undefined || value === null)
    throw new Error("Input parameter value is not defined");
  const epsilon = 1 / 10 ** (decimals || DEFAULT_EPSILON_POTENCY);
  return Math.abs(value) < epsilon ? 0 : value;
}

function exceedsBy(
  larger: number,
  smaller: number,
  options: EpsilonOptions | null | undefined,
): boolean {
  const decimals = options?.epsilonPotency || DEFAULT_EPSILON_POTENCY;
  const difference = larger - smaller;
  const reduced = options?.byFloor
    ? floorByPotency(difference, decimals)
    : roundByPotency(difference, decimals);
  return larger > smaller && getValueRegardingEpsilon(reduced, decimals) !== 0;
}

/** a < b by at least half a unit of the last decimal (rounding) or a whole unit (byFloor). */
export function lessThanRegardingEpsilon(
  a: number | null | undefined,
  b: number | null | undefined,
  options?: EpsilonOptions | null,
): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return exceedsBy(b, a, options);
}

export function greaterThanRegardingEpsilon(
  a: number | null | undefined,
  b: number | null | undefined,
  options?: EpsilonOptions | null,
): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return exceedsBy(a, b, options);
}

/** Calls the visitor with each pair of neighbours in order, until it answers true. */
export function iterateEachConsecutive<T>(
  list: readonly T[],
  visitor: (current: T, next: T) => unknown,
): void {
  for (let i = 0; i + 1 < list.length; i++) {
    if (visitor(list[i], list[i + 1])) return;
  }
}

/** For list filters: drops null and undefined, keeps 0, false and "". */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
