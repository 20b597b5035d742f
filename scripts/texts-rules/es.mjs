// Spanish texts: what they hold beyond the shared form of every translation.
import { AGREEMENT_SECOND_PART, DATE_HINT_KEY } from "./romance-form.mjs";
import { COMMON_GIVEN, translationProfile } from "./shared.mjs";
import { dateHint, noWords } from "./word-rules.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default translationProfile({
  name: "Español",
  script: "latin",
  keyTree: "withoutAvailability",
  // The sentence of the agreement line is complete after its link.
  empty: [AGREEMENT_SECOND_PART],
  given: {
    ...COMMON_GIVEN,
    [AGREEMENT_SECOND_PART]: "",
    "settings.language.es": "Español",
  },
  contains: {},
  rules: [
    noWords({
      name: "tú throughout",
      words: ["usted", "ustedes"],
      detail: (found) => `addresses the user formally with ${found}`,
    }),
    dateHint({ key: DATE_HINT_KEY, hint: "DD.MM.YYYY" }),
  ],
});
