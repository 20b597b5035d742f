// Romanian texts: what they hold beyond the shared form of every translation.
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Engleză", "Germană", "Albaneză", "Bulgărească", "Greacă", "Croată", "Maghiară", "Română", "Rusă", "Slovenă", "Sârbă", "Turcă", "Ucraineană", "Franceză", "Italiană", "Spaniolă", "Portugheză", "Poloneză", "Cehească", "Slovacă"],
  hey: "Hey ",
  megabytes: "0,5 MB",
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Română",
  script: "latin",
  keyTree: "full",
  // Holds the settings, error-screen, header, general and post-login texts so far.
  partial: true,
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
  given: SIX.given,
  contains: SIX.contains,
  rules: [...SIX_RULES],
};
