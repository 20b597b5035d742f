// What the languages' profiles share: the form every profile fills in, the names of the language
// list, the texts every translation quotes whole, and the groups of keys their address ledgers
// list. Every group holds its keys in the German order, so a ledger built of them keeps it.

/** The languages in the order of the language list; the tables of their names follow it. */
// prettier-ignore
const LANGUAGE_ORDER = [
  "en", "de", "al", "bg", "el", "hr", "hu", "ro", "ru", "sl", "sr", "tr", "uk",
  "fr", "it", "es", "pt", "pl", "cs", "sk",
];

/** The texts `settings.language.<code>`, from the names of the languages in the list's order. */
export const languageNames = (names) =>
  Object.fromEntries(LANGUAGE_ORDER.map((code, i) => [`settings.language.${code}`, names[i]]));

/** German's patterns of the document history's dates, which most languages keep. */
export const DATE_PATTERNS = {
  "documents.history.dateFormat": "DD.MM.YYYY",
  "documents.history.dateFormatWithHour": "DD.MM.YYYY HH:mm",
};

/** The keys whose texts are given whole in every language: empty texts, patterns, names. */
export const COMMON_GIVEN = {
  "header.titles.callback": "",
  "header.titles.onboarding": "",
  "header.titles.userPreferences": "",
  "userPreferences.theme": "",
  "documents.history.notAvailable": "",
  ...DATE_PATTERNS,
  "aiAssistant.tobbin": "Tobbin",
};

/**
 * A profile in the shared form: no empty texts or edge blanks beyond the shared ones, German's
 * date patterns and `<strong>` spans, the product's name as German writes it and "WIP" as the
 * marker of unfinished answers, but for what `fields` gives otherwise.
 */
export const translationProfile = (fields) => ({
  empty: [],
  edgeBlanks: { leading: [], trailing: [] },
  datePatterns: DATE_PATTERNS,
  strongSpans: {},
  productName: {},
  unfinishedMarker: "WIP",
  ...fields,
});
