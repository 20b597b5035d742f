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
