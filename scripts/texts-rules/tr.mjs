// Turkish texts: what they hold beyond the shared form of every translation.
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["İngilizce", "Almanca", "Arnavutça", "Bulgarca", "Yunanca", "Hırvatça", "Macarca", "Romence", "Rusça", "Slovence", "Sırpça", "Türkçe", "Ukraynaca", "Fransızca", "İtalyanca", "İspanyolca", "Portekizce", "Lehçe", "Çekçe", "Slovakça"],
  hey: "Merhaba ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "dk.", time: "h", hour: "Saat" });

// The hotline number follows the lead-in, which Turkish closes with a colon.
const SUPPORT = "errorBoundary.support";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Türkçe",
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
  strongSpans: {
    "general.productTour.startText": 1,
    "general.productTour.homeDescription": 2,
    "general.productTour.calendarTourTeamText": 3,
    "general.productTour.patchNotesCalendarTourSubText": 2,
  },
  productName: {},
  unfinishedMarker: "WIP",
  given: { ...SIX.given, ...CALENDAR },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [
    ...SIX_RULES,
    ...sixCalendarRules("tr"),
    {
      name: "support lead-in",
      check: (texts) =>
        texts.has(SUPPORT) && !/\S: $/.test(texts.get(SUPPORT))
          ? [[SUPPORT, 'must end with a colon and one blank ("Destek: "), the number follows']]
          : [],
    },
  ],
};
