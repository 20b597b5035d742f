// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getSelectedTimeZone } from "../../../core/cache";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import { timeTracking } from "../../../rules";
import { EMPLOYEE, planTime, punchTime, setting } from "../__fixtures__/timeClock";
import { getCalculatedAssignmentTimes, isWithinRePunchInThreshold } from "./assignmentTimes";
import { resolveAssignmentCardType } from "./buildCards";
import { getVisiblePublishedAssignments } from "./visibility";
import { toPublishedAssignment } from "./zonedAssignment";

// A plan's minutes are wall-clock times of the organisation's day, also on the days the clocks
// change. This file runs once per zone of the test matrix, the phone's zone: in its New York run
// the rows of 14 March and 7 November are the phone's own change days, while the organisation
// stays in Berlin.

const BERLIN = "Europe/Berlin";
const MINUTE = 60_000;
/**
 * Read while the module loads, before any hook sets Berlin, so that the hook after each test can
 * restore it.
 */
const phoneZone = getSelectedTimeZone();

interface Row {
  name: string;
  /** The organisation's midnight of the plan's day. */
  day: string;
  /** The card's text: the plan's minutes as the planner wrote them. */
  card: string;
  /**
   * Start and end carry their own UTC offset, so the expected instants are fixed without using the
   * code under test.
   */
  start: string;
  end: string;
}

/**
 * Adding the plan's minutes to midnight as elapsed time would fail on change days. On 28 March,
 * 10:00 comes 9 hours after midnight, and on 31 October it comes 11 hours after. The night from
 * 21:00 to 06:00 lasts 8 hours instead of 9, and the one from 22:00 to 05:00 lasts 8 instead of 7.
 */
const ROWS: Row[] = [
  {
    name: "an ordinary day",
    day: "2027-06-10T00:00:00+02:00",
    card: "10:00 - 18:00",
    start: "2027-06-10T10:00:00+02:00",
    end: "2027-06-10T18:00:00+02:00",
  },
  {
    name: "the Sunday the clocks go forward",
    day: "2027-03-28T00:00:00+01:00",
    card: "10:00 - 18:00",
    start: "2027-03-28T10:00:00+02:00",
    end: "2027-03-28T18:00:00+02:00",
  },
  {
    name: "a night into the forward change",
    day: "2027-03-27T00:00:00+01:00",
    card: "21:00 - 06:00",
    start: "2027-03-27T21:00:00+01:00",
    end: "2027-03-28T06:00:00+02:00",
  },
  {
    // 02:30 does not occur that night: the plan begins after the gap
    name: "a start in the skipped hour",
    day: "2027-03-28T00:00:00+01:00",
    card: "03:30 - 10:00",
    start: "2027-03-28T03:30:00+02:00",
    end: "2027-03-28T10:00:00+02:00",
  },
  {
    name: "the Sunday the clocks go back",
    day: "2027-10-31T00:00:00+02:00",
    card: "10:00 - 18:00",
    start: "2027-10-31T10:00:00+01:00",
    end: "2027-10-31T18:00:00+01:00",
  },
  {
    name: "a night into the back change",
    day: "2027-10-30T00:00:00+02:00",
    card: "22:00 - 05:00",
    start: "2027-10-30T22:00:00+02:00",
    end: "2027-10-31T05:00:00+01:00",
  },
  {
    // 02:30 occurs twice that night: the plan begins at its first pass, in summer time
    name: "a start in the repeated hour",
    day: "2027-10-31T00:00:00+02:00",
    card: "02:30 - 10:00",
    start: "2027-10-31T02:30:00+02:00",
    end: "2027-10-31T10:00:00+01:00",
  },
  {
    name: "New York's forward change, an ordinary day in Berlin",
    day: "2027-03-14T00:00:00+01:00",
    card: "07:30 - 15:00",
    start: "2027-03-14T07:30:00+01:00",
    end: "2027-03-14T15:00:00+01:00",
  },
  {
    // 07:30 in Berlin is 01:30 of New York's second pass through its repeated hour
    name: "New York's back change, an ordinary day in Berlin",
    day: "2027-11-07T00:00:00+01:00",
    card: "07:30 - 15:00",
    start: "2027-11-07T07:30:00+01:00",
    end: "2027-11-07T15:00:00+01:00",
  },
];

