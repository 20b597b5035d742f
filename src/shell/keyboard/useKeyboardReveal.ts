import { useCallback, useRef } from "react";
import { revealFocusedElement } from "./revealFocusedElement";
import { useFollowKeyboard } from "./useFollowKeyboard";

/**
 * While a form is mounted: the field that last reported itself is brought into view when the
 * keyboard opens, and the keyboard's state is reported; a closed keyboard forgets the field.
 * Answers the (stable) callback the fields report themselves through.
 */
export function useKeyboardReveal(): (element: HTMLElement | null) => void {
  const focused = useRef<HTMLElement | null>(null);
  const stopReveal = useRef<(() => void) | undefined>(undefined);

  useFollowKeyboard({
    onShow: () => {
      stopReveal.current?.();
      stopReveal.current = revealFocusedElement(focused);
    },
    onHide: () => {
      stopReveal.current?.();
      focused.current = null;
    },
    onEnd: () => stopReveal.current?.(),
  });

  return useCallback((element: HTMLElement | null) => {
    focused.current = element;
  }, []);
}
