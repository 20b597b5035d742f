/*
 * Checks the punch-in and punch-out rules at their boundaries, then the phase lists and initial
 * states built on them. The fixtures share one assignment from 09:00 to 17:00 on a fixed day, and
 * each row shifts the punch, the settings or the assignment from there. Minutes count from
 * midnight, so 540 is 09:00 and 1020 is 17:00. No time zone is given, so the rules fall back to
 * the device's zone, the same one the local dates here are built in.
 */
import { describe, expect, it } from "vitest";
import type { PunchProcessHandlerData } from "./handlerData";
import {
  getPunchInInitialState,
  getPunchInProcessPhases,
  isEarlyPunchInForMoreWork,
  isLatePunchIn,
} from "./punchInPhases";
import {
  getPunchOutInitialState,
  getPunchOutProcessPhases,
  isEarlyPunchOut,
  isLatePunchOutForMoreWork,
} from "./punchOutPhases";

/**
 * Months count from 0, so this is midnight on 15 January in local time.
 */
const DAY = new Date(2026, 0, 15);
/** A moment of the assignment's day, minutes and seconds from its midnight. */
const at = (minutes: number, seconds = 0) => new Date(2026, 0, 15, 0, minutes, seconds);

/**
 * The rules under test do not read the recorder; the cast only lets this stub fit the required
 * field.
 */
const none = () => ({ operations: {}, audioBase64: "", audioDuration: 0 }) as never;
/**
 * The extra fields are spread last, so they replace the defaults, settings included. Without
 * extras there is no assignment and no punch time.
 */
const base = (extra: Partial<PunchProcessHandlerData>): PunchProcessHandlerData => ({
  settings: {},
  useAudio: none,
  logger: () => ({ appendLog: () => {}, appendLogEmployeeAction: () => {} }),
  translations: {} as never,
  ...extra,
});
/**
 * The shift runs from 09:00 to 17:00 at L1, the location the code tables below use as their key.
 */
const assignment = (extra = {}) => ({
  _id: "a1",
  date: DAY,
  startTime: 540,
  endTime: 1020,
  locationId: "L1",
  ...extra,
});
/**
 * An assignment passed in the extra fields replaces the default one, as the spread comes after it.
 */
const punchIn = (minute: number, settings = {}, extra: Partial<PunchProcessHandlerData> = {}) =>
  base({ publishedAssignment: assignment(), punchInTime: at(minute), settings, ...extra });

describe("punch-in time rules", () => {
  // The start is 540, so 550 is exactly 10 minutes late and the limit itself does not count. One
  // second more does, which shows the rule compares milliseconds and not whole minutes. At 600 the
  // punch is an hour late, yet a threshold of 0 or none keeps the rule off.
  it.each([
    ["10 min late with threshold 10", { lateReasonThreshold: 10 }, at(550), false],
    ["10 min 1 s late with threshold 10", { lateReasonThreshold: 10 }, at(550, 1), true],
    ["threshold 0", { lateReasonThreshold: 0 }, at(600), false],
    ["no threshold", {}, at(600), false],
  ])("%s: late %s", (_name, settings, punchInTime, late) => {
    expect(isLatePunchIn(base({ publishedAssignment: assignment(), punchInTime, settings }))).toBe(
      late,
    );
  });

  // The mode differs between the rows below, but the rule reads only the tolerance time.
  const overtime = (
    toleranceBeforeStartTime?: { toleranceTime: number; toleranceMode: string }[],
  ) => ({
    applyOvertimeAllowed: true,
    toleranceBeforeStartTime,
  });
  // Counted from 540, a punch at 525 is 15 minutes early and within the tolerance, while 524 is 16
  // and beyond it. An empty list and a missing one both mean a tolerance of 0, so 539 is early and
  // 540 is not. At 400 the punch is 140 minutes early, but without applyOvertimeAllowed the answer
  // is false before any time is compared.
  it.each([
    [
      "15 min early, first tolerance 15",
      overtime([{ toleranceTime: 15, toleranceMode: "punishment" }]),
      525,
      false,
    ],
    [
      "16 min early, first tolerance 15",
      overtime([{ toleranceTime: 15, toleranceMode: "gift" }]),
      524,
      true,
    ],
    ["1 min early without tolerances", overtime([]), 539, true],
    ["on time without tolerances", overtime(undefined), 540, false],
    ["overtime not allowed", { toleranceBeforeStartTime: [] }, 400, false],
  ])("%s: early %s", (_name, settings, minute, early) => {
    expect(isEarlyPunchInForMoreWork(punchIn(minute, settings))).toBe(early);
  });
});

