// Building blocks of the languages' own rules; each returns a rule for a profile's `rules`.
import { escape } from "./shared.mjs";

/**
 * Whole words, with letter-aware boundaries: no letter may touch either side, so "Arrête" does
 * not hold "te". An elided form ("t'") ends at its apostrophe and takes either apostrophe.
 */
function wholeWords(words, { ignoreCase = true } = {}) {
  const alternatives = words.map((word) =>
    /['’]$/.test(word) ? `${escape(word.slice(0, -1))}['’]` : `${escape(word)}(?!\\p{L})`,
  );
  return new RegExp(`(?<!\\p{L})(?:${alternatives.join("|")})`, ignoreCase ? "giu" : "gu");
}

/** Refuses the words in the texts of `keys` (every text when omitted) but those of `exceptKeys`. */
export function noWords({ name, words, ignoreCase, keys, exceptKeys = [], detail }) {
  const pattern = wholeWords(words, { ignoreCase });
  const only = keys && new Set(keys);
  const except = new Set(exceptKeys);
  return {
    name,
    check: (texts) =>
      [...texts]
        .filter(([key]) => (!only || only.has(key)) && !except.has(key))
        .flatMap(([key, text]) => {
          const found = [...new Set([...text.matchAll(pattern)].map((m) => m[0]))];
          return found.length ? [[key, detail(found.map((w) => `"${w}"`).join(", "))]] : [];
        }),
  };
}

// The characters of `characters` whose character before breaks the rule (`wrong`), but in the
// texts of `exceptKeys`.
function charactersAfter({ name, characters, exceptKeys = [], wrong, detail }) {
  const except = new Set(exceptKeys);
  return {
    name,
    check: (texts) =>
      [...texts]
        .filter(([key]) => !except.has(key))
        .flatMap(([key, text]) =>
          [...text]
            .map((character, index) => [character, text[index - 1]])
            .filter(([character, before]) => characters.includes(character) && wrong(before))
            .map(([character]) => [key, detail(character)]),
        ),
  };
}

/** Each of the characters stands after a plain blank (U+0020), except in the texts of `exceptKeys`. */
export const blankBefore = (options) =>
  charactersAfter({
    ...options,
    wrong: (before) => before !== " ",
    detail: (character) => `has no blank before "${character}"`,
  });

// The ways the languages write megabytes.
const MEGABYTE_UNITS = ["MB", "Mo", "Mb", "mb"];

/** The size texts write megabytes with the language's unit after the number, never another one. */
export function megabytes({ keys, unit }) {
  const own = new RegExp(`\\d ${escape(unit)}(?!\\p{L})`, "u");
  const others = MEGABYTE_UNITS.filter((spelling) => spelling !== unit);
  const other = wholeWords(others, { ignoreCase: false });
  return {
    name: "megabytes",
    check: (texts) =>
      keys
        .filter((key) => texts.has(key))
        .filter((key) => !own.test(texts.get(key)) || texts.get(key).search(other) !== -1)
        .map((key) => [key, `must write megabytes as "${unit}" after the number`]),
  };
}

/** The text tells the user the date format in the language's own letters. */
export function dateHint({ key, hint }) {
  return {
    name: "date hint",
    check: (texts) =>
      texts.has(key) && !texts.get(key).includes(hint)
        ? [[key, `must give the date format as "${hint}"`]]
        : [],
  };
}

/** None of the characters stands in a text, except in the texts of `exceptKeys`. */
export function noCharacters({ name, characters, exceptKeys = [], detail }) {
  const except = new Set(exceptKeys);
  return {
    name,
    check: (texts) =>
      [...texts]
        .filter(([key]) => !except.has(key))
        .flatMap(([key, text]) => {
          const found = [...new Set([...text].filter((c) => characters.includes(c)))];
          return found.length ? [[key, detail(found.map((c) => `"${c}"`).join(", "))]] : [];
        }),
  };
}

/** No text holds a double quotation mark, straight, curly, low or angled. */
export const noDoubleQuotationMarks = noCharacters({
  name: "no quotation marks",
  characters: ['"', "“", "”", "„", "«", "»"],
  detail: (found) => `holds the quotation mark ${found}`,
});

/** No blank of any kind stands before the characters. */
export const noBlankBefore = (options) =>
  charactersAfter({
    ...options,
    wrong: (before) => /\s/u.test(before ?? ""),
    detail: (character) => `has a blank before "${character}"`,
  });

/**
 * The texts under `prefix` capitalise every word but the short function words; a word is a run
 * of letters, so "(Total)" and "Check-in" count by their first letter.
 */
export function titleCase({ name, prefix, smallWords }) {
  const small = new Set(smallWords);
  return {
    name,
    check: (texts) =>
      [...texts]
        .filter(([key, text]) => key.startsWith(prefix) && text !== "")
        .flatMap(([key, text]) => {
          const words = [...text.matchAll(/(?<![\p{L}-])\p{L}+/gu)].map((m) => m[0]);
          const lower = words.filter(
            (word, index) => /^\p{Ll}/u.test(word) && (index === 0 || !small.has(word)),
          );
          return lower.length
            ? [[key, `must capitalise ${lower.map((w) => `"${w}"`).join(", ")}`]]
            : [];
        }),
  };
}
