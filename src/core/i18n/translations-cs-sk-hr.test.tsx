/*
 * Checks Czech, Slovak and Croatian texts by composing them into whole lines and comparing most of
 * these with the exact wording expected. The composing helpers take a translate function as their
 * first argument, so one helper serves all three languages, and runtimeOf supplies that function
 * once the language's runtime is ready. A shared table covers what the three have in common; after
 * it, a suite per language pins its own wording. A German runtime serves as the yardstick for keys
 * that a language lacks.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "./languages";
import { TranslationRuntime } from "./runtime";

/**
 * Awaited at module level, so the German texts are ready before the suites below are collected.
 * Comparing with this runtime instead of a literal keeps the fallback checks valid when the German
 * wording changes.
 */
const german = await TranslationRuntime.create({ language: "de" });

type T = (key: string, values?: Record<string, unknown>) => string;

// How the screens put the texts together.
const agreementLine = (t: T) =>
  [
    t("foodStamps:foodStampEditModal.userAgreementFirstPart"),
    t("foodStamps:foodStampEditModal.userAgreement"),
    t("foodStamps:foodStampEditModal.userAgreementSecondPart"),
  ].join(" ");
/**
 * The template puts no blank between the number and the text, so the translation must bring its
 * own: 2 and " další pauzy" give "+ 2 další pauzy".
 */
const furtherBreaks = (t: T, count: number) =>
  `+ ${count}${t("timeTracking:punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText")}`;
// A calendar day's badge: the singular leaf for one, the plural leaf for any other count.
const dayBadge = (t: T, count: number, singular: string, plural: string) =>
  `+ ${count} ${t(`calendar:${count === 1 ? singular : plural}`)}`;
/**
 * The language supplies both the dayjs pattern and the hour word. In Czech, 5 March 2024 at 14:30
 * becomes "05.03.2024 14:30", then a blank and "hod.".
 */
const historyEntry = (t: T, at: Date) =>
  `${dayjs(at).format(t("documents:history.dateFormatWithHour"))} ${t("documents:history.hourAbbreviation")}`;
const punchInToast = (t: T, startTime: string) =>
  t("timeTracking:punch-time-assignment.successful-punch-in", { startTime });

/**
 * The returned function looks t up on runtime.i18n at each call, so t keeps its receiver and the
 * helpers need to know nothing of the runtime.
 */
const runtimeOf = async (language: string): Promise<T> => {
  const runtime = await TranslationRuntime.create({ language });
  return (key, values) => runtime.i18n.t(key, values);
};

// The blank before the full stop in the Czech and Slovak lines belongs to the expected text,
// because agreementLine joins its three parts with blanks whatever the last part starts with.
describe.each([
  // language, the agreement line, the toast at 08:00, availability in German
  [
    "cs",
    "Souhlasím s podmínkami použití .",
    "Úspěšně zaregistrováno \n Začátek: 08:00 hodin",
    true,
  ],
  ["sk", "Súhlasím s podmienkami použitia .", "Úspešne prihlásený \n Začiatok: 08:00 hod.", true],
  [
    "hr",
    "Slažem se s uvjetima korištenja u potpunosti",
    "Uspješno prijavljeno \n Početak: 08:00 sati",
    false,
  ],
])("%s texts at run time", async (language, agreement, toast, availabilityInGerman) => {
  // Awaiting in the suite callback holds back the tests below until the runtime exists, so they
  // can use t synchronously.
  const t = await runtimeOf(language);

  it("compose the agreement line of the meal receipts", () => {
    expect(agreementLine(t)).toBe(agreement);
  });

  it("show the punch-in toast at 08:00 with the blanks around its line break", () => {
    expect(punchInToast(t, "08:00")).toBe(toast);
  });

  it("name twenty languages, each differently", () => {
    const names = SUPPORTED_LANGUAGES.map((code) => t(`settings:language.${code}`));
    expect(new Set(names).size).toBe(20);
    // A key that no language holds comes back as its path, such as "language.xx". Such paths
    // differ from one another and would pass the count above, so they are ruled out here.
    for (const name of names) expect(name).not.toMatch(/^language\./);
  });

  it("show the availability editor in German, or in its own texts where it has them", () => {
    const key = "availability:updateAvailabilities.title";
    // Pins the German title itself first, so that the two branches below compare with a word known
    // to be the German one.
    expect(german.i18n.t(key)).toBe("Wunschzeiten");
    if (availabilityInGerman) expect(t(key)).toBe("Wunschzeiten");
    else expect(t(key)).not.toBe("Wunschzeiten");
  });

  it.each([
    "absence:absenceStatusChanged",
    "timeTracking:punch-time-assignment.no-active-shalls",
    "settings:options.patchNotes",
    "header:titles.patchNotes",
  ])("show %s, which the language lacks, in German", (key) => {
    expect(t(key)).toBe(german.i18n.t(key));
  });
});

