import { REFERENCE_LANGUAGE } from "./languages";

// The speech recogniser knows these languages; every other one is heard as German.
const SPEECH_RECOGNITION_LOCALES: Readonly<Record<string, string>> = {
  de: "de-DE",
  en: "en-US",
  fr: "fr-FR",
  it: "it-IT",
  es: "es-ES",
};

/** The locale the phone's speech recognition listens in for a UI language. */
export function getSpeechRecognitionLanguage(code?: string | null): string {
  return SPEECH_RECOGNITION_LOCALES[code ?? ""] ?? SPEECH_RECOGNITION_LOCALES[REFERENCE_LANGUAGE];
}

// The platform knows Albanian only by its ISO code, and its bare "sr" is Cyrillic, while the
// Serbian texts are Latin throughout.
const PLATFORM_LOCALES: Readonly<Record<string, string>> = { al: "sq", sr: "sr-Latn" };

/** The platform's (Intl) locale for a UI language code. */
export function toPlatformLocale(code: string): string {
  return PLATFORM_LOCALES[code] ?? code;
}
