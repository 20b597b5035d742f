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

/** An app lifecycle for tests: `emit` tells every listener of the event. */
export class FakeAppLifecyclePlugin implements AppLifecyclePlugin {
  private listeners = new Map<string, Set<() => void>>();

  async addListener(eventName: "resume" | "pause", listener: () => void) {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  emit(eventName: "resume" | "pause"): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener();
  }
}
