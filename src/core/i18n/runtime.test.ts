/*
 * Checks TranslationRuntime against the app's real texts: exact wording in German and English, the
 * choice and switching of a language, the app-wide instance, a partly filled language and the
 * reporting of missing keys. Runtimes come from `create`, directly or through `init`, each with a
 * library instance of its own, so a switch or a removed bundle in one never reaches another. The
 * app-wide instance, the missing-text listener and the environment are shared state, and the tests
 * that touch them reset them. Expected texts are literals, so rewording a text file means changing
 * them here too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MISSING_TEXT_MESSAGE, reportMissingTextsTo } from "./missingTexts";
import { TranslationRuntime } from "./runtime";

/**
 * Without a `namespaces` option each runtime loads every namespace before it resolves, so the
 * lookups below can be synchronous.
 */
const germanAndEnglish = async () => {
  const de = await TranslationRuntime.create({ language: "de" });
  const en = await TranslationRuntime.create({ language: "en" });
  return { de, en };
};

// Vitest awaits an async describe while it collects the tests, so both runtimes are ready before a
// case runs. The cases share them because they only read.
describe("text lookup", async () => {
  const { de, en } = await germanAndEnglish();
  const lookup = (
    runtime: TranslationRuntime,
    ns: string,
    key: string,
    values?: Record<string, unknown>,
  ) => runtime.i18n.getFixedT(null, ns)(key, values);

  // Each row holds namespace, key, values, German text and English text. Blanks at the ends count:
  // the screens append to "Hey ", so a trimmed text fails the row. An empty expected text means
  // that the key is held but empty; a key held nowhere would give its path.
  it.each([
    [
      "general",
      "appVersionUpdateModal.skipUpdateButton.requiredUpdatePending",
      { days: 3 },
      "Ohne Update nutzen (3 Tage)",
      "Use without update (3 days)",
    ],
    [
      "calendar",
      "absenceIsBlocked",
      { startDate: "01.08.2025", endDate: "15.08.2025" },
      "Es liegt eine Abwesenheitssperre im Zeitraum vom 01.08.2025 bis zum 15.08.2025 vor.",
      "There is an absence block from 01.08.2025 to 15.08.2025.",
    ],
    [
      "timeTracking",
      "punch-time-assignment.successful-punch-in",
      { startTime: "08:05" },
      "Erfolgreich eingestempelt \n Start: 08:05Uhr",
      "Successfully punched in\n Start: 08:05 o'clock",
    ],
    [
      "timeTracking",
      "punch-actions.error",
      { message: "Kein gültiges Anstellungsverhältnis" },
      "Ups hier ist etwas schief gegangen: Kein gültiges Anstellungsverhältnis",
      "Oops, something went wrong: Kein gültiges Anstellungsverhältnis",
    ],
    // values reach the text unescaped: React escapes on rendering
    [
      "documents",
      "showDocumentStep.toast.downloadSuccessfullyAtPath",
      { path: "<Downloads>/a&b.pdf" },
      "Datei wurde heruntergeladen unter:\n <Downloads>/a&b.pdf",
      "File downloaded at:\n <Downloads>/a&b.pdf",
    ],
    ["userPreferences", "greeting.hey", undefined, "Hey ", "Hey "],
    [
      "timeTracking",
      "punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText",
      undefined,
      " weitere Pausen",
      "more breaks",
    ],
    ["aiAssistant", "secondsAgo", { seconds: 5 }, "vor 5 Sek.", " 5 sec. ago"],
    ["header", "titles.onboarding", undefined, "", ""],
    ["documents", "history.notAvailable", undefined, "", ""],
    // English lacks these: German stands in
    ["settings", "options.patchNotes", undefined, "Was ist Neu?", "Was ist Neu?"],
    [
      "absence",
      "absenceStatusChanged",
      undefined,
      "Status der Abwesenheit hat sich geändert",
      "Status der Abwesenheit hat sich geändert",
    ],
    // held by no language: the key path shows
    [
      "aiAssistant",
      "noParamsSettingsError",
      undefined,
      "noParamsSettingsError",
      "noParamsSettingsError",
    ],
    ["documents", "history.ARCHIVED", undefined, "history.ARCHIVED", "history.ARCHIVED"],
  ])("%s:%s", (ns, key, values, german, english) => {
    // `getFixedT(null, ns)` fixes the namespace but no language, so the same key follows each
    // runtime's own: `{ days: 3 }` gives "(3 Tage)" here and "(3 days)" below.
    expect(lookup(de, ns, key, values)).toBe(german);
    expect(lookup(en, ns, key, values)).toBe(english);
  });
});

