export { SUPPORTED_LANGUAGES, isSupportedLanguage, normalizeLanguage } from "./languageCodes";
export {
  useRestoreLanguage,
  useSelectedLanguage,
  useSetLanguagePreference,
} from "./selectedLanguage";
export { useRestoreTheme, useSelectedTheme, useSetTheme } from "./theme";
export type { Theme } from "./theme";
export { BACKGROUNDS } from "./backgroundCatalog";
export type { Background, BackgroundId } from "./backgroundCatalog";
export { useSelectedBackground, useUpdateSelectedBackground } from "./selectedBackground";
export {
  CALENDAR_VIEW_TYPES,
  useCalendarViewPreference,
  useSetCalendarViewPreference,
} from "./calendarView";
export type { CalendarViewType } from "./calendarView";
export {
  useHasSeenCalendarTour,
  useHasSeenModalTour,
  useHasSeenProductTour,
  useUpdateHasSeenCalendarTour,
  useUpdateHasSeenModalTour,
  useUpdateHasSeenProductTour,
} from "./tours";
export { useMarkPatchNoteAsSeen, useSeenPatchNotes } from "./patchNotes";
export { useAbsenceBlockers } from "./absenceBlockers";
export type { AppVersionStatus } from "./appVersionStatus";
export { useAppVersionStatus } from "./useAppVersionStatus";
