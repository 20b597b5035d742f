// The app shell: start-up, routing and its frames, analytics, and the building blocks every screen uses.
export { AnalyticsProvider } from "./analytics";

export { HomePage, loadHomePage } from "./pages";
export { AppVersionUpdatePrompt } from "./appVersion/AppVersionUpdatePrompt";
export { FeedbackFormStep } from "./feedback/FeedbackFormStep";
export { DelayedContent } from "./root/DelayedContent";
export { GlobalHooks } from "./root/GlobalHooks";
export { InnerErrorBoundary, OuterErrorBoundary } from "./root/errorBoundaries";
export { useStartupHooks } from "./root/startupHooks";
export { LoginCallbackPage } from "./routing/LoginCallbackPage";
export { ProtectedRoute } from "./routing/ProtectedRoute";
export { PublicPage } from "./routing/PublicPage";
export { StartPage } from "./start/StartPage";
export { WelcomeOverlay } from "./start/WelcomeOverlay";
// The app shell's building blocks: the modal engine and its step registry, the selection bar,
// the information cards and step layout, and the shell's own steps and small pieces.
export { CLEAR_VALUE } from "./modal/deepMergeProps";
export { ModalControllerStore } from "./modal/ModalControllerStore";
export { createMultiStepModalStore, type MultiStepModalStore } from "./modal/multiStepModalStore";
export { MultiStepModal } from "./modal/MultiStepModal";
export { GlobalMultiStepModal } from "./modal/lazyGlobalMultiStepModal";
export type { StepComponentProps, StepProps } from "./modal/types";
export type { StepKey } from "./registry/stepKeys";
export { registerSteps, StepRegistry } from "./registry/StepRegistry";
export { createAvailabilitiesStep, createEmployeeNotesStep } from "./registry/stepWrappers";
export { registerAvailabilityLegendButton } from "./registry/headerButtons";

export { SelectionBar } from "./selectionBar/SelectionBar";
export type { SelectionBarButtonType } from "./selectionBar/selectionBarButtonStyles";
export {
  createSelectionBarButton,
  getBackOrCloseOptions,
} from "./selectionBar/createSelectionBarButton";
export type { SelectionBarOption } from "./selectionBar/createSelectionBarButton";
export type { InformationCardType } from "./cards/informationCardStyle";
export { InformationCard } from "./cards/InformationCard";
export type { CardGroupingStatus } from "./cards/InformationCard";
export type { InformationCardIcon } from "./cards/InformationCardContent";
export { CARD_HIGHLIGHT_MS, InformationCardList } from "./cards/InformationCardList";
export type { InformationCardItem } from "./cards/InformationCardList";
export { StatusBadge } from "./cards/StatusBadge";
export {
  CardSectionPadding,
  GroupSection,
  GroupSectionLabel,
  SelectionBarSpacer,
  SkeletonLine,
  StepContainer,
  useIsMountedRef,
} from "./cards/stepLayout";
export { SafeAreaBottomSpacer } from "./cards/safeAreaSpacers";
export { LoadingStep } from "./steps/LoadingStep";

export { ToggleSwitch } from "./controls/ToggleSwitch";
export { InlineLoader } from "./loading/InlineLoader";
export { LoadingIndicator } from "./loading/LoadingIndicator";
export { CalendarDayHeader } from "./header/CalendarDayHeader";
export { NoDataPicture } from "./loading/NoDataPicture";
export { createMutationToastHandlers } from "./toasts/createMutationToastHandlers";
export type { MutationNetworkFailure } from "./toasts/createMutationToastHandlers";
export { revealFocusedElement } from "./keyboard/revealFocusedElement";
export { useKeyboardReveal } from "./keyboard/useKeyboardReveal";
export { useFollowKeyboard } from "./keyboard/useFollowKeyboard";

export { loadCalendarHeader, loadPageHeader, registerCalendarHeaderSource } from "./header";

export { PatchNotesPage, PatchNotesStep } from "./patchNotes";

export { ModalTour } from "./tours";

export { TabBar, loadTabBar } from "./tabBar";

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
// Notifications: push registration, live subscriptions, actions, the list and the settings.
export * from "./notifications";
