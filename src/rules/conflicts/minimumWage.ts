/*
 * Compares what an entry effectively earns per hour with the minimum wage for its date and reports
 * the shortfall. Monthly wage types divide the selected salary by the month's hours; other kinds
 * divide the day's wage cost by the day's hours. The result carries both wages and the hours not
 * covered, and the print methods later read those fields back from the stored conflict. A missing
 * minimum wage or a period without minutes ends in no conflict.
 */
import { rulesDateUtils, utilities } from "../../datetime/index";
import { Conflict } from "./Conflict";
import { ABSENCE_PART, WageTypeKind } from "./constants";
import { dayOf } from "./shared";
import type {
  ConflictContext,
  ConflictInfo,
  MinimumWagePrintOptions,
  ScheduleProposal,
} from "./types";

const UNPAID_SHALL_TYPES: ReadonlySet<unknown> = new Set(["freelancer", "apprentice"]);
const PLANNER = "planner";

/** The effective hourly wage of the entry against the minimum wage of its date. */
export class BaseMinimumWageConflict extends Conflict {
  constructor(conflictsFacade: ConflictContext, conflictKey: string) {
    super(conflictKey, conflictsFacade);
    this.checkConfiguration();
  }

  checkConfiguration(): boolean {
    return true;
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    if (!super.isEnabledForProposal(proposal) || !proposal?.selectedWageType) return false;
    // An absence is checked only when it is calculated as paid.
    if (proposal.state === ABSENCE_PART && !proposal.calculatedAsPaid) return false;
    return !UNPAID_SHALL_TYPES.has(proposal.shallType?.defaultShallType);
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    if (!proposal) return undefined;
    // The wage is looked up for the entry's own day, so a rate that changes over time is applied
    // by date.
    const minimumWage = this.conflictsFacade
      .getProposalsService()
      .getHelperService()
      .getMinimumWage(dayOf(proposal));
    if (typeof minimumWage !== "number" || !Number.isFinite(minimumWage)) return undefined;

    let effectiveWage: number;
    let requiredMoreTime: number;
    if (proposal.selectedWageType?.kind === WageTypeKind.MONTHLY) {
      const minutes = proposal.cumulatedData?.monthly?.averageDurationAndDuration;
      // Zero or missing minutes leave here, which also keeps the division below from dividing by
      // zero.
      if (!minutes) return undefined;
      const hours = rulesDateUtils.convertMinutesToHours(minutes);
      const salary = proposal.selectedWageTypeValue ?? 0;
      effectiveWage = salary / hours;
      // With a salary of 1500, 120 hours and a minimum of 15, the effective wage is 12.5; the
      // salary covers 100 hours, so 20 remain.
      requiredMoreTime = hours - salary / minimumWage;
    } else {
      const daily = proposal.cumulatedData?.daily;
      const minutes = daily?.averageDurationAndDuration ?? 0;
      if (!minutes) return undefined;
      const hours = rulesDateUtils.convertMinutesToHours(minutes);
      const cost = daily?.wageCost ?? 0;
      effectiveWage = cost / hours;
      // The hours worked beyond what the day's pay covers at the minimum wage.
      requiredMoreTime = hours - cost / minimumWage;
    }
    if (!utilities.lessThanRegardingEpsilon(effectiveWage, minimumWage)) return undefined;
    return {
      minimumWage,
      underMinimumWageValue: utilities.roundByPotency(effectiveWage, 2),
      requiredMoreTime,
    };
  }

  printMinimumWageConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
    options: MinimumWagePrintOptions = {},
  ): string {
    // Access must be exactly true: an undefined flag from the planner also selects the message
    // without wages, which receives the uncovered hours and no wage figures.
    if (options.source === PLANNER && options.userCanSeeWageDataInSchedule !== true) {
      return this.printStoredConflict(
        conflictKey,
        proposal,
        `${messageKey}_WITHOUT_ACCESS`,
        (stored) => ({
          requiredMoreTime: utilities.roundByPotency(stored.requiredMoreTime as number, 2),
        }),
      );
    }
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => ({
      currency: options.currency,
      minimumWage: stored.minimumWage,
      underMinimumWageValue: utilities.roundByPotency(stored.underMinimumWageValue as number, 2),
    }));
  }
}

export class MinimumWageConflict extends BaseMinimumWageConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "minimumWage");
  }

  printConflictForProposal(proposal: ScheduleProposal, options?: MinimumWagePrintOptions): string {
    return this.printMinimumWageConflictForProposal(
      this.conflictKey,
      proposal,
      "MINIMUM_WAGE",
      options ?? {},
    );
  }
}
