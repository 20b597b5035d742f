// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getDataTableColumnSizes, getMobileColumnSizes, groupColumnsInPairs } from "./columnSizes";
import type { ColumnDefinition } from "./types";

/**
 * At 12 px a character this measures 360 px, above the largest cap of 300, so such a column lands
 * on its cap at every window width.
 */
const long = "x".repeat(30);
const columns = (count: number): ColumnDefinition[] =>
  Array.from({ length: count }, (_, i) => ({ key: `c${i}`, name: "Name" }));
const longEntries = (count: number) => [
  Object.fromEntries(columns(count).map((column) => [column.key, long])),
];

describe("getDataTableColumnSizes", () => {
  // "Stuttgart" gives 9 * 12 = 108 px; "Menge" gives 60, raised to the minimum of 100. The rest,
  // 1280 - 86 - 208 = 986, adds 493 to each.
  it("widens the measured columns evenly to the window: 601 and 593 px at 1280 px", () => {
    const sizes = getDataTableColumnSizes(
      [
        { key: "city", name: "Name" },
        { key: "count", name: "Menge" },
      ],
      [
        { city: "Stuttgart", count: 12 },
        { city: "Ko", count: "abc" },
      ],
      1280,
    );
    expect(sizes).toEqual({ city: 601, count: 593 });
  });

  // 15 characters make 180 px, under the 220 px cap at this window width; the ten-letter name
  // makes 120, and a measure of 0 falls back to 100.
  const fifteen = "x".repeat(15);
  it.each([
    ["the first text decides: a short one, then a long one", ["ab", fifteen], 120],
    ["a long first text counts", [fifteen, "ab"], 180],
    ["a number first, then a long text, stays 0", [7, fifteen], 100],
    ["a number after a long text resets it", [fifteen, 7], 100],
    ["a short text after a number raises it to the name", [7, "a"], 120],
  ])("%s", (_name, values, width) => {
    // Five long columns beside it fill the window, so no share is added.
    const sizes = getDataTableColumnSizes(
      [{ key: "a", name: "Arbeitsort" }, ...columns(5)],
      values.map((value) => ({ a: value, ...longEntries(5)[0] })),
      1000,
    );
    expect(sizes.a).toBe(width);
  });

  // The widths sit on both sides of the limits 420 and 1084. Each count makes the capped sum reach
  // the window, as 5 * 220 = 1100 does at 1083, so no share blurs the cap.
  it.each([
    [399, 3, 140],
    [419, 3, 140],
    [420, 3, 220],
    [1083, 5, 220],
    [1084, 4, 300],
    [1100, 4, 300],
  ])("at %i px, %i long columns are capped at %i px", (windowWidth, count, cap) => {
    const sizes = getDataTableColumnSizes(columns(count), longEntries(count), windowWidth);
    expect(Object.values(sizes)).toEqual(Array(count).fill(cap));
  });

  // The sum 140 + 140 + 100 = 380 is under 400, but the 86 px allowance leaves (400 - 86 - 380) /
  // 3 = -22 for each column. The share comes after the minimum is applied, so n ends below 100.
  it("a sum just below the window gives a negative share", () => {
    const sizes = getDataTableColumnSizes(
      [...columns(2), { key: "n", name: "N" }],
      [{ ...longEntries(2)[0], n: "1" }],
      400,
    );
    expect(sizes).toEqual({ c0: 118, c1: 118, n: 78 });
  });

  it("without entries no column is sized", () => {
    expect(getDataTableColumnSizes(columns(3), [], 1280)).toEqual({});
  });

  // The window equals the 100 px minimum, so the sum is not below it and no share is added.
  it("a column without a name measures its texts alone", () => {
    expect(getDataTableColumnSizes([{ key: "a" }], [{ a: "" }], 100)).toEqual({ a: 100 });
  });
});

describe("mobile layout", () => {
  // 390 / 2 - 45 = 150, whatever the texts.
  it("gives every column half the window less 45 px", () => {
    expect(getMobileColumnSizes(columns(2), 390)).toEqual({ c0: 150, c1: 150 });
  });

  it("groups five columns as two, two and one", () => {
    expect(groupColumnsInPairs(columns(5)).map((group) => group.map((c) => c.key))).toEqual([
      ["c0", "c1"],
      ["c2", "c3"],
      ["c4"],
    ]);
  });
});
