// The keys of every step a modal flow can show, in the order the registry is built from.
const FOOD_STAMP_STEP_KEYS = [
  "CreateFoodStampStep",
  "EditFoodStampsStep",
  "GroupedFoodStampsStep",
  "ReceiptCameraStep",
  "RecentPlacesStep",
  "UserAgreementStep",
  "PicturePreviewStep",
] as const;

const DOCUMENT_STEP_KEYS = [
  "ShowDocumentStep",
  "UploadDocumentStep",
  "DocumentCameraStep",
  "RequestedDocumentStep",
  "DocumentTagStep",
  "FilePreviewStep",
] as const;

const CALENDAR_STEP_KEYS = [
  "MessageStep",
  "ShiftOfferSelectionStep",
  "AssignmentDetailStep",
  "GroupedAssignmentsStep",
  "BreakDetailStep",
  "ApplyForAbsenceStep",
  "AbsenceCategorySelectionStep",
  "AbsenceDetailStep",
  "GroupedAbsencesStep",
  "PunchTimeDetailStep",
  "SpecialDayDetailStep",
  "GroupedInfosAndEventsStep",
  "InformationListStep",
  "DayOrWeekNoteDetailStep",
  "AssignmentMessagesStep",
  "PunchTimeMessageStep",
  "AbsenceNoteHistoryStep",
  "TimeRecordsForDayStep",
  "ActualTimeDetailStep",
] as const;

const DASHBOARD_STEP_KEYS = [
  "EmployeeWorkingHoursOverviewStep",
  "AddWidgetStep",
  "AddWidgetSelectSizeStep",
  "AbsencesByYearStep",
  "GroupedProposalsStep",
] as const;

const SINGLE_STEP_KEYS = [
  "LoadingStep",
  "DateSelectionStep",
  "AiAssistantChatStep",
  "AvailabilitiesStep",
  "EmployeeNotesStep",
  "FeedbackFormStep",
  "EmployeeRequestStep",
  "TimeSelectionStep",
  "AddSurchargeForDateStep",
  "GroupedSpecialDaysListStep",
  "PatchNotesStep",
] as const;

/**
 * Spread into one frozen array whose type keeps each key as a literal, since the groups are
 * declared "as const". A key belongs in one group only: the registry's test expects 48 distinct
 * ones.
 */
export const STEP_KEYS = Object.freeze([
  ...FOOD_STAMP_STEP_KEYS,
  ...DOCUMENT_STEP_KEYS,
  ...CALENDAR_STEP_KEYS,
  ...DASHBOARD_STEP_KEYS,
  ...SINGLE_STEP_KEYS,
]);

/**
 * Derived from the array, so a key added to a group joins this type without a second edit.
 */
export type StepKey = (typeof STEP_KEYS)[number];

/**
 * Typed as a set of plain strings, so that has() accepts a string not yet known to be a key.
 */
const KEYS: ReadonlySet<string> = new Set(STEP_KEYS);

/**
 * Takes anything: a value that is not a string answers false, and a true answer narrows the type
 * for the caller.
 */
export const isStepKey = (value: unknown): value is StepKey =>
  typeof value === "string" && KEYS.has(value);
