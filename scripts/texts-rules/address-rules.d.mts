import type { LanguageProfile, LanguageRule } from "../check-texts.mjs";

/** The keys that address the user in each form, and how many of each a namespace holds. */
export interface AddressLedger {
  formal: string[];
  informal: string[];
  /** Keys that join both forms in one text. */
  mixed?: string[];
  /** Per namespace: [formal, informal] or [formal, informal, mixed]. */
  counts: Record<string, [number, number] | [number, number, number]>;
  formalWords: string[];
  informalWords: string[];
}

export function addressLedger(ledger: AddressLedger): LanguageRule[];
export function ledgerProfile(
  fields: Omit<LanguageProfile, "given" | "rules"> & {
    address: AddressLedger;
    /** The language list's names, in its order. */
    names: string[];
    given: Record<string, string>;
    rules: LanguageRule[];
  },
): LanguageProfile & { address: AddressLedger };
export const noQuotationMarks: LanguageRule;
export const noBlankBeforeMarks: LanguageRule;
export const STATUS_PREFIXES: string[];
export function statusLowerCase(options: { capitalised: string[] }): LanguageRule;
export function formalPronounsInLowerCase(options: {
  words: string[];
  capitalisedIn?: Record<string, string>;
}): LanguageRule;
