import { describe, expect, it } from "vitest";
import { tz } from "./index";

const BERLIN = "Europe/Berlin";
const NEW_YORK = "America/New_York";
const MINUTE = 60_000;

describe("parseEntityTimeToClockTimeDate", () => {
  it.each([
    // 2024-03-31 in Berlin: clocks forward at 02:00
    [BERLIN, "2024-03-30T23:00:00Z", 180, "2024-03-31T03:00:00+02:00"],
    [BERLIN, "2024-03-30T23:00:00Z", 60, "2024-03-31T01:00:00+01:00"],
    // a start in the last hour of the shortened day stays on that day
    [BERLIN, "2024-03-30T23:00:00Z", 1400, "2024-03-31T23:20:00+02:00"],
    [BERLIN, "2024-10-26T22:00:00Z", 240, "2024-10-27T04:00:00+01:00"],
    // half past the repeated hour's end, after the clocks went back
    [BERLIN, "2024-10-26T22:00:00Z", 210, "2024-10-27T03:30:00+01:00"],
    [NEW_YORK, "2024-11-03T04:00:00Z", 120, "2024-11-03T02:00:00-05:00"],
    ["Asia/Kolkata", "2024-03-05T18:30:00Z", 510, "2024-03-06T08:30:00+05:30"],
  ])("in %s on %s at %s minutes starts at %s", (zone, date, startTime, expected) => {
    const { startDateTime, endDateTime } = tz.parseEntityTimeToClockTimeDate(
      { date: new Date(date), startTime },
      zone,
    );
    expect(startDateTime?.toString()).toBe(expected);
    expect(startDateTime?.timeZone).toBe(zone);
    expect(endDateTime).toBeNull();
  });

  it("ends the elapsed duration after the start, on the next day for an earlier end", () => {
    const { startDateTime, endDateTime } = tz.parseEntityTimeToClockTimeDate(
      { date: new Date("2024-05-09T22:00:00Z"), startTime: 1320, endTime: 120 },
      BERLIN,
    );
    expect(startDateTime?.toString()).toBe("2024-05-10T22:00:00+02:00");
    expect(endDateTime?.toString()).toBe("2024-05-11T02:00:00+02:00");
    expect((endDateTime?.valueOf() ?? 0) - (startDateTime?.valueOf() ?? 0)).toBe(240 * MINUTE);
  });

  it.each([
    ["an end equal to the start ends at the start", 600, 600, "2024-05-10T10:00:00+02:00"],
    ["an end of null has no end", 600, null, undefined],
  ])("%s", (_, startTime, endTime, expected) => {
    const { startDateTime, endDateTime } = tz.parseEntityTimeToClockTimeDate(
      { date: new Date("2024-05-09T22:00:00Z"), startTime, endTime },
      BERLIN,
    );
    expect(startDateTime?.toString()).toBe("2024-05-10T10:00:00+02:00");
    expect(endDateTime?.toString()).toBe(expected);
  });

  it("ends on another wall-clock time when the clocks change in between", () => {
    const { endDateTime } = tz.parseEntityTimeToClockTimeDate(
      { date: new Date("2024-03-30T23:00:00Z"), startTime: 60, endTime: 240 },
      BERLIN,
    );
    expect(endDateTime?.toString()).toBe("2024-03-31T05:00:00+02:00");
  });

  it("has no times without a start and throws for minutes a day cannot hold", () => {
    const date = new Date("2024-05-09T22:00:00Z");
    for (const startTime of [undefined, null]) {
      expect(tz.parseEntityTimeToClockTimeDate({ date, startTime, endTime: 60 }, BERLIN)).toEqual({
        startDateTime: null,
        endDateTime: null,
      });
    }
    expect(() => tz.parseEntityTimeToClockTimeDate({ date, startTime: 1440 }, BERLIN)).toThrow(
      "is not a valid ClockTime",
    );
  });
});

describe("getTimeRangeForEntityWithMinutes", () => {
  const date = new Date("2024-03-30T23:00:00Z");

  it.each([
    [{ startTime: 600 }, 90, "2024-03-31T09:00:00.000Z", "2024-03-31T10:30:00.000Z"],
    [{ startTime: 1380, endTime: 60 }, 0, "2024-03-31T22:00:00.000Z", "2024-04-01T00:00:00.000Z"],
  ])("in Berlin of %o (default %s)", (times, duration, start, end) => {
    const range = tz.getTimeRangeForEntityWithMinutes(BERLIN, { date, ...times }, duration);
    expect([range.start.toISOString(), range.end.toISOString()]).toEqual([start, end]);
  });

  it("without a start ends one day later on the device's calendar", () => {
    const range = tz.getTimeRangeForEntityWithMinutes(BERLIN, { date });
    const nextDay = new Date(date);
    nextDay.setDate(nextDay.getDate() + 1);
    expect(range).toEqual({ start: new Date("2024-03-30T23:00:00Z"), end: nextDay });
  });

  it("starts the day in the zone", () => {
    const range = tz.getTimeRangeForEntityWithMinutes(NEW_YORK, { date, startTime: 60 });
    expect(range.start.toISOString()).toBe("2024-03-30T05:00:00.000Z");
  });
});
