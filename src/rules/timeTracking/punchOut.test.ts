/*
 * Pins which end is booked for a punch-out, what is recorded with it, and how a booked end
 * compares with the original one. The booking cases share a planned end of 17:00 and a start of
 * 09:00 unless a row gives another. The modes mirror those of the start: a gift books the later
 * edge of its zone, a punishment the earlier one. The last groups cover the adjustment derived
 * from a stored punch and the planned end assumed when an assignment does not supply one.
 */
import { describe, expect, it } from "vitest";
import { DEVICE_ZONE, local, on10th } from "./__fixtures__/clock";
import {
  calculatePunchOutData,
  calculatePunchOutTime,
  calculateTimeAdjustmentPunchOut,
  getPlannedEndTimeForPunchTime,
  hasFlextimeAfterTolerances,
} from "./punchOut";
import type { PunchOutSettingsInput, ToleranceEntry } from "./types";

const entry = (toleranceTime: number, toleranceMode: string): ToleranceEntry => ({
  toleranceTime,
  toleranceMode,
});
/**
 * Overtime is off unless a case switches it on, because it changes what is booked past the last
 * zone.
 */
const settings = (
  toleranceBeforeEndTime: ToleranceEntry[] | undefined,
  toleranceAfterEndTime: ToleranceEntry[] | undefined,
  applyOvertimeAllowed = false,
): PunchOutSettingsInput => ({
  toleranceBeforeEndTime,
  toleranceAfterEndTime,
  applyOvertimeAllowed,
});
const planned = on10th(17);
/**
 * Returns just the booked instant. The default start of 09:00 lies well before the booked ends, so
 * it bounds none of them; rows that test the bound pass their own.
 */
const book = (
  punchOutSettings: PunchOutSettingsInput | null,
  at: Date,
  startTime: Date = on10th(9),
) =>
  calculatePunchOutTime({
    currentDateTime: at,
    punchOutSettings,
    plannedEndTimeUnixMs: planned,
    punchTime: { startTime: startTime.getTime() },
  }).punchOutTimeWithAppliedSettings;

/**
 * The zones are punishment from 16:30 to 16:50, flextime to 17:00, gift to 17:10 and flextime to
 * 18:00. A punch at 16:40 is 20 minutes early, within the 30 but outside the 10, and goes back to
 * 16:30. One at 17:05 goes forward to 17:10.
 */
const mixed = (overtime = false) =>
  settings(
    [entry(30, "punishment"), entry(10, "flextime")],
    [entry(10, "gift"), entry(60, "flextime")],
    overtime,
  );

