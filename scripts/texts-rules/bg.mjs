// Bulgarian texts: what they hold beyond the shared form of every translation.
/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Български",
  script: "cyrillic",
  // Latin runs that may stand in the texts (names, abbreviations, file types).
  latin: ["IBAN", "BIC", "Korvalo", "WIP"],
  keyTree: "full",
  empty: [],
  edgeBlanks: {
    leading: [],
    trailing: [],
  },
  datePatterns: {
    "documents.history.dateFormat": "DD.MM.YYYY",
    "documents.history.dateFormatWithHour": "DD.MM.YYYY HH:mm",
  },
  strongSpans: {},
  productName: {},
  unfinishedMarker: "WIP",
  given: {},
  contains: {},
  rules: [],
};
