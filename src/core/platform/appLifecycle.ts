import type { PluginListenerHandle } from "@capacitor/core";
import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";

/** The app-lifecycle events the app listens to, and closing the app; in a browser, page visibility stands in. */
export interface AppLifecyclePlugin {
  addListener(eventName: "resume" | "pause", listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

const capacitorApp: AppLifecyclePlugin = {
  addListener: (eventName, listener) =>
    (App as unknown as Pick<AppLifecyclePlugin, "addListener">).addListener(eventName, listener),
  // A browser tab cannot be closed by the page, and the web plugin throws instead: there it does
  // nothing, so the screen that asked stays as it is.
  exitApp: async () => {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  },
};

let implementation: AppLifecyclePlugin = capacitorApp;

export const AppLifecyclePlugin: AppLifecyclePlugin = {
  addListener: (eventName, listener) => implementation.addListener(eventName, listener),
  exitApp: () => implementation.exitApp(),
};

/** Puts another implementation (a fake in tests) behind `AppLifecyclePlugin`; answers the previous. */
export function setAppLifecyclePlugin(next: AppLifecyclePlugin): AppLifecyclePlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
