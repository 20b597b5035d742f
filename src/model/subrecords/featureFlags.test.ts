/*
 * Pins down how a feature switch is read from a record of flags, where a switch is either a
 * boolean or a list of validity periods. A table runs isFeatureOn and isFeatureOff over the same
 * switch and day, and further tests cover the default day, an invalid period and the helpers that
 * tell the two kinds apart. The clock is faked in one test and restored after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../../datetime";
import {
  getFeatureFlagValue,
  isFeatureFlagPropBoolean,
  isFeatureFlagPropDateDependent,
  isFeatureOff,
  isFeatureOn,
} from "./featureFlags";

const january = [{ validFrom: "2024-01-01", validUntil: "2024-01-31" }];
/**
 * The periods of improvedKpis are deliberately not in date order: 2023-06-01 misses the first
 * entry and is found in the second, so the lookup may not stop at the first period or rely on
 * sorting.
 */
const flags = {
  eAUEnabled: true,
  isHREnabled: false,
  manualSurcharges: january,
  newBreakSettingsEnabled: [{ validFrom: "2024-03-01" }],
  documentCreator: [],
  isLegacyShallVisible: null,
  improvedKpis: [
    { validFrom: "2024-05-01", validUntil: "" },
    { validFrom: "2023-01-01", validUntil: "2023-12-31" },
  ],
  cashbookSandbox: [{ validFrom: "2024-13-01" }],
};

// Without this, a faked Date would carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("feature switches", () => {
  it.each([
    { name: "enableAccrualKPIs", day: "2024-01-15", on: false, case: "a switch not in the record" },
    { name: "isLegacyShallVisible", day: "2024-01-15", on: false, case: "a switch set to null" },
    { name: "eAUEnabled", day: "1999-01-01", on: true, case: "a true switch on any day" },
    { name: "isHREnabled", day: "2024-01-15", on: false, case: "a false switch on any day" },
    { name: "manualSurcharges", day: "2024-01-31", on: true, case: "the last day of a period" },
    { name: "manualSurcharges", day: "2024-01-01", on: true, case: "the first day of a period" },
    { name: "manualSurcharges", day: "2024-02-01", on: false, case: "the day after a period" },
    { name: "manualSurcharges", day: "2023-12-31", on: false, case: "the day before a period" },
    {
      name: "newBreakSettingsEnabled",
      day: "9999-12-31",
      on: true,
      case: "an open period far ahead",
    },
    {
      name: "newBreakSettingsEnabled",
      day: "2024-02-29",
      on: false,
      case: "before an open period",
    },
    { name: "improvedKpis", day: "2024-06-01", on: true, case: "a period with an empty end" },
    { name: "improvedKpis", day: "2023-06-01", on: true, case: "a later period of the list" },
    { name: "improvedKpis", day: "2024-02-01", on: false, case: "between two periods" },
    { name: "documentCreator", day: "2024-01-15", on: false, case: "an empty list of periods" },
  ])("$case: $name on $day is on: $on", ({ name, day, on }) => {
    // Both functions are asked at once, so off has to be the exact opposite of on, also for
    // missing, null and empty switches. Both ends of a period count: 2024-01-31 is on, 2024-02-01
    // is off.
    const when = new CalendarDate(day);
    expect([isFeatureOn(name, flags, when), isFeatureOff(name, flags, when)]).toEqual([on, !on]);
  });

  it("takes today on the local calendar when no day is given", () => {
    // Half an hour before local midnight on the last valid day. Month 0 is January, and the
    // arguments are read as local time. Faking just Date leaves the real timers running.
    vi.useFakeTimers({ now: new Date(2024, 0, 31, 23, 30), toFake: ["Date"] });
    expect(isFeatureOn("manualSurcharges", flags)).toBe(true);
    // One hour later it is 1 February locally and the switch is off. Taking the day from UTC would
    // break one of the two checks in time zones at least half an hour away from UTC.
    vi.setSystemTime(new Date(2024, 1, 1, 0, 30));
    expect(isFeatureOn("manualSurcharges", flags)).toBe(false);
  });

  // The day asked about is valid, so the error comes from the period's month 13. It surfaces when
  // the switch is read, not when the record is built.
  it("fails with the date validation error when a period holds no calendar date", () => {
    expect(() => isFeatureOn("cashbookSandbox", flags, new CalendarDate("2024-01-01"))).toThrow(
      /^CalendarDate Validation Error:/,
    );
  });

  // A missing value counts as date-dependent, so that answer alone does not prove there is a list
  // to read.
  it("tells boolean switches from date-dependent ones", () => {
    expect(
      [true, january, undefined].map((v) => [
        isFeatureFlagPropBoolean(v),
        isFeatureFlagPropDateDependent(v),
      ]),
    ).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // toBe asks for the very array held in the record, not a copy, so changing the returned value
    // would change the flags.
    expect(getFeatureFlagValue("manualSurcharges", flags)).toBe(january);
  });
});
