/*
 * Checks the time helpers through the folder's index, from percentages and time line bounds to
 * breaks, texts and the header hint. Instants are mostly built from wall-clock text in the
 * device's zone, so the same expectations hold in whichever zone the run uses. Clock-change cases
 * take their nights from a fixture and are skipped where the zone has no fitting one. Cases that
 * depend on the current moment either pass it in or freeze the clock, and the hook after each test
 * brings the real clock back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clockChanges } from "../../datetime/dateUtils/__fixtures__/clockChanges";
import {
  calculateTotalWorkAndBreakTimeMinutes,
  ceilToFullHour,
  clampNonNegative,
  clampPercentage,
  convertPlannedBreaks,
  convertPunchedBreaks,
  floorToFullHour,
  formatDateHeadline,
  formatDuration,
  formatHourLabel,
  getBreakBarGeometry,
  getHeaderNotification,
  getMarginLeftPercentage,
  getPercentagePosition,
  getPercentageWidthUntil,
  getPlannedOrUnplannedEndTime,
  getTickInterval,
  getTimeLineLowerBound,
  getTimeLineUpperBound,
  getWidthPercentage,
  isTimeWithin,
  parseMinutesAsHour,
  roundToDecimals,
  sumBreakMinutes,
  type PunchInData,
} from "./index";

// Tests run once per zone of a matrix; local() reads a wall-clock time of the device's zone.
const local = (text: string) => new Date(text);
/**
 * The text carries no offset, so it is read as local time. The second argument serves cases that
 * leave the default day, such as a break ending at 00:15 on 2024-05-15.
 */
const at = (hhmm: string, day = "2024-05-14") => local(`${day}T${hhmm}:00`);

// Runs after a failed test too, so a frozen clock can't leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("percentages", () => {
  // Columns are the input, the clamped percentage and the non-negative result. Only the 150 row
  // tells the two functions apart, since just one of them has an upper limit.
  it.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [Number.NaN, 0, 0],
    [-3, 0, 0],
    [42.5, 42.5, 42.5],
    [150, 100, 150],
  ])("clamp %s gives %s, non-negative %s", (value, percent, nonNegative) => {
    expect(clampPercentage(value)).toBe(percent);
    expect(clampNonNegative(value)).toBe(nonNegative);
  });

  // A window of ten hours makes each hour worth 10 percent: 13:00 is five hours in and gives 50,
  // 10:30 gives 25.
  const lower = at("08:00");
  const upper = at("18:00");
  const windowMs = upper.getTime() - lower.getTime();

  // The zero-range rows pin what a division by zero turns into: a later time gives Infinity and is
  // cut to 100, the same time gives NaN and becomes 0, an earlier one gives -Infinity and becomes
  // 0.
  it.each([
    ["margin of 13:00", getMarginLeftPercentage(at("13:00"), lower, windowMs), 50],
    ["margin before the window", getMarginLeftPercentage(at("07:00"), lower, windowMs), 0],
    ["width 09:00 to 10:00", getWidthPercentage(at("09:00"), at("10:00"), windowMs), 10],
    ["width past the window", getWidthPercentage(at("06:00"), at("20:00"), windowMs), 100],
    ["position of 10:30", getPercentagePosition(lower, upper, at("10:30")), 25],
    [
      "width until, cut at the range end",
      getPercentageWidthUntil(lower, upper, at("17:00"), at("20:00")),
      10,
    ],
    ["zero range, later time", getPercentagePosition(lower, lower, at("09:00")), 100],
    ["zero range, same time", getPercentagePosition(lower, lower, lower), 0],
    ["zero range, earlier time", getPercentagePosition(lower, lower, at("07:00")), 0],
    ["zero window margin", getMarginLeftPercentage(at("09:00"), lower, 0), 100],
  ])("%s", (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // Now is 13:00 for each row, so the running break from 12:00 covers one hour of ten. The break
  // from 17:00 to 19:00 is cut at 18:00, which keeps margin and width together at 100.
  it.each([
    ["closed break", at("12:00"), at("12:30"), { marginLeft: 40, width: 5 }],
    ["running break reaches to now", at("12:00"), undefined, { marginLeft: 40, width: 10 }],
    ["break past the range end is cut", at("17:00"), at("19:00"), { marginLeft: 90, width: 10 }],
  ])("break bar: %s", (_name, start, end, expected) => {
    expect(getBreakBarGeometry(at("13:00"), lower, upper, start, end)).toEqual(expected);
  });

  it.each([
    [at("08:00"), true],
    [at("18:00"), true],
    [at("12:00"), true],
    [at("07:59"), false],
    [at("18:01"), false],
  ])("isTimeWithin %s is %s", (time, expected) => {
    expect(isTimeWithin(lower, upper, time)).toBe(expected);
  });

  // 1.005 is stored as a binary fraction slightly below that value, so two decimals give 1 and not
  // 1.01. Converting the fixed text back to a number also drops trailing zeros.
  it.each([
    [1.005, 2, 1],
    [2.345, 1, 2.3],
    [10, 2, 10],
    [33.3333, 2, 33.33],
  ])("roundToDecimals(%s, %s) is %s", (value, decimals, expected) => {
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });
});

