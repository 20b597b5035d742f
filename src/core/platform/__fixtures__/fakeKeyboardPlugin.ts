/*
 * Keeps a set of listeners for each keyboard event and calls them synchronously from `show` and
 * `hide`. `listenerCount` lets a test check that listeners were removed again.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { KeyboardEventName, KeyboardPlugin } from "../keyboard";

/** A phone keyboard for tests: `show` and `hide` tell the listeners as the native plugin does. */
export class FakeKeyboardPlugin implements KeyboardPlugin {
  private listeners = new Map<KeyboardEventName, Set<() => void>>();

  async addListener(
    eventName: KeyboardEventName,
    listener: () => void,
  ): Promise<PluginListenerHandle> {
    // A set holds the same function once, so adding it twice for an event still means one call.
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  async removeAllListeners(): Promise<void> {
    this.listeners.clear();
  }

  listenerCount(eventName: KeyboardEventName): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  show(): void {
    this.emit("keyboardDidShow");
  }

  hide(): void {
    this.emit("keyboardDidHide");
  }

  private emit(eventName: KeyboardEventName): void {
    // Goes over a copy, so listeners may add or remove others while they are being told.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener();
  }
}
