import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { checkTexts, PROFILES } from "./check-texts.mjs";

type Tree = { [segment: string]: string | Tree };

const TEXTS = join(import.meta.dirname, "..", "src", "texts");
const SIX = ["ro", "ru", "sl", "sr", "tr", "uk"];
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "texts-six-"));
  for (const language of ["de", "en", ...SIX]) {
    cpSync(join(TEXTS, language), join(dir, language), { recursive: true });
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// Changes one text (or removes it when `change` returns undefined).
function edit(language: string, key: string, change: (text: string) => string | undefined) {
  const [ns, ...path] = key.split(".");
  const file = join(dir, language, `${ns}.json`);
  const tree = JSON.parse(readFileSync(file, "utf8")) as Tree;
  let node = tree;
  for (const segment of path.slice(0, -1)) node = node[segment] as Tree;
  const last = path[path.length - 1];
  const changed = change(node[last] as string);
  if (changed === undefined) delete node[last];
  else node[last] = changed;
  writeFileSync(file, JSON.stringify(tree));
}

const G = "general.";
const SKIP = `${G}appVersionUpdateModal.skipUpdateButton.`;
const PARAGRAPH = `${G}appVersionUpdateModal.description.firstParagraph.`;

describe("the Romanian, Russian, Slovenian, Serbian, Turkish and Ukrainian texts", () => {
  it("pass the checker, holding five namespaces each", () => {
    expect(checkTexts(dir)).toEqual({ problems: [], languages: ["de", "en", ...SIX] });
  });

  it.each(SIX)("%s is declared partial", (language) => {
    expect(PROFILES[language].partial).toBe(true);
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
      "a key missing from a namespace the partial language holds",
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
    seed();
    expect(checkTexts(dir).problems).toEqual(problems);
  });
});
