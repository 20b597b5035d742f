// Holds the texts of every language present against the German reference texts.
// Usage: node scripts/check-texts.mjs [texts folder, default src/texts]
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { checkSharedRules } from "./texts-shared-rules.mjs";

/**
 * Doubles as the folder name of the German texts and as the language prefix of their problems.
 */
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
  header: 52,
  general: 111,
  calendar: 150,
  contextSelector: 10,
  foodStamps: 65,
  timeTracking: 144,
  aiAssistant: 116,
  absence: 47,
  userPreferences: 19,
  widgets: 89,
  availability: 54,
  documents: 111,
};

/**
 * Full key paths with the namespace first, because checkLanguage reads the namespace up to the
 * first dot. Neither English nor a translated language may hold these keys.
 */
const GERMAN_ONLY = [
  "settings.options.patchNotes",
  "header.titles.patchNotes",
  "absence.absenceStatusChanged",
];
/**
 * English holds this key as German does, but a translated language that holds it is reported with
 * "must not be there".
 */
const NO_ACTIVE_SHALLS = "timeTracking.punch-time-assignment.no-active-shalls";
/**
 * Required in the other languages although German lacks it; checkLanguage reports it missing once
 * the absence file itself has been read.
 */
const NOT_IN_GERMAN = ["absence.absenceDeletedToast"];

const english = { lacks: GERMAN_ONLY, adds: NOT_IN_GERMAN };
const translated = { lacks: [...GERMAN_ONLY, NO_ACTIVE_SHALLS], adds: NOT_IN_GERMAN };

// The key tree a profile names, as differences from German.
const KEY_TREES = {
  full: translated,
  withoutAvailability: { ...translated, lacksNamespaces: ["availability"] },
};

/**
 * Resolved from this module's own place, so the profiles are found whatever the working directory
 * is.
 */
const RULES_DIR = join(dirname(fileURLToPath(import.meta.url)), "texts-rules");

/** Reads the profile of every translated language from its file `texts-rules/<code>.mjs`. */
async function loadProfiles(dir = RULES_DIR) {
  const profiles = {};
  // The name pattern lets only two-letter modules through: "fr.mjs" gives the code "fr", while a
  // helper with a longer name in the same folder is not loaded as a profile.
  for (const file of readdirSync(dir).filter((f) => /^[a-z]{2}\.mjs$/.test(f))) {
    const code = file.slice(0, 2);
    // import() takes a URL, and a plain Windows path would have its drive letter read as a scheme.
    // The profile is the module's default export.
    profiles[code] = (await import(pathToFileURL(join(dir, file)).href)).default;
  }
  return profiles;
}

/**
 * Awaited at module level, so importers see complete profiles and checkTexts can stay synchronous.
 */
export const PROFILES = await loadProfiles();

/**
 * Needs a known keyTree: spreading an unknown one would give differences without lacks or adds.
 * checkTexts refuses such a profile before it calls this.
 */
const differencesOf = (profile) => ({
  ...KEY_TREES[profile.keyTree],
  strongSpans: profile.strongSpans ?? {},
});

/** The documented key-set differences of every language from German. */
export const DIFFERENCES = {
  de: { lacks: [], adds: [] },
  en: english,
  ...Object.fromEntries(
    Object.entries(PROFILES).map(([code, profile]) => [code, differencesOf(profile)]),
  ),
};

/**
 * Captures everything between the braces, blanks included, so "{{ days }}" yields " days ", which
 * checkWellFormed reports as malformed.
 */
const PLACEHOLDER = /{{([^{}]*)}}/g;

/**
 * Flattens nested records to dotted paths: { badge: { new: "New" } } under the prefix "documents"
 * becomes "documents.badge.new". The Map keeps the order of the file, which firstOutOfOrder
 * depends on.
 */
