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

/** Nests providers around the children, the first innermost. */
export const nestProviders = (providers: readonly Provider[], children: ReactNode): ReactNode =>
  providers.reduce<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);

export function AppProviders({ children }: { children?: ReactNode }) {
  return nestProviders(APP_PROVIDERS, children);
}
