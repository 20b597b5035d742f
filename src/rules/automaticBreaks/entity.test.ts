/*
 * Checks the entry point that takes times in the caller's own form and returns breaks in the form
 * asked for. The request helper supplies a complete ten-hour day in Unix milliseconds, and each
 * case replaces just the fields it is about. The cases follow times in and out of both forms, over
 * midnight and with seconds, then the choice of rules by shift usage and age, and last the inputs
 * that are refused. The break amounts come from the DE standard setting unless a case brings its
 * own.
 */
import { describe, expect, it } from "vitest";
import { StartEndTimeFormat } from "../../datetime/index";
import { BreakTriggerKind, SystemBreakCorrection } from "../../model/plain/index";
import { minutes, relativeRule, settingWith } from "./__fixtures__/breaks";
import { getAutomaticBreaksForEntityNEW } from "./entity";
import { STANDARD_BREAK_SETTING_DE_AT } from "./standardBreakSettings";
import type { EntityAutomaticBreaksRequest } from "./types";

const { UNIXTIMESTAMP, MINUTESMODDAY, MINUTES } = StartEndTimeFormat;
/**
 * Local midnight, with the month counted from zero.
 */
const DAY = new Date(2024, 2, 5);
/**
 * Adds to the same midnight the entity's date uses, so inputs and expectations move together in
 * whatever time zone the tests run.
 */
const at = (clock: string) => DAY.getTime() + minutes(clock) * 60_000;

/**
 * The fields are spread last and replace whole values: a case that passes an entity has to give
 * its date and both times again.
 */
const request = (fields: Partial<EntityAutomaticBreaksRequest>): EntityAutomaticBreaksRequest => ({
  inputTimeFormat: UNIXTIMESTAMP,
  outputTimeFormat: UNIXTIMESTAMP,
  entity: { date: DAY, startTime: at("08:00"), endTime: at("18:00") },
  manualBreaks: [],
  breakSetting: STANDARD_BREAK_SETTING_DE_AT,
  ...fields,
});

/**
 * Reduces breaks to pairs, so payment, marks and rule ids are left to the cases that look at them
 * directly.
 */
const spans = (breaks: { start: number; end: number }[]) =>
  breaks.map(({ start, end }) => [start, end]);

