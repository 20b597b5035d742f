// Polish texts: what they hold beyond the shared form of every translation.
import { AGREEMENT_SECOND_PART, DATE_HINT_KEY, SIZE_TEXTS } from "./romance-form.mjs";
import { COMMON_GIVEN, languageNames, pinningUntranslated, translationProfile } from "./shared.mjs";
import { dateHint, megabytes, noDoubleQuotationMarks, noWords } from "./word-rules.mjs";

// The two texts that write the user's pronoun in lower case, as a plain statement would.
const LOWER_CASE_PRONOUN_TEXTS = [
  "settings.notificationSettings.notEditableSettingClicked",
  "userPreferences.greeting.subtext",
];

// The second-person pronouns and possessives, which a text capitalises inside a sentence.
const SECOND_PERSON = [
  "ty",
  "ci",
  "cię",
  "ciebie",
  "tobie",
  "tobą",
  "twój",
  "twoja",
  "twoje",
  "twojego",
  "twojej",
  "twojemu",
  "twoim",
  "twoją",
  "twoi",
  "twoich",
  "twoimi",
];

/**
 * Entries after COMMON_GIVEN replace its values where keys coincide, so the spread has to stay
 * first. The twenty language names are matched by position alone; Polski stands eighteenth, and
 * moving one name would shift the others. Blanks at the edges belong to the values, as in "Hej "
 * and " dodatkowe przerwy", and keep a text apart from what is joined to it. Wording follows the
 * key and not the term: an approved vacation is "zatwierdzony" in the widget but "zatwierdzone" as
 * an absence status, so one value is no model for another.
 */
