import type { ComponentType, ReactNode } from "react";
import {
  BatchAndMarkPlanTimesAsReadProvider,
  DashboardDataContextProvider,
  EventContextProvider,
  KeyboardContextProvider,
  NavigationContextProvider,
  ProfilePictureContextProvider,
  UnsavedChangesContextProvider,
} from "../core/context";
import { RefreshDataContextProvider } from "../core/data";
import { AnalyticsProvider } from "../shell";
import { ConfirmPopover } from "../uikit";

type Provider = ComponentType<{ children?: ReactNode }>;

function UnsavedChangesProvider({ children }: { children?: ReactNode }) {
  return (
    <UnsavedChangesContextProvider confirmPopover={ConfirmPopover}>
      {children}
    </UnsavedChangesContextProvider>
  );
}

/**
 * The app-wide providers, innermost first. A provider may use only those after it in the list
 * and what lies outside them (router, GraphQL client, toasts). The calendar's state and data
 * loader take their places after the navigation context once the calendar is built.
 */
export const APP_PROVIDERS: readonly Provider[] = [
  AnalyticsProvider,
  BatchAndMarkPlanTimesAsReadProvider,
  NavigationContextProvider,
  EventContextProvider,
  RefreshDataContextProvider,
  DashboardDataContextProvider,
  UnsavedChangesProvider,
  KeyboardContextProvider,
  ProfilePictureContextProvider,
];

/** Nests the providers around its children, the first innermost. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return APP_PROVIDERS.reduce<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