describe("automatic breaks of an entity in the caller's time form", () => {
  it("punch times in Unix milliseconds give breaks in Unix milliseconds", () => {
    const breaks = getAutomaticBreaksForEntityNEW(request({}));
    expect(spans(breaks)).toEqual([
      [at("11:00"), at("11:30")],
      [at("14:00"), at("14:15")],
    ]);
    expect(breaks[0].appliedSystemBreakCorrection).toBe(
      SystemBreakCorrection.FILL_MANUAL_BREAK_PAID,
    );
  });

  it("seconds of a punch survive the round trip", () => {
    // Twenty seconds are a third of a minute. Rounding to whole minutes on the way in or out would
    // shift the expected start and fail the case.
    const start = at("08:00") + 20_000;
    const breaks = getAutomaticBreaksForEntityNEW(
      request({ entity: { date: DAY, startTime: start, endTime: start + 600 * 60_000 } }),
    );
    expect(breaks[0].start).toBe(start + 180 * 60_000);
  });

  it("manual breaks in Unix milliseconds are filled up", () => {
    const breaks = getAutomaticBreaksForEntityNEW(
      request({ manualBreaks: [{ start: at("12:00"), end: at("12:20"), manually: true }] }),
    );
    // 45 minutes are wanted and 20 taken, so 25 follow the manual break.
    expect(spans(breaks)).toEqual([
      [at("12:00"), at("12:20")],
      [at("12:20"), at("12:45")],
    ]);
    // The manual break comes back with the fields it was given and no others, so the conversion
    // must not leave additions on it.
    expect(breaks[0]).toEqual({ start: at("12:00"), end: at("12:20"), manually: true });
  });

  // In Unix time the whole break counts, including the ten minutes before the entity: 20 are taken
  // and 25 follow from 08:10. The same clock times given as minutes of day count from the start
  // instead, as a later row shows.
  it("a manual break starting before the entity is taken as it is", () => {
    const breaks = getAutomaticBreaksForEntityNEW(
      request({ manualBreaks: [{ start: at("07:50"), end: at("08:10"), manually: true }] }),
    );
    expect(spans(breaks)).toEqual([
      [at("07:50"), at("08:10")],
      [at("08:10"), at("08:35")],
    ]);
  });

  it.each([null, undefined])("manual breaks given as %s count as none", (manualBreaks) => {
    expect(spans(getAutomaticBreaksForEntityNEW(request({ manualBreaks })))).toEqual([
      [at("11:00"), at("11:30")],
      [at("14:00"), at("14:15")],
    ]);
  });

  // The break lasts exactly the 45 minutes wanted, so nothing is filled and the first result is
  // the manual break itself.
  it("an empty correction mark of a manual break is removed", () => {
    const [kept] = getAutomaticBreaksForEntityNEW(
      request({
        manualBreaks: [
          {
            start: at("12:00"),
            end: at("12:45"),
            manually: true,
            appliedSystemBreakCorrection: "",
          },
        ],
      }),
    );
    expect(kept).toEqual({ start: at("12:00"), end: at("12:45"), manually: true });
  });

  // With no shift usage no shift rule can be active, so the entity gets no breaks.
  it.each([
    ["su-1", [[at("11:00"), at("11:30")]]],
    ["", []],
  ])("the entity's shift usage %o selects the shift rules", (shiftUsageId, expected) => {
    // The spread keeps the rule's place and length, three hours in for 30 minutes, and swaps its
    // trigger from duration to shift.
    const shiftRule = {
      ...relativeRule(0, 180, 30),
      trigger: { kind: BreakTriggerKind.SHIFT, shiftUsageIds: ["su-1"] },
    };
    // Turning off the correction for empty manual breaks lets the rule's break appear whatever
    // correction the built setting names.
    const breakSetting = settingWith(
      [shiftRule],
      { breakTriggerKind: BreakTriggerKind.SHIFT },
      { applySystemBreakCorrectionForEmptyManualBreaks: false },
    );
    const entity = { date: DAY, startTime: at("08:00"), endTime: at("18:00"), shiftUsageId };
    expect(spans(getAutomaticBreaksForEntityNEW(request({ entity, breakSetting })))).toEqual(
      expected,
    );
  });

  // Minutes of day carry no date, so the rows pin which day a time belongs to. An end before the
  // start lies on the next day: 20:00 to 06:00 runs from 1200 to 1800, and a break six hours in,
  // at 1560, is given back as 120. A manual break at 01:00 becomes 1500, exactly the middle, so it
  // is filled forwards from 1520 to 1545, given back as 80 to 105.
  it.each([
    [
      "a day entity",
      { startTime: minutes("08:00"), endTime: minutes("18:00") },
      [],
      [
        [660, 690],
        [840, 855],
      ],
    ],
    [
      "a night entity keeps minutes of day",
      { startTime: minutes("20:00"), endTime: minutes("06:00") },
      [],
      [
        [1380, 1410],
        [120, 135],
      ],
    ],
    [
      "a manual break after midnight lies on the next day",
      { startTime: minutes("20:00"), endTime: minutes("06:00") },
      [{ start: minutes("01:00"), end: minutes("01:20") }],
      [
        [60, 80],
        [80, 105],
      ],
    ],
    [
      "a manual break within the day stays on it",
      { startTime: minutes("08:00"), endTime: minutes("18:00") },
      [{ start: minutes("12:00"), end: minutes("12:20") }],
      [
        [720, 740],
        [740, 765],
      ],
    ],
    [
      "an empty manual break on the start stays on its day",
      { startTime: minutes("08:00"), endTime: minutes("18:00") },
      [{ start: minutes("08:00"), end: minutes("08:00") }],
      [
        [480, 480],
        [480, 525],
      ],
    ],
    [
      "a manual break ending on the start lies on the next day",
      { startTime: minutes("08:00"), endTime: minutes("18:00") },
      [{ start: minutes("07:40"), end: minutes("08:00") }],
      [
        [460, 480],
        [1080, 460],
      ],
    ],
    [
      "an empty manual break before the start lies on the next day",
      { startTime: minutes("08:00"), endTime: minutes("18:00") },
      [{ start: minutes("07:00"), end: minutes("07:00") }],
      [
        [420, 420],
        [1080, 420],
      ],
    ],
    [
      "a manual break reaching into the start counts from the start",
      { startTime: minutes("08:00"), endTime: minutes("18:00") },
      [{ start: minutes("07:50"), end: minutes("08:10") }],
      [
        [480, 490],
        [490, 525],
      ],
    ],
  ])("minutes of day: %s", (_, times, manualBreaks, expected) => {
    // The same form is used on both sides, so the pairs can be compared with the clock times in
    // the row.
    const breaks = getAutomaticBreaksForEntityNEW(
      request({
        inputTimeFormat: MINUTESMODDAY,
        outputTimeFormat: MINUTESMODDAY,
        entity: { date: DAY, ...times },
        manualBreaks,
      }),
    );
    // The break from 07:50 to 08:10 is cut to start at 480. Only 10 minutes then count as taken,
    // and the missing 35 run from 490 to 525.
    expect(spans(breaks)).toEqual(expected);
  });

  it("a minor gets the rules for minors", () => {
    // Counted back from the current day, so the employee is sixteen whenever the test runs; a
    // fixed birthday would come of age.
    const birthDay = new Date();
    birthDay.setFullYear(birthDay.getFullYear() - 16);
    const breaks = getAutomaticBreaksForEntityNEW(
      request({
        inputTimeFormat: MINUTESMODDAY,
        outputTimeFormat: MINUTESMODDAY,
        entity: { date: DAY, startTime: minutes("08:00"), endTime: minutes("15:00") },
        employee: { birthDay: birthDay.toISOString() },
      }),
    );
    // Seven hours give a minor two breaks of 30 minutes, three hours and five and a half hours in.
    expect(spans(breaks)).toEqual([
      [660, 690],
      [810, 840],
    ]);
  });

  it("no correction mark where the setting makes none", () => {
    const setting = {
      ...STANDARD_BREAK_SETTING_DE_AT,
      manualBreakSetting: {
        ...STANDARD_BREAK_SETTING_DE_AT.manualBreakSetting,
        applySystemBreakCorrectionForEmptyManualBreaks: false,
      },
    };
    const [first] = getAutomaticBreaksForEntityNEW(request({ breakSetting: setting }));
    // Asks that the key itself be missing, not merely undefined, so the conversion must not put an
    // empty mark on the break.
    expect(first).not.toHaveProperty("appliedSystemBreakCorrection");
  });

  // A missing start, whether absent or null, cannot be defaulted, because rules are placed from
  // the span. Plain minutes are a member of the format enumeration but are refused on either side.
  it.each([
    [
      "no start",
      request({ entity: { date: DAY, endTime: at("18:00") } }),
      "Logic for automatic breaks not applicable if entity has no start-time or end-time.",
    ],
    [
      "no end",
      request({ entity: { date: DAY, startTime: at("08:00"), endTime: null } }),
      "Logic for automatic breaks not applicable if entity has no start-time or end-time.",
    ],
    [
      "an open manual break",
      request({ manualBreaks: [{ start: at("12:00") }] }),
      "No end for manual break given.",
    ],
    ["minutes as input", request({ inputTimeFormat: MINUTES }), "Unknown format for conversion."],
    ["minutes as output", request({ outputTimeFormat: MINUTES }), "Unknown format for conversion."],
  ])("fails with %s", (_, input, message) => {
    // Given an Error, toThrow compares the full message, where a plain string would also match a
    // part of it.
    expect(() => getAutomaticBreaksForEntityNEW(input)).toThrow(new Error(message));
  });
});
