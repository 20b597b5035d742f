/*
 * Pins down which shall counts as active while the clock stands at a known instant, and which type
 * comes out of it. The tests set the clock first and then pass a time zone, because the boundary
 * is the start of the day in that zone and not the current time. The hook after each test gives
 * the real clock back, so a frozen date can't leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NO_ACTIVE_SHALLS, NO_EXISTING_SHALLS, getActiveShall, getActiveShallType } from "./shalls";

afterEach(() => {
  vi.useRealTimers();
});

// Noon of 10 March 2026 in Berlin; the day there began at 2026-03-09T23:00:00Z.
const setNoon = () => {
  // Timers such as setTimeout keep running for real; Date alone is replaced.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-03-10T11:00:00Z"));
};

describe("getActiveShallType", () => {
  // Deleted 13 hours before the Berlin day began, so it no longer holds.
  const deletedYesterday = {
    createdAt: "2025-01-01T00:00:00Z",
    deletedAt: "2026-03-09T10:00:00Z",
    defaultShallType: "PART_TIME",
  };
  const sinceLastMonth = {
    createdAt: "2026-02-10T00:00:00Z",
    deletedAt: null,
    defaultShallType: "FULL_TIME",
  };

  it.each([
    ["the active one's type", [deletedYesterday, sinceLastMonth], "FULL_TIME"],
    ["none active", [deletedYesterday], NO_ACTIVE_SHALLS],
    ["no shalls", [], NO_EXISTING_SHALLS],
    ["active, without a type", [{ createdAt: "2026-02-10T00:00:00Z" }], NO_EXISTING_SHALLS],
    [
      "created later today: not yet",
      [{ createdAt: "2026-03-10T08:00:00Z", defaultShallType: "X" }],
      NO_ACTIVE_SHALLS,
    ],
    [
      "deleted later today: still",
      [
        {
          createdAt: "2026-01-01T00:00:00Z",
          deletedAt: "2026-03-10T08:00:00Z",
          defaultShallType: "X",
        },
      ],
      "X",
    ],
    [
      "created at the very start of today: already",
      [{ createdAt: "2026-03-09T23:00:00Z", defaultShallType: "X" }],
      "X",
    ],
    ["without a creation date: never", [{ defaultShallType: "X" }], NO_ACTIVE_SHALLS],
    [
      "with a creation date of null: never",
      [{ createdAt: null, defaultShallType: "X" }],
      NO_ACTIVE_SHALLS,
    ],
    [
      "deleted at the very start of today: no longer",
      [
        {
          createdAt: "2026-01-01T00:00:00Z",
          deletedAt: "2026-03-09T23:00:00Z",
          defaultShallType: "X",
        },
      ],
      NO_ACTIVE_SHALLS,
    ],
  ])("%s", (_name, shalls, expected) => {
    setNoon();
    expect(getActiveShallType(shalls, "Europe/Berlin")).toBe(expected);
  });

  it("tests at the start of today in the given zone", () => {
    setNoon();
    // In New York the day began at 2026-03-10T04:00:00Z, after this creation instant.
    const shalls = [{ createdAt: "2026-03-10T02:00:00Z", defaultShallType: "X" }];
    expect(getActiveShallType(shalls, "America/New_York")).toBe("X");
    // Berlin's day began three hours before the creation instant, so the same shall isn't active
    // there yet.
    expect(getActiveShallType(shalls, "Europe/Berlin")).toBe(NO_ACTIVE_SHALLS);
  });

  it("returns the first active shall in list order", () => {
    setNoon();
    // Both shalls hold today and the second is older, so getting the first shows that position in
    // the list decides, not the creation date.
    const first = { createdAt: "2026-01-01T00:00:00Z", defaultShallType: "A" };
    const second = { createdAt: "2025-01-01T00:00:00Z", defaultShallType: "B" };
    expect(getActiveShall({ shalls: [first, second], timeZone: "Europe/Berlin" })).toBe(first);
  });
});
