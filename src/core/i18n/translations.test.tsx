/*
 * Covers Spanish, French and Italian in one shared suite, and Portuguese, Polish and Hungarian in
 * another that is followed by a suite for each of these three. The tests fill placeholders, join
 * fragments and pass translated patterns to dayjs, then compare the result with whole lines or
 * with the blanks and punctuation that matter. Keys a language lacks are compared with a German
 * runtime created up front. One test renders rich text through TranslationProvider, which is why
 * the DOM is cleaned up after each test.
 */
import { cleanup, render, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { afterEach, describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "./languages";
import { getSpeechRecognitionLanguage } from "./locales";
import { RichText } from "./RichText";
import { TranslationProvider } from "./TranslationProvider";
import { TranslationRuntime } from "./runtime";
import { useTexts } from "./useTexts";

// The plus-button test renders the same test id once per language, so a paragraph left over would
// make the next getByTestId ambiguous.
afterEach(cleanup);

const german = await TranslationRuntime.create({ language: "de" });

// How the meal-receipt form lays out its agreement line: first part, the link, second part.
const agreementLine = (t: (key: string) => string) =>
  [
    t("foodStamps:foodStampEditModal.userAgreementFirstPart"),
    t("foodStamps:foodStampEditModal.userAgreement"),
    t("foodStamps:foodStampEditModal.userAgreementSecondPart"),
  ].join(" ");

// The second column is what follows the link once the parts are joined. Spanish has no words
// there, so just the joining blank remains; French adds its full stop after that blank.
describe.each([
  // language, the end of the agreement line after its link, speech locale, a declined document
  ["es", " ", "es-ES", "Rechazado"],
  ["fr", " .", "fr-FR", "Refusé"],
  ["it", " e le accetto", "it-IT", "Rifiutato"],
])("%s texts at run time", async (language, afterLink, speechLocale, declined) => {
  const runtime = await TranslationRuntime.create({ language });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

  it("fill both the date and the hours of the working-hours answer", () => {
    // i18next escapes values for HTML by default, which would turn "<date>" into "&lt;date&gt;".
    // Finding the angle brackets intact shows that values reach the text unchanged.
    const answer = t("aiAssistant:workingHoursResponse", { date: "<date>", hours: "7,5" });
    expect(answer).toContain("<date>");
    expect(answer).toContain("7,5");
    expect(answer).not.toContain("{{");
  });

  it("leave one blank after the number of further breaks", () => {
    const text = `+ 2${t("timeTracking:punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText")}`;
    // The letter must follow directly after a single blank, so both a missing and a doubled blank
    // fail. \p{L} with the u flag accepts accented letters as well.
    expect(text).toMatch(/^\+ 2 \p{L}/u);
  });

  it("show the swap reason hint as two paragraphs with one empty line between", () => {
    const paragraphs = t("calendar:swapReasonPlaceholder").split("\n\n");
    expect(paragraphs).toHaveLength(2);
    // A paragraph may neither start nor end with a blank nor contain a line break. A third line
    // break between the two would open the second paragraph and fail here.
    for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S[^\n]*\S$/);
  });

  it("end the agreement line as the language's sentence needs", () => {
    const link = t("foodStamps:foodStampEditModal.userAgreement");
    expect(agreementLine(t).endsWith(`${link}${afterLink}`)).toBe(true);
  });

  it.each([
    "availability:updateAvailabilities.title",
    "absence:absenceStatusChanged",
    "timeTracking:punch-time-assignment.no-active-shalls",
  ])("show %s, which the language lacks, in German", (key) => {
    expect(t(key)).toBe(german.i18n.t(key));
    expect(t(key)).not.toBe(key.slice(key.indexOf(":") + 1));
  });

  // The German texts have slips here: a run of blanks in the legal line, and the history entry
  // of a declined document titled with the imperative "Ablehnen".
  it("write the meal receipts' legal line as one sentence with single blanks", () => {
    const line = t("foodStamps:shared.userAgreement.acceptanceLegalRequirements");
    expect(line).not.toMatch(/\s{2}/);
    // Collecting all the sentence marks and expecting exactly one full stop proves there is a
    // single sentence; the next line proves that the mark comes last. With no mark at all, match
    // returns null and the check fails too.
    expect(line.match(/[.!?]/g)).toEqual(["."]);
    expect(line.endsWith(".")).toBe(true);
  });

  it("title a declined document's history entry with the participle", () => {
    expect(t("documents:history.DECLINED")).toBe(declined);
  });

  it("keep the start page's title empty", () => {
    expect(t("header:titles.onboarding")).toBe("");
  });

  it("format the document history's dates with their patterns", () => {
    // Month 11 is December. Day 20 cannot be mistaken for a month, so swapped day and month would
    // show, and minute 5 proves the padding to "05".
    const day = new Date(2026, 11, 20, 14, 5);
    expect(dayjs(day).format(t("documents:history.dateFormat"))).toBe("20.12.2026");
    expect(dayjs(day).format(t("documents:history.dateFormatWithHour"))).toBe("20.12.2026 14:05");
  });

  it("let the assistant listen in the language's own locale", () => {
    expect(getSpeechRecognitionLanguage(language)).toBe(speechLocale);
  });

  it("show the plus button's tour text with four bold spans and no tags", () => {
    // A throwaway component, needed because useTexts is a hook and has to run while rendering,
    // here below the provider that holds the language's runtime.
    function Plus() {
      const texts = useTexts("general");
      return (
        <p data-testid="plus">
          <RichText t={texts} i18nKey="productTour.plusDescription" />
        </p>
      );
    }
    render(
      <TranslationProvider runtime={runtime}>
        <Plus />
      </TranslationProvider>,
    );
    const paragraph = screen.getByTestId("plus");
    expect(paragraph.querySelectorAll("strong")).toHaveLength(4);
    expect(paragraph.textContent).not.toMatch(/[<>]/);
    // Catches a tag whose brackets were escaped into entities: its text would contain no angle
    // bracket but still show the word.
    expect(paragraph.textContent).not.toContain("strong");
  });

  it("repeat the labels the tour texts name", () => {
    // A direct lookup returns the text with its tags still in it. The lazy group stops at the
    // first closing tag, so index 1 holds just the first bold label.
    const start = t("general:productTour.startText").match(/<strong>(.*?)<\/strong>/)?.[1];
    expect(start).toBe(t("general:productTour.startTour"));
    const spans = [...t("general:productTour.modalTourText").matchAll(/<strong>(.*?)<\/strong>/g)];
    // The first two bold spans must name the calendar's own labels in this order; spans after them
    // are left unchecked.
    expect(spans.slice(0, 2).map((m) => m[1])).toEqual([t("calendar:me"), t("calendar:team")]);
  });
});

// 5 March 2024, 14:30: the day the languages' edge cases are told with.
const MARCH_5 = new Date(2024, 2, 5, 14, 30);
/**
 * Shared by the Portuguese, Polish and Hungarian runs below, which expect the German text for each
 * of these keys.
 */
const ABSENT_KEYS = [
  "settings:options.patchNotes",
  "header:titles.patchNotes",
  "absence:absenceStatusChanged",
  "timeTracking:punch-time-assignment.no-active-shalls",
];

describe.each([
  // language, its own name, German, English, a history entry of 5 March 2024 14:30, home greeting, availability translated
  ["pt", "Português", "Alemão", "Inglês", "05.03.2024 14:30 h", "Oi Anna!", false],
  ["pl", "Polski", "Niemiecki", "Angielski", "05.03.2024 14:30 Godz.", "Cześć Anna!", false],
  ["hu", "Magyar", "Német", "Angol", "2024.03.05 14:30 Óra", "Szia Anna!", true],
])(
  "%s texts at run time",
  async (language, ownName, germanName, englishName, historyEntry, greeting, ownAvailability) => {
    const runtime = await TranslationRuntime.create({ language });
    const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

    it("list twenty different language names, the language itself, German and English among them", () => {
      const names = SUPPORTED_LANGUAGES.map((code) => t(`settings:language.${code}`));
      // Twenty different names do not prove that a name sits at its right code, so the next three
      // lines pin the language itself, German and English.
      expect(new Set(names).size).toBe(20);
      expect(t(`settings:language.${language}`)).toBe(ownName);
      expect(t("settings:language.de")).toBe(germanName);
      expect(t("settings:language.en")).toBe(englishName);
    });

    it("print a document history entry with the language's pattern and hour word", () => {
      const entry = dayjs(MARCH_5).format(t("documents:history.dateFormatWithHour"));
      // The pattern decides the order of the date: the same moment reads "05.03.2024 14:30" in
      // Polish and "2024.03.05 14:30" in Hungarian.
      expect(`${entry} ${t("documents:history.hourAbbreviation")}`).toBe(historyEntry);
    });

    it("greet on the home header with the first name and an exclamation mark", () => {
      // The title text holds just the greeting word; the blank, the name and the exclamation mark
      // are added around it.
      expect(`${t("header:titles.home")} Anna!`).toBe(greeting);
    });

    it.each(ABSENT_KEYS)("show %s, which the language lacks, in German", (key) => {
      expect(t(key)).toBe(german.i18n.t(key));
    });

    it("show the availability editor in the language only where it has those texts", () => {
      const key = "availability:updateAvailabilities.title";
      // One comparison serves both cases: for Portuguese and Polish the title must equal the
      // German one, for Hungarian it must differ.
      expect(t(key) === german.i18n.t(key)).toBe(!ownAvailability);
    });

    it.each([
      "header:titles.callback",
      "header:titles.onboarding",
      "header:titles.userPreferences",
      "userPreferences:theme",
      "documents:history.notAvailable",
    ])("show %s as an empty text", (key) => {
      // These keys exist with an empty text, so a lookup must return it as it is and not the key
      // path.
      expect(t(key)).toBe("");
    });
  },
);

describe("Portuguese texts at run time", async () => {
  const runtime = await TranslationRuntime.create({ language: "pt" });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

  it("name the language in the settings overview", () => {
    expect(t("settings:options.language")).toBe("Idioma");
    // Albanian is looked up under the code "al", the one the language keys use.
    expect(t("settings:language.al")).toBe("Albanês");
  });

  it("print a day of the document history day first", () => {
    expect(dayjs(MARCH_5).format(t("documents:history.dateFormat"))).toBe("05.03.2024");
  });

  // The toast writes "08:00h" without a blank, while the history entry above has "14:30 h"; the
  // two hour marks come from different texts and are fixed separately.
  it("keep the blanks around the break of the punch-in toast and attach the hour", () => {
    expect(
      t("timeTracking:punch-time-assignment.successful-punch-in", { startTime: "08:00" }),
    ).toBe("Registrado com sucesso \n Início: 08:00h");
  });

  it("name the widget last in the question before removing it", () => {
    // The title is looked up rather than typed in, so the question is tested with the words the
    // widget really carries in Portuguese.
    const widget = t("widgets:title.workingHours");
    expect(t("widgets:deleteWidgetTitle", { widget })).toBe(`Excluir o widget ${widget}?`);
  });

  it("read the agreement line to its full stop and head a receipts card with its date", () => {
    expect(agreementLine(t)).toBe("Eu concordo com os termos de uso .");
    const heading = [t("foodStamps:foodStampCard.receipts"), t("foodStamps:foodStampCard.from")];
    expect(`${heading.join(" ")} 05.03.2024`).toBe("Recibos de 05.03.2024");
  });

  it("read the rest-break dialog as one sentence", () => {
    const minutes = t("timeTracking:process-handlers.rest-break-modal.minutes");
    const missing = t("timeTracking:process-handlers.rest-break-modal.minutesMissing");
    // The blank between the two parts is a no-break space. It is written as an escape because in
    // the source it would look like an ordinary blank, and a comparison with an ordinary one
    // fails.
    expect(`12 ${minutes}\u00a0${missing}`).toBe(
      "12 minutos\u00a0faltam ainda, para que esta pausa seja considerada como descanso.",
    );
  });

  it("show the availability editor in German under its Portuguese entry and header", () => {
    const key = "availability:updateAvailabilities.toast.successfullySubmitted";
    expect(t(key)).toBe(german.i18n.t(key));
    // The settings entry and the page header are two texts that differ in the capital of the
    // second word, so each has its own check.
    expect(t("settings:options.availabilities")).toBe("Horários desejados");
    expect(t("header:titles.availabilities")).toBe("Horários Desejados");
  });
});

describe("Polish texts at run time", async () => {
  const runtime = await TranslationRuntime.create({ language: "pl" });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

  it("put the widget's title before the question", () => {
    // The placeholder stands at the start of the Polish text, so the title comes before the verb.
    // The check after it confirms that the typed-in title is the one Polish uses for that widget.
    expect(t("widgets:deleteWidgetTitle", { widget: "Czas pracy" })).toBe(
      "Czas pracy Usuń widget?",
    );
    expect(t("widgets:title.workingHours")).toBe("Czas pracy");
  });

  it("follow a punched time with the hour word, and the punch-in toast with nothing", () => {
    expect(`17:05 ${t("timeTracking:punch-summary.hour")}`).toBe("17:05 Godzina");
    const toast = t("timeTracking:punch-time-assignment.successful-punch-in", {
      startTime: "08:00",
    });
    // Matching from the blank before the line break to the end proves both blanks around the break
    // and that no hour word follows the time.
    expect(toast.endsWith(" \n Start: 08:00")).toBe(true);
  });

  it("print a changed date of the document history day first", () => {
    expect(dayjs(MARCH_5).format(t("documents:history.dateFormat"))).toBe("05.03.2024");
  });

  it("head the receipts and fill the week and refund placeholders", () => {
    const heading = [t("foodStamps:foodStampCard.receipts"), t("foodStamps:foodStampCard.from")];
    expect(`${heading.join(" ")} 05.03.2024`).toBe("Paragony z 05.03.2024");
    expect(t("foodStamps:foodStampsList.calendarWeek", { weekNumber: "05" })).toBe("Tydzień 05");
    expect(
      t("foodStamps:foodStampsSubHeader.maxFoodStampRefund", { maxFoodStampRefund: "6,50" }),
    ).toBe("6,50 €/dzień");
  });

  it("end the agreement line with its link", () => {
    const link = t("foodStamps:foodStampEditModal.userAgreement");
    // With an empty second part the join still adds its blank after the link, which is why the
    // next line trims the end before comparing.
    expect(t("foodStamps:foodStampEditModal.userAgreementSecondPart")).toBe("");
    expect(agreementLine(t).trimEnd()).toBe(`Zgadzam się z ${link}`);
    expect(link).toBe("warunkami użytkowania");
  });

  it.each([
    [3, "Wymagana aktualizacja za 3 dni"],
    [1, "Wymagana aktualizacja za 1 dni"],
  ])("head the pending update with %i days left", (days, heading) => {
    expect(t("general:appVersionUpdateModal.heading.requiredUpdatePending", { days })).toBe(
      heading,
    );
  });
});

describe("Hungarian texts at run time", async () => {
  const runtime = await TranslationRuntime.create({ language: "hu" });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

  it("print a day of the document history year first", () => {
    expect(dayjs(MARCH_5).format(t("documents:history.dateFormat"))).toBe("2024.03.05");
  });

  it("write a changed expiry date with the bare case endings between the values", () => {
    // Formats a date with the language's own pattern and puts it in double quotes, so 5 March 2024
    // becomes "2024.03.05" with the quotes included.
    const day = (date: Date) => `"${dayjs(date).format(t("documents:history.dateFormat"))}"`;
    const line = [
      t("documents:history.properties.expiresAt"),
      t("documents:history.from"),
      day(MARCH_5),
      t("documents:history.to"),
      day(new Date(2024, 3, 5)),
    ].join(" ");
    // The endings "tól" and "ig" are texts of their own, and the join sets them as separate words
    // before the dates. The second date uses month index 3, which is April.
    expect(line).toBe('Lejárati dátum tól "2024.03.05" ig "2024.04.05"');
  });

  it("head the receipts of a day with the ending before the date", () => {
    const heading = [t("foodStamps:foodStampCard.receipts"), t("foodStamps:foodStampCard.from")];
    // The date is a fixed string here, not run through the Hungarian pattern, so it stays day
    // first.
    expect(`${heading.join(" ")} 05.03.2024`).toBe("Nyugták tól 05.03.2024");
  });

  // The value is passed as minutes, whereas i18next chooses plural forms by count, so 1 and 45
  // fill the same text and the noun stays "perce".
  it.each([
    [1, "1 perce"],
    [45, "45 perce"],
  ])("tell %i minutes ago with the same noun", (minutes, text) => {
    expect(t("aiAssistant:minutesAgo", { minutes })).toBe(text);
  });

  it("join the case ending to the day the assistant redirects to", () => {
    const answer = t("aiAssistant:navigateToSpecificDayResponse", { date: "05.03.2024" });
    // The ending joins the date with a hyphen and no blank, so the placeholder has to sit directly
    // against "-re" in the text.
    expect(answer.endsWith("05.03.2024-re.")).toBe(true);
  });

  it("show the availability editor in Hungarian", () => {
    expect(t("availability:updateAvailabilities.title")).toBe("Kívánt időpontok");
    // The week goes in as the number 12, and the text itself supplies the article, the ordinal
    // point and the case ending around it.
    expect(
      t("availability:updateAvailabilities.toast.availabilitiesCopied", { week: 12 }),
    ).toContain("a 12. héten");
  });
});
