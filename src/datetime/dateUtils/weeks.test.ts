import { afterAll, describe, expect, it, vi } from "vitest";
import { clockChanges, local } from "./__fixtures__/clockChanges";
import * as dateUtils from "./index";

const NOW = local(2024, 4, 15, 14, 30);
vi.useFakeTimers();
vi.setSystemTime(NOW);
afterAll(() => vi.useRealTimers());

describe("ISO weeks", () => {
  it.each([
    [local(2021, 0, 1), 53, 2020, 202053],
    [local(2024, 11, 31, 23, 59), 1, 2025, 202501],
    [local(2024, 11, 30), 1, 2025, 202501],
    [local(2024, 11, 29, 23, 59), 52, 2024, 202452],
    [local(2026, 11, 31), 53, 2026, 202653],
    [local(2027, 0, 1), 53, 2026, 202653],
    [local(2024, 1, 1), 5, 2024, 202405],
  ])("%s is week %i of %i", (date, week, year, key) => {
    expect(dateUtils.getIsoWeekForDate(date)).toBe(week);
    expect(dateUtils.getIsoWeekYear(date)).toBe(year);
    expect(dateUtils.getWeekInfoForDate(date)).toEqual({ week, year });
    expect(dateUtils.getWeekYearForDate(date)).toBe(key);
    expect(dateUtils.getDateForWeekYear(key)).toEqual(dateUtils.getStartOfWeek(date));
  });

  it("getWeekInfoForDate of now", () => {
    expect(dateUtils.getWeekInfoForDate()).toEqual({ week: 20, year: 2024 });
  });

  it.each([
    [1, 2023, local(2023, 0, 2)],
    [1, 2026, local(2025, 11, 29)],
    [1, 2025, local(2024, 11, 30)],
    [1, 2021, local(2021, 0, 4)],
    [1, 2022, local(2022, 0, 3)],
    [10, 2024, local(2024, 2, 4)],
    [0, 2024, local(2023, 11, 25)],
    [53, 2024, local(2024, 11, 30)],
    [53, 2026, local(2026, 11, 28)],
  ])("Monday of week %i of %i", (week, year, expected) => {
    expect(dateUtils.getStartOfWeekForIsoWeekAndYear(week, year)).toEqual(expected);
  });

  it.each([
    [{ week: 10, year: 2024 }, true],
    [{ week: 10 }, false],
    [{ year: 2024 }, false],
    [{ week: null, year: 2024 }, false],
    [{ week: 10, year: null }, false],
    [null, false],
    [undefined, false],
  ])("isValidWeekInfo(%j) is %s", (record, valid) => {
    // Records from the server write a missing field as null, which the type does not show.
    expect(
      dateUtils.isValidWeekInfo(record as Parameters<typeof dateUtils.isValidWeekInfo>[0]),
    ).toBe(valid);
  });

  it.each([
    [{ week: 10, year: 2024 }, local(2024, 2, 4)],
    [{ week: 10 }, NOW],
    [undefined, NOW],
  ])("getDateFromWeekInfo(%j)", (record, expected) => {
    expect(dateUtils.getDateFromWeekInfo(record)).toEqual(expected);
  });

  it("week numbers ignore changes of the clocks", () => {
    const { forward, back } = clockChanges(2024);
    for (const change of [forward, back]) {
      if (!change) continue;
      const sunday = dateUtils.getEndOfWeek(change.day);
      expect(dateUtils.getIsoWeekForDate(sunday)).toBe(
        dateUtils.getIsoWeekForDate(dateUtils.getStartOfWeek(change.day)),
      );
    }
  });
});

describe("keys", () => {
  it.each([
    [local(2024, 0, 31), 202400],
    [local(2024, 11, 1), 202411],
  ])("getMonthYearForDate(%s) is %i", (date, key) => {
    expect(dateUtils.getMonthYearForDate(date)).toBe(key);
  });

  const day = local(2024, 1, 1, 9);
  it.each([
    ["daily", { structureType: "employeeId#date", key: `e1#${day.getTime()}` }],
    ["weekly", { structureType: "employeeId#week", key: "e1#202405" }],
    ["monthly", { structureType: "employeeId#month", key: "e1#202401" }],
    ["yearly", { structureType: "", key: "" }],
  ])("getStructureTypeAndKey for %s", (period, expected) => {
    expect(dateUtils.getStructureTypeAndKey(day, "e1", period)).toEqual(expected);
  });
});

describe("calendar facts", () => {
  it.each([
    [2000, true],
    [2024, true],
    [2100, false],
    [2023, false],
  ])("isLeapYear(%i) is %s", (year, leap) => {
    expect(dateUtils.isLeapYear(year)).toBe(leap);
    expect(dateUtils.getDaysInYear(year)).toBe(leap ? 366 : 365);
  });

  it("getDaysInYear without a year is the current year's", () => {
    expect(dateUtils.getDaysInYear(0)).toBe(366);
    expect(dateUtils.getDaysInYear()).toBe(366);
  });

  it.each([
    [2100, 1, 28],
    [2000, 1, 29],
    [2024, 0, 31],
    [2024, 10, 30],
    [2024, 12, undefined],
    [2024, -1, undefined],
  ])("getDaysInMonth(%i, %i) is %s", (year, month, days) => {
    expect(dateUtils.getDaysInMonth(year, month)).toBe(days);
  });

  it.each([
    [2024, 8, [1, 8, 15, 22, 29]],
    [2024, 1, [4, 11, 18, 25]],
    [2024, 2, [3, 10, 17, 24, 31]],
  ])("Sundays of %i-%i", (year, month, days) => {
    const sundays = dateUtils.getSundaysInMonth(year, month);
    expect(sundays).toEqual(days.map((d) => local(year, month, d)));
  });

  it.each([
    [2024, 8, 1, local(2024, 8, 1)],
    [2024, 2, 5, local(2024, 2, 31)],
    [2024, 1, 5, local(2024, 2, 3)],
  ])("getNthSunday(%i, %i, %i)", (year, month, n, expected) => {
    expect(dateUtils.getNthSunday(year, month, n)).toEqual(expected);
  });
});
