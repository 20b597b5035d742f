/*
 * Pins which start is booked for a punch-in, first the instant alone and then the record built
 * around it. The booking cases share a planned start of 09:00 and differ in the tolerance lists
 * and the time of the punch, so a row can be read as a position on a line around 09:00. Entries
 * stand in order of time: before the start the largest tolerance comes first, after it the
 * smallest. The edge that is booked is therefore the entry's own or that of its neighbour.
 */
import { describe, expect, it } from "vitest";
import { clockChanges } from "../../datetime/dateUtils/__fixtures__/clockChanges";
import { DEVICE_ZONE, local, on10th } from "./__fixtures__/clock";
import {
  calculatePlannedPunchInData,
  calculatePunchInTime,
  floorUnixMsToZeroSeconds,
} from "./punchIn";
import type { PunchInSettingsInput, ToleranceEntry } from "./types";

/**
 * The mode is a plain string, which lets a case pass one the rules do not know, such as "bonus".
 */
const entry = (toleranceTime: number, toleranceMode: string): ToleranceEntry => ({
  toleranceTime,
  toleranceMode,
});
/**
 * Takes undefined as well as an empty list, since both have to mean no tolerance.
 */
const settings = (
  toleranceBeforeStartTime: ToleranceEntry[] | undefined,
  toleranceAfterStartTime: ToleranceEntry[] | undefined,
): PunchInSettingsInput => ({ toleranceBeforeStartTime, toleranceAfterStartTime });
const planned = on10th(9);
const book = (punchInSettings: PunchInSettingsInput | null, hours: number, minutes: number) =>
  calculatePunchInTime({
    punchInSettings,
    plannedStartTimeUnixMs: planned,
    currentTimeUnixMs: on10th(hours, minutes),
  });

describe("calculatePunchInTime", () => {
  // The zones are flextime from 08:00 to 08:45, gift to 09:00, gift to 09:05 and punishment to
  // 09:30. A punch at 08:50 is 10 minutes early, within the 15 of the gift, and is booked at
  // 08:45. One at 09:20 is past the 5 and within the 30, and is booked at 09:30.
  const mixed = settings(
    [entry(60, "flextime"), entry(15, "gift")],
    [entry(5, "gift"), entry(30, "punishment")],
  );
  it.each([
    ["earlier than every zone: the earliest tolerated start", 7, 30, on10th(8)],
    ["flextime zone: as punched", 8, 20, on10th(8, 20)],
    ["gift zone before: its outer edge", 8, 50, on10th(8, 45)],
    ["on the planned start", 9, 0, on10th(9)],
    ["gift zone after: the planned start", 9, 3, on10th(9)],
    ["punishment zone after: its outer edge", 9, 20, on10th(9, 30)],
    ["later than every zone: as punched", 9, 45, on10th(9, 45)],
  ])("%s", (_name, hours, minutes, expected) => {
    expect(book(mixed, hours, minutes)).toEqual(expected);
  });

  // 08:30 is 30 minutes early, inside the 60 but outside the 15, so the punishment moves the start
  // to 08:45. Ahead of both zones the punishment entry is passed over when the earliest tolerated
  // start is sought, which gives 08:45 again and not 08:00.
  it.each([
    ["punishment zone before: the inner zone's edge", 8, 30, on10th(8, 45)],
    ["earlier than every zone: the first entry that is no punishment", 7, 30, on10th(8, 45)],
    ["flextime zone inside", 8, 50, on10th(8, 50)],
  ])("outer punishment before the start: %s", (_name, hours, minutes, expected) => {
    const punishing = settings(
      [entry(60, "punishment"), entry(15, "flextime")],
      [entry(10, "flextime")],
    );
    expect(book(punishing, hours, minutes)).toEqual(expected);
  });

  // A gift after the start goes back only to where its own zone begins: with 5 and 30 minutes,
  // 09:20 becomes 09:05. An outer edge still belongs to its zone, so 09:30 also becomes 09:05, and
  // 08:00 is punished to 08:30 instead of being handled as earlier than every zone.
  it.each([
    [
      "gift in a later after-zone: the preceding zone's edge",
      settings([], [entry(5, "flextime"), entry(30, "gift")]),
      9,
      20,
      on10th(9, 5),
    ],
    [
      "punishment in the last before-zone: the planned start",
      settings([entry(30, "punishment")], []),
      8,
      40,
      on10th(9),
    ],
    [
      "flextime after the start: as punched",
      settings([], [entry(30, "flextime")]),
      9,
      10,
      on10th(9, 10),
    ],
    ["an unknown mode: as punched", settings([entry(30, "bonus")], []), 8, 40, on10th(8, 40)],
    [
      "on the outer edge of the last after-zone, a gift: the preceding zone's edge",
      settings([], [entry(5, "flextime"), entry(30, "gift")]),
      9,
      30,
      on10th(9, 5),
    ],
    [
      "on the outer edge of the first before-zone, a punishment: the following zone's edge",
      settings([entry(60, "punishment"), entry(30, "punishment"), entry(15, "flextime")], []),
      8,
      0,
      on10th(8, 30),
    ],
    [
      "on the planned start with a punishment after it: the planned start",
      settings([], [entry(5, "punishment")]),
      9,
      0,
      on10th(9),
    ],
  ])("%s", (_name, s, hours, minutes, expected) => {
    expect(book(s, hours, minutes)).toEqual(expected);
  });

  // The two sides differ without a tolerance: an early punch moves up to the planned start, a late
  // one stays as punched.
  it.each([
    ["early, no tolerance before", settings([], [entry(30, "punishment")]), 8, 40, on10th(9)],
    ["late, no tolerance after", settings([entry(30, "gift")], []), 9, 10, on10th(9, 10)],
    ["early, both lists absent", settings(undefined, undefined), 8, 40, on10th(9)],
    ["late, both lists absent", settings(undefined, undefined), 9, 10, on10th(9, 10)],
    ["early, no settings", null, 8, 40, on10th(9)],
    ["late, no settings", null, 9, 10, on10th(9, 10)],
  ])("an empty tolerance list means no tolerance: %s", (_name, s, hours, minutes, expected) => {
    expect(book(s, hours, minutes)).toEqual(expected);
  });
});