describe("calculatePunchOutTime", () => {
  it.each([
    ["earlier than every zone: as punched", on10th(16, 0), on10th(16, 0)],
    ["punishment zone before: its outer edge", on10th(16, 40), on10th(16, 30)],
    ["flextime zone before: as punched", on10th(16, 55), on10th(16, 55)],
    ["on the planned end", on10th(17, 0), on10th(17, 0)],
    ["gift zone after: its outer edge", on10th(17, 5), on10th(17, 10)],
    ["flextime zone after: as punched", on10th(17, 30), on10th(17, 30)],
    ["past every zone, no overtime: as punched", on10th(18, 30), on10th(18, 30)],
  ])("%s", (_name, at, expected) => {
    expect(book(mixed(), at)).toEqual(expected);
  });

  // The same punch at 18:30 is kept when overtime is off. With it on, the booked end stops at
  // 18:00, the outermost edge.
  it("books the latest tolerated end past every zone when overtime may be applied for", () => {
    expect(book(mixed(true), on10th(18, 30))).toEqual(on10th(18));
  });

  // The punishment would book 16:30 for this punch. After a start at 16:35 that end would lie
  // before the start, so 16:36 is booked instead. A start at 16:30 equals the booked end, and a
  // length of zero is let through.
  it.each([
    ["before it: a minute after the start", on10th(16, 35), on10th(16, 36)],
    ["on it: the start", on10th(16, 30), on10th(16, 30)],
  ])("never books an end before the start; a booked end %s", (_name, startTime, expected) => {
    expect(book(mixed(), on10th(16, 40), startTime)).toEqual(expected);
  });

  it("without a punch time, no start bounds the booked end", () => {
    expect(
      calculatePunchOutTime({
        currentDateTime: on10th(16, 40),
        punchOutSettings: mixed(),
        plannedEndTimeUnixMs: planned,
      }).punchOutTimeWithAppliedSettings,
    ).toEqual(on10th(16, 30));
  });

  // Before the end the list runs inwards, so a gift takes the edge of the next entry: 30 and 10
  // minutes with a punch at 16:40 give 16:50, and the last entry gives 17:00. After the end the
  // list runs outwards and a punishment takes the preceding edge, or 17:00 in the first zone. A
  // punch right on an edge belongs to the zone that ends or begins there on the outer side of its
  // own entry: 17:10 with 10 and 60 is still flextime and does not receive the gift's 18:00.
  it.each([
    [
      "gift in an outer before-zone: the next zone's edge",
      settings([entry(30, "gift"), entry(10, "flextime")], []),
      on10th(16, 40),
      on10th(16, 50),
    ],
    [
      "gift in the last before-zone: the planned end",
      settings([entry(30, "gift")], []),
      on10th(16, 40),
      on10th(17),
    ],
    [
      "punishment in a later after-zone: the preceding edge",
      settings([], [entry(10, "flextime"), entry(30, "punishment")]),
      on10th(17, 20),
      on10th(17, 10),
    ],
    [
      "punishment in the first after-zone: the planned end",
      settings([], [entry(30, "punishment")]),
      on10th(17, 20),
      on10th(17),
    ],
    [
      "on the outer edge of the first before-zone, a gift: the next zone's edge",
      settings([entry(30, "gift"), entry(10, "flextime")], []),
      on10th(16, 30),
      on10th(16, 50),
    ],
    [
      "on the outer edge of the last after-zone, a punishment: the preceding edge",
      settings([], [entry(10, "punishment"), entry(30, "punishment")]),
      on10th(17, 30),
      on10th(17, 10),
    ],
    [
      "on the outer edge of an inner flextime after-zone: as punched",
      settings([], [entry(10, "flextime"), entry(60, "gift")]),
      on10th(17, 10),
      on10th(17, 10),
    ],
    [
      "an unknown mode: as punched",
      settings([], [entry(30, "bonus")]),
      on10th(17, 20),
      on10th(17, 20),
    ],
  ])("%s", (_name, s, at, expected) => {
    expect(book(s, at)).toEqual(expected);
  });

  // A side without tolerance keeps the punch, and an entry on the other side has no influence on
  // it. With overtime allowed the latest tolerated end is the planned end itself, so 17:20 is
  // booked as 17:00.
  it.each([
    [
      "early, no tolerance before",
      settings([], [entry(10, "gift")]),
      on10th(16, 40),
      on10th(16, 40),
    ],
    ["late, no tolerance after", settings([entry(10, "gift")], []), on10th(17, 20), on10th(17, 20)],
    [
      "late with overtime allowed, no tolerance after",
      settings(undefined, undefined, true),
      on10th(17, 20),
      on10th(17),
    ],
    ["early, no settings", null, on10th(16, 40), on10th(16, 40)],
    ["late, no settings", null, on10th(17, 20), on10th(17, 20)],
  ])("an empty tolerance list means no tolerance: %s", (_name, s, at, expected) => {
    expect(book(s, at)).toEqual(expected);
  });
});

describe("hasFlextimeAfterTolerances", () => {
  // True takes both a punch strictly past the outermost edge and overtime switched off: 18:00 is
  // on the edge and gives false, 18:01 gives true. Without tolerances the edge is the planned end,
  // so one second past 17:00 is enough.
  it.each([
    [mixed(), on10th(18, 0), false],
    [mixed(), on10th(18, 1), true],
    [mixed(true), on10th(18, 1), false],
    [settings(undefined, undefined), on10th(17, 0, 1), true],
    [null, on10th(17, 0, 1), true],
  ])("%#", (s, at, expected) => {
    expect(
      hasFlextimeAfterTolerances({
        currentDateTime: at,
        plannedEndTimeUnixMs: planned,
        punchOutSettings: s,
      }),
    ).toBe(expected);
  });
});

describe("calculatePunchOutData", () => {
  // 1020 minutes are 17:00, so the zones of `mixed` lie at the same times as in the cases above.
  const assignment = { date: local(2026, 3, 10), startTime: 540, endTime: 1020 };
  const base = {
    punchOutSettings: mixed(true),
    publishedAssignment: assignment,
    timeZone: DEVICE_ZONE,
    punchTime: { startTime: on10th(9) },
  };

  it("books the tolerated end floored to the minute", () => {
    // The seconds survive only in the original end; the booked end is the edge of the gift zone,
    // 17:10.
    const now = on10th(17, 5, 30);
    expect(calculatePunchOutData({ ...base, currentDateTime: now })).toEqual({
      endTime: on10th(17, 10),
      originalEndTime: now,
    });
  });

  it("books the actual time and applies for overtime up to the latest tolerated end", () => {
    // An application for overtime sets the gift aside: the punch that gave 17:10 before is now
    // booked at 17:05. The value applied for is the outermost edge, 18:00, even though the punch
    // lies before it.
    const now = on10th(17, 5, 30);
    expect(
      calculatePunchOutData({
        ...base,
        currentDateTime: now,
        hasAppliedForOvertime: true,
        overtimeMessage: { messageType: "audio", value: "data:audio/aac;base64,AA" },
      }),
    ).toEqual({
      endTime: on10th(17, 5),
      originalEndTime: now,
      applicationForOverTime: {
        endTime: {
          value: on10th(18),
          reason: { messageType: "audio", value: "data:audio/aac;base64,AA" },
        },
      },
    });
    // The message is optional, but the application carries a reason either way, of type text when
    // none was given.
    const withoutMessage = calculatePunchOutData({
      ...base,
      currentDateTime: now,
      hasAppliedForOvertime: true,
    });
    expect(withoutMessage.applicationForOverTime?.endTime.reason).toEqual({
      messageType: "text",
      value: "",
    });
  });

  // The planned end needs an assignment with both a date and end minutes. 16:40 lies in the
  // punishment zone and would be booked at 16:30 if tolerances were applied, so the unchanged
  // 16:40 shows that they were not.
  it.each([
    ["no assignment", undefined],
    ["no end", { ...assignment, endTime: undefined }],
    ["no date", { ...assignment, date: undefined }],
  ])("books the floored actual time with %s", (_name, publishedAssignment) => {
    const now = on10th(16, 40, 10);
    expect(calculatePunchOutData({ ...base, publishedAssignment, currentDateTime: now })).toEqual({
      endTime: on10th(16, 40),
      originalEndTime: now,
    });
  });
});

