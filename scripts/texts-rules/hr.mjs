// Croatian texts: what they hold beyond the shared form of every translation. Croatian mixes
// formal and informal address by key, and writes a few areas in the ekavian variant with Serbian
// words; both are held to ledgers, so a later edit cannot drift a text into the other form.
import {
  formalPronounsInLowerCase,
  ledgerProfile,
  noBlankBeforeMarks,
  noQuotationMarks,
  statusLowerCase,
} from "./address-rules.mjs";
import { KEY_GROUPS } from "./shared.mjs";

// The keys that address the user with vi.
const FORMAL = [
  ...KEY_GROUPS.settingsNotices,
  "general.notEnabled",
  ...KEY_GROUPS.loadingNotices,
  ...KEY_GROUPS.generalErrors,
  ...KEY_GROUPS.updateParagraphs,
  ...KEY_GROUPS.updateButtons,
  ...KEY_GROUPS.devicePermissions,
  "general.productTour.welcomeText",
  "general.productTour.startText",
  "general.productTour.startTour",
  "general.productTour.dismissTour",
  ...KEY_GROUPS.tourSteps,
  "general.productTour.doneText",
  "general.productTour.doneSubText",
  "general.productTour.modalTourText",
  ...KEY_GROUPS.tourCalendarTexts,
  "general.popOver.deleteNote.title",
  "general.popOver.unsavedChange.content",
  "calendar.offeredSwapAssignmentHint",
  "calendar.swapReasonPlaceholder",
  "foodStamps.foodStampsList.yourReceipts",
  "foodStamps.foodStampsList.noFoodStamps",
  "foodStamps.createFoodStampModal.receiptCamera",
  "foodStamps.foodStampsSubHeader.yourRefund",
  "foodStamps.receiptCamera.pictureReadable",
  "foodStamps.shared.modalButton.takePhoto",
  "foodStamps.shared.userAgreement.firstPhase",
  "foodStamps.shared.userAgreement.acceptanceLegalRequirements",
  "timeTracking.punch-time-assignment.break-toast",
  "timeTracking.employeeRequests.missed-assignment.title",
  "timeTracking.employeeRequests.automated-punch-out.title",
  "absence.parametersMissing",
  "widgets.workTimesWidget.noData",
  ...KEY_GROUPS.widgetEmptyStates,
  "widgets.deleteWidgetText",
  "widgets.updateBannerText",
  "widgets.allWidgetsInUse",
  "availability.updateAvailabilities.toast.firstSaveOrRevert",
  "availability.employeeNotes.emptyNotesList",
  "availability.showEmployeeNotes.noData",
  "availability.popOver.deleteNote.title",
  "documents.createNotAllowed",
  "documents.uploadDocumentStep.pictureReadable",
];

// The keys that address the user with ti.
const INFORMAL = [
  ...KEY_GROUPS.browserHints,
  "general.longPress",
  "general.productTour.modalTourTitle",
  "timeTracking.assignment-selector.punch-out-first",
  "timeTracking.process-handlers.shared.cameraPermission",
  "timeTracking.process-handlers.punch-time-comment.LatePunchIn.title",
  "timeTracking.process-handlers.punch-time-comment.UnplannedPunchIn.title",
  "timeTracking.process-handlers.punch-time-comment.EarlyPunchOut.title",
  "timeTracking.process-handlers.punch-time-comment.UnplannedPunchOut.title",
  "timeTracking.process-handlers.apply-for-more-work.punch-in-title",
  "timeTracking.process-handlers.apply-for-more-work.punch-out",
  "timeTracking.process-handlers.apply-for-more-work.textErrorMessage",
  "timeTracking.process-handlers.apply-for-more-work.bothErrorMessage",
  ...KEY_GROUPS.punchInChoices,
  "timeTracking.process-handlers.break.title",
  "timeTracking.process-handlers.qr-code-verification.title",
  "timeTracking.punch-time-assignment.break-waiting-toast",
  "timeTracking.punch-time-detailed-info.notificationTranslation.remainingBreaksTranslation",
  "timeTracking.punch-summary.punch-out.title",
  ...KEY_GROUPS.assistantChat,
  ...KEY_GROUPS.assistantMisses,
  ...KEY_GROUPS.assistantRetries,
  ...KEY_GROUPS.assistantAnswers,
  ...KEY_GROUPS.feedbackForm,
  "aiAssistant.successFeedback",
  "absence.noData",
  "userPreferences.greeting.subtext",
  "documents.noDocuments",
];

