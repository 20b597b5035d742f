import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES, TRANSLATION_NAMESPACES } from "../src/core/i18n";
import { checkTexts, LANGUAGES, DIFFERENCES, NAMESPACES } from "./check-texts.mjs";

type Tree = { [segment: string]: string | Tree };

const TEXTS = join(import.meta.dirname, "..", "src", "texts");
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "texts-"));
  cpSync(TEXTS, dir, { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (language: string, ns: string): Tree =>
  JSON.parse(readFileSync(join(dir, language, `${ns}.json`), "utf8"));
const write = (language: string, ns: string, tree: Tree) => {
  mkdirSync(join(dir, language), { recursive: true });
  writeFileSync(join(dir, language, `${ns}.json`), JSON.stringify(tree));
};

// Changes one text (or removes it when `change` returns undefined).
function edit(language: string, key: string, change: (text: string) => string | undefined) {
  const [ns, ...path] = key.split(".");
  const tree = read(language, ns);
  let node = tree;
  for (const segment of path.slice(0, -1)) node = node[segment] as Tree;
  const last = path[path.length - 1];
  const changed = change(node[last] as string);
  if (changed === undefined) delete node[last];
  else node[last] = changed;
  write(language, ns, tree);
}

// A language made from the English texts, with the key set its documented differences ask for.
function languageFromEnglish(language: string) {
  const differences = DIFFERENCES[language];
  cpSync(join(dir, "en"), join(dir, language), { recursive: true });
  for (const ns of differences.lacksNamespaces ?? []) rmSync(join(dir, language, `${ns}.json`));
  const englishLacks = DIFFERENCES.en.lacks;
  for (const key of differences.lacks.filter((k) => !englishLacks.includes(k))) {
    edit(language, key, () => undefined);
  }
  for (const [key, spans] of Object.entries(differences.strongSpans ?? {})) {
    edit(language, key, (text) => {
      const plain = text.replace(/<\/?strong>/g, "");
      return Array.from({ length: spans }, (_, i) => `<strong>${i + 1}</strong>`).join(" ") + plain;
    });
  }
}

describe("the texts checker", () => {
  // The checker runs without the app's code, so it keeps its own copy of these lists.
  it("knows the app's languages and namespaces, in the app's order", () => {
    expect(LANGUAGES).toEqual([...SUPPORTED_LANGUAGES]);
    expect(NAMESPACES).toEqual([...TRANSLATION_NAMESPACES]);
  });

  it("passes the German and English texts", () => {
    expect(checkTexts(dir)).toEqual({ problems: [], languages: ["de", "en"] });
  });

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
      () => edit("en", "documents.badge.newest", () => "Newest"),
      "en: documents.badge.newest is not a German key",
    ],
    [
      "a key English is documented to lack",
      () => edit("en", "settings.options.patchNotes", () => "What's New?"),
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
      "de: general holds 107 texts, 108 expected",
    ],
    [
      "a text that is not a string",
      () => edit("en", "widgets.euro", () => 5 as unknown as string),
      "en: widgets.euro is not a text",
    ],
    [
      "texts out of the German order",
      () => {
        const { today, yesterday, ...rest } = read("en", "general");
        write("en", "general", { yesterday, today, ...rest });
      },
      "en: general.today stands out of the German order",
    ],
    [
      "a missing namespace",
      () => rmSync(join(dir, "en", "documents.json")),
      "en: namespace documents is missing",
    ],
  ])("fails on %s", (_, seed, problem) => {
    seed();
    expect(checkTexts(dir).problems).toContain(problem);
  });

  it("fails on a Cyrillic letter in Serbian", () => {
    languageFromEnglish("sr");
    expect(checkTexts(dir).problems).toEqual([]);
    edit("sr", "settings.language.sr", () => "Српски");
    expect(checkTexts(dir).problems).toEqual(["sr: settings.language.sr holds a Cyrillic letter"]);
  });

  it.each(LANGUAGES.filter((l) => l !== "de" && l !== "en"))(
    "accepts %s with exactly its documented differences",
    (language) => {
      languageFromEnglish(language);
      expect(checkTexts(dir).problems).toEqual([]);
    },
  );

  it("holds a language without availability to not having it", () => {
    languageFromEnglish("es");
    cpSync(join(dir, "en", "availability.json"), join(dir, "es", "availability.json"));
    expect(checkTexts(dir).problems).toEqual(["es: holds availability, which it must not"]);
  });

  it("refuses a folder of an unsupported language", () => {
    cpSync(join(dir, "en"), join(dir, "xx"), { recursive: true });
    expect(checkTexts(dir).problems).toEqual(["xx: not a supported language"]);
  });

  it("ends with a failure status and the problems on the command line", () => {
    const script = join(import.meta.dirname, "check-texts.mjs");
    expect(spawnSync(process.execPath, [script, dir]).status).toBe(0);
    edit("en", "general.appVersionUpdateModal.heading.requiredUpdatePending", (t) =>
      t!.replace("{{days}}", "3"),
    );
    const run = spawnSync(process.execPath, [script, dir], { encoding: "utf8" });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      "en: general.appVersionUpdateModal.heading.requiredUpdatePending has placeholders []",
    );
  });
});
