import { describe, expect, it } from "vitest";
import { deepEqual } from "./deepEqual";

describe("deepEqual", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["a record and a missing value", { x: 1 }, undefined, false],
    ["a missing value and a record", undefined, { x: 1 }, false],
    ["null and a record", null, { x: 1 }, false],
    ["a record and null", { x: 1 }, null, false],
    ["two dates of the same instant", new Date(1_000), new Date(1_000), true],
    ["two dates of different instants", new Date(1_000), new Date(2_000), false],
    ["a date and a record", new Date(1_000), {}, false],
    ["a list and a record of the same entries", ["x"], { 0: "x" }, false],
    ["lists that differ in an entry", [1, 2], [1, 3], false],
    ["a list and a longer one", [1], [1, 2], false],
    ["a record and one with a further key", { x: 1 }, { x: 1, y: 2 }, false],
    ["records that differ in one value", { x: 1, y: 2 }, { x: 1, y: 3 }, false],
    ["records with the same keys and values", { x: [1, { y: 2 }] }, { x: [1, { y: 2 }] }, true],
  ])("%s", (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
