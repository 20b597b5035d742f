// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CalendarDate, CalendarDateList } from "../../../datetime";
import { absencePart, at } from "./__fixtures__/absenceHarness";
import {
  findAbsenceBlocker,
  getAbsenceFormBar,
  getAbsenceStatusCardType,
  getEditedAbsenceDates,
  hasAbsenceEntryChanged,
  toAbsenceEntry,
  type AbsenceEntry,
} from "./absenceEntry";

/**
 * An untreated whole-day absence from the 10th to the 12th of March, with the end already in the
 * form's shape, on the last day itself. Overrides may be undefined, which is how the cases below
 * describe missing values.
 */
const entry = (fields: Partial<AbsenceEntry> = {}): AbsenceEntry => ({
  type: "absence",
  absenceId: "absence-1",
  absenceCategory: { id: "cat-vacation", name: "Urlaub" },
  start: at("2026-03-10T00:00:00+01:00"),
  end: at("2026-03-12T00:00:00+01:00"),
  reason: "Familie",
  allDay: true,
  status: "UNTREATED",
  employee: { id: "employee-1" },
  ...fields,
});

// The fixture part ends at midnight of the 13th. As a whole-day absence its end moves back to the
// 12th, as a timed one it stays at the 13th, and the start is the same in both cases.
describe("toAbsenceEntry", () => {
  it.each([
    ["an all-day absence ends on its last day", true, "2026-03-12T00:00:00+01:00"],
    ["a timed absence keeps its end", false, "2026-03-13T00:00:00+01:00"],
  ])("%s", (_name, allDay, end) => {
    const result = toAbsenceEntry(absencePart({ allDay }));
    expect(result.end?.toString()).toBe(end);
    expect(result.start?.toString()).toBe("2026-03-10T00:00:00+01:00");
    expect(result).toMatchObject({ absenceId: "absence-1", status: "UNTREATED", absenceNotes: [] });
  });
});

describe("hasAbsenceEntryChanged", () => {
  // Each row overrides fields of the second entry only. A missing start doesn't count as a change,
  // while an emptied reason does: dates can't be cleared in this comparison, but a message can.
  it.each([
    ["nothing", {}, false],
    ["the category name", { absenceCategory: { id: "cat-sick", name: "Krankheit" } }, true],
    ["the start", { start: at("2026-03-09T00:00:00+01:00") }, true],
    ["the end", { end: at("2026-03-13T00:00:00+01:00") }, true],
    ["a missing start", { start: undefined }, false],
    ["the reason", { reason: "Hochzeit" }, true],
    ["an emptied reason", { reason: undefined }, true],
    ["the all-day flag", { allDay: false }, true],
  ])("a change of %s counts: %s", (_name, fields, changed) => {
    expect(hasAbsenceEntryChanged(entry(), entry(fields))).toBe(changed);
  });
});

describe("findAbsenceBlocker", () => {
  // Blocks the vacation category from the 20th to the 24th of March, both days included.
  const blockers = [
    {
      dateRange: new CalendarDateList(new CalendarDate(2026, 3, 20), new CalendarDate(2026, 3, 24)),
      absenceCategoryId: "cat-vacation",
      reason: "Inventur",
    },
  ];
  // The first and third rows mark the border: a period ending on the 20th shares one day with the
  // blocker, one ending on the 19th shares none. The rows after that show that a category and an
  // end are needed for a match.
  it.each([
    ["a shared day", "2026-03-18", "2026-03-20", "cat-vacation", true],
    ["a day inside", "2026-03-22", "2026-03-22", "cat-vacation", true],
    ["days before it", "2026-03-17", "2026-03-19", "cat-vacation", false],
    ["another category", "2026-03-20", "2026-03-21", "cat-sick", false],
    ["no category", "2026-03-20", "2026-03-21", undefined, false],
    ["no end", "2026-03-20", undefined, "cat-vacation", false],
  ])("%s: found %s", (_name, start, end, categoryId, found) => {
    const result = findAbsenceBlocker(
      blockers,
      new CalendarDate(start),
      end ? new CalendarDate(end) : undefined,
      categoryId,
    );
    // The result names the full range of the blocker, not just the days it shares with the period.
    expect(result).toEqual(
      found ? { startDate: "20.03.2026", endDate: "24.03.2026", reason: "Inventur" } : undefined,
    );
  });
});

describe("the form's rules", () => {
  // An entry that was never submitted has no status, hence the row with undefined.
  it.each([
    ["APPROVED", "activeStatus"],
    ["DECLINED", "declinedStatus"],
    ["UNTREATED", "inactiveStatus"],
    [undefined, "default"],
  ] as const)("a status %s has the card type %s", (status, type) => {
    expect(getAbsenceStatusCardType(status)).toBe(type);
  });

  // The order of the checks is what these rows pin down. A blocker wins even over an unchanged
  // existing absence, which would otherwise offer "delete". A changed reason leads to "update"
  // only while the absence is untreated, and once it is approved the same change leaves nothing
  // but going back or closing.
  it.each([
    ["a blocked new absence", entry({ absenceId: undefined }), true, "blocked"],
    ["a blocked existing one", entry(), true, "blocked"],
    ["a series", entry({ isSeries: true }), false, "backOrClose"],
    ["an untreated one unchanged", entry(), false, "delete"],
    ["an untreated one changed", entry({ reason: "Neu" }), false, "update"],
    ["an approved one changed", entry({ status: "APPROVED", reason: "Neu" }), false, "backOrClose"],
    ["a new one", entry({ absenceId: undefined, status: undefined }), false, "apply"],
  ])("%s shows the bar %s", (_name, current, blocked, bar) => {
    // The initial entry is the unmodified default, so every override in a row also counts as a
    // difference from it.
    expect(getAbsenceFormBar(current, entry(), blocked)).toBe(bar);
  });

  // The starts are the 10th and the 14th, the ends the 12th and the 15th, so the range runs from
  // the 10th to the 15th. The 13th belongs to neither period but is included, because the result
  // is one continuous range.
  it("an edit from the 10th-12th to the 14th-15th touches the 10th to the 15th", () => {
    const moved = entry({
      start: at("2026-03-14T00:00:00+01:00"),
      end: at("2026-03-15T00:00:00+01:00"),
    });
    expect(getEditedAbsenceDates(entry(), moved).map(String)).toEqual([
      "2026-03-10",
      "2026-03-11",
      "2026-03-12",
      "2026-03-13",
      "2026-03-14",
      "2026-03-15",
    ]);
  });
});
