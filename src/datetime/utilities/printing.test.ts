import { describe, expect, it } from "vitest";
import * as utilities from "./index";

describe("signs", () => {
  it.each([
    [0, "+"],
    [2, "+"],
    [-0.1, "-"],
  ])("checkPlusOrNegativeSign(%d) is %s", (value, sign) => {
    expect(utilities.checkPlusOrNegativeSign(value)).toBe(sign);
  });

  it.each([
    ["?", ""],
    ["0", "+"],
    [" 3.46", "+"],
    ["12h", "+"],
    ["-3", ""],
    ["abc", ""],
  ])("checkPlusSign(%j) is %j", (text, sign) => {
    expect(utilities.checkPlusSign(text)).toBe(sign);
  });
});

describe("printValue", () => {
  it.each([
    [undefined, 0, 0, false, "0"],
    [NaN, 2, 2, true, "0"],
    [3.456, 2, 2, false, " 3.46"],
    [3.456, 2, 2, true, " +3.46"],
    [12.5, 0, 1, true, "+13.0"],
    [-3.456, 2, 2, true, " -3.46"],
    [-12, 0, 0, false, "-12"],
    [3.456, 0, 0, false, " 3"],
    [9.99, 0, 0, false, " 10"],
    [-0.4, 0, 0, false, " 0"],
    [-0.004, 2, 2, false, " 0.00"],
    [-0.4, 2, 0, true, " 0"],
    [0, 0, 0, true, " +0"],
  ])("printValue(%s, %i, %i, %s) is %j", (value, decimals, digits, withSign, text) => {
    expect(utilities.printValue(value, decimals, digits, withSign)).toBe(text);
  });
});

describe("clock texts", () => {
  it.each([
    [[5, 3], "05:03"],
    [[12], "12:00"],
    [[], ""],
    [[1, 2, 3], "01:02"],
    [[-5, 0], "-5:00"],
  ])("timeFormat(%j) is %j", (pair, text) => {
    expect(utilities.timeFormat(pair)).toBe(text);
  });

  it.each([
    [-5, false, ""],
    [59.6, false, "01:00"],
    [1500, false, "01:00"],
    [3000, false, "26:00"],
    [1500, true, "25:00"],
    [NaN, false, ""],
  ])("convertMinutesToTimeFormatString(%d, %s) is %j", (minutes, keep, text) => {
    expect(utilities.convertMinutesToTimeFormatString(minutes, keep)).toBe(text);
  });

  it("convertMinutesToHourString keeps hours beyond a day", () => {
    expect(utilities.convertMinutesToHourString(1530)).toBe("25:30");
  });
});

describe("printHours", () => {
  it.each([
    [23.999, "hours", true, true, "00:00"],
    [23.999, "hours", true, false, "24:00"],
    [25.5, "hours", true, false, "25:30"],
    [25.5, "hours", true, true, "01:30"],
    [25.5, "hours", false, true, 1.5],
    [25.125, "hours", false, true, 1.125],
    [25.125, undefined, false, true, 1.13],
    [25.456, "days", true, true, "01:27"],
    [0.5, "minutes", true, false, "30:00"],
    [1.5, "minutes", true, false, "90:00"],
    [25.5, "minutes", true, true, "90:00"],
    [-2, "hours", true, false, "00:00"],
    [-2, "hours", false, false, -2],
    ["3", "hours", true, false, ""],
    ["-", "hours", true, false, "-"],
  ])("printHours(%j, %s, clock %s, wrap %s) is %j", (value, unit, asClock, wrap, expected) => {
    expect(utilities.printHours(value, unit, asClock, wrap)).toBe(expected);
  });
});
