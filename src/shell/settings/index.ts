/*
 * Exposes the settings pages as lazily loaded components, most of them bundled with the
 * translations they need.
 */
import { lazy, type ComponentType } from "react";
import { withTexts } from "../../core/i18n";

// Pages load when first shown, with the texts of the settings.
const page = (load: () => Promise<{ default: ComponentType }>) =>
  lazy(withTexts(["settings"], load));
/**
 * Names its own list of texts because it shows the preference flow and a page header.
 */
export const UserPreferencesPage = lazy(
  withTexts(["userPreferences", "settings", "header"], () => import("./UserPreferencesPage")),
);
export const LanguageSettingsPage = page(() => import("./LanguageSettingsPage"));
export const SettingsOverviewPage = page(() => import("./SettingsOverviewPage"));
export const AppSettingsPage = page(() => import("./AppSettingsPage"));
export const DisplaySettingsPage = page(() => import("./DisplaySettingsPage"));
export const AccountPage = page(() => import("./AccountPage"));
export const TermsOfUsePage = page(() => import("./TermsOfUsePage"));
/**
 * Needs the "userPreferences" texts on top of the "settings" ones.
 */
export const OrganizationSwitchPage = lazy(
  withTexts(["userPreferences", "settings"], () => import("./OrganizationSwitchPage")),
);
export const PersonalInfoPage = page(() => import("./PersonalInfoPage"));
export const PersonalInfoSectionPage = page(() => import("./PersonalInfoSectionPage"));
/**
 * Loaded without withTexts, as the frame uses no translated texts itself.
 */
export const WebAppFrame = lazy(() => import("./WebAppFrame"));
