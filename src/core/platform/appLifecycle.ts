import type { PluginListenerHandle } from "@capacitor/core";
import { App } from "@capacitor/app";

/** The app-lifecycle events the app listens to; in a browser, page visibility stands in. */
export interface AppLifecyclePlugin {
  addListener(eventName: "resume" | "pause", listener: () => void): Promise<PluginListenerHandle>;
}

let implementation: AppLifecyclePlugin = App as unknown as AppLifecyclePlugin;

export const AppLifecyclePlugin: AppLifecyclePlugin = {
  addListener: (eventName, listener) => implementation.addListener(eventName, listener),
};

/** Puts another implementation (a fake in tests) behind `AppLifecyclePlugin`; answers the previous. */
export function setAppLifecyclePlugin(next: AppLifecyclePlugin): AppLifecyclePlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
