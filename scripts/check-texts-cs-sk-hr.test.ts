/*
 * Holds the checker's rules for Czech, Slovak and Croatian against a copy of the real texts. The
 * copy must pass untouched; then one table rewrites a text per case through `edit`, and another
 * leaves the texts alone and takes a key out of the address ledger. Both compare the full list of
 * problems. The cases share the copy, so an edit must be gone before the next test starts.
 */
import { describe, expect, it } from "vitest";
import { textsCopy, withLedger } from "./__fixtures__/textsChecker";
import { checkTexts } from "./check-texts.mjs";

const copy = textsCopy(["cs", "sk", "hr"]);
const { edit } = copy;

// The profiles with one key taken out of the formal list of a language's address ledger.
const withoutFormalKey = (language: string, key: string) =>
  withLedger(language, (ledger) => ({ ...ledger, formal: ledger.formal.filter((k) => k !== key) }));

describe("the Czech, Slovak and Croatian texts", () => {
  it("pass the checker", () => {
    // The order is not that of the request, which was `cs`, `sk`, `hr`: German leads and the rest
    // follow by their codes, with English present though not asked for.
    expect(checkTexts(copy.dir)).toEqual({
      problems: [],
      languages: ["de", "cs", "en", "hr", "sk"],
    });
  });

  // Both the Czech and the Croatian ledger list this key as formal, and cases of both languages
  // put a familiar pronoun in it. If it left one of those lists, the checker would no longer
  // report a formal key there.
  const FORMAL = "general.notEnabled";
  // The counterpart for Czech: a key in the familiar form, in which the polite "vaší" is the
  // fault.
  const INFORMAL = "aiAssistant.greeting";
  // One seeded fault per rule of the three languages' own, in their real texts.
  it.each<[string, string, () => void, string[]]>([
    [
      "cs",
      "a ty pronoun in a formal key",
      () => edit("cs", FORMAL, () => "Tato funkce pro tebe není povolena"),
      [`cs: ${FORMAL}: addresses the user formally but holds "tebe" (formal keys)`],
    ],
    [
      "cs",
      "a vy possessive in an informal key",
      () => edit("cs", INFORMAL, () => "Jak mohu pomoci s vaší otázkou?"),
      [`cs: ${INFORMAL}: addresses the user informally but holds "vaší" (informal keys)`],
    ],
    [
      "cs",
      "an address in a key of neither list",
      () => edit("cs", "general.success", () => "Akce se vám povedla"),
      [
        'cs: general.success: addresses the user with "vám" but stands in neither address list (unaddressed keys)',
      ],
    ],
    [
      "cs",
      "a quotation mark",
      () => edit("cs", "general.success", () => "Akce „uložit“ proběhla úspěšně"),
      ["cs: general.success: holds the quotation mark „ (no quotation marks)"],
    ],
    [
      "cs",
      "a blank before an exclamation mark",
      () => edit("cs", "general.productTour.done", () => "Hotovo !"),
      [
        'cs: general.productTour.done: is "Hotovo !", the given text is "Hotovo!" (given)',
        'cs: general.productTour.done: has a blank before "!" (no blank before ? and !)',
      ],
    ],
    [
      "cs",
      "a capitalised status word",
      () => edit("cs", "absence.status.approved", () => "Schváleno"),
      [
        "cs: absence.status.approved: is a status word and must begin in lower case (status words in lower case)",
      ],
    ],
    [
      "cs",
      "a status noun in lower case",
      () => edit("cs", "calendar.suffix.offer", () => "nabídka"),
      [
        'cs: calendar.suffix.offer: is "nabídka", the given text is "Nabídka" (given)',
        "cs: calendar.suffix.offer: is a noun and must begin with a capital letter (status words in lower case)",
      ],
    ],
    [
      "sk",
      "a capitalised formal pronoun inside a sentence",
      () => edit("sk", "general.notEnabled", () => "Táto funkcia pre Vás nie je povolená"),
      ['sk: general.notEnabled: writes "Vás" inside a sentence (formal pronouns in lower case)'],
    ],
    [
      "sk",
      "the tour's Vám in lower case",
      () =>
        edit("sk", "general.productTour.patchNotesCalendarTourText", (t) =>
          t.replace("Vám", "vám"),
        ),
      [
        'sk: general.productTour.patchNotesCalendarTourText: must write "Vám" capitalised inside its sentence (formal pronouns in lower case)',
      ],
    ],
    [
      "sk",
      "a ty pronoun in a formal key",
      () => edit("sk", "settings.options.review", () => "Ohodnoť tvoju aplikáciu"),
      [
        'sk: settings.options.review: is "Ohodnoť tvoju aplikáciu", the given text is "Ohodnoťte aplikáciu" (given)',
        'sk: settings.options.review: addresses the user formally but holds "tvoju" (formal keys)',
      ],
    ],
    [
      "sk",
      "a capitalised status word",
      () => edit("sk", "calendar.suffix.pending", () => "Žiadosť"),
      [
        'sk: calendar.suffix.pending: is "Žiadosť", the given text is "žiadosť" (given)',
        "sk: calendar.suffix.pending: is a status word and must begin in lower case (status words in lower case)",
      ],
    ],
    [
      "hr",
      "a ti pronoun in a formal key",
      () => edit("hr", FORMAL, () => "Ova funkcija nije omogućena za tebe"),
      [`hr: ${FORMAL}: addresses the user formally but holds "tebe" (formal keys)`],
    ],
    [
      "hr",
      "a vi possessive in an informal key",
      () =>
        edit(
          "hr",
          "aiAssistant.nextAbsenceError",
          () => "Nažalost, nisam pronašao vaše odsutnosti.",
        ),
      [
        'hr: aiAssistant.nextAbsenceError: addresses the user informally but holds "vaše" (informal keys)',
      ],
    ],
    [
      "hr",
      "a capitalised formal pronoun inside a sentence",
      () => edit("hr", FORMAL, () => "Ova funkcija nije omogućena za Vas"),
      [`hr: ${FORMAL}: writes "Vas" inside a sentence (formal pronouns in lower case)`],
    ],
    [
      "hr",
      "the request's Vas in lower case",
      () => edit("hr", "absence.parametersMissing", (t) => t.replace("Vas", "vas")),
      [
        'hr: absence.parametersMissing: must write "Vas" capitalised inside its sentence (formal pronouns in lower case)',
      ],
    ],
    [
      "hr",
      "an ijekavian word in an ekavian namespace",
      () => edit("hr", "general.loadingData", () => "Podaci se ovdje ažuriraju"),
      ['hr: general.loadingData: is ekavian but holds the ijekavian "ovdje" (variant)'],
    ],
    [
      "hr",
      "an ekavian word with its ending in an ijekavian text",
      () => edit("hr", "calendar.myMonth", () => "Moj meseca"),
      ['hr: calendar.myMonth: is ijekavian but holds the ekavian "meseca" (variant)'],
    ],
    [
      "hr",
      "an ijekavian word in an ekavian key of an ijekavian namespace",
      () => edit("hr", "timeTracking.punch-summary.punch-out.break-time", () => "Vrijeme pauze"),
      [
        'hr: timeTracking.punch-summary.punch-out.break-time: is ekavian but holds the ijekavian "Vrijeme" (variant)',
      ],
    ],
    [
      "hr",
      "an unfinished answer ending in WIP",
      () => edit("hr", "aiAssistant.sickLeaveResponse", (t) => t.replace("U radu", "WIP")),
      [
        'hr: aiAssistant.sickLeaveResponse: must end with a blank and "U radu" (unfinished answers)',
      ],
    ],
  ])("%s: fail on %s", (_, __, seed, problems) => {
    // The edit happens now and not while the table is built. The rows exist before the first test
    // runs, and edits made then would all be in the copy when it is expected to pass.
    seed();
    // Some edits break two rules and must report both: "Hotovo !" differs from the given "Hotovo!"
    // and has a blank before its mark. Some rules turn round for single keys: formal pronouns are
    // lower case inside a sentence, yet the Slovak tour text must keep "Vám" and the Croatian
    // `absence.parametersMissing` must keep "Vas". The Croatian variant goes by namespace,
    // `general` being ekavian and `calendar` ijekavian, but a key of `timeTracking` departs from
    // its namespace. An edit by `replace` needs its word in the real text, or nothing changes and
    // the case fails.
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });

  // A key the ledger leaves out puts its namespace's count off, and its address stands unlisted.
  it.each([
    ["cs", "general.notEnabled", "general", "41 formal and 0 informal keys, 42 and 0", "vás"],
    [
      "sk",
      "settings.notificationSettings.notEditableSettingClicked",
      "settings",
      "3 formal and 0 informal keys, 4 and 0",
      "váš",
    ],
    ["hr", "general.notEnabled", "general", "48 formal and 2 informal keys, 49 and 2", "vas"],
  ])(
    "%s: fail on the formal key %s left out of the address ledger",
    (language, key, ns, counts, word) => {
      // The texts are unedited, so both problems come from the ledger. In Czech, `general` has 42
      // formal keys; without `general.notEnabled` the ledger lists 41, and the "vás" in that text
      // is then an address in no list. The count of the namespace is reported before the key.
      // `counts` carries the listed and the expected numbers together, so a formal key added to
      // one of these namespaces changes both halves of its row.
      expect(checkTexts(copy.dir, { profiles: withoutFormalKey(language, key) }).problems).toEqual([
        `${language}: ${ns}: the address ledger lists ${counts} expected (address ledger)`,
        `${language}: ${key}: addresses the user with "${word}" but stands in neither address list (unaddressed keys)`,
      ]);
    },
  );
});
