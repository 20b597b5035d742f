/*
 * Runs Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian through texts whose sentence
 * order or abbreviations differ between them. The six runtimes are loaded together before the
 * suites are collected and are then looked up by language code through textsOf. The tests prepare
 * values such as a padded ISO week or a comma decimal, pass them in as placeholders and check the
 * finished line.
 */
import { getISOWeek } from "date-fns";
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { getSpeechRecognitionLanguage } from "./locales";
import { TranslationRuntime } from "./runtime";

/**
 * The literal tuple gives the union type that the tables below use, so a mistyped language code in
 * a row is a type error.
 */
const SIX = ["ro", "ru", "sl", "sr", "tr", "uk"] as const;
/**
 * The runtimes are created in parallel, and one failed creation rejects the whole await, so no
 * test runs on a partial set. Object.fromEntries widens the keys to string; the cast restores the
 * six codes.
 */
const runtimes = Object.fromEntries(
  await Promise.all(
    SIX.map(async (language) => [language, await TranslationRuntime.create({ language })] as const),
  ),
) as Record<(typeof SIX)[number], TranslationRuntime>;
const german = await TranslationRuntime.create({ language: "de" });

/**
 * Takes the language first and returns a translate function, so a test can bind it once as t or
 * call it in place.
 */
const textsOf =
  (language: (typeof SIX)[number]) => (key: string, values?: Record<string, unknown>) =>
    runtimes[language].i18n.t(key, values);

// What the week headers of the meal-receipt lists receive: the ISO week, two digits.
const weekNumber = (date: Date) => String(getISOWeek(date)).padStart(2, "0");

describe("the six languages' meal-receipt texts at run time", () => {
  // 29 January 2024 is a Monday and 4 February the Sunday of the same ISO week, so both give 5,
  // padded to "05". 1 January 2024 is itself a Monday and opens week 1, shown as "01".
  it.each<[(typeof SIX)[number], Date, string]>([
    ["sl", new Date(2024, 0, 29), "KW 05"],
    ["sr", new Date(2024, 0, 29), "KW 05"],
    ["tr", new Date(2024, 1, 4), "KW 05"],
    ["ro", new Date(2024, 2, 18), "Săptămâna 12"],
    ["ru", new Date(2024, 2, 18), "КВ 12"],
    ["uk", new Date(2024, 0, 1), "ТМ 01"],
  ])("%s heads the week of %s %j", (language, date, header) => {
    const t = textsOf(language);
    expect(t("foodStamps:foodStampsList.calendarWeek", { weekNumber: weekNumber(date) })).toBe(
      header,
    );
  });

  it.each<[(typeof SIX)[number], string]>([
    ["ro", "7,50 €/zi"],
    ["tr", "7,50 €/Gün"],
    ["ru", "7,50 €/день"],
  ])("%s shows a daily maximum of 7.5 as %j", (language, refund) => {
    // toFixed(2) turns 7.5 into "7.50", and the replacement makes it "7,50"; the text adds the
    // currency and the day.
    const maxFoodStampRefund = (7.5).toFixed(2).replace(".", ",");
    expect(
      textsOf(language)("foodStamps:foodStampsSubHeader.maxFoodStampRefund", {
        maxFoodStampRefund,
      }),
    ).toBe(refund);
  });

  // The consent line: first part, the link with a blank on each side, second part.
  it.each<[(typeof SIX)[number], (line: string, link: string) => boolean]>([
    ["ro", (line, link) => line.trimEnd().endsWith(link)],
    ["ru", (line, link) => line.trimEnd().endsWith(link)],
    ["sl", (line, link) => line.endsWith(`${link} .`)],
    ["uk", (line, link) => line.endsWith(`${link} ,`)],
    ["sr", (line, link) => line.endsWith(`${link} Slažem se`)],
    ["tr", (line, link) => line.endsWith(`${link} kabul ediyorum`)],
  ])("%s composes the consent line as its sentence splits", (language, endsRight) => {
    const t = textsOf(language);
    const part = (key: string) => t(`foodStamps:foodStampEditModal.${key}`);
    const link = part("userAgreement");
    const line = `${part("userAgreementFirstPart")} ${link} ${part("userAgreementSecondPart")}`;
    // The second argument prints the composed line when the check fails, where the bare boolean
    // would tell nothing. The Romanian and Russian rows trim first, because a blank second part
    // still leaves the joining blank at the end.
    expect(endsRight(line, link), line).toBe(true);
  });
});

describe("the six languages' assistant, widget and document texts at run time", () => {
  it.each(["ru", "uk"] as const)("%s fills the working hours before the date", (language) => {
    for (const key of ["workingHoursResponse", "workingHoursDateResponse"]) {
      const text = textsOf(language)(`aiAssistant:${key}`, { hours: 37, date: "05.03." });
      expect(text).not.toContain("{{");
      // The digits 37 do not occur in "05.03.", so the two positions cannot be confused.
      expect(text.indexOf("37")).toBeLessThan(text.indexOf("05.03."));
    }
  });

  it.each(SIX)("%s asks about a widget by its category title", (language) => {
    const t = textsOf(language);
    const widget = t("widgets:title.absence");
    const question = t("widgets:deleteWidgetTitle", { widget });
    expect(widget).not.toBe(german.i18n.t("widgets:title.absence"));
    // Slovenian puts the verb before the title and the noun after it, so it is compared whole; the
    // other five must open with the title.
    if (language === "sl") expect(question).toBe(`Izbriši ${widget} vtičnik?`);
    else expect(question.startsWith(widget)).toBe(true);
  });

  it.each(SIX)("%s times a history entry in the shared pattern, then its hour word", (language) => {
    const t = textsOf(language);
    const time = dayjs(new Date(2024, 2, 5, 14, 30)).format(
      t("documents:history.dateFormatWithHour"),
    );
    const hour = t("documents:history.hourAbbreviation");
    // The hour word stands on both sides, so this comparison tests the date pattern alone; the
    // next line makes sure the word is not empty.
    expect(`${time} ${hour}`).toBe(`05.03.2024 14:30 ${hour}`);
    expect(hour).not.toBe("");
    expect(t("documents:history.notAvailable")).toBe("");
  });

  it.each(SIX)("%s shows the key path of texts no language holds", (language) => {
    const t = textsOf(language);
    // With no text in German either, the lookup returns the key without its namespace:
    // "documents:history.ARCHIVED" shows as "history.ARCHIVED".
    expect(t("aiAssistant:noParamsSettingsError")).toBe("noParamsSettingsError");
    expect(t("documents:history.ARCHIVED")).toBe("history.ARCHIVED");
  });

  it.each(SIX)("%s listens for speech in German", (language) => {
    expect(getSpeechRecognitionLanguage(language)).toBe("de-DE");
  });
});
