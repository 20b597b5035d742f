import { lazy } from "react";

// Pages load when first shown.
export const UserPreferencesPage = lazy(() => import("./UserPreferencesPage"));
export const LanguageSettingsPage = lazy(() => import("./LanguageSettingsPage"));
