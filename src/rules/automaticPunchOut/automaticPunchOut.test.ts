/*
 * Checks how an open punch time is measured, has its breaks cut, and is closed once it runs past
 * its limit. Clock texts are turned into instants on one fixed day and results back into text, so
 * the tables read as times of day. The groups follow the layers of the code: durations first, then
 * the cutting of breaks, then the setting of the end, and last automaticPunchOut, which combines
 * them with the automatic breaks. The present is handed in as presentDate, except in the test of
 * the fallback to the system clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClockTimeDate } from "../../datetime/index";
import { STANDARD_BREAK_SETTING_DE_AT } from "../automaticBreaks/index";
import { MAX_PUNCH_IN_TIME_MILLI } from "./constants";
import {
  calculateBreakDuration,
  calculateDurationInMinutes,
  getDurationForPunchTime,
  hasOpenBreak,
  hasOpenManualBreak,
} from "./durations";
import { automaticPunchOut, endBreaksForEndDate, setAutomaticPunchOutEndTime } from "./punchOut";
import type { PunchBreak, PunchOutPunchTime } from "./types";

const DAY = new Date(2024, 2, 5);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** "HH:MM" on the test day; hours past 24 lie on the next day. */
const at = (clock: string) => {
  const [hours, minutes] = clock.split(":").map(Number);
  // "31:59" gives 31 * 60 + 59 = 1919 minutes after midnight, which is 07:59 on the following day.
  return DAY.getTime() + (hours * 60 + minutes) * MINUTE;
};
/**
 * Reverses the helper above without wrapping at 24 hours, so 1919 minutes read "31:59" again.
 * Seconds are rounded away, so a test that needs the exact instant must compare milliseconds.
 */
const clock = (instant: number | null | undefined) => {
  if (instant === null || instant === undefined) return "open";
  const minutes = Math.round((instant - DAY.getTime()) / MINUTE);
  return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
};
/** "HH:MM-HH:MM", or "HH:MM-open" for a running break. */
const pause = (text: string, manually = true): PunchBreak => {
  const [start, end] = text.split("-");
  // A running break has no end key at all; tests that need an end of null set it themselves.
  return {
    start: at(start),
    ...(end === "open" ? {} : { end: at(end) }),
    manually,
    appliedBreakRuleIds: [],
  };
};
/**
 * An absent list and an empty one both come out as [], so a test that must tell them apart checks
 * the list directly.
 */
const shown = (breaks: PunchBreak[] | null | undefined) =>
  (breaks ?? []).map(
    (entry) => `${clock(entry.start)}-${clock(entry.end)}${entry.paid ? " paid" : ""}`,
  );

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fields are spread last, so passing undefined or null overrides a default such as the start
 * or the lists.
 */
const openPunch = (start: string, fields: Partial<PunchOutPunchTime> = {}): PunchOutPunchTime => ({
  date: DAY,
  startTime: at(start),
  breaks: [],
  manualBreaks: [],
  ...fields,
});