describe("calculateTimeAdjustmentPunchOut", () => {
  // The direction from the original to the booked end decides the type, and the minutes between
  // them are the difference: 16:40 to 16:30 is a punishment of 10. Seconds are ignored, so 17:05
  // against 17:05:40 gives no adjustment. 23:58 to 00:06 is a gift of 8 and not a punishment of
  // most of a day, and twelve hours either way keep their direction with 720.
  it.each([
    ["punishment", on10th(16, 40), on10th(16, 30), { type: "punishment", timeDifference: 10 }],
    ["gift", on10th(17, 5), on10th(17, 10), { type: "gift", timeDifference: 5 }],
    ["equal", on10th(17, 5), on10th(17, 5, 40), undefined],
    ["booked end at midnight", on10th(23, 50), local(2026, 3, 11), undefined],
    [
      "gift past midnight",
      on10th(23, 58),
      local(2026, 3, 11, 0, 6),
      { type: "gift", timeDifference: 8 },
    ],
    [
      "punishment back before midnight",
      local(2026, 3, 11, 0, 10),
      on10th(23, 55),
      { type: "punishment", timeDifference: 15 },
    ],
    ["no booked end", on10th(17, 5), undefined, undefined],
    ["gift of half a day", on10th(6), on10th(18), { type: "gift", timeDifference: 720 }],
    [
      "punishment of half a day",
      on10th(18),
      on10th(6),
      { type: "punishment", timeDifference: 720 },
    ],
  ])("%s", (_name, originalEndTime, endTime, expected) => {
    expect(
      calculateTimeAdjustmentPunchOut({
        punchTime: { originalEndTime: originalEndTime.getTime(), endTime: endTime?.getTime() },
      }),
    ).toEqual(expected);
  });
});

describe("calculateTimeAdjustmentPunchOut without a punch time", () => {
  it.each([null, undefined])("%s gives no adjustment", (punchTime) => {
    expect(calculateTimeAdjustmentPunchOut({ punchTime })).toBeUndefined();
  });
});

describe("getPlannedEndTimeForPunchTime", () => {
  it("takes the assignment's planned end, else the assumed length from the punch's start", () => {
    // The shift starts at 20:00. In the first call the end of 120 is below the start of 1200, so
    // it is 02:00 on the 11th and the assumed 8 hours go unused. The second call has no end, and
    // 20:00 plus 8 hours gives 04:00.
    const punchTime = { startTime: on10th(20).getTime() };
    expect(
      getPlannedEndTimeForPunchTime({
        punchTime,
        publishedAssignment: { date: local(2026, 3, 10), startTime: 1200, endTime: 120 },
        noEndTimeShiftCalculation: 8,
        timeZone: DEVICE_ZONE,
      }),
    ).toEqual(local(2026, 3, 11, 2));
    expect(
      getPlannedEndTimeForPunchTime({
        punchTime,
        publishedAssignment: { date: local(2026, 3, 10), startTime: 1200 },
        noEndTimeShiftCalculation: 8,
      }),
    ).toEqual(local(2026, 3, 11, 4));
  });

  // An end of 120 alone is not enough: without a date or a planned start it is ignored, and the 8
  // hours count from the actual start at 20:00. Had it been used, the result would be 02:00
  // instead of 04:00.
  it.each([
    ["no assignment", undefined],
    ["no date", { startTime: 1200, endTime: 120 }],
    ["no planned start", { date: local(2026, 3, 10), endTime: 120 }],
  ])("with %s, the assumed length from the punch's start", (_name, publishedAssignment) => {
    expect(
      getPlannedEndTimeForPunchTime({
        punchTime: { startTime: on10th(20).getTime() },
        publishedAssignment,
        noEndTimeShiftCalculation: 8,
        timeZone: DEVICE_ZONE,
      }),
    ).toEqual(local(2026, 3, 11, 4));
  });
});
