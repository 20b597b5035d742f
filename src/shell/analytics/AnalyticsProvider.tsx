/* eslint-disable no-console -- analytics reports only on the console: the app runs on without it */
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { getAnalyticsLibrary } from "./analyticsLibrary";
import type { AnalyticsLibrary } from "./analyticsTypes";
import { readAnalyticsSettings, type AnalyticsSettings } from "./analyticsSettings";

interface LoadedAnalytics {
  library: AnalyticsLibrary;
  Configured: ComponentType<{
    settings: AnalyticsSettings;
    library: AnalyticsLibrary;
    children?: ReactNode;
  }>;
}

/**
 * Connects the app to product analytics once the logged-in employee is known; without the
 * analytics settings of the build it only renders its children.
 */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const [settings] = useState(readAnalyticsSettings);
  const [library, setLibrary] = useState<LoadedAnalytics | "unavailable">();
  useEffect(() => {
    if (!settings) return;
    let mounted = true;
    // What starts the library loads with it, in parallel: builds without analytics never need it.
    Promise.all([getAnalyticsLibrary(), import("./ConfiguredAnalytics")]).then(
      ([loaded, { ConfiguredAnalytics }]) =>
        mounted && setLibrary({ library: loaded, Configured: ConfiguredAnalytics }),
      (error: unknown) => {
        // The app runs without analytics rather than not at all.
        console.error("Could not load the analytics library:", error);
        if (mounted) setLibrary("unavailable");
      },
    );
    return () => {
      mounted = false;
    };
  }, [settings]);
  if (!settings || library === "unavailable") return <>{children}</>;
  // The pages mount once the library is there, inside its provider, so they are never mounted
  // a second time when it arrives.
  if (!library) return null;
  return (
    <library.Configured settings={settings} library={library.library}>
      {children}
    </library.Configured>
  );
}
