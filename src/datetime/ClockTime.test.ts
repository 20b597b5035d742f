/*
 * Checks a time of day made from text, from three numbers or from a count of minutes, then its
 * conversions and comparisons. Text and numbers must give the same fields and refuse the same
 * out-of-range values, with the offending time written into the message.
 */
import { describe, expect, it } from "vitest";
import { ClockTime } from "./index";

// Reaches the constructor with argument lists its typed overloads do not allow.
const construct = (...args: unknown[]) =>
  new (ClockTime as unknown as new (...a: unknown[]) => ClockTime)(...args);

describe("ClockTime construction", () => {
  it.each([
    ["00:00:00", 0, 0, 0],
    ["23:59:59", 23, 59, 59],
    ["07:05:00", 7, 5, 0],
    ["12:30:59", 12, 30, 59],
    ["19:09:09", 19, 9, 9],
  ])("%s has the fields %i, %i, %i both ways", (text, hours, minutes, seconds) => {
    for (const time of [new ClockTime(text), new ClockTime(hours, minutes, seconds)]) {
      expect(time).toMatchObject({ hours, minutes, seconds });
      expect(time.toString()).toBe(text);
      expect(time.toJSON()).toBe(text);
      expect(time.getClockTimeString()).toBe(text);
    }
  });

  // The text must match in full: two digits per field, colons, no spaces and no fractions. The
  // last row has full-width digits, which the pattern's 0-9 does not match.
  it.each([
    "7:05:00",
    "12:30",
    "24:00:00",
    "23:60:00",
    "23:59:60",
    " 12:00:00",
    "12:00:00 ",
    "12:00:00.000",
    "12-00-00",
    "",
    "１２:00:00",
  ])("the text %j is refused", (text) => {
    expect(() => new ClockTime(text)).toThrow(new Error(`Input ${text} is not a valid ClockTime`));
  });

  // Padding only fills up to two characters, so 7 becomes 07 while -1, 7.5 and 100 appear as they
  // are.
  it.each([
    [[24, 0, 0], "24:00:00"],
    [[7, 60, 0], "07:60:00"],
    [[7, 5, 60], "07:05:60"],
    [[-1, 0, 0], "-1:00:00"],
    [[7.5, 0, 0], "7.5:00:00"],
    [[100, 0, 0], "100:00:00"],
    [[NaN, 0, 0], "NaN:00:00"],
  ])("the numbers %j are refused with the built text", (args, text) => {
    expect(() => construct(...args)).toThrow(new Error(`Input ${text} is not a valid ClockTime`));
  });

  // A missing field is caught before the ranges are checked, so this message has no time in it.
  it.each([[[7, 5]], [[7]], [[7, undefined, 0]]])(
    "%j without minutes or seconds is refused",
    (args) => {
      expect(() => construct(...args)).toThrow(new Error("input is not a valid ClockTime"));
    },
  );

  it("reports its type name", () => {
    expect(new ClockTime("12:00:00").typeName).toBe("ClockTime");
    expect(Object.prototype.toString.call(new ClockTime("12:00:00"))).toBe("[object ClockTime]");
  });
});

describe("ClockTime minutes", () => {
  it.each([
    [0, "00:00:00"],
    [1439, "23:59:00"],
    [90, "01:30:00"],
    [750, "12:30:00"],
  ])("fromMinutes(%i) is %s", (minutes, text) => {
    expect(ClockTime.fromMinutes(minutes).toString()).toBe(text);
  });

  // Hours are rounded down and minutes keep the remainder's sign: -30 gives hour -1 and minute
  // -30, and 90.5 gives 1 and 30.5. The constructor then refuses them.
  it.each([
    [1440, "24:00:00"],
    [-30, "-1:-30:00"],
    [90.5, "01:30.5:00"],
  ])("fromMinutes(%d) is refused with the text %s", (minutes, text) => {
    expect(() => ClockTime.fromMinutes(minutes)).toThrow(
      new Error(`Input ${text} is not a valid ClockTime`),
    );
  });

  // Minutes drop the seconds, 12 * 60 + 30 = 750, while valueOf counts them: 43200 + 1800 + 59 =
  // 45059.
  it.each([
    ["12:30:59", 750, 45059],
    ["00:00:00", 0, 0],
    ["23:59:59", 1439, 86399],
  ])("%s has toMinutes %i and valueOf %i", (text, minutes, seconds) => {
    const time = new ClockTime(text);
    expect(time.toMinutes()).toBe(minutes);
    expect(time.valueOf()).toBe(seconds);
  });
});

describe("ClockTime comparison", () => {
  const time = new ClockTime("12:30:59");

  // The neighbours are one second away on either side, so a comparison by minutes alone would
  // confuse 12:30:58 with 12:30:59.
  it.each([
    ["equals", false, true, false],
    ["isBefore", true, false, false],
    ["isAfter", false, false, true],
    ["isBeforeOrEqual", true, true, false],
    ["isAfterOrEqual", false, true, true],
  ] as const)("%s against a later, an equal and an earlier time", (name, later, same, earlier) => {
    expect(time[name](new ClockTime("12:31:00"))).toBe(later);
    expect(time[name](new ClockTime(12, 30, 59))).toBe(same);
    expect(time[name](new ClockTime("12:30:58"))).toBe(earlier);
  });
});