function leavesOf(tree, prefix, problems, where, invalid) {
  const leaves = new Map();
  const walk = (node, path) => {
    for (const [segment, value] of Object.entries(node)) {
      const key = path ? `${path}.${segment}` : segment;
      if (typeof value === "string") leaves.set(key, value);
      else if (value && typeof value === "object" && !Array.isArray(value)) walk(value, key);
      else {
        // Numbers, null and arrays end here. The key is remembered as invalid so that
        // checkLanguage does not also call it missing.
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
  // Sorted file names give every language the same sequence of namespaces, so the order check
  // compares only what stands inside the files.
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
    // Reached only by a file that parsed to a record. A broken file stays out of the list, so its
    // keys are not reported as missing one by one.
    namespaces.push(ns);
    for (const [key, text] of leavesOf(tree, ns, problems, language, invalid)) {
      leaves.set(key, text);
    }
  }
  return { leaves, namespaces, invalid };
}

/**
 * Sorted, so a translation may use its placeholders in another order than German. Repeats are
 * kept: a name used twice in German must appear twice.
 */
const placeholdersOf = (text) =>
  [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort((a, b) => a.localeCompare(b));

// Counts `<strong>` spans, or describes why the markup is not well formed.
function strongSpans(text) {
  let spans = 0;
  // Index just behind the open <strong>, or -1 while none is open.
  let openedAt = -1;
  // The optional ">" lets an unclosed "<" match up to the end of the text, so "a < b" is reported
  // as the markup "< b". The second alternative finds a ">" that closes nothing, as in "->".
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

/**
 * Compares in both directions: first each German key against the language, then the language's own
 * keys against German and the documented additions. English comes without a profile and so counts
 * as complete.
 */
function checkLanguage(language, texts, reference, problems, differences, profile) {
  const partial = profile?.partial === true;
  const lacks = new Set(differences.lacks);
  const lacksNamespaces = new Set(differences.lacksNamespaces ?? []);
  const adds = new Set(differences.adds);
  const strongExceptions = differences.strongSpans ?? {};

  for (const ns of texts.namespaces) {
    if (lacksNamespaces.has(ns)) problems.push(`${language}: holds ${ns}, which it must not`);
  }
  // A partial language holds some namespaces for now; the others are shown in German.
  for (const ns of NAMESPACES) {
    if (!partial && !lacksNamespaces.has(ns) && !texts.namespaces.includes(ns)) {
      problems.push(`${language}: namespace ${ns} is missing`);
    }
  }

  for (const [key, german] of reference) {
    const ns = key.slice(0, key.indexOf("."));
    const expected = !lacks.has(key) && !lacksNamespaces.has(ns);
    const text = texts.leaves.get(key);
    if (text === undefined) {
      if (texts.invalid.has(key)) continue;
      // The keys of an absent namespace are passed over, since that absence is either reported
      // above or allowed for a partial language.
      if (expected && texts.namespaces.includes(ns))
        problems.push(`${language}: ${key} is missing`);
      continue;
    }
    if (!expected) {
      // A forbidden namespace was reported once as a whole, so its keys stay silent.
      if (!lacksNamespaces.has(ns)) problems.push(`${language}: ${key} must not be there`);
      continue;
    }
    const germanNames = placeholdersOf(german).join(", ");
    const names = placeholdersOf(text).join(", ");
    if (names !== germanNames) {
      problems.push(`${language}: ${key} has placeholders [${names}], German [${germanNames}]`);
    }
    const spans = checkWellFormed(language, key, text, problems);
    // A documented exception beats German's count, even when it is 0. Malformed German markup has
    // no count and falls back to 0; its own problem is reported under German.
    const wanted = strongExceptions[key] ?? strongSpans(german).spans ?? 0;
    if (spans !== undefined && spans !== wanted) {
      problems.push(`${language}: ${key} has ${spans} <strong> spans, ${wanted} expected`);
    }
    if (lineBreaks(text) !== lineBreaks(german)) {
      problems.push(
        `${language}: ${key} has ${lineBreaks(text)} line breaks, German ${lineBreaks(german)}`,
      );
    }
    // Works in one direction only: an empty text where German has one is left to the shared rules.
    if (german === "" && text !== "") problems.push(`${language}: ${key} must be empty`);
  }

  const outOfOrder = firstOutOfOrder([...texts.leaves.keys()], reference);
  if (outOfOrder) problems.push(`${language}: ${outOfOrder} stands out of the German order`);

  for (const [key, text] of texts.leaves) {
    // Keys that German holds were already handled in the loop above.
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
    // With today at 0 and yesterday at 1, the sequence yesterday, today returns today. Keys
    // unknown to German have no position and are skipped.
    if (index < last) return key;
    last = index;
  }
  return undefined;
}

/**
 * Checks the texts folder; returns the problems found and the languages checked. Every language
 * but German and English is held to its profile (`options.profiles`, by default the files of
 * `texts-rules/`).
 */
export function checkTexts(dir, options = {}) {
  const profiles = options.profiles ?? PROFILES;
  const problems = [];
  if (!existsSync(join(dir, REFERENCE))) {
    return { problems: [`${dir}: the German texts (${REFERENCE}/) are missing`], languages: [] };
  }
  // Plain files beside the folders are ignored. An unsupported folder has index -1 and therefore
  // sorts to the front.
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
    const texts = readLanguage(dir, language, problems);
    // English has fixed differences and no profile, and it is not held to the shared rules for
    // translations.
    if (language === "en") {
      checkLanguage(language, texts, german.leaves, problems, english);
      continue;
    }
    const profile = profiles[language];
    if (!profile) {
      problems.push(`${language}: no profile in texts-rules/${language}.mjs`);
      continue;
    }
    if (!KEY_TREES[profile.keyTree]) {
      const trees = Object.keys(KEY_TREES).join(" or ");
      problems.push(`${language}: its profile names the key tree ${profile.keyTree}, not ${trees}`);
      continue;
    }
    checkLanguage(language, texts, german.leaves, problems, differencesOf(profile), profile);
    checkSharedRules(language, texts.leaves, german.leaves, profile, problems);
  }
  // Names the supported languages found, including those with problems or without a profile.
  return { problems, languages: languages.filter((l) => LANGUAGES.includes(l)) };
}

// True only when Node was started with this file, so importing checkTexts neither reads the texts
// nor ends the process.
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
