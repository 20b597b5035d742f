import { registerPlugin } from "@capacitor/core";
import {
  LIVE_UPDATE_EVENTS,
  type LiveUpdateEvent,
  type LiveUpdatePlugin as LiveUpdateOperations,
} from "./liveUpdateDefinitions";

/** The bundle operations of the phone shell's live-update plugin that the app calls. */
export type LiveUpdatePlugin = LiveUpdateOperations;

export { LIVE_UPDATE_EVENTS };
export type { LiveUpdateEvent };

/** The plugin's registration name with the phone shell. */
export const LIVE_UPDATE_PLUGIN_NAME = "LiveUpdates";

// In a browser the bundle that runs is the one served, so it is always the newest.
const nativeLiveUpdates = registerPlugin<LiveUpdatePlugin>(LIVE_UPDATE_PLUGIN_NAME, {
  web: () => import("./liveUpdatesWeb").then(({ WebLiveUpdates }) => new WebLiveUpdates()),
});

let implementation: LiveUpdatePlugin = nativeLiveUpdates;

export const LiveUpdatePlugin: LiveUpdatePlugin = {
  notifyAppReady: () => implementation.notifyAppReady(),
  addListener: (eventName, listener) => implementation.addListener(eventName, listener),
  removeAllListeners: () => implementation.removeAllListeners(),
  getLatest: () => implementation.getLatest(),
  current: () => implementation.current(),
};

/** Puts another implementation (a fake in tests) behind `LiveUpdatePlugin`; answers the previous. */
export function setLiveUpdatePlugin(next: LiveUpdatePlugin): LiveUpdatePlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}

/** A live-update plugin for tests: `emit` tells the listeners of an event. */
export class FakeLiveUpdatePlugin implements LiveUpdatePlugin {
  readonly listeners = new Map<string, Set<(data: unknown) => void>>();
  readonly calls: string[] = [];
  notifyFailure?: Error;

  constructor(
    public runningVersion = "1.0.0",
    public latestVersion = "1.0.0",
  ) {}

  notifyAppReady(): Promise<unknown> {
    this.calls.push("notifyAppReady");
    if (this.notifyFailure) throw this.notifyFailure;
    return Promise.resolve({ bundle: { version: this.runningVersion } });
  }

  async addListener(eventName: LiveUpdateEvent, listener: (data: unknown) => void) {
    this.calls.push(`addListener ${eventName}`);
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  async removeAllListeners() {
    this.calls.push("removeAllListeners");
    this.listeners.clear();
  }

  async getLatest() {
    return { version: this.latestVersion };
  }

  async current() {
    return { bundle: { version: this.runningVersion } };
  }

  emit(eventName: LiveUpdateEvent, data: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}
