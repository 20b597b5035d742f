/*
 * Checks getHeaderLayout on both sides of its two width limits, 1024 and 700 px, while the
 * collapsed state and the hint vary. Each row's six booleans are compared with the layout that the
 * helper below flattens into an array.
 */
import { describe, expect, it } from "vitest";
import { getHeaderLayout } from "./headerLayout";

/**
 * The order must match the expected arrays in the table, because toEqual compares by position and
 * a failure shows an index, not a flag name.
 */
const flags = (layout: ReturnType<typeof getHeaderLayout>) => [
  layout.showTotalWorkTime,
  layout.showTotalBreakTime,
  layout.showLocationName,
  layout.showCollapseButton,
  layout.isMinimized,
  layout.isCollapsed,
];

describe("getHeaderLayout", () => {
  // work, break, location, button, minimized, collapsed
  it.each([
    [1440, true, true, [false, false, true, false, false, false]],
    [1024, true, false, [false, false, true, false, false, false]],
    [1024, false, true, [false, false, true, false, false, false]],
    [1023, true, false, [true, true, true, true, false, true]],
    [1023, false, true, [false, false, true, true, false, false]],
    [700, true, true, [true, true, true, true, false, true]],
    [699, true, true, [true, true, false, true, true, true]],
    [699, false, true, [false, false, false, true, false, false]],
    [699, true, false, [true, true, true, true, true, true]],
    [699, false, false, [false, false, true, true, false, false]],
    [320, true, true, [true, true, false, true, true, true]],
  ])("at %s px, collapsed %s, hint %s", (width, collapsed, hint, expected) => {
    expect(flags(getHeaderLayout(width, collapsed, hint))).toEqual(expected);
  });
});
