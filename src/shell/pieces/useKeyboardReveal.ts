import { useCallback, useEffect, useRef } from "react";
import { useKeyboardContext } from "../../core/context";
import { KeyboardPlugin } from "../../core/platform";
import { revealFocusedElement } from "./revealFocusedElement";

/**
 * While a form is mounted: the field that last reported itself is brought into view when the
 * keyboard opens, and the keyboard's state is reported; a closed keyboard forgets the field.
 * Answers the (stable) callback the fields report themselves through.
 */
export function useKeyboardReveal(): (element: HTMLElement | null) => void {
  const { updateKeyboardState } = useKeyboardContext();
  const focused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    let stopReveal: (() => void) | undefined;
    void KeyboardPlugin.addListener("keyboardDidShow", () => {
      stopReveal?.();
      stopReveal = revealFocusedElement(focused);
      updateKeyboardState(true);
    }).catch(() => undefined);
    void KeyboardPlugin.addListener("keyboardDidHide", () => {
      stopReveal?.();
      focused.current = null;
      updateKeyboardState(false);
    }).catch(() => undefined);
    return () => {
      stopReveal?.();
      void KeyboardPlugin.removeAllListeners().catch(() => undefined);
    };
  }, [updateKeyboardState]);

  return useCallback((element: HTMLElement | null) => {
    focused.current = element;
  }, []);
}
