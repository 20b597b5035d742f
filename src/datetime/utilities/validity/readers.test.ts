import { describe, expect, it } from "vitest";
import {
  CREATED_AT_EMPTY_MESSAGE,
  FIRST_CREATED_AT_EMPTY_MESSAGE,
  MAXIMAL_DATE_MS,
  mapEntity,
  type EntityWithHistory,
} from "./history";
import {
  getEarliestAndLatestDate,
  getEntityTimeRangesAfterEqualDate,
  getEntityTimeRangesForDate,
  getRelevantFromDate,
  getTimeRangesForNewEntities,
  isDeletedForDate,
  isDeletedForTimeRanges,
  isDeletedForWeek,
  wasCreatedDeletedSameWeek,
} from "./readers";
import { getMainLocationIdForEmployee, getMainWorkspaceIdsForEmployee } from "./mainAssignments";

/** Local wall-clock time of the device: the history is read on the device's calendar. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const stamp = (date: Date) => ({ date, week: 0, year: 0 });

describe("mapEntity", () => {
  it.each([
    ["an absent createdAt", {}, CREATED_AT_EMPTY_MESSAGE],
    ["an empty list", { createdAt: [] }, CREATED_AT_EMPTY_MESSAGE],
    ["a record without fields", { createdAt: {} }, CREATED_AT_EMPTY_MESSAGE],
    [
      "an empty first entry",
      { createdAt: [{}, { week: 1, year: 2024 }] },
      FIRST_CREATED_AT_EMPTY_MESSAGE,
    ],
  ])("refuses %s", (_name, entity, message) => {
    expect(() => mapEntity(entity as EntityWithHistory)).toThrow(message);
  });

  it("brings every form to lists", () => {
    const created = local(2024, 3, 5, 10);
    expect(mapEntity({ createdAt: created, deletedAt: undefined })).toEqual({
      createdAt: [{ date: created, week: 10, year: 2024 }],
      deletedAt: [],
    });
    const single = { week: 2, year: 2024 };
    expect(mapEntity({ createdAt: single, deletedAt: { week: 4, year: 2024 } })).toEqual({
      createdAt: [single],
      deletedAt: [{ week: 4, year: 2024 }],
    });
    const list = [single];
    const mapped = mapEntity({ createdAt: list, deletedAt: [{}, { week: 5, year: 2024 }] });
    expect(mapped).toEqual({ createdAt: [single], deletedAt: [] });
    expect(mapped.createdAt).not.toBe(list);
  });
});

describe("validity at an instant", () => {
  const weekOnly: EntityWithHistory = { createdAt: [{ week: 10, year: 2024 }] };
  const wednesdayToFriday: EntityWithHistory = {
    createdAt: [stamp(local(2024, 3, 6, 15))],
    deletedAt: [stamp(local(2024, 3, 8, 9))],
  };
  const sameDay: EntityWithHistory = {
    createdAt: [stamp(local(2024, 3, 6, 8))],
    deletedAt: [stamp(local(2024, 3, 6, 17))],
  };
  const twoIntervals: EntityWithHistory = {
    createdAt: [stamp(local(2024, 1, 1)), stamp(local(2024, 6, 1))],
    deletedAt: [stamp(local(2024, 3, 1))],
  };
  const extraDeletions: EntityWithHistory = {
    createdAt: [stamp(local(2024, 1, 1))],
    deletedAt: [stamp(local(2024, 3, 1)), stamp(local(2023, 1, 1)), stamp(local(2025, 1, 1))],
  };

  it.each([
    ["no creation history", { createdAt: [] }, local(1999, 1, 1), true, false],
    ["a dateless week entry", weekOnly, local(2024, 3, 3, 12), true, true],
    ["a dateless week entry", weekOnly, local(2024, 3, 4), true, false],
    ["a Wednesday creation", wednesdayToFriday, local(2024, 3, 6, 8), true, false],
    ["a Wednesday creation", wednesdayToFriday, local(2024, 3, 7, 23), true, false],
    ["a Friday deletion", wednesdayToFriday, local(2024, 3, 8), true, true],
    ["a Wednesday creation", wednesdayToFriday, local(2024, 3, 6, 14, 59), false, true],
    ["a Wednesday creation", wednesdayToFriday, local(2024, 3, 6, 15), false, false],
    ["a Friday deletion", wednesdayToFriday, local(2024, 3, 8, 8, 59, 59, 999), false, false],
    ["a Friday deletion", wednesdayToFriday, local(2024, 3, 8, 9), false, true],
    ["a same-day interval", sameDay, local(2024, 3, 6, 12), true, true],
    ["a same-day interval", sameDay, local(2024, 3, 6, 12), false, false],
    ["two intervals", twoIntervals, local(2024, 2, 29, 23), true, false],
    ["two intervals", twoIntervals, local(2024, 4, 15), true, true],
    ["two intervals", twoIntervals, local(2025, 6, 1), true, false],
    ["extra deletions", extraDeletions, local(2024, 2, 1), true, false],
    ["extra deletions", extraDeletions, local(2024, 12, 1), true, true],
  ])("with %s at %s (by day %s): deleted %s", (_name, entity, at, byDay, deleted) => {
    expect(isDeletedForDate(entity, at, byDay)).toBe(deleted);
  });

  it.each([
    ["the week of a same-day interval", sameDay, { week: 10, year: 2024 }, true],
    ["the week before a Monday creation", weekOnly, { week: 9, year: 2024 }, true],
    ["the week of a Monday creation", weekOnly, { week: 10, year: 2024 }, false],
    ["a week with one valid day", wednesdayToFriday, { week: 10, year: 2024 }, false],
    ["the week after the deletion", wednesdayToFriday, { week: 11, year: 2024 }, true],
    ["an entity without createdAt", {}, { week: 10, year: 2024 }, false],
  ])("isDeletedForWeek of %s is %s", (_name, entity, week, deleted) => {
    expect(isDeletedForWeek(entity, week)).toBe(deleted);
  });

  it("isDeletedForTimeRanges", () => {
    const march = { start: local(2024, 3, 1, 12), end: local(2024, 3, 31, 12) };
    expect(isDeletedForTimeRanges(twoIntervals, [])).toBe(true);
    expect(isDeletedForTimeRanges(twoIntervals, [march])).toBe(true);
    expect(
      isDeletedForTimeRanges(twoIntervals, [
        march,
        { start: local(2024, 2, 28), end: local(2024, 2, 28) },
      ]),
    ).toBe(false);
    // a start after its end visits no day
    expect(
      isDeletedForTimeRanges(twoIntervals, [
        { start: local(2024, 2, 20), end: local(2024, 2, 10) },
      ]),
    ).toBe(true);
    // outside the entity's span altogether
    expect(
      isDeletedForTimeRanges(wednesdayToFriday, [
        { start: local(2024, 3, 8, 12), end: local(2024, 3, 20) },
      ]),
    ).toBe(true);
  });

  it("getEarliestAndLatestDate", () => {
    expect(getEarliestAndLatestDate(twoIntervals)).toEqual({
      start: local(2024, 1, 1),
      end: new Date(MAXIMAL_DATE_MS),
    });
    expect(getEarliestAndLatestDate(extraDeletions)).toEqual({
      start: local(2024, 1, 1),
      end: local(2024, 3, 1),
    });
    expect(getEarliestAndLatestDate({ createdAt: [] })).toBeUndefined();
  });
});

describe("interval queries", () => {
  const created = [stamp(local(2024, 1, 1)), stamp(local(2024, 6, 1))];
  const deleted = [stamp(local(2024, 3, 1))];
  const entity = { createdAt: created, deletedAt: deleted };

  it("finds the intervals that still run at or after an instant", () => {
    expect(getEntityTimeRangesAfterEqualDate(entity, local(2024, 4, 1))).toEqual([
      { createdAt: created[1], index: 1 },
    ]);
    expect(getEntityTimeRangesAfterEqualDate(entity, local(2024, 2, 1))).toEqual([
      { createdAt: created[0], deletedAt: deleted[0], index: 0 },
      { createdAt: created[1], index: 1 },
    ]);
  });

  it("finds the intervals that contain an instant, paired before open", () => {
    const overlapping = {
      createdAt: [stamp(local(2024, 2, 1)), stamp(local(2024, 1, 1))],
      deletedAt: [stamp(local(2024, 4, 1))],
    };
    expect(getEntityTimeRangesForDate(overlapping, local(2024, 3, 1))).toEqual([
      { createdAt: overlapping.createdAt[0], deletedAt: overlapping.deletedAt[0], index: 0 },
      { createdAt: overlapping.createdAt[1], index: 1 },
    ]);
    expect(getEntityTimeRangesForDate(entity, local(2024, 4, 1))).toEqual([]);
  });

  it("does not date the lists: dateless entries take part in no comparison", () => {
    const dateless = {
      createdAt: [{ week: 1, year: 2024 }],
      deletedAt: [{ week: 20, year: 2024 }],
    };
    expect(isDeletedForDate(dateless, local(2024, 3, 1))).toBe(false);
    expect(getEntityTimeRangesForDate(dateless, local(2024, 3, 1))).toEqual([]);
    expect(getEntityTimeRangesAfterEqualDate(dateless, local(2024, 3, 1))).toEqual([]);
  });

  it("clips the running intervals for a new entity", () => {
    const day = local(2024, 2, 10, 15);
    expect(getTimeRangesForNewEntities(entity, day)).toEqual([
      { createdAtDate: local(2024, 2, 10), deletedAtDate: local(2024, 3, 1) },
      { createdAtDate: local(2024, 6, 1) },
    ]);
    expect(getTimeRangesForNewEntities(entity, day, false)[0].createdAtDate).toEqual(day);
  });

  it.each([
    [
      "lists",
      {
        createdAt: [
          { week: 1, year: 2024 },
          { week: 9, year: 2024 },
        ],
        deletedAt: [{ week: 9, year: 2024 }],
      },
      true,
    ],
    [
      "lists of other weeks",
      { createdAt: [{ week: 9, year: 2023 }], deletedAt: [{ week: 9, year: 2024 }] },
      false,
    ],
    [
      "single entries",
      { createdAt: { week: 9, year: 2024 }, deletedAt: { week: 9, year: 2024 } },
      true,
    ],
    ["date form", { createdAt: local(2024, 2, 26), deletedAt: local(2024, 2, 27) }, false],
    ["no deletion", { createdAt: [{ week: 9, year: 2024 }] }, false],
  ])("wasCreatedDeletedSameWeek with %s is %s", (_name, entity, expected) => {
    expect(wasCreatedDeletedSameWeek(entity as EntityWithHistory, { week: 9, year: 2024 })).toBe(
      expected,
    );
  });

  it.each([
    ["EmployeeYearInfos", local(2024, 1, 1)],
    ["EmployeeYearSaldos", local(2024, 5, 1)],
    ["Employees", local(2024, 5, 17, 14)],
  ])("getRelevantFromDate of %s", (collection, expected) => {
    expect(getRelevantFromDate(collection, local(2024, 5, 17, 14))).toEqual(expected);
  });
});

describe("main location and workspaces", () => {
  const employee = { _id: { toString: () => "e1" }, locationId: "own" };
  const valid = { createdAt: [stamp(local(2024, 1, 1))] };
  const gone = { createdAt: [stamp(local(2024, 1, 1))], deletedAt: [stamp(local(2024, 2, 1))] };
  const at = local(2024, 3, 1);
  const record = (locationId: string, extra: object = {}, history: object = valid) => ({
    employeeId: "e1",
    locationId,
    workspaceId: `ws-${locationId}`,
    ...history,
    ...extra,
  });

  it.each([
    ["no record", [], true, undefined],
    ["a main location", [record("a"), record("b", { mainLocation: true })], true, "b"],
    ["one location in every record", [record("a"), record("a")], true, "a"],
    ["two locations, none main", [record("a"), record("b")], true, "own"],
    [
      "two locations, none main, without the employee's",
      [record("a"), record("b")],
      false,
      undefined,
    ],
    [
      "a main location without its id",
      [record("a"), record("b", { mainLocation: true, locationId: null })],
      true,
      undefined,
    ],
    ["one record deleted at the date", [record("a", {}, gone), record("b")], true, "b"],
    [
      "records of another employee",
      [record("a", { employeeId: "e2", mainLocation: true }), record("b")],
      true,
      "b",
    ],
  ])("getMainLocationIdForEmployee with %s", (_name, records, useOwn, expected) => {
    expect(getMainLocationIdForEmployee(employee, records, at, useOwn)).toBe(expected);
  });

  it("getMainWorkspaceIdsForEmployee", () => {
    const records = [
      record("a", { mainWorkspace: true }),
      record("b", { mainWorkspace: true }),
      record("a", { mainWorkspace: true }, gone),
      record("a"),
      record("a", { mainWorkspace: true }),
      record("a", { mainWorkspace: true, workspaceId: undefined }),
    ];
    expect(getMainWorkspaceIdsForEmployee(employee, records, at)).toEqual(["ws-a", "ws-b", "ws-a"]);
    expect(getMainWorkspaceIdsForEmployee(employee, records, at, "a")).toEqual(["ws-a", "ws-a"]);
    expect(getMainWorkspaceIdsForEmployee(employee, records, at, "c")).toEqual([]);
  });
});
