/*
 * Pins the week model with small hand-built shifts: filling and summarising, tapping cells and
 * whole days, comparing weeks, building the save input, grouping by workspace, note coverage,
 * colours, and checking a save against held data. The shift helper builds sparse weeks, and
 * filling turns them into editable ones with one entry per date. Position in a filled week
 * therefore stands for the weekday, index 0 being Monday. Several cases also check that the week
 * passed in is left unchanged.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import type { EmployeeNote, WeekShiftAvailabilities, Workspace } from "./weekModel";
import {
  areWeekAvailabilitiesEqual,
  buildShiftsAvailabilitiesInput,
  cycleAvailability,
  cycleDayAvailability,
  cycleShiftAvailability,
  fillWeekAvailabilities,
  getAvailabilityColor,
  getDatesInRange,
  getDatesWithNote,
  getNoteDates,
  groupShiftsByWorkspace,
  holdsSentAvailabilities,
  mergeWeekDayAvailabilities,
} from "./weekModel";

const d = (text: string) => new CalendarDate(text);
// Week 7 of 2025: Monday 10 February to Sunday 16 February.
const WEEK_7 = getDatesInRange({ startDate: d("2025-02-10"), endDate: d("2025-02-16") });
/**
 * Crosses from February into March and serves as the target when a week is copied, so weekday
 * matching is tested on dates that differ from the source.
 */
const WEEK_9 = getDatesInRange({ startDate: d("2025-02-24"), endDate: d("2025-03-02") });
const [MON, TUE, WED] = WEEK_7 as [CalendarDate, CalendarDate, CalendarDate];

/**
 * The extra fields are spread last, so a test can replace the whole location, not just parts of
 * it.
 */
const workspace = (id: string, location: string, extra: Partial<Workspace> = {}): Workspace =>
  ({
    id,
    name: id,
    orderNumber: 0,
    isMainWorkspace: false,
    location: { id: location, name: location, orderNumber: 0, isMainLocation: false },
    ...extra,
  }) as Workspace;

/**
 * Each entry is a date, a value and an optional id; leaving the id out imitates a filled day that
 * was not stored. Days not listed are simply absent, which is different from a stored null.
 */
const shift = (
  id: string,
  entries: [string, boolean | null, string?][],
  options: { startTime?: number | null; workspaces?: Workspace[] } = {},
): WeekShiftAvailabilities =>
  ({
    scope: {
      shift: { id, name: id, startTime: options.startTime ?? null, endTime: null },
      workspaces: options.workspaces ?? [workspace("ws", "loc")],
    },
    availabilities: entries.map(([date, available, entryId]) => ({
      id: entryId,
      shiftId: id,
      date: d(date),
      available,
    })),
  }) as WeekShiftAvailabilities;

/**
 * Gives one inner list per shift, in entry order.
 */
const valuesOf = (week: WeekShiftAvailabilities[]) =>
  week.map((s) => (s.availabilities ?? []).map((e) => e.available));

describe("getDatesInRange", () => {
  it.each([
    ["a week", "2025-02-10", "2025-02-16", 7],
    ["one day", "2025-02-10", "2025-02-10", 1],
    ["a start after the end", "2025-02-11", "2025-02-10", 0],
  ])("gives %s", (_, start, end, count) => {
    expect(getDatesInRange({ startDate: d(start), endDate: d(end) })).toHaveLength(count);
  });
});