describe("time line", () => {
  // Starts from a punch at 09:20 with nothing planned and no breaks; each case overrides just the
  // fields it is about.
  const punch = (over: Partial<PunchInData>): PunchInData => ({
    punchedStartTime: at("09:20"),
    punchedBreaks: [],
    plannedBreaks: [],
    ...over,
  });

  // In the first row now, at 07:55, is the earliest time; in the other two it is the punched
  // start. The bound is the full hour at or before that earliest time.
  it.each([
    [
      "07:55 now, planned 08:30, punched 08:10",
      punch({ plannedStartTime: at("08:30"), punchedStartTime: at("08:10") }),
      at("07:55"),
      at("07:00"),
    ],
    ["punched start earliest", punch({ punchedStartTime: at("06:45") }), at("09:00"), at("06:00")],
    ["no planned start", punch({ punchedStartTime: at("10:10") }), at("11:00"), at("10:00")],
  ])("lower bound: %s", (_name, data, now, expected) => {
    expect(getTimeLineLowerBound(data, now)).toEqual(expected);
  });

  // A time exactly on the hour stays, while a single millisecond more moves the bound to the next
  // hour. The 480 minutes must not count here: from 08:00 they would reach 16:00 and break the
  // first two rows, so a planned end takes precedence.
  it.each([
    ["now exactly on 14:00, all else earlier", at("14:00"), at("13:00"), at("14:00")],
    ["one millisecond past 14:00", new Date(at("14:00").getTime() + 1), at("13:00"), at("15:00")],
    ["planned end 16:30 after now", at("14:00"), at("16:30"), at("17:00")],
  ])("upper bound: %s", (_name, now, plannedEndTime, expected) => {
    const data = punch({ punchedStartTime: at("08:00"), plannedEndTime });
    expect(getTimeLineUpperBound(data, now, { unplannedPunchInBarDuration: 480 })).toEqual(
      expected,
    );
  });

  // 09:20 plus 480 minutes is 17:20, and the next full hour is 18:00. The drawn end keeps its
  // minutes; only the bound is rounded.
  it("an unplanned punch at 09:20 is drawn until 17:20 and bounded at 18:00", () => {
    const data = punch({});
    expect(getPlannedOrUnplannedEndTime(undefined, data.punchedStartTime, 480)).toEqual(
      at("17:20"),
    );
    expect(getTimeLineUpperBound(data, at("10:00"), { unplannedPunchInBarDuration: 480 })).toEqual(
      at("18:00"),
    );
  });

  // The closed break ends at 13:05, after both the planned end and now, so the bound becomes
  // 14:00. The second break has no end, and the settings may be empty because a planned end is
  // given.
  it("a punched break ending after everything else raises the upper bound", () => {
    const data = punch({
      plannedEndTime: at("12:00"),
      punchedBreaks: [{ startTime: at("12:10"), endTime: at("13:05") }, { startTime: at("13:30") }],
    });
    expect(getTimeLineUpperBound(data, at("11:00"), {})).toEqual(at("14:00"));
  });

  // With no planned end and no usable duration, the end falls on the punched start instead of
  // before it.
  it.each([
    ["a missing duration", undefined],
    ["a negative duration", -30],
  ])("%s counts as 0 minutes", (_name, duration) => {
    expect(getPlannedOrUnplannedEndTime(null, at("09:20"), duration)).toEqual(at("09:20"));
  });

  // Dates can be changed in place, so a shared object would let a caller that adjusts the result
  // shift the planned end too.
  it("a planned end is copied, not shared", () => {
    const planned = at("17:00");
    const result = getPlannedOrUnplannedEndTime(planned, at("09:00"), 480);
    expect(result).toEqual(planned);
    expect(result).not.toBe(planned);
  });

  // Columns after the name are window hours, allowed ticks, expected interval and resulting window
  // hours. Both ends carry a tick, so 10 hours at one-hour steps need 11. With 11 hours that would
  // be 12 ticks, so the step grows to 2 and the window to 12 hours, a whole number of steps.
  // Likewise 25 hours need a step of 3 and end at 27.
  it.each([
    ["10 hours", 10, 11, 1, 10],
    ["11 hours", 11, 11, 2, 12],
    ["20 hours", 20, 11, 2, 20],
    ["25 hours", 25, 11, 3, 27],
    ["maxTicks 1 behaves as 2", 5, 1, 5, 5],
    ["maxTicks 2", 5, 2, 5, 5],
    ["maxTicks 4 over 7 hours", 7, 4, 3, 9],
  ])("tick interval over %s", (_name, hours, maxTicks, interval, windowHours) => {
    const lower = at("06:00");
    const upper = new Date(lower.getTime() + hours * 3_600_000);
    const result = getTickInterval(lower, upper, maxTicks);
    expect(result.tickIntervalHourIntervals).toBe(interval);
    expect(result.containerLowerBoundDate).toEqual(lower);
    expect(result.containerUpperBoundDate).toEqual(
      new Date(lower.getTime() + windowHours * 3_600_000),
    );
  });

  // The nights the device's zone changes its clocks, found in the zone the tests run in.
  const { forward, back } = clockChanges(2024);
  // Builds the time from calendar parts, so 10 means ten on the clock even on a night that is
  // shorter or longer than usual. Adding milliseconds to midnight would miss it.
  const onDay = (day: Date, hours: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours);
  // With a shift of one hour, midnight to 10:00 lasts nine real hours on the first night and
  // eleven on the second, which then expects two-hour ticks like the 11-hour row above. The last
  // column is the clock hour at which the window must end.
  describe.each([
    ["the clocks go forward", forward, 1, 10],
    ["the clocks go back", back, 2, 12],
  ] as const)("over the night %s", (_name, change, interval, upperHour) => {
    // A zone without such a change skips the case, and the same condition backs the non-null
    // assertions in the body. The limit of 10 matches the hour at which the tested window ends.
    it.runIf(change && change.hourAfter < 10)("the window still reaches its end", () => {
      const result = getTickInterval(onDay(change!.day, 0), onDay(change!.day, 10));
      expect(result.tickIntervalHourIntervals).toBe(interval);
      expect(result.containerUpperBoundDate).toEqual(onDay(change!.day, upperHour));
    });
  });

  // 06:00 to 16:00 at one-hour steps takes exactly 11 ticks, so a smaller default would already
  // widen the step to 2.
  it("the default allows 11 labelled ticks", () => {
    expect(getTickInterval(at("06:00"), at("16:00")).tickIntervalHourIntervals).toBe(1);
  });

  // A window of zero length would leave the percentage helpers dividing by zero.
  it("a window of no length gets one hour", () => {
    expect(getTickInterval(at("06:00"), at("06:00"))).toEqual({
      containerLowerBoundDate: at("06:00"),
      containerUpperBoundDate: at("07:00"),
      tickIntervalHourIntervals: 1,
    });
  });

  // A full hour is its own floor and ceiling. The "+1" suffix is this table's mark for a result on
  // the next day.
  it.each([
    ["08:15:30.5", "08:00", "09:00"],
    ["08:00:00.000", "08:00", "08:00"],
    ["08:00:00.001", "08:00", "09:00"],
    ["23:40:00.000", "23:00", "00:00+1"],
  ])("rounding %s down to %s and up to %s", (time, down, up) => {
    const date = local(`2024-05-14T${time}`);
    const copy = new Date(date.getTime());
    const upDate = up.endsWith("+1") ? at(up.slice(0, 5), "2024-05-15") : at(up);
    expect(floorToFullHour(date)).toEqual(at(down));
    expect(ceilToFullHour(date)).toEqual(upDate);
    // Rounding must work on a copy: the date passed in still has to hold its old instant
    // afterwards.
    expect(date).toEqual(copy);
  });

  const HOUR = 3_600_000;
  // Plain millisecond arithmetic keeps the half hour in elapsed time, whatever the clock shows
  // that night.
  const halfPast = (instant: number) => instant + HOUR / 2;
  // The hour before the clocks go back and the repeated hour read the same on the clock when the
  // shift is one hour. Expected values are therefore exact instants, so rounding that lands in the
  // wrong one of the two fails.
  describe.each([
    ["in the hour before the clocks go back", back, -HOUR],
    ["in the repeated hour", back, 0],
    ["after the clocks went forward", forward, 0],
  ] as const)("the night the clocks change, %s", (_name, change, hourStart) => {
    it.runIf(change)("rounds to the neighbouring full hours", () => {
      // The hour that starts `hourStart` from the first instant after the change.
      const start = change!.instant + hourStart;
      expect(floorToFullHour(new Date(halfPast(start)))).toEqual(new Date(start));
      expect(ceilToFullHour(new Date(halfPast(start)))).toEqual(new Date(start + HOUR));
    });
  });
});

