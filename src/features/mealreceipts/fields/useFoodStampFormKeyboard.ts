import { useCallback, useEffect, useRef } from "react";
import { useKeyboardContext } from "../../../core/context";
import { KeyboardPlugin } from "../../../core/platform";
import { revealFocusedElement } from "../../../shell";

/**
 * While a receipt form is mounted: the field that last took the focus is brought into view when
 * the keyboard opens, and the keyboard's state is reported. Answers the fields' focus callback.
 */
export function useFoodStampFormKeyboard(): (element: HTMLInputElement) => void {
  const { updateKeyboardState } = useKeyboardContext();
  const inFocus = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    let stopReveal: (() => void) | undefined;
    void KeyboardPlugin.addListener("keyboardDidShow", () => {
      stopReveal?.();
      stopReveal = revealFocusedElement(inFocus);
      updateKeyboardState(true);
    }).catch(() => undefined);
    void KeyboardPlugin.addListener("keyboardDidHide", () => {
      stopReveal?.();
      inFocus.current = null;
      updateKeyboardState(false);
    }).catch(() => undefined);
    return () => {
      stopReveal?.();
      void KeyboardPlugin.removeAllListeners().catch(() => undefined);
    };
  }, [updateKeyboardState]);

  return useCallback((element: HTMLInputElement) => {
    inFocus.current = element;
  }, []);
}