const GIVEN = {
  ...COMMON_GIVEN,
  [AGREEMENT_SECOND_PART]: "",
  "aiAssistant.tobbin": "Tobbina",
  "errorBoundary.support": "Wsparcie pod numerem ",
  "absence.absenceDeletedToast": "Nieobecność została usunięta",
  // prettier-ignore
  ...languageNames(["Angielski", "Niemiecki", "Albański", "Bułgarski", "Grecki", "Chorwacki", "Węgierski", "Rumuński", "Rosyjski", "Słoweński", "Serbski", "Turecki", "Ukraiński", "Francuski", "Włoski", "Hiszpański", "Portugalski", "Polski", "Czeski", "Słowacki"]),
  // Placeholders in Polish word order.
  "aiAssistant.secondsAgo": "{{seconds}} sekundy temu",
  "calendar.absenceIsBlocked":
    "W okresie od {{startDate}} do {{endDate}} występuje blokada nieobecności.",
  "aiAssistant.nextAssignmentResponse": "Twój następny dyżur jest w dniu {{date}}.",
  "widgets.deleteWidgetTitle": "{{widget}} Usuń widget?",
  // Composed texts.
  "userPreferences.greeting.hey": "Hej ",
  "foodStamps.foodStampEditModal.userAgreementFirstPart": "Zgadzam się z",
  "foodStamps.foodStampEditModal.userAgreement": "warunkami użytkowania",
  "settings.options.termsOfUse": "Warunki korzystania",
  "header.titles.home": "Cześć",
  "timeTracking.punch-summary.hour": "Godzina",
  "documents.history.hourAbbreviation": "Godz.",
  "timeTracking.process-handlers.rest-break-modal.minutes": "Minuty",
  "timeTracking.process-handlers.rest-break-modal.minutesMissing":
    "brakuje, aby ta przerwa została uznana za przerwę odpoczynkową.",
  "timeTracking.punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText":
    " dodatkowe przerwy",
  "foodStamps.foodStampCard.receipts": "Paragony",
  "foodStamps.foodStampCard.from": "z",
  "documents.history.from": "od",
  "documents.history.to": "do",
  // Address, voices and status words.
  "documents.noDocuments": "Nie masz jeszcze żadnych dokumentów.",
  "general.notEnabled": "Ta funkcja nie jest dla Ciebie dostępna",
  "general.devicePermissions.noCameraPermission":
    "Proszę zezwolić na używanie kamery w ustawieniach.",
  "aiAssistant.greeting": "Jak mogę Ci pomóc?",
  "aiAssistant.feedbackResponse": "Mogę Cię przekierować do formularza opinii.",
  "foodStamps.foodStampsList.noFoodStamps": "Nie złożyłeś jeszcze żadnego posiłku w tym miesiącu.",
  "timeTracking.process-handlers.apply-for-more-work.punch-in-title":
    "Od kiedy chciałbyś pracować?",
  "timeTracking.process-handlers.punch-time-comment.LatePunchIn.title":
    "Ups, spóźniłeś się, co się stało?",
  "timeTracking.employeeRequests.automated-punch-out.workUntil": "Pracowałem do",
  "timeTracking.employeeRequests.missed-assignment.noWork": "Nie pracowałem",
  "timeTracking.employeeRequests.automated-punch-out.notSure": "Nie jestem pewny",
  "timeTracking.punch-time-assignment.syncing": "Synchronizuję dane . . .",
  "timeTracking.punch-actions.syncing": "Synchronizuję dane . . .",
  "widgets.sicknessWidget.openApplications": "Czekam na potwierdzenie",
  "widgets.sicknessWidget.openApplicationsEAU": "Czekam na eAU",
  "documents.badge.confirmationRequested": "Czekam na zatwierdzenie",
  "absence.status.openApplicationsEAU": "czekam na eAU",
  "settings.options.calendarView": "Widok kalendarza",
  "header.titles.notificationSettings": "Ustawienia powiadomień",
  "foodStamps.shared.modalButton.retakePhoto": "Zrób ponownie zdjęcie",
  "calendar.suffix.open": "otwarty",
  "calendar.suffix.planned": "zaplanowany",
  "calendar.suffix.punched": "stemplowany",
  "calendar.suffix.waiting": "oczekiwanie",
  "calendar.suffix.pending": "oczekiwanie",
  "calendar.suffix.offer": "Oferta",
  "widgets.vacationWidget.approved": "zatwierdzony",
  "widgets.vacationWidget.untreated": "otwarty",
  "absence.status.approved": "zatwierdzone",
  "absence.status.rejected": "odrzucone",
  "absence.suffix.untreated": "zgłoszone",
  "absence.changesHeader.APPROVED": "Zatwierdzone",
  "absence.changesHeader.WITHOUT_MODIFICATION": "Bez zmian",
  // Actions.
  "general.popOver.save": "Zapisz",
  "header.cancel": "Anuluj",
  "calendar.send": "Wyślij",
  "calendar.delete": "Usuń",
  "header.takePhoto": "Zrób zdjęcie",
  "calendar.applyFor": "Zgłosić",
  "calendar.takeOver": "Przejąć",
  "calendar.withdraw": "Wycofać",
  "aiAssistant.suggestions.createAbsence": "Wnioskować o nieobecność",
  // Punctuation, numbers and units.
  "foodStamps.receiptCamera.pictureReadable": "Upewnij się, że wszystko jest dobrze czytelne.",
  "general.loadingOfflineShort": "Offline - Proszę sprawdź swoje połączenie",
  "timeTracking.employeeRequests.missed-assignment.placeholder": "Uzasadnienie...",
  "aiAssistant.hearing": "Słyszę...",
  "general.search": "Szukaj ...",
  "errorBoundary.heading": "Ups! Coś poszło nie tak.",
  "timeTracking.process-handlers.apply-for-more-work.reason": "Powód*",
  "timeTracking.process-handlers.apply-for-more-work.header": "Komentarz (min. 3 znaki) *",
  "timeTracking.punch-summary.time": "h",
  "foodStamps.foodStampsSubHeader.maxFoodStampRefund": "{{maxFoodStampRefund}} €/dzień",
  "foodStamps.foodStampsList.calendarWeek": "Tydzień {{weekNumber}}",
  "widgets.inDays": "za {{days}} dni",
  "timeTracking.punch-time-assignment.successful-stop-current-break":
    "Przerwa zakończona pomyślnie ({{latestBreakDuration}} minut)",
  "timeTracking.punch-time-detailed-info.notificationTranslation.remainingBreaksTranslation":
    "Brakuje Ci jeszcze {{remainingTotalBreakTime}} min. przerwy",
  "general.appVersionUpdateModal.heading.requiredUpdatePending":
    "Wymagana aktualizacja za {{days}} dni",
  // Loanwords and names.
  "settings.options.editWidgets": "Edytuj widżety",
  "settings.notificationSettings.freelanceAssignmentResponseAccepted": "Potwierdzenie freelancera",
  "aiAssistant.startRecording": "Start",
  "aiAssistant.recording": "Stop",
  "documents.documentTags.TARVELIN_OPEN_DOCUMENT": "Tarvelin otwarty",
  "documents.documentTags.TARVELIN_CLOSED_DOCUMENT": "Tarvelin zakończony",
  "documents.documentTags.TARVELIN_QUERY_DOCUMENT": "Tarvelin zapytanie",
  "documents.documentTags.TARVELIN_INFO_DOCUMENT": "Tarvelin informacje",
  "settings.options.faceId": "Użyj FaceID",
  // Terminology.
  "settings.options.timeTracking": "Śledzenie czasu",
  "header.titles.timeTracking": "Śledzenie czasu",
  "settings.notificationSettings.timeTracking": "Śledzenie czasu",
  "timeTracking.assignment-selector.title": "Rejestracja czasu",
  "widgets.title.timeTracking": "Rejestracja czasu",
  "aiAssistant.suggestions.timeTracking": "Rejestracja czasu pracy",
  "timeTracking.punch-actions.punch-in": "Zaczynać",
  "timeTracking.process-handlers.shared.punch-in": "Zaczynać",
  "timeTracking.process-handlers.punchInUnplanned.title": "Nieplanowane zaczynanie",
  "timeTracking.punch-time-assignment.punch-in-not-allowed": "Rejestracja nie jest możliwa",
  "timeTracking.punch-summary.punch-out.start-time": "Czas rejestracji",
  "settings.notificationSettings.employeeLatePunchIn": "Pracownik zalogował się za późno",
  "settings.notificationSettings.automatedPunchOut": "Automatyczne wylogowanie",
  "settings.notificationSettings.employeeAutomatedPunchOut": "Pracownik wylogowany automatycznie",
  "timeTracking.punch-actions.re-punch-in": "Kontynuuj zadanie robocze",
  "calendar.punchTime": "Czas stemplowania",
  "calendar.myPunchTime": "Mój czas stemplowania",
  "calendar.punchTimes": "Czasy stemplowania",
  "settings.options.punchId": "ID stempla",
  "widgets.workTimesWidget.punched": "Odznaczone",
  "calendar.break": "Przerwa",
  "calendar.mission": "Zadanie",
  "timeTracking.punch-actions.punch-time-cancelled-toast": "Zadanie robocze anulowane",
  "widgets.workTimesWidget.nextAssignment": "Następne zlecenie",
  "widgets.title.shifts": "Zmiany",
  "calendar.plannedShift": "Planowana zmiana",
  "calendar.shiftOffer": "Oferta zmiany",
  "calendar.swapShift": "Zamiana zmiany",
  "settings.notificationSettings.newSwapAssignment": "Nowa zmiana zamienna",
  "calendar.application": "Aplikacja",
  "settings.options.review": "Oceń aplikację",
  "calendar.openAssignmentSuccessToast": "Zgłoszenie na otwartą zmianę udane",
  "absence.application": "Wniosek",
  "calendar.absence": "Nieobecność",
  "settings.options.vacation": "Urlop",
  "aiAssistant.suggestions.nextVacation": "Następne wakacje",
  "settings.options.sickness": "Choroba",
  "settings.options.availabilities": "Preferencje czasowe",
  "header.titles.availabilities": "Preferowane czasy",
  "aiAssistant.availabilities": "Żądane godziny",
  "settings.group.planner": "Harmonogram",
  "calendar.planNotPublished": "Plan pracy oczekuje na publikację",
  "calendar.locations": "Lokalizacje",
  "timeTracking.process-handlers.punchInUnplanned.select-location": "Wybierz swoją firmę",
  "calendar.employees": "Pracownicy",
  "calendar.team": "Zespół",
  "calendar.me": "Ja",
  "settings.options.documents": "Dokumenty",
  "settings.options.notifications": "Powiadomienia",
  "settings.options.foodStamps": "Posiłki",
  "settings.titles.overview": "Ustawienia",
  "aiAssistant.heading": "Asystent",
  "calendar.calendarWeek": "Tydzień kalendarzowy",
  "timeTracking.punch-time-detailed-info.hourText": "Godzina",
  "calendar.minutes": "min.",
  // Untranslated values.
  "settings.options.imprint": "Impressum",
  "settings.label.IBAN": "IBAN",
  "settings.label.BIC": "BIC",
  "settings.personalInfo.contact": "Kontakt",
  "header.titles.contact": "Kontakt",
  "widgets.workTimesWidget.account": "Konto",
  "documents.addDocument": "Dokument",
  "general.start": "Start",
  "general.networkInfo.offline": "Offline",
  "general.productTour.plus": "Plus",
  "calendar.widget": "Widget",
  "widgets.euro": "Euro",
  "timeTracking.punch-summary.minutes": "min.",
  // The tour and the meal-receipt agreement.
  "settings.options.productTour": "Wycieczka po produkcie",
  "settings.options.productTourSuffix": "Rozpocznij",
  "general.productTour.startTour": "Rozpocznij wycieczkę",
  "general.productTour.endTour": "Zakończ wycieczkę",
  "foodStamps.shared.userAgreement.summary": "Podsumowanie:",
};

