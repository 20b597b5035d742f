import type { Conflict } from "./Conflict";
import { Legislation } from "./constants";
import {
  ConnectedFreeDaysConflict,
  ConnectedFreeDaysYouthProtectionConflict,
} from "./connectedFreeDays";
import {
  ConnectedFreeHoursConflict,
  ConnectedFreeHoursYouthProtectionConflict,
} from "./connectedFreeHours";
import {
  DayHoursConflict,
  DayHoursMaternityProtectionConflict,
  DayHoursYouthProtectionConflict,
} from "./dayHours";
import { HolidaysYouthProtectionConflict } from "./holidays";
import { MinimumWageConflict } from "./minimumWage";
import {
  NightWorkConflict,
  NightWorkMaternityProtectionConflict,
  NightWorkYouthProtectionConflict,
} from "./nightWork";
import {
  RestHoursConflict,
  RestHoursMaternityProtectionConflict,
  RestHoursYouthProtectionConflict,
} from "./restHours";
import { MaxSundaysPerMonthConflict, MaxSundaysPerMonthYouthProtectionConflict } from "./sundays";
import type {
  ConflictConfiguration,
  ConflictContext,
  ConflictDefault,
  ConflictsOrganization,
  ProposalStatePackages,
  ProposalsService,
  ScheduleProposal,
  TranslationCallback,
} from "./types";

/** A registered check: every concrete check prints its own message. */
export type RegisteredConflict = Conflict & {
  printConflictForProposal(proposal: ScheduleProposal): string;
};

type ConflictClass = new (facade: ConflictContext) => RegisteredConflict;

/** The order in which the facade builds, runs and prints the checks. */
const REGISTRY: readonly ConflictClass[] = [
  ConnectedFreeDaysConflict,
  ConnectedFreeDaysYouthProtectionConflict,
  ConnectedFreeHoursConflict,
  ConnectedFreeHoursYouthProtectionConflict,
  DayHoursConflict,
  DayHoursYouthProtectionConflict,
  DayHoursMaternityProtectionConflict,
  HolidaysYouthProtectionConflict,
  RestHoursConflict,
  RestHoursYouthProtectionConflict,
  RestHoursMaternityProtectionConflict,
  MaxSundaysPerMonthConflict,
  MaxSundaysPerMonthYouthProtectionConflict,
  MinimumWageConflict,
  NightWorkConflict,
  NightWorkYouthProtectionConflict,
  NightWorkMaternityProtectionConflict,
];

/* eslint-disable no-console -- the facade's callers read its log on the console */
const logError = (message: string) => console.error(message);
const logWarning = (message: string) => console.warn(message);
/* eslint-enable no-console */

const inKeys = (conflict: Conflict, conflictKeys?: readonly string[] | null): boolean =>
  !conflictKeys || conflictKeys.includes(conflict.conflictKey);

/** The seventeen labour-law checks of one legislation, run on schedule entries. */
export class ConflictsFacade implements ConflictContext {
  conflicts: RegisteredConflict[] = [];
  conflictsMap: Record<string, RegisteredConflict> = {};
  legislation: string;
  proposalsService: ProposalsService;
  organization: ConflictsOrganization | null | undefined;
  proposalStatePackages: ProposalStatePackages | null | undefined;
  translationCallback: TranslationCallback;
  defaultConflicts: Record<string, ConflictDefault> = {};

  constructor(
    proposalsService: ProposalsService,
    organization: ConflictsOrganization | null | undefined,
    legislation: string = Legislation.DE,
    proposalStatePackages: ProposalStatePackages | null | undefined,
    translationCallback: TranslationCallback,
    conflictDefaults: readonly ConflictDefault[] | null | undefined,
  ) {
    this.proposalsService = proposalsService;
    this.organization = organization;
    this.legislation = legislation;
    this.proposalStatePackages = proposalStatePackages;
    this.translationCallback = translationCallback;
    if (!conflictDefaults || conflictDefaults.length === 0) {
      logError("Error initializing and registering conflicts: Conflict default values not loaded");
      return;
    }
    this.defaultConflicts = this.initializeConflictDefaults(conflictDefaults);
    this.registerConflicts();
  }

