import { describe, expect, it, vi } from "vitest";
import * as utilities from "./index";

describe("rounding", () => {
  it.each([
    [null, 2, 0],
    [undefined, 0, 0],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1.45, 1, 1.5],
    [-1.005, 2, -1],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.4, 0, 0],
  ])("roundByPotency(%s, %i) is %d", (value, decimals, expected) => {
    expect(Object.is(utilities.roundByPotency(value, decimals), expected)).toBe(true);
  });

  it.each([
    [1.999, 2, 1.99],
    [-1.234, 2, -1.24],
    [1.9, 0, 1],
    [1.9, undefined, 1],
    [null, 2, 0],
  ])("floorByPotency(%s, %s) is %d", (value, decimals, expected) => {
    expect(Object.is(utilities.floorByPotency(value, decimals), expected)).toBe(true);
  });
});

describe("epsilon", () => {
  it.each([
    [0.009, undefined, 0],
    [0.01, undefined, 0.01],
    [-0.009, undefined, 0],
    [0.005, 0, 0],
    [0.0005, 3, 0],
    [0.001, 3, 0.001],
  ])("getValueRegardingEpsilon(%d, %s) is %d", (value, decimals, expected) => {
    expect(utilities.getValueRegardingEpsilon(value, decimals)).toBe(expected);
  });

  it("getValueRegardingEpsilon needs a value", () => {
    expect(() => utilities.getValueRegardingEpsilon(null)).toThrow(
      new Error("Input parameter value is not defined"),
    );
  });

  it.each([
    [10, 10.004, undefined, false],
    [10, 10.005, undefined, true],
    [10, 10.005, { byFloor: true }, false],
    [1, 1.01, { byFloor: true }, true],
    [10, 10.01, { byFloor: true }, false],
    [10, 10.004, { epsilonPotency: 0 }, false],
    [10, 10.0004, { epsilonPotency: 3 }, false],
    [10, 10.0005, { epsilonPotency: 3 }, true],
    [10.005, 10, undefined, false],
    [1, null, undefined, false],
    [null, 1, undefined, false],
    [NaN, 1, undefined, false],
  ])("lessThanRegardingEpsilon(%s, %s, %j) is %s", (a, b, options, expected) => {
    expect(utilities.lessThanRegardingEpsilon(a, b, options)).toBe(expected);
    // The mirror image with the arguments swapped.
    expect(utilities.greaterThanRegardingEpsilon(b, a, options)).toBe(expected);
  });
});

describe("getYearsSinceDate", () => {
  it.each([
    [new Date(2000, 2, 15), new Date(2018, 2, 14), 17],
    [new Date(2000, 2, 15), new Date(2018, 2, 15), 18],
    ["2000-03-15T00:00:00", new Date(2018, 2, 15), 18],
  ])("from %s to %s is %i", (date, reference, years) => {
    expect(utilities.getYearsSinceDate(date, reference)).toBe(years);
  });

  it("takes a reference that is not a date-time as the present", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 12));
    try {
      expect(
        utilities.getYearsSinceDate(new Date(2000, 5, 1), new Date(2010, 0, 1).getTime()),
      ).toBe(24);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("lists", () => {
  it.each([
    [[1], () => false, []],
    [[], () => false, []],
    [
      [1, 2, 3],
      () => false,
      [
        [1, 2],
        [2, 3],
      ],
    ],
    [[1, 2, 3], () => true, [[1, 2]]],
  ])("iterateEachConsecutive over %j", (list, answer, pairs) => {
    const seen: number[][] = [];
    utilities.iterateEachConsecutive(list, (a, b) => {
      seen.push([a, b]);
      return answer();
    });
    expect(seen).toEqual(pairs);
  });

  it("notEmpty drops only null and undefined", () => {
    expect([0, null, false, "", undefined, 1].filter(utilities.notEmpty)).toEqual([
      0,
      false,
      "",
      1,
    ]);
  });
});

describe("constants", () => {
  it("have their exact values", () => {
    expect([
      utilities.HOURS_IN_MILLISECONDS,
      utilities.MINUTES_IN_MILLISECONDS,
      utilities.MINUTES_IN_A_DAY,
      utilities.MINUTES_PER_HOUR,
      utilities.PUBLISHED_ASSIGNMENT_VISIBILITY_THRESHOLD_IN_MILLISECONDS,
    ]).toEqual([3_600_000, 60_000, 1440, 60, 21_600_000]);
  });
});
