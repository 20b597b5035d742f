/*
 * Plays a live-update service whose running and latest versions a test can change at any time, as
 * they are read at each call. `calls` keeps the order in which the app reported ready and changed
 * its listeners; version queries are not recorded.
 */
import type { LiveUpdateEvent, LiveUpdatePlugin } from "../liveUpdates";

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
    // The method is not async, so this error is thrown at the call itself and not as a rejected
    // promise; the call is already recorded by then.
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
    // Adds up over all events: two listeners for one and one for another give 3.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}