  initializeConflictDefaults(list: readonly ConflictDefault[]): Record<string, ConflictDefault> {
    const defaults: Record<string, ConflictDefault> = {};
    for (const entry of list) {
      if (entry.legislation !== this.legislation) continue;
      if (Object.hasOwn(defaults, entry.conflictKey)) {
        logWarning(
          `Conflict default for ${entry.conflictKey} already exists. The value will be overwritten`,
        );
      }
      defaults[entry.conflictKey] = entry;
    }
    return defaults;
  }

  initializeConflicts(): RegisteredConflict[] {
    return REGISTRY.map((Check) => new Check(this));
  }

  registerConflicts(): void {
    this.conflicts = this.initializeConflicts();
    this.conflictsMap = Object.fromEntries(
      this.conflicts.map((conflict) => [conflict.conflictKey, conflict]),
    );
  }

  getConflictConfigurations(
    includeDefaults = true,
  ): Record<string, { configuration: ConflictConfiguration }> {
    const result: Record<string, { configuration: ConflictConfiguration }> = {};
    for (const conflict of this.conflicts) {
      const configuration = conflict.getConfiguration();
      let remaining: ConflictConfiguration = { ...configuration };
      if (!includeDefaults) {
        if (configuration.defaultConfiguration) continue;
        const defaults = this.defaultConflicts[conflict.conflictKey]?.configuration ?? {};
        remaining = Object.fromEntries(
          Object.entries(configuration).filter(([field, value]) => value !== defaults[field]),
        );
      }
      if (Object.keys(remaining).length === 0) continue;
      result[conflict.conflictKey] = { configuration: remaining };
    }
    return result;
  }

  calculateConflictsForProposal(
    proposal: ScheduleProposal,
    conflictKeys?: readonly string[] | null,
  ): this {
    for (const conflict of this.getEnabledConflictsForProposal(proposal, conflictKeys)) {
      conflict.unsetConflictForProposal(proposal);
      conflict.calculateProposalConflict(proposal);
    }
    return this;
  }

  printConflictsForProposal(
    proposal: ScheduleProposal,
    conflictKeys?: readonly string[] | null,
  ): string[] {
    return this.getEnabledConflictsForProposal(proposal)
      .filter((conflict) => inKeys(conflict, conflictKeys))
      .filter((conflict) => conflict.getConflictValue(proposal) !== undefined)
      .map((conflict) => conflict.printConflictForProposal(proposal));
  }

  clearConflictsForProposal(
    proposal: ScheduleProposal,
    conflictKeys?: readonly string[] | null,
  ): this {
    for (const conflict of this.conflicts) {
      if (inKeys(conflict, conflictKeys)) conflict.unsetConflictForProposal(proposal);
    }
    return this;
  }

  translate(key: string, parameters?: Record<string, unknown>): string {
    return this.translationCallback(key, parameters);
  }

  getConflictDefaults(): Record<string, ConflictDefault> {
    return this.defaultConflicts;
  }

  getEnabledConflictsForProposal(
    proposal: ScheduleProposal | null | undefined,
    conflictKeys?: readonly string[] | null,
  ): RegisteredConflict[] {
    return this.conflicts.filter(
      (conflict) =>
        inKeys(conflict, conflictKeys) &&
        conflict.isEnabled() &&
        conflict.isEnabledForProposal(proposal),
    );
  }

  getConflictByKey(key: string): RegisteredConflict | undefined {
    return Object.hasOwn(this.conflictsMap, key) ? this.conflictsMap[key] : undefined;
  }

  getConflicts(): RegisteredConflict[] {
    return this.conflicts;
  }

  getProposalsService(): ProposalsService {
    return this.proposalsService;
  }

  getProposalStatePackages(): ProposalStatePackages | null | undefined {
    return this.proposalStatePackages;
  }

  getLegislation(): string {
    return this.legislation;
  }

  getOrganization(): ConflictsOrganization | null | undefined {
    return this.organization;
  }
}