describe("Czech texts at run time", async () => {
  const t = await runtimeOf("cs");

  // The middle entry of a row is a function, so its text is composed inside the test and an error
  // there fails that row alone. Months count from 0 in Date, so 2 is March. A count of 1 picks the
  // singular leaf "absence", a count of 3 the plural leaf "absences".
  it.each<[string, () => string, string]>([
    ["two further planned breaks", () => furtherBreaks(t, 2), "+ 2 další pauzy"],
    [
      "week 5 of the meal list",
      () => t("foodStamps:foodStampsList.calendarWeek", { weekNumber: "05" }),
      "TÝD 05",
    ],
    [
      "a document history entry",
      () => historyEntry(t, new Date(2024, 2, 5, 14, 30)),
      "05.03.2024 14:30 hod.",
    ],
    ["one further absence", () => dayBadge(t, 1, "absence", "absences"), "+ 1 Nepřítomnost"],
    ["three further absences", () => dayBadge(t, 3, "absence", "absences"), "+ 3 Nepřítomnosti"],
    ["two further assignments", () => dayBadge(t, 2, "mission", "missions"), "+ 2 Mise"],
  ])("show %s", (_, compose, shown) => {
    expect(compose()).toBe(shown);
  });

  // Swapping these two names would still leave twenty different ones, so the uniqueness check
  // above cannot notice it; the exact words can.
  it("name Slovenian and Slovak, one letter apart, each at its own code", () => {
    expect(t("settings:language.sl")).toBe("Slovinština");
    expect(t("settings:language.sk")).toBe("Slovenština");
    expect(t("settings:language.cs")).toBe("Čeština");
  });
});

describe("Slovak texts at run time", async () => {
  const t = await runtimeOf("sk");

  // The rows match the Czech ones in shape but not in wording: the same history entry ends in "h"
  // instead of "hod.". The last row fills latestBreakDuration with 3 and expects the noun "minúty"
  // beside it.
  it.each<[string, () => string, string]>([
    ["two further planned breaks", () => furtherBreaks(t, 2), "+ 2 ďalšie prestávky"],
    [
      "week 5 of the meal list",
      () => t("foodStamps:foodStampsList.calendarWeek", { weekNumber: "05" }),
      "Týždeň 05",
    ],
    [
      "a document history entry",
      () => historyEntry(t, new Date(2024, 2, 5, 14, 30)),
      "05.03.2024 14:30 h",
    ],
    ["one further absence", () => dayBadge(t, 1, "absence", "absences"), "+ 1 Absencia"],
    ["three further absences", () => dayBadge(t, 3, "absence", "absences"), "+ 3 Absencie"],
    ["two further assignments", () => dayBadge(t, 2, "mission", "missions"), "+ 2 Výkony"],
    [
      "the ended break with the count form for two to four",
      () =>
        t("timeTracking:punch-time-assignment.successful-stop-current-break", {
          latestBreakDuration: 3,
        }),
      "Prestávka bola úspešne ukončená (3 minúty)",
    ],
  ])("show %s", (_, compose, shown) => {
    expect(compose()).toBe(shown);
  });

  it("name Slovak and Slovenian differently", () => {
    expect(t("settings:language.sk")).toBe("Slovenčina");
    expect(t("settings:language.cs")).toBe("Čeština");
    expect(t("settings:language.sl")).not.toBe("Slovenčina");
  });
});

describe("Croatian texts at run time", async () => {
  const t = await runtimeOf("hr");

  // Splitting the toast at its line break and taking index 1 keeps the blank that follows the
  // break, hence the leading blank in " Početak: 07:30 sati". The history entry uses minute 5 to
  // show that the pattern pads it to "05".
  it.each<[string, () => string, string]>([
    ["two further planned breaks", () => furtherBreaks(t, 2), "+ 2 dodatne pauze"],
    [
      "a document history entry",
      () => historyEntry(t, new Date(2024, 2, 5, 14, 5)),
      "05.03.2024 14:05 sati",
    ],
    [
      "a document history date",
      () => dayjs(new Date(2024, 2, 5)).format(t("documents:history.dateFormat")),
      "05.03.2024",
    ],
    [
      "the punch-in toast's second line at 07:30",
      () => punchInToast(t, "07:30").split("\n")[1],
      " Početak: 07:30 sati",
    ],
    [
      "the assistant's time three minutes ago",
      () => t("aiAssistant:minutesAgo", { minutes: 3 }),
      "prije 3 min.",
    ],
    [
      "the worked hours with the date before the hours",
      () => t("aiAssistant:workingHoursResponse", { date: "jučer", hours: 8 }),
      "Radio si jučer 8 sati.",
    ],
    [
      "the delete question opening with the widget's name",
      () => t("widgets:deleteWidgetTitle", { widget: "Kalendar" }),
      "Kalendar Widget za brisanje?",
    ],
    ["a deleted absence", () => t("absence:absenceDeleted"), "Odsutnost obrisana"],
  ])("show %s", (_, compose, shown) => {
    expect(compose()).toBe(shown);
  });

  it("name languages as the language settings list them", () => {
    expect(t("settings:language.hr")).toBe("Hrvatski");
    expect(t("settings:language.de")).toBe("Njemački");
    expect(t("settings:language.it")).toBe("Talijanski");
  });

  it("give one word to the concepts that share it", () => {
    // The equality ties two keys to one word, so changing just one of them fails; the literal
    // after it fixes which word that is.
    expect(t("settings:options.vacation")).toBe(t("header:titles.vacations"));
    expect(t("settings:options.vacation")).toBe("Odmor");
    expect(t("timeTracking:punch-actions.punch-out")).toBe(t("settings:options.logout"));
    expect(t("settings:options.logout")).toBe("Odjava");
  });
});
