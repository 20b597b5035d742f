/*
 * Decides whether an entry reaches into a configured night range and stores that range as the
 * conflict. The base rule asks two overridable hooks, first for the range and then for a
 * day-length condition, before it compares the times. Subclasses change the hooks or narrow which
 * entries are enabled: the general check adds the day length under LGAV, the youth check picks a
 * range by age, the maternity check needs a protection period. Times are minutes of day and may
 * run over midnight. Printing turns the stored minutes into clock texts.
 */
import { rulesDateUtils, utilities } from "../../datetime/index";
import { Conflict } from "./Conflict";
import { DEFAULT_UNDERAGE_LIMIT, Legislation } from "./constants";
import { isFiniteNumber } from "./configuration";
import {
  dayOf,
  getProposalEndTime,
  isEmployeeUnderage,
  isEnabledForProposalMaternityCheck,
  proposalFilters,
  proposalsInRange,
} from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

const { MINUTES_IN_A_DAY } = utilities;

/** Minutes from one minute of day forward to another, over midnight when the other comes earlier. */
const minutesForward = (from: number, to: number) =>
  (((to - from) % MINUTES_IN_A_DAY) + MINUTES_IN_A_DAY) % MINUTES_IN_A_DAY;

/**
 * Does the entry reach into the night range (minutes of day)? A start or an end strictly inside
 * it does, and so does an entry that holds the whole range, its ends allowed to meet the range's
 * (23:00-06:00, 18:00-06:00 or 23:00-10:00 for 23:00-06:00; 20:00-07:00 over midnight for
 * 01:00-06:00). An entry that only touches the range does not; a range of no length holds no night.
 */
function isNightWork(start: number, end: number, rangeStart: number, rangeEnd: number): boolean {
  // Equal start and end give 0, not a full day, so such a range never matches.
  const range = minutesForward(rangeStart, rangeEnd);
  if (range === 0) return false;
  // Measured from the range start, 23:00-06:00 is 420 minutes long. 23:00 lies at 0 and 06:00 at
  // 420, so neither edge is inside, while 02:00 at 180 is.
  const inside = (minute: number) => {
    const fromStart = minutesForward(rangeStart, minute);
    return fromStart > 0 && fromStart < range;
  };
  // Both lengths are measured from the entry's start. 18:00-06:00 against 23:00-06:00 gives 300 +
  // 420 <= 720, so it holds the range. An entry whose end equals its start has length 0 and can't
  // hold one.
  const holdsRange = minutesForward(start, rangeStart) + range <= minutesForward(start, end);
  return inside(start) || inside(end) || holdsRange;
}

/** Work within the night range. */
export class BaseNightWorkConflict extends Conflict {
  /**
   * Both limits are in minutes, 9 hours net and 10 hours gross, and a day has to exceed both.
   */
  readonly durationNetLimitLGAV = 540;
  readonly durationGrossLimitLGAV = 600;

  constructor(conflictsFacade: ConflictContext, conflictKey: string) {
    super(conflictKey, conflictsFacade);
    this.checkConfiguration();
  }

  checkConfiguration(): boolean {
    return this.requireFinite("timeRangeStart", "timeRangeEnd");
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    return this.storedOr(proposal, (entry) => this.nightWorkRule(entry));
  }

  /** The range applied to the entry; none when it has no usable range. */
  protected nightRange(_proposal: ScheduleProposal): [number, number] | undefined {
    return [this.configuration.timeRangeStart as number, this.configuration.timeRangeEnd as number];
  }

  /** Under "lgav" the general check asks first whether the day is long enough to count. */
  protected dayLengthRule(_proposal: ScheduleProposal): ConflictInfo | null | undefined {
    // Undefined means there is no length condition and the rule goes on; null would stop it.
    return undefined;
  }

  private nightWorkRule(proposal: ScheduleProposal): ConflictInfo | undefined {
    const range = this.nightRange(proposal);
    if (!range) return undefined;
    const durations = this.dayLengthRule(proposal);
    // The strict comparison matters: undefined must pass here, since it stands for a check without
    // a length condition.
    if (durations === null) return undefined;
    const [rangeStart, rangeEnd] = range;
    const start = proposal.startTime ?? 0;
    const end = getProposalEndTime(
      proposal,
      this.conflictsFacade.getOrganization()?.noEndTimeShiftCalculation,
    );
    if (!isNightWork(start, end, rangeStart, rangeEnd)) return undefined;
    // Spreading undefined adds nothing, so without day lengths the result holds just the two range
    // fields.
    return { timeRangeStart: rangeStart, timeRangeEnd: rangeEnd, ...durations };
  }

