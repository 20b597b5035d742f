/*
 * Holds the checker to exact answers for six languages, in two suites that share one copy of the
 * texts. The first expects no problems from the unedited copy, wants the profiles to declare no
 * partial language, and seeds faults in the settings, header, error, preference and general texts.
 * The second looks for five namespace files in the TEXTS folders and seeds faults in calendar,
 * time-clock, absence and preferred-time texts. In both tables a row's seed changes the copy, then
 * checkTexts must report the row's list and nothing else, which works only if earlier edits are
 * gone by then.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { TEXTS, textsCopy } from "./__fixtures__/textsChecker";
import { checkTexts, PROFILES } from "./check-texts.mjs";

/**
 * Kept in the order in which the checker is expected to list the languages after de and en. The
 * list also drives the cases that run once per language.
 */
const SIX = ["ro", "ru", "sl", "sr", "tr", "uk"];
/**
 * Both suites edit this one copy, so their cases must run one after another: a fault seeded by a
 * second case during a check would show up in the first one's list.
 */
const copy = textsCopy(SIX, "texts-six-");
const { edit } = copy;

/**
 * Stands in the seeds and in the expected messages alike, so a row names the same key on both
 * sides. The closing dot lets a row append the rest: "search" gives "general.search".
 */
const G = "general.";
/**
 * Parent of the skip labels, which are tied to a base label. updateAvailable must equal it, and
 * criticalUpdateAvailable must be the base, a blank and a parenthesis. The Russian seed has a
 * parenthesis but opens with another wording, so it still fails. The Slovenian seed changes
 * updateAvailable alone and gives one problem, so the critical label is not measured against the
 * edited text.
 */
const SKIP = `${G}appVersionUpdateModal.skipUpdateButton.`;
/**
 * Texts under this path can be bound to be identical: the row that changes requiredUpdatePending
 * is reported because it no longer equals updateAvailable.
 */
const PARAGRAPH = `${G}appVersionUpdateModal.description.firstParagraph.`;

