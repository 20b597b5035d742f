// Serbian (Latin script) texts: what they hold beyond the shared form of every translation.
import { translationProfile } from "./shared.mjs";
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";
import { sixServices } from "./six-services-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Engleski", "Nemački", "Albanski", "Bugarski", "Grčki", "Hrvatski", "Mađarski", "Rumunski", "Ruski", "Slovenački", "Srpski", "Turski", "Ukrajinski", "Francuski", "Italijanski", "Španski", "Portugalski", "Poljski", "Češki", "Slovački"],
  hey: "Hej ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "min.", time: "h", hour: "sati" });
const SERVICES = sixServices({
  week: "KW",
  perDay: "dan",
  euro: "Evro",
  tobbin: "Tobbin",
  given: {
    "foodStamps.foodStampsList.cardModal.postalCode": "PO Box",
    "foodStamps.createFoodStampModal.placeHolders.postalCode": "PO Box",
    "foodStamps.foodStampsSubHeader.yourRefund": "Tvoj povrat: ",
  },
  refundEnding: ": ",
  size: "4 MB",
  marker: "U izradi",
  feedbackBlank: false,
  hoursFirst: false,
  // The assistant speaks informally, but formally of overtime and remaining leave and in its
  // request for feedback.
  address: {
    usual: "informal",
    except: {
      "aiAssistant.overtimeResponse": "formal",
      "aiAssistant.remainingVacationDaysResponse": "formal",
      "aiAssistant.feedbackPlaceholder": "formal",
    },
    // prettier-ignore
    formal: ["vi", "vas", "vam", "vama", "vaš", "vaša", "vaše", "vašu", "vašeg", "vašem", "vašim", "vaših", "vašoj", "imate", "pokušajte", "izaberite", "popunite", "otpremite", "koristite", "napišite"],
    // prettier-ignore
    informal: ["ti", "tebe", "tebi", "tobom", "tvoj", "tvoja", "tvoje", "tvoju", "tvog", "tvoga", "tvojim", "tvojih", "tvoji", "tvojoj", "imaš", "pokušaj", "izaberi", "popuni", "otpremi", "napiši", "možeš"],
  },
  sizeLimit: "(maks. 10 MB)",
  sameTags: [["UNKNOWN", "undefined"]],
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default translationProfile({
  name: "Srpski",
  script: "latin",
  keyTree: "full",
  // Holds every namespace: its rules come from the shared six-language forms.
  edgeBlanks: {
    leading: [],
    trailing: ["foodStamps.foodStampsSubHeader.yourRefund"],
  },
  asterisks: {
    "timeTracking.process-handlers.apply-for-more-work.header": "direct",
  },
  // Serbian declines the product's name in the agreement sentence.
  productName: {
    "foodStamps.shared.userAgreement.acceptanceLegalRequirements": "Korvala",
  },
  unfinishedMarker: "U izradi",
  given: { ...SIX.given, ...CALENDAR, "calendar.widget": "Widgets", ...SERVICES.given },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("sr"), ...SERVICES.rules],
});
