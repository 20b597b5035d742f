/*
 * Gives the conflict rules a common reading of entries: their day, start and end, the employee's
 * age, maternity protection and whether an absence counts as work. Days are normalised to local
 * midnight, which makes them comparable and usable as lookup keys, while times stay minutes of
 * day. The rules fetch an employee's entries for a range or a single day, narrow them with the
 * state filters and order them with the comparators. Missing lists are read as empty and missing
 * start times as midnight.
 */
import { rulesDateUtils, utilities } from "../../datetime/index";
import { idText } from "../shared/ids";
import {
  ABSENCE_PART,
  ABSENCES_AS_WORK,
  ALL_DAY_WORK_END,
  ALL_DAY_WORK_START,
  DEFAULT_UNDERAGE_LIMIT,
  EMPLOYEE_AGGREGATION,
  EMPLOYEE_DAY_AGGREGATION,
  HEAD_VERSION,
  MATERNITY_PROTECTION_INFO,
} from "./constants";
import type { ConflictContext, MaternityProtectionEntry, ScheduleProposal } from "./types";

const { MINUTES_IN_A_DAY, MINUTES_PER_HOUR } = utilities;

/** Local midnight of the entry's day. */
export const dayOf = (proposal: ScheduleProposal): Date =>
  rulesDateUtils.getNormalizedDate(proposal.date ?? undefined);

/** A birthday text is a calendar day: it is read on the local calendar. */
const birthDayOf = (birthDay: Date | string): Date => rulesDateUtils.getNormalizedDay(birthDay);

/**
 * The limit is exclusive: with 18, someone who turns 18 on the given day is no longer underage. An
 * employee without a birthday is not treated as underage.
 */
export function isEmployeeUnderage(
  employee: ScheduleProposal["employee"],
  date: Date | number | string = new Date(),
  ageLimit: number = DEFAULT_UNDERAGE_LIMIT,
): boolean {
  if (!employee?.birthDay) return false;
  const age = utilities.getYearsSinceDate(
    birthDayOf(employee.birthDay),
    rulesDateUtils.getNormalizedDate(date),
  );
  // An age that can't be computed means not underage, as a missing birthday does.
  if (!Number.isFinite(age)) return false;
  return age < ageLimit;
}

export function isEnabledForProposalEmployeeUnderageCheck(
  proposal: ScheduleProposal,
  ageLimit: number = DEFAULT_UNDERAGE_LIMIT,
): boolean {
  return isEmployeeUnderage(proposal.employee, dayOf(proposal), ageLimit);
}

/**
 * The metadata may be a Map or a plain object keyed by employee id. The own-property test keeps an
 * id that equals an inherited name, such as "toString", from returning something that is no entry
 * list.
 */
function maternityEntriesOf(metaData: unknown, employeeId: string | undefined) {
  if (employeeId === undefined || !metaData || typeof metaData !== "object") return undefined;
  if (metaData instanceof Map) {
    return metaData.get(employeeId) as MaternityProtectionEntry[] | undefined;
  }
  const record = metaData as Record<string, MaternityProtectionEntry[] | undefined>;
  return Object.hasOwn(record, employeeId) ? record[employeeId] : undefined;
}

/**
 * Dates take milliseconds, hence the factor. Cutting to midnight makes a period hold its whole
 * first and last day, whatever the time of its timestamps.
 */
const midnightOfSeconds = (seconds: number): number =>
  rulesDateUtils.getNormalizedDate(seconds * 1000).getTime();

export function isEnabledForProposalMaternityCheck(
  proposal: ScheduleProposal,
  facade: ConflictContext,
): boolean {
  const metaData = facade.getProposalsService().getConflictsMetaData(MATERNITY_PROTECTION_INFO);
  const entries = maternityEntriesOf(metaData, idText(proposal.employeeId));
  if (!Array.isArray(entries)) return false;
  const day = dayOf(proposal).getTime();
  // The first period that holds the day decides. If its value is false, a later overlapping period
  // with true is not consulted. A period without an end stays open.
  const holding = entries.find(
    (entry) =>
      day >= midnightOfSeconds(entry.validFrom.unixTimestampInSeconds) &&
      (!entry.validTill || day <= midnightOfSeconds(entry.validTill.unixTimestampInSeconds)),
  );
  return holding?.value === true;
}

/**
 * A finite end is returned as it is, 0 included. Otherwise the configured hours are added to the
 * start and wrapped at midnight: 20:00 plus 8 hours is 1200 + 480 = 1680, so 240 or 04:00. Without
 * positive hours the end equals the start, an entry of no length.
 */