/** The plan as the cache reads the server's record in the organisation's zone. */
function planOf(row: Row, planned: { start: Date; end: Date }) {
  const day = new Date(row.day);
  // The calendar date is cut from the text, because the instant can fall on another date
  // elsewhere: midnight of 28 March in Berlin is 23:00 UTC on 27 March.
  return planTime("plan", undefined, undefined, {
    calendarDate: new CalendarDate(row.day.slice(0, 10)),
    date: day,
    start: ClockTimeDate.fromDateWithTimeZone(planned.start, BERLIN),
    end: ClockTimeDate.fromDateWithTimeZone(planned.end, BERLIN),
  } as never);
}

/** A stored plan keeps the minutes the planner wrote; a skipped 02:30 is written as such. */
const writtenStart = (row: Row) => (row.name === "a start in the skipped hour" ? 150 : undefined);

/**
 * Formats in Berlin time whatever the process zone is. A missing instant becomes a question mark,
 * so the comparison with the card text fails visibly.
 */
const clockText = (instant: Date | undefined) =>
  instant
    ? new Intl.DateTimeFormat("de-DE", {
        hour: "2-digit",
        minute: "2-digit",
        timeZone: BERLIN,
      }).format(instant)
    : "?";

/**
 * Zones around the planned start, in minutes from it. The bookings expected below show how they
 * act: a gift or punishment moves the punch to a fixed time, and the limits are not added up, so
 * 20 minutes late is booked as 30 and not as 35.
 */
const punchInSettings = {
  ...setting().punchInSettings!,
  toleranceBeforeStartTime: [
    { toleranceTime: 60, toleranceMode: "flextime" },
    { toleranceTime: 15, toleranceMode: "gift" },
  ],
  toleranceAfterStartTime: [
    { toleranceTime: 5, toleranceMode: "gift" },
    { toleranceTime: 30, toleranceMode: "punishment" },
  ],
};
/**
 * Around the end the modes differ from those at the start: leaving 20 minutes early falls under
 * the punishment and is booked as 30 early, while 5 minutes early is flextime and is booked as
 * punched.
 */
const punchOutSettings = {
  applyOvertimeAllowed: false,
  toleranceBeforeEndTime: [
    { toleranceTime: 30, toleranceMode: "punishment" },
    { toleranceTime: 10, toleranceMode: "flextime" },
  ],
  toleranceAfterEndTime: [
    { toleranceTime: 10, toleranceMode: "gift" },
    { toleranceTime: 60, toleranceMode: "flextime" },
  ],
};

/**
 * Moves by elapsed minutes, not by clock reading, so a tolerance of 120 minutes stays two real
 * hours across a clock change.
 */
const at = (instant: Date, minutes: number) => new Date(instant.getTime() + minutes * MINUTE);

// The selected zone is shared state outside this file, so it is set before each test and put back
// afterwards.
beforeEach(() => setSelectedTimeZone(BERLIN));
afterEach(() => {
  setSelectedTimeZone(phoneZone);
  vi.useRealTimers();
});

