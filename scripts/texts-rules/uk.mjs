// Ukrainian texts: what they hold beyond the shared form of every translation.
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Англійська", "Німецька", "Албанська", "Болгарська", "Грецька", "Хорватська", "Угорська", "Румунська", "Російська", "Словенська", "Сербська", "Турецька", "Українська", "Французька", "Італійська", "Іспанська", "Португальська", "Польська", "Чеська", "Словацька"],
  hey: "Привіт ",
  megabytes: "0,5 МБ",
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Українська",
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
  given: SIX.given,
  contains: SIX.contains,
  rules: [...SIX_RULES],
};
