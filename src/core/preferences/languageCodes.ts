import { DEFAULT_LANGUAGE } from "../constants";
import { isTextLanguage, SUPPORTED_LANGUAGES, type SupportedLanguage } from "../i18n";

// One list of languages: the translation runtime's.
export { SUPPORTED_LANGUAGES };
export type { SupportedLanguage };

export const isSupportedLanguage = (code?: string | null): code is SupportedLanguage =>
  isTextLanguage(code);

/** The code when it is one of the app's languages, else German. */
export const normalizeLanguage = (code?: string | null): SupportedLanguage =>
  isSupportedLanguage(code) ? code : (DEFAULT_LANGUAGE as SupportedLanguage);