export function getProposalEndTime(
  proposal: ScheduleProposal,
  noEndTimeShiftCalculation?: number | null,
): number {
  const { endTime } = proposal;
  if (typeof endTime === "number" && Number.isFinite(endTime)) return endTime;
  const hours =
    typeof noEndTimeShiftCalculation === "number" && noEndTimeShiftCalculation > 0
      ? noEndTimeShiftCalculation
      : 0;
  return ((proposal.startTime ?? 0) + hours * MINUTES_PER_HOUR) % MINUTES_IN_A_DAY;
}

/**
 * Both conditions are needed: the state must be an absence and its category one of those counted
 * as work, so an absence without a category is not work.
 */
export function isProposalInAbsencesAsWorkState(
  proposal: ScheduleProposal | null | undefined,
): boolean {
  const type = proposal?.absence?.absenceCategory?.type;
  return proposal?.state === ABSENCE_PART && typeof type === "string" && ABSENCES_AS_WORK.has(type);
}

/**
 * Without state packages, or without a state on the entry, nothing belongs to a package.
 */
const inPackage = (
  proposal: ScheduleProposal,
  facade: ConflictContext,
  name: "workingTimeProposals" | "entityProposals",
): boolean =>
  typeof proposal.state === "string" &&
  (facade.getProposalStatePackages()?.[name] ?? []).includes(proposal.state);

export const proposalFilters = Object.freeze({
  workingTimeProposals: (proposal: ScheduleProposal, facade: ConflictContext): boolean =>
    inPackage(proposal, facade, "workingTimeProposals"),
  entityProposals: (proposal: ScheduleProposal, facade: ConflictContext): boolean =>
    inPackage(proposal, facade, "entityProposals"),
  // Entries of other states pass on the package alone; an absence must also count as work, so a
  // vacation drops out.
  entityProposalsAbsencesAsWork: (proposal: ScheduleProposal, facade: ConflictContext): boolean =>
    inPackage(proposal, facade, "entityProposals") &&
    (proposal.state !== ABSENCE_PART || isProposalInAbsencesAsWorkState(proposal)),
  // Unlike its neighbours this filter doesn't ask the state packages, so it needs no facade.
  entityProposalsOnlyAbsencesAsWork: (proposal: ScheduleProposal): boolean =>
    isProposalInAbsencesAsWorkState(proposal),
});

// Helpers of the rules.

export const isAllDayWork = (proposal: ScheduleProposal): boolean =>
  proposal.allDay === true && isProposalInAbsencesAsWorkState(proposal);

/** Start and end in minutes of day; an all-day absence counted as work is 08:00 to 18:00. */
export function workingMinutes(
  proposal: ScheduleProposal,
  facade: ConflictContext,
): { start: number; end: number } {
  // The fixed hours replace the entry's own times, so this has to be tested before the start is
  // read.
  if (isAllDayWork(proposal)) return { start: ALL_DAY_WORK_START, end: ALL_DAY_WORK_END };
  return {
    start: proposal.startTime ?? 0,
    end: getProposalEndTime(proposal, facade.getOrganization()?.noEndTimeShiftCalculation),
  };
}

/** A day's midnight plus minutes on the local clock. */
export const atMinutes = (day: Date, minutes: number): Date =>
  rulesDateUtils.addMinutes(day, minutes);

export function proposalsInRange(
  facade: ConflictContext,
  proposal: ScheduleProposal,
  from: Date,
  to: Date,
): ScheduleProposal[] {
  return (
    facade
      .getProposalsService()
      .getProposalsFromAggregatedProposalsByTypeForTimeRange(
        EMPLOYEE_AGGREGATION,
        idText(proposal.employeeId) ?? "",
        HEAD_VERSION,
        from,
        to,
      ) ?? []
  );
}

export function proposalsOfDay(
  facade: ConflictContext,
  proposal: ScheduleProposal,
  day: Date,
): ScheduleProposal[] {
  // The exact millisecond of the day is part of the key, so callers must pass a local midnight;
  // another time of the same day makes a different key.
  const key = `${idText(proposal.employeeId) ?? ""}#${day.getTime()}`;
  return (
    facade
      .getProposalsService()
      .getProposalsFromAggregatedProposalsByType(EMPLOYEE_DAY_AGGREGATION, key, HEAD_VERSION) ?? []
  );
}

export const byStartTime = (a: ScheduleProposal, b: ScheduleProposal): number =>
  (a.startTime ?? 0) - (b.startTime ?? 0);

/**
 * A difference of 0 between the days is falsy, so entries of the same day fall through to their
 * start times.
 */
export const byDateThenStartTime = (a: ScheduleProposal, b: ScheduleProposal): number =>
  dayOf(a).getTime() - dayOf(b).getTime() || byStartTime(a, b);

/** Minutes as hours, two decimals, for messages. */
export const messageHours = (minutes: unknown): number =>
  utilities.roundByPotency(
    rulesDateUtils.convertMinutesToHours(typeof minutes === "number" ? minutes : undefined),
    2,
  );