describe.each(ROWS)("a plan of the organisation in Berlin: $name", (row) => {
  const start = new Date(row.start);
  const end = new Date(row.end);
  // A function, so that each test builds its plan after the hook has selected Berlin. For the
  // skipped hour it sets `startTime` to 150, which is 02:30 in minutes, while `start` stays at
  // 03:30. With the winter offset, 02:30 is 01:30 UTC, the same instant as 03:30 in summer time.
  const plan = () => {
    const model = planOf(row, { start, end });
    const startTime = writtenStart(row);
    return startTime === undefined ? model : { ...model, startTime };
  };
  // Fakes Date alone and leaves the other timers real. The lock check takes no time argument, so
  // the test has to move the clock itself.
  const setNow = (instant: Date) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(instant);
  };

  it(`shows "${row.card}" on the card at the planned instants`, () => {
    const model = plan();
    const times = getCalculatedAssignmentTimes({
      date: model.date,
      start: model.start,
      end: model.end,
    });
    expect(`${clockText(times.calculatedStartTime)} - ${clockText(times.calculatedEndTime)}`).toBe(
      row.card,
    );
    expect(times).toEqual({ calculatedStartTime: start, calculatedEndTime: end });
  });

  // The limit is inclusive: at exactly 120 minutes before the start the card is already free, and
  // its type is undefined because nothing is selected or punched.
  it("unlocks the card 120 minutes before the start, and not a minute earlier", () => {
    setNow(at(start, -121));
    expect(resolveAssignmentCardType(plan(), 120, undefined, undefined, undefined)).toBe(
      "disabled",
    );
    setNow(at(start, -120));
    expect(resolveAssignmentCardType(plan(), 120, undefined, undefined, undefined)).toBe(undefined);
  });

  it("offers the plan until its latest punch-in, the planned end at 100 %", () => {
    // The clock and the time argument are set to the same instant, so it makes no difference which
    // of them a rule reads.
    const offered = (now: Date) => {
      setNow(now);
      return getVisiblePublishedAssignments(EMPLOYEE, [plan()], [], now, undefined, 8, [setting()])
        .length;
    };
    // The planned end itself still counts, and one minute later the plan is gone.
    expect([offered(at(start, 1)), offered(end), offered(at(end, 1))]).toEqual([1, 1, 0]);
  });

  it("lets a finished punch be resumed until the re-punch limit after the planned end", () => {
    const model = plan();
    const within = (minutes: number) =>
      isWithinRePunchInThreshold(
        { date: model.date, start: model.start, end: model.end },
        30,
        at(end, minutes),
      );
    // The limit is exclusive here: with a threshold of 30, minute 29 is inside and minute 30 is
    // outside.
    expect([within(29), within(30)]).toEqual([true, false]);
    // This punch ended an hour before the planned end. Because of it the plan is still offered 29
    // minutes after the end, where the test above, without a punch, loses it after one minute.
    const finished = punchTime("punch", "plan", start, at(end, -60));
    const offered = (now: Date) => {
      setNow(now);
      return getVisiblePublishedAssignments(EMPLOYEE, [plan()], [finished], now, undefined, 8, [
        setting(),
      ]).length;
    };
    expect([offered(at(end, 29)), offered(at(end, 31))]).toEqual([1, 0]);
  });

  // Columns are the minutes from the planned start at which the punch happens and at which it is
  // booked. Ten minutes early lies in the 15-minute gift and is booked at its outer edge, while 3
  // minutes late counts as on time.
  it.each([
    ["in the gift zone before the start", -10, -15],
    ["at the start", 0, 0],
    ["in the gift zone after the start", 3, 0],
    ["in the punishment zone after the start", 20, 30],
  ])("books a punch-in %s by the planned start", (_, punchedAt, booked) => {
    const data = timeTracking.calculatePlannedPunchInData({
      punchInSettings,
      publishedAssignment: toPublishedAssignment(plan()),
      timeZone: BERLIN,
      currentDateTime: at(start, punchedAt).getTime(),
    } as never);
    expect(new Date(data.startTime)).toEqual(at(start, booked));
  });

  // The same columns, counted from the planned end. Five minutes over falls in the gift zone and
  // is booked as the full 10.
  it.each([
    ["in the punishment zone before the end", -20, -30],
    ["in the flextime zone before the end", -5, -5],
    ["in the gift zone after the end", 5, 10],
  ])("books a punch-out %s by the planned end", (_, punchedAt, booked) => {
    const model = plan();
    const data = timeTracking.calculatePunchOutData({
      hasAppliedForOvertime: false,
      noEndTimeShiftCalculation: 8,
      publishedAssignment: toPublishedAssignment(model),
      punchTime: { startTime: start.getTime() },
      punchOutSettings,
      currentDateTime: at(end, punchedAt).getTime(),
      timeZone: BERLIN,
    } as never);
    expect(new Date(data.endTime)).toEqual(at(end, booked));
  });
});
