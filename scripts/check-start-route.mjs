// Checks what the first screen of a built app loads before it paints: the entry script and every
// chunk it imports statically. They must carry no database package and no language but the
// default one, neither its texts nor its month names nor the table of its text files, since the
// others load when chosen; of the default one only the namespaces the first screen reads, since
// the others load with their screens; and not most of the icon catalogue, which is what a lookup of an icon
// by a computed name keeps; and none of the framework's sheets, popovers or menus, which load at
// their first opening; and not the GraphQL parser, since the build puts each document's syntax
// tree in its place; nor the design stylesheet's colour arithmetic, since the build works the
// sheet out and the page links it, which the linked stylesheets must then carry in both
// appearances; nor code that first runs after the first screen, loaded at its first use. The
// scripts the entry awaits before it renders are named in the index page, so they are checked
// with it.
// Usage: check-start-route.mjs <dist>.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(import.meta.url);
export const DEFAULT_LANGUAGE = "de";
const FORBIDDEN_PACKAGES = ["mongoose", "bson"];
// One matching text can be a coincidence (a library's own English); a namespace of texts is many.
const TEXTS_MATCHED_FOR_A_LANGUAGE = 3;
const MIN_TEXT_LENGTH = 16;
// The build keeps each icon as the call that makes its component: its name, then its shapes.
const ICON_DRAWING = /([`"'])(\w+)\1,\[\{kind:/g;
const ICON_INDEX = join(root, "src/design/icons/generated/index.ts");
const MAX_ICON_SHARE = 0.5;
// The framework defines each of its components with its tag and its members: [flags,"ion-modal",{…}].
const OVERLAY_COMPONENT = /\[\d+,\s*([`"'])(ion-(?:modal|popover|action-sheet))\1,\s*\{/g;
// A file of another language's texts, as the table of their loaders names it.
const OTHER_LANGUAGE_TEXTS = new RegExp(`/texts/(?!${DEFAULT_LANGUAGE}/)(\\w+)/\\w+\\.json`);
// The message every syntax error of the GraphQL parser begins with.
const GRAPHQL_PARSER = /Syntax Error: /;
// What the design stylesheet's module keeps in a build: the framework's steps between the page and
// its text, and the focus ring's selector.
const DESIGN_STYLESHEET_CODE =
  /--ion-background-color-step-(?:\$\{|["'`]\s*\+)|:focus-visible, \.ion-focused/;
// One of the steps, declared by the design stylesheet for each appearance.
const DESIGN_TOKENS = [
  ["light", /:root\s*\{[^}]*--ion-background-color-step-50\s*:/],
  ["dark", /body\.dark\s*\{[^}]*--ion-background-color-step-50\s*:/],
];
// Code loaded at its first use, each known by a text of its own.
const LOADED_AT_FIRST_USE = [
  ["the push registration", "init push notifications, loggedInEmployee: "],
  ["the confirming question", "confirm-popover"],
  // The transition group of the shown toasts names its option for wrapping each child.
  ["the shown toasts' transitions", "childFactory"],
  ["the toasts' frame", "--kit-toast-text:"],
];
const STATIC_IMPORT = /\b(?:from|import)\s*["'](\.\/[^"']+\.js)["']/g;

/** The scripts the start route loads, as paths under `dist`. */
export function startRouteScripts(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const queue = [
    ...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g),
  ].map((match) => match[1]);
  const seen = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(dist, file))) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), "utf8");
    for (const [, next] of code.matchAll(STATIC_IMPORT)) queue.push(join(dirname(file), next));
  }
  return [...seen];
}

/** The stylesheets the index page links, as paths under `dist`. */
export function startRouteStylesheets(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)]
    .map((match) => match[1])
    .filter((file) => existsSync(join(dist, file)));
}

const leaves = (tree) =>
  typeof tree === "string" ? [tree] : Object.values(tree ?? {}).flatMap(leaves);

function textsOf(language) {
  const folder = join(root, "src/texts", language);
  return readdirSync(folder)
    .filter((name) => name.endsWith(".json"))
    .flatMap((name) => leaves(JSON.parse(readFileSync(join(folder, name), "utf8"))));
}

/** Per language other than the default: the texts that only it has, its month names first. */
export function languageMarkers() {
  const own = new Set(textsOf(DEFAULT_LANGUAGE));
  const markers = new Map();
  for (const language of readdirSync(join(root, "src/texts"))) {
    if (language === DEFAULT_LANGUAGE) continue;
    const texts = textsOf(language).filter(
      (text) => text.length >= MIN_TEXT_LENGTH && !own.has(text) && !/[{}<>]/.test(text),
    );
    markers.set(language, texts);
  }
  const dateLocales = readFileSync(join(root, "src/core/preferences/dateLanguage.ts"), "utf8");
  for (const [, locale] of dateLocales.matchAll(/dayjs\/locale\/(\w+)/g)) {
    if (locale === DEFAULT_LANGUAGE) continue;
    const months = require(`dayjs/locale/${locale}.js`).months;
    if (!Array.isArray(months)) continue;
    const monthNames = months.join("_");
    markers.set(locale, [monthNames, ...(markers.get(locale) ?? []).slice(0)]);
  }
  return markers;
}

