// Slovenian texts: what they hold beyond the shared form of every translation.
import { SIX_RULES, sixGiven } from "./six-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Angleščina", "Nemščina", "Albanščina", "Bolgarščina", "Grščina", "Hrvaščina", "Madžarščina", "Romunščina", "Ruščina", "Slovenščina", "Srbščina", "Turščina", "Ukrajinščina", "Franščina", "Italijanščina", "Španščina", "Portugalščina", "Poljščina", "Češčina", "Slovaščina"],
  hey: "Hej ",
  megabytes: "0,5 MB",
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Slovenščina",
  script: "latin",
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