describe("breaks and totals", () => {
  // The end, 15, lies below the start, so a day is added: 15 + 1440 = 1455 minutes, which is 00:15
  // on the following day.
  it("a planned break from minute 1410 to 15 runs from 23:30 until 00:15 of the next day", () => {
    expect(convertPlannedBreaks({ date: at("00:00"), breaks: [{ start: 1410, end: 15 }] })).toEqual(
      [{ startTime: at("23:30"), endTime: at("00:15", "2024-05-15") }],
    );
  });

  // In zones that skip an hour in this night, adding 600 elapsed minutes to midnight would give
  // 11:00; the minutes have to be applied to the clock to give 10:00. Elsewhere it is an ordinary
  // day.
  it("planned minutes are wall-clock times on the day the clocks go forward", () => {
    const day = local("2024-03-31T00:00:00");
    expect(convertPlannedBreaks({ date: day, breaks: [{ start: 600, end: 630 }] })).toEqual([
      { startTime: at("10:00", "2024-03-31"), endTime: at("10:30", "2024-03-31") },
    ]);
  });

  it.each([
    ["no assignment", undefined],
    ["no breaks", { date: at("00:00") }],
    ["null breaks", { date: at("00:00"), breaks: null }],
  ])("planned breaks with %s are empty", (_name, assignment) => {
    expect(convertPlannedBreaks(assignment)).toEqual([]);
  });

  // Only an end strictly below the start moves to the next day, so this break has zero length and
  // not 24 hours.
  it("a planned break with an equal start and end keeps them", () => {
    expect(convertPlannedBreaks({ date: at("00:00"), breaks: [{ start: 720, end: 720 }] })).toEqual(
      [{ startTime: at("12:00"), endTime: at("12:00") }],
    );
  });

  // Unlike a punched break, a planned one can't be open. One missing end fails the whole call, so
  // the complete break before it is not returned either.
  it.each([null, undefined])("a planned break with end %s fails", (end) => {
    expect(() =>
      convertPlannedBreaks({
        date: at("00:00"),
        breaks: [
          { start: 720, end: 750 },
          { start: 800, end },
        ],
      }),
    ).toThrow(new Error("No end for break given!"));
  });

  it("punched breaks become instants; a missing or 0 end stays absent", () => {
    const t = (hhmm: string) => at(hhmm).getTime();
    expect(
      convertPunchedBreaks({
        breaks: [
          { start: t("12:00"), end: t("12:30") },
          { start: t("13:00"), end: 0 },
          { start: t("14:00") },
        ],
      }),
    ).toEqual([
      { startTime: at("12:00"), endTime: at("12:30") },
      { startTime: at("13:00") },
      { startTime: at("14:00") },
    ]);
    // A record without breaks and no record at all both give an empty list, so callers can iterate
    // without a check.
    expect(convertPunchedBreaks({})).toEqual([]);
    expect(convertPunchedBreaks(undefined)).toEqual([]);
  });

  // Ten minutes and 30 seconds are 10.5 minutes; rounding is left to whoever shows the sum.
  it("break minutes keep fractions and skip running breaks", () => {
    expect(
      sumBreakMinutes([
        { startTime: at("12:00"), endTime: new Date(at("12:10").getTime() + 30_000) },
        { startTime: at("13:00") },
      ]),
    ).toBe(10.5);
    expect(sumBreakMinutes([])).toBe(0);
  });

  const t = (hhmm: string) => at(hhmm).getTime();
  // The first row is 510 minutes less the closed 30, with nothing taken off for the running break.
  // In the second, 60 less 180 would be negative: work stops at 0 while the break total keeps its
  // full 180.
  it.each([
    [
      "08:00 to 16:30, closed break 12:00-12:30 and a running one from 16:00",
      {
        startTime: t("08:00"),
        endTime: t("16:30"),
        breaks: [{ start: t("12:00"), end: t("12:30") }, { start: t("16:00") }],
      },
      { totalWorkTimeMinutes: 480, totalBreakTimeMinutes: 30 },
    ],
    [
      "breaks longer than the punch",
      {
        startTime: t("08:00"),
        endTime: t("09:00"),
        breaks: [{ start: t("07:00"), end: t("10:00") }],
      },
      { totalWorkTimeMinutes: 0, totalBreakTimeMinutes: 180 },
    ],
    [
      "a break ending at 0 is running",
      { startTime: t("08:00"), endTime: t("09:00"), breaks: [{ start: t("08:30"), end: 0 }] },
      { totalWorkTimeMinutes: 60, totalBreakTimeMinutes: 0 },
    ],
    [
      "seconds are rounded down",
      { startTime: t("08:00"), endTime: t("09:00") + 59_999 },
      { totalWorkTimeMinutes: 60, totalBreakTimeMinutes: 0 },
    ],
  ])("totals: %s", (_name, input, expected) => {
    expect(calculateTotalWorkAndBreakTimeMinutes(input)).toEqual(expected);
  });

  // An end of 0 is read as not yet ended, like a missing one. Freezing the clock at 10:15 makes
  // the result a fixed 135 minutes from 08:00.
  it.each([undefined, 0])("an end of %s counts up to now", (endTime) => {
    vi.useFakeTimers({ now: at("10:15") });
    expect(calculateTotalWorkAndBreakTimeMinutes({ startTime: t("08:00"), endTime })).toEqual({
      totalWorkTimeMinutes: 135,
      totalBreakTimeMinutes: 0,
    });
  });
});

