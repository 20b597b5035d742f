/*
 * Turns the nested special-days answer of the server into five flat lists, keeps them per range
 * key and prepares them for a request. The result of `splitInfosAndEvents` has the shape that
 * `storeSideData` writes, one map per list. `readSideData` casts its result, so it needs a key for
 * which `holdsSideData` is true; otherwise lists come back undefined. `prepareInfosAndEvents`
 * builds new arrays from stored lists and leaves the stored ones as they were.
 */
import type { GetSpecialDaysQuery, SpecialDayRecord, WeekNoteRecord } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import type { DayNoteEntry, InfosAndEvents, WeekNoteEntry } from "../types";
import { dayOfDate, isOnDay } from "./requestRanges";

type SideDataList = keyof InfosAndEvents;
/**
 * The type checks that each name is a list, not that every list is named. A list missing here
 * would get no map and be skipped when storing and reading.
 */
const SIDE_DATA_LISTS: readonly SideDataList[] = [
  "specialDays",
  "weekNotes",
  "dayNotes",
  "planPublishedInfo",
  "planPublishedInfoFreelancers",
];

/** The side data kept per range key, one map per list. */
type SideDataMaps = { [list in SideDataList]: Map<string, InfosAndEvents[list]> };

/**
 * Fresh arrays on each call, because `splitInfosAndEvents` pushes into them; a shared constant
 * would collect the entries of earlier answers.
 */
export const emptyInfosAndEvents = (): InfosAndEvents => ({
  specialDays: [],
  weekNotes: [],
  dayNotes: [],
  planPublishedInfo: [],
  planPublishedInfoFreelancers: [],
});

export const createSideDataMaps = (): SideDataMaps =>
  Object.fromEntries(SIDE_DATA_LISTS.map((list) => [list, new Map()])) as SideDataMaps;

/** Held only when all five lists are: an empty list counts. */
export const holdsSideData = (maps: SideDataMaps, key: string): boolean =>
  SIDE_DATA_LISTS.every((list) => maps[list].has(key));

/** The five lists stored under a held key. */
export const readSideData = (maps: SideDataMaps, key: string): InfosAndEvents =>
  Object.fromEntries(
    SIDE_DATA_LISTS.map((list) => [list, maps[list].get(key)]),
  ) as unknown as InfosAndEvents;

/**
 * Replaces what the key held and keeps the given arrays themselves, not copies, so a caller must
 * not change them afterwards.
 */
export function storeSideData(maps: SideDataMaps, key: string, value: InfosAndEvents): void {
  for (const list of SIDE_DATA_LISTS) (maps[list] as Map<string, unknown>).set(key, value[list]);
}

/**
 * The first entry of an id wins and the order stays: ids a, b, a give the first a, then b.
 */
const withoutRepeatedIds = <T extends { id: string }>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  return list.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
};

/** The five lists of an answer, gathered over every location and workspace and named by them. */
export const splitInfosAndEvents = (data: GetSpecialDaysQuery | undefined): InfosAndEvents => {
  const split = emptyInfosAndEvents();
  // Held back until the loop ends, so that the notes of locations follow those of all workspaces.
  const locationNotes: DayNoteEntry[] = [];
  for (const location of data?.loggedInEmployee?.locations ?? []) {
    if (!location) continue;
    split.specialDays.push(...(location.specialDays ?? []).filter(Boolean));
    for (const workspace of location.workspaces ?? []) {
      if (!workspace) continue;
      const names = { workspaceName: workspace.name, locationName: location.name };
      split.weekNotes.push(
        ...(workspace.weekNotes ?? [])
          .filter(Boolean)
          .map((note: WeekNoteRecord) => ({ ...note, ...names })),
      );
      split.dayNotes.push(
        ...(workspace.dayNotes ?? []).filter(Boolean).map((note) => ({ ...note, ...names })),
      );
      split.planPublishedInfo.push(...(workspace.planPublishedForWeeks ?? []).filter(Boolean));
      split.planPublishedInfoFreelancers.push(
        ...(workspace.freelancerPlanPublishedForWeeks ?? []).filter(Boolean),
      );
    }
    locationNotes.push(
      ...(location.dayNotes ?? [])
        .filter(Boolean)
        .map((note) => ({ ...note, workspaceName: "", locationName: location.name })),
    );
  }
  split.dayNotes.push(...locationNotes);
  return split;
};

/** The answer of stored lists: cut to the day of a single-day request, repeats left out. */
export const prepareInfosAndEvents = (
  stored: InfosAndEvents,
  day?: CalendarDate,
): InfosAndEvents => {
  // Stored lists can span a week while the request is for one day. An entry without a readable
  // date is on no day and drops out.
  const specialDays = day
    ? stored.specialDays.filter((entry: SpecialDayRecord) =>
        isOnDay(day, dayOfDate(entry.calendarDate)),
      )
    : stored.specialDays;
  const dayNotes = day
    ? stored.dayNotes.filter((note) => isOnDay(day, dayOfDate(note.date)))
    : stored.dayNotes;
  // Week notes and publication infos are not cut to the day. A week note repeated under two
  // workspaces keeps the names of the first.
  return {
    specialDays: withoutRepeatedIds(specialDays),
    weekNotes: withoutRepeatedIds<WeekNoteEntry>(stored.weekNotes),
    dayNotes: [...dayNotes],
    planPublishedInfo: [...stored.planPublishedInfo],
    planPublishedInfoFreelancers: [...stored.planPublishedInfoFreelancers],
  };
};
