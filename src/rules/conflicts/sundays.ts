/*
 * Checks a Sunday entry against the free Sundays its employee keeps in that month. The rule counts
 * the Sundays of the month, subtracts the distinct ones with working-time entries and compares the
 * remainder with the configured minimum. The stored counts go unchanged into the message. The
 * youth variant applies the same rule to underage employees.
 */
import { rulesDateUtils } from "../../datetime/index";
import { FreeTimeFamilyConflict } from "./freeTimeFamily";
import { dayOf, proposalFilters, proposalsInRange } from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

const SUNDAY = 0;

/** Enough free Sundays in the month of a Sunday entry. */
export class BaseMaxSundaysPerMonthConflict extends FreeTimeFamilyConflict {
  checkConfiguration(): boolean {
    return this.requireFinite("minSundays");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    // The weekday is read from the local day, and the base check runs first because the assertion
    // needs an entry.
    return super.isEnabledForProposal(proposal) && dayOf(proposal!).getDay() === SUNDAY;
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    return this.storedOr(proposal, (entry) => this.sundaysRule(entry));
  }

  private sundaysRule(proposal: ScheduleProposal): ConflictInfo | undefined {
    const minSundays = this.configuration.minSundays as number;
    const day = dayOf(proposal);
    const sundaysInMonth = rulesDateUtils.getSundaysInMonth(
      day.getFullYear(),
      day.getMonth(),
    ).length;
    // Dates in a Set are compared by identity, so the days are reduced to their midnight number.
    // Two shifts on one Sunday then count once.
    const workedSundays = new Set(
      proposalsInRange(
        this.conflictsFacade,
        proposal,
        rulesDateUtils.getStartOfMonth(day),
        rulesDateUtils.getEndOfMonth(day),
      )
        .filter((entry) => proposalFilters.workingTimeProposals(entry, this.conflictsFacade))
        .map((entry) => dayOf(entry))
        .filter((date) => date.getDay() === SUNDAY)
        .map((date) => date.getTime()),
    );
    const sundaysAmount = workedSundays.size;
    // Exactly the minimum is enough. March 2025 has five Sundays: with a minimum of 2, three
    // worked ones leave 2 and pass, four leave 1 and are reported.
    if (sundaysInMonth - sundaysAmount >= minSundays) return undefined;
    return { sundaysAmount, sundaysInMonth, minSundays };
  }

  /** Named like the connected-free-hours print, it passes every stored field on. */
  printConnectedFreeHoursConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    // The copy keeps the message parameters separate from the object stored on the entry.
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => ({
      ...stored,
    }));
  }
}

export class MaxSundaysPerMonthConflict extends BaseMaxSundaysPerMonthConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "maxSundaysPerMonth", "MAX_SUNDAYS_PER_MONTH");
  }
}

export class MaxSundaysPerMonthYouthProtectionConflict extends BaseMaxSundaysPerMonthConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(
      conflictsFacade,
      "maxSundaysPerMonthYouthProtection",
      "MAX_SUNDAYS_PER_MONTH_YOUTH_PROTECTION",
    );
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }
}
