// French texts: what they hold beyond the shared form of every translation.
import { AGREEMENT_SECOND_PART, DATE_HINT_KEY, SIZE_TEXTS } from "./romance-form.mjs";
import { COMMON_GIVEN, DATE_PATTERNS, KEY_GROUPS, translationProfile } from "./shared.mjs";
import { blankBefore, dateHint, megabytes, noWords } from "./word-rules.mjs";

// The texts that speak to the user with tu, as German does throughout; every other text says vous.
const TU_TEXTS = [
  ...KEY_GROUPS.browserHints,
  "foodStamps.foodStampsList.yourReceipts",
  "foodStamps.foodStampsList.noFoodStamps",
  "foodStamps.foodStampsSubHeader.yourRefund",
  "foodStamps.shared.userAgreement.acceptanceLegalRequirements",
  "timeTracking.process-handlers.punch-time-comment.LatePunchIn.title",
  "timeTracking.process-handlers.punch-time-comment.UnplannedPunchIn.title",
  "timeTracking.process-handlers.punch-time-comment.EarlyPunchOut.title",
  "timeTracking.process-handlers.punch-time-comment.UnplannedPunchOut.title",
  "timeTracking.process-handlers.apply-for-more-work.punch-in-title",
  "timeTracking.process-handlers.apply-for-more-work.punch-out",
  ...KEY_GROUPS.punchInChoices,
  "timeTracking.process-handlers.break.title",
  "timeTracking.punch-time-assignment.break-toast",
  "timeTracking.punch-time-assignment.break-waiting-toast",
  ...KEY_GROUPS.timeClockNotices,
];

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default translationProfile({
  name: "Français",
  script: "latin",
  keyTree: "withoutAvailability",
  given: {
    ...COMMON_GIVEN,
    // The agreement line ends with a blank and a full stop after its link.
    [AGREEMENT_SECOND_PART]: ".",
    "settings.language.fr": "Français",
  },
  contains: {},
  rules: [
    noWords({
      name: "tu in its 25 texts",
      words: ["vous", "votre", "vos"],
      keys: TU_TEXTS,
      detail: (found) => `says ${found} where the text speaks with tu`,
    }),
    noWords({
      name: "vous elsewhere",
      words: ["tu", "te", "t'", "toi", "ton", "ta", "tes"],
      exceptKeys: TU_TEXTS,
      detail: (found) => `says ${found} where the text speaks with vous`,
    }),
    blankBefore({
      name: "blank before : ? !",
      characters: [":", "?", "!"],
      exceptKeys: Object.keys(DATE_PATTERNS),
    }),
    megabytes({ keys: SIZE_TEXTS, unit: "Mo" }),
    dateHint({ key: DATE_HINT_KEY, hint: "JJ.MM.AAAA" }),
  ],
});