  /** Net and gross of the employee's day; null when the day is too short to count. */
  protected lgavDayLength(proposal: ScheduleProposal): ConflictInfo | null {
    const day = dayOf(proposal);
    let net = 0;
    let gross = 0;
    // The sum covers the employee's whole day, not just this entry, so several short shifts can
    // exceed the limits together.
    for (const entry of proposalsInRange(this.conflictsFacade, proposal, day, day)) {
      if (!proposalFilters.entityProposalsAbsencesAsWork(entry, this.conflictsFacade)) continue;
      net += entry.duration ?? 0;
      gross += entry.durationWithoutBreak ?? 0;
    }
    // Reaching a limit is not enough: 560 net with 600 gross is still too short, 560 with 620
    // counts and is stored as 9.33 and 10.33 hours.
    if (net <= this.durationNetLimitLGAV || gross <= this.durationGrossLimitLGAV) return null;
    return {
      durationHoursNet: utilities.roundByPotency(net / utilities.MINUTES_PER_HOUR, 2),
      durationHoursGross: utilities.roundByPotency(gross / utilities.MINUTES_PER_HOUR, 2),
    };
  }

  printNightWorkConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => {
      const parameters: Record<string, unknown> = {
        timeRangeStart: rulesDateUtils.convertMinutesToTimeFormatString(
          stored.timeRangeStart as number,
        ),
        timeRangeEnd: rulesDateUtils.convertMinutesToTimeFormatString(
          stored.timeRangeEnd as number,
        ),
      };
      // The length keys are added only when stored, so other messages get no parameter holding
      // undefined.
      if (stored.durationHoursNet !== undefined)
        parameters.durationHoursNet = stored.durationHoursNet;
      if (stored.durationHoursGross !== undefined) {
        parameters.durationHoursGross = stored.durationHoursGross;
      }
      return parameters;
    });
  }
}

export class NightWorkConflict extends BaseNightWorkConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "nightWork");
  }

  protected override dayLengthRule(proposal: ScheduleProposal): ConflictInfo | null | undefined {
    return this.legislation === Legislation.LGAV ? this.lgavDayLength(proposal) : undefined;
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printNightWorkConflictForProposal(this.conflictKey, proposal, "NIGHT_WORK");
  }
}

export class NightWorkYouthProtectionConflict extends BaseNightWorkConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "nightWorkYouthProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    // The base check has to come first: the non-null assertion relies on it turning down a missing
    // entry.
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }

  protected override nightRange(proposal: ScheduleProposal): [number, number] | undefined {
    const { cutoffAge, timeRangeStartBelowCutoff, timeRangeEndBelowCutoff } = this.configuration;
    const limit = isFiniteNumber(cutoffAge) ? cutoffAge : DEFAULT_UNDERAGE_LIMIT;
    // Age is taken on the entry's day, not today. From the cutoff age on, the general range
    // applies.
    if (!isEmployeeUnderage(proposal.employee, dayOf(proposal), limit)) {
      return super.nightRange(proposal);
    }
    // Below the cutoff both ends must be numbers. If either is missing the rule reports nothing;
    // it doesn't fall back to the general range.
    if (!isFiniteNumber(timeRangeStartBelowCutoff) || !isFiniteNumber(timeRangeEndBelowCutoff)) {
      return undefined;
    }
    return [timeRangeStartBelowCutoff, timeRangeEndBelowCutoff];
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printNightWorkConflictForProposal(
      this.conflictKey,
      proposal,
      "NIGHT_WORK_YOUTH_PROTECTION",
    );
  }
}

export class NightWorkMaternityProtectionConflict extends BaseNightWorkConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "nightWorkMaternityProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return (
      super.isEnabledForProposal(proposal) &&
      isEnabledForProposalMaternityCheck(proposal!, this.conflictsFacade)
    );
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printNightWorkConflictForProposal(
      this.conflictKey,
      proposal,
      "NIGHT_WORK_MATERNITY_PROTECTION",
    );
  }
}
