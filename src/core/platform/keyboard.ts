import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";

export type KeyboardEventName = "keyboardDidShow" | "keyboardDidHide";

/** The keyboard events the app follows: shown and hidden. */
export interface KeyboardPlugin {
  addListener(eventName: KeyboardEventName, listener: () => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

// A browser has no keyboard plugin: its layer tells nothing and never fails.
const browserKeyboard: KeyboardPlugin = {
  addListener: async () => ({ remove: async () => {} }),
  removeAllListeners: async () => {},
};

const nativeKeyboard: KeyboardPlugin = {
  addListener: (eventName, listener) =>
    eventName === "keyboardDidShow"
      ? Keyboard.addListener("keyboardDidShow", () => listener())
      : Keyboard.addListener("keyboardDidHide", () => listener()),
  removeAllListeners: () => Keyboard.removeAllListeners(),
};

let implementation: KeyboardPlugin | undefined;
const current = (): KeyboardPlugin =>
  (implementation ??= Capacitor.isNativePlatform() ? nativeKeyboard : browserKeyboard);

/** Forwards to the current implementation, so that a test can put a fake in its place. */
export const KeyboardPlugin: KeyboardPlugin = {
  addListener: (eventName, listener) => current().addListener(eventName, listener),
  removeAllListeners: () => current().removeAllListeners(),
};

/** Puts another implementation (a fake in tests) behind `KeyboardPlugin`; answers the previous. */
export function setKeyboardPlugin(next: KeyboardPlugin | undefined): KeyboardPlugin | undefined {
  const previous = implementation;
  implementation = next;
  return previous;
}
