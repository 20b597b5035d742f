// Greek texts: what they hold beyond the shared form of every translation.
import {
  ledgerProfile,
  noBlankBeforeMarks,
  noQuotationMarks,
  statusLowerCase,
} from "./address-rules.mjs";
import { KEY_GROUPS } from "./shared.mjs";
import { noBlankBefore, noCharacters } from "./word-rules.mjs";

// The keys that address the user, by form: the polite plural (εσείς) is the main form; the
// assistant, the meal receipts, the greetings, the update dialog's paragraphs and the time clock's
// questions speak to the user as εσύ.
const POLITE = [
  "settings.options.productTourSuffix",
  "settings.notificationSettings.devicePushNotificationsDisabled",
  ...KEY_GROUPS.browserHints,
  "header.takePhoto",
  "header.choosePhoto",
  "general.longPress",
  "general.loadingFailed",
  "general.loadingOfflineShort",
  "general.loadingOfflineLong",
  "general.loadingOnline",
  "general.loadingSuccessAfterReload",
  "general.loadingUnsuccessful",
  ...KEY_GROUPS.generalErrors,
  ...KEY_GROUPS.devicePermissions,
  "general.productTour.startText",
  "general.productTour.dismissTour",
  ...KEY_GROUPS.tourSteps,
  "general.productTour.doneText",
  "general.productTour.doneSubText",
  ...KEY_GROUPS.tourCalendarTexts,
  "general.popOver.unsavedChange.content",
  "calendar.offeredSwapAssignmentHint",
  "calendar.swapReasonPlaceholder",
  "timeTracking.assignment-selector.punch-out-first",
  "timeTracking.process-handlers.shared.cameraPermission",
  "timeTracking.process-handlers.punch-time-comment.UnplannedPunchIn.title",
  "timeTracking.process-handlers.punch-time-comment.UnplannedPunchOut.title",
  "timeTracking.process-handlers.apply-for-more-work.textErrorMessage",
  "timeTracking.process-handlers.apply-for-more-work.bothErrorMessage",
  ...KEY_GROUPS.punchInChoices,
  "timeTracking.process-handlers.qr-code-verification.title",
  "timeTracking.punch-time-assignment.break-toast",
  "timeTracking.punch-time-assignment.break-waiting-toast",
  ...KEY_GROUPS.timeClockNotices,
  "aiAssistant.receiptCamera",
  "aiAssistant.wrongFileFormat",
  "absence.parametersMissing",
  "absence.noData",
  "widgets.workTimesWidget.chooseDateRange",
  ...KEY_GROUPS.widgetEmptyStates,
  "widgets.deleteWidgetTitle",
  "widgets.deleteWidgetText",
  "widgets.updateBannerText",
  "widgets.allWidgetsInUse",
  "availability.updateAvailabilities.toast.firstSaveOrRevert",
  "availability.employeeNotes.emptyNotesList",
  "availability.showEmployeeNotes.noData",
  "documents.noDocuments",
  "documents.createNotAllowed",
  "documents.uploadDocumentStep.takePhotoDocument",
  "documents.uploadDocumentStep.uploadFileDocument",
  "documents.uploadDocumentStep.choose",
  "documents.uploadDocumentStep.takePhotos",
  "documents.uploadDocumentStep.chooseTag",
  "documents.uploadDocumentStep.pictureReadable",
];

/**
 * The ledger's informal list: a key here must be a text, stand in neither other list, and hold
 * none of POLITE_WORDS. Moving a key between the lists means changing its namespace's pair in
 * ADDRESS_COUNTS too. Moving "header.titles.home" to POLITE, for instance, turns header from [2,
 * 1] into [3, 0], and its text "Γειά σου" is then reported for holding "σου" in a formal key. A
 * key that comes in twice, once by name and once through a group, is counted twice, so the count
 * shows it.
 */