describe("filling and summarising a week", () => {
  it("keeps a stored null, gives a missing day the default and drops days outside the week", () => {
    // Tuesday 11 February is stored as null and must survive the default of true. The 20th lies
    // outside the week and must vanish.
    const stored = [
      shift("early", [
        ["2025-02-11", null, "a"],
        ["2025-02-20", false, "b"],
      ]),
    ];
    const [filled] = fillWeekAvailabilities(stored, WEEK_7, true);
    expect(filled!.availabilities!.map((e) => e.available)).toEqual([
      true,
      null,
      true,
      true,
      true,
      true,
      true,
    ]);
    // Monday was filled in, so it has no id, while the stored Tuesday keeps its own.
    expect(filled!.availabilities![0]).not.toHaveProperty("id");
    expect(filled!.availabilities![1]!.id).toBe("a");
    // Filling builds new lists, so the stored shift still has its two entries.
    expect(stored[0]!.availabilities).toHaveLength(2);
  });

  // The columns are the week, the default and Monday's expected summary. In the first case one
  // shift is false and the other falls back to true, so they disagree and give null. With no
  // shifts the default is not used.
  it.each<[string, WeekShiftAvailabilities[], boolean | null | undefined, boolean | null]>([
    [
      "one shift false, one missing",
      [shift("a", [["2025-02-10", false]]), shift("b", [])],
      true,
      null,
    ],
    ["both missing", [shift("a", []), shift("b", [])], true, true],
    ["both missing without a default", [shift("a", []), shift("b", [])], undefined, null],
    ["no shifts", [], true, null],
  ])("summarises Monday with %s", (_, week, defaultValue, monday) => {
    expect(mergeWeekDayAvailabilities(WEEK_7, week, defaultValue)[0]).toEqual({
      date: MON,
      available: monday,
    });
  });
});

describe("cycling", () => {
  it.each([
    [true, false],
    [false, null],
    [null, true],
    [undefined, true],
  ])("a tap on %s gives %s", (value, next) => {
    expect(cycleAvailability(value)).toBe(next);
  });

  // The shifts hold true and false on Tuesday in both cases, so the expected value can come only
  // from the summary passed in, not from the cells.
  it.each<[string, boolean | null, boolean | null]>([
    ["available", true, false],
    ["disagreeing", null, true],
  ])("a day whose summary is %s sets every shift of that day", (_, summary, expected) => {
    const week = fillWeekAvailabilities(
      [shift("a", [["2025-02-11", true]]), shift("b", [["2025-02-11", false]])],
      WEEK_7,
      true,
    );
    const next = cycleDayAvailability({ date: TUE, available: summary }, week);
    expect(next.map((s) => s.availabilities![1]!.available)).toEqual([expected, expected]);
    // The source week must keep its values, since cycling works on a copy.
    expect(week.map((s) => s.availabilities![1]!.available)).toEqual([true, false]);
  });

  it("changes nothing without a week or shifts", () => {
    expect(cycleDayAvailability({ date: MON, available: true }, undefined)).toEqual([]);
    expect(cycleDayAvailability({ date: MON, available: true }, [])).toEqual([]);
    expect(cycleShiftAvailability({ shiftId: "a", date: MON, available: true }, null)).toEqual([]);
  });

  it("finds a cell by its id in any shift, else by shift and date", () => {
    const week = [shift("a", [["2025-02-10", true, "x"]]), shift("b", [["2025-02-10", true]])];
    // The id wins over the other fields: the entry names shift b and Wednesday, but "x" belongs to
    // Monday in shift a, and that cell changes from true to false.
    const byId = cycleShiftAvailability(
      { id: "x", shiftId: "b", date: WED, available: true },
      week,
    );
    expect(valuesOf(byId)).toEqual([[false], [true]]);
    // Without an id the shift and the date decide, so the Monday of shift b changes.
    const byDay = cycleShiftAvailability({ shiftId: "b", date: MON, available: true }, week);
    expect(valuesOf(byDay)).toEqual([[true], [false]]);
    // No shift has the id "c", so the copy comes back with equal values.
    expect(
      valuesOf(cycleShiftAvailability({ shiftId: "c", date: MON, available: true }, week)),
    ).toEqual(valuesOf(week));
  });

  it("returns to the stored week after three taps on one cell", () => {
    const stored = [shift("a", [["2025-02-12", false, "w"]])];
    let edited = fillWeekAvailabilities(stored, WEEK_7, true);
    expect(areWeekAvailabilitiesEqual(edited, stored, false, true)).toBe(true);
    // Each tap must read the cell from the latest week, because cycling returns a new one.
    // Wednesday goes from false to null, then true, then false again.
    const tap = () => {
      edited = cycleShiftAvailability(edited[0]!.availabilities![2]!, edited);
    };
    tap();
    expect(areWeekAvailabilitiesEqual(edited, stored, false, true)).toBe(false);
    tap();
    tap();
    expect(areWeekAvailabilitiesEqual(edited, stored, false, true)).toBe(true);
  });
});

