// Hungarian texts: what they hold beyond the shared form of every translation.
import { DATE_HINT_KEY, SIZE_TEXTS } from "./romance-form.mjs";
import { COMMON_GIVEN, languageNames, pinningUntranslated, translationProfile } from "./shared.mjs";
import {
  dateHint,
  megabytes,
  noBlankBefore,
  noDoubleQuotationMarks,
  noWords,
} from "./word-rules.mjs";

/**
 * These two entries serve twice: they are spread into GIVEN as texts and handed to
 * translationProfile as datePatterns. Keeping them in one constant means that a changed pattern
 * reaches both places at once. Case matters inside a pattern, since MM stands beside the month's
 * neighbours YYYY and DD while mm follows the hour.
 */
const DATE_PATTERNS = {
  "documents.history.dateFormat": "YYYY.MM.DD",
  "documents.history.dateFormatWithHour": "YYYY.MM.DD HH:mm",
};

/**
 * Two places in the profile use this key, productName and contains, and they have to agree: the
 * first gives the inflected name, the second the same form followed by "keresztül". The ending
 * turns the final o of the name into ó and adds n, so a search for the uninflected name would not
 * find it in this text.
 */
const LEGAL_LINE = "foodStamps.shared.userAgreement.acceptanceLegalRequirements";

/**
 * Order matters here: a later entry replaces an earlier one with the same key, so whatever follows
 * COMMON_GIVEN wins over it. The twenty language names carry no keys, so only their position links
 * each to its language, as with Magyar in seventh place. Blanks and dots belong to the values:
 * "Név*" and "Név *" are separate wordings, as are "Indoklás..." and "Keresés ...". Related keys
 * may differ on purpose of place, like "Mégsem" and "Mégse", while gender and parenthood.false
 * share "Nem", which means both "gender" and "no".
 */
