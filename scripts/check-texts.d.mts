export interface LanguageDifferences {
  lacks: string[];
  adds: string[];
  lacksNamespaces?: string[];
  strongSpans?: Record<string, number>;
}

/** A language's own rule: gives the key and the problem of every text that breaks it. */
export interface LanguageRule {
  name: string;
  check(texts: Map<string, string>, german: Map<string, string>): [key: string, problem: string][];
}

/** What a translated language holds beyond the shared form (`scripts/texts-rules/<code>.mjs`). */
export interface LanguageProfile {
  /** The language's own name, its text at `settings.language.<code>`. */
  name: string;
  script: "latin" | "cyrillic" | "greek";
  /** Latin runs allowed in a Cyrillic or Greek language's texts. */
  latin?: string[];
  keyTree: "full" | "withoutAvailability";
  /** Holds only some namespaces for now; the others are shown in German. */
  partial?: boolean;
  /** Empty texts beyond German's five. */
  empty?: string[];
  /** Texts with a blank at an end beyond the shared three. */
  edgeBlanks?: { leading?: string[]; trailing?: string[] };
  datePatterns?: Record<string, string>;
  /** Texts with a number of `<strong>` spans other than German's. */
  strongSpans?: Record<string, number>;
  /** Required-field labels whose asterisk stands otherwise than in German. */
  asterisks?: Record<string, "direct" | "blank">;
  /** The product's name where the language writes it otherwise than German (inflected, Cyrillic). */
  productName?: Record<string, string>;
  /** The language's marker at the end of the assistant's unfinished answers; "WIP" by default. */
  unfinishedMarker?: string;
  /** Texts quoted whole: key path to text. */
  given?: Record<string, string>;
  /** Fragments quoted inside longer texts: key path to fragment(s). */
  contains?: Record<string, string | string[]>;
  rules?: LanguageRule[];
}

export const REFERENCE: string;
export const LANGUAGES: string[];
export const NAMESPACES: string[];
export const REFERENCE_COUNTS: Record<string, number>;
export const PROFILES: Record<string, LanguageProfile>;
export const DIFFERENCES: Record<string, LanguageDifferences>;

export function checkTexts(
  dir: string,
  options?: { profiles?: Record<string, LanguageProfile> },
): { problems: string[]; languages: string[] };
