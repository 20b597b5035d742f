// Russian texts: what they hold beyond the shared form of every translation.
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Английский", "Немецкий", "Албанский", "Болгарский", "Греческий", "Хорватский", "Венгерский", "Румынский", "Русский", "Словенский", "Сербский", "Турецкий", "Украинский", "Французский", "Итальянский", "Испанский", "Португальский", "Польский", "Чешский", "Словацкий"],
  hey: "Привет ",
  megabytes: "0,5 МБ",
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Русский",
  script: "cyrillic",
  // Latin runs that may stand in the texts (names, abbreviations, file types).
  latin: [
    "IBAN",
    "BIC",
    "QR",
    "GPS",
    "FaceID",
    "Chrome",
    "Safari",
    "Korvalo",
    "WIP",
    "eAU",
    "png",
    "jpg",
    "jpeg",
    "svg",
    "App",
    "Store",
  ],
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
  strongSpans: {},
  productName: {},
  unfinishedMarker: "WIP",
  given: SIX.given,
  contains: SIX.contains,
  rules: [...SIX_RULES],
};
