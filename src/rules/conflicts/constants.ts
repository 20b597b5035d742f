/**
 * Collects the fixed values that the conflict checks share, from entry states and check keys to
 * message prefix and date format. Lists and objects are frozen, and some types are derived from
 * the values, so the two cannot drift apart.
 */
export const proposalStatePackages = Object.freeze({
  workingTimeProposals: Object.freeze([
    "actualTime",
    "punchTime",
    "punchTimeWithPlanTime",
    "planTime",
  ]),
  entityProposals: Object.freeze([
    "actualTime",
    "punchTime",
    "punchTimeWithPlanTime",
    "planTime",
    "absencePart",
  ]),
});

/**
 * facade.test.ts compares this list, sorted, with the registered checks, so a new check has to
 * appear in both places.
 */
export const conflictTypes = Object.freeze([
  "connectedFreeHours",
  "connectedFreeHoursYouthProtection",
  "connectedFreeDays",
  "connectedFreeDaysYouthProtection",
  "dayHours",
  "dayHoursYouthProtection",
  "dayHoursMaternityProtection",
  "holidaysYouthProtection",
  "maxSundaysPerMonth",
  "maxSundaysPerMonthYouthProtection",
  "minimumWage",
  "nightWork",
  "nightWorkYouthProtection",
  "nightWorkMaternityProtection",
  "restHours",
  "restHoursYouthProtection",
  "restHoursMaternityProtection",
] as const);
/**
 * A union of the literal keys; without `as const` above it would widen to string.
 */
export type ConflictKey = (typeof conflictTypes)[number];

export const Legislation = Object.freeze({ DE: "de", LGAV: "lgav" } as const);
export type LegislationValue = (typeof Legislation)[keyof typeof Legislation];

/**
 * Entries carry these German words in selectedWageType.kind, so they are data and not display
 * text.
 */
export const WageTypeKind = Object.freeze({ MONTHLY: "monatlich", HOURLY: "stündlich" } as const);

export const ABSENCE_PART = "absencePart";
export const ABSENCES_AS_WORK: ReadonlySet<string> = new Set([
  "activity",
  "militaryAbsence",
  "educationalLeave",
]);

/** Where an absence counted as work covers the whole day, it is taken as 08:00 to 18:00. */
export const ALL_DAY_WORK_START = 480;
/**
 * Minutes since midnight: 480 / 60 = 8 and 1080 / 60 = 18, a span of 600 minutes.
 */
export const ALL_DAY_WORK_END = 1080;

/**
 * Ends with a dot so that a message key can be appended directly.
 */
export const CONFLICT_MESSAGES = "scripts.services.proposalsService.conflicts.";
export const DEFAULT_UNDERAGE_LIMIT = 18;
export const EMPLOYEE_AGGREGATION = "employeeId";
export const EMPLOYEE_DAY_AGGREGATION = "employeeId#date";
export const HEAD_VERSION = "head";
export const MATERNITY_PROTECTION_INFO = "maternityProtectionInfo";
export const DATE_FORMAT = "DD.MM.YYYY";
