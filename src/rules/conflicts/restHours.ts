/*
 * Measures the rest between an entry and its neighbours and reports it when it is shorter than the
 * configured hours. The latest work of the day before is tried first; the day after is looked at
 * only if that gives no conflict, and there only absences counted as work matter. Times are
 * minutes of day, shifted by a full day where a neighbour or an end lies across midnight. The
 * subclasses differ in their key, their message and the entries they are enabled for.
 */
import { rulesDateUtils, utilities } from "../../datetime/index";
import { Conflict } from "./Conflict";
import { DATE_FORMAT } from "./constants";
import {
  byStartTime,
  dayOf,
  getProposalEndTime,
  isEnabledForProposalMaternityCheck,
  messageHours,
  proposalFilters,
  proposalsOfDay,
  workingMinutes,
} from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

const { MINUTES_IN_A_DAY } = utilities;

/** The rest between the entry and the work of the day before, or an absence counted as work after. */
export class BaseRestHoursConflict extends Conflict {
  constructor(conflictsFacade: ConflictContext, conflictKey: string) {
    super(conflictKey, conflictsFacade);
    this.checkConfiguration();
  }

  checkConfiguration(): boolean {
    return this.requireFinite("minRestHours");
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    return this.storedOr(proposal, (entry) => this.restHoursRule(entry));
  }

  /**
   * The result mixes units: restDurationHours is the required rest in hours, while duration is the
   * actual rest in minutes. 540 minutes against 11 hours compares as 9 < 11 and is stored as 540.
   */
  private conflictFor(
    rest: number,
    other: ScheduleProposal,
    start: number,
    end: number,
  ): ConflictInfo | undefined {
    const minRestHours = this.configuration.minRestHours as number;
    const hours = rulesDateUtils.convertMinutesToHours(rest);
    if (!utilities.lessThanRegardingEpsilon(hours, minRestHours)) return undefined;
    return {
      restDurationHours: minRestHours,
      duration: rest,
      conflictingProposalInfo: {
        date: other.date,
        state: other.state,
        startTime: start,
        endTime: end,
      },
    };
  }

  private restHoursRule(proposal: ScheduleProposal): ConflictInfo | undefined {
    const facade = this.conflictsFacade;
    const day = dayOf(proposal);
    const ownStart = proposal.startTime ?? 0;

    // The filter returns a new array, so the sort that follows leaves the service's own list in
    // its order. The last element is the one that starts latest.
    const previous = proposalsOfDay(facade, proposal, rulesDateUtils.addDays(day, -1))
      .filter((entry) => proposalFilters.entityProposalsAbsencesAsWork(entry, facade))
      .sort(byStartTime)
      .at(-1);
    if (previous) {
      const { start, end } = workingMinutes(previous, facade);
      // The end is expressed relative to this entry's midnight. 14:00-23:00 ends at 1380 - 1440 =
      // -60, so a start at 480 leaves 540 minutes. 18:00-02:00 already ends on this day at 120 and
      // leaves 360. Equal start and end count as ending on the day before.
      const previousEnd = start <= end ? end - MINUTES_IN_A_DAY : end;
      const result = this.conflictFor(ownStart - previousEnd, previous, start, end);
      // One conflict is stored per entry, and a short rest before it takes precedence over one
      // after it.
      if (result) return result;
    }

    // Ordinary shifts of the next day are passed over here. When such a shift is checked itself,
    // this entry can turn up as its day before.
    const next = proposalsOfDay(facade, proposal, rulesDateUtils.addDays(day, 1))
      .filter((entry) => proposalFilters.entityProposalsOnlyAbsencesAsWork(entry))
      .sort(byStartTime)
      .at(0);
    if (next) {
      const { start, end } = workingMinutes(next, facade);
      const ownEnd = getProposalEndTime(
        proposal,
        facade.getOrganization()?.noEndTimeShiftCalculation,
      );
      // The next start lies one day on, and an end earlier than the own start does too. For
      // 22:00-02:00 before a leave from 08:00 this is 480 + 1440 - 1560 = 360 minutes.
      const rest =
        start + MINUTES_IN_A_DAY - (ownEnd < ownStart ? ownEnd + MINUTES_IN_A_DAY : ownEnd);
      return this.conflictFor(rest, next, start, end);
    }
    return undefined;
  }

  printRestHoursConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => {
      // Without stored details of the other entry, the empty object lets the message be built from
      // undefined fields instead of failing on property access.
      const other = (stored.conflictingProposalInfo ?? {}) as {
        date?: ScheduleProposal["date"];
        state?: string;
        startTime?: number;
        endTime?: number;
      };
      return {
        hours: messageHours(stored.duration),
        restDurationHours: utilities.roundByPotency(stored.restDurationHours as number, 2),
        conflictingProposalState: other.state,
        conflictingProposalDate: rulesDateUtils.getDateFormat(other.date ?? undefined, DATE_FORMAT),
        conflictingProposalStartTime: rulesDateUtils.convertMinutesToTimeFormatString(
          other.startTime,
        ),
        conflictingProposalEndTime: rulesDateUtils.convertMinutesToTimeFormatString(other.endTime),
      };
    });
  }
}

export class RestHoursConflict extends BaseRestHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "restHours");
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printRestHoursConflictForProposal(this.conflictKey, proposal, "REST_HOURS");
  }
}

export class RestHoursYouthProtectionConflict extends BaseRestHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "restHoursYouthProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printRestHoursConflictForProposal(
      this.conflictKey,
      proposal,
      "REST_HOURS_YOUTH_PROTECTION",
    );
  }
}

export class RestHoursMaternityProtectionConflict extends BaseRestHoursConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "restHoursMaternityProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return (
      super.isEnabledForProposal(proposal) &&
      isEnabledForProposalMaternityCheck(proposal!, this.conflictsFacade)
    );
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printRestHoursConflictForProposal(
      this.conflictKey,
      proposal,
      "REST_HOURS_MATERNITY_PROTECTION",
    );
  }
}
