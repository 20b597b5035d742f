/*
 * Pins the limits of the three visibility rules to the minute, mostly with one case on the limit
 * and one just past it. The cases set the system clock through setNow before they call a rule,
 * because the rules read that clock themselves. Assignments are plain objects whose times are
 * minutes of the day, so the expected limits can be worked out by hand from the numbers in each
 * case.
 */
import { describe, expect, it } from "vitest";
import { DEVICE_ZONE, local, on10th, useSystemTime } from "./__fixtures__/clock";
import {
  AssignmentCardType,
  getPunchAssignmentCardType,
  isPublishedAssignmentDisabled,
  isPublishedAssignmentVisible,
} from "./visibility";
import type { PunchInSettingsInput } from "./types";

const setNow = useSystemTime();
const today = local(2026, 3, 10);
/**
 * 540 minutes are 09:00 and 1020 are 17:00, so the planned length is 8 hours.
 */
const nineToFive = { _id: "a1", date: today, startTime: 540, endTime: 1020 };
/**
 * The overrides are spread last and replace whole properties: an override of rePunchIn has to
 * bring its own threshold, and an explicit undefined removes the default given here.
 */
const settings = (over: PunchInSettingsInput = {}): PunchInSettingsInput => ({
  latePunchInPercentage: 100,
  rePunchIn: { isAllowed: true, threshold: 60 },
  ...over,
});

describe("isPublishedAssignmentVisible", () => {
  // Sets the clock and passes the same instant as the current date, because the rule takes today
  // from the clock but compares the windows with its argument. If the two differed, a case would
  // mix two days.
  const visibleAt = (
    at: Date,
    assignment: Parameters<typeof isPublishedAssignmentVisible>[0] = nineToFive,
    over: PunchInSettingsInput = {},
    finished = false,
    noEnd: number = 8,
  ) => {
    setNow(at);
    return isPublishedAssignmentVisible(
      assignment,
      at,
      settings(over),
      noEnd,
      finished,
      DEVICE_ZONE,
    );
  };

  // The late window ends at 09:00 plus the percentage of 8 hours: 17:00 with 100, 13:00 with 50.
  // After a finished punch the limit is 17:00 plus the 60 minutes of the threshold, 18:00.
  // Midnight lies before the regular opening at 03:00, so the first case passes just because the
  // assignment starts today.
  it.each<[string, Date, PunchInSettingsInput, boolean, boolean]>([
    ["starts today: visible from midnight", on10th(0, 0), {}, false, true],
    ["until the planned end with 100 %", on10th(17, 0), {}, false, true],
    ["not after it", on10th(17, 1), {}, false, false],
    ["50 %: until 13:00", on10th(13, 0), { latePunchInPercentage: 50 }, false, true],
    ["50 %: not at 13:01", on10th(13, 1), { latePunchInPercentage: 50 }, false, false],
    ["finished, re-punch allowed: until 18:00", on10th(18, 0), {}, true, true],
    ["finished, re-punch allowed: not at 18:01", on10th(18, 1), {}, true, false],
    [
      "finished, re-punch forbidden: never",
      on10th(10, 0),
      { rePunchIn: { isAllowed: false, threshold: 60 } },
      true,
      false,
    ],
    ["finished, no re-punch set: until 18:00", on10th(18, 0), { rePunchIn: undefined }, true, true],
    [
      "finished, no re-punch set: not at 18:01",
      on10th(18, 1),
      { rePunchIn: undefined },
      true,
      false,
    ],
  ])("%s", (_name, at, over, finished, expected) => {
    expect(visibleAt(at, nineToFive, over, finished)).toBe(expected);
  });

  // Null settings must give the same limits as 100 percent, re-punching allowed and a threshold of
  // 60 minutes.
  it.each([
    ["until the planned end", on10th(17, 0), false, true],
    ["not after it", on10th(17, 1), false, false],
    ["finished: until an hour after the end", on10th(18, 0), true, true],
    ["finished: not later", on10th(18, 1), true, false],
  ])("without settings, the defaults apply: %s", (_name, at, finished, expected) => {
    setNow(at);
    expect(isPublishedAssignmentVisible(nineToFive, at, null, 8, finished, DEVICE_ZONE)).toBe(
      expected,
    );
  });

  it("takes the planned end, not the assumed length, when both times are given", () => {
    // An assumed length of 12 hours would keep the assignment open until 21:00, so a false at
    // 17:01 shows that the planned end was used.
    expect(visibleAt(on10th(17, 1), nineToFive, {}, false, 12)).toBe(false);
  });

  it("opens an assignment of tomorrow 6 hours before its start, not at midnight", () => {
    // The start is 02:00 on the 11th, and 6 hours earlier is 20:00 on the 10th. It does not start
    // today, so the opening time alone decides.
    const tomorrowTwoAm = { date: local(2026, 3, 11), startTime: 120, endTime: 480 };
    expect(visibleAt(on10th(19, 59), tomorrowTwoAm)).toBe(false);
    expect(visibleAt(on10th(20, 0), tomorrowTwoAm)).toBe(true);
  });

  it("keeps an overnight assignment open until its end the next day", () => {
    // From 22:00 to 06:00: an end before the start belongs to the next day. At 06:00 on the 11th
    // the assignment no longer starts today, yet stays visible because its opening has passed.
    const night = { date: today, startTime: 1320, endTime: 360 };
    expect(visibleAt(local(2026, 3, 11, 6, 0), night)).toBe(true);
    expect(visibleAt(local(2026, 3, 11, 6, 1), night)).toBe(false);
  });

  it("shows an assignment of today without times whatever the windows say", () => {
    const allDay = { date: today };
    // Zero percent would close the late window at the planned start; without times that window is
    // not consulted.
    expect(visibleAt(on10th(23, 59), allDay, { latePunchInPercentage: 0 })).toBe(true);
    // The ban on punching again is checked before the shortcut for assignments without times, so
    // it still hides this one.
    expect(visibleAt(on10th(12), allDay, { rePunchIn: { isAllowed: false } }, true)).toBe(false);
  });

  it("does not show an assignment of tomorrow without times today", () => {
    // Without a start the day's midnight stands in, which puts the opening at 18:00 on the 10th.
    // 10:00 lies before it.
    expect(visibleAt(on10th(10), { date: local(2026, 3, 11) })).toBe(false);
  });

  it("takes the assumed length for an assignment without an end", () => {
    // 1200 minutes are 20:00; the 8 assumed hours lead to 04:00 on the next day.
    const noEnd = { date: today, startTime: 1200 };
    expect(visibleAt(local(2026, 3, 11, 4, 0), noEnd)).toBe(true);
    expect(visibleAt(local(2026, 3, 11, 4, 1), noEnd)).toBe(false);
  });
});

