export interface LanguageDifferences {
  lacks: string[];
  adds: string[];
  lacksNamespaces?: string[];
  strongSpans?: Record<string, number>;
  noCyrillic?: boolean;
}

export const REFERENCE: string;
export const LANGUAGES: string[];
export const NAMESPACES: string[];
export const REFERENCE_COUNTS: Record<string, number>;
export const DIFFERENCES: Record<string, LanguageDifferences>;

export function checkTexts(dir: string): { problems: string[]; languages: string[] };
