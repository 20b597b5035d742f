/*
 * Checks the Albanian, Bulgarian and Greek texts as a user sees them, composed and filled in by a
 * running TranslationRuntime. Small helpers rebuild the lines that screens put together from
 * several texts, so a blank missing or doubled at a seam shows up. One German runtime, loaded once
 * for the module, supplies the wording that the fallback must give and the list of availability
 * keys. A shared suite runs for all three languages, and a block per language then pins single
 * phrases.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "./languages";
import { TranslationRuntime } from "./runtime";

/**
 * Awaited at module level, because the key list below is computed from its bundle before any test
 * runs.
 */
const german = await TranslationRuntime.create({ language: "de" });
const germanTexts = german.i18n.getResourceBundle("de", "availability") as Record<string, unknown>;

type T = (key: string, values?: Record<string, unknown>) => string;

// How the screens put the texts together.
const agreementLine = (t: T) =>
  [
    t("foodStamps:foodStampEditModal.userAgreementFirstPart"),
    t("foodStamps:foodStampEditModal.userAgreement"),
    t("foodStamps:foodStampEditModal.userAgreementSecondPart"),
  ].join(" ");
/**
 * No blank stands between the number and the text, so the text must bring its own: a leading blank
 * gives "+ 2 pushime të tjera", without it the line would read "+ 2pushime".
 */
const furtherBreaks = (t: T, count: number) =>
  `+ ${count}${t("timeTracking:punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText")}`;
/**
 * The date pattern is itself a translated text, so a language decides the order and separators;
 * its word or sign for the hour follows after one blank.
 */
const historyEntry = (t: T, at: Date) =>
  `${dayjs(at).format(t("documents:history.dateFormatWithHour"))} ${t("documents:history.hourAbbreviation")}`;
const punchInToast = (t: T, startTime: string) =>
  t("timeTracking:punch-time-assignment.successful-punch-in", { startTime });
/**
 * The lazy `.*?` ends each span at the nearest closing tag: "<strong>a</strong> b
 * <strong>c</strong>" gives "a" and "c", where a greedy match would give one long span.
 */
const spans = (text: string) => [...text.matchAll(/<strong>(.*?)<\/strong>/g)].map((m) => m[1]);

// The leaves of a namespace, as dotted keys.
const keysOf = (tree: Record<string, unknown>, prefix = ""): string[] =>
  Object.entries(tree).flatMap(([segment, value]) =>
    typeof value === "string"
      ? [`${prefix}${segment}`]
      : keysOf(value as Record<string, unknown>, `${prefix}${segment}.`),
  );
/**
 * Nested keys are joined with dots, so `{ a: { b: "x" }, c: "y" }` gives "a.b" and "c". Taken from
 * German, the list includes keys that another language lacks.
 */
const AVAILABILITY_KEYS = keysOf(germanTexts);

/**
 * The returned function keeps its own runtime, so the languages stay independent of each other.
 * Its keys must carry their namespace, as the runtime has no default one.
 */
const runtimeOf = async (language: string): Promise<T> => {
  const runtime = await TranslationRuntime.create({ language });
  return (key, values) => runtime.i18n.t(key, values);
};

// 5 March 2024, 14:30: the day the languages' edge cases are told with.
const MARCH_5 = new Date(2024, 2, 5, 14, 30);

