// What the languages' profiles share: the form every profile fills in, the names of the language
// list, the texts every translation quotes whole, and the groups of keys their address ledgers
// list. Every group holds its keys in the German order, so a ledger built of them keeps it.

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
  "header.titles.callback": "",
  "header.titles.onboarding": "",
  "header.titles.userPreferences": "",
  "userPreferences.theme": "",
  "documents.history.notAvailable": "",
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

// The groups of keys that speak to the user, which the address ledgers list by form.

const LOGIN_ERROR = "errorBoundary.fullscreenLoginError.";
/** The error page's hints to update the browser or make it the default. */
export const BROWSER_HINTS = ["updateBrowserAndroid", "defaultBrowserAndroid"]
  .concat(["updateBrowserIos", "defaultBrowserIos"])
  .map((name) => `${LOGIN_ERROR}${name}`);

/** The notices of the app's settings that the user cannot change a setting. */
export const SETTINGS_NOTICES = [
  "settings.content.twoFactorAuthText",
  "settings.notificationSettings.notEditableSettingClicked",
  "settings.notificationSettings.devicePushNotificationsDisabled",
];

/** The notices of a failed or offline load. */
export const LOADING_NOTICES = ["loadingFailed", "loadingOfflineShort", "loadingOfflineLong"]
  .concat(["loadingUnsuccessful"])
  .map((name) => `general.${name}`);

/** The app's general error messages. */
export const GENERAL_ERRORS = ["fieldIsRequired", "noPunchTimeOnDateError"]
  .concat(["manualSurchargeAlreadyExistsForDate", "patchNotesBannerSubtitle"])
  .map((name) => `general.${name}`);

const UPDATE = "general.appVersionUpdateModal.";
/** The paragraphs of the update dialog. */
export const UPDATE_PARAGRAPHS = [
  "firstParagraph.upToDate",
  "firstParagraph.requiredUpdateNecessary",
  "firstParagraph.criticalUpdateAvailable",
  "secondParagraph.upToDate",
  "secondParagraph.updateAvailable",
  "secondParagraph.requiredUpdatePending",
  "secondParagraph.requiredUpdateNecessary",
].map((name) => `${UPDATE}description.${name}`);

/** The update dialog's buttons. */
export const UPDATE_BUTTONS = [
  `${UPDATE}downloadUpdateButton`,
  ...["upToDate", "updateAvailable", "requiredUpdatePending", "requiredUpdateNecessary"]
    .concat(["criticalUpdateAvailable"])
    .map((name) => `${UPDATE}skipUpdateButton.${name}`),
];

/** The notices of a permission the device refuses. */
export const DEVICE_PERMISSIONS = ["Camera", "FileSystem", "PushNotification", "AudioRecording"]
  .concat(["SpeechRecognition", "Geolocation"])
  .map((name) => `general.devicePermissions.no${name}Permission`);

const TOUR = "general.productTour.";
/** The tour's descriptions of the home page, the calendar, the plus button and the profile. */
export const TOUR_STEPS = ["homeDescription", "homeButtonDescription", "calendarDescription"]
  .concat(["calendarSwitchDescription", "calendarDayDescription", "plusDescription"])
  .concat(["profileNavigationDescription", "profileDescription"])
  .map((name) => `${TOUR}${name}`);

/** The texts of the calendar's tour and of the tour of what is new in it. */
export const TOUR_CALENDAR_TEXTS = ["calendarTourMonthText", "calendarTourTeamText"]
  .concat(["patchNotesCalendarTourText", "patchNotesCalendarTourSubText"])
  .map((name) => `${TOUR}${name}`);

/** The meal-receipt list's and camera's words to the user. */
export const RECEIPT_TEXTS = [
  "foodStamps.foodStampsList.yourReceipts",
  "foodStamps.foodStampsList.noFoodStamps",
  "foodStamps.foodStampsSubHeader.yourRefund",
  "foodStamps.receiptCamera.pictureReadable",
];

const HANDLERS = "timeTracking.process-handlers.";
/** The time clock's questions on a late punch-in, an early punch-out, more work and a break. */
export const TIME_CLOCK_QUESTIONS = [
  `${HANDLERS}punch-time-comment.LatePunchIn.title`,
  `${HANDLERS}punch-time-comment.EarlyPunchOut.title`,
  `${HANDLERS}apply-for-more-work.punch-in-title`,
  `${HANDLERS}apply-for-more-work.punch-out`,
  `${HANDLERS}break.title`,
];

/** The choices of an unplanned punch-in. */
export const PUNCH_IN_CHOICES = ["location", "workspace", "position", "shift"].map(
  (name) => `${HANDLERS}punchInUnplanned.select-${name}`,
);

/** The time clock's notices of the breaks left, the punch-out and the requests it opens. */
export const TIME_CLOCK_NOTICES = [
  "timeTracking.punch-time-detailed-info.notificationTranslation.remainingBreaksTranslation",
  "timeTracking.punch-summary.punch-out.title",
  "timeTracking.employeeRequests.missed-assignment.title",
  "timeTracking.employeeRequests.automated-punch-out.title",
];

/** The assistant's answers when it finds nothing. */
export const ASSISTANT_MISSES = ["nextAbsenceError", "nextAssignmentError", "nextSpecialDayError"]
  .concat(["nextSpecialDayResponse"])
  .map((name) => `aiAssistant.${name}`);

/** The assistant's requests to try again. */
export const ASSISTANT_RETRIES = ["noParamsEventError", "noActionError", "invalidDateError"].map(
  (name) => `aiAssistant.${name}`,
);

/** The assistant's answers to the user's requests. */
export const ASSISTANT_ANSWERS = [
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
].map((name) => `aiAssistant.${name}`);

/** The assistant's feedback form. */
export const FEEDBACK_FORM = ["feedbackPlaceholder", "namePlaceholder", "wrongFileFormat"]
  .concat(["requiredFields"])
  .map((name) => `aiAssistant.${name}`);

/** The widgets' empty states. */
export const WIDGET_EMPTY_STATES = [
  "workTimesWidget.noDataCanReadOnlyActualTimes",
  "workTimesWidget.notAllowedToReadActualTimes",
  "workTimesWidget.noLastShift",
  "workTimesWidget.noNextAssignment",
  "vacationWidget.noData",
  "sicknessWidget.noData",
].map((name) => `widgets.${name}`);
