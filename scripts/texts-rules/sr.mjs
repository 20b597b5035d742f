// Serbian (Latin script) texts: what they hold beyond the shared form of every translation.
import { sixProfile } from "./six-profile.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default sixProfile({
  language: "sr",
  name: "Srpski",
  script: "latin",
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
  six: {
    // prettier-ignore
    names: ["Engleski", "Nemački", "Albanski", "Bugarski", "Grčki", "Hrvatski", "Mađarski", "Rumunski", "Ruski", "Slovenački", "Srpski", "Turski", "Ukrajinski", "Francuski", "Italijanski", "Španski", "Portugalski", "Poljski", "Češki", "Slovački"],
    hey: "Hej ",
    megabytes: "0,5 MB",
  },
  calendar: { minutes: "min.", time: "h", hour: "sati" },
  services: {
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
  },
  given: { "calendar.widget": "Widgets" },
});
