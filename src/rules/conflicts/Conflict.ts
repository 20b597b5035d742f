import { plainCopy } from "../shared/plainCopy";
import { CONFLICT_MESSAGES, Legislation } from "./constants";
import { isFiniteNumber, mergeRecords, upperSnakeCase } from "./configuration";
import { isEnabledForProposalEmployeeUnderageCheck, proposalFilters } from "./shared";
import type {
  ConflictConfiguration,
  ConflictContext,
  ConflictInfo,
  ConflictsOrganization,
  ScheduleProposal,
} from "./types";

/** A check was asked about no entry at all. */
export class ConflictProposalUndefinedError extends Error {
  constructor() {
    super();
    this.name = "ConflictProposalUndefinedError";
  }
}

/* eslint-disable no-console -- the caller's console is where a broken check shows */
function reportBrokenCheck(conflictKey: string, error: unknown): void {
  console.error(`Conflict ${conflictKey} could not be calculated:`, error);
}
/* eslint-enable no-console */

/** One labour-law check: its configuration and the values it stores on schedule entries. */
export class Conflict {
  conflictKey: string;
  legislation: string;
  organization: ConflictsOrganization | null | undefined;
  conflictsFacade: ConflictContext;
  configuration: ConflictConfiguration;

  constructor(conflictKey: string, conflictsFacade: ConflictContext) {
    this.conflictKey = conflictKey;
    this.conflictsFacade = conflictsFacade;
    this.legislation = conflictsFacade.getLegislation();
    this.organization = conflictsFacade.getOrganization();
    this.configuration = this.initConfiguration(conflictKey);
  }

  mergeConfigConfiguration(defaultConfiguration: ConflictConfiguration): ConflictConfiguration {
    const own = this.organization?.conflicts?.[this.conflictKey]?.configuration;
    if (own) return mergeRecords(defaultConfiguration, own);
    return { ...defaultConfiguration, defaultConfiguration: true };
  }

  getConfiguration(): ConflictConfiguration {
    return this.configuration;
  }

  initConfiguration(conflictKey: string): ConflictConfiguration {
    const defaults = this.conflictsFacade.getConflictDefaults();
    const entry = Object.hasOwn(defaults, conflictKey) ? defaults[conflictKey] : undefined;
    if (!entry?.configuration) {
      throw new Error(
        `Could not load a configuration: ${conflictKey} configuration does not exist`,
      );
    }
    const merged = this.mergeConfigConfiguration(plainCopy(entry.configuration));
    if (Object.keys(merged).length === 0) {
      throw new Error(
        `Could neither load a user configuration nor a default configuration for conflict: ${conflictKey}`,
      );
    }
    return merged;
  }

  isEnabled(): boolean {
    return this.configuration.enabled === true;
  }

  isEnabledForProposal(proposal: ScheduleProposal | null | undefined): boolean {
    if (!proposal?.state) return false;
    return proposalFilters.workingTimeProposals(proposal, this.conflictsFacade);
  }

  getConflictValue(proposal: ScheduleProposal | null | undefined): ConflictInfo | undefined {
    const value = proposal?.conflicts?.[this.conflictKey];
    return value === null || value === undefined ? undefined : value;
  }

  getProposalConflictInfo(proposal: ScheduleProposal | null | undefined): ConflictInfo | undefined {
    if (!proposal) throw new ConflictProposalUndefinedError();
    const value = this.getConflictValue(proposal);
    return value ? { ...value } : undefined;
  }

  calculateProposalConflict(proposal: ScheduleProposal | null | undefined): boolean {
    let info: ConflictInfo | undefined;
    try {
      info = this.getProposalConflictInfo(proposal);
    } catch (error) {
      // A check that breaks must not pass for compliance unnoticed.
      if (!(error instanceof ConflictProposalUndefinedError)) {
        reportBrokenCheck(this.conflictKey, error);
      }
      return false;
    }
    if (!info || !proposal) return false;
    this.setConflictForProposal(proposal, { ...info });
    return true;
  }

  setConflictForProposal(proposal: ScheduleProposal, info: ConflictInfo): void {
    proposal.conflicts ??= {};
    proposal.conflicts[this.conflictKey] = info;
  }

  unsetConflictForProposal(proposal: ScheduleProposal | null | undefined): void {
    if (proposal?.conflicts) delete proposal.conflicts[this.conflictKey];
  }

  printConflictSettingTitle(): string {
    return this.conflictsFacade.translate(
      `general.conflictTitles.${upperSnakeCase(this.conflictKey)}`,
    );
  }

  printConflictSettingTooltip(): string {
    const legislation =
      this.legislation === Legislation.DE ? "" : `_${this.legislation.toUpperCase()}`;
    return this.conflictsFacade.translate(
      `views.settings.conflicts.CONFLICT_${upperSnakeCase(this.conflictKey)}${legislation}_TOOLTIP`,
    );
  }

  /** The family's stored-value-first step: a value already stored answers; else the rule runs. */
  protected storedOr(
    proposal: ScheduleProposal | null | undefined,
    rule: (proposal: ScheduleProposal) => ConflictInfo | undefined,
  ): ConflictInfo | undefined {
    let stored: ConflictInfo | undefined;
    try {
      stored = Conflict.prototype.getProposalConflictInfo.call(this, proposal);
    } catch (_noEntry) {
      return undefined;
    }
    if (stored || !proposal) return stored;
    return rule(proposal);
  }

  /** The thresholds a family needs; construction fails when one is missing or not finite. */
  protected requireFinite(...fields: (keyof ConflictConfiguration)[]): true {
    for (const field of fields) {
      if (!isFiniteNumber(this.configuration[field])) {
        throw new Error(`Invalid conflict configuration for ${this.conflictKey}`);
      }
    }
    return true;
  }

  /** The age limit of the youth variants. */
  protected underageUntil(): number | undefined {
    return isFiniteNumber(this.configuration.underageUntil)
      ? this.configuration.underageUntil
      : undefined;
  }

  protected isUnderageForProposal(proposal: ScheduleProposal): boolean {
    return isEnabledForProposalEmployeeUnderageCheck(proposal, this.underageUntil());
  }

  protected message(messageKey: string, parameters: Record<string, unknown>): string {
    return this.conflictsFacade.translate(`${CONFLICT_MESSAGES}${messageKey}`, parameters);
  }

  /** A family's print: the message of the value stored under `conflictKey`, or "" without one. */
  protected printStoredConflict(
    conflictKey: string,
    proposal: ScheduleProposal,
    messageKey: string,
    parameters: (stored: ConflictInfo) => Record<string, unknown>,
  ): string {
    const stored = proposal.conflicts?.[conflictKey];
    if (!stored) return "";
    return this.message(messageKey, parameters(stored));
  }
}
