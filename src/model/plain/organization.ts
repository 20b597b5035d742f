// Values of the organisation's enumerated settings, as the server stores them.

export const LEGISLATIONS = Object.freeze(["l-gav"] as const);

export const SICK_LEAVE_RATIO_OPTIONS = Object.freeze([
  "withShallDays",
  "withShallHours",
  "withAndWithoutShallDays",
  "withAndWithoutShallHours",
] as const);

export const PERSONAL_COST_RATIO_OPTIONS = Object.freeze([
  "withAbsences",
  "withoutAbsences",
] as const);
