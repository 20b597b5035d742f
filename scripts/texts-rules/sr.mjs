// Serbian (Latin script) texts: what they hold beyond the shared form of every translation.
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Engleski", "Nemački", "Albanski", "Bugarski", "Grčki", "Hrvatski", "Mađarski", "Rumunski", "Ruski", "Slovenački", "Srpski", "Turski", "Ukrajinski", "Francuski", "Italijanski", "Španski", "Portugalski", "Poljski", "Češki", "Slovački"],
  hey: "Hej ",
  megabytes: "0,5 MB",
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Srpski",
  script: "latin",
  keyTree: "full",
  // Holds the settings, error-screen, header, general and post-login texts so far.
  partial: true,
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
  given: SIX.given,
  contains: SIX.contains,
  rules: [...SIX_RULES],
};
