/*
 * Checks how the planned minutes of a day turn into instants, for starts and for ends. Expected
 * values are built with `local`, so that they hold in whichever zone the device runs, or from UTC
 * and offset text where a case names a zone. Clock changes come in two sorts: the device's own in
 * 2027, which are looked up first and left out where the zone has none, and Berlin's, which are
 * fixed dates and run on every device.
 */
import { describe, expect, it } from "vitest";
import { clockChanges } from "../../datetime/dateUtils/__fixtures__/clockChanges";
import { local } from "./__fixtures__/clock";
import { getPlannedEndTimeDate, getPlannedStartTimeDate } from "./plannedTimes";

/**
 * Midnight on the device's clock, from which the cases without a zone count their minutes.
 */
const day = local(2026, 3, 10);

describe("getPlannedStartTimeDate", () => {
  // 540 minutes are 09:00. New York is four hours behind UTC on this day, so 04:00Z is its
  // midnight and 09:00 there is 13:00Z. Midnight in Kolkata is 18:30Z of the day before, so 30
  // minutes later is still the 9th in UTC.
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

  // The device's own change days, in whichever zone the tests run: the minutes are read on its
  // wall clock, a skipped reading after the gap and a repeated one at its first pass.
  const { forward, back } = clockChanges(2027);
  // Reads the result back through the device's clock, so minutes added as plain elapsed time
  // across a change would show up as a different number.
  const wallMinutes = (instant: Date) => instant.getHours() * 60 + instant.getMinutes();
  // The bound of 20 keeps the reading two hours after the change on the same calendar day.
  it.runIf(forward && forward.hourAfter < 20)(
    "reads the minutes on the wall clock on the day the clocks go forward",
    () => {
      const later = (forward!.hourAfter + 2) * 60;
      const start = getPlannedStartTimeDate({
        date: forward!.day,
        plannedStartTimeInMinutes: later,
      });
      expect(wallMinutes(start)).toBe(later);
      expect(start.getDate()).toBe(forward!.day.getDate());
      // The middle of the gap: if 60 minutes are skipped and the clock resumes at 03:00, this is
      // 180 - 30 = 150, the missing 02:30. The expected instant is 30 minutes past the change,
      // which reads 03:30.
      const inGap = forward!.hourAfter * 60 - forward!.minutes / 2;
      expect(
        getPlannedStartTimeDate({ date: forward!.day, plannedStartTimeInMinutes: inGap }),
      ).toEqual(new Date(forward!.instant + (forward!.minutes / 2) * 60_000));
    },
  );
  it.runIf(back && back.hourAfter < 20)(
    "reads the minutes on the wall clock on the day the clocks go back, a repeated one first",
    () => {
      const later = (back!.hourAfter + 2) * 60;
      const start = getPlannedStartTimeDate({ date: back!.day, plannedStartTimeInMinutes: later });
      expect(wallMinutes(start)).toBe(later);
      const repeated = back!.hourAfter * 60 + 10;
      expect(
        getPlannedStartTimeDate({ date: back!.day, plannedStartTimeInMinutes: repeated }),
      ).toEqual(new Date(back!.instant + (back!.minutes + 10) * 60_000));
    },
  );

  // In a zone the organisation's day is read on its clock, whatever the device's zone.
  it.each([
    ["Berlin's forward Sunday", "2027-03-28T12:00:00+02:00", 600, "2027-03-28T10:00:00+02:00"],
    ["Berlin's skipped 02:30", "2027-03-28T12:00:00+02:00", 150, "2027-03-28T03:30:00+02:00"],
    ["Berlin's back Sunday", "2027-10-31T12:00:00+01:00", 600, "2027-10-31T10:00:00+01:00"],
    ["Berlin's repeated 02:30", "2027-10-31T12:00:00+01:00", 150, "2027-10-31T02:30:00+02:00"],
  ])("%s in its zone", (_name, date, minutes, expected) => {
    // The dates are noon of their day, so the zone's midnight has to be found before the minutes
    // count. Of the two 02:30 readings on 31 October the one at +02:00 is the earlier.
    expect(
      getPlannedStartTimeDate({
        date: new Date(date),
        plannedStartTimeInMinutes: minutes,
        timeZone: "Europe/Berlin",
      }),
    ).toEqual(new Date(expected));
  });
});

describe("getPlannedEndTimeDate", () => {
  // 1320 to 360 is 22:00 to 06:00: the end is below the start, so a day is added. An end of 0
  // takes the same path and is not treated as absent, while 600 to 600 is not below and keeps the
  // day. Without an end, 1200 + 8 * 60 = 1680 wraps to 240, again below the start, and gives 04:00
  // on the 11th.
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

  // The first end becomes 360 + 1440 = 1800 minutes counted from the 27th and must still read
  // 06:00, although the night is an hour shorter. The back change is the reverse, with a night an
  // hour longer.
  it.each([
    [
      "into the forward change",
      "2027-03-27T12:00:00+01:00",
      1260,
      360,
      "2027-03-28T06:00:00+02:00",
    ],
    ["into the back change", "2027-10-30T12:00:00+02:00", 1320, 300, "2027-10-31T05:00:00+01:00"],
    ["on the forward Sunday", "2027-03-28T12:00:00+02:00", 600, 1080, "2027-03-28T18:00:00+02:00"],
  ])("reads an end %s on the zone's clock", (_name, date, start, end, expected) => {
    expect(
      getPlannedEndTimeDate({
        date: new Date(date),
        timeZone: "Europe/Berlin",
        plannedStartTimeInMinutes: start,
        plannedEndTimeInMinutes: end,
      }),
    ).toEqual(new Date(expected));
  });

  // 04:00Z is midnight in New York. 120 is below 1320, so the end is 02:00 on the 11th there,
  // which is 06:00Z.
  it("moves to the zone's next day for an overnight end", () => {
    const end = getPlannedEndTimeDate({
      date: new Date("2026-03-10T04:00:00Z"),
      timeZone: "America/New_York",
      plannedStartTimeInMinutes: 1320,
      plannedEndTimeInMinutes: 120,
    });
    expect(end).toEqual(new Date("2026-03-11T06:00:00Z"));
  });

  // NaN plus zero hours stays NaN, and its comparison with the start is false, so no day is added.
  // Nothing is thrown, so the test looks at the time of the returned Date.
  it("gives an invalid date without any planned minutes", () => {
    expect(
      Number.isNaN(
        getPlannedEndTimeDate({ date: day, plannedStartTimeInMinutes: undefined }).getTime(),
      ),
    ).toBe(true);
  });
});
