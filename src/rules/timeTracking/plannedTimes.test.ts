import { describe, expect, it } from "vitest";
import { clockChanges } from "../../datetime/dateUtils/__fixtures__/clockChanges";
import { local } from "./__fixtures__/clock";
import { getPlannedEndTimeDate, getPlannedStartTimeDate } from "./plannedTimes";

const day = local(2026, 3, 10);

describe("getPlannedStartTimeDate", () => {
  it.each([
    ["device day", undefined, day, 540, local(2026, 3, 10, 9)],
    [
      "zone day",
      "America/New_York",
      new Date("2026-03-10T04:00:00Z"),
      540,
      new Date("2026-03-10T13:00:00Z"),
    ],
    [
      "date text in a zone",
      "Asia/Kolkata",
      "2026-03-10T00:00:00+05:30",
      30,
      new Date("2026-03-09T19:00:00Z"),
    ],
  ])("%s", (_name, timeZone, date, minutes, expected) => {
    expect(getPlannedStartTimeDate({ date, plannedStartTimeInMinutes: minutes, timeZone })).toEqual(
      expected,
    );
  });

  const { forward } = clockChanges(2026);
  it.runIf(forward && forward.hourAfter < 10)(
    "adds elapsed minutes on the day the clocks go forward",
    () => {
      // The clocks skip ahead before 10:00, so 600 minutes land past 10:00 on the wall clock.
      const start = getPlannedStartTimeDate({
        date: forward!.day,
        plannedStartTimeInMinutes: 600,
      });
      expect(start).toEqual(new Date(forward!.day.getTime() + 600 * 60_000));
      expect(start.getHours() * 60 + start.getMinutes()).toBe(600 + forward!.minutes);
    },
  );
});

describe("getPlannedEndTimeDate", () => {
  it.each<[string, number | undefined, number | undefined, number | string | undefined, Date]>([
    ["same day", 540, 1020, undefined, local(2026, 3, 10, 17)],
    ["end before start is the next day", 1320, 360, undefined, local(2026, 3, 11, 6)],
    ["end 0 is next midnight", 1200, 0, undefined, local(2026, 3, 11)],
    ["equal start and end stay on the day", 600, 600, undefined, local(2026, 3, 10, 10)],
    ["no end: start plus the assumed hours", 1200, undefined, 8, local(2026, 3, 11, 4)],
    ["no end: numeric text accepted", 480, undefined, "4", local(2026, 3, 10, 12)],
  ])("%s", (_name, start, end, noEnd, expected) => {
    expect(
      getPlannedEndTimeDate({
        date: day,
        plannedStartTimeInMinutes: start,
        plannedEndTimeInMinutes: end,
        noEndTimeShiftCalculation: noEnd,
      }),
    ).toEqual(expected);
  });

  it("moves to the zone's next day for an overnight end", () => {
    const end = getPlannedEndTimeDate({
      date: new Date("2026-03-10T04:00:00Z"),
      timeZone: "America/New_York",
      plannedStartTimeInMinutes: 1320,
      plannedEndTimeInMinutes: 120,
    });
    expect(end).toEqual(new Date("2026-03-11T06:00:00Z"));
  });

  it("gives an invalid date without any planned minutes", () => {
    expect(
      Number.isNaN(
        getPlannedEndTimeDate({ date: day, plannedStartTimeInMinutes: undefined }).getTime(),
      ),
    ).toBe(true);
  });
});