/** @type {import("../check-texts.mjs").LanguageProfile} */
const profile = translationProfile({
  name: "Polski",
  script: "latin",
  keyTree: "withoutAvailability",
  // The agreement sentence is complete when its link ends.
  empty: [AGREEMENT_SECOND_PART],
  given: GIVEN,
  contains: {
    "general.productTour.welcomeText": "aplikacji Korvalo",
    "aiAssistant.feedbackPlaceholder": "aplikacji Korvalo",
    "foodStamps.shared.userAgreement.acceptanceLegalRequirements": "przez Korvalo",
    "general.loadingFailed": ["proszę odśwież stronę", " – "],
    "general.loadingUnsuccessful": " – ",
    "aiAssistant.noActionError": "Proszę, spróbuj ponownie",
    "aiAssistant.invalidDateError": "Proszę, spróbuj ponownie",
    "header.fileSizeTooLarge": "max. 0,5 MB",
    "timeTracking.punch-time-assignment.successful-punch-in":
      "Pomyślnie się zarejestrowano \n Start: {{startTime}}",
    "timeTracking.punch-time-assignment.successful-punch-out": " \n Koniec: {{endTime}}",
    "general.productTour.calendarDescription": "Grafik",
    "general.productTour.calendarSwitchDescription": [
      "<strong>widokami kalendarza</strong>",
      "<strong>preferowany widok</strong>",
    ],
    "general.productTour.startText": "<strong>Rozpocznij wycieczkę</strong>",
    "general.productTour.modalTourText": ["<strong>Ja</strong>", "<strong>Zespół</strong>"],
    "general.productTour.plusDescription": "Użyj Plusa",
    "general.appVersionUpdateModal.skipUpdateButton.requiredUpdatePending": "{{days}} dni",
    "aiAssistant.remainingVacationDaysResponse": "{{days}} dni",
    "aiAssistant.minutesAgo": "{{minutes}} minut",
    "aiAssistant.hoursAgo": "{{hours}} godziny",
    "aiAssistant.workingHoursResponse": "{{hours}} godzin",
    "aiAssistant.overtimeResponse": "{{hours}} nadgodzin",
    "aiAssistant.fallbackAnswer": "Niestety nie zrozumiałem.",
    "general.loadingOngoing": "Sprawdzamy dane po raz ostatni.",
    "general.loadingSuccessAfterReload": "Dziękujemy za odświeżenie.",
    "general.appVersionUpdateModal.description.secondParagraph.requiredUpdateNecessary":
      "nie będziesz mógł",
    "widgets.allWidgetsInUse": "wszystkich widgetów",
    "calendar.automatedPunchOutHint": "odznaczone",
    "settings.notificationSettings.notEditableSettingClicked": "przez twojego przełożonego",
    "userPreferences.greeting.subtext": "twojej aplikacji",
  },
  rules: [
    noWords({
      name: "capitalised second person",
      words: SECOND_PERSON,
      ignoreCase: false,
      exceptKeys: LOWER_CASE_PRONOUN_TEXTS,
      // Because case counts here, "Jak mogę Ci pomóc?" passes and "Jak mogę ci pomóc?" is reported
      // as writing ci in lower case. A pronoun that opens a sentence has its capital anyway, as in
      // "Twój następny dyżur", and needs no special treatment. The two exempt keys also appear
      // under contains, which requires the lower-case "przez twojego przełożonego" and "twojej
      // aplikacji" there. Without the exemption those texts could not satisfy both demands, so a
      // change to the spelling of either has to be made in the exemption list and in contains
      // together.
      detail: (found) => `writes ${found} in lower case inside a sentence`,
    }),
    noWords({
      name: "no formal address",
      words: ["Pan", "Pana", "Panu", "Panem", "Pani", "Panią", "Państwo", "Państwa", "Państwu"],
      // Polish addresses a person formally with these nouns and a verb in the third person, so
      // looking for the nouns is enough to find that style without examining verbs. A request such
      // as "Proszę zezwolić na używanie kamery" holds none of the nine forms and stays allowed.
      // Unlike the pronoun rule above, this one exempts no keys and does not set ignoreCase, so
      // the default in noWords decides how capitals are treated. The form found goes into the
      // message without quotation marks, for example "addresses the user formally with Pana".
      detail: (found) => `addresses the user formally with ${found}`,
    }),
    feminineForms(),
    dateHint({ key: DATE_HINT_KEY, hint: "DD.MM.RRRR" }),
    noDoubleQuotationMarks,
    megabytes({ keys: SIZE_TEXTS, unit: "MB" }),
  ],
});