// Each row is handed to the suite by position, so a new column must be added to every row and to
// the parameter list below.
describe.each([
  // language, own name, German, English, history entry, punch-in toast at 08:00, agreement line
  [
    "al",
    "Shqip",
    "Gjermanisht",
    "Anglisht",
    "05.03.2024 14:30 Orë",
    "Regjistrimi u krye me sukses \n Fillimi: 08:00Orë",
    "Unë bie dakord me marrëveshjet e përdorimit ",
  ],
  [
    "bg",
    "Български",
    "Немски",
    "Английски",
    "05.03.2024 14:30 ч.",
    "Успешно отбелязано начало \n Начало: 08:00ч.",
    "Съгласен съм с условията за ползване .",
  ],
  [
    "el",
    "Ελληνικά",
    "Γερμανικά",
    "Αγγλικά",
    "05.03.2024 14:30 Ώρα",
    "Επιτυχής είσοδος \n Έναρξη: 08:00",
    "Συμφωνώ με τις συμφωνίες χρήσης ",
  ],
])(
  "%s texts at run time",
  async (language, ownName, germanName, englishName, history, toast, agreement) => {
    // Awaited once while the tests are collected, then shared by every test of the language, none
    // of which changes it.
    const t = await runtimeOf(language);

    it("name twenty languages, each differently, the language itself, German and English among them", () => {
      const names = SUPPORTED_LANGUAGES.map((code) => t(`settings:language.${code}`));
      // A Set drops repeated names, so two of the twenty languages under the same name would leave
      // 19.
      expect(new Set(names).size).toBe(20);
      expect(t(`settings:language.${language}`)).toBe(ownName);
      expect(t("settings:language.de")).toBe(germanName);
      expect(t("settings:language.en")).toBe(englishName);
    });

    it("print a history entry of 5 March 2024 14:30 and a changed date of that day", () => {
      // `MARCH_5` is built in local time and dayjs formats in local time, so the printed hour is
      // 14:30 in any time zone. Months count from zero there, which makes 2 March.
      expect(historyEntry(t, MARCH_5)).toBe(history);
      expect(dayjs(MARCH_5).format(t("documents:history.dateFormat"))).toBe("05.03.2024");
    });

    it("show the punch-in toast at 08:00", () => {
      // What follows the time belongs to the text: Albanian and Bulgarian attach their hour word
      // without a blank, Greek ends with the time.
      expect(punchInToast(t, "08:00")).toBe(toast);
    });

    it("compose the agreement line of the meal receipts", () => {
      // The three parts are joined with blanks even when one is empty. The Albanian last part is
      // empty, so its line ends in a blank, which the expected text must keep.
      expect(agreementLine(t)).toBe(agreement);
    });

    it("keep one blank between the number of further breaks and its words", () => {
      // Exactly one blank and then a letter must follow the number. `\p{L}` matches letters of any
      // script, Cyrillic and Greek included, and needs the `u` flag.
      expect(furtherBreaks(t, 3)).toMatch(/^\+ 3 \p{L}/u);
    });

    it("repeat in the tour the labels of the start button and the group switch", () => {
      // The tour quotes button labels inside bold spans, so renaming a label without the tour text
      // would send users looking for a button that is not there.
      expect(spans(t("general:productTour.startText"))[0]).toBe(t("general:productTour.startTour"));
      // Order matters: the first bold span must be the "me" label and the second the "team" label.
      // Later spans are not compared.
      expect(spans(t("general:productTour.modalTourText")).slice(0, 2)).toEqual([
        t("contextSelector:groupSwitch.me"),
        t("contextSelector:groupSwitch.team"),
      ]);
    });

    it.each([
      "settings:options.patchNotes",
      "header:titles.patchNotes",
      "absence:absenceStatusChanged",
      "timeTracking:punch-time-assignment.no-active-shalls",
    ])("show %s, which the language lacks, in German", (key) => {
      // Comparing with the German runtime instead of a literal lets the German wording change
      // without touching this test. Once the language gets its own text for a key, the key has to
      // leave the list.
      expect(t(key)).toBe(german.i18n.t(key));
    });

    it("show every availability text in the language's own words", () => {
      // A key that the language lacks falls back to German and so equals it, which means this
      // catches missing texts as well as untranslated ones.
      const inGerman = AVAILABILITY_KEYS.filter(
        (key) => t(`availability:${key}`) === german.i18n.t(`availability:${key}`),
      );
      // The fixed count keeps the next check from passing on an empty list, and has to be changed
      // whenever German gains or loses an availability text.
      expect(AVAILABILITY_KEYS).toHaveLength(54);
      // Comparing the list itself, not its length, makes a failure name the keys concerned.
      expect(inGerman).toEqual([]);
    });

    it.each([
      "header:titles.callback",
      "header:titles.onboarding",
      "documents:history.notAvailable",
    ])("show %s as an empty text", (key) => {
      // An empty text is a valid result and must not turn into the key path, which the user would
      // otherwise see in the header.
      expect(t(key)).toBe("");
    });
  },
);