describe("durations", () => {
  // Half minutes round towards the later number: 1.5 becomes 2, but -1.5 becomes -1. The rows
  // starting at 0 also show that the epoch itself is a valid instant, while undefined and null
  // give 0 minutes.
  it.each([
    [0, 90_000, 2],
    [0, 89_000, 1],
    [0, 30_000, 1],
    [90_000, 0, -1],
    [undefined, 90_000, 0],
    [0, null, 0],
    [new Date("2024-03-05T08:00:00+01:00"), "2024-03-05T09:30:00+01:00", 90],
    [
      ClockTimeDate.fromISOString("2024-03-05T08:00:00+01:00"),
      Date.parse("2024-03-05T08:45:00+01:00"),
      45,
    ],
  ])("from %o to %o is %i minutes", (startDate, endDate, expected) => {
    expect(calculateDurationInMinutes({ startDate, endDate })).toBe(expected);
  });

  it("break time counts finished breaks only", () => {
    expect(
      calculateBreakDuration({
        breaks: [pause("12:00-12:30"), pause("13:00-open"), pause("14:00-14:10")],
      }),
    ).toBe(40);
    expect(calculateBreakDuration({ breaks: undefined })).toBe(0);
  });

  it.each([
    ["finished, gross", { endTime: at("16:00") }, false, 480],
    ["finished, net", { endTime: at("16:00") }, true, 450],
    ["finished, gross when not asked", { endTime: at("16:00") }, undefined, 480],
    ["open, up to the present", {}, false, 600],
    ["open with an end of null, up to the present", { endTime: null }, false, 600],
    ["without a start", { startTime: undefined }, false, 0],
    ["without a start, net", { startTime: undefined }, true, 0],
    ["that is absent", null, true, 0],
  ])("punch time %s", (_, fields, subtractBreaks, expected) => {
    // The row with null must stay null instead of becoming a punch time. In the others 08:00 to
    // 16:00 is 480 minutes, less the 30 of the break 450, and an open one runs to 18:00, 600
    // minutes.
    const punchTime = fields && openPunch("08:00", { breaks: [pause("12:00-12:30")], ...fields });
    expect(getDurationForPunchTime({ punchTime, subtractBreaks, presentDate: at("18:00") })).toBe(
      expected,
    );
  });

  it.each([undefined, null])(
    "an open punch time without a present date (%s) runs up to now",
    (presentDate) => {
      // Only Date is replaced, so real timers go on working while the clock stands at 18:00.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(at("18:00"));
      expect(getDurationForPunchTime({ punchTime: openPunch("08:00"), presentDate })).toBe(600);
    },
  );

  it("open breaks and open manual breaks", () => {
    const punchTime = openPunch("08:00", {
      breaks: [pause("12:00-open")],
      manualBreaks: [pause("12:00-12:10")],
    });
    expect([
      hasOpenBreak({ punchTime }),
      hasOpenManualBreak({ punchTime }),
      hasOpenBreak({}),
    ]).toEqual([true, false, false]);
    const manual = (breaks: PunchBreak[] | undefined) =>
      hasOpenManualBreak({ punchTime: openPunch("08:00", { manualBreaks: breaks }) });
    expect([
      manual([pause("09:00-09:10"), pause("12:00-open")]),
      manual([{ ...pause("12:00-open"), end: null }]),
      manual([]),
      manual(undefined),
    ]).toEqual([true, true, false, false]);
  });
});

describe("ending breaks at the end of a punch time", () => {
  // An entry is dropped if it starts at the cut or later. An end that is absent or past the cut
  // becomes the earlier of the next start and the cut: with 12:30 next and a cut of 12:10 the
  // break ends at 12:10, although that next break is itself dropped.
  it.each([
    [
      "a running break ends at the cut",
      ["09:00-09:30", "12:00-open"],
      "12:10",
      ["09:00-09:30", "12:00-12:10"],
    ],
    ["breaks from the cut on are dropped", ["09:00-09:30", "12:00-open"], "11:00", ["09:00-09:30"]],
    [
      "a break beginning at the cut is dropped",
      ["09:00-09:30", "12:10-open"],
      "12:10",
      ["09:00-09:30"],
    ],
    [
      "a running break ends where the next begins",
      ["09:00-open", "10:00-10:10"],
      "12:00",
      ["09:00-10:00", "10:00-10:10"],
    ],
    [
      "never after the cut, even when the next break begins later",
      ["09:00-open", "12:30-12:40"],
      "12:10",
      ["09:00-12:10"],
    ],
    [
      "a finished break past the cut ends at the cut",
      ["11:00-13:00", "14:00-14:10"],
      "12:10",
      ["11:00-12:10"],
    ],
  ])("%s", (_, breaks, cut, expected) => {
    expect(
      shown(
        endBreaksForEndDate(
          breaks.map((text) => pause(text)),
          at(cut),
        ),
      ),
    ).toEqual(expected);
  });

  it("the breaks it ends are no longer manual, the others are kept as they were", () => {
    const [kept, ended] =
      endBreaksForEndDate([pause("09:00-09:30"), pause("12:00-open")], at("12:10")) ?? [];
    expect(kept).toEqual(pause("09:00-09:30"));
    expect(ended).toEqual({ ...pause("12:00-12:10"), manually: false });
    // Without a list the result is undefined, not an empty list.
    expect(endBreaksForEndDate(undefined, at("12:10"))).toBeUndefined();
    // A break that ended exactly at the cut is finished, not ended by it.
    expect(endBreaksForEndDate([pause("11:00-12:10")], at("12:10"))).toEqual([
      pause("11:00-12:10"),
    ]);
    expect(endBreaksForEndDate([{ ...pause("12:00-open"), end: null }], at("12:10"))).toEqual([
      { ...pause("12:00-12:10"), manually: false },
    ]);
  });
});

