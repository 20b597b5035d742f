/*
 * Decides whether the week of an entry holds enough free days in a row, and returns the required
 * minDays when it does not. The base class gathers the week's entries, notes the worked weekdays
 * as indexes in a set and then scans that set from Monday to Sunday. The two subclasses supply the
 * configuration key and the message, and one of them restricts the check to underage employees.
 */
import { rulesDateUtils } from "../../datetime/index";
import { Conflict } from "./Conflict";
import { dayOf, getProposalEndTime, proposalFilters, proposalsInRange } from "./shared";
import type { ConflictContext, ConflictInfo, ScheduleProposal } from "./types";

const DAYS_IN_WEEK = 7;

/** A run of `minDays` free days within the entry's week, Monday to Sunday. */
export class BaseConnectedFreeDaysConflict extends Conflict {
  constructor(conflictsFacade: ConflictContext, conflictKey: string) {
    super(conflictKey, conflictsFacade);
    this.checkConfiguration();
  }

  checkConfiguration(): boolean {
    return this.requireFinite("minDays");
  }

  override getProposalConflictInfo(
    proposal: ScheduleProposal | null | undefined,
  ): ConflictInfo | undefined {
    return this.storedOr(proposal, (entry) => this.connectedFreeDaysRule(entry));
  }

  private connectedFreeDaysRule(proposal: ScheduleProposal): ConflictInfo | undefined {
    // The cast relies on checkConfiguration, run by the constructor, having asked for a finite
    // minDays.
    const minDays = this.configuration.minDays as number;
    const facade = this.conflictsFacade;
    const day = dayOf(proposal);
    const monday = rulesDateUtils.getStartOfWeek(day);
    // Index 0 is Monday. The timestamps are later compared for equality, so dayOf has to yield the
    // same time of day as these dates.
    const days = Array.from({ length: DAYS_IN_WEEK }, (_, index) =>
      rulesDateUtils.addDays(monday, index).getTime(),
    );
    const worked = new Set<number>();
    // A date outside the week has index -1 and is dropped, for example the Monday after a Sunday
    // night shift.
    const mark = (date: Date) => {
      const index = days.indexOf(date.getTime());
      if (index >= 0) worked.add(index);
    };

    // The range begins on the Sunday before, because a night shift from that day makes Monday a
    // worked day.
    const entries = proposalsInRange(
      facade,
      proposal,
      rulesDateUtils.addDays(monday, -1),
      rulesDateUtils.getEndOfWeek(day),
    ).filter((entry) => proposalFilters.entityProposalsAbsencesAsWork(entry, facade));
    for (const entry of entries) {
      const date = dayOf(entry);
      const end = getProposalEndTime(entry, facade.getOrganization()?.noEndTimeShiftCalculation);
      // Times are minutes since midnight, so an end below the start lies on the next day: 1320 to
      // 360 is 22:00 to 06:00.
      const pastMidnight = end < (entry.startTime ?? 0);
      // The earlier Sunday is not part of the week itself; it can contribute nothing but Monday.
      if (date.getTime() < monday.getTime()) {
        if (pastMidnight) worked.add(0);
        continue;
      }
      mark(date);
      if (pastMidnight) mark(rulesDateUtils.addDays(date, 1));
    }

    let free = 0;
    if (free >= minDays) return undefined;
    // With days 0, 1, 3, 4 and 6 worked and minDays 2, the counter runs 0, 0, 1, 0, 0, 1, 0 and a
    // conflict is returned. It starts afresh on Monday, so a run never joins two weeks, and a
    // minDays above 7 cannot be met.
    for (let index = 0; index < DAYS_IN_WEEK; index += 1) {
      free = worked.has(index) ? 0 : free + 1;
      if (free >= minDays) return undefined;
    }
    return { minDays };
  }

  printConnectedFreeDaysConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string {
    return this.printStoredConflict(conflictKey, proposal, messageKey, (stored) => ({
      minDays: stored.minDays,
    }));
  }
}

export class ConnectedFreeDaysConflict extends BaseConnectedFreeDaysConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "connectedFreeDays");
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printConnectedFreeDaysConflictForProposal(
      this.conflictKey,
      proposal,
      "CONNECTED_FREE_DAYS",
    );
  }
}

export class ConnectedFreeDaysYouthProtectionConflict extends BaseConnectedFreeDaysConflict {
  constructor(conflictsFacade: ConflictContext) {
    super(conflictsFacade, "connectedFreeDaysYouthProtection");
  }

  override isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    return super.isEnabledForProposal(proposal) && this.isUnderageForProposal(proposal!);
  }

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printConnectedFreeDaysConflictForProposal(
      this.conflictKey,
      proposal,
      "CONNECTED_FREE_DAYS_YOUTH_PROTECTION",
    );
  }
}
