// Russian texts: what they hold beyond the shared form of every translation.
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Английский", "Немецкий", "Албанский", "Болгарский", "Греческий", "Хорватский", "Венгерский", "Румынский", "Русский", "Словенский", "Сербский", "Турецкий", "Украинский", "Французский", "Итальянский", "Испанский", "Португальский", "Польский", "Чешский", "Словацкий"],
  hey: "Привет ",
  megabytes: "0,5 МБ",
});

const CALENDAR = sixCalendarGiven({ minutes: "мин.", time: "ч", hour: "Час" });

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
  // Holds the settings, error-screen, header, general, post-login, calendar, view-selector,
  // time-clock, absence and preferred-time texts so far.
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
  given: { ...SIX.given, ...CALENDAR },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("ru")],
};
