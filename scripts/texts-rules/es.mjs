// Spanish texts: what they hold beyond the shared form of every translation.
import { AGREEMENT_SECOND_PART, DATE_HINT_KEY, SHARED_GIVEN } from "./romance-form.mjs";
import { dateHint, noWords } from "./word-rules.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default {
  name: "Español",
  script: "latin",
  keyTree: "withoutAvailability",
  // The sentence of the agreement line is complete after its link.
  empty: [AGREEMENT_SECOND_PART],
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
  given: {
    ...SHARED_GIVEN,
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
};
