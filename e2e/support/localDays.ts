// Days of the calendar as the flows name them: by the local date of a `Date`.

/** "YYYY-MM-DD" of the date's local day, as the calendar's test ids carry it. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(
    date.getDate(),
  ).padStart(2, "0")}`;

/** The Monday of the date's week. */
export function mondayOf(date: Date): Date {
  const monday = new Date(date);
  monday.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  return monday;
}
