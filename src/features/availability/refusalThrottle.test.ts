/*
 * Steps a hand-set clock through call times and counts the actions that run; a call exactly 5,000
 * ms after the window's start runs, since a difference below that is dropped.
 */
import { describe, expect, it } from "vitest";
import { createThrottle, REFUSAL_THROTTLE_MS } from "./refusalThrottle";

describe("createThrottle", () => {
  it.each<[string, number[], number]>([
    ["a burst within the window", [0, 100, 4_999], 1],
    ["a call when the window has passed", [0, 4_999, 5_000], 2],
    ["calls a window apart each", [0, 5_000, 10_000], 3],
  ])("runs the first call of %s", (_, times, runs) => {
    let now = 0;
    const throttle = createThrottle(REFUSAL_THROTTLE_MS, () => now);
    let count = 0;
    for (const at of times) {
      now = at;
      throttle(() => {
        count += 1;
      });
    }
    expect(count).toBe(runs);
  });
});