// Per namespace: [formal, informal].
const ADDRESS_COUNTS = {
  settings: [3, 0],
  errorBoundary: [0, 4],
  general: [49, 2],
  calendar: [2, 0],
  foodStamps: [8, 0],
  timeTracking: [3, 19],
  aiAssistant: [0, 41],
  absence: [1, 1],
  userPreferences: [0, 1],
  widgets: [10, 0],
  availability: [4, 0],
  documents: [2, 1],
};

// prettier-ignore
const FORMAL_WORDS = [
  "vi", "vas", "vam", "vama", "vaš", "vaša", "vaše", "vašeg", "vašega", "vašem", "vašemu", "vašoj",
  "vaši", "vaših", "vašim", "vašima", "vašu", "ste",
];
// prettier-ignore
const INFORMAL_WORDS = [
  "ti", "te", "tebe", "tebi", "tobom", "tvoj", "tvoja", "tvoje", "tvog", "tvoga", "tvojeg", "tvojem",
  "tvom", "tvome", "tvojoj", "tvoju", "tvoji", "tvojih", "tvojim", "tvojima", "si",
];

/** @type {import("./address-rules.mjs").AddressLedger} */
const ADDRESS = {
  formal: FORMAL,
  informal: INFORMAL,
  counts: ADDRESS_COUNTS,
  formalWords: FORMAL_WORDS,
  informalWords: INFORMAL_WORDS,
};

// The ekavian texts: two whole namespaces and single keys elsewhere; every other text is ijekavian.
const EKAVIAN_NAMESPACES = ["general", "absence"];
/**
 * Shared prefix of the two apply-for-more-work keys in the list below. It has no trailing dot, so
 * each template adds its own; a dot at the end here would give a doubled dot and a key that
 * matches no text. The prefix alone marks nothing as ekavian, because the rule compares whole
 * keys: the other texts under it stay ijekavian unless they are listed too.
 */
const HANDLERS = "timeTracking.process-handlers";
/**
 * Full keys, compared exactly, so an entry covers one text and never the keys nested under it.
 * Siblings can therefore differ: punch-out.start-time is listed and reads "Vreme prijave", while
 * punch-out.end-time is not listed and reads "Procijenjeno vrijeme završetka rada". Keys of the
 * general and absence namespaces need no entry, as their namespace already decides for them. When
 * a text changes variant, its entry here has to change with it, or the rule reports the new
 * wording. An entry whose key has no text is passed over silently, since the check walks the texts
 * and not this list.
 */
const EKAVIAN_KEYS = [
  "timeTracking.punch-summary.punch-out.punch-time",
  "timeTracking.punch-summary.punch-out.start-time",
  "timeTracking.punch-summary.punch-out.break-time",
  "timeTracking.punch-summary.punch-out.work-time",
  "timeTracking.punch-summary.punch-out.gift",
  `${HANDLERS}.apply-for-more-work.planned-punch-in`,
  `${HANDLERS}.apply-for-more-work.planned-punch-out`,
  "timeTracking.punch-time-detailed-info.workTimesTranslation.totalWorkTimeText",
  "timeTracking.employeeRequests.missed-assignment.startTime",
  "timeTracking.employeeRequests.missed-assignment.endTime",
  "timeTracking.employeeRequests.automated-punch-out.endTime",
  "calendar.week",
  "calendar.thisWeek",
  "calendar.nextWeek",
  "calendar.lastWeek",
  "calendar.calendarWeek",
  "calendar.missionStatusChanged",
];

// Word beginnings that show the reflex of the old long e; a trailing "*" admits any ending.
// prettier-ignore
const MARKERS = {
  ijekavian: [
    "vrijeme", "mjesec*", "tjedan", "tjedn*", "smjen*", "uspješn*", "sljedeć*", "ovdje",
    "bilješk*", "bilješc*",
  ],
  ekavian: [
    "vreme", "mesec*", "mesečn*", "nedelj*", "smen*", "uspešn*", "sledeć*", "ovde", "belešk*",
    "belešc*",
  ],
};

