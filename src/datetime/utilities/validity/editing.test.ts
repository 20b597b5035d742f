import { describe, expect, it } from "vitest";
import { getWeekInfoForDate } from "../../dateUtils/weeks";
import {
  DELETED_AT_NOT_AFTER_MESSAGE,
  INTERSECTION_MESSAGE,
  cleanWeekInfos,
  getDeletedAtDate,
  softAdd,
  softDelete,
} from "./editing";
import { MAXIMAL_DATE_MS, type EntityWithHistory, type WeekInfoEntry } from "./history";
import { isDeletedForDate } from "./readers";

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const entry = (date: Date): WeekInfoEntry => ({ date, ...getWeekInfoForDate(date) });
const filler = entry(new Date(MAXIMAL_DATE_MS));
const history = (created: Date[], deleted?: Date[]): EntityWithHistory => ({
  createdAt: created.map(entry),
  ...(deleted ? { deletedAt: deleted.map(entry) } : {}),
});

describe("softAdd", () => {
  it.each([
    [true, undefined, { createdAt: [entry(local(2024, 4, 1, 9))] }],
    [false, undefined, { createdAt: entry(local(2024, 4, 1, 9)) }],
    [
      true,
      local(2024, 5, 15, 13),
      { createdAt: [entry(local(2024, 4, 1, 9))], deletedAt: [entry(local(2024, 5, 15, 13))] },
    ],
    [
      false,
      local(2024, 5, 15, 13),
      { createdAt: entry(local(2024, 4, 1, 9)), deletedAt: entry(local(2024, 5, 15, 13)) },
    ],
  ])("starts a history (as list %s, end %s)", (asList, end, expected) => {
    const entity: EntityWithHistory = {};
    expect(softAdd(entity, local(2024, 4, 1, 9), asList, end)).toBe(true);
    expect(entity).toEqual(expected);
  });

  it.each([
    ["an end equal to the date", {}, local(2024, 4, 1)],
    ["an end before the date", {}, local(2024, 3, 1)],
    ["an end equal to the date, date form", { createdAt: local(2024, 1, 1) }, local(2024, 4, 1)],
  ])("throws for %s and changes nothing", (_name, entity, end) => {
    const before = structuredClone(entity);
    expect(() => softAdd(entity, local(2024, 4, 1), true, end)).toThrow(
      DELETED_AT_NOT_AFTER_MESSAGE,
    );
    expect(entity).toEqual(before);
  });

  it.each([
    ["date form", { createdAt: local(2024, 1, 1), deletedAt: local(2024, 2, 1) }],
    ["both empty lists", { createdAt: [], deletedAt: [] }],
    [
      "a single createdAt",
      { createdAt: entry(local(2024, 1, 1)), deletedAt: entry(local(2024, 2, 1)) },
    ],
    ["an entity valid at the date", history([local(2024, 1, 1)])],
  ])("refuses %s", (_name, entity: EntityWithHistory) => {
    const before = structuredClone(entity);
    expect(softAdd(entity, local(2024, 4, 1))).toBe(false);
    expect(entity).toEqual(before);
  });

  it.each([
    [
      "before the next creation",
      [local(2024, 3, 1), local(2024, 12, 1)],
      undefined,
      [entry(local(2024, 3, 1)), entry(local(2024, 12, 1)), entry(local(2024, 6, 1))],
    ],
    [
      "at an earlier end date, cut to its day",
      [local(2024, 3, 1), local(2024, 12, 1)],
      local(2024, 5, 15, 13),
      [entry(local(2024, 3, 1)), entry(local(2024, 12, 1)), entry(local(2024, 5, 15))],
    ],
    [
      "at the next creation when that comes first",
      [local(2024, 3, 1), local(2024, 12, 1)],
      local(2024, 8, 1),
      [entry(local(2024, 3, 1)), entry(local(2024, 12, 1)), entry(local(2024, 6, 1))],
    ],
    [
      "with a filler for the open interval",
      [local(2024, 3, 1)],
      undefined,
      [entry(local(2024, 3, 1)), filler, entry(local(2024, 6, 1))],
    ],
  ])("re-opens a deleted entity, ending %s", (_name, deleted, end, expectedDeletions) => {
    const entity = history([local(2024, 1, 1), local(2024, 6, 1)], deleted);
    const created = entity.createdAt as WeekInfoEntry[];
    expect(softAdd(entity, local(2024, 4, 1), true, end)).toBe(true);
    expect(entity.createdAt).toEqual([...created, entry(local(2024, 4, 1))]);
    expect(entity.deletedAt).toEqual(expectedDeletions);
    expect(isDeletedForDate(entity, local(2024, 4, 20))).toBe(false);
  });

  it("re-opens an entity without end when no creation follows", () => {
    const entity = history([local(2024, 1, 1)], [local(2024, 3, 1)]);
    expect(softAdd(entity, local(2024, 4, 1))).toBe(true);
    expect(entity.deletedAt).toEqual([entry(local(2024, 3, 1))]);
    expect(isDeletedForDate(entity, local(2030, 1, 1))).toBe(false);
  });
});

