/*
 * Pins how selected days turn into a note's type, date and day list, how a note's days are
 * labelled, and how the two date predicates treat today. The cases use days of one March week,
 * whose dates are built once and destructured. The dayjs locale is global state, so it is switched
 * to German before the label tests and to English afterwards; without the switch, labels such as
 * "Mi 05." would not match.
 */
import dayjs from "dayjs";
import "dayjs/locale/de";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import {
  buildCreateEmployeeNoteInput,
  buildUpdateEmployeeNoteInput,
  formatNoteDays,
  isEarliestDateNotBeforeToday,
  isLatestDateAfterToday,
} from "./notes";
import type { EmployeeNote } from "./weekModel";
import { getDatesInRange } from "./weekModel";

const d = (text: string) => new CalendarDate(text);
// Monday 3 March 2025.
const WEEK = getDatesInRange({ startDate: d("2025-03-03"), endDate: d("2025-03-09") });
const [MON, TUE, WED] = WEEK as [CalendarDate, CalendarDate, CalendarDate];

beforeAll(() => void dayjs.locale("de"));
afterAll(() => void dayjs.locale("en"));

describe("the note type by the selected days", () => {
  it.each<[string, CalendarDate[], object]>([
    ["Monday alone", [MON], { noteType: "daily", date: "2025-03-03", daysOfWeek: null }],
    ["Tuesday alone", [TUE], { noteType: "daily", date: "2025-03-04", daysOfWeek: null }],
    [
      "Monday and Wednesday",
      [MON, WED],
      { noteType: "multiple-days", date: "2025-03-03", daysOfWeek: ["0", "2"] },
    ],
    [
      "Wednesday tapped before Monday",
      [WED, MON],
      { noteType: "multiple-days", date: "2025-03-03", daysOfWeek: ["2", "0"] },
    ],
    ["all seven", WEEK, { noteType: "weekly", date: "2025-03-03", daysOfWeek: null }],
  ])("%s", (_, dates, shape) => {
    // Both builders are checked against the same shape, so create and update cannot drift apart on
    // type, date or day list.
    expect(buildCreateEmployeeNoteInput(MON, "e1", dates, "Text")).toEqual({
      employeeId: "e1",
      text: "Text",
      ...shape,
    });
    expect(buildUpdateEmployeeNoteInput(MON, "n1", "e1", dates, "Text")).toEqual({
      id: "n1",
      employeeId: "e1",
      text: "Text",
      ...shape,
    });
  });
});

describe("formatNoteDays", () => {
  const note = (noteType: string, date: string, daysOfWeek: string[] | null = null) =>
    ({ id: "n", text: "x", noteType, date: d(date), daysOfWeek }) as EmployeeNote;
  // The weekly note is dated Thursday 6 March, yet its label must run from Monday 3 to Sunday 9.
  it.each<[string, EmployeeNote, string]>([
    ["a daily note", note("daily", "2025-03-05"), "Mi 05."],
    [
      "days in tap order, shown by number",
      note("multiple-days", "2025-03-03", ["2", "0"]),
      "Mo 03. | Mi 05.",
    ],
    ["a week from its Monday to its Sunday", note("weekly", "2025-03-06"), "Mo 03. - So 09."],
  ])("labels %s", (_, shown, label) => {
    expect(formatNoteDays(shown)).toBe(label);
  });
});

describe("the date predicates", () => {
  const today = d("2025-03-05");
  // The last two columns are the latest-after and earliest-not-before results. Yesterday with
  // tomorrow gives true, then false, because each predicate looks at one end of the list.
  it.each<[string, CalendarDate[], boolean, boolean]>([
    ["no dates", [], false, false],
    ["today alone", [today], false, true],
    ["yesterday and tomorrow", [d("2025-03-04"), d("2025-03-06")], true, false],
    ["tomorrow", [d("2025-03-06")], true, true],
  ])("%s", (_, dates, latestAfter, earliestNotBefore) => {
    expect(isLatestDateAfterToday(dates, today)).toBe(latestAfter);
    expect(isEarliestDateNotBeforeToday(dates, today)).toBe(earliestNotBefore);
  });
});