describe("texts", () => {
  // Parts of a minute are cut and not rounded, so 59.9 stays at 00:59 instead of turning into
  // 01:00.
  it.each([
    [125, "02:05"],
    [6000, "100:00"],
    [605, "10:05"],
    [59.9, "00:59"],
    [0, "00:00"],
  ])("parseMinutesAsHour(%s) is %s", (minutes, text) => {
    expect(parseMinutesAsHour(minutes)).toBe(text);
  });

  // The unit follows the whole hours: from one hour on it is "h", below that "min", including for
  // 0. 1500 minutes stay 25 hours and don't wrap into a day.
  it.each([
    [90, true, "01:30 h"],
    [45, true, "00:45 min"],
    [0, true, "00:00 min"],
    [90, false, "01:30"],
    [1500, true, "25:00 h"],
    [61.9, true, "01:01 h"],
  ])("formatDuration(%s, %s) is %s", (minutes, extensions, text) => {
    expect(formatDuration(minutes, extensions)).toBe(text);
  });

  it("formatDuration adds the unit unless told otherwise", () => {
    expect(formatDuration(90)).toBe("01:30 h");
  });

  // 9 and 10 sit on either side of the added zero, 23 and 24 on either side of the upper limit.
  it.each([
    [0, "00:00"],
    [7, "07:00"],
    [9, "09:00"],
    [10, "10:00"],
    [23, "23:00"],
    [24, "Hour must be between 0 and 23"],
    [-1, "Hour must be between 0 and 23"],
  ])("formatHourLabel(%s) is %s", (hour, text) => {
    expect(formatHourLabel(hour)).toBe(text);
  });

  const tuesday = local("2024-05-14T10:00:00");
  /** The device's offset from UTC on that instant, as ISO texts write it ("+02:00"). */
  const offsetText = (date: Date) => {
    // The platform counts minutes west of UTC as positive, so the sign is turned: two hours east
    // is reported as -120 and becomes "+02:00".
    const east = -date.getTimezoneOffset();
    const pad = (n: number) => String(Math.floor(n)).padStart(2, "0");
    return `${east < 0 ? "-" : "+"}${pad(Math.abs(east) / 60)}:${pad(Math.abs(east) % 60)}`;
  };
  // No time zone is passed, so the headline must fall back to the device's zone for these texts to
  // match. A missing locale reads as German, while "fr" has no pattern and gets the ISO form with
  // its offset.
  it.each([
    ["de", "Dienstag, der 14.05.2024"],
    [undefined, "Dienstag, der 14.05.2024"],
    ["en", "Tuesday, 14.05.2024"],
    ["fr", `2024-05-14T10:00:00${offsetText(tuesday)}`],
  ])("formatDateHeadline in %s", (locale, text) => {
    expect(formatDateHeadline(tuesday, locale)).toBe(text);
  });
});