describe("softDelete", () => {
  it("ends the open interval at the date, with its time of day", () => {
    const entity = history([local(2024, 1, 1)]);
    expect(softDelete(entity, local(2024, 2, 10, 14, 30))).toBe(true);
    expect(entity.deletedAt).toEqual([entry(local(2024, 2, 10, 14, 30))]);
    expect(isDeletedForDate(entity, local(2024, 2, 10))).toBe(true);
    expect(isDeletedForDate(entity, local(2024, 2, 9, 23))).toBe(false);
  });

  it.each([
    ["no entity", undefined],
    ["an entity already deleted", history([local(2024, 1, 1)], [local(2024, 2, 1)])],
    ["an entity without history", { createdAt: [] }],
  ])("refuses %s", (_name, entity) => {
    expect(softDelete(entity, local(2024, 2, 10))).toBe(false);
  });

  it("ends the single and date forms", () => {
    const single: EntityWithHistory = { createdAt: { week: 1, year: 2024 } };
    expect(softDelete(single, local(2024, 2, 10))).toBe(true);
    expect(single.deletedAt).toEqual(entry(local(2024, 2, 10)));
    const dateForm: EntityWithHistory = {
      createdAt: local(2024, 1, 1),
      deletedAt: local(2024, 1, 5),
    };
    expect(softDelete(dateForm, local(2024, 2, 10))).toBe(true);
    expect(dateForm.deletedAt).toEqual(local(2024, 2, 10));
  });

  it("from the date on ends later intervals too, which cleanWeekInfos then removes", () => {
    const entity = history([local(2024, 1, 1), local(2024, 6, 1)], [local(2024, 3, 1)]);
    expect(softDelete(entity, local(2024, 2, 10), true, true)).toBe(true);
    expect(entity.deletedAt).toEqual([entry(local(2024, 2, 10)), entry(local(2024, 2, 10))]);
    cleanWeekInfos(entity);
    expect(entity).toEqual(history([local(2024, 1, 1)], [local(2024, 2, 10)]));
  });

  it("keeps earlier open intervals open when it ends a later one", () => {
    const entity = history([local(2024, 5, 1), local(2024, 1, 1), local(2024, 3, 1)]);
    expect(softDelete(entity, local(2024, 2, 10))).toBe(true);
    expect(entity.deletedAt).toEqual([filler, entry(local(2024, 2, 10))]);
  });
});

describe("cleanWeekInfos", () => {
  it.each([
    [true, 0],
    [false, 1],
  ])("with by day %s keeps %s of a same-day interval", (byDay, kept) => {
    const entity = history(
      [local(2024, 3, 6, 8), local(2024, 4, 1)],
      [local(2024, 3, 6, 17), local(2024, 5, 1)],
    );
    cleanWeekInfos(entity, byDay);
    expect(entity.createdAt).toHaveLength(kept + 1);
    expect(entity.deletedAt).toHaveLength(kept + 1);
    expect((entity.createdAt as WeekInfoEntry[]).at(-1)).toEqual(entry(local(2024, 4, 1)));
  });
});

describe("getDeletedAtDate", () => {
  const january = history([local(2024, 1, 1)], [local(2024, 3, 1)]);
  const june = history([local(2024, 6, 1, 12)], [local(2024, 7, 1)]);

  it("answers the next later creation, cut to its day", () => {
    expect(getDeletedAtDate(local(2024, 4, 1), [january, june])).toEqual(local(2024, 6, 1));
    expect(getDeletedAtDate(local(2024, 4, 1), [january])).toBeUndefined();
    expect(getDeletedAtDate(local(2024, 4, 1), [])).toBeUndefined();
  });

  it.each([
    ["an entity valid at the date", [january, history([local(2024, 3, 20)])]],
    ["an entity without history", [{ createdAt: [] }]],
  ])("throws for %s", (_name, entities) => {
    expect(() => getDeletedAtDate(local(2024, 4, 1), entities)).toThrow(INTERSECTION_MESSAGE);
  });
});

describe("a history through its states", () => {
  it("adds, deletes, re-opens and cleans", () => {
    const entity: EntityWithHistory = {};
    const steps: [() => boolean, boolean, Date, boolean][] = [
      [() => softAdd(entity, local(2024, 1, 10, 9)), true, local(2024, 1, 10), false],
      [() => softAdd(entity, local(2024, 1, 20)), false, local(2024, 1, 20), false],
      [() => softDelete(entity, local(2024, 2, 1, 18)), true, local(2024, 2, 1), true],
      [() => softDelete(entity, local(2024, 2, 5)), false, local(2024, 2, 5), true],
      [() => softAdd(entity, local(2024, 3, 1)), true, local(2024, 3, 15), false],
      [
        () => softAdd(entity, local(2024, 2, 10), true, local(2024, 2, 20)),
        true,
        local(2024, 2, 15),
        false,
      ],
      [() => softDelete(entity, local(2024, 1, 15), true, true), true, local(2024, 3, 15), true],
    ];
    for (const [step, answer, probe, deleted] of steps) {
      expect(step()).toBe(answer);
      expect(isDeletedForDate(entity, probe)).toBe(deleted);
    }
    cleanWeekInfos(entity);
    expect(entity).toEqual({
      createdAt: [entry(local(2024, 1, 10, 9))],
      deletedAt: [entry(local(2024, 1, 15))],
    });
  });
});
