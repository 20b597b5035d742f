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
import { CalendarContextProvider, TimeRecordDataLoaderContextProvider } from "../features/calendar";
import { AnalyticsProvider } from "../shell";
import { LazyConfirmPopover } from "../uikit";

type Provider = ComponentType<{ children?: ReactNode }>;

function UnsavedChangesProvider({ children }: { children?: ReactNode }) {
  return (
    <UnsavedChangesContextProvider confirmPopover={LazyConfirmPopover}>
      {children}
    </UnsavedChangesContextProvider>
  );
}

/**
 * The app-wide providers, innermost first. A provider may use only those after it in the list
 * and what lies outside them (router, GraphQL client, toasts). The calendar's state sits inside its
 * data loader, so that notifications, the tab bar and the assistant can move the calendar early.
 */
export const APP_PROVIDERS: readonly Provider[] = [
  AnalyticsProvider,
  BatchAndMarkPlanTimesAsReadProvider,
  NavigationContextProvider,
  CalendarContextProvider,
  TimeRecordDataLoaderContextProvider,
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