describe("punch-in phases and initial state", () => {
  const code = { qrCodeVerificationByLocationId: { L1: "CODE" } };
  // All the optional steps are switched on at once, so what is missing from an expected list was
  // left out by the time or the app, not by a setting.
  const everything = {
    useQrCodeVerification: true,
    lateReasonThreshold: 5,
    applyOvertimeAllowed: true,
    punchPictureVerification: true,
  };
  // A punch at 560 is 20 minutes late and one at 500 is 40 minutes early, so no row has both the
  // comment and the overtime phase. The same late punch appears on the phone and on the terminal
  // to show that only the QR code and the photo depend on the app. The shift starting at 0 guards
  // against reading midnight as a missing start. The unplanned rows have no assignment, so no
  // punch time is needed.
  it.each([
    ["on time, no message, no code", punchIn(540), "korvaloMobile", []],
    ["late", punchIn(560, { lateReasonThreshold: 10 }), "korvaloMobile", ["PunchTimeComment"]],
    [
      "code, late and a message on the phone",
      punchIn(560, everything, { ...code, publishedAssignment: assignment({ message: "Hi" }) }),
      "korvaloMobile",
      ["QrCodeVerification", "PunchTimeComment", "ShiftMessage"],
    ],
    [
      "early with code on the phone",
      punchIn(500, everything, code),
      "korvaloMobile",
      ["QrCodeVerification", "ApplyForMoreWork"],
    ],
    [
      "the same on the terminal: no code, photo last",
      punchIn(560, everything, { ...code, publishedAssignment: assignment({ message: "Hi" }) }),
      "terminalApp",
      ["PunchTimeComment", "ShiftMessage", "PhotoVerification"],
    ],
    ["a code without the organisation's verification", punchIn(540, {}, code), "korvaloMobile", []],
    [
      "late for a shift starting at midnight",
      punchIn(
        20,
        { lateReasonThreshold: 10 },
        { publishedAssignment: assignment({ startTime: 0 }) },
      ),
      "korvaloMobile",
      ["PunchTimeComment"],
    ],
    [
      "unplanned with locations",
      base({
        unplannedPunchInData: { locations: [{ id: "L1", description: "", workspaces: [] }] },
      }),
      "korvaloMobile",
      ["PunchInUnplanned"],
    ],
    [
      "unplanned without locations",
      base({ unplannedPunchInData: { locations: [] } }),
      "korvaloMobile",
      [],
    ],
  ] as const)("%s", (_name, data, appInstance, phases) => {
    // The comparison covers the order of the phases as well as their presence.
    expect(getPunchInProcessPhases(data, appInstance)).toEqual(phases);
  });

  it("on time: no phase and an unplanned comment type", () => {
    // This is a partial match: the state also holds overtime data, since the assignment has a
    // start time, and that is not checked here.
    expect(getPunchInInitialState(punchIn(540), "korvaloMobile")).toMatchObject({
      currentStateIndex: 0,
      allProcessPhases: [],
      publishedAssignmentId: "a1",
      ShiftMessage: { text: "" },
      PunchTimeComment: {
        commentType: "UnplannedPunchIn",
        comment: "",
        audio: "",
        audioDuration: 0,
      },
    });
  });

  it("late: the comment type is LatePunchIn", () => {
    // At 560 the punch is 20 minutes late against a threshold of 10.
    const state = getPunchInInitialState(
      punchIn(560, { lateReasonThreshold: 10 }),
      "korvaloMobile",
    );
    expect(state.PunchTimeComment?.commentType).toBe("LatePunchIn");
  });

  it("a start of 00:10 with 30 min tolerance gives 23:40 as planned option", () => {
    // The punch falls on the evening before the assignment's date, 34 minutes and 20 seconds ahead
    // of the start. The offered minute is 10 - 30 = -20, which wraps to 1420.
    const data = base({
      publishedAssignment: assignment({ startTime: 10 }),
      punchInTime: new Date(2026, 0, 14, 23, 35, 40),
      settings: {
        applyOvertimeAllowed: true,
        voiceMessageAllowed: true,
        toleranceBeforeStartTime: [{ toleranceTime: 30, toleranceMode: "gift" }],
      },
    });
    // The current time is 23 * 60 + 35 = 1415, with the 40 seconds dropped. The selection starts
    // out equal to the planned option.
    expect(getPunchInInitialState(data, "korvaloMobile").ApplyForMoreWork).toEqual({
      plannedTime: 1420,
      currentTime: 1415,
      selected: 1420,
      reason: "",
      audio: "",
      audioDuration: 0,
      voiceMessageAllowed: true,
    });
  });
});

