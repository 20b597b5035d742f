// Values of the shall's enumerated settings, as the server stores them.

/** How an average value of a shall is computed. */
export const SHALL_AVERAGE_VALUE_TYPES = Object.freeze([
  "sameAsWeekDaysHours",
  "sameForWholeWeek",
] as const);
