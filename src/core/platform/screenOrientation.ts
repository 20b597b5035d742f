import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Turns of the phone's screen; `onChange` answers the function that stops listening. */
export interface ScreenOrientationPlugin {
  onChange(listener: () => void): () => void;
}

// Only the phone shell reports turns: a browser's window is resized instead, and nothing that
// listens here needs to know of that.
const capacitorScreenOrientation: ScreenOrientationPlugin = {
  onChange: (listener) => {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    ScreenOrientation.addListener("screenOrientationChange", () => listener()).then(
      (handle) => {
        remove = () => handle.remove();
        if (stopped) void remove().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      void remove?.().catch(() => undefined);
    };
  },
};

let implementation: ScreenOrientationPlugin = capacitorScreenOrientation;

export const ScreenOrientationPlugin: ScreenOrientationPlugin = {
  onChange: (listener) => implementation.onChange(listener),
};

/** Puts another implementation (a fake in tests) behind `ScreenOrientationPlugin`; answers the previous. */
export function setScreenOrientationPlugin(next: ScreenOrientationPlugin): ScreenOrientationPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
