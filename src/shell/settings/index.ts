import { lazy } from "react";

// Pages load when first shown.
export const UserPreferencesPage = lazy(() => import("./UserPreferencesPage"));
export const LanguageSettingsPage = lazy(() => import("./LanguageSettingsPage"));
export const SettingsOverviewPage = lazy(() => import("./SettingsOverviewPage"));
export const AppSettingsPage = lazy(() => import("./AppSettingsPage"));
export const DisplaySettingsPage = lazy(() => import("./DisplaySettingsPage"));
export const AccountPage = lazy(() => import("./AccountPage"));
export const TermsOfUsePage = lazy(() => import("./TermsOfUsePage"));
export const OrganizationSwitchPage = lazy(() => import("./OrganizationSwitchPage"));
export const PersonalInfoPage = lazy(() => import("./PersonalInfoPage"));
export const PersonalInfoSectionPage = lazy(() => import("./PersonalInfoSectionPage"));
export const WebAppFrame = lazy(() => import("./WebAppFrame"));