describe("areWeekAvailabilitiesEqual", () => {
  const a = [shift("a", [["2025-02-10", true]])];
  // The two booleans are byWeekday and the expected result. In the last case the 24th does not
  // match the 10th by date, so the default of true is compared instead and the stored false is
  // never looked at.
  it.each<[string, WeekShiftAvailabilities[] | undefined, boolean, boolean]>([
    ["a missing week", undefined, false, false],
    ["a week without the shift", [shift("b", [["2025-02-10", true]])], false, false],
    ["a missing day equal to the default", [shift("a", [])], false, true],
    ["the same weekday of another week", [shift("a", [["2025-02-24", true]])], true, true],
    ["another week matched by date", [shift("a", [["2025-02-24", false]])], false, true],
  ])("compares against %s", (_, b, byWeekday, equal) => {
    expect(areWeekAvailabilitiesEqual(a, b, byWeekday, true)).toBe(equal);
  });

  // An empty first week has nothing that could differ, so it equals a week with shifts. The
  // comparison is not symmetric.
  it("visits only the first week's shifts", () => {
    expect(areWeekAvailabilitiesEqual([], a, false, true)).toBe(true);
  });
});

describe("buildShiftsAvailabilitiesInput", () => {
  it("sends only the changed Wednesday of a non-freelancer", () => {
    const stored = [shift("a", [])];
    const edited = fillWeekAvailabilities(stored, WEEK_7, true);
    // Writes straight into the filled copy. The other six days equal the default of true and are
    // not stored, so they are left out.
    edited[0]!.availabilities![2]!.available = false;
    expect(buildShiftsAvailabilitiesInput(WEEK_7, edited, true, stored, false)).toEqual([
      { shiftId: "a", availabilities: [{ date: "2025-02-12", available: false }] },
    ]);
  });

  it("sends a freelancer's every unstored day, null included, and leaves stored equal days out", () => {
    const stored = [shift("a", [["2025-02-10", null]])];
    // With no default, the six missing days are filled with null. Monday is stored as null too, so
    // it counts as unchanged, while the others are sent because a freelancer's unstored days are
    // not skipped for matching the default.
    const edited = fillWeekAvailabilities(stored, WEEK_7, undefined);
    const sent = buildShiftsAvailabilitiesInput(WEEK_7, edited, undefined, stored, true);
    expect(sent[0]!.availabilities.map((day) => day.date)).toEqual(
      WEEK_7.slice(1).map((date) => date.toString()),
    );
    expect(sent[0]!.availabilities.every((day) => day.available === null)).toBe(true);
  });

  // Monday's false differs from the default and lands on 24 February. Tuesday's false is already
  // stored for the 25th, and the remaining days are true like the default, so neither is sent.
  it("lands a week copied from week 7 on week 9 by weekday, without the stored equal Tuesday", () => {
    const copied = fillWeekAvailabilities(
      [
        shift("a", [
          ["2025-02-10", false],
          ["2025-02-11", false],
        ]),
      ],
      WEEK_7,
      true,
    );
    const stored = [shift("a", [["2025-02-25", false]])];
    expect(buildShiftsAvailabilitiesInput(WEEK_9, copied, true, stored, false)).toEqual([
      { shiftId: "a", availabilities: [{ date: "2025-02-24", available: false }] },
    ]);
  });

  // Shift b exists only in the stored week. The builder walks the source, so b is not reported as
  // a change.
  it("sends nothing for an unchanged week and nothing for shifts the source lacks", () => {
    const stored = [shift("a", [["2025-02-10", false]]), shift("b", [])];
    const edited = fillWeekAvailabilities([stored[0]!], WEEK_7, true);
    expect(buildShiftsAvailabilitiesInput(WEEK_7, edited, true, stored, false)).toEqual([]);
  });
});

