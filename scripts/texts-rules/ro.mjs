// Romanian texts: what they hold beyond the shared form of every translation.
import { sixProfile } from "./six-profile.mjs";

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default sixProfile({
  language: "ro",
  name: "Română",
  script: "latin",
  empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
  strongSpans: {
    "general.productTour.calendarDescription": 3,
  },
  six: {
    // prettier-ignore
    names: ["Engleză", "Germană", "Albaneză", "Bulgărească", "Greacă", "Croată", "Maghiară", "Română", "Rusă", "Slovenă", "Sârbă", "Turcă", "Ucraineană", "Franceză", "Italiană", "Spaniolă", "Portugheză", "Poloneză", "Cehească", "Slovacă"],
    hey: "Hey ",
    megabytes: "0,5 MB",
  },
  calendar: { minutes: "min.", time: "h", hour: "ora" },
  services: {
    week: "Săptămâna",
    perDay: "zi",
    agreementEnd: "",
    euro: "Euro",
    tobbin: "Tobbin",
    empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
    fourthPhaseStop: false,
    dateHint: "ZZ.LL.AAAA",
    size: "4 MB",
    feedbackBlank: true,
    hoursFirst: false,
    hoursDiffer: true,
    address: {
      usual: "informal",
      except: {},
      // prettier-ignore
      formal: ["dumneavoastră", "vă", "vi", "voastră", "vostru", "voastre", "încercați", "alegeți", "completați", "încărcați", "folosiți", "puteți", "aveți"],
      informal: ["tu", "te", "ți", "îți", "tău", "ta", "tale", "tăi"],
    },
    sizeLimit: "(max. 10 MB)",
    tarvelinNamed: true,
  },
});
