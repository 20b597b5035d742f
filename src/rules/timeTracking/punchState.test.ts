/*
 * Pins down when a punch counts as waiting or on break, and what stopping its breaks changes. The
 * cases pass the moment to judge at explicitly or set the system clock through setNow, so that
 * both sources of "now" are covered.
 */
import { describe, expect, it } from "vitest";
import { on10th, useSystemTime } from "./__fixtures__/clock";
import { isInBreak, isInWaiting, stopBreaksPunchTime } from "./punchState";

const setNow = useSystemTime();

describe("isInWaiting", () => {
  // The instants come as a number, ISO text and a Date, which must compare alike. In the second
  // row start and now are equal, which is no longer waiting.
  it.each([
    [on10th(9, 30).getTime(), on10th(9, 20), true],
    [on10th(9, 30).toISOString(), on10th(9, 30), false],
    [on10th(9, 0), on10th(9, 20), false],
  ])("start %s at %s → %s", (startTime, currentTime, expected) => {
    expect(isInWaiting({ startTime, currentTime })).toBe(expected);
  });

  it("judges against the system clock without a current time", () => {
    setNow(on10th(9, 20));
    expect(isInWaiting({ startTime: on10th(9, 30).getTime() })).toBe(true);
  });
});

describe("isInBreak", () => {
  const now = on10th(12, 0);
  it.each([
    ["no punch time", undefined, false],
    ["no break list", {}, false],
    ["empty list", { breaks: [] }, false],
    ["open last break", { breaks: [{ start: on10th(11, 50) }] }, true],
    [
      "last break ends later",
      { breaks: [{ start: on10th(11, 50), end: on10th(12, 10).getTime() }] },
      true,
    ],
    [
      "last break ends now",
      { breaks: [{ start: on10th(11, 50), end: on10th(12, 0).getTime() }] },
      false,
    ],
    [
      "only the last break counts",
      { breaks: [{ start: on10th(11, 0) }, { start: on10th(11, 10), end: on10th(11, 20) }] },
      false,
    ],
  ])("%s", (_name, punchTime, expected) => {
    // The guard keeps an undefined punch time undefined; spreading it would produce an object and
    // miss that case.
    expect(isInBreak(punchTime && { ...punchTime, currentTime: now })).toBe(expected);
  });

  // The break ends at 12:10, so 12:15 lies after it and 12:05 within it. In the second row only
  // the argument's 12:05 gives true, which proves that it wins over the 12:15 on the record.
  it.each([
    ["beside the punch time", on10th(12, 15), undefined, false],
    ["beside it, before the one on it", on10th(12, 5), on10th(12, 15), true],
    ["neither: the system clock", undefined, undefined, true],
  ])("takes the moment to judge at %s", (_name, beside, onRecord, expected) => {
    setNow(on10th(12, 0));
    const punchTime = {
      breaks: [{ start: on10th(11, 50), end: on10th(12, 10).getTime() }],
      currentTime: onRecord,
    };
    expect(isInBreak(punchTime, beside)).toBe(expected);
  });
});

describe("stopBreaksPunchTime", () => {
  it("ends running breaks and keeps the breaks not made automatically as manual ones", () => {
    // Whether a break is still running is judged by the system clock, not by breakEndTime, so the
    // clock has to be set as well.
    setNow(on10th(12, 0));
    const punchTime = {
      _id: "p",
      breaks: [
        { start: on10th(10), end: on10th(10, 15), automatically: true },
        { start: on10th(11), end: on10th(11, 10) },
        { start: on10th(11, 50) },
      ],
    };
    const { updatedPunchTime, wasModified } = stopBreaksPunchTime({
      punchTime,
      data: { breakEndTime: on10th(12, 0) },
    });
    expect(wasModified).toBe(true);
    expect(updatedPunchTime.breaks[2]).toEqual({ start: on10th(11, 50), end: on10th(12, 0) });
    // slice(1) drops just the first break, the automatic one; the break that was ended here counts
    // as manual too.
    expect(updatedPunchTime.manualBreaks).toEqual(updatedPunchTime.breaks.slice(1));
    // The caller's object must stay untouched: its last break still has no end.
    expect(punchTime.breaks[2]).toEqual({ start: on10th(11, 50) });
  });

  // wasModified tells whether a break list was there, not whether a break changed.
  it.each([
    [{ breaks: [] }, true],
    [{}, false],
    [{ _id: "p", breaks: null }, false],
  ])("reports a change for any break list, also an empty one (%#)", (punchTime, expected) => {
    const { updatedPunchTime, wasModified } = stopBreaksPunchTime({
      punchTime,
      data: { breakEndTime: 0 },
    });
    expect(wasModified).toBe(expected);
    // A partial match is needed because a result with a break list also gains manualBreaks.
    expect(updatedPunchTime).toMatchObject(punchTime);
  });
});
