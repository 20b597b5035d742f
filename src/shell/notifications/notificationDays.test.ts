// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ClockTimeDate } from "../../datetime";
import { setSelectedTimeZone } from "../../core/cache/SelectedTimeZoneHolder";
import type { NotificationItem } from "./notificationDays";
import { getNotificationDayLabel, groupNotificationsByDay } from "./notificationDays";

/**
 * Months count from zero here, so this is 4 March 2026 at noon. A fixed `now` keeps the expected
 * labels independent of the day the tests run.
 */
const now = new Date(2026, 2, 4, 12, 0);
/**
 * Takes the month as people write it and subtracts one: `at(3, 4)` is 4 March at 09:00.
 */
const at = (month: number, day: number, hours = 9) =>
  ClockTimeDate.fromDate(new Date(2026, month - 1, day, hours, 0));
/**
 * An unknown key comes back unchanged, so a wrong key shows up in the failing label.
 */
const translate = (key: string) =>
  ({ "general:today": "Heute", "general:yesterday": "Gestern" })[key] ?? key;
const item = (id: string, creationDate: ClockTimeDate): NotificationItem =>
  ({
    id,
    title: id,
    text: id,
    creationDate,
    seenByRecipient: false,
    extras: null,
  }) as NotificationItem;

describe("getNotificationDayLabel", () => {
  // Calendar days decide, not elapsed hours: 3 March at 23:00 is only 13 hours before `now` yet
  // counts as yesterday, and 4 March at 23:00 lies after `now` yet counts as today.
  it.each([
    ["today early", at(3, 4, 0), "Heute"],
    ["today late", at(3, 4, 23), "Heute"],
    ["yesterday", at(3, 3, 23), "Gestern"],
    ["the day before", at(3, 2), "02.03"],
    ["a day of last year", ClockTimeDate.fromDate(new Date(2025, 11, 31, 9)), "31.12"],
  ])("labels %s", (_name, date, label) => {
    expect(getNotificationDayLabel(date, translate, now)).toBe(label);
  });

  it("takes today and yesterday from the organisation's zone, not the phone's", () => {
    setSelectedTimeZone("America/New_York");
    try {
      // 03:00 on 4 March in Berlin is still the evening of 3 March in New York.
      expect(getNotificationDayLabel(at(3, 4, 3), translate, now)).toBe("Gestern");
    } finally {
      // The selected zone outlives this test, so it is put back even when the expectation throws.
      setSelectedTimeZone("Europe/Berlin");
    }
  });
});

describe("groupNotificationsByDay", () => {
  it("keeps list order, splits a day that returns after another and flags only the last", () => {
    // "d" shares its label with "a" and "b", but the group before it is "Gestern", so it opens a
    // third group.
    const groups = groupNotificationsByDay(
      [
        item("a", at(3, 4)),
        item("b", at(3, 4, 8)),
        item("c", at(3, 3)),
        item("d", at(3, 4, 7)),
        item("e", at(2, 20)),
      ],
      translate,
      now,
    );
    expect(groups.map((group) => [group.day, group.notifications.map((n) => n.id)])).toEqual([
      ["Heute", ["a", "b"]],
      ["Gestern", ["c"]],
      ["Heute", ["d"]],
      ["20.02", ["e"]],
    ]);
    // The flag compares the index with the whole list's length, so the last entries of earlier
    // groups stay unflagged.
    expect(
      groups.flatMap((group) => group.notifications.filter((n) => n.isLastNotification)),
    ).toEqual([expect.objectContaining({ id: "e" })]);
  });

  it("answers no groups for no entries", () => {
    expect(groupNotificationsByDay([], translate, now)).toEqual([]);
  });
});