describe("Albanian texts at run time", async () => {
  const t = await runtimeOf("al");

  // The rows hold functions, not finished texts, so each lookup runs inside its own test and a
  // failure is reported under that row's name.
  it.each<[string, () => string, string]>([
    ["the home header of Ana", () => `${t("header:titles.home")} Ana!`, "Hey Ana!"],
    ["two further breaks of six", () => furtherBreaks(t, 2), "+ 2 pushime të tjera"],
    [
      "week 5 of the meal list",
      () => t("foodStamps:foodStampsList.calendarWeek", { weekNumber: "05" }),
      "JAV 05",
    ],
    [
      "the delete question of the calendar widget",
      () => t("widgets:deleteWidgetTitle", { widget: t("widgets:title.calendar") }),
      "Kalendari Widget fshihet?",
    ],
    [
      "the copied week of desired times",
      () => t("availability:updateAvailabilities.toast.availabilitiesCopied", { week: "05" }),
      "Orët e dëshiruara KW05 u kopjuan me sukses",
    ],
  ])("show %s", (_, compose, shown) => {
    // For the widget question two lookups are nested: "widgets:title.calendar" gives "Kalendari",
    // which then fills `widget` in the sentence.
    expect(compose()).toBe(shown);
  });

  it("end the agreement line at its link", () => {
    // The first part carries no trailing blank, since joining the parts adds it; one in the text
    // would show up double before the link.
    expect(t("foodStamps:foodStampEditModal.userAgreementSecondPart")).toBe("");
    expect(t("foodStamps:foodStampEditModal.userAgreementFirstPart")).toBe("Unë bie dakord me");
  });
});

describe("Bulgarian texts at run time", async () => {
  const t = await runtimeOf("bg");

  // Numbers that need formatting arrive as finished strings: "6,90" is inserted as it stands, and
  // the text adds the currency and the unit, giving "6,90 €/ден".
  it.each<[string, () => string, string]>([
    ["three further breaks", () => furtherBreaks(t, 3), "+ 3 допълнителни почивки"],
    [
      "the update dialog with three days left",
      () => t("general:appVersionUpdateModal.heading.requiredUpdatePending", { days: 3 }),
      "Актуализацията е необходима след 3 дни",
    ],
    [
      "its skip button",
      () => t("general:appVersionUpdateModal.skipUpdateButton.requiredUpdatePending", { days: 3 }),
      "Използвайте без актуализация (3 дни)",
    ],
    [
      "week 5 of the meal list",
      () => t("foodStamps:foodStampsList.calendarWeek", { weekNumber: "05" }),
      "Седмица 05",
    ],
    [
      "a receipt card of 5 March 2024",
      () =>
        `${t("foodStamps:foodStampCard.receipts")} ${t("foodStamps:foodStampCard.from")} 05.03.2024`,
      "Разписки от 05.03.2024",
    ],
    [
      "the refund per day",
      () => t("foodStamps:foodStampsSubHeader.maxFoodStampRefund", { maxFoodStampRefund: "6,90" }),
      "6,90 €/ден",
    ],
    ["the home header of Ana", () => `${t("header:titles.home")} Ana!`, "Здравей Ana!"],
  ])("show %s", (_, compose, shown) => {
    expect(compose()).toBe(shown);
  });

  it("name the assistant's persona in Cyrillic", () => {
    expect(t("aiAssistant:tobbin")).toBe("Тобин");
  });
});

describe("Greek texts at run time", async () => {
  const t = await runtimeOf("el");

  // The semicolon that ends the delete questions is the Greek question mark, not a stray sign. In
  // the widget question the inserted name comes first, so the sentence after it starts with a
  // capital.
  it.each<[string, () => string, string]>([
    ["three further breaks", () => furtherBreaks(t, 3), "+ 3 άλλες διακοπές"],
    [
      "the delete question of the calendar widget",
      () => t("widgets:deleteWidgetTitle", { widget: t("widgets:title.calendar") }),
      "Ημερολόγιο Θέλετε να διαγράψετε το widget;",
    ],
    [
      "the delete question of a note",
      () => t("availability:popOver.deleteNote.title"),
      "Να διαγραφεί η σημείωση;",
    ],
    [
      "the refund per day",
      () => t("foodStamps:foodStampsSubHeader.maxFoodStampRefund", { maxFoodStampRefund: "6,90" }),
      "6,90 €/ημέρα",
    ],
  ])("show %s", (_, compose, shown) => {
    expect(compose()).toBe(shown);
  });

  it("name Czech and the calendar's switch as the tour does", () => {
    expect(t("settings:language.cs")).toBe("Τσέχικα");
    // The calendar holds its own copies of the switch labels, apart from the `contextSelector`
    // ones that the tour is compared with above, so they are pinned separately here.
    expect([t("calendar:me"), t("calendar:team")]).toEqual(["Εγώ", "Ομάδα"]);
  });
});
