/*
 * Runs the text checker on a copy of the real Albanian, Bulgarian and Greek texts: first
 * unchanged, where it must find nothing, then with one fault at a time. Faults go in by two ways:
 * `edit` rewrites a text in the copy, while `withLedger` yields changed profiles that are handed
 * to `checkTexts` and leaves the texts as they are. The tests share one copy, so they rely on an
 * edit not outlasting its test.
 */
import { describe, expect, it } from "vitest";
import { ledgerOf, textsCopy, withLedger } from "./__fixtures__/textsChecker";
import { checkTexts } from "./check-texts.mjs";

const copy = textsCopy(["al", "bg", "el"]);
const { edit } = copy;

describe("the Albanian, Bulgarian and Greek texts", () => {
  it("pass the checker", () => {
    // German and English are checked as well, though the copy was asked for three languages;
    // German comes first and the others follow by their codes.
    expect(checkTexts(copy.dir)).toEqual({
      problems: [],
      languages: ["de", "al", "bg", "el", "en"],
    });
  });

  // The numbers are the formal, informal and mixed keys, in that order. A key added, dropped or
  // moved to another list fails here, so an intended change of a ledger must change its row too.
  // Swapping one key for another within a list keeps the count and goes unnoticed by this test.
  it.each([
    ["al", [37, 91, 10]],
    ["bg", [76, 141, 0]],
    ["el", [87, 65, 1]],
  ])("%s: keep a ledger of the keys that address the user in each form", (language, counts) => {
    // A ledger may lack the mixed list, which then counts as 0.
    const { formal, informal, mixed = [] } = ledgerOf(language);
    expect([formal.length, informal.length, mixed.length]).toEqual(counts);
  });

  // One seeded fault per rule of the three languages' own, in their real texts.
  it.each<[string, string, () => void, string[]]>([
    [
      "al",
      "a ju form in a ti key",
      () => edit("al", "aiAssistant.greeting", () => "Si mund t'ju ndihmoj?"),
      ['al: aiAssistant.greeting: addresses the user informally but holds "ju" (informal keys)'],
    ],
    [
      "al",
      "a ti possessive in a ju key",
      () => edit("al", "documents.noDocuments", () => "Dokumentet e tua janë ende bosh."),
      ['al: documents.noDocuments: addresses the user formally but holds "tua" (formal keys)'],
    ],
    [
      "al",
      "a singular command where the plural one belongs",
      () => edit("al", "userPreferences.continue", () => "Vazhdo"),
      [
        "al: userPreferences.continue: must begin with a verb in the plural imperative (-ni) (plural commands)",
      ],
    ],
    [
      "al",
      "a blank before a colon",
      () => edit("al", "absence.paidDays", () => "Ditë të paguara :"),
      ['al: absence.paidDays: has a blank before ":" (no blank before :)'],
    ],
    [
      "al",
      "a text after the link of the agreement line",
      () => edit("al", "foodStamps.foodStampEditModal.userAgreementSecondPart", () => "."),
      [
        "al: foodStamps.foodStampEditModal.userAgreementSecondPart: must be empty (empty texts)",
        'al: foodStamps.foodStampEditModal.userAgreementSecondPart: is ".", the given text is "" (given)',
      ],
    ],
    [
      "bg",
      "a Latin word outside the list",
      () => edit("bg", "general.success", () => "Действието е OK"),
      ['bg: general.success: holds the Latin run "OK", not in the profile\'s list (script)'],
    ],
    [
      "bg",
      "a Вие pronoun in a ти key",
      () => edit("bg", "documents.noDocuments", () => "Все още нямате документи."),
      [
        'bg: documents.noDocuments: addresses the user informally but holds "нямате" (informal keys)',
      ],
    ],
    [
      "bg",
      "Einsatz outside the calendar",
      () => edit("bg", "widgets.workTimesWidget.noNextAssignmentShort", () => "Няма Einsatz"),
      [
        'bg: widgets.workTimesWidget.noNextAssignmentShort: holds "Einsatz", which only the calendar\'s assignment texts hold (Einsatz in the calendar)',
      ],
    ],
    [
      "bg",
      "a calendar text that translates Einsatz",
      () => edit("bg", "calendar.noShifts", () => "Непланирани задачи"),
      [
        'bg: calendar.noShifts: lacks "Einsatzи" (contains)',
        'bg: calendar.noShifts: must name the assignment "Einsatz" (Einsatz in the calendar)',
      ],
    ],
    [
      "bg",
      "a quotation mark",
      () => edit("bg", "general.success", () => "Действието „запазване“ е успешно"),
      ["bg: general.success: holds the quotation mark „ (no quotation marks)"],
    ],
    [
      "el",
      'a "?" in Greek',
      () =>
        edit("el", "timeTracking.process-handlers.break.title", (text) => text.replace(";", "?")),
      [
        'el: timeTracking.process-handlers.break.title: holds "?"; a Greek question ends with ";" (no ? in Greek)',
        'el: timeTracking.process-handlers.break.title: asks a question and must hold ";" (questions end with ;)',
      ],
    ],
    [
      "el",
      "the Greek question mark U+037E",
      () =>
        edit("el", "timeTracking.process-handlers.break.title", (text) =>
          text.replace(";", "\u037e"),
        ),
      [
        'el: timeTracking.process-handlers.break.title: holds "\u037e"; a Greek question ends with ";" (no ? in Greek)',
        'el: timeTracking.process-handlers.break.title: asks a question and must hold ";" (questions end with ;)',
      ],
    ],
    [
      "el",
      'a ";" where German asks nothing',
      () => edit("el", "general.success", () => "Η ενέργεια ολοκληρώθηκε;"),
      [`el: general.success: holds ";" but its German text asks nothing (questions end with ;)`],
    ],
    [
      "el",
      "a letter of the Greek Extended block",
      () => edit("el", "calendar.myWeek", () => "Η εβδομἀδα μου"),
      ['el: calendar.myWeek: holds "\u1f00" of the Greek Extended block (monotonic accents)'],
    ],
    [
      "el",
      "a familiar pronoun in a polite key",
      () => edit("el", "documents.noDocuments", () => "Δεν έχεις ακόμη έγγραφα."),
      ['el: documents.noDocuments: addresses the user formally but holds "έχεις" (formal keys)'],
    ],
    [
      "el",
      "a blank before the question mark",
      () => edit("el", "general.popOver.deleteNote.title", (t) => t.replace(";", " ;")),
      ['el: general.popOver.deleteNote.title: has a blank before ";" (no blank before : and ;)'],
    ],
  ])("%s: fail on %s", (_, __, seed, problems) => {
    // The row holds a function because the table is built before the first test runs: edits made
    // at that point would all be in the copy when it is expected to pass.
    seed();
    // The whole list is compared, so an edit must break the rules named in its row and no other.
    // Some break two: the calendar text without `Einsatz` lacks a required word and also fails the
    // rule on naming the assignment. An edit by `replace` needs its character in the real text;
    // without it the text would stay as it is and the case would fail.
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });

  // Leaving out `general.longPress` lowers the formal keys of `general` from 34 to 33. No second
  // problem names the key itself, so here the expected count alone reveals the loss.
  it("el: fail when the ledger's count is off by one", () => {
    const profiles = withLedger("el", (ledger) => ({
      ...ledger,
      formal: ledger.formal.filter((key) => key !== "general.longPress"),
    }));
    expect(checkTexts(copy.dir, { profiles }).problems).toEqual([
      "el: general: the address ledger lists 33 formal and 10 informal keys, 34 and 10 expected (address ledger)",
    ]);
  });

  // Here the loss shows twice: `aiAssistant` falls from 3 mixed keys to 2, and the text of the
  // dropped key holds "Të lutem", an address that now stands in no list.
  it("al: fail when a mixed key is dropped from the ledger", () => {
    const profiles = withLedger("al", (ledger) => ({
      ...ledger,
      mixed: (ledger.mixed ?? []).filter((key) => key !== "aiAssistant.noActionError"),
    }));
    expect(checkTexts(copy.dir, { profiles }).problems).toEqual([
      "al: aiAssistant: the address ledger lists 2 mixed keys, 3 expected (address ledger)",
      'al: aiAssistant.noActionError: addresses the user with "Të lutem" but stands in neither address list (unaddressed keys)',
    ]);
  });
});
