/*
 * Seeds single faults into a copy of the texts and checks which problems checkTexts reports. The
 * first suite starts from German and English and builds each further language out of the English
 * files, bent to its documented differences, so that the shared rules can be tested without real
 * translations. The two later suites add real translations and test the rules of those languages.
 * Each test counts on a copy without the edits of other tests. In the seeded tests the order is to
 * prepare the language, settle its profile, seed the fault and only then run the checker.
 */
import { spawnSync } from "node:child_process";
import { cpSync, rmSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES, TRANSLATION_NAMESPACES } from "../src/core/i18n";
import type { Tree } from "./__fixtures__/textsChecker";
import { textsCopy } from "./__fixtures__/textsChecker";
import type { LanguageProfile } from "./check-texts.mjs";
import { checkTexts, DIFFERENCES, LANGUAGES, NAMESPACES, PROFILES } from "./check-texts.mjs";

// The fixtures start from German and English alone; the languages with texts of their own are
// held to their profiles in their own tests.
const copy = textsCopy([]);
/**
 * These work on the files under copy.dir. edit hands the present text to a function and drops the
 * key when that returns undefined; insert puts in a key that is not there yet.
 */
const { edit, insert, read, write } = copy;

/**
 * The prefix must bring its own dot: "general." and the record { today: "Today" } give the pair
 * "general.today" and "Today". Nested records add their segment and a further dot.
 */
const flatten = (tree: Tree, prefix: string): [string, string][] =>
  Object.entries(tree).flatMap(([segment, value]) =>
    typeof value === "string"
      ? [[`${prefix}${segment}`, value] as [string, string]]
      : flatten(value, `${prefix}${segment}.`),
  );

// A language made from the English texts, with the key set its documented differences ask for
// and the few English forms that the shared rules of translations do not allow mended.
function languageFromEnglish(language: string) {
  // Taken from the checker itself, so a changed key tree or span count in a profile carries over
  // to the fixture without an edit here.
  const differences = DIFFERENCES[language];
  cpSync(join(copy.dir, "en"), join(copy.dir, language), { recursive: true });
  // A forbidden namespace goes as a whole file, because its mere presence is a problem for the
  // checker.
  for (const ns of differences.lacksNamespaces ?? [])
    rmSync(join(copy.dir, language, `${ns}.json`));
  const englishLacks = DIFFERENCES.en.lacks;
  // The English copy already lacks the German-only keys, so only the rest is removed. With the
  // present lists that is the single key timeTracking.punch-time-assignment.no-active-shalls.
  for (const key of differences.lacks.filter((k) => !englishLacks.includes(k))) {
    edit(language, key, () => undefined);
  }
  for (const [key, spans] of Object.entries(differences.strongSpans ?? {})) {
    edit(language, key, (text) => {
      // The old tags go first, then the wanted number of spans is put in front: 2 gives
      // "<strong>1</strong> <strong>2</strong>" before the plain text, and 0 gives the plain text
      // alone. The digits matter, since an empty span counts as malformed. Placeholders and line
      // breaks stay as they were.
      const plain = text.replace(/<\/?strong>/g, "");
      return Array.from({ length: spans }, (_, i) => `<strong>${i + 1}</strong>`).join(" ") + plain;
    });
  }
  // From here on the texts are fitted to the shared rules, which checkTexts applies to
  // translations but not to English.
  const profile = PROFILES[language];
  // The edge-blank rule wants this text to begin with a blank. The row "a lost leading blank"
  // below trims it off again to provoke the report.
  edit(
    language,
    "timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText",
    (t) => ` ${t}`,
  );
  // A blank at an end is reported unless it is listed. This trimming must come before the listed
  // trailing blanks are added further down, or it would remove them again.
  for (const key of ["secondsAgo", "minutesAgo", "hoursAgo"])
    edit(language, `aiAssistant.${key}`, (t) => t.trim());
  // The numbers rule asks translations for a decimal comma, so "0.5" would be reported as not
  // stating 0,5.
  edit(language, "header.fileSizeTooLarge", (t) => t.replace("0.5", "0,5"));
  // The language list must show each language under its own name, which the profile holds; the
  // English word for it would be reported.
  edit(language, `settings.language.${language}`, () => profile.name);
  // A text the profile lists as empty must really be empty; the English wording would be reported
  // as a filled one.
  for (const key of profile.empty ?? []) edit(language, key, () => "");
  // The rule compares the whole text with the pattern, so the text is replaced outright and not
  // edited.
  for (const [key, pattern] of Object.entries(profile.datePatterns ?? {})) {
    edit(language, key, () => pattern);
  }
  // For languages that inflect the product's name or write it in another script. Only the first
  // occurrence in the text changes, because the search is for a plain string.
  for (const [key, form] of Object.entries(profile.productName ?? {})) {
    edit(language, key, (t) => t.replace("Korvalo", form));
  }
  // Adds exactly one blank to the end of each listed text; these are the blanks the profile allows
  // beyond the shared ones.
  for (const key of profile.edgeBlanks?.trailing ?? []) edit(language, key, (t) => `${t} `);
  for (const [key, form] of Object.entries(profile.asterisks ?? {})) {
    // "direct" turns "Name *" into "Name*", and "blank" turns "Name*" into "Name *". The second
    // form does not look for a blank that is already there, so it expects the English label to
    // have its asterisk right after the word. Only an asterisk at the very end is touched.
    edit(language, key, (t) =>
      form === "direct" ? t.replace(/ \*$/, "*") : t.replace(/\*$/, " *"),
    );
  }
  // The answers that must end with the marker for unfinished work. A language with a marker of its
  // own would fail on all four if they kept the English one.
  for (const key of [
    "latestPayrollResponse",
    "sickLeaveResponse",
    "certificateOfStudyResponse",
    "availabilitiesResponse",
  ]) {
    // Replaces the marker only at the end and leaves the blank before it, which the rule also asks
    // for. Serbian gets "U izradi"; a language without its own marker keeps its text unchanged.
    edit(language, `aiAssistant.${key}`, (t) =>
      t.replace(/WIP$/, profile.unfinishedMarker ?? "WIP"),
    );
  }
}