describe("languages", () => {
  // `toTextLanguage` accepts exact codes alone, so "de-AT" ends in German through the same default
  // as "xx" or null, not because its first part matches.
  it.each([[""], ["xx"], ["de-AT"], ["sr-Latn"], [null], [undefined]])(
    "starts in German for %j",
    async (code) => {
      const runtime = await TranslationRuntime.create({ language: code });
      expect(runtime.language).toBe("de");
      expect(runtime.i18n.getFixedT(null, "calendar")("myWeek")).toBe("Meine Woche");
    },
  );

  it("loads a language's texts only when it is first chosen", async () => {
    const runtime = await TranslationRuntime.create();
    // With no options the runtime starts in German, which is also the fallback, so no English
    // bundle has been read yet.
    expect(runtime.i18n.hasResourceBundle("de", "documents")).toBe(true);
    expect(runtime.i18n.hasResourceBundle("en", "documents")).toBe(false);

    // The promise resolves after the new language's bundles are in the store, so the checks that
    // follow need no further wait.
    await runtime.changeLanguage("en");
    expect(runtime.language).toBe("en");
    expect(runtime.i18n.hasResourceBundle("en", "documents")).toBe(true);
    expect(runtime.i18n.getFixedT(null, "calendar")("myWeek")).toBe("My Week");
  });

  it("tells listeners after a switch, and not after they stop listening", async () => {
    const runtime = await TranslationRuntime.create();
    const listener = vi.fn();
    // Listening starts after `create`, so setting the starting language is not among the counted
    // calls.
    const stop = runtime.onLanguageChanged(listener);
    await runtime.changeLanguage("en");
    expect(listener).toHaveBeenCalledWith("en");
    stop();
    await runtime.changeLanguage("de");
    // The count stays at one although the language changed twice: the switch to "en" was heard,
    // the one to "de" came after `stop`.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("takes a key written with its namespace", async () => {
    const runtime = await TranslationRuntime.create({ language: "en" });
    // The runtime sets `defaultNS: false`, so a plain `t` call finds a text only if the key names
    // its namespace before the colon.
    expect(runtime.i18n.t("general:notEnabled")).toBe("This feature is not available to you");
  });

  it("switches to German for an unsupported code", async () => {
    const runtime = await TranslationRuntime.create({ language: "en" });
    // Starting from English shows that an unknown code really moves to German instead of leaving
    // the current language in place.
    await runtime.changeLanguage("english");
    expect(runtime.language).toBe("de");
  });
});

describe("the app-wide runtime", () => {
  it("is not there before it is set up, nor after a reset", async () => {
    const notInitialized = new Error("TranslationRuntime is not initialized.");
    // The instance is a static field that outlives a test, so it is cleared first to make the
    // outcome independent of what ran before.
    TranslationRuntime.resetInstance();
    // Given an Error, `toThrow` compares the message, so the wording in `getInstance` must stay
    // the same as here.
    expect(() => TranslationRuntime.getInstance()).toThrow(notInitialized);
    const runtime = await TranslationRuntime.init({ language: "en" });
    expect(TranslationRuntime.getInstance()).toBe(runtime);
    TranslationRuntime.resetInstance();
    expect(() => TranslationRuntime.getInstance()).toThrow(notInitialized);
  });
});