const FAMILIAR = [
  "settings.content.twoFactorAuthText",
  "settings.notificationSettings.notEditableSettingClicked",
  "header.titles.home",
  "general.notEnabled",
  ...KEY_GROUPS.updateParagraphs,
  "general.productTour.welcomeText",
  "general.productTour.modalTourTitle",
  ...KEY_GROUPS.receiptTexts,
  "foodStamps.receiptCamera.toast.permissionDenied",
  "foodStamps.shared.userAgreement.acceptanceLegalRequirements",
  ...KEY_GROUPS.timeClockQuestions,
  ...KEY_GROUPS.assistantChat,
  ...KEY_GROUPS.assistantMisses,
  ...KEY_GROUPS.assistantRetries,
  ...KEY_GROUPS.assistantAnswers,
  "aiAssistant.feedbackPlaceholder",
  "aiAssistant.namePlaceholder",
  "aiAssistant.requiredFields",
  "userPreferences.greeting.hey",
  "userPreferences.greeting.subtext",
];

// The tour's switch between the user's own shifts and the team's joins both forms.
const MIXED = ["general.productTour.modalTourText"];

// Per namespace: [polite, familiar, mixed].
const ADDRESS_COUNTS = {
  settings: [2, 2],
  errorBoundary: [4, 0],
  header: [2, 1],
  general: [34, 10, 1],
  calendar: [2, 0],
  foodStamps: [0, 6],
  timeTracking: [17, 5],
  aiAssistant: [2, 39],
  absence: [2, 0],
  userPreferences: [0, 2],
  widgets: [11, 0],
  availability: [3, 0],
  documents: [8, 0],
};

/**
 * These words are searched for in the FAMILIAR texts and in the texts of no list, not in the
 * POLITE ones. The match takes whole words in either case, so "Είστε ξανά online!" is found by
 * "είστε", and without its entry in POLITE that text would be reported as unaddressed. Politeness
 * shown only by another verb form, such as "Επιλέξτε", is not noticed; there the list and its
 * count alone record the form. A text in MIXED is searched for neither word list, as it may hold
 * both.
 */
const POLITE_WORDS = ["σας", "εσείς", "είστε", "έχετε", "μπορείτε", "θέλετε"];
// "σε" is left out: it is also the preposition.
const FAMILIAR_WORDS = ["σου", "σένα", "εσύ", "είσαι", "έχεις", "μπορείς", "θέλεις"];

// Polytonic letters live in the Greek Extended block; monotonic texts hold none of them.
const greekExtended = {
  name: "monotonic accents",
  // Gives one [key, message] pair for each text that holds such a letter, and nothing for the
  // others, since flatMap drops the empty arrays. The texts are compared as they are stored,
  // without normalising them first: alpha with oxia (U+1F71) looks the same as alpha with tonos
  // (U+03AC), and NFC would turn the first into the second and hide it. A reported letter can
  // therefore look right on the screen and still have to be typed anew.
  check: (texts) =>
    [...texts].flatMap(([key, text]) => {
      // The spread walks the text by code points and the Set keeps each letter once, in the order
      // of first appearance, so a text with ἀ, ὁ and ἀ again is reported with "ἀ", "ὁ". The
      // pattern has no g flag, so test() carries no position over from one letter to the next;
      // with the flag it would skip letters.
      const found = [...new Set([...text].filter((c) => /[\u1F00-\u1FFF]/u.test(c)))];
      return found.length
        ? [[key, `holds ${found.map((c) => `"${c}"`).join(", ")} of the Greek Extended block`]]
        : [];
    }),
};

// A question ends with ";" (U+003B), where the German text asks one with "?".
const questionMarks = {
  name: "questions end with ;",
  // This check needs the German texts as a second argument, a map by the same keys, because the
  // Greek text alone does not tell whether a question was meant. The two conditions below exclude
  // each other, so a key gets at most one problem from this rule. Changing the punctuation of a
  // German text can therefore make an unchanged Greek one fail.
  check: (texts, german) =>
    [...texts].flatMap(([key, text]) => {
      // A "?" anywhere in the German text counts, not only at its end, so a question followed by a
      // further sentence still asks. A key without a German text counts as asking nothing: the ??
      // turns the undefined of the optional call into false, and a ";" in its Greek text is then
      // reported below.
      const asks = german.get(key)?.includes("?") ?? false;
      // Only the presence of ";" is tested, so a text that asks first and goes on with a statement
      // passes. The comparison is by character code: a text that ends in the Greek question mark
      // U+037E looks right but is reported here, as it holds no U+003B.
      if (asks && !text.includes(";")) return [[key, 'asks a question and must hold ";"']];
      // The reverse case keeps ";" for questions, since a Greek reader takes it as a question mark
      // even where a German writer would mean a semicolon. "Τι είναι νέο;" passes only while the
      // German text of general.patchNotes holds a "?". The search covers the whole text, so the
      // ";" that closes an HTML entity would count as well.
      if (!asks && text.includes(";")) return [[key, 'holds ";" but its German text asks nothing']];
      return [];
    }),
};

