import type { AppLifecyclePlugin } from "../appLifecycle";

/** An app lifecycle for tests: `emit` tells every listener of the event; `exits` counts closings. */
export class FakeAppLifecyclePlugin implements AppLifecyclePlugin {
  private listeners = new Map<string, Set<() => void>>();
  exits = 0;

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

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
