// Holds the texts of every language present against the German reference texts.
// Usage: node scripts/check-texts.mjs [texts folder, default src/texts]
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const REFERENCE = "de";

// prettier-ignore
export const LANGUAGES = [
  "de", "al", "bg", "cs", "el", "en", "es", "fr", "hr", "hu",
  "it", "pl", "pt", "ro", "ru", "sk", "sl", "sr", "tr", "uk",
];

// prettier-ignore
export const NAMESPACES = [
  "settings", "errorBoundary", "header", "general", "calendar", "contextSelector", "foodStamps",
  "timeTracking", "aiAssistant", "absence", "userPreferences", "widgets", "availability", "documents",
];

// German holds every key: its texts per namespace.
export const REFERENCE_COUNTS = {
  settings: 173,
  errorBoundary: 9,
  header: 51,
  general: 108,
  calendar: 150,
  contextSelector: 10,
  foodStamps: 65,
  timeTracking: 143,
  aiAssistant: 116,
  absence: 46,
  userPreferences: 19,
  widgets: 89,
  availability: 54,
  documents: 111,
};

const GERMAN_ONLY = [
  "settings.options.patchNotes",
  "header.titles.patchNotes",
  "absence.absenceStatusChanged",
];
const NO_ACTIVE_SHALLS = "timeTracking.punch-time-assignment.no-active-shalls";
const NOT_IN_GERMAN = ["absence.absenceDeletedToast"];

const english = { lacks: GERMAN_ONLY, adds: NOT_IN_GERMAN };
const translated = { lacks: [...GERMAN_ONLY, NO_ACTIVE_SHALLS], adds: NOT_IN_GERMAN };
const translatedWithoutAvailability = { ...translated, lacksNamespaces: ["availability"] };

// Where a language is documented to hold a different number of `<strong>` spans than German.
const tour = (spans) =>
  Object.fromEntries(Object.entries(spans).map(([k, n]) => [`general.productTour.${k}`, n]));

/** The documented differences of every language from German. */
export const DIFFERENCES = {
  de: { lacks: [], adds: [] },
  en: english,
  es: translatedWithoutAvailability,
  fr: translatedWithoutAvailability,
  it: translatedWithoutAvailability,
  pt: { ...translatedWithoutAvailability, strongSpans: tour({ homeDescription: 2 }) },
  pl: translatedWithoutAvailability,
  cs: translatedWithoutAvailability,
  sk: translatedWithoutAvailability,
  al: { ...translated, strongSpans: tour({ homeDescription: 2, calendarDayDescription: 2 }) },
  bg: translated,
  el: translated,
  hr: translated,
  hu: translated,
  ro: { ...translated, strongSpans: tour({ calendarDescription: 3 }) },
  ru: translated,
  sl: translated,
  sr: { ...translated, noCyrillic: true },
  tr: {
    ...translated,
    strongSpans: tour({
      startText: 1,
      homeDescription: 2,
      calendarTourTeamText: 3,
      patchNotesCalendarTourSubText: 2,
    }),
  },
  uk: translated,
};

const PLACEHOLDER = /{{([^{}]*)}}/g;
const CYRILLIC = /\p{Script=Cyrillic}/u;

function leavesOf(tree, prefix, problems, where, invalid) {
  const leaves = new Map();
  const walk = (node, path) => {
    for (const [segment, value] of Object.entries(node)) {
      const key = path ? `${path}.${segment}` : segment;
      if (typeof value === "string") leaves.set(key, value);
      else if (value && typeof value === "object" && !Array.isArray(value)) walk(value, key);
      else {
        problems.push(`${where}: ${key} is not a text`);
        invalid.add(key);
      }
    }
  };
  walk(tree, prefix);
  return leaves;
}

function readLanguage(dir, language, problems) {
  const folder = join(dir, language);
  const leaves = new Map();
  const invalid = new Set();
  const namespaces = [];
  for (const file of readdirSync(folder).sort()) {
    const ns = file.replace(/\.json$/, "");
    if (!file.endsWith(".json") || !NAMESPACES.includes(ns)) {
      problems.push(`${language}: ${file} is not a namespace file`);
      continue;
    }
    let tree;
    try {
      tree = JSON.parse(readFileSync(join(folder, file), "utf8"));
    } catch (error) {
      problems.push(`${language}/${file}: not valid JSON (${error.message})`);
      continue;
    }
    if (!tree || typeof tree !== "object" || Array.isArray(tree)) {
      problems.push(`${language}/${file}: not a record of texts`);
      continue;
    }
    namespaces.push(ns);
    for (const [key, text] of leavesOf(tree, ns, problems, language, invalid)) {
      leaves.set(key, text);
    }
  }
  return { leaves, namespaces, invalid };
}

