// Romanian texts: what they hold beyond the shared form of every translation.
/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Română",
  script: "latin",
  keyTree: "full",
  empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
  edgeBlanks: {
    leading: [],
    trailing: [],
  },
  datePatterns: {
    "documents.history.dateFormat": "DD.MM.YYYY",
    "documents.history.dateFormatWithHour": "DD.MM.YYYY HH:mm",
  },
  strongSpans: {
    "general.productTour.calendarDescription": 3,
  },
  productName: {},
  unfinishedMarker: "WIP",
  given: {},
  contains: {},
  rules: [],
};
