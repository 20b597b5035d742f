import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "./languages";
import { getSpeechRecognitionLanguage, toPlatformLocale } from "./locales";

const OWN_RECOGNITION: Record<string, string> = {
  de: "de-DE",
  en: "en-US",
  fr: "fr-FR",
  it: "it-IT",
  es: "es-ES",
};

describe("getSpeechRecognitionLanguage", () => {
  it.each(SUPPORTED_LANGUAGES.map((code) => [code, OWN_RECOGNITION[code] ?? "de-DE"]))(
    "%s listens in %s",
    (code, locale) => expect(getSpeechRecognitionLanguage(code)).toBe(locale),
  );

  it.each([["sq"], ["fr-FR"], [""], [undefined], [null]])("%j listens in German", (code) => {
    expect(getSpeechRecognitionLanguage(code)).toBe("de-DE");
  });
});

describe("toPlatformLocale", () => {
  it.each([
    ["al", "sq"],
    ["sr", "sr-Latn"],
    ["de", "de"],
    ["fr", "fr"],
    ["uk", "uk"],
  ])("%s is %s", (code, locale) => expect(toPlatformLocale(code)).toBe(locale));
});
