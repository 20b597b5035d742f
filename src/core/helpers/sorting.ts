type SortableDate = string | number | Date | { valueOf(): number } | null | undefined;

const sortValue = (value: SortableDate): number => {
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === "string") return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  return Number(value.valueOf());
};

const ascending = (first: SortableDate, second: SortableDate): number => {
  const a = sortValue(first);
  const b = sortValue(second);
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
};

// Lists from the cache are frozen: sorting them in place would throw, so a sorted copy is returned.
export const sortByDate = <T extends { date?: SortableDate }>(list: readonly T[]): T[] =>
  [...list].sort((first, second) => ascending(first.date, second.date));

export const sortByCalendarDate = <T extends { calendarDate?: SortableDate }>(
  list: readonly T[],
): T[] => [...list].sort((first, second) => ascending(first.calendarDate, second.calendarDate));