describe("the Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian texts", () => {
  it("pass the checker, holding every namespace", () => {
    // Compares the whole result, so a language that is left out fails as much as a reported
    // problem. The empty list is also what lets the seeded cases below put down each reported
    // problem to their own edit.
    expect(checkTexts(copy.dir)).toEqual({ problems: [], languages: ["de", "en", ...SIX] });
  });

  // A whole language is held to every key of every namespace.
  it.each(SIX)("%s is declared whole", (language) => {
    // Only an absent or undefined property passes; partial set to false would fail. A language
    // without a profile fails too, since reading the property of undefined throws.
    expect(PROFILES[language].partial).toBeUndefined();
  });

  // One seeded fault per rule the six hold, in their real texts.
  it.each<[string, () => void, string[]]>([
    [
      "a digit in settings",
      () => edit("ro", "settings.options.account", () => "Cont 2"),
      [
        "ro: settings.options.account: holds a digit; settings texts write no numbers (settings form)",
      ],
    ],
    [
      "a placeholder in settings",
      () => edit("sl", "settings.options.account", () => "Račun {{name}}"),
      [
        "sl: settings.options.account has placeholders [name], German []",
        "sl: settings.options.account: holds a placeholder; settings texts are plain (settings form)",
      ],
    ],
    [
      "a digit in the header outside the size limit",
      () => edit("tr", "header.titles.home", () => "Merhaba 1"),
      [
        "tr: header.titles.home: holds a digit; only the image size limit states a number (header and error-screen form)",
      ],
    ],
    [
      "a number in the support lead-in",
      () => edit("sr", "errorBoundary.support", () => "Podrška na 0800 "),
      [
        "sr: errorBoundary.support: holds a digit; only the image size limit states a number (header and error-screen form)",
      ],
    ],
    [
      "a greeting with two blanks",
      () => edit("sl", "userPreferences.greeting.hey", () => "Hej  "),
      [
        'sl: userPreferences.greeting.hey: is "Hej  ", the given text is "Hej " (given)',
        "sl: userPreferences.greeting.hey: must end with exactly one blank, the name follows it (post-login form)",
      ],
    ],
    [
      "a search placeholder with an ellipsis character",
      () => edit("ru", `${G}search`, () => "Поиск…"),
      [
        `ru: ${G}search: holds "…" where three full stops belong (three full stops)`,
        `ru: ${G}search: must end with a blank and three full stops (" ...") (general form)`,
      ],
    ],
    [
      "an offline message without its dash",
      () => edit("uk", `${G}loadingOfflineShort`, (t) => t.replace(" - ", ": ")),
      [
        `uk: ${G}loadingOfflineShort: must open with its first words, then " - ", then the message (general form)`,
      ],
    ],
    [
      "the product named outside the welcome title",
      () => edit("ro", `${G}productTour.doneSubText`, (t) => `${t.slice(0, -1)} în Korvalo!`),
      [
        `ro: ${G}productTour.doneSubText: names the product outside its three texts (product name)`,
        `ro: ${G}productTour.doneSubText: names the product; only the welcome title does (general form)`,
      ],
    ],
    [
      "a start text that does not repeat the button",
      () => edit("sl", `${G}productTour.startTour`, () => "Začni"),
      [
        `sl: ${G}productTour.startText: its first bold span must be the start button's label "Začni" (start button label)`,
      ],
    ],
    [
      "fetchData different from loadingData",
      () => edit("sr", `${G}fetchData`, () => "Učitavanje podataka"),
      [`sr: ${G}fetchData: must be the same text as ${G}loadingData (equal texts)`],
    ],
    [
      "two header titles that part",
      () => edit("tr", "header.titles.taxedMealCompensation", () => "Vergilendirilen yemekler"),
      [
        "tr: header.titles.foodStamps: must be the same text as header.titles.taxedMealCompensation (equal texts)",
      ],
    ],
    [
      "a first paragraph that is not shared",
      () => edit("ro", `${PARAGRAPH}requiredUpdatePending`, () => "Actualizează aplicația."),
      [
        `ro: ${PARAGRAPH}requiredUpdatePending: must be the same text as ${PARAGRAPH}updateAvailable (shared paragraphs)`,
      ],
    ],
    [
      "a team tour text that is not its two sentences",
      () =>
        edit("uk", `${G}productTour.patchNotesCalendarTourText`, (t) =>
          t.replace("Ще один", "Інший"),
        ),
      [
        `uk: ${G}productTour.calendarTourTeamText: must be patchNotesCalendarTourText, one blank and patchNotesCalendarTourSubText (team tour text)`,
      ],
    ],
    [
      "a skip label that does not start with the base label",
      () => edit("ru", `${SKIP}criticalUpdateAvailable`, () => "Пропустить (не рекомендуется)"),
      [
        `ru: ${SKIP}criticalUpdateAvailable: must be the base skip label, a blank and a parenthesis (skip labels)`,
      ],
    ],
    [
      "a base skip label that differs",
      () => edit("sl", `${SKIP}updateAvailable`, () => "Preskoči"),
      [
        `sl: ${SKIP}updateAvailable: must be the base skip label "Uporabi brez posodobitve" (skip labels)`,
      ],
    ],
    [
      "a Turkish support lead-in without its colon",
      () => edit("tr", "errorBoundary.support", () => "Destek "),
      [
        'tr: errorBoundary.support: must end with a colon and one blank ("Destek: "), the number follows (support lead-in)',
      ],
    ],
    [
      "a Cyrillic letter in Serbian",
      () => edit("sr", "settings.options.logout", () => "Одјава"),
      ["sr: settings.options.logout: holds a Cyrillic or Greek letter (script)"],
    ],
    [
      "a Latin word outside the list in Russian",
      () => edit("ru", "settings.options.logout", () => "Logout"),
      [
        'ru: settings.options.logout: holds the Latin run "Logout", not in the profile\'s list (script)',
      ],
    ],
    [
      "a missing key",
      () => edit("tr", `${G}popOver.save`, () => undefined),
      [`tr: ${G}popOver.save is missing`],
    ],
    [
      "a language name that is not the one given",
      () => edit("sl", "settings.language.it", () => "Italščina"),
      ['sl: settings.language.it: is "Italščina", the given text is "Italijanščina" (given)'],
    ],
    [
      "a size limit with a decimal point",
      () => edit("uk", "header.fileSizeTooLarge", (t) => t.replace("0,5", "0.5")),
      [
        "uk: header.fileSizeTooLarge: does not state 0,5 (numbers)",
        'uk: header.fileSizeTooLarge: lacks "0,5 МБ" (contains)',
      ],
    ],
  ])("fail on %s", (_, seed, problems) => {
    // Several seeds edit one text and break a rule on another. Changing "Ще один" in
    // patchNotesCalendarTourText is reported at calendarTourTeamText, which must be that text, a
    // blank and the sub text. The new startTour label "Začni" is reported at startText, whose
    // first bold span must repeat the button. Look for the edited key in the seed, not in the
    // message.
    seed();
    // The order of the list counts, and so does its length, because one fault can be caught by
    // more than one rule. "Hej  " with two blanks differs from the given "Hej " and also breaks
    // the one-blank rule, which makes two lines. In the Ukrainian size limit, 0.5 for 0,5 fails
    // both the number rule and the required wording "0,5 МБ".
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });
});

