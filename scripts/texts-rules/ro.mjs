// Romanian texts: what they hold beyond the shared form of every translation.
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Engleză", "Germană", "Albaneză", "Bulgărească", "Greacă", "Croată", "Maghiară", "Română", "Rusă", "Slovenă", "Sârbă", "Turcă", "Ucraineană", "Franceză", "Italiană", "Spaniolă", "Portugheză", "Poloneză", "Cehească", "Slovacă"],
  hey: "Hey ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "min.", time: "h", hour: "ora" });

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Română",
  script: "latin",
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
  strongSpans: {
    "general.productTour.calendarDescription": 3,
  },
  productName: {},
  unfinishedMarker: "WIP",
  given: { ...SIX.given, ...CALENDAR },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("ro")],
};
