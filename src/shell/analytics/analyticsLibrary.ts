import type { ComponentType, ReactNode } from "react";
import type { AnalyticsInitOptions } from "./analyticsOptions";

/** The calls the app makes of an initialised analytics client. */
export interface AnalyticsClient {
  startSessionRecording(): void;
  capture(event: string, properties: Record<string, unknown>): void;
}

/** The analytics library: its initialisation and the provider that hands its client down. */
export interface AnalyticsLibrary {
  init(projectKey: string, options: AnalyticsInitOptions): AnalyticsClient;
  Provider: ComponentType<{ children?: ReactNode }>;
}

// The library and its recorder are large and only some builds use them: they load on demand.
const loadBundledLibrary = (): Promise<AnalyticsLibrary> =>
  import("./posthogLibrary").then((module) => module.posthogLibrary);

let loader: () => Promise<AnalyticsLibrary> = loadBundledLibrary;
let loading: Promise<AnalyticsLibrary> | undefined;

/** The analytics library, loaded once per run. */
export function getAnalyticsLibrary(): Promise<AnalyticsLibrary> {
  loading ??= loader();
  return loading;
}

/** Puts another library (a fake in tests) in place of the bundled one; undefined restores it. */
export function setAnalyticsLibraryLoader(next?: () => Promise<AnalyticsLibrary>): void {
  loader = next ?? loadBundledLibrary;
  loading = undefined;
}
