import { isPhonePlatform } from "../conventions/platform";

/**
 * One handler for touch-start and mouse-down: a phone fires a mouse-down after every touch, which
 * is dropped there, so the action runs once at the first touch; a desktop browser runs it on the
 * mouse-down.
 */
export function wrappedPointerDownFunction<E extends { type: string }>(
  handler: (event: E) => void,
): (event: E) => void {
  return (event: E) => {
    if (event.type === "mousedown" && isPhonePlatform()) return;
    handler(event);
  };
}
