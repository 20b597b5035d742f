/*
 * Checks how a distance from the planned time selects a tolerance zone, and how far the zones let
 * a start or an end move. The shared lists follow the order the lookup depends on: outermost first
 * before the planned time, innermost first after it. Cases that read the device's current minute
 * set the clock through setNow first.
 */
import { describe, expect, it } from "vitest";
import { on10th, useSystemTime } from "./__fixtures__/clock";
import {
  getCurrentlyActiveToleranceSetting,
  getCurrentlyActiveToleranceSettingAfterPlannedTime,
  getCurrentlyActiveToleranceSettingBeforePlannedTime,
  getCurrentlyActiveToleranceSettingIndex,
  getEarliestStartTimeWithTolerance,
  getLatestEndTimeWithTolerance,
} from "./tolerances";
import type { ToleranceEntry } from "./types";

const entry = (toleranceTime: number, toleranceMode = "flextime"): ToleranceEntry => ({
  toleranceTime,
  toleranceMode,
});
const before = [entry(60), entry(30), entry(15)];
const after = [entry(5), entry(30), entry(60)];
const min = (m: number) => m * 60_000;
const setNow = useSystemTime();

describe("active zone", () => {
  // At 45 minutes before, the zones of 15 and 30 are too short, so the 60 minute zone at index 0
  // holds the punch. 90 minutes also gives 0 although no zone reaches that far, so callers have to
  // rule that out themselves. After the planned time, 61 minutes gives 3, the length of the list.
  it.each([
    [true, 90, 0],
    [true, 60, 0],
    [true, 45, 0],
    [true, 30, 1],
    [true, 10, 2],
    [false, 0, 0],
    [false, 5, 0],
    [false, 6, 1],
    [false, 60, 2],
    [false, 61, 3],
  ])("before %s, %s minutes away → %s", (isBefore, distance, expected) => {
    expect(getCurrentlyActiveToleranceSetting(isBefore, before, after, min(distance))).toBe(
      expected,
    );
    expect(getCurrentlyActiveToleranceSettingIndex(isBefore, before, after, min(distance))).toBe(
      expected,
    );
  });

  it.each([
    [true, 0],
    [false, 0],
  ])("reads empty lists as no zone (before %s)", (isBefore, expected) => {
    expect(getCurrentlyActiveToleranceSetting(isBefore, [], [], min(10))).toBe(expected);
    expect(getCurrentlyActiveToleranceSettingIndex(isBefore, undefined, undefined, 0)).toBe(
      expected,
    );
  });

  it("past the last entry of an after-list out of order is beyond every zone", () => {
    // The last entry is taken as the outermost, so 10 minutes exceeds its 5 and the result is the
    // list's length, even though the 30 minute entry would hold it.
    expect(getCurrentlyActiveToleranceSetting(false, [], [entry(30), entry(5)], min(10))).toBe(2);
  });

  // The planned minute 540 is 09:00. At 08:40 the distance is 20, which the 30 minute zone at
  // index 1 holds. At 10:30 it is 90, past every zone, and this function then answers 0 instead of
  // the list's length.
  it.each([
    ["before", 8, 40, 1],
    ["before, planned 0 (distance 0: the innermost zone)", 0, 40, 2],
    ["after", 9, 10, 1],
    ["after, past every zone", 10, 30, 0],
  ])(
    "%s the planned minute, judged at the device's current minute",
    (side, hour, minute, expected) => {
      setNow(on10th(hour, minute));
      const planned = side.includes("planned 0") ? 0 : 540;
      const index = side.startsWith("before")
        ? getCurrentlyActiveToleranceSettingBeforePlannedTime(before, planned)
        : getCurrentlyActiveToleranceSettingAfterPlannedTime(after, planned);
      expect(index).toBe(expected);
    },
  );
});

describe("earliest start and latest end", () => {
  // The first row skips the punishment and takes 15 from 540, giving 525. Below zero a day is
  // added: 30 - 60 + 1440 = 1410. Exactly 0 stays 0.
  it.each<[string, ToleranceEntry[], number, number]>([
    ["first non-punishment entry", [entry(60, "punishment"), entry(15, "gift")], 540, 525],
    ["wraps below midnight", [entry(60)], 30, 1410],
    ["reaches midnight: 0", [entry(60)], 60, 0],
    ["all punishment: unchanged", [entry(60, "punishment")], 540, 540],
    ["empty list: unchanged", [], 540, 540],
  ])("earliest start in minutes: %s", (_name, list, planned, expected) => {
    expect(
      getEarliestStartTimeWithTolerance({
        settings: { toleranceBeforeStartTime: list },
        plannedStartTime: planned,
      }),
    ).toBe(expected);
  });

  // The 90 minute zone is the largest but is a punishment, so 60 is added to 1020. Past midnight
  // the day is taken off: 1400 + 60 = 1460 becomes 20, and 1440 itself becomes 0.
  it.each<[string, ToleranceEntry[], number, number]>([
    [
      "largest non-punishment entry",
      [entry(10, "gift"), entry(90, "punishment"), entry(60)],
      1020,
      1080,
    ],
    ["wraps at midnight", [entry(60)], 1400, 20],
    ["reaches midnight: 0", [entry(60)], 1380, 0],
    ["all punishment: unchanged", [entry(60, "punishment")], 1020, 1020],
    ["empty list: unchanged", [], 1020, 1020],
  ])("latest end in minutes: %s", (_name, list, planned, expected) => {
    expect(
      getLatestEndTimeWithTolerance({
        settings: { toleranceAfterEndTime: list },
        plannedEndTime: planned,
      }),
    ).toBe(expected);
  });

  it.each([null, undefined])(
    "without settings (%s) the planned start and end stand",
    (settings) => {
      expect(getEarliestStartTimeWithTolerance({ settings, plannedStartTime: 540 })).toBe(540);
      expect(getLatestEndTimeWithTolerance({ settings, plannedEndTime: 1020 })).toBe(1020);
    },
  );

  // Here the result is a Date and no wrapping by day takes place. The end is given as ISO text to
  // show that the input need not be a number.
  it("works on instants in the millisecond form", () => {
    const planned = on10th(9);
    expect(
      getEarliestStartTimeWithTolerance({
        settings: { toleranceBeforeStartTime: [entry(60)] },
        plannedStartTime: planned.getTime(),
        isInMilliseconds: true,
      }),
    ).toEqual(on10th(8));
    expect(
      getLatestEndTimeWithTolerance({
        settings: { toleranceAfterEndTime: [entry(30)] },
        plannedEndTime: planned.toISOString(),
        isInMilliseconds: true,
      }),
    ).toEqual(on10th(9, 30));
  });
});
