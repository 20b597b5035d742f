// What the languages' profiles share: the form every profile fills in, the names of the language
// list, the texts every translation quotes whole, three building blocks of their rules and the
// groups of keys their address ledgers list.
import { EMPTY_TEXTS } from "../texts-shared-rules.mjs";

/** The languages in the order of the language list; the tables of their names follow it. */
// prettier-ignore
const LANGUAGE_ORDER = [
  "en", "de", "al", "bg", "el", "hr", "hu", "ro", "ru", "sl", "sr", "tr", "uk",
  "fr", "it", "es", "pt", "pl", "cs", "sk",
];

/** The texts `settings.language.<code>`, from the names of the languages in the list's order. */
export const languageNames = (names) =>
  Object.fromEntries(LANGUAGE_ORDER.map((code, i) => [`settings.language.${code}`, names[i]]));

/** German's patterns of the document history's dates, which most languages keep. */
export const DATE_PATTERNS = {
  "documents.history.dateFormat": "DD.MM.YYYY",
  "documents.history.dateFormatWithHour": "DD.MM.YYYY HH:mm",
};

/** The keys whose texts are given whole in every language: empty texts, patterns, names. */
export const COMMON_GIVEN = {
  ...Object.fromEntries(EMPTY_TEXTS.map((key) => [key, ""])),
  ...DATE_PATTERNS,
  "aiAssistant.tobbin": "Tobbin",
};

/**
 * A profile in the shared form: no empty texts or edge blanks beyond the shared ones, German's
 * date patterns and `<strong>` spans, the product's name as German writes it and "WIP" as the
 * marker of unfinished answers, but for what `fields` gives otherwise.
 */
export const translationProfile = (fields) => ({
  empty: [],
  edgeBlanks: { leading: [], trailing: [] },
  datePatterns: DATE_PATTERNS,
  strongSpans: {},
  productName: {},
  unfinishedMarker: "WIP",
  ...fields,
});

/** The text, matched literally inside a regular expression. */
export const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The texts of the namespace `ns`, as [key, text]. */
export const inNamespace = (texts, ns) => [...texts].filter(([key]) => key.startsWith(`${ns}.`));

/** A rule: the two texts of each pair are one text. */
export const equalPairs = (name, pairs) => ({
  name,
  check: (texts) =>
    pairs
      .filter(([a, b]) => texts.has(a) && texts.has(b) && texts.get(a) !== texts.get(b))
      .map(([a, b]) => [a, `must be the same text as ${b}`]),
});

const UPDATE = "general.appVersionUpdateModal.";
const TOUR = "general.productTour.";
const HANDLERS = "timeTracking.process-handlers.";
const under = (prefix, names) => names.map((name) => `${prefix}${name}`);

/**
 * The groups of keys that speak to the user, which the address ledgers list by form; a group
 * holds its keys in the German order, so a ledger built of groups keeps it.
 */
