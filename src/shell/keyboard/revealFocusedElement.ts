import type { RefObject } from "react";
import type { PluginListenerHandle } from "@capacitor/core";
import { KeyboardPlugin } from "../../core/platform";

const reveal = (ref: RefObject<HTMLElement | null>) =>
  ref.current?.scrollIntoView({ block: "center", behavior: "smooth" });

/**
 * Brings a text field into view once the keyboard has opened over it; answers the function that
 * stops waiting. Where no keyboard event comes (a browser) the field is shown at once.
 */
export function revealFocusedElement(ref: RefObject<HTMLElement | null>): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  reveal(ref);
  KeyboardPlugin.addListener("keyboardDidShow", () => {
    reveal(ref);
    void handle?.remove();
  }).then(
    (next) => {
      handle = next;
      if (stopped) void next.remove();
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
