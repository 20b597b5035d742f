// Slovenian texts: what they hold beyond the shared form of every translation.
import { translationProfile } from "./shared.mjs";
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";
import { sixServices } from "./six-services-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Angleščina", "Nemščina", "Albanščina", "Bolgarščina", "Grščina", "Hrvaščina", "Madžarščina", "Romunščina", "Ruščina", "Slovenščina", "Srbščina", "Turščina", "Ukrajinščina", "Franščina", "Italijanščina", "Španščina", "Portugalščina", "Poljščina", "Češčina", "Slovaščina"],
  hey: "Hej ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "min.", time: "h", hour: "Ura" });
const SERVICES = sixServices({
  week: "KW",
  perDay: "dan",
  agreementEnd: ".",
  euro: "Evro",
  tobbin: "Tobbin",
  given: { "widgets.deleteWidgetTitle": "Izbriši {{widget}} vtičnik?" },
  size: "4 MB",
  feedbackBlank: false,
  hoursFirst: false,
  // The assistant speaks informally, but formally of overtime and remaining leave.
  address: {
    usual: "informal",
    except: {
      "aiAssistant.overtimeResponse": "formal",
      "aiAssistant.remainingVacationDaysResponse": "formal",
    },
    // prettier-ignore
    formal: ["vi", "vas", "vam", "vami", "vaš", "vaša", "vaše", "vašo", "vaši", "vaših", "vašega", "vašemu", "vašim", "imate", "poskusite", "izberite", "izpolnite", "naložite", "uporabite", "napišite"],
    // prettier-ignore
    informal: ["ti", "tebe", "tebi", "tabo", "zate", "tvoj", "tvoja", "tvoje", "tvojo", "tvoji", "tvojih", "tvojega", "tvojemu", "tvojim", "imaš", "poskusi", "izberi", "izpolni", "naloži", "uporabi", "napiši"],
  },
  widgetFirst: false,
  sizeLimit: "(max. 10 MB)",
  sameTags: [["TRANSCRIPT", "CERTIFICATION"]],
  tarvelinNamed: true,
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default translationProfile({
  name: "Slovenščina",
  script: "latin",
  keyTree: "full",
  // Holds every namespace: its rules come from the shared six-language forms.
  given: { ...SIX.given, ...CALENDAR, ...SERVICES.given },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("sl"), ...SERVICES.rules],
});
