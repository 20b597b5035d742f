// Slovenian texts: what they hold beyond the shared form of every translation.
import { sixProfile } from "./six-profile.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default sixProfile({
  language: "sl",
  name: "Slovenščina",
  script: "latin",
  six: {
    // prettier-ignore
    names: ["Angleščina", "Nemščina", "Albanščina", "Bolgarščina", "Grščina", "Hrvaščina", "Madžarščina", "Romunščina", "Ruščina", "Slovenščina", "Srbščina", "Turščina", "Ukrajinščina", "Franščina", "Italijanščina", "Španščina", "Portugalščina", "Poljščina", "Češčina", "Slovaščina"],
    hey: "Hej ",
    megabytes: "0,5 MB",
  },
  calendar: { minutes: "min.", time: "h", hour: "Ura" },
  services: {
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
  },
});