describe("calculatePlannedPunchInData", () => {
  const punchInSettings = settings(
    [entry(60, "flextime"), entry(15, "gift")],
    [entry(5, "gift"), entry(30, "punishment")],
  );
  const assignment = { date: local(2026, 3, 10), startTime: 540, endTime: 1020 };

  it("books the tolerated start and keeps the arrival and the actual instant", () => {
    // The 42 seconds tell the recorded times apart: the arrival loses them, the original start
    // keeps them. The arrival is 20 minutes late, in the punishment zone that ends at 09:30.
    const now = on10th(9, 20, 42);
    expect(
      calculatePlannedPunchInData({
        punchInSettings,
        publishedAssignment: assignment,
        timeZone: DEVICE_ZONE,
        currentDateTime: now,
      }),
    ).toEqual({
      arrivalTime: on10th(9, 20),
      originalStartTime: now,
      startTime: on10th(9, 30),
      date: local(2026, 3, 10),
      lastModified: now,
    });
  });

  it("keeps the arrival and applies for the time before the earliest start with a reason", () => {
    // With a reason the start stays at the arrival, and the tolerated 08:00 appears only inside
    // the application. The same punch without a reason would be booked at 08:00.
    const reason = { messageType: "text", value: "Delivery" };
    const data = calculatePlannedPunchInData({
      applicationForOverTimeReason: reason,
      punchInSettings,
      publishedAssignment: assignment,
      timeZone: DEVICE_ZONE,
      currentDateTime: on10th(7, 10, 5),
    });
    expect(data.startTime).toEqual(on10th(7, 10));
    expect(data.applicationForOverTime).toEqual({ startTime: { value: on10th(8), reason } });
  });

  // Without a usable planned start the tolerances are not consulted, so the reason that is passed
  // leads to no application. The `in` check demands that the key is missing, not merely undefined.
  it.each([
    ["a planned start of 0", { ...assignment, startTime: 0 }],
    ["no assignment", undefined],
    ["an assignment without a planned start", { date: assignment.date, endTime: 1020 }],
  ])("books the arrival for %s", (_name, publishedAssignment) => {
    const data = calculatePlannedPunchInData({
      applicationForOverTimeReason: { messageType: "text", value: "x" },
      punchInSettings,
      publishedAssignment,
      timeZone: DEVICE_ZONE,
      currentDateTime: on10th(7, 10, 5),
    });
    expect(data.startTime).toEqual(on10th(7, 10));
    expect("applicationForOverTime" in data).toBe(false);
  });

  // 02:30Z on the 10th is 22:30 on the 9th in New York, so the date is midnight of the 9th there,
  // 04:00Z.
  it("dates the punch by the zone's day of the booked start", () => {
    const data = calculatePlannedPunchInData({
      punchInSettings: settings([], []),
      timeZone: "America/New_York",
      currentDateTime: new Date("2026-03-10T02:30:00Z"),
    });
    expect(data.date).toEqual(new Date("2026-03-09T04:00:00Z"));
  });
});

describe("floorUnixMsToZeroSeconds", () => {
  it("cuts seconds and milliseconds", () => {
    expect(floorUnixMsToZeroSeconds(on10th(9, 59, 59).getTime() + 999)).toEqual(on10th(9, 59));
  });

  const { back } = clockChanges(2027);
  it.runIf(back)("keeps a time of the repeated hour in its second pass", () => {
    // The change opens the second pass, so this reading has already occurred once. Removing the
    // added 45.5 seconds must not leave the pass.
    const secondPass = back!.instant + 20 * 60_000;
    expect(floorUnixMsToZeroSeconds(secondPass + 45_500)).toEqual(new Date(secondPass));
  });
});