// The profile a fixture language made from English is held to: its form without the wording
// that only its own texts have (`given`, `contains`, its rules); a Cyrillic or Greek one allows
// every Latin run of the English texts but "Zzyzx".
function fixtureProfile(language: string): LanguageProfile {
  // The three parts are named only to keep them out of form. A test that needs one of them puts it
  // back through the profile in its table row.
  const { given: _given, contains: _contains, rules: _rules, ...form } = PROFILES[language];
  const profile: LanguageProfile = form;
  // Latin runs are restricted only in Cyrillic and Greek texts, so a Latin language needs no list.
  if (profile.script === "latin") return profile;
  // Reads the files as they are at this moment. It must therefore run after languageFromEnglish
  // and before a fault is seeded, or the seeded word would land in the list of allowed runs and go
  // unreported.
  const runs = NAMESPACES.flatMap((ns) => {
    try {
      // Placeholders and tags are replaced by a blank and not simply removed, so that the words on
      // both sides of them do not merge into one run. A run is an unbroken stretch of Latin
      // letters: "0,5 MB" yields just "MB".
      return flatten(read(language, ns), `${ns}.`).flatMap(([, text]) =>
        [...text.replace(/{{[^{}]*}}|<\/?strong>/g, " ").matchAll(/\p{Script=Latin}+/gu)].map(
          (m) => m[0],
        ),
      );
    } catch {
      // A namespace the language does not hold has no file to read, as with availability in some
      // languages, and adds no runs.
      return [];
    }
  });
  // Takes the place of the profile's own list and does not extend it. The Set drops the many
  // repeated words.
  return { ...profile, latin: [...new Set(runs)] };
}

/**
 * Swaps the profile of one language and leaves the others real. The default profile is built at
 * the time of the call, from the files as they then are, so a test that has already seeded a Latin
 * word into a Cyrillic or Greek text must pass a profile made earlier.
 */
const checkFixture = (language: string, profile = fixtureProfile(language)) =>
  checkTexts(copy.dir, { profiles: { ...PROFILES, [language]: profile } }).problems;

