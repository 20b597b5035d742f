import { describe, expect, it } from "vitest";
import {
  hasEvenOddHoles,
  parsePath,
  printPath,
  splitSubpaths,
  transformPath,
} from "./pathData.mjs";

describe("path data", () => {
  it.each([
    ["compact arc flags", "M0 0a1 1 0 0110 10", "M0 0a1 1 0 0 1 10 10"],
    ["repeated coordinates after a move", "M1,2 3,4 5,6", "M1 2L3 4L5 6"],
    ["relative repeats stay relative", "m1,2 3,4", "m1 2l3 4"],
    ["numbers run together", "M1.5.5-2e1,3", "M1.5 .5L-20 3"],
  ])("parses %s", (_case, d, printed) => {
    expect(printPath(parsePath(d))).toBe(printed);
  });

  it("scales relative commands and moves only absolute ones; arc flags and angles stay", () => {
    const moved = transformPath(parsePath("M10 20h4v-2a2 3 30 1 0 4 4Z"), 0.5, 1, 2);
    expect(printPath(moved)).toBe("M6 12h2v-1a1 1.5 30 1 0 2 2Z");
  });

  it("gives each subpath an absolute start, also after a relative move that follows a close", () => {
    const parts = splitSubpaths(parsePath("M10 10h5v5z m2 2h1v1z M0 0h1v1Z"));
    expect(parts.map((p) => printPath(p))).toEqual(["M10 10h5v5z", "M12 12h1v1z", "M0 0h1v1Z"]);
  });

  it.each([
    [
      "a ring drawn in opposite directions",
      "M12 2A10 10 0 1 1 11.99 2ZM12 4A8 8 0 1 0 12.01 4Z",
      true,
    ],
    ["one outline", "M0 0H10V10H0Z", false],
    ["two outlines side by side", "M0 0H10V10H0ZM20 0H30V10H20Z", false],
    ["two outlines overlapping in one direction", "M0 0H10V10H0ZM5 5H15V15H5Z", false],
    ["an outline inside another, same direction", "M0 0H10V10H0ZM2 2H8V8H2Z", false],
    ["an outline inside another, opposite direction", "M0 0H10V10H0ZM2 2V8H8V2Z", true],
  ])("tells holes in %s: %s", (_case, d, holes) => {
    expect(hasEvenOddHoles(d)).toBe(holes);
  });
});
