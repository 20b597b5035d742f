/*
 * Builds the read and merge functions of Apollo cache fields whose lists are asked for by a range
 * of days. Two factories hold the shared scheme and take a member object with the decisions that
 * differ from list to list. A merge takes the answer as complete for its own range: a stored item
 * on one of those days that did not come back is evicted from the cache, while items outside the
 * range stay in the list. A read then cuts the stored list down to the range it is asked for. Both
 * pass over references whose record is gone and drop repeated identities.
 */
import type { FieldFunctionOptions, Reference, StoreObject } from "@apollo/client";
import { CalendarDate, CalendarDateRange, ClockTimeDate } from "../../datetime";
import { Logger } from "../logging";

type Item = Reference | StoreObject;
type Args = Record<string, unknown> | null;

/** What a ranged list member decides for itself; everything else is the shared scheme. */
interface RangedListMember {
  /**
   * Name of the field argument that carries the `start` and `end` of the range.
   */
  rangeArgument: string;
  /** Field the day is taken from; a stored item without it is logged and evicted. */
  dayField: string;
  kindWord: string;
  /**
   * Undefined when the day cannot be read: a read then hides the item, a merge keeps it.
   */
  dayOf(item: Item, options: FieldFunctionOptions): CalendarDate | undefined;
  /**
   * Hides an item from one read's result; the stored list is not touched.
   */
  skipOnRead(item: Item, options: FieldFunctionOptions): boolean;
  /** Stored items dropped, without eviction, before anything else is looked at. */
  dropBeforeDay(item: Item, options: FieldFunctionOptions): boolean;
  /**
   * Spares a stored item the answer could not have contained, because the query was narrowed by
   * more than its range.
   */
  keepAlthoughInRange(item: Item, options: FieldFunctionOptions): boolean;
  /** Incoming items whose ids do not protect a stored record from eviction. */
  leaveOutOfIncomingIds(item: Item, options: FieldFunctionOptions): boolean;
}

const utilityLogger = new Logger("utility", "error");

/**
 * A call without arguments throws, since neither a read nor a merge can decide anything without a
 * range.
 */
const rangeOf = (args: Args, name: string): CalendarDateRange => {
  if (!args) throw new Error("Missing arguments");
  const range = args[name] as { start?: unknown; end?: unknown } | undefined;
  return new CalendarDateRange(
    new CalendarDate(String(range?.start)),
    new CalendarDate(String(range?.end)),
  );
};

/**
 * Gives a reference and a plain object of the same record the same key; undefined when the cache
 * can form no identity for the object.
 */
const refKey = (item: Item, options: FieldFunctionOptions): string | undefined =>
  options.isReference(item) ? item.__ref : options.cache.identify(item as StoreObject);

/**
 * The first occurrence wins and order is kept. Items without a key cannot be compared, so they all
 * stay.
 */
