// The UI languages in the order the language pickers list them. Albanian is "al", not its ISO code.
export const SUPPORTED_LANGUAGES = [
  "de",
  "al",
  "bg",
  "cs",
  "el",
  "en",
  "es",
  "fr",
  "hr",
  "hu",
  "it",
  "pl",
  "pt",
  "ro",
  "ru",
  "sk",
  "sl",
  "sr",
  "tr",
  "uk",
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

// German holds every key; whatever another language lacks is shown in German.
export const REFERENCE_LANGUAGE: SupportedLanguage = "de";

export function isTextLanguage(code: string | null | undefined): code is SupportedLanguage {
  return !!code && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
