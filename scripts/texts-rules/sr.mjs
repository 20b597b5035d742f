// Serbian (Latin script) texts: what they hold beyond the shared form of every translation.
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Engleski", "Nemački", "Albanski", "Bugarski", "Grčki", "Hrvatski", "Mađarski", "Rumunski", "Ruski", "Slovenački", "Srpski", "Turski", "Ukrajinski", "Francuski", "Italijanski", "Španski", "Portugalski", "Poljski", "Češki", "Slovački"],
  hey: "Hej ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "min.", time: "h", hour: "sati" });

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Srpski",
  script: "latin",
  keyTree: "full",
  // Holds the settings, error-screen, header, general, post-login, calendar, view-selector,
  // time-clock, absence and preferred-time texts so far.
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
  given: { ...SIX.given, ...CALENDAR, "calendar.widget": "Widgets" },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("sr")],
};
