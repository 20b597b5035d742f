/*
 * Searches the entry's week for one gap between work periods that lasts at least minHours, and
 * returns minHours when none is long enough. Entries become intervals sorted by start; the gaps
 * before the first, between neighbours and after the last are then measured. Work before Monday
 * influences the first gap, whereas work after Sunday is not looked up. The subclasses supply key
 * and message, and the youth variant adds an age condition.
 */
import { rulesDateUtils, utilities } from "../../datetime/index";
import { FreeTimeFamilyConflict } from "./freeTimeFamily";
import {
  atMinutes,
  byDateThenStartTime,
  dayOf,
  proposalFilters,
  proposalsInRange,
  workingMinutes,
} from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

/**
 * Both bounds are timestamps in milliseconds, so their difference is a duration.
 */
interface Interval {
  start: number;
  end: number;
}

/** Does the employee have one connected period of `minHours` without work in the entry's week? */
export class BaseConnectedFreeHoursConflict extends FreeTimeFamilyConflict {
  checkConfiguration(): boolean {
    return this.requireFinite("minHours");
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    return this.storedOr(proposal, (entry) => this.connectedFreeHoursRule(entry));
  }

  /**
   * filter yields a new array, so sorting in place leaves the caller's list alone. The order
   * matters to the rule, which takes the last element of the earlier entries.
   */
  private relevant(entries: ScheduleProposal[]): ScheduleProposal[] {
    return entries
      .filter((entry) => proposalFilters.entityProposalsAbsencesAsWork(entry, this.conflictsFacade))
      .sort(byDateThenStartTime);
  }

  /**
   * An end before the start is placed on the following day: 1320 to 360 on Monday ends on Tuesday
   * at 06:00. Equal times give an interval of length zero.
   */
  private interval(entry: ScheduleProposal): Interval {
    const day = dayOf(entry);
    const { start, end } = workingMinutes(entry, this.conflictsFacade);
    const endDay = end < start ? rulesDateUtils.addDays(day, 1) : day;
    return { start: atMinutes(day, start).getTime(), end: atMinutes(endDay, end).getTime() };
  }

  private connectedFreeHoursRule(proposal: ScheduleProposal): ConflictInfo | undefined {
    const minHours = this.configuration.minHours as number;
    const day = dayOf(proposal);
    const monday = rulesDateUtils.getStartOfWeek(day);
    const sundayEnd = rulesDateUtils.getEndOfWeek(day);
    const week = this.relevant(proposalsInRange(this.conflictsFacade, proposal, monday, sundayEnd));

    // With minHours 36 this is Saturday 12:00. The search then covers that whole Saturday and the
    // Sunday after it.
    const lookBack = rulesDateUtils.subtractHours(monday, minHours);
    const before = this.relevant(
      proposalsInRange(
        this.conflictsFacade,
        proposal,
        rulesDateUtils.getNormalizedDate(lookBack),
        rulesDateUtils.getEndOfWeek(lookBack),
      ),
    );
    const previous = before.at(-1);

    const intervals = week.map((entry) => this.interval(entry)).sort((a, b) => a.start - b.start);
    // A week without work is free throughout, and the accesses to the first and last interval
    // below need at least one element.
    if (intervals.length === 0) return undefined;

    const gap = minHours * utilities.HOURS_IN_MILLISECONDS;
    let freeFrom = monday.getTime();
    // If the last earlier shift ends after lookBack, the free time begins at that end, which may
    // be before Monday or, after a night shift, on Monday itself. Otherwise it begins at Monday
    // 00:00.
    if (previous) {
      const previousEnd = this.interval(previous).end;
      if (previousEnd > lookBack.getTime()) freeFrom = previousEnd;
    }
    const nextMonday = sundayEnd.getTime() + 1;
    // A gap of exactly minHours is enough: with minHours 35, a last shift ending on Saturday at
    // 13:00 leaves 11 + 24 = 35 hours until Monday 00:00.
    const passes =
      intervals[0].start - freeFrom >= gap ||
      nextMonday - intervals[intervals.length - 1].end >= gap ||
      intervals.some(
        (interval, index) => index > 0 && interval.start - intervals[index - 1].end >= gap,
      );
    return passes ? undefined : { minHours };
  }

  printConnectedFreeHoursConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => ({
      minHours: stored.minHours,
    }));
  }
}

export class ConnectedFreeHoursConflict extends BaseConnectedFreeHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "connectedFreeHours", "CONNECTED_FREE_HOURS");
  }
}

export class ConnectedFreeHoursYouthProtectionConflict extends BaseConnectedFreeHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(
      conflictsFacade,
      "connectedFreeHoursYouthProtection",
      "CONNECTED_FREE_HOURS_YOUTH_PROTECTION",
    );
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }
}
