/*
 * Compares the hours worked on an entry's day with a daily limit and returns the limit and the
 * duration in minutes when it is exceeded. Nothing is summed here: the total is read from
 * cumulatedData.daily.duration, so it has to be on the entry before the check runs. The subclasses
 * choose the key, the message and the employees concerned. The maternity variant may also apply a
 * lower limit to those under 18 and marks its result, which later selects the message.
 */
import { rulesDateUtils, utilities } from "../../datetime/index";
import { Conflict } from "./Conflict";
import { isFiniteNumber } from "./configuration";
import {
  dayOf,
  isEmployeeUnderage,
  isEnabledForProposalMaternityCheck,
  messageHours,
} from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

/** The hours worked on the entry's day against a daily limit. */
export class BaseDayHoursConflict extends Conflict {
  constructor(conflictsFacade: ConflictContext, conflictKey: string) {
    super(conflictKey, conflictsFacade);
    this.checkConfiguration();
  }

  /**
   * The underage limit is optional: undefined and null both mean that none is set, and it has to
   * be finite only when present.
   */
  checkConfiguration(): boolean {
    this.requireFinite("maxHoursPerDay");
    const underage = this.configuration.maxHoursPerDayUnderage;
    if (underage !== undefined && underage !== null) this.requireFinite("maxHoursPerDayUnderage");
    return true;
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    return this.storedOr(proposal, (entry) =>
      this.getProposalConflictInfoForMaxDay(entry, this.configuration.maxHoursPerDay as number),
    );
  }

  /**
   * The limit is a parameter so that the maternity check can run the same comparison with its
   * underage limit.
   */
  getProposalConflictInfoForMaxDay(
    proposal: ScheduleProposal,
    maxHoursPerDay: number,
  ): ConflictInfo | undefined {
    const duration = proposal.cumulatedData?.daily?.duration;
    const hours = rulesDateUtils.convertMinutesToHours(duration ?? undefined);
    // Minutes are divided into hours first, and the epsilon keeps rounding noise from turning an
    // exact match into a conflict. With a limit of 10, 600 minutes pass, while 660 minutes are 11
    // hours and give { maxDayHours: 10, duration: 660 }.
    if (!utilities.greaterThanRegardingEpsilon(hours, maxHoursPerDay)) return undefined;
    return { maxDayHours: maxHoursPerDay, duration };
  }

  printDayHoursConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    // The stored duration stays in minutes and becomes hours only for the message, whereas the
    // limit is in hours already.
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => ({
      hours: messageHours(stored.duration),
      maxDayHours: utilities.roundByPotency(stored.maxDayHours as number, 2),
    }));
  }
}

export class DayHoursConflict extends BaseDayHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "dayHours");
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printDayHoursConflictForProposal(this.conflictKey, proposal, "DAY_HOURS");
  }
}

export class DayHoursYouthProtectionConflict extends BaseDayHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "dayHoursYouthProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printDayHoursConflictForProposal(
      this.conflictKey,
      proposal,
      "DAY_HOURS_YOUTH_PROTECTION",
    );
  }
}

// The stricter limit for mothers under 18 is fixed by law, whatever the youth checks' age limit.
const MATERNITY_UNDERAGE_LIMIT = 18;

export class DayHoursMaternityProtectionConflict extends BaseDayHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "dayHoursMaternityProtection");
  }

  /**
   * The maternity condition is evaluated only after the general check has passed, and the non-null
   * assertion relies on that order.
   */
  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return (
      super.isEnabledForProposal(proposal) &&
      isEnabledForProposalMaternityCheck(proposal!, this.conflictsFacade)
    );
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    const general = super.getProposalConflictInfo(proposal);
    // The underage limit applies only if it is not above the general one. With limits of 8.5 and 8
    // hours, 500 minutes (8.33 hours) pass the general limit but conflict for an employee under
    // 18.
    const { maxHoursPerDay, maxHoursPerDayUnderage } = this.configuration;
    if (
      proposal &&
      isEmployeeUnderage(proposal.employee, dayOf(proposal), MATERNITY_UNDERAGE_LIMIT) &&
      isFiniteNumber(maxHoursPerDayUnderage) &&
      (maxHoursPerDay as number) >= maxHoursPerDayUnderage
    ) {
      const underage = this.getProposalConflictInfoForMaxDay(proposal, maxHoursPerDayUnderage);
      // This answer replaces the general one even when it is undefined. No conflict is lost by
      // that, since hours within the lower limit are within the higher one too. The flag is stored
      // along with the conflict for printing.
      return underage ? { ...underage, underageCheckUsed: true } : undefined;
    }
    return general;
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    // The message follows the flag in the stored conflict, not a new look at the age, so it
    // matches the limit that was applied. Without a stored conflict or flag the general message
    // key is chosen.
    const underage = proposal.conflicts?.[this.conflictKey]?.underageCheckUsed === true;
    return this.printDayHoursConflictForProposal(
      this.conflictKey,
      proposal,
      underage ? "DAY_HOURS_MATERNITY_PROTECTION_UNDERAGE" : "DAY_HOURS_MATERNITY_PROTECTION",
    );
  }
}
