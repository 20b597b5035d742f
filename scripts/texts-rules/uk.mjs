// Ukrainian texts: what they hold beyond the shared form of every translation.
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Англійська", "Німецька", "Албанська", "Болгарська", "Грецька", "Хорватська", "Угорська", "Румунська", "Російська", "Словенська", "Сербська", "Турецька", "Українська", "Французька", "Італійська", "Іспанська", "Португальська", "Польська", "Чеська", "Словацька"],
  hey: "Привіт ",
  megabytes: "0,5 МБ",
});

const CALENDAR = sixCalendarGiven({ minutes: "хв.", time: "г", hour: "год" });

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
  // Holds the settings, error-screen, header, general, post-login, calendar, view-selector,
  // time-clock, absence and preferred-time texts so far.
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
  given: { ...SIX.given, ...CALENDAR },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("uk")],
};
