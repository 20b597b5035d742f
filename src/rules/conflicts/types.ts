import type { IdLike } from "../shared/ids";

/** One entry of an employee's schedule, as the labour-law checks read it. */
export interface ScheduleProposal {
  state?: string | null;
  /** Local midnight of the entry's day. */
  date?: Date | number | string | null;
  startTime?: number | null;
  endTime?: number | null;
  employeeId?: IdLike | null;
  employee?: { birthDay?: Date | string | null } | null;
  allDay?: boolean | null;
  absence?: { absenceCategory?: { type?: string | null } | null } | null;
  duration?: number | null;
  durationWithoutBreak?: number | null;
  cumulatedData?: {
    daily?: {
      duration?: number | null;
      averageDurationAndDuration?: number | null;
      wageCost?: number | null;
    } | null;
    monthly?: { averageDurationAndDuration?: number | null } | null;
  } | null;
  selectedWageType?: { kind?: string | null } | null;
  selectedWageTypeValue?: number | null;
  calculatedAsPaid?: boolean | null;
  shallType?: { defaultShallType?: string | null } | null;
  conflicts?: Record<string, ConflictInfo> | null;
}

/** What a check stores on an entry under its key; the fields are the family's. */
export type ConflictInfo = Record<string, unknown>;

/** The settings of one check. */
export interface ConflictConfiguration {
  enabled?: boolean;
  defaultConfiguration?: boolean;
  minDays?: number;
  minHours?: number;
  maxHoursPerDay?: number;
  maxHoursPerDayUnderage?: number;
  minSundays?: number;
  timeRangeStart?: number;
  timeRangeEnd?: number;
  timeRangeStartBelowCutoff?: number;
  timeRangeEndBelowCutoff?: number;
  cutoffAge?: number;
  minRestHours?: number;
  underageUntil?: number;
  [field: string]: unknown;
}

export interface ConflictDefault {
  conflictKey: string;
  legislation: string;
  configuration?: ConflictConfiguration | null;
}

export interface MaternityProtectionEntry {
  validFrom: { unixTimestampInSeconds: number };
  validTill?: { unixTimestampInSeconds: number } | null;
  value: boolean;
}

export interface ProposalStatePackages {
  workingTimeProposals: readonly string[];
  entityProposals: readonly string[];
}

/** The organisation record as the checks read it. */
export interface ConflictsOrganization {
  conflicts?: Record<
    string,
    { configuration?: Partial<ConflictConfiguration> | null } | null | undefined
  > | null;
  noEndTimeShiftCalculation?: number | null;
}

/** The caller's access to the schedule; outside the library. */
export interface ProposalsService {
  getProposalsFromAggregatedProposalsByTypeForTimeRange(
    structureType: string,
    key: string,
    version: string,
    from: Date,
    to: Date,
  ): ScheduleProposal[] | null | undefined;
  getProposalsFromAggregatedProposalsByType(
    structureType: string,
    key: string,
    version: string,
  ): ScheduleProposal[] | null | undefined;
  getConflictsMetaData(name: string): unknown;
  getHelperService(): { getMinimumWage(date: Date): number | null | undefined };
}

export type TranslationCallback = (key: string, parameters?: Record<string, unknown>) => string;

/** What a check reaches through the facade it belongs to. */
export interface ConflictContext {
  getProposalsService(): ProposalsService;
  getProposalStatePackages(): ProposalStatePackages | null | undefined;
  getLegislation(): string;
  getOrganization(): ConflictsOrganization | null | undefined;
  getConflictDefaults(): Readonly<Record<string, ConflictDefault>>;
  translate(key: string, parameters?: Record<string, unknown>): string;
}

/** Print options of the minimum-wage check. */
export interface MinimumWagePrintOptions {
  source?: string;
  userCanSeeWageDataInSchedule?: boolean;
  currency?: string;
}
