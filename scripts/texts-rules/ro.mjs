// Romanian texts: what they hold beyond the shared form of every translation.
import { translationProfile } from "./shared.mjs";
import { SIX_CALENDAR_CONTAINS, sixCalendarGiven, sixCalendarRules } from "./six-calendar-form.mjs";
import { SIX_RULES, sixGiven } from "./six-form.mjs";
import { sixServices } from "./six-services-form.mjs";

const SIX = sixGiven({
  // prettier-ignore
  names: ["Engleză", "Germană", "Albaneză", "Bulgărească", "Greacă", "Croată", "Maghiară", "Română", "Rusă", "Slovenă", "Sârbă", "Turcă", "Ucraineană", "Franceză", "Italiană", "Spaniolă", "Portugheză", "Poloneză", "Cehească", "Slovacă"],
  hey: "Hey ",
  megabytes: "0,5 MB",
});

const CALENDAR = sixCalendarGiven({ minutes: "min.", time: "h", hour: "ora" });
const SERVICES = sixServices({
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
});

/** @type {import("../check-texts.mjs").LanguageProfile} */
export default translationProfile({
  name: "Română",
  script: "latin",
  keyTree: "full",
  // Holds every namespace: its rules come from the shared six-language forms.
  empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
  strongSpans: {
    "general.productTour.calendarDescription": 3,
  },
  given: { ...SIX.given, ...CALENDAR, ...SERVICES.given },
  contains: { ...SIX.contains, ...SIX_CALENDAR_CONTAINS },
  rules: [...SIX_RULES, ...sixCalendarRules("ro"), ...SERVICES.rules],
});
