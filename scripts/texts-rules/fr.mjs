// French texts: what they hold beyond the shared form of every translation.
/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Français",
  script: "latin",
  keyTree: "withoutAvailability",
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