// The namespaces whose German texts come with the entry; the others load with their screens.
const NAMESPACES_FILE = join(root, "src/core/i18n/namespaces.ts");

/** The start's namespaces, as the texts' runtime names them. */
export function startNamespaces() {
  const list = /START_NAMESPACES = \[([^\]]*)\]/.exec(readFileSync(NAMESPACES_FILE, "utf8"));
  return [...(list?.[1] ?? "").matchAll(/"(\w+)"/g)].map((match) => match[1]);
}

/** Per namespace that loads with its screens: its German texts that no start namespace has. */
export function laterNamespaceMarkers(start = startNamespaces()) {
  const folder = join(root, "src/texts", DEFAULT_LANGUAGE);
  const read = (name) => leaves(JSON.parse(readFileSync(join(folder, `${name}.json`), "utf8")));
  const names = readdirSync(folder).map((file) => file.replace(/\.json$/, ""));
  const own = new Set(start.flatMap(read));
  const markers = new Map();
  for (const name of names.filter((name) => !start.includes(name)))
    markers.set(
      name,
      read(name).filter(
        (text) => text.length >= MIN_TEXT_LENGTH && !own.has(text) && !/[{}<>]/.test(text),
      ),
    );
  return markers;
}

/** The number of icons in the catalogue. */
export function iconCount() {
  return [...readFileSync(ICON_INDEX, "utf8").matchAll(/^export \{/gm)].length;
}

/** The faults of the start route of the build in `dist`, as lines; none when it is sound. */
export function findStartRouteFaults(
  dist,
  markers = languageMarkers(),
  icons = iconCount(),
  namespaces = laterNamespaceMarkers(),
) {
  const faults = [];
  const drawnIcons = new Set();
  for (const file of startRouteScripts(dist)) {
    const code = readFileSync(join(dist, file), "utf8");
    for (const [, , name] of code.matchAll(ICON_DRAWING)) drawnIcons.add(name);
    for (const [, , tag] of code.matchAll(OVERLAY_COMPONENT))
      faults.push(`${file} carries the component ${tag}`);
    if (GRAPHQL_PARSER.test(code)) faults.push(`${file} carries the GraphQL parser`);
    if (DESIGN_STYLESHEET_CODE.test(code)) faults.push(`${file} works out the design stylesheet`);
    const otherTexts = OTHER_LANGUAGE_TEXTS.exec(code);
    if (otherTexts) faults.push(`${file} names the texts of the language ${otherTexts[1]}`);
    for (const [what, text] of LOADED_AT_FIRST_USE)
      if (code.includes(text)) faults.push(`${file} carries ${what}`);
    for (const name of FORBIDDEN_PACKAGES)
      if (new RegExp(name, "i").test(code)) faults.push(`${file} carries ${name}`);
    for (const [namespace, texts] of namespaces) {
      const found = texts.filter((text) => code.includes(text));
      if (found.length >= TEXTS_MATCHED_FOR_A_LANGUAGE)
        faults.push(`${file} carries the texts of the namespace ${namespace} ("${found[0]}")`);
    }
    for (const [language, texts] of markers) {
      const found = texts.filter((text) => code.includes(text));
      const hasMonths = found.some((text) => text.includes("_"));
      if (hasMonths || found.length >= TEXTS_MATCHED_FOR_A_LANGUAGE)
        faults.push(`${file} carries the language ${language} ("${found[0]}")`);
    }
  }
  const css = startRouteStylesheets(dist)
    .map((file) => readFileSync(join(dist, file), "utf8"))
    .join("\n");
  for (const [appearance, declared] of DESIGN_TOKENS)
    if (!declared.test(css))
      faults.push(
        `the start route's stylesheets lack the design tokens of the ${appearance} appearance`,
      );
  if (drawnIcons.size > icons * MAX_ICON_SHARE)
    faults.push(`the start route carries ${drawnIcons.size} of the ${icons} icons`);
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? "dist";
  const faults = findStartRouteFaults(dist);
  for (const fault of faults) console.error(`${dist}: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log(
    `${dist}: the start route carries only the default language and its start's namespaces, no database code, few icons, no sheet, popover or menu, no GraphQL parser and no stylesheet arithmetic, no code loaded at first use, and links the design tokens`,
  );
}
