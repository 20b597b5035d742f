// @vitest-environment node
import { describe, expect, it } from "vitest";
import { findAbsenceCategoryByKeyword } from "./absenceCategories";

/**
 * Elternzeit has no keyword, so a name can be in this list and still not be found.
 */
const categories = [
  { id: "c1", name: "Krankheit" },
  { id: "c2", name: "Urlaub" },
  { id: "c3", name: "Schule" },
  { id: "c4", name: "Elternzeit" },
];

describe("findAbsenceCategoryByKeyword", () => {
  // "toString" would be found on a plain object through its prototype; the lookup must not do
  // that.
  it.each([
    ["sickness", "c1"],
    ["Krankheit", "c1"],
    ["vacation", "c2"],
    ["Urlaub", "c2"],
    ["school", "c3"],
    ["Schule", "c3"],
    ["holiday", undefined],
    ["Elternzeit", undefined],
    ["toString", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s finds %s", (keyword, id) => {
    expect(findAbsenceCategoryByKeyword(keyword, categories)?.id).toBe(id);
  });

  it("finds nothing when the organisation lacks the named category", () => {
    // The slice leaves Krankheit and Urlaub: the keyword is known, its category is absent.
    expect(findAbsenceCategoryByKeyword("school", categories.slice(0, 2))).toBeUndefined();
  });
});
