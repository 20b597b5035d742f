/*
 * Combines two nested setting trees into one, the second winning, and offers small helpers for
 * message keys and number checks. mergeRecords walks the overriding fields and mergeValue calls
 * back into it for nested records.
 */
import { plainCopy } from "../shared/plainCopy";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value) && !(value instanceof Date);

/**
 * An undefined override keeps the base value, while null replaces it, as does a value of another
 * kind. Lists keep the longer length: base [1, 2, 3] with over [9] gives [9, 2, 3], so a shorter
 * list cannot remove elements.
 */
function mergeValue(base: unknown, over: unknown): unknown {
  if (over === undefined) return plainCopy(base);
  if (Array.isArray(base) && Array.isArray(over)) {
    const length = Math.max(base.length, over.length);
    return Array.from({ length }, (_, index) =>
      index < over.length ? mergeValue(base[index], over[index]) : plainCopy(base[index]),
    );
  }
  if (isRecord(base) && isRecord(over)) return mergeRecords(base, over);
  return plainCopy(over);
}

/** The organisation's fields win; records merge field by field and lists element by element. */
export function mergeRecords<T extends Record<string, unknown>>(
  base: T,
  over: Record<string, unknown>,
): T {
  const result: Record<string, unknown> = plainCopy(base);
  for (const [field, value] of Object.entries(over)) {
    result[field] = mergeValue(base[field], value);
  }
  return result as T;
}

/** nightWorkYouthProtection gives NIGHT_WORK_YOUTH_PROTECTION. */
export const upperSnakeCase = (key: string): string => key.replace(/([A-Z])/g, "_$1").toUpperCase();

/**
 * NaN, the infinities and numeric strings are rejected.
 */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);
