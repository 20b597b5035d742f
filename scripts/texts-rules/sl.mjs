// Slovenian texts: what they hold beyond the shared form of every translation.
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Angleščina", "Nemščina", "Albanščina", "Bolgarščina", "Grščina", "Hrvaščina", "Madžarščina", "Romunščina", "Ruščina", "Slovenščina", "Srbščina", "Turščina", "Ukrajinščina", "Franščina", "Italijanščina", "Španščina", "Portugalščina", "Poljščina", "Češčina", "Slovaščina"],
  hey: "Hej ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "min.", time: "h", hour: "Ura" });

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Slovenščina",
  script: "latin",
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
  rules: [...SIX_RULES, ...sixCalendarRules("sl")],
};
