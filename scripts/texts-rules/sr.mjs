// Serbian (Latin script) texts: what they hold beyond the shared form of every translation.
/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Srpski",
  script: "latin",
  keyTree: "full",
  empty: [],
  edgeBlanks: {
    leading: [],
    trailing: ["foodStamps.foodStampsSubHeader.yourRefund"],
  },
  datePatterns: {
    "documents.history.dateFormat": "DD.MM.YYYY",
    "documents.history.dateFormatWithHour": "DD.MM.YYYY HH:mm",
  },
  strongSpans: {},
  asterisks: {
    "timeTracking.process-handlers.apply-for-more-work.header": "direct",
  },
  productName: {},
  unfinishedMarker: "U izradi",
  given: {},
  contains: {},
  rules: [],
};