export const KEY_GROUPS = {
  /** The error page's hints to update the browser or make it the default. */
  browserHints: under("errorBoundary.fullscreenLoginError.", [
    "updateBrowserAndroid",
    "defaultBrowserAndroid",
    "updateBrowserIos",
    "defaultBrowserIos",
  ]),
  /** The settings' notices that the user cannot change a setting. */
  settingsNotices: [
    "settings.content.twoFactorAuthText",
    "settings.notificationSettings.notEditableSettingClicked",
    "settings.notificationSettings.devicePushNotificationsDisabled",
  ],
  /** The notices of a failed or offline load. */
  loadingNotices: under("general.", [
    "loadingFailed",
    "loadingOfflineShort",
    "loadingOfflineLong",
    "loadingUnsuccessful",
  ]),
  /** The app's general error messages. */
  generalErrors: under("general.", [
    "fieldIsRequired",
    "noPunchTimeOnDateError",
    "manualSurchargeAlreadyExistsForDate",
    "patchNotesBannerSubtitle",
  ]),
  /** The paragraphs of the update dialog. */
  updateParagraphs: under(`${UPDATE}description.`, [
    "firstParagraph.upToDate",
    "firstParagraph.requiredUpdateNecessary",
    "firstParagraph.criticalUpdateAvailable",
    "secondParagraph.upToDate",
    "secondParagraph.updateAvailable",
    "secondParagraph.requiredUpdatePending",
    "secondParagraph.requiredUpdateNecessary",
  ]),
  /** The update dialog's buttons. */
  updateButtons: [
    `${UPDATE}downloadUpdateButton`,
    ...under(`${UPDATE}skipUpdateButton.`, [
      "upToDate",
      "updateAvailable",
      "requiredUpdatePending",
      "requiredUpdateNecessary",
      "criticalUpdateAvailable",
    ]),
  ],
  /** The notices of a permission the device refuses. */
  devicePermissions: [
    "Camera",
    "FileSystem",
    "PushNotification",
    "AudioRecording",
    "SpeechRecognition",
    "Geolocation",
  ].map((name) => `general.devicePermissions.no${name}Permission`),
  /** The tour's descriptions of the home page, the calendar, the plus button and the profile. */
  tourSteps: under(TOUR, [
    "homeDescription",
    "homeButtonDescription",
    "calendarDescription",
    "calendarSwitchDescription",
    "calendarDayDescription",
    "plusDescription",
    "profileNavigationDescription",
    "profileDescription",
  ]),
  /** The texts of the calendar's tour and of the tour of what is new in it. */
  tourCalendarTexts: under(TOUR, [
    "calendarTourMonthText",
    "calendarTourTeamText",
    "patchNotesCalendarTourText",
    "patchNotesCalendarTourSubText",
  ]),
  /** The meal-receipt list's and camera's words to the user. */
  receiptTexts: [
    "foodStamps.foodStampsList.yourReceipts",
    "foodStamps.foodStampsList.noFoodStamps",
    "foodStamps.foodStampsSubHeader.yourRefund",
    "foodStamps.receiptCamera.pictureReadable",
  ],
  /** The time clock's questions on a late punch-in, an early punch-out, more work and a break. */
  timeClockQuestions: under(HANDLERS, [
    "punch-time-comment.LatePunchIn.title",
    "punch-time-comment.EarlyPunchOut.title",
    "apply-for-more-work.punch-in-title",
    "apply-for-more-work.punch-out",
    "break.title",
  ]),
  /** The choices of an unplanned punch-in. */
  punchInChoices: under(`${HANDLERS}punchInUnplanned.select-`, [
    "location",
    "workspace",
    "position",
    "shift",
  ]),
  /** The time clock's notices of the breaks left, the punch-out and the requests it opens. */
  timeClockNotices: [
    "timeTracking.punch-time-detailed-info.notificationTranslation.remainingBreaksTranslation",
    "timeTracking.punch-summary.punch-out.title",
    "timeTracking.employeeRequests.missed-assignment.title",
    "timeTracking.employeeRequests.automated-punch-out.title",
  ],
  /** The assistant's greeting, input field, fallback answer, user label and first message. */
  assistantChat: under("aiAssistant.", [
    "greeting",
    "textInputPlaceholder",
    "fallbackAnswer",
    "you",
    "initialMessage",
  ]),
  /** The assistant's answers when it finds nothing. */
  assistantMisses: under("aiAssistant.", [
    "nextAbsenceError",
    "nextAssignmentError",
    "nextSpecialDayError",
    "nextSpecialDayResponse",
  ]),
  /** The assistant's requests to try again. */
  assistantRetries: under("aiAssistant.", [
    "noParamsEventError",
    "noActionError",
    "invalidDateError",
  ]),
  /** The assistant's answers to the user's requests. */
  assistantAnswers: under("aiAssistant.", [
    "createAbsenceResponse",
    "chooseAbsenceCategoryResponse",
    "changeLanguageResponse",
    "changeAddressResponse",
    "navigateToFoodStampsResponse",
    "navigateToSpecificDayResponse",
    "nextAssignmentResponse",
    "nextAbsenceResponse",
    "nextFreeDayResponse",
    "swapShiftResponse",
    "shiftOfferResponse",
    "desiredTimesResponse",
    "feedbackResponse",
    "timeTrackingResponse",
    "uploadDocumentResponse",
    "createFoodStampResponse",
    "latestPayrollResponse",
    "sickLeaveResponse",
    "certificateOfStudyResponse",
    "workingHoursResponse",
    "workingHoursDateResponse",
    "overtimeResponse",
    "remainingVacationDaysResponse",
    "availabilitiesResponse",
  ]),
  /** The assistant's feedback form. */
  feedbackForm: under("aiAssistant.", [
    "feedbackPlaceholder",
    "namePlaceholder",
    "wrongFileFormat",
    "requiredFields",
  ]),
  /** The widgets' empty states. */
  widgetEmptyStates: under("widgets.", [
    "workTimesWidget.noDataCanReadOnlyActualTimes",
    "workTimesWidget.notAllowedToReadActualTimes",
    "workTimesWidget.noLastShift",
    "workTimesWidget.noNextAssignment",
    "vacationWidget.noData",
    "sicknessWidget.noData",
  ]),
};

/**
 * The profile with one rule more: a text may equal the German text of its key only where `given`
 * quotes it whole, as one of the untranslated values or words the language shares with German.
 */
export const pinningUntranslated = (profile) => ({
  ...profile,
  rules: [
    ...(profile.rules ?? []),
    {
      name: "untranslated values",
      check: (texts, german) =>
        [...texts]
          .filter(([key, text]) => text !== "" && text === german.get(key))
          .filter(([key, text]) => profile.given?.[key] !== text)
          .map(([key]) => [key, "is the German text, which the language lists nowhere"]),
    },
  ],
});
