import { useRef, type MouseEvent, type TouchEvent } from "react";
import { wrappedPointerDownFunction } from "./wrappedPointerDownFunction";

export type PointerDownPressEvent = TouchEvent | MouseEvent;

export interface PointerDownPressHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onMouseDown: (event: MouseEvent) => void;
  onClick: (event: MouseEvent) => void;
}

/**
 * The handlers of a button that acts the moment a finger or the mouse goes down. A keyboard
 * (Enter or Space), switch access or a screen reader press a button without a pointer going down:
 * the browser sends only its click, which acts then. The click that ends a pointer's own press is
 * dropped, so that one press acts once.
 */
export function usePointerDownPress(
  handler: (event: PointerDownPressEvent) => void,
): PointerDownPressHandlers {
  // Set by a pointer's press that acted, until a click comes; a press whose click never comes (the
  // button was disabled by its own action, or the finger moved away) leaves it set.
  const pressedByPointer = useRef(false);
  const down = wrappedPointerDownFunction((event: PointerDownPressEvent) => {
    pressedByPointer.current = true;
    handler(event);
  });
  return {
    onTouchStart: down,
    onMouseDown: down,
    onClick: (event: MouseEvent) => {
      const endsPointerPress = pressedByPointer.current;
      pressedByPointer.current = false;
      // A keyboard's click counts no presses (detail 0), so a press left set never swallows it.
      if (endsPointerPress && event.detail !== 0) return;
      handler(event);
    },
  };
}
