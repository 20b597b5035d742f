// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getPunchButtonState } from "./punchButtonState";

/**
 * Passed in as the current time, so no result depends on the machine's clock; at(-5) is 11:55 UTC
 * in epoch milliseconds.
 */
const NOW = new Date("2026-03-02T12:00:00Z");
const MIN = 60_000;
const at = (minutes: number) => NOW.getTime() + minutes * MIN;

const breaksOn = { manualBreakSetting: { isEnabled: true, flexibleBreaks: true, fixedBreaks: [] } };
const fixedOnly = {
  manualBreakSetting: { isEnabled: true, flexibleBreaks: false, fixedBreaks: [15] },
};
/**
 * Enabled, yet neither flexible nor with a fixed length, so canPunchBreaks is false, just as when
 * the switch is off.
 */
const noKinds = { manualBreakSetting: { isEnabled: true, flexibleBreaks: false, fixedBreaks: [] } };
const switchedOff = {
  manualBreakSetting: { isEnabled: false, flexibleBreaks: true, fixedBreaks: [15] },
};
const resumable = { punchInSettings: { rePunchIn: { isAllowed: true } } };
const final = { punchInSettings: { rePunchIn: { isAllowed: false } } };

/**
 * A punch begun at 11:00 UTC on plan-1 and still running; the fields are spread last, so a case
 * overrides just what it is about.
 */
const open = (fields: object = {}) => ({
  publishedAssignmentId: "plan-1",
  startTime: at(-60),
  end: null,
  breaks: [],
  ...fields,
});

describe("getPunchButtonState", () => {
  // The order of the checks decides these rows: resuming comes first, then whether breaks can be
  // punched, then waiting, then a running break. An ended punch that may not be resumed falls
  // through to "break", because its end is not looked at again.
  it.each([
    ["no punch", undefined, breaksOn, resumable, "punchIn"],
    ["ended, may be resumed", open({ end: at(-5) }), breaksOn, resumable, "rePunchIn"],
    ["open, breaks cannot be punched", open(), noKinds, resumable, "punchOut"],
    ["open, break switch off", open(), switchedOff, resumable, "punchOut"],
    [
      "open, a break running",
      open({ breaks: [{ start: at(-5), end: null }] }),
      breaksOn,
      resumable,
      "stopBreak",
    ],
    ["open, start 5 minutes ahead", open({ startTime: at(5) }), breaksOn, resumable, "waiting"],
    ["ended, not resumable", open({ end: at(-5) }), breaksOn, final, "break"],
    [
      "fixed break ending ahead",
      open({ breaks: [{ start: at(-5), end: at(10) }] }),
      fixedOnly,
      resumable,
      "stopBreak",
    ],
    [
      "fixed break ended",
      open({ breaks: [{ start: at(-20), end: at(-5) }] }),
      fixedOnly,
      resumable,
      "break",
    ],
    ["open, no break yet", open(), fixedOnly, resumable, "break"],
  ])("%s", (_, punchTime, breakSetting, timeTracking, expected) => {
    expect(getPunchButtonState(punchTime, "plan-1", breakSetting, timeTracking, NOW)).toBe(
      expected,
    );
  });

  // The end and the setting would both allow resuming; only plan-1 against plan-2 prevents it, and
  // with breaks enabled the result is "break".
  it("offers no re-punch-in for a punch of another assignment than the selected one", () => {
    expect(getPunchButtonState(open({ end: at(-5) }), "plan-2", breaksOn, resumable, NOW)).toBe(
      "break",
    );
  });

  it("turns from stopping the break to a new break at the first tick after a fixed break ends", () => {
    // The break runs from 11:45:00 to 12:00:30, so it is still running at 12:00:00 and over at
    // 12:01:00.
    const punch = open({ breaks: [{ start: at(-15), end: at(0) + 30_000 }] });
    expect(getPunchButtonState(punch, "plan-1", fixedOnly, resumable, NOW)).toBe("stopBreak");
    expect(getPunchButtonState(punch, "plan-1", fixedOnly, resumable, new Date(at(1)))).toBe(
      "break",
    );
  });
});