/**
 * Importers get the result of pinningUntranslated, since the profile itself is not exported. This
 * line runs after the profile is complete, and by then feminineForms has already been called,
 * although it is declared further down. That works because a function declaration is hoisted with
 * its body; rewritten as a const arrow function in the same place, it would throw a ReferenceError
 * while the module loads.
 */
export default pinningUntranslated(profile);

// The user and the assistant speak in masculine forms: no feminine past or conditional
// ("złożyłaś", "chciałabyś", "pracowałam"), no double form ("złożyłeś(-aś)", "pewny/a").
function feminineForms() {
  // The first branch needs at least one letter before the ending: "złożyłaś" splits into "złoży"
  // and "łaś". Masculine "chciałbyś" passes, since it lacks the a of "łabyś", and so does
  // third-person "została", because a bare "ła" is not listed. The second branch takes a bracketed
  // or slashed ending together with its word, and the lookahead keeps "i/albo" out, as a letter
  // follows the a. The third accepts "pewna" only as a whole word, so "niepewna" is left alone.
  // Letter classes replace \b, which does not treat ł or ś as letters.
  const feminine =
    /\p{L}+(?:łaś|łabyś|łam|łabym)(?!\p{L})|\p{L}+(?:\(-?a[śm]?\)|\/-?a[śm]?)(?!\p{L})|(?<!\p{L})pewna(?!\p{L})/giu;
  // The result has the two parts a rule needs, a name and a check, so it can stand in the rules
  // list beside those built by the imported helpers. The pattern is created once, when the profile
  // is built, and the check keeps using that same object for every text. Nothing else is held
  // between calls, so running the check again on the same texts gives the same reports.
  return {
    name: "masculine forms",
    // Looks at the Polish texts alone and leaves the German ones unused, since the form of a verb
    // can be judged without them. There is no list of exempt keys: the two texts excused from the
    // capital pronoun are still held to masculine forms. A text with several hits gives one report
    // that names them all, and a text with none gives an empty array, which flatMap drops. The
    // inner pair is wrapped once more so that flattening leaves the key and its message together.
    check: (texts) =>
      [...texts].flatMap(([key, text]) => {
        // With the g flag, match returns the whole matched words, or null when there are none,
        // which the fallback turns into an empty list. It also starts from the beginning of each
        // text, so sharing one pattern is harmless here; test or exec would carry lastIndex over
        // from one text to the next. The Set removes repeats but respects case: "Złożyłaś" and
        // "złożyłaś" in one text are listed separately, while the same spelling used twice appears
        // once.
        const found = [...new Set(text.match(feminine) ?? [])];
        return found.length
          ? [[key, `uses the feminine or double form ${found.map((w) => `"${w}"`).join(", ")}`]]
          : [];
      }),
  };
}