// The calendar, view-selector, time-clock, absence and preferred-time texts of the six.
const C = "calendar.";
/**
 * These prefixes must be set before the second suite builds its table, because the expected
 * messages are template strings evaluated at that point.
 */
const T = "timeTracking.";
/**
 * The toasts under this path follow a strict line form. The Romanian punch-in toast needs a blank
 * on each side of its line break, so replacing " \n" with "\n" is enough to fail it.
 */
const TOAST = `${T}punch-time-assignment.`;
const HANDLERS = `${T}process-handlers.`;
const A = "absence.";
const V = "availability.";
/**
 * A complete key, unlike the constants above it: there is no closing dot, and rows pass it to edit
 * as it is. The week number is written differently by language: Slovenian wants "KW{{week}}" with
 * nothing between, Romanian wants its word for week, one blank and then the number. The
 * placeholder may stand there only once.
 */
const COPIED = `${V}updateAvailabilities.toast.availabilitiesCopied`;

describe("the calendar, time-clock, absence and preferred-time texts of the six", () => {
  it.each(SIX)("%s holds the five namespaces", (language) => {
    // Lists the folder under TEXTS and not the copy, so the seeds have no bearing on this case. A
    // language without a folder makes readdirSync throw, which fails the case as well.
    const files = readdirSync(join(TEXTS, language));
    for (const ns of ["calendar", "contextSelector", "timeTracking", "absence", "availability"]) {
      // toContain looks for an entry equal to the full file name, so "calendar.json" must be there
      // exactly. Further files in the folder do no harm, and the contents are left to the checker.
      expect(files).toContain(`${ns}.json`);
    }
  });

  // One seeded fault per rule, in the real texts.
  it.each<[string, () => void, string[]]>([
    [
      "a capitalised Russian selection-bar label",
      () => edit("ru", `${C}takeOver`, (t) => t[0].toUpperCase() + t.slice(1)),
      [`ru: ${C}takeOver: must begin in lower case (calendar capitals)`],
    ],
    [
      "a Russian toast in lower case",
      () => edit("ru", `${C}planTimeDeletedToast`, (t) => t[0].toLowerCase() + t.slice(1)),
      [`ru: ${C}planTimeDeletedToast: must begin with a capital (calendar capitals)`],
    ],
    [
      "a Romanian all-day label with a capital",
      () => edit("ro", `${C}allDay`, () => "Toată ziua"),
      [`ro: ${C}allDay: must begin in lower case (calendar capitals)`],
    ],
    [
      "a capitalised status word",
      () => edit("sr", `${C}suffix.missed`, () => "Propušteno"),
      [`sr: ${C}suffix.missed: is a status word in lower case (calendar capitals)`],
    ],
    [
      "a Slovenian offer status in lower case",
      () => edit("sl", `${C}suffix.offer`, () => "ponudba"),
      [`sl: ${C}suffix.offer: must begin with a capital (calendar capitals)`],
    ],
    [
      "a digit in calendar",
      () => edit("tr", `${C}breakTotal`, () => "Mola (2)"),
      [`tr: ${C}breakTotal: holds a digit; the screens put the numbers in (calendar form)`],
    ],
    [
      "a placeholder outside the blocked-absence message",
      () => edit("uk", `${C}noMessage`, () => "Немає повідомлення {{name}}"),
      [
        `uk: ${C}noMessage has placeholders [name], German []`,
        `uk: ${C}noMessage: holds a placeholder; only absenceIsBlocked takes values (calendar form)`,
      ],
    ],
    [
      "a swap-reason placeholder in one paragraph",
      () => edit("sl", `${C}swapReasonPlaceholder`, (t) => t.replace("\n\n", "\n \n")),
      [
        `sl: ${C}swapReasonPlaceholder: must be two paragraphs with one empty line between them (calendar form)`,
      ],
    ],
    [
      "a Turkish minute abbreviation taken from German",
      () => edit("tr", `${C}minutes`, () => "min."),
      [`tr: ${C}minutes: is "min.", the given text is "dk." (given)`],
    ],
    [
      "a Serbian add-widget label of its own",
      () => edit("sr", `${C}widget`, () => "Vidžet"),
      [`sr: ${C}widget: is "Vidžet", the given text is "Widgets" (given)`],
    ],
    [
      "a lost blank before a punch toast's break",
      () => edit("ro", `${TOAST}successful-punch-in`, (t) => t.replace(" \n", "\n")),
      [
        `ro: ${TOAST}successful-punch-in: must be two lines with a blank on each side of the line break (time-clock form)`,
      ],
    ],
    [
      "a Serbian punch-out toast without the hour word",
      () => edit("sr", `${TOAST}successful-punch-out`, (t) => t.replace(/ sati$/, "")),
      [
        `sr: ${TOAST}successful-punch-out: must end with the time and the hour word "sati" (time-clock form)`,
      ],
    ],
    [
      "a Russian punch-in toast with an hour word",
      () => edit("ru", `${TOAST}successful-punch-in`, (t) => `${t} ч`),
      [`ru: ${TOAST}successful-punch-in: must end with the time (time-clock form)`],
    ],
    [
      "a re-punch-in toast with an hour word",
      () => edit("uk", `${TOAST}successful-re-punch-in`, (t) => `${t} год`),
      [`uk: ${TOAST}successful-re-punch-in: must end with the time (time-clock form)`],
    ],
    [
      "Turkish syncing dots with blanks",
      () => edit("tr", `${TOAST}syncing`, (t) => t.replace("...", " . . .")),
      [`tr: ${TOAST}syncing: must end with three full stops ("...") (time-clock form)`],
    ],
    [
      "syncing dots without blanks",
      () => edit("sl", `${T}punch-actions.syncing`, (t) => t.replace(" . . .", "...")),
      [
        `sl: ${T}punch-actions.syncing: must end with blank-separated full stops (" . . .") (time-clock form)`,
      ],
    ],
    [
      "further breaks after two blanks",
      () =>
        edit(
          "ru",
          `${T}punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText`,
          (t) => ` ${t}`,
        ),
      [
        `ru: ${T}punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText: must begin with one blank and a lower-case word, the count stands before (time-clock form)`,
      ],
    ],
    [
      "further assignments with a capital",
      () => edit("sl", `${T}assignment-selector.furtherAssignments`, () => "Drugih dodelitev"),
      [
        `sl: ${T}assignment-selector.furtherAssignments: must begin in lower case, it continues a count (time-clock form)`,
      ],
    ],
    [
      "a Ukrainian re-punch-in button that names the action",
      () => edit("uk", `${T}punch-actions.re-punch-in`, () => "Продовжити роботу"),
      [
        `uk: ${T}punch-actions.re-punch-in: must be the same text as ${T}punch-actions.punch-time-re-punch-in-toast (time-clock texts)`,
      ],
    ],
    [
      "a Turkish late punch-in title without its interjection",
      () => edit("tr", `${HANDLERS}punch-time-comment.LatePunchIn.title`, () => "Geç kaldın?"),
      [
        `tr: ${HANDLERS}punch-time-comment.LatePunchIn.title: must open with "Huch" (time-clock texts)`,
      ],
    ],
    [
      "one Ukrainian punch-in label for both buttons",
      () => edit("uk", `${HANDLERS}shared.punch-in`, () => "Почати роботу"),
      [
        `uk: ${HANDLERS}shared.punch-in: must differ from ${T}punch-actions.punch-in (time-clock texts)`,
      ],
    ],
    [
      "an hour word that is not the one given",
      () => edit("sl", `${T}punch-time-detailed-info.hourText`, () => "ura"),
      [`sl: ${T}punch-time-detailed-info.hourText: is "ura", the given text is "Ura" (given)`],
    ],
    [
      "a Latin word in the Ukrainian overtime title",
      () => edit("uk", `${HANDLERS}apply-for-more-work.punch-in-title`, () => "Od kiedy працюєш?"),
      [
        `uk: ${HANDLERS}apply-for-more-work.punch-in-title: holds the Latin run "Od", not in the profile's list (script)`,
        `uk: ${HANDLERS}apply-for-more-work.punch-in-title: holds the Latin run "kiedy", not in the profile's list (script)`,
      ],
    ],
    [
      "Russian EDITED_REQUEST equal to EDITED",
      () => edit("ru", `${A}changesHeader.EDITED_REQUEST`, () => "Изменено"),
      [
        `ru: ${A}changesHeader.EDITED_REQUEST: must differ from ${A}changesHeader.EDITED, it names an edited request (absence texts)`,
      ],
    ],
    [
      "an EDITED_REQUEST of its own outside Russian",
      () => edit("sr", `${A}changesHeader.EDITED_REQUEST`, () => "Zahtev izmenjen"),
      [
        `sr: ${A}changesHeader.EDITED_REQUEST: must be the same text as ${A}changesHeader.EDITED (absence texts)`,
      ],
    ],
    [
      "a rejected status that parts from declined",
      () => edit("uk", `${A}status.rejected`, () => "відкинуто"),
      [`uk: ${A}status.rejected: must be the same text as ${A}status.declined (absence texts)`],
    ],
    [
      "a Turkish deletion toast of its own",
      () => edit("tr", `${A}absenceDeletedToast`, () => "Devamsızlık kaldırıldı"),
      [`tr: ${A}absenceDeletedToast: must be the same text as ${A}absenceDeleted (absence texts)`],
    ],
    [
      "a history title in lower case",
      () => edit("sl", `${A}changesHeader.CREATED`, () => "ustvarjeno"),
      [
        `sl: ${A}changesHeader.CREATED: is a history title and begins with a capital (absence form)`,
      ],
    ],
    [
      "a line break in an absence text",
      () => edit("ro", `${A}noData`, (t) => t.replace(" ", "\n")),
      [
        `ro: ${A}noData has 1 line breaks, German 0`,
        `ro: ${A}noData: holds a line break; absence texts are plain (absence form)`,
      ],
    ],
    [
      "an EAU status without the German abbreviation",
      () => edit("ru", `${A}status.openApplicationsEAU`, () => "ожидает больничный"),
      [`ru: ${A}status.openApplicationsEAU: lacks "eAU" (contains)`],
    ],
    [
      '"KW {{week}}" with a blank in Slovenian',
      () => edit("sl", COPIED, (t) => t.replace("KW{{week}}", "KW {{week}}")),
      [`sl: ${COPIED}: must put the week number glued to "KW" (preferred-time texts)`],
    ],
    [
      "a Romanian week number glued to its word",
      () => edit("ro", COPIED, (t) => t.replace(" {{week}}", "{{week}}")),
      [
        `ro: ${COPIED}: must put the week number after the word for week and one blank (preferred-time texts)`,
      ],
    ],
    [
      "the week number twice",
      () => edit("uk", COPIED, (t) => `${t} ({{week}})`),
      [
        `uk: ${COPIED} has placeholders [week, week], German [week]`,
        `uk: ${COPIED}: must hold {{week}} exactly once (preferred-time texts)`,
      ],
    ],
    [
      "a note label without its asterisk",
      () => edit("tr", `${V}submitNote.message`, () => "Not"),
      [
        `tr: ${V}submitNote.message: must be the placeholder followed by " *" (preferred-time texts)`,
      ],
    ],
    [
      "a note toast that parts from its twin",
      () => edit("sr", `${V}editNote.toast.failedToDelete`, () => "Brisanje nije uspelo"),
      [
        `sr: ${V}editNote.toast.failedToDelete: must be the same text as ${V}employeeNotes.toast.failedToDelete (preferred-time texts)`,
      ],
    ],
    [
      "a Turkish revert label equal to dismiss",
      () => edit("tr", `${V}revert`, () => "Vazgeç"),
      [
        `tr: ${V}dismiss: must differ from revert and abort, which differ too (preferred-time texts)`,
      ],
    ],
    [
      "a Russian abort label of its own",
      () => edit("ru", `${V}abort`, () => "Прервать"),
      [`ru: ${V}dismiss: must share its text with revert and abort (preferred-time texts)`],
    ],
    [
      "a Slovenian abort label equal to dismiss",
      () => edit("sl", `${V}abort`, () => "Zavrzi"),
      [
        `sl: ${V}dismiss: must share its text with revert, abort must differ (preferred-time texts)`,
      ],
    ],
  ])("fail on %s", (_, seed, problems) => {
    // Many seeds build on the present text and need it to have a certain shape. The two Russian
    // capital rows read t[0], which would throw on an empty text. The replace seeds need their
    // search text: "\n\n" becomes "\n \n" in the Slovenian swap reason, so the line between the
    // paragraphs is no longer empty. If the search text is gone, nothing is seeded and the case
    // fails against its non-empty list.
    seed();
    // The same keys can be bound in opposite ways by language, so a row can't simply be moved to
    // another one. EDITED_REQUEST must differ from EDITED in Russian but equal it in Serbian. Of
    // dismiss, revert and abort, all three differ in Turkish, all are equal in Russian, and in
    // Slovenian only abort differs; the problem is reported at dismiss although revert or abort
    // was edited. One rule can also add several lines: "Od kiedy" in a Ukrainian title gives one
    // for each Latin run.
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });
});
