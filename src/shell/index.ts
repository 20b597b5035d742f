// The app shell: start-up, routing and its frames, analytics, and the building blocks every screen uses.
export { AnalyticsProvider, isRecordingLimitReached } from "./analytics";
export { SESSION_RECORDING_DAILY_LIMIT, SESSION_RECORDINGS_PER_USER_PER_DAY } from "./analytics";
export { HomePage, loadHomePage } from "./pages";
export {
  AppVersionUpdatePrompt,
  UPDATE_PROMPT_INTERVAL_HOURS,
} from "./appVersion/AppVersionUpdatePrompt";
export {
  FEEDBACK_MAX_FILE_BYTES,
  FEEDBACK_MAX_LENGTH,
  FeedbackFormStep,
  buildDeviceInformation,
} from "./feedback/FeedbackFormStep";
export type { FeedbackDeviceInfo } from "./feedback/FeedbackFormStep";
export { DELAYED_CONTENT_MS, DelayedContent } from "./root/DelayedContent";
export { GlobalHooks, useEmployeeInitialization } from "./root/GlobalHooks";
export { InnerErrorBoundary, OuterErrorBoundary } from "./root/errorBoundaries";
export { useStartupHooks } from "./root/startupHooks";
export { EmployeeInitializer, type EmployeeInitializerProps } from "./routing/EmployeeInitializer";
export { LoginCallbackPage } from "./routing/LoginCallbackPage";
export { ProtectedRoute, type ProtectedRouteProps } from "./routing/ProtectedRoute";
export { PublicPage, type PublicPageProps } from "./routing/PublicPage";
export { ErrorFallbackScreen, type ErrorFallbackScreenProps } from "./start/ErrorFallbackScreen";
export { StartPage } from "./start/StartPage";
export { WELCOME_OVERLAY_MS, WelcomeOverlay } from "./start/WelcomeOverlay";
// The app shell's building blocks: the modal engine and its step registry, the selection bar,
// the information cards and step layout, and the shell's own steps and small pieces.
export { CLEAR_VALUE, deepMergeProps } from "./modal/deepMergeProps";
export { createMultiStepModalStore } from "./modal/multiStepModalStore";
export type { MultiStepModalStore } from "./modal/multiStepModalStore";
export { ModalControllerStore } from "./modal/ModalControllerStore";
export type { ModalControllerState } from "./modal/ModalControllerStore";
export { MultiStepModal, STEPS_WITH_CLOSE_BUTTON } from "./modal/MultiStepModal";
export type { MultiStepModalProps } from "./modal/MultiStepModal";
export { GlobalMultiStepModal } from "./modal/GlobalMultiStepModal";
export type {
  CustomHeaderButtonProps,
  HandleClose,
  InitialStep,
  ModalContextName,
  ModalProps,
  MultiStepModalOperations,
  MultiStepModalState,
  OpenModalOptions,
  StepAnimationName,
  StepComponent,
  StepComponentProps,
  StepProps,
  StepPropsEntry,
  UpdateStepPropsMode,
} from "./modal/types";

export { STEP_KEYS } from "./registry/stepKeys";
export type { StepKey } from "./registry/stepKeys";
export { StepRegistry, registerSteps } from "./registry/StepRegistry";
export { createAvailabilitiesStep, createEmployeeNotesStep } from "./registry/stepWrappers";
export { registerAvailabilityLegendButton } from "./registry/headerButtons";
export type { AvailabilitiesEditorModalProps } from "./registry/stepWrappers";

export { SelectionBar } from "./selectionBar/SelectionBar";
export type { SelectionBarProps } from "./selectionBar/SelectionBar";
export { ButtonWithIcon } from "./selectionBar/ButtonWithIcon";
export type { ButtonWithIconProps } from "./selectionBar/ButtonWithIcon";
export { getSelectionBarButtonStyle } from "./selectionBar/selectionBarButtonStyles";
export type {
  SelectionBarButtonStyle,
  SelectionBarButtonType,
} from "./selectionBar/selectionBarButtonStyles";
export {
  createSelectionBarButton,
  getBackOrCloseOptions,
} from "./selectionBar/createSelectionBarButton";
export type {
  SelectionBarAction,
  SelectionBarOption,
} from "./selectionBar/createSelectionBarButton";