/**
 * Builds one pattern from a marker list. The lookarounds stand in for \b, which doesn't count
 * letters such as š or č as word characters. "smjen*" becomes smjen\p{L}*, so it takes in the
 * whole word "smjene"; a marker without a star must end where the word ends. That is why "vreme"
 * carries none: "Vremena pečata" is an accepted ijekavian text, and "vreme*" would report it. The
 * u flag is needed for \p{L}, g for matchAll, i for capitals at the start of a text. Markers go in
 * unescaped, so they may hold only letters and a final star, and an empty list would match the
 * empty string.
 */
const markerPattern = (words) =>
  new RegExp(
    `(?<!\\p{L})(?:${words.map((w) => (w.endsWith("*") ? `${w.slice(0, -1)}\\p{L}*` : `${w}(?!\\p{L})`)).join("|")})`,
    "giu",
  );

/** Each text holds the markers of its own variant only, so no leaf mixes the two. */
export function variantRule({ ekavianNamespaces, ekavianKeys, markers }) {
  // Both sets are built once, when the rule is created, and every later check shares them. A
  // namespace is the part of a key before its first dot, so entries are written without a dot:
  // "general" covers "general.back" and "general.popOver.save" alike, while an entry such as
  // "general.popOver" could never match. The comparison is case-sensitive.
  const namespaces = new Set(ekavianNamespaces);
  // Single keys add to the namespaces and can't take anything away from them: there is no way here
  // to mark one text of an ekavian namespace as ijekavian. Naming a key whose namespace is already
  // listed, or naming it twice, changes nothing.
  const keys = new Set(ekavianKeys);
  // The property names are the same two strings that the check computes for a text's variant, and
  // they serve as the lookup key there, so a rename has to be made in both places. The patterns
  // carry the g flag and are reused for each text. That works because matchAll runs on a copy and
  // leaves lastIndex at 0; calling test or exec on them instead would carry the position from one
  // text into the next and skip matches.
  const patterns = {
    ijekavian: markerPattern(markers.ijekavian),
    ekavian: markerPattern(markers.ekavian),
  };
  // The rule is a plain object that keeps its sets and patterns in the closure of check, so two
  // rules made with different lists don't affect each other. Nothing is thrown for a wrong text:
  // check hands back its findings as pairs of key and message, and an empty array means that no
  // text holds a marker of the other variant.
  return {
    name: "variant",
    // Texts is any iterable of key and text pairs, such as a Map; spreading it into an array is
    // what makes flatMap available. flatMap removes one level of nesting, so the callback returns
    // either an empty array, which vanishes, or an array around a single pair, which leaves that
    // pair whole. Each text gives one finding at most, however many words are wrong, and findings
    // keep the order of the texts. Every text has to be a string.
    check: (texts) =>
      [...texts].flatMap(([key, text]) => {
        // A text is ekavian if its full key is listed or its namespace is; everything else falls
        // to ijekavian, so a newly added key is held to ijekavian until someone lists it. For
        // "absence.allDay" the first dot is at index 7, and the slice gives "absence", which is a
        // listed namespace. "calendar.week" gives "calendar", which is not, and is ekavian only
        // through its own entry. The slice relies on the key having a dot: without one indexOf
        // returns -1, and the last character would be cut off.
        const own =
          keys.has(key) || namespaces.has(key.slice(0, key.indexOf("."))) ? "ekavian" : "ijekavian";
        // Only the opposite variant is searched for. A text isn't required to show a marker of its
        // own variant, since many have none: "Pauza" passes under either. The reverse also holds:
        // a word of the other variant is noticed only if a marker covers it, so a new pair of
        // differing words needs an entry in both marker lists to be checked in both directions.
        const other = own === "ekavian" ? "ijekavian" : "ekavian";
        // Each match is the word as it stands in the text, with its ending where the marker has a
        // star, so the message shows what to look for. The Set drops repeats but compares exactly:
        // "smene" found twice is listed once, while "Smene" and "smene" are both listed. The order
        // is that of first appearance.
        const found = [...new Set([...text.matchAll(patterns[other])].map((m) => `"${m[0]}"`))];
        // Worked example: if "calendar.week" were taken out of the ekavian keys, its text
        // "Nedelja" would count as ijekavian, the ekavian pattern would match through "nedelj*",
        // and the message would read: is ijekavian but holds the ekavian "Nedelja". The outer
        // brackets matter, because flatMap would otherwise split the pair into two loose strings.
        return found.length ? [[key, `is ${own} but holds the ${other} ${found.join(", ")}`]] : [];
      }),
  };
}