function withoutRepeats(items: Item[], options: FieldFunctionOptions): Item[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = refKey(item, options);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function createRangedRead(member: RangedListMember) {
  return (existing: readonly Item[] | undefined, options: FieldFunctionOptions): Item[] => {
    const range = rangeOf(options.args, member.rangeArgument);
    const shown: Item[] = [];
    for (const item of existing ?? []) {
      // A record evicted by another list's merge stays referenced here; it is not shown.
      if (options.isReference(item) && !options.canRead(item)) continue;
      if (member.skipOnRead(item, options)) continue;
      const day = member.dayOf(item, options);
      if (day && range.includes(day)) shown.push(item);
    }
    return withoutRepeats(shown, options);
  };
}

function createRangedMerge(member: RangedListMember) {
  return (
    existing: readonly Item[] | undefined,
    incoming: readonly Item[] | null | undefined,
    options: FieldFunctionOptions,
  ): Item[] => {
    const range = rangeOf(options.args, member.rangeArgument);
    const arriving = incoming ?? [];
    const incomingIds = new Map<string, Item>();
    for (const item of arriving) {
      // Only the protection is withheld here: the item is still part of `arriving` and so enters
      // the merged list.
      if (member.leaveOutOfIncomingIds(item, options)) continue;
      const id = options.readField<string>("id", item);
      if (id !== undefined) incomingIds.set(String(id), item);
    }

    // Removes the whole record, not just this list's entry, so other lists may be left with a
    // dangling reference. The `canRead` checks exist for those.
    const evict = (item: Item) => {
      const id = refKey(item, options);
      if (id) options.cache.evict({ id });
    };

    const kept: Item[] = [];
    for (const item of existing ?? []) {
      // A record evicted by another list's merge is gone already: nothing to log or evict.
      if (options.isReference(item) && !options.canRead(item)) continue;
      if (member.dropBeforeDay(item, options)) continue;
      const dayValue = options.readField(member.dayField, item);
      // Tests the field itself, not `dayOf`: a missing value leads to eviction, while a value that
      // is there but yields no day falls through and is kept below.
      if (dayValue === undefined || dayValue === null) {
        const id = options.readField<string>("id", item);
        utilityLogger.printMessage(`No calendar-date in ${member.kindWord} with id ${String(id)}!`);
        evict(item);
        continue;
      }
      const day = member.dayOf(item, options);
      // With December asked for, a stored item of 10 November is kept. One of 5 December is
      // evicted unless its id came back; if it did, it is not kept here either, as `arriving`
      // supplies it.
      if (!day || !range.includes(day) || member.keepAlthoughInRange(item, options)) {
        kept.push(item);
        continue;
      }
      const id = options.readField<string>("id", item);
      if (id === undefined || !incomingIds.has(String(id))) evict(item);
    }
    // Kept items come first, then the answer in its own order, so the list is not sorted by day.
    return withoutRepeats([...kept, ...arriving], options);
  };
}

const typeNameOf = (item: Item, options: FieldFunctionOptions): string | undefined =>
  options.readField<string>("__typename", item);

/** The `types` argument when it names at least one type. */
const listedTypes = (options: FieldFunctionOptions): string[] | undefined => {
  const types = options.args?.types;
  return Array.isArray(types) && types.length > 0 ? (types as string[]) : undefined;
};

/**
 * `readField` runs the field's own read function, so a type without one that makes a
 * `ClockTimeDate` gives no day here.
 */
const calendarDayOfInstant = (item: Item, options: FieldFunctionOptions) => {
  const date = options.readField("date", item);
  return date instanceof ClockTimeDate ? date.calendarDate : undefined;
};

const proposalsMember: RangedListMember = {
  rangeArgument: "dateRange",
  dayField: "calendarDate",
  kindWord: "proposal",
  dayOf: (item, options) => {
    const day = options.readField("calendarDate", item);
    return day instanceof CalendarDate ? day : undefined;
  },
  skipOnRead: (item, options) => {
    const types = listedTypes(options);
    if (!types) return false;
    const typeName = typeNameOf(item, options);
    return !typeName || !types.includes(typeName);
  },
  dropBeforeDay: () => false,
  // The same test as on reading: an answer asked for certain types says nothing about the others,
  // so their absence must not evict them.
  keepAlthoughInRange: (item, options) => {
    const types = listedTypes(options);
    if (!types) return false;
    const typeName = typeNameOf(item, options);
    return !typeName || !types.includes(typeName);
  },
  leaveOutOfIncomingIds: () => false,
};

const NOT_THERE = "NOT_THERE";
const isNotThere = (item: Item, options: FieldFunctionOptions) =>
  options.readField("state", item) === NOT_THERE;

/** In the view "me" with an employee named: whether the item belongs to someone else. */
const isOtherEmployeesInMeView = (item: Item, options: FieldFunctionOptions): boolean => {
  const variables = options.variables ?? {};
  if (variables.viewType !== "me" || !variables.employeeId) return false;
  const employee = options.readField<Reference | StoreObject>("employee", item);
  const employeeId = employee ? options.readField<string>("id", employee) : undefined;
  // An item without a readable employee gives undefined here and so counts as someone else's.
  return employeeId !== variables.employeeId;
};

const timeRecordsMember: RangedListMember = {
  rangeArgument: "timeRange",
  dayField: "date",
  kindWord: "timeRecord",
  dayOf: calendarDayOfInstant,
  // Someone else's item is still shown in the "me" view when it is a swap.
  skipOnRead: (item, options) =>
    isNotThere(item, options) ||
    (isOtherEmployeesInMeView(item, options) && !options.readField("isSwap", item)),
  dropBeforeDay: isNotThere,
  keepAlthoughInRange: isOtherEmployeesInMeView,
  leaveOutOfIncomingIds: isNotThere,
};

const vacantPlanTimesMember: RangedListMember = {
  rangeArgument: "dateRange",
  dayField: "date",
  kindWord: "vacantPlanTime",
  dayOf: calendarDayOfInstant,
  skipOnRead: () => false,
  dropBeforeDay: () => false,
  keepAlthoughInRange: () => false,
  leaveOutOfIncomingIds: () => false,
};

export const readProposalsInRange = createRangedRead(proposalsMember);
export const mergeProposalsInRange = createRangedMerge(proposalsMember);
export const readUserTimeRecordsInRange = createRangedRead(timeRecordsMember);
export const mergeUserTimeRecordsInRange = createRangedMerge(timeRecordsMember);
export const readVacantPlanTimesInRange = createRangedRead(vacantPlanTimesMember);
export const mergeVacantPlanTimesInRange = createRangedMerge(vacantPlanTimesMember);
