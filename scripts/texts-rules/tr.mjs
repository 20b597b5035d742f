// Turkish texts: what they hold beyond the shared form of every translation.
import { sixProfile } from "./six-profile.mjs";

// The hotline number follows the lead-in, which Turkish closes with a colon.
const SUPPORT = "errorBoundary.support";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default sixProfile({
  language: "tr",
  name: "Türkçe",
  script: "latin",
  strongSpans: {
    "general.productTour.startText": 1,
    "general.productTour.homeDescription": 2,
    "general.productTour.calendarTourTeamText": 3,
    "general.productTour.patchNotesCalendarTourSubText": 2,
  },
  six: {
    // prettier-ignore
    names: ["İngilizce", "Almanca", "Arnavutça", "Bulgarca", "Yunanca", "Hırvatça", "Macarca", "Romence", "Rusça", "Slovence", "Sırpça", "Türkçe", "Ukraynaca", "Fransızca", "İtalyanca", "İspanyolca", "Portekizce", "Lehçe", "Çekçe", "Slovakça"],
    hey: "Merhaba ",
    megabytes: "0,5 MB",
  },
  calendar: { minutes: "dk.", time: "h", hour: "Saat" },
  services: {
    week: "KW",
    perDay: "Gün",
    euro: "Euro",
    tobbin: "Tobbin",
    size: "4 MB",
    feedbackBlank: false,
    hoursFirst: false,
    // The assistant speaks formally; its text field and its label for the user are informal.
    address: {
      usual: "formal",
      except: { "aiAssistant.textInputPlaceholder": "informal", "aiAssistant.you": "informal" },
      // Second person plural pronouns, "your" endings and imperatives.
      // prettier-ignore
      formal: ["siz", "sizi", "size", "sizin", "sizinle", "sizde", "\\p{L}+n[ıiuü]z", "deneyin", "seçin", "kullanın", "yükleyin", "doldurun", "yazın"],
      // prettier-ignore
      informal: ["sen", "seni", "sana", "senin", "seninle", "sende", "yaz", "dene", "kullan", "doldur"],
    },
    sizeLimit: "(maks. 10 MB)",
    sameTags: [["ENROLLMENT_CERTIFICATE", "REGISTRATION_CERTIFICATE"]],
  },
  rules: [
    {
      name: "support lead-in",
      check: (texts) =>
        texts.has(SUPPORT) && !/\S: $/.test(texts.get(SUPPORT))
          ? [[SUPPORT, 'must end with a colon and one blank ("Destek: "), the number follows']]
          : [],
    },
  ],
});
