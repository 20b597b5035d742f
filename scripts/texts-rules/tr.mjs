// Turkish texts: what they hold beyond the shared form of every translation.
/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Türkçe",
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
    "general.productTour.startText": 1,
    "general.productTour.homeDescription": 2,
    "general.productTour.calendarTourTeamText": 3,
    "general.productTour.patchNotesCalendarTourSubText": 2,
  },
  productName: {},
  unfinishedMarker: "WIP",
  given: {},
  contains: {},
  rules: [],
};