const placeholdersOf = (text) =>
  [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort((a, b) => a.localeCompare(b));

// Counts `<strong>` spans, or describes why the markup is not well formed.
function strongSpans(text) {
  let spans = 0;
  let openedAt = -1;
  for (const match of text.matchAll(/<[^>]*>?|>/g)) {
    const tag = match[0];
    if (tag === ">") return { error: 'a ">" outside a tag' };
    if (tag === "<strong>") {
      if (openedAt >= 0) return { error: "nested <strong>" };
      openedAt = match.index + tag.length;
    } else if (tag === "</strong>") {
      if (openedAt < 0) return { error: "</strong> without <strong>" };
      if (!text.slice(openedAt, match.index).trim()) return { error: "empty <strong> span" };
      openedAt = -1;
      spans++;
    } else {
      return { error: `markup other than <strong>: ${JSON.stringify(tag)}` };
    }
  }
  if (openedAt >= 0) return { error: "<strong> not closed" };
  return { spans };
}

const lineBreaks = (text) => (text.match(/\n/g) ?? []).length;

// Returns the number of `<strong>` spans, or undefined when the markup is not well formed.
function checkWellFormed(language, key, text, problems) {
  for (const name of placeholdersOf(text)) {
    if (!/^[A-Za-z][A-Za-z0-9]*$/.test(name)) {
      problems.push(`${language}: ${key} has a malformed placeholder {{${name}}}`);
    }
  }
  const markup = strongSpans(text);
  if (markup.error) problems.push(`${language}: ${key}: ${markup.error}`);
  return markup.spans;
}

function checkLanguage(language, texts, reference, problems) {
  const differences = DIFFERENCES[language];
  const lacks = new Set(differences.lacks);
  const lacksNamespaces = new Set(differences.lacksNamespaces ?? []);
  const adds = new Set(differences.adds);
  const strongExceptions = differences.strongSpans ?? {};

  for (const ns of texts.namespaces) {
    if (lacksNamespaces.has(ns)) problems.push(`${language}: holds ${ns}, which it must not`);
  }
  for (const ns of NAMESPACES) {
    if (!lacksNamespaces.has(ns) && !texts.namespaces.includes(ns)) {
      problems.push(`${language}: namespace ${ns} is missing`);
    }
  }

  for (const [key, german] of reference) {
    const ns = key.slice(0, key.indexOf("."));
    const expected = !lacks.has(key) && !lacksNamespaces.has(ns);
    const text = texts.leaves.get(key);
    if (text === undefined) {
      if (texts.invalid.has(key)) continue;
      if (expected && texts.namespaces.includes(ns))
        problems.push(`${language}: ${key} is missing`);
      continue;
    }
    if (!expected) {
      if (!lacksNamespaces.has(ns)) problems.push(`${language}: ${key} must not be there`);
      continue;
    }
    const germanNames = placeholdersOf(german).join(", ");
    const names = placeholdersOf(text).join(", ");
    if (names !== germanNames) {
      problems.push(`${language}: ${key} has placeholders [${names}], German [${germanNames}]`);
    }
    const spans = checkWellFormed(language, key, text, problems);
    const wanted = strongExceptions[key] ?? strongSpans(german).spans ?? 0;
    if (spans !== undefined && spans !== wanted) {
      problems.push(`${language}: ${key} has ${spans} <strong> spans, ${wanted} expected`);
    }
    if (lineBreaks(text) !== lineBreaks(german)) {
      problems.push(
        `${language}: ${key} has ${lineBreaks(text)} line breaks, German ${lineBreaks(german)}`,
      );
    }
    if (german === "" && text !== "") problems.push(`${language}: ${key} must be empty`);
  }

  const outOfOrder = firstOutOfOrder([...texts.leaves.keys()], reference);
  if (outOfOrder) problems.push(`${language}: ${outOfOrder} stands out of the German order`);

  for (const [key, text] of texts.leaves) {
    if (differences.noCyrillic && CYRILLIC.test(text)) {
      problems.push(`${language}: ${key} holds a Cyrillic letter`);
    }
    if (reference.has(key)) continue;
    if (adds.has(key)) checkWellFormed(language, key, text, problems);
    else problems.push(`${language}: ${key} is not a German key`);
  }
  for (const key of adds) {
    const ns = key.slice(0, key.indexOf("."));
    if (!texts.leaves.has(key) && texts.namespaces.includes(ns)) {
      problems.push(`${language}: ${key} is missing`);
    }
  }
}

// Every record lists its members in the order of the German record.
function firstOutOfOrder(keys, reference) {
  const position = new Map([...reference.keys()].map((key, index) => [key, index]));
  let last = -1;
  for (const key of keys) {
    const index = position.get(key);
    if (index === undefined) continue;
    if (index < last) return key;
    last = index;
  }
  return undefined;
}

/** Checks the texts folder; returns the problems found and the languages checked. */
export function checkTexts(dir) {
  const problems = [];
  if (!existsSync(join(dir, REFERENCE))) {
    return { problems: [`${dir}: the German texts (${REFERENCE}/) are missing`], languages: [] };
  }
  const languages = readdirSync(dir)
    .filter((entry) => statSync(join(dir, entry)).isDirectory())
    .sort((a, b) => LANGUAGES.indexOf(a) - LANGUAGES.indexOf(b));

  const german = readLanguage(dir, REFERENCE, problems);
  for (const ns of NAMESPACES) {
    const count = [...german.leaves.keys()].filter((k) => k.startsWith(`${ns}.`)).length;
    if (count !== REFERENCE_COUNTS[ns]) {
      problems.push(`${REFERENCE}: ${ns} holds ${count} texts, ${REFERENCE_COUNTS[ns]} expected`);
    }
  }
  for (const [key, text] of german.leaves) checkWellFormed(REFERENCE, key, text, problems);

  for (const language of languages) {
    if (language === REFERENCE) continue;
    if (!LANGUAGES.includes(language)) {
      problems.push(`${language}: not a supported language`);
      continue;
    }
    checkLanguage(language, readLanguage(dir, language, problems), german.leaves, problems);
  }
  return { problems, languages: languages.filter((l) => LANGUAGES.includes(l)) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? "src/texts");
  const { problems, languages } = checkTexts(dir);
  if (problems.length) {
    console.error(`texts: ${problems.length} problem(s)`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(
    `texts: ${languages.join(", ")} hold their keys in order, placeholders, markup and line breaks`,
  );
}