const GIVEN = {
  ...COMMON_GIVEN,
  ...DATE_PATTERNS,
  "errorBoundary.support": "Támogatás: ",
  // prettier-ignore
  ...languageNames(["Angol", "Német", "Albán", "Bolgár", "Görög", "Horvát", "Magyar", "Román", "Orosz", "Szlovén", "Szerb", "Török", "Ukrán", "Francia", "Olasz", "Spanyol", "Portugál", "Lengyel", "Cseh", "Szlovák"]),
  // Counts, dates and placeholders in Hungarian order.
  "timeTracking.punch-time-assignment.successful-stop-current-break":
    "A szünet sikeresen befejeződött ({{latestBreakDuration}} perc)",
  "aiAssistant.overtimeResponse": "Te {{hours}} túlórát dolgoztál.",
  "aiAssistant.secondsAgo": "{{seconds}} másodperce",
  "aiAssistant.minutesAgo": "{{minutes}} perce",
  "aiAssistant.hoursAgo": "{{hours}} órája",
  "aiAssistant.nextFreeDayResponse": "A következő szabad napod: {{date}}.",
  "aiAssistant.workingHoursResponse": "Te {{date}} {{hours}} órát dolgoztál.",
  "aiAssistant.workingHoursDateResponse": "Te {{date}} {{hours}} órát dolgoztál.",
  "aiAssistant.navigateToSpecificDayResponse": "Át tudlak irányítani a {{date}}-re.",
  // Composed texts.
  "foodStamps.foodStampEditModal.userAgreementFirstPart": "Elfogadom a",
  "foodStamps.foodStampEditModal.userAgreement": "használati feltételeket",
  "foodStamps.foodStampEditModal.userAgreementSecondPart": ".",
  "documents.history.from": "tól",
  "documents.history.to": "ig",
  "foodStamps.foodStampCard.receipts": "Nyugták",
  "foodStamps.foodStampCard.from": "tól",
  "calendar.from": "Tól",
  "calendar.to": "Ig",
  "header.titles.home": "Szia",
  "timeTracking.process-handlers.rest-break-modal.minutes": "Perc",
  "timeTracking.punch-time-assignment.successful-punch-in":
    "Sikeresen bejelentkezve \n Kezdés: {{startTime}} óra",
  "timeTracking.punch-time-assignment.successful-punch-out":
    "Sikeresen kijelentkezve \n Befejezés: {{endTime}} óra",
  // Address, capitalisation and punctuation.
  "general.fieldIsRequired": "Kérlek, töltsd ki a kötelező mezőket",
  "aiAssistant.changeLanguageResponse": "Át tudlak irányítani a nyelvi beállításokhoz.",
  "userPreferences.acceptAndContinue": "Elfogadom",
  "timeTracking.process-handlers.apply-for-more-work.current-punch-in": "Most kezdem el",
  "timeTracking.process-handlers.apply-for-more-work.current-punch-out": "Eddig dolgoztam",
  "settings.options.showWeeks": "Naptári hetek megjelenítése",
  "settings.content.useTwoFactorAuth": "Kétfaktoros hitelesítés használata",
  "calendar.breakTotal": "Szünet (Összes)",
  "contextSelector.viewType.modal.types.week": "Hét (Alapértelmezett)",
  "calendar.specialDays": "Információk & Események",
  "general.popOver.save": "Mentés",
  "calendar.delete": "Törlés",
  "calendar.send": "Küldés",
  "settings.options.deleteAccount": "Fiók törlése",
  "foodStamps.shared.modalButton.cancel": "Mégsem",
  "header.cancel": "Mégse",
  "calendar.accept": "Elfogad",
  "calendar.reject": "Elutasít",
  "general.loadingOfflineShort": "Offline - Kérlek, ellenőrizd a kapcsolatod",
  "timeTracking.employeeRequests.missed-assignment.placeholder": "Indoklás...",
  "general.search": "Keresés ...",
  "timeTracking.punch-time-assignment.syncing": "Adatok szinkronizálása . . .",
  "timeTracking.punch-actions.syncing": "Adatok szinkronizálása . . .",
  "aiAssistant.nameLabel": "Név*",
  "documents.name": "Név *",
  "aiAssistant.yesterday": "tegnap",
  "aiAssistant.lastWeek": "múlt héten",
  "aiAssistant.lastMonth": "múlt hónapban",
  "aiAssistant.currentWeek": "ebben a hétben",
  "aiAssistant.currentMonth": "e hónapban",
  // Numbers and units.
  "foodStamps.foodStampsSubHeader.maxFoodStampRefund": "{{maxFoodStampRefund}} €/nap",
  "foodStamps.foodStampsList.calendarWeek": "Hét {{weekNumber}}",
  "settings.label.gender": "Nem",
  "settings.label.parenthood.false": "Nem",
  // Names.
  "aiAssistant.tobbin": "Tobbin",
  "documents.documentTags.TARVELIN_OPEN_DOCUMENT": "Tarvelin nyitott",
  "documents.documentTags.TARVELIN_CLOSED_DOCUMENT": "Tarvelin lezárt",
  "documents.documentTags.TARVELIN_QUERY_DOCUMENT": "Tarvelin megkeresés",
  "documents.documentTags.TARVELIN_INFO_DOCUMENT": "Tarvelin információ",
  "general.productTour.plus": "Plusz",
  // Terminology.
  "settings.options.timeTracking": "Időnyilvántartás",
  "header.titles.timeTracking": "Időkövetés",
  "widgets.title.timeTracking": "Időmérés",
  "timeTracking.assignment-selector.title": "Munkaidő nyilvántartás",
  "timeTracking.punch-actions.punch-in": "Bejelentkezés",
  "errorBoundary.returnToOnboarding": "Bejelentkezés",
  "timeTracking.punch-actions.punch-out": "Kijelentkezés",
  "settings.options.logout": "Kijelentkezés",
  "timeTracking.punch-actions.re-punch-in": "Munkaidő folytatása",
  "calendar.punchTime": "Becsengetési idő",
  "calendar.punchTimes": "Becsöngetési idők",
  "calendar.suffix.punched": "becsöngetett",
  "timeTracking.punch-summary.punch-out.start-time": "Bejelentkezési idő",
  "timeTracking.punch-summary.punch-out.punch-time": "Kijelentkezési idő",
  "widgets.workTimesWidget.punched": "Bélyegzett",
  "calendar.break": "Szünet",
  "calendar.mission": "Beosztás",
  "calendar.plannedShift": "Tervezett beosztás",
  "calendar.shiftOffer": "Beosztási ajánlat",
  "aiAssistant.shiftOfferTitle": "Műszakajánlatok",
  "calendar.swapShift": "Cserés beosztás",
  "calendar.application": "Jelentkezés",
  "absence.application": "Kérelem",
  "calendar.absence": "Távollét",
  "settings.options.vacation": "Szabadság",
  "settings.options.sickness": "Betegség",
  "settings.options.availabilities": "Kívánt idők",
  "availability.updateAvailabilities.title": "Kívánt időpontok",
  "aiAssistant.availabilities": "Kívánt időpontok",
  "settings.group.planner": "Munkabeosztás",
  "timeTracking.process-handlers.apply-for-more-work.planned": "Szolgálati terv szerint",
  "timeTracking.employeeRequests.missed-assignment.likePlanned": "Ütemterv",
  "calendar.locations": "Helyszínek",
  "calendar.employees": "Alkalmazottak",
  "calendar.team": "Csapat",
  "settings.options.documents": "Dokumentumok",
  "settings.options.notifications": "Értesítések",
  "settings.options.foodStamps": "Ételjegyek",
  "header.titles.foodStamps": "Élelmiszerutalványok",
  "foodStamps.foodStampsList.foodStamps": "Étkezések",
  "widgets.title.foodStamp": "Étkezések",
  "aiAssistant.foodStamps": "Étkezések",
  "settings.titles.overview": "Beállítások",
  "aiAssistant.heading": "Asszisztens",
  "calendar.calendarWeek": "Naptári hét",
  "timeTracking.punch-summary.hour": "óra",
  "documents.history.hourAbbreviation": "Óra",
  "calendar.minutes": "perc",
  "timeTracking.process-handlers.break.minutes": "Perc",
  // Untranslated values.
  "settings.label.IBAN": "IBAN",
  "settings.label.BIC": "BIC",
  "settings.label.mobile": "Mobil",
  "general.networkInfo.offline": "Offline",
  "calendar.widget": "Widget",
  "timeTracking.punch-summary.time": "h",
  "userPreferences.compact": "Kompakt",
  "widgets.euro": "Euro",
};

