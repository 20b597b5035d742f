/*
 * Runs the text checker over a copy of six languages' texts and compares its answers with exact
 * expectations. The unedited copy must give no problems, and four namespaces must hold fixed
 * numbers of texts, counted here without the checker's help. A table then seeds faults: a row's
 * function changes the copy through edit, checkTexts reads the copy's folder, and the reported
 * problems must equal the row's list. The cases share one copy, so a row holds only if the edits
 * of earlier rows are gone when it starts, and the cases can't run at the same time.
 */
import { describe, expect, it } from "vitest";
import type { Tree } from "./__fixtures__/textsChecker";
import { textsCopy } from "./__fixtures__/textsChecker";
import { checkTexts } from "./check-texts.mjs";

/**
 * The order matters. The passing case expects de, en and then this list as the checker's
 * languages, and toEqual compares arrays position by position. A code added here is copied,
 * expected in the result and counted against the four namespaces below.
 */
const SIX = ["ro", "ru", "sl", "sr", "tr", "uk"];
/**
 * Texts per namespace, counted at the leaves, so nested groups add nothing themselves: 65 + 116 +
 * 89 + 111 makes 381 for one language. The numbers are absolute, so a text added to or dropped
 * from a language fails until they are changed. The 116 also appears in the expected message of
 * the row that removes voiceInput (115 texts, 116 expected), and the two must move together.
 */
const NAMESPACES = { foodStamps: 65, aiAssistant: 116, widgets: 89, documents: 111 };
/**
 * Made once while the module loads, before a test runs, and shared by all cases below. The checker
 * is pointed at copy.dir, so it sees what edit has changed.
 */
const copy = textsCopy(SIX, "texts-six-services-");
/**
 * edit takes a language, a dotted key that starts with the namespace, and a function from the
 * present text to the new one. Returning undefined removes the key, which the checker then reports
 * as missing. read gives the tree of one namespace.
 */
const { edit, read } = copy;

/**
 * Adds 1 for a string and the count of the subtree for anything else, so { a: "x", b: { c: "y", d:
 * "" } } gives 1 + (1 + 1) = 3. An empty string counts as a text, and an empty object gives 0. The
 * recursion needs a tree of strings and objects only: a null in it would make Object.values throw.
 */
const countLeaves = (tree: Tree): number =>
  Object.values(tree).reduce(
    (sum, node) => sum + (typeof node === "string" ? 1 : countLeaves(node)),
    0,
  );

/**
 * The three prefixes keep their closing dot, so a row appends the rest of the key directly: with
 * "foodStampCard.from" this one gives "foodStamps.foodStampCard.from". The expected messages write
 * that path out in full, and the widget rows use no prefix at all.
 */
const F = "foodStamps.";
const A = "aiAssistant.";
const D = "documents.";