// prettier-ignore
const LANGUAGE_NAMES = ["Αγγλικά", "Γερμανικά", "Αλβανικά", "Βουλγαρικά", "Ελληνικά", "Κροατικά", "Ουγγρικά", "Ρουμανικά", "Ρωσικά", "Σλοβενικά", "Σερβικά", "Τουρκικά", "Ουκρανικά", "Γαλλικά", "Ιταλικά", "Ισπανικά", "Πορτογαλικά", "Πολωνικά", "Τσέχικα", "Σλοβακικά"];

/** @type {import("./address-rules.mjs").AddressLedger} */
const ADDRESS = {
  formal: POLITE,
  informal: FAMILIAR,
  mixed: MIXED,
  counts: ADDRESS_COUNTS,
  formalWords: POLITE_WORDS,
  informalWords: FAMILIAR_WORDS,
};

/**
 * ledgerProfile takes `names`, `given` and `rules` out of this object and hands the other fields
 * on as they stand. It spreads `given` last, after the common texts and the language names, so an
 * entry here wins over a shared one with the same key. The four ledger rules built from `address`
 * come before the rules listed at the end. Values that read the same in German, such as "IBAN" and
 * "BIC", are quoted whole in `given`, because the profile allows a text left in German only there.
 */
export default ledgerProfile({
  name: "Ελληνικά",
  script: "greek",
  // Latin runs that may stand in the texts: names, abbreviations, loanwords, file types and the
  // date pattern the assistant asks for.
  // prettier-ignore
  latin: [
    "Korvalo", "Tarvelin", "Chrome", "Safari", "App", "Store", "FaceID", "IBAN", "BIC", "h", "push",
    "email", "online", "widget", "widgets", "ID", "QR", "GPS", "MB", "eAU", "WIP", "jpg", "jpeg",
    "png", "svg", "DD", "MM", "YYYY",
  ],
  keyTree: "full",
  empty: ["foodStamps.foodStampEditModal.userAgreementSecondPart"],
  // The address ledger its own rules hold the texts to.
  address: ADDRESS,
  names: LANGUAGE_NAMES,
  given: {
    "aiAssistant.tobbin": "Τόμπιν",
    // Placeholders where Greek word order puts them
    "aiAssistant.workingHoursResponse": "Δούλεψες {{hours}} ώρες στις {{date}}.",
    "widgets.deleteWidgetTitle": "{{widget}} Θέλετε να διαγράψετε το widget;",
    "aiAssistant.secondsAgo": "πριν από {{seconds}} δευτ.",
    "aiAssistant.nextAbsenceResponse": "Η επόμενη απουσία σου είναι στις {{date}}.",
    "aiAssistant.greeting": "Πώς μπορώ να σε βοηθήσω;",
    "availability.popOver.deleteNote.title": "Να διαγραφεί η σημείωση;",
    "general.patchNotes": "Τι είναι νέο;",
    // Composed texts
    "foodStamps.foodStampEditModal.userAgreementFirstPart": "Συμφωνώ με τις",
    "foodStamps.foodStampEditModal.userAgreement": "συμφωνίες χρήσης",
    "foodStamps.foodStampEditModal.userAgreementSecondPart": "",
    "timeTracking.process-handlers.rest-break-modal.minutes": "Λεπτά",
    "timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText":
      " άλλες διακοπές",
    "documents.history.from": "από",
    "documents.history.to": "σε",
    "foodStamps.foodStampCard.receipts": "Αποδείξεις",
    "foodStamps.foodStampCard.from": "από",
    "header.titles.home": "Γειά σου",
    "errorBoundary.support": "Υποστήριξη στο ",
    "general.productTour.startTour": "Έναρξη περιήγησης",
    "contextSelector.groupSwitch.me": "Εγώ",
    "contextSelector.groupSwitch.team": "Ομάδα",
    "calendar.me": "Εγώ",
    "general.productTour.plus": "Πρόσθετο",
    // Capitalisation and punctuation
    "settings.label.postalCode": "Ταχυδρομικός Κώδικας",
    "settings.label.socialSecurityNumber": "Αριθμός Κοινωνικής Ασφάλισης",
    "settings.label.depositor": "Κάτοχος Λογαριασμού",
    "userPreferences.termsAndConditions": "Γενικοί Όροι Χρήσης",
    "general.search": "Αναζήτηση ...",
    "timeTracking.punch-time-assignment.syncing": "Συγχρονισμός δεδομένων . . .",
    "timeTracking.punch-actions.syncing": "Συγχρονισμός δεδομένων . . .",
    "aiAssistant.hearing": "Ακούω...",
    "timeTracking.process-handlers.apply-for-more-work.reason": "Λόγος*",
    "documents.name": "Όνομα *",
    "timeTracking.process-handlers.rest-break-modal.oopsie": "Ωπ!",
    // Numbers and units
    "calendar.minutes": "λεπτά",
    "timeTracking.punch-summary.minutes": "λεπτά",
    "timeTracking.punch-summary.time": "h",
    "timeTracking.punch-summary.hour": "Ώρα",
    "timeTracking.punch-time-detailed-info.hourText": "Ώρα",
    "documents.history.hourAbbreviation": "Ώρα",
    "timeTracking.punch-time-assignment.successful-punch-in":
      "Επιτυχής είσοδος \n Έναρξη: {{startTime}}",
    "timeTracking.punch-time-assignment.successful-punch-out":
      "Επιτυχής έξοδος \n Λήξη: {{endTime}}",
    "foodStamps.foodStampsSubHeader.maxFoodStampRefund": "{{maxFoodStampRefund}} €/ημέρα",
    "foodStamps.foodStampsList.calendarWeek": "ΕΒ {{weekNumber}}",
    "availability.updateAvailabilities.toast.availabilitiesCopied":
      "Οι επιθυμητές ώρες ΕΒΔ{{week}} αντιγράφτηκαν επιτυχώς",
    "foodStamps.foodStampsList.cardModal.number": "Αρ.",
    "foodStamps.createFoodStampModal.placeHolders.postalCode": "Τ.Κ.",
    // Time-clock words and terminology
    "timeTracking.punch-actions.punch-in": "Είσοδος",
    "timeTracking.punch-actions.punch-out": "Έξοδος",
    "timeTracking.punch-actions.re-punch-in": "Συνέχεια εργασίας",
    "timeTracking.punch-summary.punch-out.start-time": "Χρόνος εισόδου",
    "timeTracking.punch-summary.punch-out.punch-time": "Χρόνος εξόδου",
    "calendar.punchTime": "Ώρα σφράγισης",
    "calendar.suffix.punched": "σφραγισμένο",
    "settings.options.punchId": "ID σφραγίδας",
    "settings.options.timeTracking": "Παρακολούθηση χρόνου",
    "timeTracking.assignment-selector.title": "Καταγραφή χρόνου",
    "widgets.title.timeTracking": "Χρονική καταγραφή",
    "calendar.break": "Διάλειμμα",
    "calendar.mission": "Αποστολή",
    "aiAssistant.suggestions.nextAssignment": "Επόμενη εργασία",
    "widgets.workTimesWidget.nextAssignment": "Επόμενη ανάθεση",
    "calendar.plannedShift": "Προγραμματισμένη βάρδια",
    "calendar.shiftOffer": "Προσφορά βάρδιας",
    "calendar.swapShift": "Αλλαγή βάρδιας",
    "settings.notificationSettings.swapAssignmentApplication": "Αίτηση για ανταλλαγή βάρδιας",
    "calendar.application": "Αίτηση",
    "absence.application": "Αίτηση",
    "widgets.vacationWidget.openApplications": "Αιτήματα απουσίας",
    "calendar.absence": "Απουσία",
    "widgets.title.vacation": "Άδεια",
    "absence.vacation": "Διακοπές",
    "settings.options.sickness": "Ασθένεια",
    "settings.options.availabilities": "Προτιμώμενες ώρες",
    "header.titles.availabilities": "Επιθυμητές ώρες",
    "settings.group.planner": "Πρόγραμμα",
    "calendar.locations": "Επιχειρήσεις",
    "timeTracking.process-handlers.punchInUnplanned.select-location":
      "Επιλέξτε τον τόπο εργασίας σας",
    "calendar.employees": "Υπάλληλοι",
    "calendar.team": "Ομάδα",
    "settings.options.documents": "Έγγραφα",
    "settings.options.notifications": "Ειδοποιήσεις",
    "settings.options.foodStamps": "Γεύματα",
    "settings.titles.overview": "Ρυθμίσεις",
    "aiAssistant.heading": "Βοηθός",
    "calendar.calendarWeek": "Εβδομάδα ημερολογίου",
    "calendar.widget": "Γραφικό στοιχείο",
    "settings.notificationSettings.individualNotificationSetting.pushNotification":
      "Ειδοποίηση push",
    "settings.notificationSettings.individualNotificationSetting.email": "Ειδοποίηση μέσω email",
    "general.loadingOnline": "Είστε ξανά online! Όλα τα δεδομένα είναι ενημερωμένα",
    // Names and untranslated values
    "settings.label.IBAN": "IBAN",
    "settings.label.BIC": "BIC",
    "documents.documentTags.TARVELIN_OPEN_DOCUMENT": "Ανοιχτό έγγραφο Tarvelin",
    "documents.documentTags.TARVELIN_CLOSED_DOCUMENT": "Ολοκληρωμένο έγγραφο Tarvelin",
    "documents.documentTags.TARVELIN_QUERY_DOCUMENT": "Ερώτηση Tarvelin",
    "documents.documentTags.TARVELIN_INFO_DOCUMENT": "Πληροφορίες Tarvelin",
  },
  contains: {
    "errorBoundary.heading": "Ωχ!",
    "timeTracking.process-handlers.punch-time-comment.LatePunchIn.title": "Ουπς",
    "timeTracking.process-handlers.punch-time-comment.EarlyPunchOut.title": "Ουπς",
    "timeTracking.punch-actions.error": "Ωπ",
    "timeTracking.process-handlers.rest-break-modal.minutesMissing": "λείπουν",
    "general.productTour.startText": "<strong>Έναρξη περιήγησης</strong>",
    "general.productTour.modalTourText": ["<strong>Εγώ</strong>", "<strong>Ομάδα</strong>"],
    "general.productTour.plusDescription": "Πρόσθετο",
    "general.productTour.welcomeText": "εφαρμογή Korvalo",
    "foodStamps.shared.userAgreement.acceptanceLegalRequirements": "μέσω του Korvalo",
    "aiAssistant.feedbackPlaceholder": "την εφαρμογή Korvalo",
    "aiAssistant.navigateToSpecificDayResponse": "στην {{date}}",
    "errorBoundary.fullscreenLoginError.updateBrowserAndroid": "τον Chrome",
    "errorBoundary.fullscreenLoginError.updateBrowserIos": "τον Safari",
    "general.productTour.doneText": "App Store",
    "settings.options.editWidgets": "widgets",
    "header.fileSizeTooLarge": "(μέγ. 0,5 MB)",
    "general.loadingOfflineShort": "Εκτός σύνδεσης - ",
    "general.loadingOfflineLong": "Εκτός σύνδεσης - ",
    "general.loadingFailed": " – ",
    "general.loadingUnsuccessful": " – ",
    "absence.status.openApplicationsEAU": "eAU",
    "widgets.sicknessWidget.openApplicationsEAU": "eAU",
    "aiAssistant.invalidDateError": "DD.MM.YYYY",
  },
  rules: [
    noQuotationMarks,
    noBlankBeforeMarks,
    noBlankBefore({ name: "no blank before : and ;", characters: [":", ";"] }),
    noCharacters({
      name: "no ? in Greek",
      characters: ["?", "\u037E"],
      // The second character above is written as an escape because U+037E, the Greek question
      // mark, cannot be told from ";" by eye, and an editor or tool that normalises to NFC would
      // turn it into U+003B, the very character questions must hold. The message names the right
      // ending because the usual slip is a "?" carried over from the German: "Τι είναι νέο?"
      // breaks this rule and, as its German text asks, questionMarks too.
      detail: (found) => `holds ${found}; a Greek question ends with ";"`,
    }),
    questionMarks,
    greekExtended,
    statusLowerCase({ capitalised: [] }),
  ],
});