describe("setting the end of an automatic punch-out", () => {
  // Gross ends at start plus limit, 08:00 + 14 h = 22:00. Net adds the finished breaks, and an
  // entry stays only if it starts before 22:00 plus all breaks up to and including itself. In time
  // order 22:20-22:40 is tested against 22:00 + 30 + 20 = 22:50 and stays; taken first it would be
  // tested against 22:20 and be lost. The break at 22:40 meets a bound of exactly 22:40 and is
  // dropped.
  it.each([
    [
      "gross: later breaks dropped, a running one ended a minute before",
      "gross",
      ["12:00-12:30", "21:30-open", "22:10-22:20"],
      14,
      "22:00",
      ["12:00-12:30", "21:30-21:59"],
    ],
    [
      "net: the breaks lengthen the punch time",
      "net",
      ["12:00-12:30", "18:00-18:30"],
      14,
      "23:00",
      ["12:00-12:30", "18:00-18:30"],
    ],
    [
      "net: breaks out of order are counted in time order",
      "net",
      ["22:20-22:40", "12:00-12:30"],
      14,
      "22:50",
      ["12:00-12:30", "22:20-22:40"],
    ],
    [
      "net: a break beyond the lengthened time is dropped",
      "net",
      ["12:00-12:30", "22:40-22:50"],
      14,
      "22:30",
      ["12:00-12:30"],
    ],
    ["the cap of 23 hours 59 minutes", "gross", [], 30, "31:59", []],
    ["without a list of breaks", "gross", null, 14, "22:00", []],
    [
      "breaks past the cap are ended by it",
      "gross",
      ["31:50-32:30", "32:40-32:50"],
      30,
      "31:59",
      ["31:50-31:58"],
    ],
  ])("%s", (_, type, breaks, hours, end, expected) => {
    // A row with null for the breaks yields undefined here, which replaces the helper's empty
    // list.
    const punchTime = openPunch("08:00", { breaks: breaks?.map((text) => pause(text)) });
    const result = setAutomaticPunchOutEndTime(punchTime, hours * HOUR, at("33:00"), type);
    expect([clock(result.endTime), ...shown(result.breaks)]).toEqual([end, ...expected]);
    // The end is set on a copy, so the given punch time must still be open.
    expect(punchTime.endTime).toBeUndefined();
  });
});

