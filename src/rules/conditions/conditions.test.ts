import { describe, expect, it } from "vitest";
import { checkConditions, getConditionKeys, isCondition, isConditionQuery } from "./conditions";

const c = (key: string, value: unknown) => ({ key, value });

describe("checkConditions", () => {
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown>, boolean]>([
    ["and: all hold", { and: [c("a", 1), c("b", 2)] }, { a: 1, b: 2 }, true],
    ["and: one fails", { and: [c("a", 1), c("b", 2)] }, { a: 1, b: 3 }, false],
    ["or: one holds", { or: [c("a", 1), c("b", 2)] }, { a: 0, b: 2 }, true],
    ["or: none holds", { or: [c("a", 1)] }, { a: 0 }, false],
    ["not: every element fails", { not: [c("a", 1)] }, { a: 2 }, true],
    ["not: an element holds", { not: [c("a", 1), c("b", 1)] }, { a: 2, b: 1 }, false],
    ["a single element is a list of one", { and: c("a", 1) }, { a: 1 }, true],
    ["a single element that fails", { and: c("a", 1) }, { a: 2 }, false],
    ["deep equality of values", { and: [c("tags", { x: [1, 2] })] }, { tags: { x: [1, 2] } }, true],
    [
      "top-level keys join by or (first part)",
      { and: [c("a", 1)], not: [c("b", 2)] },
      { a: 1, b: 2 },
      true,
    ],
    [
      "top-level keys join by or (second part)",
      { and: [c("a", 1)], not: [c("b", 2)] },
      { a: 0, b: 3 },
      true,
    ],
    [
      "top-level keys join by or (neither)",
      { and: [c("a", 1)], not: [c("b", 2)] },
      { a: 0, b: 2 },
      false,
    ],
    ["nested query", { and: [c("a", 1), { or: [c("b", 2), c("b", 3)] }] }, { a: 1, b: 3 }, true],
    ["nested query inside not", { not: [{ and: [c("a", 1)] }] }, { a: 2 }, true],
    ["only-not element is no query inside and", { and: [{ not: [c("a", 1)] }] }, { a: 2 }, false],
    ["only-not element is no query inside not", { not: [{ not: [c("a", 1)] }] }, { a: 1 }, false],
    ["empty list under and counts as false", { and: [] }, {}, false],
    ["absent value counts as false", { and: undefined, or: null }, {}, false],
    ["an unknown key is false", { xor: [c("a", 1)] }, { a: 1 }, false],
    [
      "an element that is no condition does not hold",
      { or: [{ key: "a" }] },
      { a: undefined },
      false,
    ],
    ["an element that is no condition makes not false", { not: [{ key: "a" }] }, { a: 1 }, false],
    ["no query (null)", null, { a: 1 }, false],
    ["no query (undefined)", undefined, { a: 1 }, false],
  ])("%s", (_name, query, values, expected) => {
    expect(checkConditions(query, values)).toBe(expected);
  });
});

describe("recognising elements", () => {
  it.each([
    [c("a", null), true, false],
    [{ key: "a" }, false, false],
    [{ and: [] }, false, true],
    [{ or: [] }, false, true],
    [{ not: [] }, false, false],
    [null, false, false],
    ["a text", false, false],
    [5, false, false],
  ])("%j: condition %s, query %s", (value, condition, query) => {
    expect(isCondition(value)).toBe(condition);
    expect(isConditionQuery(value)).toBe(query);
  });
});

describe("getConditionKeys", () => {
  it.each([
    [{ or: [c("a", 1), { and: [c("b", 2), c("a", 3)] }] }, ["a", "b"]],
    [{ not: c("z", 1), and: [c("y", 1)] }, ["z", "y"]],
    [{ and: undefined }, []],
    [null, []],
    [undefined, []],
  ])("%j → %j", (query, expected) => {
    expect(getConditionKeys(query)).toEqual(expected);
  });
});
