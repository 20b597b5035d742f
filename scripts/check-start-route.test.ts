/*
 * Builds tiny apps in a temporary folder and compares the fault lines that the start route check
 * returns for them. The markers of the languages and of the later namespaces come from the
 * repository's real texts, read once while the tests are set up and shared by both tables of
 * cases. The icon total is given as 6 instead of the real one, so a handful of icon calls can
 * cross the limit. A case passes when its faults match in full and in order, so a fault it did not
 * mean to cause fails it too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  findStartRouteFaults,
  iconCount,
  languageMarkers,
  laterNamespaceMarkers,
  startNamespaces,
} from "./check-start-route.mjs";

/**
 * Holds the folders of all builds, so one removal after the last test clears them.
 */
const root = mkdtempSync(join(tmpdir(), "start-route-check-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * One tag for each way the check takes a file from the page: the entry script, a preloaded script
 * and a linked stylesheet. A named file that is not on disk is skipped, so a case may leave out
 * `runtime.js`.
 */
const HTML =
  '<script type="module" crossorigin src="/assets/index.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/runtime.js">' +
  '<link rel="stylesheet" crossorigin href="/assets/index.css">';

// The design tokens as the build writes them into the linked stylesheet, after the framework's.
const TOKENS_CSS =
  ":root{--ion-color-primary:#0054e9}:root{--layer-00:#fff;--ion-background-color-step-50:#f4f4f4}" +
  "body.dark{--layer-00:#1d1c28;--ion-background-color-step-50:#292835}";

/**
 * Writes the files flat into `assets` of a fresh folder. A case's own `index.css` replaces the
 * default one because it is spread after it; without that default, the other cases would also
 * report the tokens of both appearances as missing.
 */
function build(files: Record<string, string | undefined>): string {
  const dir = mkdtempSync(join(root, "dist-"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "index.html"), HTML);
  for (const [name, text] of Object.entries({ "index.css": TOKENS_CSS, ...files }))
    writeFileSync(join(dir, "assets", name), text ?? "");
  return dir;
}

/**
 * Texts of at least 16 characters, without braces or angle brackets, that the German texts do not
 * have. Where the app names a date locale, its month names stand in front, joined by `_`.
 */
const markers = languageMarkers();
/**
 * Three is the least number of matching texts that counts as a language. With no English markers
 * this list would be empty, and the case of English in an imported chunk would fail rather than
 * pass unnoticed.
 */
const english = (markers.get("en") ?? []).slice(0, 3);
/**
 * For this one a single match suffices, because the check takes a found text with `_` in it for
 * month names.
 */
const frenchMonths = (markers.get("fr") ?? [])[0];
const germanOnly = 'const t={title:"Abwesenheit beantragen"};';
const namespaces = laterNamespaceMarkers();
/**
 * Again just the three matches a fault needs, this time for a namespace of the default language.
 */
const documentsTexts = (namespaces.get("documents") ?? []).slice(0, 3);
// Icons as the build writes them: the call that makes the component, with the name and the shapes.
const icons = (count: number) =>
  Array.from({ length: count }, (_, k) => `h(\`Icon${k}\`,[{kind:\`path\`,d:\`M0 0\`}]);`).join("");

describe("start route check", () => {
  // A floor leaves the catalogue room to grow, yet fails if the pattern that counts its `export {`
  // lines finds none.
  it("counts the icons of the catalogue", () => {
    expect(iconCount()).toBeGreaterThan(300);
  });

  // The lazy cases rest on how imports are followed: in `from"./x.js"` and `import"./x.js"` the
  // quote comes straight after the word, in `import("./x.js")` it does not, so that chunk stays
  // out of the route. An overlay's tag counts where it stands in a component's definition, as in
  // `[289,"ion-modal",{`, and not in a plain list of names.
  it.each([
    { case: "German texts only", files: { "index.js": germanOnly }, faults: [] },
    {
      case: "English texts in a chunk the entry imports",
      files: {
        "index.js": `import{a}from"./texts.js";${germanOnly}`,
        "texts.js": `export const a=${JSON.stringify(english)};`,
      },
      faults: ['assets/texts.js carries the language en ("' + english[0] + '")'],
    },
    {
      case: "English texts in a lazy chunk",
      files: {
        "index.js": `const l=()=>import("./texts.js");`,
        "texts.js": `export const a=${JSON.stringify(english)};`,
      },
      faults: [],
    },
    {
      case: "French month names in the preloaded runtime",
      files: { "index.js": germanOnly, "runtime.js": `const m="${frenchMonths}".split("_");` },
      faults: [`assets/runtime.js carries the language fr ("${frenchMonths}")`],
    },
    {
      case: "a single English phrase a library may have",
      files: { "index.js": `const e=${JSON.stringify(english[0])};` },
      faults: [],
    },
    {
      case: "the icons its screens draw",
      files: { "index.js": icons(2), "runtime.js": icons(2) },
      faults: [],
    },
    {
      case: "most icons of the catalogue, spread over the entry and the runtime",
      files: { "index.js": icons(3), "runtime.js": `${icons(3)}h("Icon9",[{kind:"path"}]);` },
      faults: ["the start route carries 4 of the 6 icons"],
    },
    {
      case: "the framework's sheet and menu in the entry, its popover in a preloaded chunk",
      files: {
        "index.js": 'const m=n([289,`ion-modal`,{isOpen:[4]}]),a=n([290,"ion-action-sheet",{}]);',
        "runtime.js": "const p=n([289,'ion-popover',{ isOpen:[4]}]);",
      },
      faults: [
        "assets/index.js carries the component ion-modal",
        "assets/index.js carries the component ion-action-sheet",
        "assets/runtime.js carries the component ion-popover",
      ],
    },
    {
      case: "the framework's overlays only named, as its focus handling does, or lazy",
      files: {
        "index.js":
          'const s=`ion-alert,ion-action-sheet,ion-modal,ion-popover`;const l=()=>import("./sheet.js");',
        "sheet.js": "const m=n([289,`ion-modal`,{isOpen:[4]}]);",
      },
      faults: [],
    },
    {
      case: "the table of the other languages' text files in the entry; lazy, it may wait",
      files: {
        "index.js":
          'const d={"../../texts/de/general.json":{}},t={"../../texts/fr/general.json":()=>import("./g.js")};const l=()=>import("./table.js");',
        "table.js": 'const t={"../../texts/en/general.json":()=>import("./e.js")};',
      },
      faults: ["assets/index.js names the texts of the language fr"],
    },
    {
      case: "the GraphQL parser in the entry; lazy, it may come with a screen",
      files: {
        "index.js":
          'function s(e,t,n){return new G(`Syntax Error: ${n}`,{source:e})}const l=()=>import("./p.js");',
        "p.js": "const x=`Syntax Error: ${n}`;",
      },
      faults: ["assets/index.js carries the GraphQL parser"],
    },
    {
      case: "the design stylesheet's arithmetic in the entry; lazy, a page may show the sheet",
      files: {
        "index.js":
          'for(let e=50;e<1e3;e+=50)t[`--ion-background-color-step-${e}`]=m(n,r,e/1e3);const l=()=>import("./d.js");',
        "d.js": 'const f=":focus-visible, .ion-focused {\\n  outline: 2px solid var(--text-01);";',
      },
      faults: ["assets/index.js works out the design stylesheet"],
    },
    {
      case: "the focus ring of the design stylesheet in the preloaded runtime",
      files: { "runtime.js": 'const f=":focus-visible, .ion-focused {";' },
      faults: ["assets/runtime.js works out the design stylesheet"],
    },
    {
      case: "the framework's own fallbacks to its steps",
      files: { "index.js": "const s=`var(--ion-background-color-step-50, #f2f2f2)`;" },
      faults: [],
    },
    {
      case: "a linked stylesheet without the design tokens",
      files: { "index.css": ":root{--ion-color-primary:#0054e9}" },
      faults: [
        "the start route's stylesheets lack the design tokens of the light appearance",
        "the start route's stylesheets lack the design tokens of the dark appearance",
      ],
    },
    {
      case: "a linked stylesheet with the light tokens only",
      files: { "index.css": ":root{--ion-background-color-step-50:#f4f4f4}" },
      faults: ["the start route's stylesheets lack the design tokens of the dark appearance"],
    },
    {
      case: "the push registration in the entry; lazy, it loads at the first employee's start",
      files: {
        "index.js": 'const l=()=>import("./push.js");',
        "push.js": 'd("init push notifications, loggedInEmployee: ",{id:e.id});',
        "runtime.js": 'd("init push notifications, loggedInEmployee: ",{id:e.id});',
      },
      faults: ["assets/runtime.js carries the push registration"],
    },
    {
      case: "the app-wide confirming question in the entry",
      files: { "index.js": 'h(P,{isOpen:o,className:"confirm-popover",role:"alertdialog"});' },
      faults: ["assets/index.js carries the confirming question"],
    },
    {
      case: "the shown toasts' transitions in the entry",
      files: { "index.js": "function g(e){return e.childFactory(e.children)}" },
      faults: ["assets/index.js carries the shown toasts' transitions"],
    },
    {
      case: "the toasts' frame in the entry",
      files: {
        "index.js": "const B=s.div`\n  --kit-toast-text: ${({$color:e})=>v(`${e}-contrast`)};`;",
      },
      faults: ["assets/index.js carries the toasts' frame"],
    },
    {
      case: "database code",
      files: { "index.js": "class BSONError extends Error{}" },
      faults: ["assets/index.js carries bson"],
    },
  ])("$case", ({ files, faults }) => {
    // With 6 icons the limit is 3, and a name counts once over all files: `icons(2)` in both files
    // gives 2 and passes, `icons(3)` in both plus `Icon9` gives 4 and fails. Exactly 3 would still
    // pass. Faults come file by file, the page's scripts before the chunks they import, then the
    // missing tokens, then the icons.
    expect(findStartRouteFaults(build(files), markers, 6, namespaces)).toEqual(faults);
  });

  it("reads the start's namespaces from the texts' runtime", () => {
    // The names are picked by a pattern from the source of the list and keep its order. If the
    // pattern no longer fitted that source, the result would be empty and all namespaces would
    // count as later ones.
    expect(startNamespaces()).toEqual(["general", "errorBoundary", "calendar", "userPreferences"]);
    // A start namespace must have no markers, or its texts would be reported in the entry, where
    // they belong.
    expect([...namespaces.keys()]).not.toContain("general");
  });

  // Both cases hold the same three texts, so it is the place they load from that decides. The
  // fault quotes the first marker found, hence `documentsTexts[0]`.
  it.each([
    {
      case: "German texts of a later namespace in the entry",
      files: { "index.js": `const d=${JSON.stringify(documentsTexts)};` },
      faults: [
        `assets/index.js carries the texts of the namespace documents ("${documentsTexts[0]}")`,
      ],
    },
    {
      case: "German texts of a later namespace in its own lazy chunk",
      files: {
        "index.js": 'const l=()=>import("./documents.js");',
        "documents.js": `export default ${JSON.stringify(documentsTexts)};`,
      },
      faults: [],
    },
  ])("$case", ({ files, faults }) => {
    expect(findStartRouteFaults(build(files), markers, 6, namespaces)).toEqual(faults);
  });
});
