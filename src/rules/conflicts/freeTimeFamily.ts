import { Conflict } from "./Conflict";
import type { ConflictContext, ScheduleProposal } from "./types";

/**
 * The free-time families (connected free hours, free Sundays): each check differs from its family
 * only in its keys and whom it applies to, and prints its stored value under its message key
 * through the print operation both families share by name.
 */
export abstract class FreeTimeFamilyConflict extends Conflict {
  /** The message of this check, printed with its stored value. */
  readonly messageKey: string;

  constructor(conflictsFacade: ConflictContext, conflictKey: string, messageKey = "") {
    super(conflictKey, conflictsFacade);
    this.messageKey = messageKey;
    this.checkConfiguration();
  }

  abstract checkConfiguration(): boolean;

  abstract printConnectedFreeHoursConflictForProposal(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
  ): string;

  printConflictForProposal(proposal: ScheduleProposal): string {
    return this.printConnectedFreeHoursConflictForProposal(
      this.conflictKey,
      proposal,
      this.messageKey,
    );
  }
}