describe("groupShiftsByWorkspace", () => {
  // The main location has order number 9 and still precedes the second one with 1. Inside it, the
  // hall with 1 comes before the kitchen with 5.
  it("puts the main location first, then orders by order number, shifts by start time", () => {
    const bar = workspace("bar", "second", {
      orderNumber: 2,
      location: { id: "second", name: "second", orderNumber: 1, isMainLocation: false },
    } as Partial<Workspace>);
    const kitchen = workspace("kitchen", "main", {
      orderNumber: 5,
      location: { id: "main", name: "main", orderNumber: 9, isMainLocation: true },
    } as Partial<Workspace>);
    const hall = workspace("hall", "main", {
      orderNumber: 1,
      location: { id: "main", name: "main", orderNumber: 9, isMainLocation: true },
    } as Partial<Workspace>);
    // The shifts are listed out of order, and two of them belong to two workspaces. The kitchen
    // therefore gets all three, sorted 480, 960 and then the one without a start time.
    const week = [
      shift("late", [], { startTime: 960, workspaces: [bar, kitchen] }),
      shift("open", [], { startTime: null, workspaces: [kitchen] }),
      shift("early", [], { startTime: 480, workspaces: [hall, kitchen] }),
    ];
    const groups = groupShiftsByWorkspace(week);
    expect(groups.map((g) => g.workspace.id)).toEqual(["hall", "kitchen", "bar"]);
    expect(groups[1]!.availabilitiesByShift.map((s) => s.scope.shift.id)).toEqual([
      "early",
      "late",
      "open",
    ]);
    // One shift in two groups is one record, so a change shows in both.
    expect(groups[1]!.availabilitiesByShift[1]).toBe(groups[2]!.availabilitiesByShift[0]);
  });
});

describe("notes in a week", () => {
  const note = (noteType: string, date: string, daysOfWeek: string[] | null = null) =>
    ({ id: noteType, date: d(date), text: "x", noteType, daysOfWeek }) as EmployeeNote;

  // The weekly note is dated Thursday the 13th but covers the whole week. The offsets "0" and "2"
  // count from Monday the 10th.
  it.each<[string, EmployeeNote, string[]]>([
    ["a daily note", note("daily", "2025-02-12"), ["2025-02-12"]],
    ["a weekly note of another day", note("weekly", "2025-02-13"), WEEK_7.map(String)],
    [
      "multiple days",
      note("multiple-days", "2025-02-10", ["0", "2"]),
      ["2025-02-10", "2025-02-12"],
    ],
    ["multiple days without a list", note("multiple-days", "2025-02-11"), ["2025-02-11"]],
    ["an unknown type", note("monthly", "2025-02-11"), []],
  ])("covers the days of %s", (_, shown, dates) => {
    expect(getNoteDates(shown, WEEK_7).map(String)).toEqual(dates);
  });

  it("lists the covered days once, in week order, and none without notes", () => {
    // Both notes cover Wednesday the 12th, which must appear once, and the offsets are given in
    // reverse to show that week order wins.
    const notes = [note("daily", "2025-02-12"), note("multiple-days", "2025-02-10", ["2", "0"])];
    expect(getDatesWithNote(WEEK_7, notes).map(String)).toEqual(["2025-02-10", "2025-02-12"]);
    expect(getDatesWithNote(WEEK_7, undefined)).toEqual([]);
  });
});

// No answer and no preference share one colour.
it.each([
  [true, "--primary-200"],
  [false, "--danger-400"],
  [null, "--neutral-200"],
  [undefined, "--neutral-200"],
])("colours %s with %s", (value, color) => {
  expect(getAvailabilityColor(value)).toBe(color);
});

describe("holdsSentAvailabilities", () => {
  // Both held shifts have just Wednesday the 12th. The shift "night" used below is not held at
  // all, so it reads as null: sending null counts as held, sending true does not.
  const held = [shift("early", [["2025-02-12", true]]), shift("late", [["2025-02-12", false]])];
  const sent = (shiftId: string, available: boolean | null) => [
    { shiftId, availabilities: [{ date: "2025-02-12", available }] },
  ];
  it.each([
    ["the value the server holds", sent("early", true), true],
    ["another value than the server holds", sent("early", false), false],
    ["no preference for a day the server holds none of", sent("night", null), true],
    ["a value for a shift the server holds none of", sent("night", true), false],
    ["values of two shifts, one not held", [...sent("early", true), ...sent("late", true)], false],
  ])("a save of %s is held: %s", (_, input, expected) => {
    expect(holdsSentAvailabilities(held, input)).toBe(expected);
  });
});