describe("isPublishedAssignmentDisabled", () => {
  // 09:00 minus 120 minutes is 07:00, and that minute itself is already unlocked.
  it.each([
    [on10th(6, 59), true],
    [on10th(7, 0), false],
    [on10th(12, 0), false],
  ])("planned 09:00, big tolerance 120, at %s → %s", (at, expected) => {
    setNow(at);
    expect(isPublishedAssignmentDisabled(nineToFive, 120)).toBe(expected);
  });

  it("locks an assignment of tomorrow at a time of day past its unlocking", () => {
    setNow(on10th(12, 0));
    // Unlocking is at 07:00 on the 11th. Comparing times of day alone would unlock it at noon on
    // the 10th.
    expect(isPublishedAssignmentDisabled({ date: local(2026, 3, 11), startTime: 540 }, 120)).toBe(
      true,
    );
  });

  it.each([
    ["2027-03-28T07:59:00+02:00", true],
    ["2027-03-28T08:00:00+02:00", false],
  ])("planned 10:00 on Berlin's forward Sunday, in its zone, at %s → %s", (at, expected) => {
    setNow(new Date(at));
    // Midnight is still at +01:00, but 10:00 on the clock is at +02:00, just 9 elapsed hours
    // later. Adding 600 elapsed minutes to midnight would give 11:00 and unlock at 09:00 instead
    // of 08:00.
    const sunday = { date: new Date("2027-03-28T00:00:00+01:00"), startTime: 600 };
    expect(isPublishedAssignmentDisabled(sunday, 120, "Europe/Berlin")).toBe(expected);
  });

  it("is never locked without an assignment or a start", () => {
    setNow(on10th(0, 0));
    expect(isPublishedAssignmentDisabled(undefined, 120)).toBe(false);
    expect(isPublishedAssignmentDisabled({ date: today }, 120)).toBe(false);
  });
});

describe("getPunchAssignmentCardType", () => {
  const finished = { _id: "p1", endTime: on10th(17) };
  const open = { _id: "p1" };
  // The columns after the time are the assignment's own punch, the open punch and the selected
  // assignment. With a tolerance of 120 minutes the card unlocks at 07:00, so 06:00 is locked and
  // the later times reach the other checks.
  it.each([
    ["locked", on10th(6), undefined, undefined, undefined, AssignmentCardType.DISABLED],
    ["its punch is open now", on10th(10), open, open, undefined, AssignmentCardType.PUNCHED_IN_NOW],
    [
      "another punch is open",
      on10th(10),
      undefined,
      { _id: "p2" },
      undefined,
      AssignmentCardType.DISABLED,
    ],
    [
      "punched and selected",
      on10th(18),
      finished,
      undefined,
      { _id: "a1" },
      AssignmentCardType.SELECTED_ALREADY_PUNCHED,
    ],
    ["punched", on10th(18), finished, undefined, { _id: "a2" }, AssignmentCardType.ALREADY_PUNCHED],
    ["selected", on10th(10), undefined, undefined, { _id: "a1" }, AssignmentCardType.SELECTED],
    ["nothing", on10th(10), undefined, undefined, undefined, undefined],
  ])("%s", (_name, at, punchTime, openPunchTime, selected, expected) => {
    setNow(at);
    expect(getPunchAssignmentCardType(nineToFive, 120, punchTime, openPunchTime, selected)).toBe(
      expected,
    );
  });
});