describe("the texts checker", () => {
  // The checker runs without the app's code, so it keeps its own copy of these lists.
  it("knows the app's languages and namespaces, in the app's order", () => {
    // Array equality covers the order too, and the order has an effect: the checker sorts its
    // languages by the first list and reports missing namespaces along the second.
    expect(LANGUAGES).toEqual([...SUPPORTED_LANGUAGES]);
    expect(NAMESPACES).toEqual([...TRANSLATION_NAMESPACES]);
  });

  // The starting point for the seeded faults below: only while the untouched copy is free of
  // problems can a report be put down to the seed.
  it("passes the German and English texts", () => {
    expect(checkTexts(copy.dir)).toEqual({ problems: [], languages: ["de", "en"] });
  });

  // Each row holds a label, a seed and the expected problem. The seeds are functions because the
  // table is built while tests are collected, whereas the edit has to happen inside its own test.
  // Placeholder names in the messages are sorted, hence [endDate, startDate].
  it.each([
    [
      "a lost placeholder",
      () => edit("en", "calendar.absenceIsBlocked", (t) => t!.replace("{{endDate}}", "then")),
      "en: calendar.absenceIsBlocked has placeholders [startDate], German [endDate, startDate]",
    ],
    [
      "a renamed placeholder",
      () => edit("en", "widgets.inDays", (t) => t!.replace("{{days}}", "{{day}}")),
      "en: widgets.inDays has placeholders [day], German [days]",
    ],
    [
      "a lost <strong> span",
      () =>
        edit("en", "general.productTour.startText", (t) =>
          t!.replace("<strong>Start Tour</strong>", "Start Tour"),
        ),
      "en: general.productTour.startText has 1 <strong> spans, 2 expected",
    ],
    [
      "an unclosed <strong>",
      () =>
        edit("en", "general.productTour.profileDescription", (t) => t!.replace("</strong>", "")),
      "en: general.productTour.profileDescription: <strong> not closed",
    ],
    [
      "other markup",
      () => edit("en", "general.today", () => "<b>Today</b>"),
      'en: general.today: markup other than <strong>: "<b>"',
    ],
    [
      "a stray angle bracket",
      () => edit("en", "general.productTour.profileDescription", (t) => `${t!} ->`),
      'en: general.productTour.profileDescription: a ">" outside a tag',
    ],
    [
      "a lost line break",
      () => edit("en", "aiAssistant.feedbackPlaceholder", (t) => t!.replace("\n\n", "\n")),
      "en: aiAssistant.feedbackPlaceholder has 1 line breaks, German 2",
    ],
    [
      "a filled empty text",
      () => edit("en", "header.titles.onboarding", () => "Onboarding"),
      "en: header.titles.onboarding must be empty",
    ],
    [
      "a missing key",
      () => edit("en", "documents.badge.new", () => undefined),
      "en: documents.badge.new is missing",
    ],
    [
      "a key German does not know",
      () => insert("en", "documents.badge.newest", "Newest"),
      "en: documents.badge.newest is not a German key",
    ],
    [
      "a key English is documented to lack",
      () => insert("en", "settings.options.patchNotes", "What's New?"),
      "en: settings.options.patchNotes must not be there",
    ],
    [
      "a key English is documented to add",
      () => edit("en", "absence.absenceDeletedToast", () => undefined),
      "en: absence.absenceDeletedToast is missing",
    ],
    [
      "a German key lost",
      () => edit("de", "general.today", () => undefined),
      "de: general holds 110 texts, 111 expected",
    ],
    [
      "a text that is not a string",
      () => edit("en", "widgets.euro", () => 5 as unknown as string),
      "en: widgets.euro is not a text",
    ],
    [
      "texts out of the German order",
      () => {
        // Takes the two keys out and writes them back in reverse. The report names today, because
        // the checker blames the key whose German position is lower than that of the key before
        // it.
        const { today, yesterday, ...rest } = read("en", "general");
        write("en", "general", { yesterday, today, ...rest });
      },
      "en: general.today stands out of the German order",
    ],
    [
      "a missing namespace",
      () => rmSync(join(copy.dir, "en", "documents.json")),
      "en: namespace documents is missing",
    ],
  ])("fails on %s", (_, seed, problem) => {
    seed();
    // Looks for one report among several, since a fault may cause more. Losing general.today in
    // German changes the count from 111 to 110 and also turns the English text into one that is
    // not a German key.
    expect(checkTexts(copy.dir).problems).toContain(problem);
  });

  it("has a profile for every language but German and English", () => {
    // Both sides are sorted because the profiles come in the order of their files and LANGUAGES
    // has an order of its own. A supported language without a profile would be refused by
    // checkTexts as soon as its folder exists.
    expect(Object.keys(PROFILES).sort()).toEqual(
      LANGUAGES.filter((l) => l !== "de" && l !== "en").sort(),
    );
  });

  it.each(LANGUAGES.filter((l) => l !== "de" && l !== "en"))(
    "accepts %s with exactly its documented differences",
    (language) => {
      languageFromEnglish(language);
      // An empty list shows that the fixture and the documented differences agree: one key too
      // many or too few would be reported. The seeded rows further down build on this, as they
      // expect their own problem and no other.
      expect(checkFixture(language)).toEqual([]);
    },
  );

  it("holds a language without availability to not having it", () => {
    languageFromEnglish("es");
    // Puts back the one file that languageFromEnglish removed for Spanish.
    cpSync(join(copy.dir, "en", "availability.json"), join(copy.dir, "es", "availability.json"));
    // A single report for the whole namespace: the checker does not go on to list the forbidden
    // keys inside it.
    expect(checkFixture("es")).toEqual(["es: holds availability, which it must not"]);
  });

  // Used with two languages below: French, which keeps the default marker, and Serbian, which has
  // its own.
  const WIP = "aiAssistant.latestPayrollResponse";
  // One seeded fault per shared rule of the translations, and per part of a profile.
  it.each<[string, string, () => void, string, Partial<LanguageProfile>?]>([
    [
      "fr",
      "an empty text not listed",
      () => edit("fr", "general.today", () => ""),
      "fr: general.today: is empty (empty texts)",
    ],
    [
      "ro",
      "a listed empty text filled",
      () => edit("ro", "foodStamps.foodStampEditModal.userAgreementSecondPart", () => "."),
      "ro: foodStamps.foodStampEditModal.userAgreementSecondPart: must be empty (empty texts)",
    ],
    [
      "fr",
      "a lost leading blank",
      () =>
        edit(
          "fr",
          "timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText",
          (t) => t.trim(),
        ),
      "fr: timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText: must begin with a blank (edge blanks)",
    ],
    [
      "fr",
      "a lost trailing blank of the support lead-in",
      () => edit("fr", "errorBoundary.support", (t) => t.trim()),
      "fr: errorBoundary.support: must end with a blank (edge blanks)",
    ],
    [
      "fr",
      "a blank not listed",
      () => edit("fr", "general.loadingUnsuccessful", (t) => `${t} `),
      "fr: general.loadingUnsuccessful: ends with a blank (edge blanks)",
    ],
    [
      "fr",
      "a translated date pattern",
      () => edit("fr", "documents.history.dateFormat", () => "JJ.MM.AAAA"),
      'fr: documents.history.dateFormat: is "JJ.MM.AAAA", the pattern is "DD.MM.YYYY" (date patterns)',
    ],
    [
      "fr",
      "a decimal point",
      () => edit("fr", "header.fileSizeTooLarge", (t) => t.replace("0,5", "0.5")),
      "fr: header.fileSizeTooLarge: does not state 0,5 (numbers)",
    ],
    [
      "fr",
      "a changed number",
      () => edit("fr", "widgets.title.preview", (t) => t.replace("5", "7")),
      "fr: widgets.title.preview: does not state 5 (numbers)",
    ],
    [
      "fr",
      "file types out of order",
      () => edit("fr", "aiAssistant.wrongFileFormat", (t) => t.replace(".png, .jpg", ".jpg, .png")),
      "fr: aiAssistant.wrongFileFormat: names .jpg, .png, .jpeg, .svg, not .png, .jpg, .jpeg, .svg (numbers)",
    ],
    [
      "fr",
      "an asterisk after a blank where it follows the word",
      () => edit("fr", "aiAssistant.nameLabel", () => "Nom *"),
      "fr: aiAssistant.nameLabel: must end with an asterisk right after the word (required fields)",
    ],
    [
      "fr",
      "a lost asterisk",
      () => edit("fr", "documents.name", () => "Nom"),
      "fr: documents.name: must end with a blank and an asterisk (required fields)",
    ],
    [
      "fr",
      "the product name lost",
      () => edit("fr", "general.productTour.welcomeText", (t) => t.replace("Korvalo", "")),
      'fr: general.productTour.welcomeText: must name the product as "Korvalo" (product name)',
    ],
    [
      "fr",
      "the product named elsewhere",
      () => edit("fr", "general.success", () => "Korvalo !"),
      "fr: general.success: names the product outside its three texts (product name)",
    ],
    [
      "fr",
      "the product written otherwise than the profile says",
      () => undefined,
      'fr: aiAssistant.feedbackPlaceholder: must name the product as "Korvala" (product name)',
      { productName: { "aiAssistant.feedbackPlaceholder": "Korvala" } },
    ],
    [
      "fr",
      "a lost marker",
      () => edit("fr", WIP, (t) => t.replace(" WIP", "")),
      'fr: aiAssistant.latestPayrollResponse: must end with a blank and "WIP" (unfinished answers)',
    ],
    [
      "sr",
      "the marker in another wording than the language's",
      () => edit("sr", WIP, (t) => t.replace("U izradi", "WIP")),
      'sr: aiAssistant.latestPayrollResponse: must end with a blank and "U izradi" (unfinished answers)',
    ],
    [
      "fr",
      "two languages of one name",
      () => edit("fr", "settings.language.it", () => "German"),
      "fr: settings.language.it: repeats the name of settings.language.de (language names)",
    ],
    [
      "fr",
      "the language's own name wrong",
      () => edit("fr", "settings.language.fr", () => "French"),
      'fr: settings.language.fr: must be the language\'s own name "Français" (language names)',
    ],
    [
      "fr",
      "a reference to another text",
      () => edit("fr", "general.success", () => "$t(general.warning)"),
      'fr: general.success: refers to another text with "$t(" (no nesting)',
    ],
    [
      "fr",
      "an ellipsis character",
      () => edit("fr", "general.search", () => "Rechercher …"),
      'fr: general.search: holds "…" where three full stops belong (three full stops)',
    ],
    [
      "sr",
      "a Cyrillic letter in Serbian",
      () => edit("sr", "settings.language.ru", () => "Руски"),
      "sr: settings.language.ru: holds a Cyrillic or Greek letter (script)",
    ],
    [
      "ru",
      "a Latin run not listed",
      () => edit("ru", "general.success", () => "Zzyzx"),
      'ru: general.success: holds the Latin run "Zzyzx", not in the profile\'s list (script)',
    ],
    [
      "fr",
      "a given text",
      () => undefined,
      'fr: general.today: is "Today", the given text is "Aujourd\'hui" (given)',
      { given: { "general.today": "Aujourd'hui" } },
    ],
    [
      "fr",
      "a quoted fragment",
      () => undefined,
      'fr: header.fileSizeTooLarge: lacks "(max. 0,5 Mo)" (contains)',
      { contains: { "header.fileSizeTooLarge": ["0,5", "(max. 0,5 Mo)"] } },
    ],
    [
      "fr",
      "a rule of the language's own",
      () => undefined,
      "fr: calendar.me: must begin in lower case (lower-case labels)",
      {
        rules: [
          {
            name: "lower-case labels",
            // A rule returns pairs of key and problem only. The language in front and the rule's
            // name in brackets are added around them in the report, as the expected text of this
            // row shows.
            check: (texts) =>
              [...texts]
                .filter(([k, t]) => k === "calendar.me" && /^\p{Lu}/u.test(t))
                .map(([k]) => [k, "must begin in lower case"]),
          },
        ],
      },
    ],
  ])("%s: fails on %s", (language, _, seed, problem, profile) => {
    languageFromEnglish(language);
    // Built before the seed, so that "Zzyzx" does not become an allowed run. The row's profile is
    // laid over the form part by part: a row with productName replaces that whole record. Rows
    // whose seed does nothing create their fault here, by asking for something the untouched texts
    // do not have.
    const held = { ...fixtureProfile(language), ...profile };
    seed();
    // Exact equality, so a seed must break one rule and no second one. A new shared rule that also
    // catches one of these texts will show up here.
    expect(checkFixture(language, held)).toEqual([problem]);
  });

  it("refuses a profile with a key tree it does not know", () => {
    languageFromEnglish("fr");
    // The cast is needed because the type allows only the two known trees. The complete profile
    // can be used, wording rules included, since the checker gives up on the language before it
    // applies any of them.
    const profile = { ...PROFILES.fr, keyTree: "most" } as unknown as LanguageProfile;
    expect(checkFixture("fr", profile)).toEqual([
      "fr: its profile names the key tree most, not full or withoutAvailability",
    ]);
  });

  describe("a partial language", () => {
    // A function, so that each test gets a profile of its own, built after beforeEach has made the
    // Polish folder.
    const partial = (): LanguageProfile => ({ ...fixtureProfile("pl"), partial: true });
    // The two namespaces left in place; the other twelve of the fourteen are deleted before each
    // test.
    const keep = ["settings", "general"];
    beforeEach(() => {
      languageFromEnglish("pl");
      for (const ns of NAMESPACES.filter((n) => !keep.includes(n))) {
        // force keeps rmSync from throwing when the file is already gone, as it is for a namespace
        // that languageFromEnglish has removed.
        rmSync(join(copy.dir, "pl", `${ns}.json`), { force: true });
      }
    });

    it("may lack whole namespaces", () => expect(checkFixture("pl", partial())).toEqual([]));

    it("holds the namespaces it has in full", () => {
      edit("pl", "general.today", () => undefined);
      // Being partial excuses absent files, not gaps inside a file that is there.
      expect(checkFixture("pl", partial())).toEqual(["pl: general.today is missing"]);
    });

    it("must be declared partial to lack them", () => {
      // One of several reports, as each missing namespace that the key tree asks for brings its
      // own; hence toContain.
      expect(checkFixture("pl")).toContain("pl: namespace calendar is missing");
    });
  });

  it("refuses a folder of an unsupported language", () => {
    cpSync(join(copy.dir, "en"), join(copy.dir, "xx"), { recursive: true });
    // The folder is refused by its name before its files are read, so the English texts inside add
    // no further problems.
    expect(checkTexts(copy.dir).problems).toEqual(["xx: not a supported language"]);
  });

  it("ends with a failure status and the problems on the command line", () => {
    // The command-line part runs only when Node is started with the script itself, and it ends its
    // process on failure, so it is tested in a child process and not by an import.
    const script = join(import.meta.dirname, "check-texts.mjs");
    // The clean run comes first: it shows that the status 1 below stems from the seeded fault and
    // not from the way the script is started.
    expect(spawnSync(process.execPath, [script, copy.dir]).status).toBe(0);
    edit("en", "general.appVersionUpdateModal.heading.requiredUpdatePending", (t) =>
      t!.replace("{{days}}", "3"),
    );
    // With an encoding set, stderr arrives as a string and not as a Buffer, which toContain needs
    // to look for a piece of text.
    const run = spawnSync(process.execPath, [script, copy.dir], { encoding: "utf8" });
    expect(run.status).toBe(1);
    // The brackets are empty because the English text has lost its only placeholder. The end of
    // the message, with the German names, is left open.
    expect(run.stderr).toContain(
      "en: general.appVersionUpdateModal.heading.requiredUpdatePending has placeholders []",
    );
  });
});

