import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";

/** The splash-screen operations the app calls; the plugin's web implementation does nothing. */
export interface SplashScreenPlugin {
  hide(): Promise<void>;
  /** Whether a splash screen covers the page until `hide`: the phone shell's does; a browser has none. */
  coversStart(): boolean;
}

const nativeOrWeb: SplashScreenPlugin = {
  // The plugin's web implementation is a chunk of its own: in a browser, on a slow line, it came
  // after the first render's other files, and the welcome overlay's period waited for it.
  hide: () => (Capacitor.isNativePlatform() ? SplashScreen.hide() : Promise.resolve()),
  coversStart: () => Capacitor.isNativePlatform(),
};

let implementation: SplashScreenPlugin = nativeOrWeb;

/** Forwards to the current implementation, so that a test can put a fake in its place. */
export const SplashScreenPlugin: SplashScreenPlugin = {
  hide: () => implementation.hide(),
  coversStart: () => implementation.coversStart(),
};

/** Puts another implementation (a fake in tests) behind `SplashScreenPlugin`; answers the previous. */
export function setSplashScreenPlugin(next: SplashScreenPlugin): SplashScreenPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
