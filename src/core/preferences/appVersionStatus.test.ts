/*
 * Pins down the update rules with tables of cases: the status a set of published versions gives,
 * the days left until a required version, and the order of two version texts. The status and day
 * tests pass in their own `now` and dates placed around it, so the day of the run doesn't matter.
 * The comparison has its own table because the status rests on it.
 */
import { describe, expect, it } from "vitest";
import { getAppVersionStatus, getDaysTillUpdateRequired } from "./appVersionStatus";
import { compareSemanticVersions } from "./semanticVersion";

const NOW = new Date("2026-03-10T12:00:00+01:00");
/**
 * An ISO text in UTC: -24 gives 2026-03-09T11:00:00.000Z.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

/**
 * What a case leaves out asks for no update: the lists become empty and the latest version 5.5.0,
 * the app's own in the status tests.
 */
const versions = (fields: {
  latest?: string | null;
  required?: { versionNumber: string; effectiveDate: string }[];
  critical?: string[];
}) => ({
  latestAppVersion: fields.latest ?? "5.5.0",
  requiredAppVersions: fields.required ?? [],
  criticalAppVersions: fields.critical ?? [],
});

// The mixed cases show the order of the rules: a required version in force beats a pending one,
// and a critical 5.5.0 beats the newer latest 5.6.0. Latest 5.10.0 is newer because its parts
// compare as numbers, not as text.
describe("getAppVersionStatus with the app at 5.5.0", () => {
  it.each([
    { case: "no answer yet", answer: null, status: "upToDate" },
    {
      case: "a required 5.6.0 effective yesterday",
      answer: versions({
        required: [{ versionNumber: "5.6.0", effectiveDate: hoursFromNow(-24) }],
      }),
      status: "requiredUpdateNecessary",
    },
    {
      case: "a required 5.6.0 effective tomorrow",
      answer: versions({ required: [{ versionNumber: "5.6.0", effectiveDate: hoursFromNow(24) }] }),
      status: "requiredUpdatePending",
    },
    {
      case: "a past and a future required version",
      answer: versions({
        required: [
          { versionNumber: "5.7.0", effectiveDate: hoursFromNow(48) },
          { versionNumber: "5.6.0", effectiveDate: hoursFromNow(-1) },
        ],
      }),
      status: "requiredUpdateNecessary",
    },
    {
      case: "a required version equal to the app's, and a critical 5.5.0",
      answer: versions({
        latest: "5.6.0",
        required: [{ versionNumber: "5.5.0", effectiveDate: hoursFromNow(-24) }],
        critical: ["5.4.0", "5.5.0"],
      }),
      status: "criticalUpdateAvailable",
    },
    { case: "latest 5.5.0", answer: versions({ latest: "5.5.0" }), status: "upToDate" },
    { case: "latest 5.4.9", answer: versions({ latest: "5.4.9" }), status: "upToDate" },
    { case: "latest 5.5.1", answer: versions({ latest: "5.5.1" }), status: "updateAvailable" },
    { case: "latest 5.10.0", answer: versions({ latest: "5.10.0" }), status: "updateAvailable" },
    {
      case: "a latest that is no version",
      answer: versions({ latest: "soon" }),
      status: "upToDate",
    },
    {
      case: "a required version that is no version",
      answer: versions({ required: [{ versionNumber: "next", effectiveDate: hoursFromNow(-24) }] }),
      status: "upToDate",
    },
  ])("$case: $status", ({ answer, status }) => {
    // The app version is passed in, so a changed APP_VERSION leaves these cases alone.
    expect(getAppVersionStatus(answer, NOW, "5.5.0")).toBe(status);
  });
});

// Days are cut toward zero: 36 hours are 1.5 days and give 1, 50 hours ago gives -2. The row 20
// hours ago needs a plain 0, as `toBe` tells -0 from 0.
describe("getDaysTillUpdateRequired", () => {
  it.each([
    { case: "no answer", answer: null, days: 0 },
    { case: "no required versions", answer: versions({}), days: 0 },
    { case: "in 36 hours", hours: [36], days: 1 },
    { case: "in 20 hours", hours: [20], days: 0 },
    { case: "20 hours ago", hours: [-20], days: 0 },
    { case: "50 hours ago", hours: [-50], days: -2 },
    { case: "the last entry counts, not the nearest", hours: [24 * 5, 24 * 2 + 1], days: 2 },
  ])("$case: $days", ({ answer, hours, days }) => {
    // Rows with `hours` have no `answer`, so undefined picks the built list while null goes
    // through as it is. The day count ignores version numbers, so 4.0.0 serves each entry.
    const input =
      answer !== undefined
        ? answer
        : versions({
            required: (hours ?? []).map((offset) => ({
              versionNumber: "4.0.0",
              effectiveDate: hoursFromNow(offset),
            })),
          });
    expect(getDaysTillUpdateRequired(input, NOW)).toBe(days);
  });
});

// A pre-release ranks below its release, numeric parts compare as numbers (beta.2 before beta.11)
// and rank below words, and build data after `+` doesn't count.
describe("compareSemanticVersions", () => {
  it.each([
    ["1.0.0", "1.0.0", 0],
    ["1.0.0", "2.0.0", -1],
    ["2.1.0", "2.0.9", 1],
    ["1.0.0-alpha", "1.0.0", -1],
    ["1.0.0-alpha", "1.0.0-alpha.1", -1],
    ["1.0.0-alpha.beta", "1.0.0-beta", -1],
    ["1.0.0-beta.2", "1.0.0-beta.11", -1],
    ["1.0.0-rc.1", "1.0.0-beta.11", 1],
    ["1.0.0-1", "1.0.0-alpha", -1],
    ["1.0.0+build.1", "1.0.0+build.2", 0],
  ])("%s against %s: %i", (a, b, order) => {
    expect(compareSemanticVersions(a, b)).toBe(order);
  });

  // A missing part, a leading zero or a prefix gives null, kept apart from the 0 of equal
  // versions.
  it.each(["1.0", "01.0.0", "v1.0.0", ""])("cannot compare %j", (version) => {
    expect(compareSemanticVersions(version, "1.0.0")).toBeNull();
  });
});

describe("getDaysTillUpdateRequired across a clock change", () => {
  // The device counts calendar days on its own clock: a spring night is one hour short.
  it.each([
    {
      case: "noon to noon over the spring change",
      now: "2026-03-28T12:00:00+01:00",
      at: "2026-03-30T12:00:00+02:00",
      days: 2,
    },
    {
      case: "noon to noon over the autumn change",
      now: "2026-10-24T12:00:00+02:00",
      at: "2026-10-26T12:00:00+01:00",
      days: 2,
    },
  ])("$case: $days", ({ now, at, days }) => {
    const answer = versions({ required: [{ versionNumber: "6.0.0", effectiveDate: at }] });
    // The spring case spans 47 hours, which cut to full 24-hour days would give 1; the autumn case
    // spans 49.
    expect(getDaysTillUpdateRequired(answer, new Date(now))).toBe(days);
  });
});