describe("automatic punch-out", () => {
  // No type is given, so a request counts gross unless a test asks for net.
  const request = (fields: Partial<Parameters<typeof automaticPunchOut>[0]> = {}) => ({
    punchTime: openPunch("08:00"),
    employee: {},
    breakSetting: STANDARD_BREAK_SETTING_DE_AT,
    automatedPunchOutFrom: "cronJob",
    automatedPunchOutTime: 14,
    ...fields,
  });

  // The limit must be exceeded, not just reached: 08:00 to 22:00 is exactly 14 hours and still
  // passes. The end is set to the present all the same, and only the flag stays unset.
  it.each(["21:00", "22:00"])(
    "below the gross limit, or just at it, the punch time ends now but is not flagged (%s)",
    (present) => {
      const { punchTime, automatedPunchOut } = automaticPunchOut(
        request({ presentDate: at(present) }),
      );
      expect(automatedPunchOut).toBe(false);
      expect(clock(punchTime?.endTime)).toBe(present);
      expect(punchTime?.automatedPunchOut).toBeUndefined();
    },
  );

  // At 23:00 the punch time has run 15 hours, so it goes back to 22:00. The breaks are then
  // computed anew from the manual breaks, and a missing list of those counts as empty.
  it.each([
    ["without an end", openPunch("08:00")],
    ["with an end of null", openPunch("08:00", { endTime: null })],
    ["without manual breaks", openPunch("08:00", { manualBreaks: undefined })],
  ])("past the gross limit it ends at the limit with the automatic breaks, open %s", (_, open) => {
    const { punchTime, automatedPunchOut } = automaticPunchOut(
      request({ punchTime: open, presentDate: at("23:00") }),
    );
    expect(automatedPunchOut).toBe(true);
    expect(punchTime).toMatchObject({
      hasAutomaticBreaks: true,
      automatedPunchOut: true,
      automatedPunchOutFrom: "cronJob",
    });
    expect([clock(punchTime?.endTime), ...shown(punchTime?.breaks)]).toEqual([
      "22:00",
      "11:00-11:30 paid",
      "14:00-14:15 paid",
    ]);
  });

  // Each list is cut only if it holds a running break itself. The finished 12:50-13:00 in the
  // other list shows this, since a cut at 12:59 would have shortened it.
  it.each([
    ["a running break", ["12:00-open"], ["12:50-13:00"], ["12:00-12:59"], ["12:50-13:00"]],
    ["a running manual break", ["12:50-13:00"], ["12:00-open"], ["12:50-13:00"], ["12:00-12:59"]],
  ])(
    "below the limit only %s is ended, a minute before now",
    (_, breaks, manualBreaks, expectedBreaks, expectedManualBreaks) => {
      const { punchTime } = automaticPunchOut(
        request({
          presentDate: at("13:00"),
          punchTime: openPunch("08:00", {
            breaks: breaks.map((text) => pause(text)),
            manualBreaks: manualBreaks.map((text) => pause(text)),
          }),
        }),
      );
      expect([shown(punchTime?.breaks), shown(punchTime?.manualBreaks)]).toEqual([
        expectedBreaks,
        expectedManualBreaks,
      ]);
    },
  );

  // The manual breaks are cut twice. First, at 22:59, the running one ends at 22:50 where the next
  // begins; then the new end of 22:00 cuts it to 21:59 and drops the last one. The second cut has
  // to precede the automatic breaks, which are worked out from this list.
  it("manual breaks are reconciled and end with the punch time", () => {
    const { punchTime } = automaticPunchOut(
      request({
        presentDate: at("23:00"),
        punchTime: openPunch("08:00", {
          breaks: [pause("12:00-12:20")],
          manualBreaks: [pause("12:00-12:20"), pause("21:30-open"), pause("22:50-23:00")],
        }),
      }),
    );
    expect(shown(punchTime?.manualBreaks)).toEqual(["12:00-12:20", "21:30-21:59"]);
    expect(shown(punchTime?.breaks)).toEqual(["12:00-12:20", "21:30-21:59"]);
  });

  // The automatic breaks take 45 minutes. At 22:46 that leaves 886 - 45 = 841 minutes, one over
  // the limit of 840, while 22:30 leaves 825. A flagged punch time ends at 22:00 plus 45 minutes.
  it.each([
    ["one minute past the limit plus the automatic breaks", "22:46", 14, true, "22:45"],
    ["within the limit once the automatic breaks are taken off", "22:30", 14, false, "22:30"],
    ["past the limit plus the automatic breaks", "23:00", 14, true, "22:45"],
  ])("net: %s", (_, present, hours, flagged, end) => {
    const result = automaticPunchOut(
      request({
        presentDate: at(present),
        automatedPunchOutTime: hours,
        automatedPunchOutType: "net",
      }),
    );
    expect([result.automatedPunchOut, clock(result.punchTime?.endTime)]).toEqual([flagged, end]);
    // Net counting needs the automatic breaks before it can compare with the limit, so they are
    // set even where nothing is flagged.
    expect(result.punchTime?.hasAutomaticBreaks).toBe(true);
  });

  it("net punch-outs end after the limit of working time", () => {
    const { punchTime } = automaticPunchOut(
      request({ presentDate: at("23:00"), automatedPunchOutType: "net" }),
    );
    expect(shown(punchTime?.breaks)).toEqual(["11:00-11:30 paid", "14:00-14:15 paid"]);
    // 08:00 to 22:45 is 885 minutes, and without the 45 of breaks exactly the 840 of the limit.
    expect(getDurationForPunchTime({ punchTime, subtractBreaks: true })).toBe(14 * 60);
  });

  // At 33:00 the punch time is 25 hours old. With a limit of 30 hours only the separate check
  // against the cap can close it.
  it.each([
    ["a limit above a day", 30],
    // 23.99 hours are 1439.4 minutes, which round to the cap.
    ["a limit within half a minute of the cap", 23.99],
  ])("%s is capped at 23 hours 59 minutes", (_, hours) => {
    const { punchTime, automatedPunchOut } = automaticPunchOut(
      request({ presentDate: at("33:00"), automatedPunchOutTime: hours }),
    );
    expect(automatedPunchOut).toBe(true);
    // Compared in milliseconds, because 23.99 hours would leave the end 24 seconds past the cap
    // and the clock text would not show it.
    expect((punchTime?.endTime ?? 0) - at("08:00")).toBe(MAX_PUNCH_IN_TIME_MILLI);
  });

  // The cap too must be exceeded, and 31:59 is exactly 1439 minutes after 08:00.
  it("a punch time open for exactly 23 hours 59 minutes is not yet punched out", () => {
    const { punchTime, automatedPunchOut } = automaticPunchOut(
      request({ presentDate: at("31:59"), automatedPunchOutTime: 30 }),
    );
    expect([automatedPunchOut, clock(punchTime?.endTime)]).toEqual([false, "31:59"]);
  });

  it("a finished punch time is left alone", () => {
    expect(
      automaticPunchOut(
        request({
          punchTime: openPunch("08:00", { endTime: at("16:00") }),
          presentDate: at("23:00"),
        }),
      ),
    ).toEqual({ automatedPunchOut: false });
  });

  // The undefined replaces the 14 that the request helper would fill in, so the default applies.
  it("the limit defaults to 14 hours", () => {
    const result = automaticPunchOut(
      request({ presentDate: at("23:00"), automatedPunchOutTime: undefined }),
    );
    expect(clock(result.punchTime?.endTime)).toBe("22:00");
  });

  // Net fails even at 12:00, since it needs the setting for counting; gross fails only when the
  // limit is passed and breaks must be computed.
  it.each([
    ["net, below the limit", "net", "12:00"],
    ["gross, past the limit", "gross", "23:00"],
  ])("without a break setting %s fails", (_, type, present) => {
    expect(() =>
      automaticPunchOut(
        request({ breakSetting: undefined, automatedPunchOutType: type, presentDate: at(present) }),
      ),
    ).toThrow(new Error("No Breaksetting given!"));
  });

  it("gross below the limit needs no break setting, and the given punch time stays as it was", () => {
    const punchTime = openPunch("08:00", { breaks: [pause("12:00-open")] });
    const before = structuredClone(punchTime);
    const result = automaticPunchOut(
      request({ punchTime, breakSetting: null, presentDate: at("13:00") }),
    );
    expect(shown(result.punchTime?.breaks)).toEqual(["12:00-12:59"]);
    expect(punchTime).toEqual(before);
  });

  it("the result is a copy: changing it leaves the given punch time alone", () => {
    class ObjectId {
      constructor(private readonly hex: string) {}
      toHexString() {
        return this.hex;
      }
    }
    const shiftUsageId = new ObjectId("64b000000000000000000001");
    const punchTime = openPunch("08:00", {
      shiftUsageId,
      manualBreaks: [pause("12:00-12:10")],
    });
    // structuredClone would turn the id into a plain object without its method, so the id is left
    // out of the clone and put back by reference.
    const before = { ...structuredClone({ ...punchTime, shiftUsageId: null }), shiftUsageId };
    const copy = automaticPunchOut(request({ punchTime, presentDate: at("13:00") }))
      .punchTime as PunchOutPunchTime;
    // Object ids are passed on as they are, not taken apart.
    expect(copy.shiftUsageId).toBe(shiftUsageId);
    const [manual] = copy.manualBreaks ?? [];
    manual.end = at("12:40");
    copy.manualBreaks?.push(pause("12:50-12:55"));
    // The punch time holds the shared DAY object, so a copy that kept the same Date would move the
    // day here and fail the comparison.
    (copy.date as Date).setTime(0);
    expect(punchTime).toEqual(before);
  });
});