describe("header notification", () => {
  // The functions put their argument into the text, so the expected strings also show which number
  // or duration was handed over.
  const translation = {
    text: {
      waitTime: (wait: string) => `starts in ${wait}`,
      remainingBreaks: (minutes: number) => `You still need ${minutes} min. of break`,
    },
    notificationTextMinimized: "Note",
  };
  const now = at("10:00");

  // 90 seconds plus the added minute are 2.5 minutes, shown as 00:02; a full hour becomes 61
  // minutes, or 01:01. In the last row the wait is 0 and nothing is planned, so neither hint
  // applies.
  it.each([
    [
      "a start 90 seconds ahead counts the minute in progress",
      { start: now.getTime() + 90_000, taken: 0, planned: 45, canPunch: true },
      { text: "starts in 00:02", iconName: "ArrowRightIn", notificationTextMinimized: "Note" },
    ],
    [
      "the wait wins over missing break minutes",
      { start: now.getTime() + 3_600_000, taken: 0, planned: 45, canPunch: true },
      { text: "starts in 01:01", iconName: "ArrowRightIn", notificationTextMinimized: "Note" },
    ],
    [
      "a passed start with 15 break minutes missing",
      { start: now.getTime() - 3_600_000, taken: 30, planned: 45, canPunch: true },
      {
        text: "You still need 15 min. of break",
        iconName: "Coffee",
        notificationTextMinimized: "Note",
      },
    ],
    [
      "missing break minutes without the right to punch breaks",
      { start: now.getTime() - 3_600_000, taken: 30, planned: 45, canPunch: false },
      undefined,
    ],
    [
      "all breaks taken",
      { start: now.getTime() - 3_600_000, taken: 45, planned: 45, canPunch: true },
      undefined,
    ],
    [
      "a start exactly now",
      { start: now.getTime(), taken: 0, planned: 0, canPunch: true },
      undefined,
    ],
  ])("%s", (_name, input, expected) => {
    // Freezes the clock at the same instant the start times in the table were derived from;
    // otherwise the waits would depend on when the test runs.
    vi.useFakeTimers({ now });
    expect(
      getHeaderNotification({
        punchedStartTimeUnixMs: input.start,
        totalBreakTimeMinutes: input.taken,
        plannedBreakDurationMinutes: input.planned,
        employeeCanPunchBreaks: input.canPunch,
        translation,
      }),
    ).toEqual(expected);
  });
});