/**
 * The location sits on the punch time as well, because the punch-out looks up its QR code there
 * and not on the assignment.
 */
const punchOut = (minute: number, settings = {}, extra: Partial<PunchProcessHandlerData> = {}) =>
  base({
    publishedAssignment: assignment(),
    punchOutTime: at(minute),
    punchTime: { locationId: "L1" },
    settings,
    ...extra,
  });

describe("punch-out time rules", () => {
  // The end is 1020, so 990 is exactly 30 minutes early and still allowed, while 989 is 31 and
  // counts. With a threshold of 0 even two hours early, at 900, does not.
  it.each([
    ["30 min early, threshold 30", 990, { earlyReasonThreshold: 30 }, false],
    ["31 min early, threshold 30", 989, { earlyReasonThreshold: 30 }, true],
    ["threshold 0", 900, { earlyReasonThreshold: 0 }, false],
  ])("%s: early %s", (_name, minute, settings, early) => {
    expect(isEarlyPunchOut(punchOut(minute, settings))).toBe(early);
  });

  // Two entries show which one counts: a punch 15 minutes late would already break the first, but
  // the last one allows it.
  const tolerances = {
    applyOvertimeAllowed: true,
    toleranceAfterEndTime: [
      { toleranceTime: 5, toleranceMode: "gift" },
      { toleranceTime: 15, toleranceMode: "gift" },
    ],
  };
  // Counted from 1020, 1035 is 15 minutes late and 1036 is 16, against the last tolerance of 15.
  // At 1100 the punch is 80 minutes late, but overtime is not allowed.
  it.each([
    ["15 min late", 1035, tolerances, false],
    ["16 min late", 1036, tolerances, true],
    [
      "1 min late without tolerances",
      1021,
      { applyOvertimeAllowed: true, toleranceAfterEndTime: [] },
      true,
    ],
    ["late without overtime allowed", 1100, {}, false],
  ])("%s: late %s", (_name, minute, settings, late) => {
    expect(isLatePunchOutForMoreWork(punchOut(minute, settings))).toBe(late);
  });

  it("a 22:00–06:00 shift ends the next day", () => {
    // The end minute, 360, is below the start minute, 1320, which moves the planned end to 16
    // January at 06:00.
    const night = { publishedAssignment: assignment({ startTime: 1320, endTime: 360 }) };
    const settings = { earlyReasonThreshold: 30 };
    // 23:00 on the assignment's day is seven hours before the end, not seventeen after it.
    expect(isEarlyPunchOut(punchOut(1380, settings, night))).toBe(true);
    // At 05:45 on the next day only 15 minutes are left, within the threshold of 30.
    expect(
      isEarlyPunchOut(base({ ...night, settings, punchOutTime: new Date(2026, 0, 16, 5, 45) })),
    ).toBe(false);
  });
});

