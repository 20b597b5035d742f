import { useCallback, useRef } from "react";

export const REFUSAL_THROTTLE_MS = 5000;

/**
 * Runs the first call of a window and drops the rest until the window has passed, so that a burst
 * of refused taps gives one toast. `now` is read on each call, never frozen.
 */
export function createThrottle(windowMs: number, now: () => number = Date.now) {
  let windowStart: number | undefined;
  return (action: () => void) => {
    const at = now();
    if (windowStart !== undefined && at - windowStart < windowMs) return;
    windowStart = at;
    action();
  };
}

/** One throttle for the life of the component. */
export function useThrottle(windowMs = REFUSAL_THROTTLE_MS): (action: () => void) => void {
  const throttle = useRef<ReturnType<typeof createThrottle> | null>(null);
  return useCallback(
    (action: () => void) => {
      throttle.current ??= createThrottle(windowMs);
      throttle.current(action);
    },
    [windowMs],
  );
}
