/*
 * Turns mouse and touch events into either a long press or a click. A press notes its starting
 * point and starts a timer; if the timer runs out, onLongPress is called and the release that
 * follows gives no click. An earlier release calls onClick, while leaving with the mouse, or
 * moving too far before the timer ends, finishes the press with neither. Refs carry this state
 * between the handlers without rendering again.
 */
import { useCallback, useMemo, useRef } from "react";
import type { MouseEvent, TouchEvent } from "react";

export type PressEvent = MouseEvent | TouchEvent;

export interface LongPressCallbacks {
  onLongPress: (event: PressEvent) => void;
  onClick?: (event: PressEvent) => void;
}

export interface LongPressOptions {
  delay?: number;
  shouldPreventDefault?: boolean;
  moveThreshold?: number;
}

export interface LongPressHandlers {
  onMouseDown: (event: MouseEvent) => void;
  onTouchStart: (event: TouchEvent) => void;
  onMouseUp: (event: MouseEvent) => void;
  onMouseLeave: (event: MouseEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchMove: (event: TouchEvent) => void;
}

export const LONG_PRESS_DEFAULT_DELAY_MS = 300;
export const LONG_PRESS_DEFAULT_MOVE_THRESHOLD_PX = 10;

const isTouchEvent = (event: PressEvent): event is TouchEvent => "touches" in event;

// A single-finger touch end would otherwise also click what lies under the finger.
const preventTouchEnd = (event: Event) => {
  // An event without touches compares undefined with 2, which is false, so it is left alone.
  if ((event as globalThis.TouchEvent).touches?.length < 2) event.preventDefault();
};

function startPoint(event: PressEvent): { x: number; y: number } {
  if (isTouchEvent(event)) {
    const touch = event.touches[0];
    return { x: touch?.clientX ?? 0, y: touch?.clientY ?? 0 };
  }
  return { x: event.clientX, y: event.clientY };
}

export function useLongPress(
  { onLongPress, onClick }: LongPressCallbacks,
  {
    delay = LONG_PRESS_DEFAULT_DELAY_MS,
    shouldPreventDefault = true,
    moveThreshold = LONG_PRESS_DEFAULT_MOVE_THRESHOLD_PX,
  }: LongPressOptions = {},
): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLong = useRef(false);
  // A press cancelled by moving is over: the lift of that finger is no click.
  const isPressed = useRef(false);
  const target = useRef<EventTarget | null>(null);
  const start = useRef({ x: 0, y: 0 });

  const press = useCallback(
    (event: PressEvent) => {
      if (shouldPreventDefault && event.target) {
        // The listener must not be passive, since browsers ignore preventDefault in passive ones.
        event.target.addEventListener("touchend", preventTouchEnd, { passive: false });
        target.current = event.target;
      }
      start.current = startPoint(event);
      isPressed.current = true;
      // The callback runs after React has finished with the event and cleared currentTarget, so
      // the fields are copied now.
      const copy = { ...event } as PressEvent;
      // A second start before the release replaces the running timer, so two timers never compete.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // An undefined timer tells move that there is nothing left to cancel.
        timer.current = undefined;
        isLong.current = true;
        onLongPress(copy);
      }, delay);
    },
    [delay, onLongPress, shouldPreventDefault],
  );

  const release = useCallback(
    (event: PressEvent, withClick: boolean) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      // Must come before the flags are reset below, because it reads them.
      if (withClick && isPressed.current && !isLong.current) onClick?.(event);
      isLong.current = false;
      isPressed.current = false;
      target.current?.removeEventListener("touchend", preventTouchEnd);
      target.current = null;
    },
    [onClick],
  );

  const move = useCallback(
    (event: TouchEvent) => {
      if (timer.current === undefined) return;
      const touch = event.touches[0];
      if (!touch) return;
      const movedX = Math.abs(touch.clientX - start.current.x);
      const movedY = Math.abs(touch.clientY - start.current.y);
      // With the default of 10, a shift from 100 to 110 is kept and one to 111 cancels.
      if (movedX > moveThreshold || movedY > moveThreshold) release(event, false);
    },
    [moveThreshold, release],
  );

  return useMemo(
    () => ({
      onMouseDown: press,
      onTouchStart: press,
      onMouseUp: (event: MouseEvent) => release(event, true),
      onMouseLeave: (event: MouseEvent) => release(event, false),
      onTouchEnd: (event: TouchEvent) => release(event, true),
      onTouchMove: move,
    }),
    [press, release, move],
  );
}