export { getInformationCardStyle } from "./cards/informationCardStyle";
export type { InformationCardStyle, InformationCardType } from "./cards/informationCardStyle";
export { InformationCard, InformationCardFrame } from "./cards/InformationCard";
export type {
  CardGroupingStatus,
  InformationCardFrameProps,
  InformationCardProps,
  InformationCardSize,
} from "./cards/InformationCard";
export { InformationCardContent } from "./cards/InformationCardContent";
export type {
  InformationCardContentProps,
  InformationCardIcon,
} from "./cards/InformationCardContent";
export { CARD_HIGHLIGHT_MS, InformationCardList } from "./cards/InformationCardList";
export type { InformationCardItem, InformationCardListProps } from "./cards/InformationCardList";
export { StatusBadge } from "./cards/StatusBadge";
export type { StatusBadgeProps, StatusBadgeType } from "./cards/StatusBadge";
export {
  CardColumn,
  CardSectionPadding,
  GroupSection,
  GroupSectionLabel,
  SafeAreaBottomSpacer,
  SafeAreaTopSpacer,
  SelectionBarSpacer,
  SkeletonLine,
  StepContainer,
  useIsMountedRef,
} from "./cards/stepLayout";
export type { StepContainerProps } from "./cards/stepLayout";

export { FilePreviewStep } from "./steps/FilePreviewStep";
export type { FilePreviewStepProps } from "./steps/FilePreviewStep";
export { LoadingStep } from "./steps/LoadingStep";

export { ToggleSwitch } from "./pieces/ToggleSwitch";
export type { ToggleSwitchProps } from "./pieces/ToggleSwitch";
export { InlineLoader } from "./pieces/InlineLoader";
export type { InlineLoaderProps } from "./pieces/InlineLoader";
export { LoadingIndicator } from "./pieces/LoadingIndicator";
export { ScrollableStepList } from "./pieces/ScrollableStepList";
export { CalendarDayHeader } from "./pieces/CalendarDayHeader";
export { NoDataPicture } from "./pieces/NoDataPicture";
export { createMutationToastHandlers } from "./pieces/createMutationToastHandlers";
export type {
  MutationNetworkFailure,
  MutationToastHandlerOptions,
  MutationToastHandlers,
} from "./pieces/createMutationToastHandlers";
export { revealFocusedElement } from "./pieces/revealFocusedElement";
export { useKeyboardReveal } from "./pieces/useKeyboardReveal";
export { useFollowKeyboard, type KeyboardFollowers } from "./pieces/useFollowKeyboard";

export {
  AvailabilitiesHeader,
  BackNavigationTitle,
  CalendarHeader,
  NotificationsHeader,
  PageHeader,
  PlainHeaderTitle,
  ProfileHeader,
  getPageTitle,
  registerCalendarHeaderSource,
  resizeImage,
} from "./header";
export type {
  BackNavigationTitleProps,
  CalendarHeaderContext,
  CalendarHeaderSource,
  PageHeaderProps,
} from "./header";

export {
  PATCH_NOTES,
  PATCH_NOTE_IMAGE,
  PatchNotesBanner,
  PatchNotesPage,
  PatchNotesStep,
  getCurrentPatchNote,
} from "./patchNotes";
export type { PatchNote, PatchNotesPageProps } from "./patchNotes";

export { DataLoadingBanner } from "./loadingBanner";

export { CalendarTour, ModalTour, ProductTour, TOUR_OPEN_DELAY_MS, TourStepCard } from "./tours";
export type { TourStepCardProps } from "./tours";

export { PlusButton, QuickActions, TabBar } from "./tabBar";
export type { QuickAction } from "./tabBar";
// Post-login preferences and the settings pages.
export {
  AccountPage,
  AppSettingsPage,
  DisplaySettingsPage,
  LanguageSettingsPage,
  OrganizationSwitchPage,
  PersonalInfoPage,
  PersonalInfoSectionPage,
  SettingsOverviewPage,
  TermsOfUsePage,
  UserPreferencesPage,
  WebAppFrame,
} from "./settings";
export {
  usePersonalInfo,
  usePersonalInfoEntries,
  usePersonalInfoMenuEntry,
} from "./settings/personalInfo";
export type { PersonalInfoFieldEntry } from "./settings/personalInfo";
export type { PreferenceStepKey } from "./settings/UserPreferencesPage";
export { TermsAndConditionsStep } from "./settings/TermsAndConditionsStep";
export type { TermsAndConditionsStepProps } from "./settings/TermsAndConditionsStep";
export { OrganizationSelectionStep } from "./settings/OrganizationSelectionStep";
export type { OrganizationSelectionStepProps } from "./settings/OrganizationSelectionStep";
export { LanguageSelectionStep } from "./settings/LanguageSelectionStep";
export type { LanguageSelectionStepProps } from "./settings/LanguageSelectionStep";
export { SearchableSelectionList } from "./settings/SearchableSelectionList";
export type {
  SearchableSelectionListProps,
  SelectionOption,
} from "./settings/SearchableSelectionList";
export { OrganizationRadioRow } from "./settings/OrganizationRadioRow";
export type { OrganizationRadioRowProps } from "./settings/OrganizationRadioRow";
// Notifications: push registration, live subscriptions, actions, the list and the settings.
export * from "./notifications";