// prettier-ignore
const LANGUAGE_NAMES = ["Engleski", "Njemački", "Albanski", "Bugarski", "Grčki", "Hrvatski", "Mađarski", "Rumunjski", "Ruski", "Slovenski", "Srpski", "Turski", "Ukrajinski", "Francuski", "Talijanski", "Španjolski", "Portugalski", "Poljski", "Češki", "Slovački"];

/**
 * Several tables here describe the same texts and have to change together. An exact text under
 * given must fit the variant of its key: "Zahtev" stands under absence, "Zahtjev" under settings.
 * Moving a key between FORMAL and INFORMAL also shifts ADDRESS_COUNTS; the three timeTracking keys
 * in FORMAL are the 3 in its pair. FORMAL_WORDS serves both the address ledger and the lower-case
 * rule. Under contains, a string names one fragment and an array several; the spread gives each
 * device permission key the same fragment and would replace an earlier entry for such a key.
 */
export default ledgerProfile({
  name: "Hrvatski",
  script: "latin",
  keyTree: "full",
  unfinishedMarker: "U radu",
  address: ADDRESS,
  names: LANGUAGE_NAMES,
  given: {
    // Terminology
    "settings.options.timeTracking": "Praćenje vremena",
    "timeTracking.assignment-selector.title": "Evidencija vremena",
    "aiAssistant.timeTrackingActionText": "Na prijavu vremena",
    "timeTracking.punch-actions.punch-in": "Prijava",
    "timeTracking.punch-time-assignment.successful-punch-in":
      "Uspješno prijavljeno \n Početak: {{startTime}} sati",
    "timeTracking.process-handlers.punchInUnplanned.title": "Neplanirano prijavljivanje",
    "timeTracking.punch-actions.punch-out": "Odjava",
    "timeTracking.punch-actions.automated-punch-out": "Automatski odjavljen",
    "timeTracking.punch-actions.re-punch-in": "Nastavi radnu aktivnost",
    "calendar.punchTime": "Vrijeme pečata",
    "calendar.myPunchTime": "Moje vrijeme pečata",
    "calendar.punchTimes": "Vremena pečata",
    "settings.options.punchId": "ID pečata",
    "timeTracking.punch-summary.punch-out.start-time": "Vreme prijave",
    "timeTracking.punch-summary.punch-out.punch-time": "Vreme odjave",
    "timeTracking.punch-summary.punch-out.end-time": "Procijenjeno vrijeme završetka rada",
    "calendar.break": "Pauza",
    "calendar.mission": "Zadatak",
    "timeTracking.punch-actions.punch-time-cancelled-toast": "Radna aktivnost otkazana",
    "widgets.workTimesWidget.lastShift": "Posljednja smjena",
    "aiAssistant.suggestions.workTime": "Radna smjena",
    "calendar.plannedShift": "Planirana smjena",
    "calendar.shiftOffer": "Ponuda smjene",
    "calendar.swapShift": "Zamjena smjene",
    "calendar.application": "Prijava",
    "absence.application": "Zahtev",
    "settings.options.request": "Zahtjev",
    "calendar.absence": "Odsustvo",
    "absence.absence": "Odsutnost",
    "header.titles.absences": "Odsutnosti",
    "settings.options.absences": "Izostanci",
    "settings.titles.applyForAbsence": "Unesi izostanak",
    "header.titles.vacations": "Odmor",
    "settings.options.vacation": "Odmor",
    "absence.vacation": "Odmor",
    "aiAssistant.suggestions.nextVacation": "Sljedeći godišnji odmor",
    "settings.options.sickness": "Bolest",
    "settings.options.availabilities": "Željeni termini",
    "header.titles.availabilities": "Željena vremena",
    "settings.group.planner": "Raspored",
    "timeTracking.employeeRequests.missed-assignment.likePlanned": "Radni raspored",
    "calendar.locations": "Lokacije",
    "timeTracking.process-handlers.punchInUnplanned.select-location": "Odaberi svoj posao",
    "calendar.employees": "Zaposlenici",
    "settings.notificationSettings.employeeAutomatedPunchOut": "Radnik automatski odjavljen",
    "calendar.team": "Tim",
    "calendar.me": "Ja",
    "settings.options.documents": "Dokumenti",
    "settings.options.notifications": "Obavijesti",
    "general.noNotifications": "Nema obaveštenja",
    "settings.options.foodStamps": "Obroci",
    "foodStamps.foodStampCard.receipts": "Računi",
    "settings.titles.overview": "Postavke",
    "aiAssistant.heading": "Asistent",
    "calendar.calendarWeek": "Kalendarska nedelja",
    "settings.options.showWeeks": "Prikaži kalendarske tjedne",
    "foodStamps.foodStampsList.calendarWeek": "KW {{weekNumber}}",
    "timeTracking.punch-summary.hour": "sati",
    "calendar.minutes": "min.",
    "errorBoundary.returnToOnboarding": "Povratak na prijavu",
    "settings.options.logout": "Odjava",
    "settings.options.account": "Račun",
    "widgets.title.workTimeAccount": "Račun radnog vremena",
    "calendar.suffix.punched": "otkucano",
    "widgets.workTimesWidget.waiting": "Zabilježeno",
    "settings.options.productTour": "Tur",
    "settings.options.productTourSuffix": "Pokreni",
    // The Croatian and Serbian words of one concept, each at its keys
    "settings.options.whatsNew": "Što je novo",
    "general.patchNotes": "Šta je novo?",
    "timeTracking.punch-time-detailed-info.notificationTranslation.notificationTextMinimized":
      "Obaveštenje",
    "aiAssistant.yesterday": "jučer",
    "general.yesterday": "Juče",
    "calendar.yesterday": "Juče",
    "widgets.yesterday": "Juče",
    "errorBoundary.fullscreenLoginError.back": "Natrag",
    "foodStamps.shared.modalButton.back": "Natrag",
    "general.back": "Nazad",
    "calendar.back": "Nazad",
    "timeTracking.process-handlers.shared.back": "Nazad",
    "timeTracking.employeeRequests.automated-punch-out.timePickerCancel": "Nazad",
    "foodStamps.shared.modalButton.save": "Spremi",
    "availability.save": "Spremi",
    "general.popOver.save": "Sačuvaj",
    "calendar.messageSavedSuccessToast": "Poruka sačuvana",
    "documents.history.title": "Povijest",
    "calendar.history": "Istorija",
    "absence.history": "Istorija",
    "settings.options.termsOfUse": "Uvjeti korištenja",
    "header.titles.termsAndConditions": "Uslovi korištenja",
    "calendar.myWeek": "Moj tjedan",
    "calendar.week": "Nedelja",
    "calendar.thisWeek": "Ova nedelja",
    "calendar.nextWeek": "Sledeća nedelja",
    "calendar.lastWeek": "Prošla nedelja",
    "settings.options.workTime": "Radno vrijeme",
    "timeTracking.punch-summary.punch-out.work-time": "Radno vreme",
    "availability.popOver.deleteNote.title": "Doista želite obrisati napomenu?",
    "general.popOver.deleteNote.title": "Da li zaista želite da obrišete belešku?",
    // Placeholders where Croatian word order puts them
    "aiAssistant.workingHoursResponse": "Radio si {{date}} {{hours}} sati.",
    "aiAssistant.nextFreeDayResponse": "Tvoj sljedeći slobodan dan je {{date}}.",
    "widgets.deleteWidgetTitle": "{{widget}} Widget za brisanje?",
    "widgets.inDays": "za {{days}} dana",
    "aiAssistant.secondsAgo": "prije {{seconds}} sek.",
    "aiAssistant.minutesAgo": "prije {{minutes}} min.",
    "aiAssistant.hoursAgo": "prije {{hours}} sat.",
    // Composed texts
    "foodStamps.foodStampEditModal.userAgreementFirstPart": "Slažem se s",
    "foodStamps.foodStampEditModal.userAgreement": "uvjetima korištenja",
    "foodStamps.foodStampEditModal.userAgreementSecondPart": "u potpunosti",
    "timeTracking.process-handlers.rest-break-modal.minutes": "Minute",
    "timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText":
      " dodatne pauze",
    "userPreferences.greeting.hey": "Hej ",
    "header.titles.home": "Hej",
    "absence.absenceDeleted": "Odsutnost obrisana",
    "absence.absenceDeletedToast": "Odsutnost je obrisana",
    "absence.allDay": "Celi dan",
    // Address
    "general.appVersionUpdateModal.downloadUpdateButton": "Preuzmite ažuriranje",
    "general.appVersionUpdateModal.skipUpdateButton.upToDate": "Koristite bez ažuriranja",
    "general.appVersionUpdateModal.skipUpdateButton.requiredUpdatePending":
      "Koristite bez ažuriranja ({{days}} dana)",
    "general.appVersionUpdateModal.skipUpdateButton.requiredUpdateNecessary":
      "Zatvorite aplikaciju",
    "foodStamps.createFoodStampModal.receiptCamera": "Uzmite fotografiju",
    "foodStamps.shared.modalButton.takePhoto": "Uzmite sliku",
    "aiAssistant.greeting": "Kako ti mogu pomoći?",
    "aiAssistant.shiftOfferResponse": "Mogu te preusmjeriti na ponude smjena.",
    "timeTracking.process-handlers.apply-for-more-work.punch-in-title": "Od kada želiš raditi?",
    "timeTracking.process-handlers.apply-for-more-work.punch-out": "Do kada si radio?",
    "timeTracking.assignment-selector.punch-out-first": "Molim te, prvo se odjavi",
    "errorBoundary.fullscreenLoginError.defaultBrowserAndroid":
      "Postavi Chrome kao svoj zadani preglednik.",
    "general.productTour.modalTourTitle": "Ti i tvoj tim",
    "general.longPress": "Drži pritisnuto za snimanje",
    "absence.noData": "Nemaš još odsutnosti.",
    "documents.noDocuments": "Još nemaš dokumenata.",
    "availability.updateAvailabilities.toast.firstSaveOrRevert":
      "Molimo spremite ili odbacite svoje promjene",
    "timeTracking.employeeRequests.missed-assignment.title": "Imate propuštenu aktivnost",
    "timeTracking.employeeRequests.automated-punch-out.title": "Zaboravili ste se odjaviti",
    "timeTracking.employeeRequests.automated-punch-out.workUntil": "Radio sam do",
    "timeTracking.employeeRequests.missed-assignment.noWork": "Nisam radio",
    "calendar.delete": "Brisanje",
    "header.choosePhoto": "Odabir fotografije",
    "settings.options.clearCache": "Obriši predmemoriju",
    "settings.options.calendarView": "Prikaz kalendara",
    "settings.options.documentRequest": "Zahtjev za dokument",
    // Capitalisation, punctuation and units
    "calendar.suffix.open": "otvoren",
    "calendar.suffix.planned": "planirano",
    "calendar.suffix.pending": "na čekanju",
    "general.search": "Pretraži ...",
    "timeTracking.employeeRequests.missed-assignment.placeholder": "Razlog...",
    "timeTracking.employeeRequests.automated-punch-out.placeholder": "Razlog...",
    "timeTracking.punch-time-assignment.syncing": "Sinkronizacija podataka . . .",
    "timeTracking.process-handlers.apply-for-more-work.reason": "Razlog*",
    "documents.name": "Ime *",
    "general.networkInfo.offline": "Offline",
    "header.fileSizeTooLarge": "Slika je prevelika (maks. 0,5 MB)",
    "calendar.widget": "Widget",
    "timeTracking.punch-summary.minutes": "min.",
    "timeTracking.punch-summary.time": "h",
    "timeTracking.punch-time-detailed-info.hourText": "sati",
    "documents.history.hourAbbreviation": "sati",
    "foodStamps.foodStampsSubHeader.maxFoodStampRefund": "{{maxFoodStampRefund}} €/dan",
    "availability.updateAvailabilities.toast.availabilitiesCopied":
      "Željeni termini KW{{week}} uspješno kopirani",
    "widgets.title.preview": "5-dnevni pregled",
    "widgets.euro": "Euro",
    "aiAssistant.recording": "Stop",
    // German words that are Croatian words as well.
    "settings.personalInfo.contact": "Kontakt",
    "header.titles.contact": "Kontakt",
    "absence.date": "Datum",
    "foodStamps.foodStampsList.cardModal.date": "Datum",
    "foodStamps.createFoodStampModal.placeHolders.date": "Datum",
    "documents.addDocument": "Dokument",
    "general.productTour.plus": "Plus",
    "settings.label.IBAN": "IBAN",
    "settings.label.BIC": "BIC",
    "userPreferences.standard": "Standard",
    // The loanword beside "Stop".
    "general.start": "Start",
    "aiAssistant.startRecording": "Start",
    "absence.status.openApplicationsEAU": "čekanje na eAU",
    "widgets.sicknessWidget.openApplicationsEAU": "Čekam na eAU",
    "contextSelector.viewType.modal.types.week": "Tjedan (Standard)",
    "settings.label.taxIdentificationNumber": "OIB",
    "errorBoundary.support": "Podrška na ",
    // Long texts and names
    "foodStamps.shared.userAgreement.summary": "Sažetak:",
    "foodStamps.shared.userAgreement.furtherInformation": "Dodatne informacije.",
    "documents.documentTags.TARVELIN_OPEN_DOCUMENT": "Otvoren dokument Tarvelin",
    "documents.documentTags.TARVELIN_CLOSED_DOCUMENT": "Završeni dokument Tarvelin",
    "documents.documentTags.TARVELIN_QUERY_DOCUMENT": "Dokument Tarvelin upit",
    "documents.documentTags.TARVELIN_INFO_DOCUMENT": "Informacije Tarvelin",
  },
  contains: {
    "errorBoundary.heading": "Ups!",
    "general.productTour.startText": "<strong>Započnite obilazak</strong>",
    "general.productTour.homeDescription": "<strong>radnom danu.</strong>",
    "general.productTour.calendarSwitchDescription": [
      "<strong>prikaza kalendara</strong>",
      "<strong>omiljeni prikaz</strong>",
    ],
    "general.productTour.modalTourText": ["<strong>Ja</strong>", "<strong>Tim</strong>"],
    "general.productTour.welcomeText": "Korvalo aplikaciju",
    "aiAssistant.feedbackPlaceholder": "Korvalo aplikaciji",
    "foodStamps.shared.userAgreement.acceptanceLegalRequirements": "putem Korvalo",
    "aiAssistant.fallbackAnswer": "nisam te razumio",
    "aiAssistant.invalidDateError": "Pokušaj ponovo u formatu DD.MM.YYYY.",
    "aiAssistant.certificateOfStudyResponse": "upload",
    "general.productTour.doneText": "u App Store-u",
    "errorBoundary.fullscreenLoginError.updateBrowserAndroid": "Chrome preglednik",
    "errorBoundary.fullscreenLoginError.updateBrowserIos": "Safari preglednik",
    "errorBoundary.fullscreenLoginError.defaultBrowserIos": "Safari kao svoj zadani preglednik",
    "general.loadingFailed": " – ",
    "general.loadingUnsuccessful": " – ",
    "general.loadingOfflineShort": "Offline - ",
    "general.loadingOfflineLong": "Offline - ",
    "general.networkConnectionLost": "Offline - ",
    "general.loadingOnline": "online",
    "timeTracking.punch-time-assignment.successful-punch-out": "{{endTime}} sati",
    "timeTracking.punch-time-assignment.successful-stop-current-break":
      "({{latestBreakDuration}} minuta)",
    "timeTracking.process-handlers.qr-code-verification.title": "Qr kod",
    "settings.notificationSettings.devicePushNotificationsDisabled": ["podešavanjima", "push"],
    "general.productTour.profileNavigationDescription": ["podešavanjima", "takođe"],
    "general.productTour.doneSubText": "podešavanjima",
    ...Object.fromEntries(KEY_GROUPS.devicePermissions.map((key) => [key, "podešavanjima"])),
    "widgets.deleteWidgetTitle": "Widget",
    "settings.notificationSettings.individualNotificationSetting.pushNotification": "Push",
  },
  rules: [
    formalPronounsInLowerCase({
      words: FORMAL_WORDS,
      capitalisedIn: { "absence.parametersMissing": "Vas" },
    }),
    variantRule({
      ekavianNamespaces: EKAVIAN_NAMESPACES,
      ekavianKeys: EKAVIAN_KEYS,
      markers: MARKERS,
    }),
    noQuotationMarks,
    noBlankBeforeMarks,
    statusLowerCase({ capitalised: [] }),
  ],
});
