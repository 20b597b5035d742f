import type { CalendarDate, ClockTimeDate } from "../../datetime";
import type * as Generated from "../operations.generated";

// Variables travel as JSON: dates as "YYYY-MM-DD", instants as ISO text with the zone's offset.
export type DateText = string;
export type DateTimeText = string;

/** The `DateRange` input of every ranged argument: two dates as text. */
export type DateRange = Generated.DateRange;

// Dates and date-times stay text in the cache; the cache's type policies turn them into value
// types when a field is read. These aliases name what such a field reads as.
export type CalendarDateRead = CalendarDate;
export type ClockTimeDateRead = ClockTimeDate;
/** `PlanTime.date` is read as a platform date. */
export type PlatformDateRead = Date;

/**
 * A generated type whose records may name their type, as every record in the cache does: a
 * record written into the cache carries its `__typename`.
 */
export type Cached<T> = T extends null | undefined
  ? T
  : T extends readonly (infer E)[]
    ? Cached<E>[]
    : T extends object
      ? { [K in keyof T]: Cached<T[K]> } & { __typename?: string }
      : T;

/** Marks a field of a `ReadAs` patch: its text is read as `V`, its nullness kept. */
export interface AsRead<V> {
  readonly __readAs: V;
}

/**
 * A generated result type with the fields the cache's type policies convert read as value types.
 * `R` mirrors the result's nesting: an `AsRead` replaces a field (element by element for a list),
 * an object patches the record below the field; a field not named stays as generated.
 */
export type ReadAs<T, R> = T extends null | undefined
  ? T
  : T extends readonly (infer E)[]
    ? ReadAs<E, R>[]
    : { [K in keyof T]: K extends keyof R ? PatchedField<T[K], R[K]> : T[K] };

type PatchedField<F, P> = P extends AsRead<infer V> ? ReadValue<F, V> : ReadAs<F, P>;
type ReadValue<F, V> = F extends null
  ? null
  : F extends undefined
    ? undefined
    : F extends readonly unknown[]
      ? V[]
      : V;
