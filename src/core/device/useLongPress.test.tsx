/*
 * Checks the press hook through a real element, with fake timers standing in for the waiting. Each
 * test renders the target through setup, fires mouse or touch events at it, moves the clock and
 * looks at the two callback mocks. The touch-end tests send native events instead, because they
 * need to read defaultPrevented afterwards.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLongPress, type LongPressOptions } from "./useLongPress";

// Unmounts while the fake clock is still installed, then gives the real timers back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// The clock must be faked before a press starts, or the hook's timeout would run on real time.
beforeEach(() => vi.useFakeTimers());

function setup(options?: LongPressOptions, withClick = true) {
  const onLongPress = vi.fn();
  const onClick = vi.fn();
  function Target() {
    const handlers = useLongPress(
      { onLongPress, onClick: withClick ? onClick : undefined },
      options,
    );
    return <div data-testid="target" {...handlers} />;
  }
  const { getByTestId } = render(<Target />);
  return { target: getByTestId("target"), onLongPress, onClick };
}

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

describe("useLongPress", () => {
  // The rows sit exactly on the limit and one millisecond below it. An undefined delay falls back
  // to the hook's default of 300.
  it.each([
    { delay: undefined, held: 299, long: false },
    { delay: undefined, held: 300, long: true },
    { delay: 1500, held: 1499, long: false },
    { delay: 1500, held: 1500, long: true },
  ])("a press held $held ms with delay $delay is long: $long", ({ delay, held, long }) => {
    const { target, onLongPress, onClick } = setup({ delay });
    fireEvent.mouseDown(target, { clientX: 5, clientY: 5 });
    vi.advanceTimersByTime(held);
    fireEvent.mouseUp(target);
    expect(onLongPress).toHaveBeenCalledTimes(long ? 1 : 0);
    expect(onClick).toHaveBeenCalledTimes(long ? 0 : 1);
  });

  // The limit is inclusive: 10 px still counts as holding still, 11 px does not, and the direction
  // makes no difference.
  it.each([
    { dx: 10, dy: 0, cancelled: false },
    { dx: 0, dy: 10, cancelled: false },
    { dx: 11, dy: 0, cancelled: true },
    { dx: 0, dy: -11, cancelled: true },
  ])("a finger moved by ($dx, $dy) px cancels: $cancelled", ({ dx, dy, cancelled }) => {
    const { target, onLongPress, onClick } = setup();
    fireEvent.touchStart(target, touch(100, 100));
    fireEvent.touchMove(target, touch(100 + dx, 100 + dy));
    vi.advanceTimersByTime(300);
    fireEvent.touchEnd(target);
    expect(onLongPress).toHaveBeenCalledTimes(cancelled ? 0 : 1);
    // Holds for both outcomes: a long press uses up the release, and a cancelled press has already
    // ended.
    expect(onClick).not.toHaveBeenCalled();
  });

  it("leaving with the mouse cancels without a click", () => {
    const { target, onLongPress, onClick } = setup();
    fireEvent.mouseDown(target);
    fireEvent.mouseLeave(target);
    vi.advanceTimersByTime(1000);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it("honours a custom move threshold", () => {
    const { target, onLongPress } = setup({ moveThreshold: 30 });
    fireEvent.touchStart(target, touch(0, 0));
    // Each axis is compared on its own: 25 and 25 stay below 30, although the diagonal distance is
    // about 35.
    fireEvent.touchMove(target, touch(25, 25));
    vi.advanceTimersByTime(300);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { shouldPreventDefault: undefined, touches: 0, prevented: true },
    { shouldPreventDefault: undefined, touches: 2, prevented: false },
    { shouldPreventDefault: false, touches: 0, prevented: false },
  ])(
    "prevents a touch end with $touches other touches by default: $prevented (option $shouldPreventDefault)",
    ({ shouldPreventDefault, touches, prevented }) => {
      const { target } = setup({ shouldPreventDefault });
      fireEvent.touchStart(target, touch(0, 0));
      const end = new Event("touchend", { bubbles: true, cancelable: true });
      // A plain Event has no touches, so the list is defined by hand; the guard reads nothing but
      // its length.
      Object.defineProperty(end, "touches", { value: Array.from({ length: touches }) });
      // The guard sits on the target itself, so it runs before the event bubbles up to React,
      // whose handler then removes it.
      target.dispatchEvent(end);
      expect(end.defaultPrevented).toBe(prevented);
    },
  );

  it("removes its touch-end guard on release", () => {
    const { target } = setup();
    fireEvent.touchStart(target, touch(0, 0));
    fireEvent.touchEnd(target);
    // Without bubbling the event does not reach React's handlers, so a guard left on the element
    // would be the one thing able to prevent it.
    const end = new Event("touchend", { cancelable: true });
    Object.defineProperty(end, "touches", { value: [] });
    target.dispatchEvent(end);
    expect(end.defaultPrevented).toBe(false);
  });

  it("works without a click callback", () => {
    const { target, onLongPress } = setup(undefined, false);
    fireEvent.mouseDown(target);
    expect(() => fireEvent.mouseUp(target)).not.toThrow();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
