// Italian texts: what they hold beyond the shared form of every translation.
import { AGREEMENT_SECOND_PART, DATE_HINT_KEY, SIZE_TEXTS } from "./romance-form.mjs";
import { COMMON_GIVEN, translationProfile } from "./shared.mjs";
import { dateHint, megabytes, noWords } from "./word-rules.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default translationProfile({
  name: "Italiano",
  script: "latin",
  keyTree: "withoutAvailability",
  given: {
    ...COMMON_GIVEN,
    // The sentence of the agreement line goes on after its link.
    [AGREEMENT_SECOND_PART]: "e le accetto",
    "settings.language.it": "Italiano",
  },
  contains: {},
  rules: [
    noWords({
      name: "tu throughout",
      words: ["Lei"],
      ignoreCase: false,
      detail: (found) => `addresses the user formally with ${found}`,
    }),
    megabytes({ keys: SIZE_TEXTS, unit: "MB" }),
    dateHint({ key: DATE_HINT_KEY, hint: "GG.MM.AAAA" }),
  ],
});