describe("the Spanish, French and Italian texts", () => {
  // Brings in the languages' own texts, so the tests here call checkTexts without options and use
  // the real profiles, wording rules included.
  beforeEach(() => copy.add(["es", "fr", "it"]));

  it("pass the checker", () => {
    // Both halves of the result are compared: no problems, and all five folders recognised, which
    // rules out a pass because a language was not copied.
    expect(checkTexts(copy.dir)).toEqual({
      problems: [],
      languages: ["de", "en", "es", "fr", "it"],
    });
  });

  // The same key has opposite demands: Spanish must leave it empty because the sentence before is
  // complete, while French must hold a lone full stop. Each language has a row that breaks its own
  // demand.
  const AGREEMENT = "foodStamps.foodStampEditModal.userAgreementSecondPart";
  // Stands in both the seed and the expected message of the French colon row, so the two cannot
  // drift apart.
  const PUNCH_IN = "timeTracking.punch-time-assignment.successful-punch-in";
  // One seeded fault per rule of the three languages' own, in their real texts.
  it.each<[string, string, () => void, string[]]>([
    [
      "es",
      "the formal address",
      () => edit("es", "general.notEnabled", () => "Esta función no está habilitada para usted"),
      ['es: general.notEnabled: addresses the user formally with "usted" (tú throughout)'],
    ],
    [
      "es",
      "a second part after the complete agreement sentence",
      () => edit("es", AGREEMENT, () => "y las acepto"),
      [
        `es: ${AGREEMENT}: must be empty (empty texts)`,
        `es: ${AGREEMENT}: is "y las acepto", the given text is "" (given)`,
      ],
    ],
    [
      "es",
      "another date hint",
      () =>
        edit("es", "aiAssistant.invalidDateError", (t) => t.replace("DD.MM.YYYY", "DD/MM/YYYY")),
      ['es: aiAssistant.invalidDateError: must give the date format as "DD.MM.YYYY" (date hint)'],
    ],
    [
      "fr",
      "vous in a text that speaks with tu",
      () => edit("fr", "foodStamps.foodStampsList.yourReceipts", () => "Vos justificatifs"),
      [
        'fr: foodStamps.foodStampsList.yourReceipts: says "Vos" where the text speaks with tu (tu in its 25 texts)',
      ],
    ],
    [
      "fr",
      "an elided tu in a text that speaks with vous",
      () => edit("fr", "aiAssistant.greeting", () => "Comment puis-je t’aider ?"),
      ['fr: aiAssistant.greeting: says "t’" where the text speaks with vous (vous elsewhere)'],
    ],
    [
      "fr",
      "toi in a text that speaks with vous",
      () => edit("fr", "general.notEnabled", () => "Cette fonction n'est pas activée pour toi"),
      ['fr: general.notEnabled: says "toi" where the text speaks with vous (vous elsewhere)'],
    ],
    [
      "fr",
      "a colon without its blank",
      () => edit("fr", PUNCH_IN, (t) => t.replace("Début : ", "Début: ")),
      [`fr: ${PUNCH_IN}: has no blank before ":" (blank before : ? !)`],
    ],
    [
      "fr",
      "a no-break space before a question mark",
      () => edit("fr", "general.patchNotes", () => "Quoi de neuf\u00a0?"),
      ['fr: general.patchNotes: has no blank before "?" (blank before : ? !)'],
    ],
    [
      "fr",
      "megabytes as MB",
      () => edit("fr", "header.fileSizeTooLarge", (t) => t.replace("Mo", "MB")),
      ['fr: header.fileSizeTooLarge: must write megabytes as "Mo" after the number (megabytes)'],
    ],
    [
      "fr",
      "the German letters in the date hint",
      () =>
        edit("fr", "aiAssistant.invalidDateError", (t) => t.replace("JJ.MM.AAAA", "DD.MM.YYYY")),
      ['fr: aiAssistant.invalidDateError: must give the date format as "JJ.MM.AAAA" (date hint)'],
    ],
    [
      "fr",
      "an agreement line without its full stop",
      () => edit("fr", AGREEMENT, () => ""),
      [
        `fr: ${AGREEMENT}: is empty (empty texts)`,
        `fr: ${AGREEMENT}: is "", the given text is "." (given)`,
      ],
    ],
    [
      "it",
      "the formal address",
      () => edit("it", "general.notEnabled", () => "Questa funzione non è abilitata per Lei"),
      ['it: general.notEnabled: addresses the user formally with "Lei" (tu throughout)'],
    ],
    [
      "it",
      "megabytes as Mo",
      () => edit("it", "aiAssistant.wrongFileFormat", (t) => t.replace("4 MB", "4 Mo")),
      [
        'it: aiAssistant.wrongFileFormat: must write megabytes as "MB" after the number (megabytes)',
      ],
    ],
    [
      "it",
      "the German letters in the date hint",
      () =>
        edit("it", "aiAssistant.invalidDateError", (t) => t.replace("GG.MM.AAAA", "DD.MM.YYYY")),
      ['it: aiAssistant.invalidDateError: must give the date format as "GG.MM.AAAA" (date hint)'],
    ],
  ])("%s: fail on %s", (_, __, seed, problems) => {
    seed();
    // Lists every report in the order the checker gives them. A fault may break two rules: the
    // filled Spanish agreement text violates both the list of empty texts and the given wording,
    // and that row expects both lines.
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });

  // Whole words only: the letters of a longer word are not an address.
  it.each([
    ["fr", "general.popOver.dismiss", "Arrête"],
    ["fr", "general.success", "Toutes les tâches sont terminées"],
    ["it", "general.success", "Per lei e per lui"],
    ["es", "general.success", "Ustedesa"],
  ])("%s: %s may read %j", (language, key, text) => {
    // Counterpart to the faults above: "Arrête" ends in the letters "te", "Ustedesa" begins with
    // "usted", and lower-case "lei" is the ordinary pronoun. A rule that matched parts of words or
    // ignored case would report them.
    edit(language, key, () => text);
    expect(checkTexts(copy.dir).problems).toEqual([]);
  });
});