describe("the six languages' meal-receipt, assistant, widget and document texts", () => {
  it("pass the checker", () => {
    // This is the baseline for the table below: because the unedited copy gives an empty list,
    // whatever a seeded case reports comes from its seed. If this case fails, the seeded ones will
    // mostly fail too, with the same extra problems in their lists.
    expect(checkTexts(copy.dir)).toEqual({ problems: [], languages: ["de", "en", ...SIX] });
  });

  // The count is needed beside the checker: for a text removed from documents, the last row
  // expects only the missing key and no line about the number of texts.
  it.each(SIX)("%s holds every text of the four namespaces", (language) => {
    for (const [ns, count] of Object.entries(NAMESPACES)) {
      // The namespace is passed as the message, since the bare numbers would not tell which of the
      // four is off. The first mismatch ends the case, so later namespaces go unchecked for that
      // language.
      expect(countLeaves(read(language, ns)), ns).toBe(count);
    }
  });

  // One seeded fault per rule, in the languages' real texts.
  it.each<[string, () => void, string[]]>([
    [
      "a digit in a meal-receipt text",
      () => edit("sl", `${F}foodStampCard.receipts`, () => "Računi 2"),
      [
        "sl: foodStamps.foodStampCard.receipts: holds a digit; the screens write every amount and number themselves (meal-receipt form)",
      ],
    ],
    [
      "an empty meal-receipt text outside the consent line",
      () => edit("ru", `${F}foodStampCard.from`, () => ""),
      [
        "ru: foodStamps.foodStampCard.from: is empty (empty texts)",
        "ru: foodStamps.foodStampCard.from: is empty; only foodStamps.foodStampEditModal.userAgreementSecondPart may be (meal-receipt form)",
      ],
    ],
    [
      "a postal-code placeholder that differs from its label",
      () => edit("tr", `${F}createFoodStampModal.placeHolders.postalCode`, () => "PK"),
      [
        "tr: foodStamps.foodStampsList.cardModal.postalCode: must be the same text as foodStamps.createFoodStampModal.placeHolders.postalCode (meal-receipt labels)",
      ],
    ],
    [
      "the Serbian refund label without its blank",
      () => edit("sr", `${F}foodStampsSubHeader.yourRefund`, (t) => t.trimEnd()),
      [
        "sr: foodStamps.foodStampsSubHeader.yourRefund: must end with a blank (edge blanks)",
        'sr: foodStamps.foodStampsSubHeader.yourRefund: is "Tvoj povrat:", the given text is "Tvoj povrat: " (given)',
        'sr: foodStamps.foodStampsSubHeader.yourRefund: must end with ": "; the refund follows it (meal-receipt colons)',
      ],
    ],
    [
      "a first agreement phase without its colon",
      () => edit("uk", `${F}shared.userAgreement.firstPhase`, (t) => t.replace(/:$/, ".")),
      [
        'uk: foodStamps.shared.userAgreement.firstPhase: must end with ":"; the maximum refund follows it (meal-receipt colons)',
      ],
    ],
    [
      "a closing full stop on the Romanian last phase",
      () => edit("ro", `${F}shared.userAgreement.fourthPhase`, (t) => `${t}.`),
      [
        "ro: foodStamps.shared.userAgreement.fourthPhase: must not end with a full stop; the agreement's last phase stays open (open last phase)",
      ],
    ],
    [
      "a Slovenian consent line without its full stop",
      () => edit("sl", `${F}foodStampEditModal.userAgreementSecondPart`, () => "!"),
      [
        'sl: foodStamps.foodStampEditModal.userAgreementSecondPart: is "!", the given text is "." (given)',
      ],
    ],
    [
      "a week header in the German form in Romanian",
      () => edit("ro", `${F}foodStampsList.calendarWeek`, () => "KW {{weekNumber}}"),
      [
        'ro: foodStamps.foodStampsList.calendarWeek: is "KW {{weekNumber}}", the given text is "Săptămâna {{weekNumber}}" (given)',
      ],
    ],
    [
      "markup in an assistant text",
      () => edit("tr", `${A}send`, () => "<b>Gönder</b>"),
      [
        'tr: aiAssistant.send: markup other than <strong>: "<b>"',
        "tr: aiAssistant.send: holds markup; assistant texts are plain (assistant form)",
      ],
    ],
    [
      "an assistant text removed",
      () => edit("sr", `${A}voiceInput`, () => undefined),
      [
        "sr: aiAssistant.voiceInput is missing",
        "sr: aiAssistant: holds 115 texts, 116 expected (assistant form)",
      ],
    ],
    [
      "the Romanian date hint in English letters",
      () => edit("ro", `${A}invalidDateError`, (t) => t.replace("ZZ.LL.AAAA", "DD.MM.YYYY")),
      ['ro: aiAssistant.invalidDateError: must name the date format "ZZ.LL.AAAA" (date hint)'],
    ],
    [
      "the Russian size limit in Latin letters",
      () => edit("ru", `${A}wrongFileFormat`, (t) => t.replace("4 МБ", "4 MB")),
      [
        'ru: aiAssistant.wrongFileFormat: holds the Latin run "MB", not in the profile\'s list (script)',
        'ru: aiAssistant.wrongFileFormat: must state the limit as "4 МБ" (feedback file limit)',
      ],
    ],
    [
      "the file types out of order",
      () => edit("sl", `${A}wrongFileFormat`, (t) => t.replace(".png, .jpg", ".jpg, .png")),
      [
        "sl: aiAssistant.wrongFileFormat: names .jpg, .png, .jpeg, .svg, not .png, .jpg, .jpeg, .svg (numbers)",
        "sl: aiAssistant.wrongFileFormat: must name .png, .jpg, .jpeg, .svg in this order (feedback file limit)",
      ],
    ],
    [
      "a Serbian unfinished answer marked WIP",
      () => edit("sr", `${A}sickLeaveResponse`, (t) => t.replace("U izradi", "WIP")),
      [
        'sr: aiAssistant.sickLeaveResponse: must end with a blank and "U izradi" (unfinished answers)',
        'sr: aiAssistant.sickLeaveResponse: must end with "... U izradi" (unfinished answers)',
      ],
    ],
    [
      "a blank before the Slovenian feedback paragraphs",
      () => edit("sl", `${A}feedbackPlaceholder`, (t) => t.replace("\n\n", " \n\n")),
      [
        "sl: aiAssistant.feedbackPlaceholder: must have no blank before its line breaks (feedback paragraphs)",
      ],
    ],
    [
      "equal working-hours texts in Romanian",
      () => edit("ro", `${A}workingHoursDateResponse`, () => "Ai lucrat {{date}} {{hours}} ore."),
      [
        "ro: aiAssistant.workingHoursResponse: must differ from aiAssistant.workingHoursDateResponse (working-hours texts)",
      ],
    ],
    [
      "Ukrainian working hours that name the date first",
      () =>
        ["workingHoursResponse", "workingHoursDateResponse"].forEach((key) =>
          edit("uk", `${A}${key}`, () => "{{date}} ти відпрацював {{hours}} год."),
        ),
      [
        "uk: aiAssistant.workingHoursResponse: must name {{hours}} before {{date}} (working-hours texts)",
        "uk: aiAssistant.workingHoursDateResponse: must name {{hours}} before {{date}} (working-hours texts)",
      ],
    ],
    [
      "a greeting that parts from the first message",
      () => edit("tr", `${A}greeting`, () => "Merhaba, size nasıl yardımcı olabilirim?"),
      [
        "tr: aiAssistant.greeting: must be the same text as aiAssistant.initialMessage (assistant pairs)",
      ],
    ],
    [
      "a time word in upper case",
      () => edit("ru", `${A}lastWeek`, () => "На прошлой неделе"),
      [
        "ru: aiAssistant.lastWeek: must begin in lower case; it stands inside a sentence (time words)",
      ],
    ],
    [
      "a missing asterisk",
      () => edit("uk", `${A}feedbackLabel`, (t) => t.replace("*", "")),
      [
        "uk: aiAssistant.feedbackLabel: must end with an asterisk right after the word (required fields)",
        'uk: aiAssistant.feedbackLabel: must end with "*"; the field is required (assistant field marks)',
      ],
    ],
    [
      "a name placeholder without its full stops",
      () => edit("ro", `${A}namePlaceholder`, () => "Numele tău"),
      ['ro: aiAssistant.namePlaceholder: must end with "..." (assistant field marks)'],
    ],
    [
      "a Russian answer that addresses the user informally",
      () => edit("ru", `${A}noActionError`, () => "К сожалению, с этим я не могу тебе помочь."),
      [
        'ru: aiAssistant.noActionError: addresses the user informally with "тебе"; the ledger says formal (assistant address)',
      ],
    ],
    [
      "a Slovenian overtime answer in the informal form",
      () => edit("sl", `${A}overtimeResponse`, () => "Imaš {{hours}} h nadur."),
      [
        'sl: aiAssistant.overtimeResponse: addresses the user informally with "Imaš"; the ledger says formal (assistant address)',
      ],
    ],
    [
      "a Ukrainian size notice without its formal address",
      () => edit("uk", `${A}requiredFields`, () => "Усі обов’язкові поля позначені *."),
      [
        "uk: aiAssistant.requiredFields: must address the user formally, as the ledger says (assistant address)",
      ],
    ],
    [
      "a line break in a widget text",
      () => edit("tr", "widgets.deleteWidgetText", (t) => t.replace(". ", ".\n")),
      [
        "tr: widgets.deleteWidgetText has 1 line breaks, German 0",
        "tr: widgets.deleteWidgetText: holds a line break; widget texts are plain (widget form)",
      ],
    ],
    [
      "a delete question that does not open with the widget",
      () => edit("ro", "widgets.deleteWidgetTitle", () => "Ștergi widgetul {{widget}}?"),
      ["ro: widgets.deleteWidgetTitle: must open with {{widget}} (widget question)"],
    ],
    [
      "a five-day preview written out",
      () => edit("sr", "widgets.title.preview", () => "Pregled za pet dana"),
      [
        "sr: widgets.title.preview: does not state 5 (numbers)",
        "sr: widgets.title.preview: must hold the digit 5; the card shows five days (widget marks)",
      ],
    ],
    [
      "eAU translated",
      () => edit("sl", "widgets.sicknessWidget.openApplicationsEAU", () => "Čaka na bolniški list"),
      ['sl: widgets.sicknessWidget.openApplicationsEAU: must keep "eAU" (widget marks)'],
    ],
    [
      "available in upper case",
      () => edit("uk", "widgets.available", () => "Доступно"),
      ["uk: widgets.available: must begin in lower case; it follows a bare number (widget marks)"],
    ],
    [
      "a download path without its blank",
      () =>
        edit("ru", `${D}showDocumentStep.toast.downloadSuccessfullyAtPath`, (t) =>
          t.replace("\n {{path}}", "\n{{path}}"),
        ),
      [
        "ru: documents.showDocumentStep.toast.downloadSuccessfullyAtPath: must end with a colon, a line break, a blank and {{path}} (download path)",
      ],
    ],
    [
      '"(max. 10 MB)" in Serbian',
      () => edit("sr", `${D}uploadDocumentStep.noFileSelected`, (t) => t.replace("maks.", "max.")),
      [
        'sr: documents.uploadDocumentStep.noFileSelected: must end with " (maks. 10 MB)" (document size limit)',
      ],
    ],
    [
      "a document tag label without its asterisk",
      () => edit("tr", `${D}documentTag`, () => "Belge türü"),
      [
        "tr: documents.documentTag: must end with a blank and an asterisk (required fields)",
        "tr: documents.documentTag: must end with a blank and an asterisk; the field is required (document required fields)",
      ],
    ],
    [
      "a name placeholder that is not its label",
      () => edit("ro", `${D}namePlaceholder`, () => "Numele documentului"),
      [
        'ro: documents.namePlaceholder: must be the label without " *", "Nume" (document required fields)',
      ],
    ],
    [
      "a description placeholder that parts from its label",
      () => edit("sl", `${D}descriptionPlaceholder`, () => "Vpiši opis"),
      [
        "sl: documents.description: must be the same text as documents.descriptionPlaceholder (document pairs)",
      ],
    ],
    [
      "the Turkish certificate pair parted",
      () => edit("tr", `${D}documentTags.REGISTRATION_CERTIFICATE`, () => "İkamet belgesi"),
      [
        "tr: documents.documentTags.ENROLLMENT_CERTIFICATE: must be the same text as documents.documentTags.REGISTRATION_CERTIFICATE (document pairs)",
      ],
    ],
    [
      "two kinds with one label outside the language's pair",
      () => edit("ru", `${D}documentTags.VISA`, () => "Договор"),
      [
        "ru: documents.documentTags.VISA: repeats the label of documents.documentTags.CONTRACT (document kinds)",
      ],
    ],
    [
      "the payroll service named in Ukrainian",
      () => edit("uk", `${D}documentTags.TARVELIN_INFO_DOCUMENT`, () => "Tarvelin інформація"),
      [
        'uk: documents.documentTags.TARVELIN_INFO_DOCUMENT: holds the Latin run "Tarvelin", not in the profile\'s list (script)',
        'uk: documents.documentTags.TARVELIN_INFO_DOCUMENT: must not name "Tarvelin" (payroll service name)',
      ],
    ],
    [
      "the payroll service unnamed in Slovenian",
      () => edit("sl", `${D}documentTags.TARVELIN_OPEN_DOCUMENT`, () => "Odprt obračun"),
      [
        'sl: documents.documentTags.TARVELIN_OPEN_DOCUMENT: must name the payroll service "Tarvelin" (payroll service name)',
      ],
    ],
    [
      "a twelfth Ukrainian document text removed",
      () => edit("uk", `${D}filePreview`, () => undefined),
      ["uk: documents.filePreview is missing"],
    ],
  ])("fail on %s", (_, seed, problems) => {
    // The seed must run before the check, which reads the changed copy. Many seeds derive the
    // fault from the present text: trimEnd turns "Tvoj povrat: " into "Tvoj povrat:". Where a seed
    // uses replace and the searched part is no longer in the text, the text stays as it was, no
    // problem arises and the case fails, so a stale row shows itself.
    seed();
    // The whole list is compared, in order, so an extra problem fails as much as a lacking one.
    // One fault can break several rules: the trimmed Serbian label is reported for its edge blank,
    // its given text and its colon. The reported key need not be the edited one: changing the
    // Turkish postal-code placeholder is reported at the label it must match. Rules also differ by
    // language: equal working-hours texts are a problem in Romanian, while the Ukrainian row makes
    // both equal and expects only the order of the placeholders to be reported.
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });
});
