import { Capacitor } from "@capacitor/core";

// The page's own viewport lets a browser's user zoom, the way a browser enlarges what it shows.
// The phone shell keeps the web view at one scale: it draws under the notch, and the phone's own
// text size serves its users there.
const NATIVE_SHELL_VIEWPORT =
  "width=device-width, initial-scale=1.0, viewport-fit=cover, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no";

/** In the phone shell, fixes the page's viewport at one scale; a browser keeps the page's own. */
export function fixViewportScaleInNativeShell(
  page: Document = document,
  native = Capacitor.isNativePlatform(),
): void {
  if (!native) return;
  page.querySelector('meta[name="viewport"]')?.setAttribute("content", NATIVE_SHELL_VIEWPORT);
}