// The interjections of German that a Hungarian text opens with "Hoppá".
const GERMAN_INTERJECTION = /^(?:Ooops|Ups|Huch|Hoppla)(?!\p{L})/u;

// Letters of Hungarian beyond ASCII; the only other character outside ASCII is the euro sign.
const NON_ASCII_ALLOWED = "áéíóöőúüűÁÉÍÓÖŐÚÜŰ€";

/** @type {import("../check-texts.mjs").LanguageProfile} */
const profile = translationProfile({
  name: "Magyar",
  script: "latin",
  keyTree: "full",
  datePatterns: DATE_PATTERNS,
  // The legal line sends the receipts via the product: the name takes the superessive ending.
  productName: { [LEGAL_LINE]: "Korvalón" },
  given: GIVEN,
  contains: {
    "general.productTour.welcomeText": "Korvalo alkalmazás",
    "aiAssistant.feedbackPlaceholder": "Korvalo app",
    [LEGAL_LINE]: "Korvalón keresztül",
    "availability.updateAvailabilities.toast.availabilitiesCopied": "a {{week}}. héten",
    "calendar.absenceIsBlocked": "a {{startDate}} és {{endDate}} közötti időszakra",
    "timeTracking.process-handlers.rest-break-modal.minutesMissing": "hiányzik",
    "general.productTour.homeDescription": "<strong>munkahelyi</strong>",
    "general.productTour.calendarTourTeamText": "<strong>a csapatod távolléteit</strong>",
    "general.productTour.patchNotesCalendarTourSubText": "<strong>a csapatod távolléteit</strong>",
    "general.productTour.doneText": "App Store-ban",
    "absence.status.openApplicationsEAU": "eAU-ra",
    "errorBoundary.fullscreenLoginError.defaultBrowserAndroid": "Chrome-ot",
    "errorBoundary.fullscreenLoginError.defaultBrowserIos": "Safarit",
    "header.fileSizeTooLarge": "0,5 MB",
  },
  rules: [
    noWords({
      name: "te throughout",
      words: [
        "Ön",
        "Önt",
        "Önnek",
        "Önök",
        "Önöket",
        "Önöknek",
        "Öné",
        "Önnel",
        "Önhöz",
        "Öntől",
        "Önre",
        "Önről",
        "Önért",
        "Önben",
        "Önből",
      ],
      ignoreCase: false,
      // The fifteen forms above are spelled out one by one, so the message can name the exact form
      // found, such as Önnek. With ignoreCase off, lower-case words stay free: "önt", for
      // instance, is also the ordinary verb "pours".
      detail: (found) => `addresses the user formally with ${found}`,
    }),
    {
      name: "Hoppá",
      // Works in one direction only: the German text selects the keys, then the Hungarian text
      // under the same key is tested. A key that German lacks is passed over, and a Hungarian
      // "Hoppá" without a German interjection is not reported. The lookahead for a letter does the
      // work of a word boundary, because \b knows only ASCII letters and would see no boundary
      // between "á" and a comma. "Hoppá, hiba" passes, while "hoppá" in lower case does not.
      check: (texts, german) =>
        [...texts]
          .filter(([key]) => GERMAN_INTERJECTION.test(german.get(key) ?? ""))
          .filter(([, text]) => !/^Hoppá(?!\p{L})/u.test(text))
          .map(([key]) => [key, 'must open with "Hoppá", as German opens with an interjection']),
    },
    {
      name: "Hungarian letters",
      // Yields at most one report for each text, however many characters offend, in the same pair
      // of key and message that the neighbouring rules return. The German texts play no part, so a
      // character is reported even when German uses it too.
      check: (texts) =>
        [...texts].flatMap(([key, text]) => {
          // Spreading the text splits it by code point, so an emoji counts as one character and
          // not as two surrogate halves. The Set keeps each offender once, in order of first
          // appearance. From "Idő – õ – …" it keeps the dash, "õ" and the ellipsis, while "ő"
          // passes. An "ő" typed as a plain o with a combining accent is caught as well, through
          // the accent, though it looks the same on screen.
          const found = [
            ...new Set([...text].filter((c) => c > "\u007f" && !NON_ASCII_ALLOWED.includes(c))),
          ];
          // The doubled brackets are needed because flatMap removes one level: a bare pair would
          // fall apart into two loose strings, and the empty array drops a text with no finding.
          // JSON.stringify puts each character in quotes, which makes the edges of a blank one
          // visible in the message.
          return found.length
            ? [[key, `holds ${found.map((c) => JSON.stringify(c)).join(", ")} outside ASCII`]]
            : [];
        }),
    },
    noBlankBefore({ name: "no blank before ? ! :", characters: ["?", "!", ":"] }),
    noDoubleQuotationMarks,
    {
      name: "availability in Hungarian",
      // This profile declares the full key tree, whereas the Italian and Polish ones leave
      // availability out. The comparison is exact, so a text that differs from German by one
      // letter or blank passes, and a key missing from German never matches. The dot in the prefix
      // limits the rule to that one branch: "aiAssistant.availabilities" lies outside it.
      check: (texts, german) =>
        [...texts]
          .filter(([key, text]) => key.startsWith("availability.") && text === german.get(key))
          .map(([key]) => [key, "is the German text"]),
    },
    dateHint({ key: DATE_HINT_KEY, hint: "DD.MM.YYYY" }),
    megabytes({ keys: SIZE_TEXTS, unit: "MB" }),
  ],
});

/**
 * The profile constant stays local, so importers receive what pinningUntranslated returns and not
 * the object built above. Anything added to the profile has to be in place before this call.
 */
export default pinningUntranslated(profile);
