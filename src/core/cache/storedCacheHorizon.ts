import type { NormalizedCacheObject, StoreObject } from "@apollo/client";
import { fieldNameFromStoreName } from "@apollo/client/cache";
import { CalendarDate, ClockTimeDate } from "../../datetime";
import { getSelectedTimeZone } from "./SelectedTimeZoneHolder";
import { readsAsCalendarDate, readsAsClockTimeDate } from "./typePolicies";

// The ranged lists only ever grow by the months the user opens, and a start restores the whole
// stored cache before its first render. What lies before the query history's horizon is loaded
// anew when it is opened again, so the stored cache leaves it out: its size stays bounded by what
// a start can show without the network.

/** Whether a stored item of a ranged list lies on a day before the horizon. */
type BeforeHorizon = (item: StoreObject) => boolean;

interface RangedFields {
  fields: readonly string[];
  /** Built once per save, for the horizon of that save. */
  beforeHorizon: (horizon: CalendarDate) => BeforeHorizon;
}

// As the lists' reads take an item's day: an item whose day they cannot read is never older.
const instantBefore = (horizon: CalendarDate): BeforeHorizon => {
  // A day before the horizon in the zone the lists read it in: an instant before its start.
  const start = ClockTimeDate.fromCalendarDate(horizon, getSelectedTimeZone());
  return (item) => {
    const date = item.date;
    if (typeof date !== "string" || !readsAsClockTimeDate(String(item.__typename), "date"))
      return false;
    try {
      return ClockTimeDate.fromISOString(date).isBefore(start);
    } catch {
      return false;
    }
  };
};

const calendarDateBefore =
  (horizon: CalendarDate): BeforeHorizon =>
  (item) => {
    const day = item.calendarDate;
    if (typeof day !== "string" || !readsAsCalendarDate(String(item.__typename), "calendarDate"))
      return false;
    try {
      return new CalendarDate(day).isBefore(horizon);
    } catch {
      return false;
    }
  };

/** The ranged lists, by the type name of the record that holds them. */
const RANGED_LISTS: Readonly<Record<string, RangedFields>> = {
  Query: {
    fields: ["userTimeRecords", "userPublishedVacantPlanTimes"],
    beforeHorizon: instantBefore,
  },
  Employee: { fields: ["proposals", "coworkerProposals"], beforeHorizon: calendarDateBefore },
};

const isRecord = (value: unknown): value is StoreObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const refOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.__ref === "string" ? value.__ref : undefined;

/** Every identity that `value` refers to, at any depth. */
function collectRefs(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    for (const element of value) collectRefs(element, into);
    return;
  }
  if (!isRecord(value)) return;
  const ref = refOf(value);
  if (ref !== undefined) {
    into.push(ref);
    return;
  }
  for (const key of Object.keys(value)) collectRefs(value[key], into);
}

/**
 * The cache's data without the items of its ranged lists whose day lies before `horizon`, and
 * without the records that only those items referred to. Every other record stays as it is, and
 * so do items whose day cannot be read. Answers `data` itself when nothing is older.
 */
export function withoutRangedItemsBefore(
  data: NormalizedCacheObject,
  horizon: CalendarDate,
): NormalizedCacheObject {
  const beforeHorizon: Record<string, BeforeHorizon> = {};
  const left: unknown[] = [];
  const changed: Record<string, StoreObject> = {};
  for (const id of Object.keys(data)) {
    const record = data[id];
    const typeName = record?.__typename;
    const ranged =
      typeof typeName === "string" && Object.hasOwn(RANGED_LISTS, typeName)
        ? RANGED_LISTS[typeName]
        : undefined;
    if (!record || !ranged) continue;
    let copy: StoreObject | undefined;
    for (const key of Object.keys(record)) {
      const list = record[key];
      if (!Array.isArray(list) || !ranged.fields.includes(fieldNameFromStoreName(key))) continue;
      const older = (beforeHorizon[String(typeName)] ??= ranged.beforeHorizon(horizon));
      const kept = list.filter((item: unknown) => {
        const ref = refOf(item);
        const stored = ref === undefined ? item : data[ref];
        if (!isRecord(stored) || !older(stored)) return true;
        left.push(item);
        return false;
      });
      if (kept.length === list.length) continue;
      copy ??= { ...record };
      copy[key] = kept;
    }
    if (copy) changed[id] = copy;
  }
  if (left.length === 0) return data;
  const result: NormalizedCacheObject = { ...data, ...changed };

  // The records the left-out items lead to, directly or through each other.
  const candidates = new Set<string>();
  const pending: string[] = [];
  collectRefs(left, pending);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (candidates.has(id) || result[id] === undefined) continue;
    candidates.add(id);
    collectRefs(result[id], pending);
  }

  // Of those, the records anything else still leads to stay, and so do the retained roots.
  const reached = new Set<string>(data.__META?.extraRootIds ?? []);
  const reach = (refs: string[]) => {
    for (let id = refs.pop(); id !== undefined; id = refs.pop()) {
      if (!candidates.has(id) || reached.has(id)) continue;
      reached.add(id);
      collectRefs(result[id], refs);
    }
  };
  for (const id of Object.keys(result)) {
    if (candidates.has(id)) continue;
    const refs: string[] = [];
    collectRefs(result[id], refs);
    reach(refs);
  }
  for (const id of candidates) if (!reached.has(id)) delete result[id];
  return result;
}