describe("a language that holds only some texts", async () => {
  // Fixture bundles stand in for the translation's own texts, whatever "fr" holds by then.
  const runtime = await TranslationRuntime.create({ language: "fr" });
  // `addResourceBundle` merges into a bundle that is already there, so without the removal a real
  // French "yesterday" would survive and hide the fallback. "availability" is not added again and
  // stands for a wholly absent namespace.
  for (const ns of ["general", "header", "availability"])
    runtime.i18n.removeResourceBundle("fr", ns);
  runtime.i18n.addResourceBundle("fr", "general", {
    today: "Aujourd'hui",
    popOver: { save: "Enregistrer" },
    search: "",
  });
  runtime.i18n.addResourceBundle("fr", "header", { titles: { onboarding: "" } });
  const lookup = (ns: string, key: string) => runtime.i18n.getFixedT(null, ns)(key);

  it.each([
    ["its own text", "general", "today", "Aujourd'hui"],
    ["its own nested text", "general", "popOver.save", "Enregistrer"],
    ["German for a key it lacks", "general", "yesterday", "Gestern"],
    ["German for a namespace it lacks", "availability", "copy", "Kopieren"],
    ["the key path for a key nobody holds", "general", "noSuchText", "noSuchText"],
    ["an empty text of its own", "general", "search", ""],
    ["an empty text it shares with German", "header", "titles.onboarding", ""],
  ])("gives %s", (_, ns, key, expected) => {
    // The lookup goes from French to German to the key itself: "today" stops at the first,
    // "yesterday" gives "Gestern" from the second, "noSuchText" comes back unchanged. The empty
    // "search" also stops at French, because an empty text counts as held.
    expect(lookup(ns, key)).toBe(expected);
  });
});

describe("keys that no language holds", () => {
  afterEach(() => {
    // The listener is set for the whole module, not per runtime, so one left behind would receive
    // the keys of later tests.
    reportMissingTextsTo(undefined);
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // English lacks the first key and German stands in; the document state has no text anywhere.
  const readAll = (runtime: TranslationRuntime) => {
    for (const key of [
      "settings:options.patchNotes",
      "calendar:today",
      "documents:history.ARCHIVED",
      "calendar:noSuchText",
      "today",
    ]) {
      // The returned text is dropped; the call matters for the missing-key handler it may set off.
      runtime.i18n.t(key);
    }
  };

  it("are told to the listener by namespace and path, but for those known to have no text", async () => {
    const missing: string[] = [];
    // The listener must be set before `create`, which asks for it once and builds the library's
    // options from the answer.
    reportMissingTextsTo((key) => missing.push(key));
    readAll(await TranslationRuntime.create({ language: "en" }));
    // The bare "today" names no namespace, so nothing is found and its path is the key alone.
    // "documents:history.ARCHIVED" has no text either but is left out through `KEYS_WITHOUT_TEXT`.
    expect(missing).toEqual(["calendar:noSuchText", "today"]);
  });

  it.each([
    [
      "a test build",
      "1",
      [[`${MISSING_TEXT_MESSAGE}calendar:noSuchText`], [`${MISSING_TEXT_MESSAGE}today`]],
    ],
    ["any other build", undefined, []],
  ])("are written to the console by %s", async (_build, setting, written) => {
    // The variable is stubbed before the runtime is created, since that is when the reporter is
    // chosen.
    if (setting) vi.stubEnv("BUILD_REPORT_MISSING_TEXTS", setting);
    // The local name hides the global `console`, hence `globalThis.console` on the right. The
    // empty implementation keeps the expected errors out of the test output.
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => undefined);
    readAll(await TranslationRuntime.create({ language: "de" }));
    // `mock.calls` holds one argument list per call, so each expected message sits in an array of
    // its own, and the comparison also fixes order and number.
    expect(console.mock.calls).toEqual(written);
  });
});
