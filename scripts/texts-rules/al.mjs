// Albanian texts: what they hold beyond the shared form of every translation.
/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Shqip",
  script: "latin",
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
  strongSpans: {
    "general.productTour.homeDescription": 2,
    "general.productTour.calendarDayDescription": 2,
  },
  productName: {},
  unfinishedMarker: "WIP",
  given: {},
  contains: {},
  rules: [],
};