describe("the Portuguese, Polish and Hungarian texts", () => {
  // As in the suite before, these are the languages' own texts, held to their real profiles.
  beforeEach(() => copy.add(["pt", "pl", "hu"]));

  it("pass the checker", () => {
    // The languages come back as hu, pl, pt although they were added as pt, pl, hu, because
    // checkTexts sorts them by their place in LANGUAGES.
    expect(checkTexts(copy.dir)).toEqual({
      problems: [],
      languages: ["de", "en", "hu", "pl", "pt"],
    });
  });

  // Part of the seed and of three expected messages in the Hungarian history row.
  const HISTORY_PATTERN = "documents.history.dateFormat";
  // One seeded fault per rule of the three languages' own, in their real texts.
  it.each<[string, () => void, string[]]>([
    [
      "pt: tu",
      () => edit("pt", "general.notEnabled", () => "Esta função não está liberada para tu"),
      ['pt: general.notEnabled: addresses the user with "tu", not with você (você throughout)'],
    ],
    [
      "pt: o senhor",
      () => edit("pt", "aiAssistant.greeting", () => "Como posso ajudar o senhor?"),
      [
        'pt: aiAssistant.greeting: is "Como posso ajudar o senhor?", the given text is "Como posso ajudar você?" (given)',
        'pt: aiAssistant.greeting: addresses the user with "o senhor", not with você (você throughout)',
      ],
    ],
    [
      "pt: a page header in sentence case",
      () => edit("pt", "header.titles.taxData", () => "Dados fiscais"),
      ['pt: header.titles.taxData: must capitalise "fiscais" (title case of the page headers)'],
    ],
    [
      "pt: a blank before a question mark",
      () => edit("pt", "general.patchNotes", () => "Novidades ?"),
      ['pt: general.patchNotes: has a blank before "?" (no blank before ? !)'],
    ],
    [
      "pt: quotation marks",
      () => edit("pt", "general.success", () => "Ação “concluída”"),
      ['pt: general.success: holds the quotation mark "“", "”" (no quotation marks)'],
    ],
    [
      "pt: an ampersand outside the events label",
      () => edit("pt", "calendar.breaks", () => "Pausas & intervalos"),
      ['pt: calendar.breaks: holds "&" (& only in Informações & Eventos)'],
    ],
    [
      "pt: megabytes as Mo",
      () => edit("pt", "header.fileSizeTooLarge", (t) => t.replace("0,5 MB", "0,5 Mo")),
      [
        'pt: header.fileSizeTooLarge: lacks "máx. 0,5 MB" (contains)',
        'pt: header.fileSizeTooLarge: must write megabytes as "MB" after the number (megabytes)',
      ],
    ],
    [
      "pl: a lower-case twój in general",
      () => edit("pl", "general.loadingOfflineLong", () => "Offline - twój telefon jest offline"),
      [
        'pl: general.loadingOfflineLong: writes "twój" in lower case inside a sentence (capitalised second person)',
      ],
    ],
    [
      "pl: a lower-case ci",
      () => edit("pl", "general.unexpectedError", () => "Wystąpił ci nieoczekiwany błąd"),
      [
        'pl: general.unexpectedError: writes "ci" in lower case inside a sentence (capitalised second person)',
      ],
    ],
    [
      "pl: the formal Pan",
      () => edit("pl", "general.unexpectedError", () => "Panu wystąpił nieoczekiwany błąd"),
      ['pl: general.unexpectedError: addresses the user formally with "Panu" (no formal address)'],
    ],
    [
      "pl: a feminine past form",
      () =>
        edit("pl", "general.manualSurchargeAlreadyExistsForDate", (t) =>
          t.replace("Złożyłeś", "Złożyłaś"),
        ),
      [
        'pl: general.manualSurchargeAlreadyExistsForDate: uses the feminine or double form "Złożyłaś" (masculine forms)',
      ],
    ],
    [
      "pl: a label left in German that the language does not list as untranslated",
      () => edit("pl", "settings.label.bank", () => "Bank"),
      [
        "pl: settings.label.bank: is the German text, which the language lists nowhere (untranslated values)",
      ],
    ],
    [
      "pl: the German letters in the date hint",
      () =>
        edit("pl", "aiAssistant.invalidDateError", (t) => t.replace("DD.MM.RRRR", "DD.MM.YYYY")),
      ['pl: aiAssistant.invalidDateError: must give the date format as "DD.MM.RRRR" (date hint)'],
    ],
    [
      "pl: quotation marks",
      () => edit("pl", "general.success", () => "„Gotowe”"),
      ['pl: general.success: holds the quotation mark "„", "”" (no quotation marks)'],
    ],
    [
      "pl: megabytes as Mb",
      () => edit("pl", "documents.uploadDocumentStep.noFileSelected", (t) => t.replace("MB", "Mb")),
      [
        'pl: documents.uploadDocumentStep.noFileSelected: must write megabytes as "MB" after the number (megabytes)',
      ],
    ],
    [
      "hu: Ön",
      () => edit("hu", "general.notEnabled", () => "Ez a funkció Ön számára nem elérhető"),
      ['hu: general.notEnabled: addresses the user formally with "Ön" (te throughout)'],
    ],
    [
      "hu: an interjection other than Hoppá",
      () => edit("hu", "timeTracking.punch-actions.error", (t) => t.replace("Hoppá", "Jaj")),
      [
        'hu: timeTracking.punch-actions.error: must open with "Hoppá", as German opens with an interjection (Hoppá)',
      ],
    ],
    [
      "hu: a letter from outside Hungarian",
      () => edit("hu", "general.success", () => "Sikeres művelet – kész"),
      ['hu: general.success: holds "–" outside ASCII (Hungarian letters)'],
    ],
    [
      "hu: a blank before a colon",
      () => edit("hu", "absence.paidDays", () => "Fizetett napok :"),
      ['hu: absence.paidDays: has a blank before ":" (no blank before ? ! :)'],
    ],
    [
      "hu: quotation marks",
      () => edit("hu", "general.success", () => "„Sikeres” művelet"),
      [
        'hu: general.success: holds "„", "”" outside ASCII (Hungarian letters)',
        'hu: general.success: holds the quotation mark "„", "”" (no quotation marks)',
      ],
    ],
    [
      "hu: an availability text left in German",
      () => edit("hu", "availability.copy", () => "Kopieren"),
      [
        "hu: availability.copy: is the German text (availability in Hungarian)",
        "hu: availability.copy: is the German text, which the language lists nowhere (untranslated values)",
      ],
    ],
    [
      "hu: DD.MM.YYYY as a history pattern",
      () => edit("hu", HISTORY_PATTERN, () => "DD.MM.YYYY"),
      [
        `hu: ${HISTORY_PATTERN}: is "DD.MM.YYYY", the pattern is "YYYY.MM.DD" (date patterns)`,
        `hu: ${HISTORY_PATTERN}: is "DD.MM.YYYY", the given text is "YYYY.MM.DD" (given)`,
        `hu: ${HISTORY_PATTERN}: is the German text, which the language lists nowhere (untranslated values)`,
      ],
    ],
    [
      "hu: a year-first date hint",
      () =>
        edit("hu", "aiAssistant.invalidDateError", (t) => t.replace("DD.MM.YYYY", "YYYY.MM.DD")),
      ['hu: aiAssistant.invalidDateError: must give the date format as "DD.MM.YYYY" (date hint)'],
    ],
    [
      "hu: megabytes as mb",
      () => edit("hu", "aiAssistant.wrongFileFormat", (t) => t.replace("4 MB", "4 mb")),
      [
        'hu: aiAssistant.wrongFileFormat: must write megabytes as "MB" after the number (megabytes)',
      ],
    ],
  ])("fail on %s", (_, seed, problems) => {
    seed();
    // The full list again, in order. "DD.MM.YYYY" as the Hungarian history pattern draws three
    // reports: it is not the profile's date pattern, not the given text, and it equals the German
    // text without being listed as untranslated.
    expect(checkTexts(copy.dir).problems).toEqual(problems);
  });

  // Whole, case-aware words: a capitalised pronoun, or the letters inside a longer word, are fine.
  it.each([
    ["pl", "general.success", "Ci, którzy pracują, dziękują Ci"],
    ["pl", "general.success", "Cicha praca"],
    ["pt", "general.success", "Tudo certo, estudante"],
    ["hu", "general.success", "Önálló munka"],
  ])("%s: %s may read %j", (language, key, text) => {
    // Each text holds the letters of a forbidden address without using it: "Cicha" begins with
    // "Ci", "estudante" contains "tu" and "Önálló" begins with "Ön". The capitalised "Ci" is the
    // form the Polish rule asks for.
    edit(language, key, () => text);
    expect(checkTexts(copy.dir).problems).toEqual([]);
  });
});