describe("punch-out phases and initial state", () => {
  // Two rows use midnight as a boundary. A shift from 0 to 360 left at 329 is 31 minutes early, so
  // a start of 0 must count as given. A shift from 960 to 0 ends at minute 1440 counted from its
  // own day, so a punch at 1456 is 16 minutes late against a tolerance of 15. In the last two rows
  // 1100 is 80 minutes late with no tolerance, and only the app differs.
  it.each([
    ["on time", punchOut(1020), "korvaloMobile", []],
    [
      "31 min early",
      punchOut(989, { earlyReasonThreshold: 30 }),
      "korvaloMobile",
      ["PunchTimeComment"],
    ],
    [
      "31 min early from a 00:00–06:00 shift",
      punchOut(
        329,
        { earlyReasonThreshold: 30 },
        { publishedAssignment: assignment({ startTime: 0, endTime: 360 }) },
      ),
      "korvaloMobile",
      ["PunchTimeComment"],
    ],
    [
      "16 min late from a shift ending at midnight",
      punchOut(
        1456,
        {
          applyOvertimeAllowed: true,
          toleranceAfterEndTime: [{ toleranceTime: 15, toleranceMode: "gift" }],
        },
        { publishedAssignment: assignment({ startTime: 960, endTime: 0 }) },
      ),
      "korvaloMobile",
      ["ApplyForMoreWork"],
    ],
    [
      "no assignment, comments allowed",
      base({ punchOutTime: at(600), settings: { commentAllowed: true } }),
      "korvaloMobile",
      ["PunchTimeComment"],
    ],
    [
      "no assignment, no comments",
      base({ punchOutTime: at(600), settings: {} }),
      "korvaloMobile",
      [],
    ],
    [
      "code and late on the phone",
      punchOut(
        1100,
        { useQrCodeVerification: true, applyOvertimeAllowed: true, punchPictureVerification: true },
        { qrCodeVerificationByLocationId: { L1: "CODE" } },
      ),
      "korvaloMobile",
      ["QrCodeVerification", "ApplyForMoreWork"],
    ],
    [
      "the same on the terminal",
      punchOut(
        1100,
        { useQrCodeVerification: true, applyOvertimeAllowed: true, punchPictureVerification: true },
        { qrCodeVerificationByLocationId: { L1: "CODE" } },
      ),
      "terminalApp",
      ["ApplyForMoreWork", "PhotoVerification"],
    ],
  ] as const)("%s", (_name, data, appInstance, phases) => {
    expect(getPunchOutProcessPhases(data, appInstance)).toEqual(phases);
  });

  it("on time: no phase and an unplanned punch-out comment", () => {
    // Comments are allowed here, yet no comment phase appears: with an assignment only an early
    // punch-out asks for one. The setting is still carried into the state.
    expect(
      getPunchOutInitialState(punchOut(1020, { commentAllowed: true }), "korvaloMobile"),
    ).toMatchObject({
      allProcessPhases: [],
      PhotoVerification: { picture: "" },
      commentAllowed: true,
      PunchTimeComment: { commentType: "UnplannedPunchOut", comment: "" },
    });
  });

  it("an end of 23:50 with 20 min tolerance gives 00:10", () => {
    // The punch is exactly on time, so no overtime phase is due, but the overtime data is filled
    // all the same.
    const data = punchOut(
      1430,
      {
        applyOvertimeAllowed: true,
        toleranceAfterEndTime: [{ toleranceTime: 20, toleranceMode: "gift" }],
      },
      { publishedAssignment: assignment({ endTime: 1430 }) },
    );
    // 1430 + 20 = 1450 runs past the 1440 minutes of a day and wraps to 10.
    expect(getPunchOutInitialState(data, "korvaloMobile").ApplyForMoreWork).toMatchObject({
      plannedTime: 10,
      currentTime: 1430,
    });
  });
});
