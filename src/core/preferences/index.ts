export { SUPPORTED_LANGUAGES, isSupportedLanguage, normalizeLanguage } from "./languageCodes";
export type { SupportedLanguage } from "./languageCodes";
export { selectDateLanguage, toDateLocale } from "./dateLanguage";
export {
  useRestoreLanguage,
  useSelectedLanguage,
  useSetLanguagePreference,
} from "./selectedLanguage";
export {
  ANDROID_STATUS_BAR_OVERLAY_DELAY_MS,
  DARK_THEME_CLASS,
  applyTheme,
  normalizeTheme,
  setThemeDevice,
  useRestoreTheme,
  useSelectedTheme,
  useSetTheme,
} from "./theme";
export type { Theme, ThemeDevice } from "./theme";
export { BACKGROUNDS, resolveBackground } from "./backgroundCatalog";
export type { Background, BackgroundId } from "./backgroundCatalog";
export { useSelectedBackground, useUpdateSelectedBackground } from "./selectedBackground";
export {
  CALENDAR_VIEW_TYPES,
  normalizeCalendarView,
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
export { toAbsenceBlockerEntries, useAbsenceBlockers } from "./absenceBlockers";
export type { AbsenceBlockerEntry } from "./absenceBlockers";
export { compareSemanticVersions, isSemanticVersion } from "./semanticVersion";
export {
  getAppVersionState,
  getAppVersionStatus,
  getDaysTillUpdateRequired,
} from "./appVersionStatus";
export type { AppVersionState, AppVersionStatus } from "./appVersionStatus";
export { useAppVersionStatus } from "./useAppVersionStatus";
