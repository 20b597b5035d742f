// @vitest-environment node
import { describe, expect, it } from "vitest";
import { absence, day, facadeFor, planned } from "./__fixtures__/facade";
import { conflictDefaults } from "./__fixtures__/defaults";
import { echoTranslation, fakeProposalsService } from "./__fixtures__/proposalsService";
import { ConflictsFacade, proposalStatePackages, type ScheduleProposal } from "./index";

/**
 * Spelled out here, so a change to CONFLICT_MESSAGES in constants.ts makes these expectations
 * fail.
 */
const MESSAGES = "scripts.services.proposalsService.conflicts.";

/**
 * Runs a single check from calculation to printed text. The entry is added to the facade's
 * proposals because rules that read a date range have to find it there too; otherwise its own day
 * would look free. The calculation writes to proposal.conflicts, so the object passed in is
 * changed.
 */
function check(
  key: string,
  proposal: ScheduleProposal,
  setUp: Parameters<typeof facadeFor>[0] = {},
) {
  const { facade } = facadeFor({ ...setUp, proposals: [...(setUp.proposals ?? []), proposal] });
  facade.calculateConflictsForProposal(proposal, [key]);
  return {
    stored: proposal.conflicts?.[key],
    printed: facade.printConflictsForProposal(proposal, [key]),
  };
}

// Monday 10 March 2025; index 0 is Monday, 6 is Sunday.
const onDays = (indexes: number[], start = 480, end = 960) =>
  indexes.map((index) => planned(day(2025, 3, 10 + index), start, end));

describe("connected free days", () => {
  // The columns are worked day indexes, minDays and the expected conflict. Monday to Friday leaves
  // Saturday and Sunday, a run of two. Wednesday and Saturday, or Tuesday and Sunday, are single
  // free days, so the longest run is one. With minDays 0 even a fully worked week passes. The row
  // with minDays 8 works on Monday and must fail, as a week has only seven days.
  it.each<[string, number[], number, object | undefined]>([
    ["Monday to Friday", [0, 1, 2, 3, 4], 2, undefined],
    ["every day but Wednesday and Saturday", [0, 1, 3, 4, 6], 2, { minDays: 2 }],
    ["every day, minDays 0", [0, 1, 2, 3, 4, 5, 6], 0, undefined],
    ["no day, minDays 8", [0], 8, { minDays: 8 }],
    ["every day but Tuesday and Sunday", [0, 2, 3, 4, 5], 2, { minDays: 2 }],
  ])("%s", (_name, indexes, minDays, expected) => {
    // The first entry is the one tested and check adds it to the others itself. The result
    // describes the whole week, so another entry of that week would serve as well.
    const [first, ...others] = onDays(indexes);
    const { stored, printed } = check("connectedFreeDays", first, {
      proposals: others,
      configurations: { connectedFreeDays: { minDays } },
    });
    expect(stored).toEqual(expected);
    expect(printed).toEqual(
      expected ? [`${MESSAGES}CONNECTED_FREE_DAYS ${JSON.stringify(expected)}`] : [],
    );
  });

  it.each([
    ["22:00-06:00", 1320, 360, { minDays: 2 }],
    ["14:00-22:00", 840, 1320, undefined],
  ])(
    "the previous Sunday %s and work Wednesday to Sunday but Saturday",
    (_name, start, end, expected) => {
      // Monday and Tuesday are free unless the Sunday night reaches into Monday.
      const [first, ...others] = onDays([2, 3, 4, 6]);
      // 9 March belongs to the previous week and is found only because the rule starts reading one
      // day before Monday. Ending at 06:00 it makes Monday a worked day, which leaves Tuesday and
      // Saturday as separate free days. Ending at 22:00 it leaves Monday and Tuesday as a run of
      // two.
      const sunday = planned(day(2025, 3, 9), start, end);
      expect(check("connectedFreeDays", first, { proposals: [...others, sunday] }).stored).toEqual(
        expected,
      );
    },
  );

  // Vacation is not in ABSENCES_AS_WORK, so Saturday stays free and joins Sunday. A shift without
  // an end must not be taken as reaching into the next day, or Saturday would be lost. The Friday
  // night shift does reach into Saturday, so Sunday remains alone and the run is one.
  it.each<[string, ScheduleProposal[], object | undefined]>([
    [
      "Monday to Friday and a vacation on Saturday",
      [...onDays([0, 1, 2, 3, 4]), absence(day(2025, 3, 15), "vacation")],
      undefined,
    ],
    [
      "Monday to Thursday and Friday from 08:00 without an end",
      [...onDays([0, 1, 2, 3]), planned(day(2025, 3, 14), 480)],
      undefined,
    ],
    [
      "Monday to Thursday and Friday 22:00-06:00",
      [...onDays([0, 1, 2, 3]), planned(day(2025, 3, 14), 1320, 360)],
      { minDays: 2 },
    ],
  ])("%s", (_name, [first, ...others], expected) => {
    expect(check("connectedFreeDays", first, { proposals: others }).stored).toEqual(expected);
  });

  // Sunday is a run of one by the end of the week, and the rule's seven dates do not include the
  // following Monday.
  it("does not carry a run of free days into the next week", () => {
    // Free only Sunday and, next week, Monday.
    const [first, ...others] = onDays([0, 1, 2, 3, 4, 5]);
    expect(check("connectedFreeDays", first, { proposals: others }).stored).toEqual({ minDays: 2 });
  });
});

describe("free Sundays per month", () => {
  // The Sundays of March 2025: 2, 9, 16, 23 and 30.
  const sunday = (date: number) => planned(day(2025, 3, date), 480, 960);

  // The tested entry is the one on 2 March, so two further Sundays make three. March has five
  // Sundays and two must stay free, which allows three worked ones; the fourth is the conflict.
  // Sundays are counted by date, so a second entry on the 16th adds nothing, and neither does a
  // Saturday. An activity does not count here, although it is in ABSENCES_AS_WORK.
  it.each<[string, ScheduleProposal[], object | undefined]>([
    ["three Sundays", [sunday(9), sunday(16)], undefined],
    [
      "four Sundays",
      [sunday(9), sunday(16), sunday(23)],
      { sundaysAmount: 4, sundaysInMonth: 5, minSundays: 2 },
    ],
    [
      "four entries on three Sundays",
      [sunday(9), sunday(16), { ...sunday(16), startTime: 1000 }],
      undefined,
    ],
    ["three Sundays and a Saturday", [sunday(9), sunday(16), sunday(15)], undefined],
    [
      "an activity on a fourth Sunday",
      [sunday(9), sunday(16), absence(day(2025, 3, 23), "activity")],
      undefined,
    ],
  ])("work on %s", (_name, others, expected) => {
    const { stored, printed } = check("maxSundaysPerMonth", sunday(2), { proposals: others });
    expect(stored).toEqual(expected);
    expect(printed).toEqual(
      expected ? [`${MESSAGES}MAX_SUNDAYS_PER_MONTH ${JSON.stringify(expected)}`] : [],
    );
  });

  // The four worked Sundays would be a conflict for a Sunday entry, so the missing result comes
  // from the weekday of the entry under test.
  it("never tests a Saturday entry", () => {
    const others = [2, 9, 16, 23].map(sunday);
    const saturday = planned(day(2025, 3, 15), 480, 960);
    expect(check("maxSundaysPerMonth", saturday, { proposals: others }).stored).toBeUndefined();
  });
});

describe("holidays of the young", () => {
  // This birth date makes the employee 16 on each date used with it below, from 10 March 2025 up
  // to 1 January 2026, two weeks before the next birthday.
  const YOUNG = { birthDay: "2009-01-15" };
  const young = (date: Date, start?: number, end?: number) =>
    planned(date, start, end, { employee: YOUNG });
  // Builds the complete result of check for a conflict. The stored part is matched loosely and may
  // hold further fields, while the printed text has to match exactly. The date is that of the
  // holiday, which can be the day after the entry's own, as with the shift from 30 April into 1
  // May.
  const holiday = (key: string, date: Date, timeRestriction = false) => ({
    stored: expect.objectContaining({
      conflictingHoliday: expect.objectContaining({ holidayKey: key }),
      conflictingHolidayDate: date,
    }),
    printed: [
      `${MESSAGES}HOLIDAYS_YOUTH_PROTECTION ${JSON.stringify({
        date: `${String(date.getDate()).padStart(2, "0")}.${String(date.getMonth() + 1).padStart(2, "0")}.${date.getFullYear()}`,
        holidayName: `${MESSAGES}HOLIDAYS_NAMES.${key}`,
        timeRestriction,
      })}`,
    ],
  });

  // 24 and 31 December are restricted by time: an end at 840 (14:00) passes and one at 870 (14:30)
  // does not. An entry without an end is judged by its start, so 14:00 passes and 15:00 conflicts.
  // A missing or null start conflicts. Shifts from the day before count by the part that reaches
  // into the holiday: ending on 31 December at 06:00 is allowed, at 15:00 it is not. The other
  // holidays conflict at any of the tested hours, with timeRestriction false.
  it.each<[string, ScheduleProposal, unknown]>([
    ["24 December 08:00-14:00", young(day(2025, 12, 24), 480, 840), undefined],
    [
      "24 December 08:00-14:30",
      young(day(2025, 12, 24), 480, 870),
      holiday("CHRISTMAS_EVE", day(2025, 12, 24), true),
    ],
    ["25 December", young(day(2025, 12, 25), 360, 420), holiday("CHRISTMAS", day(2025, 12, 25))],
    [
      "31 December 22:00-02:00",
      young(day(2025, 12, 31), 1320, 120),
      holiday("NEW_YEARS_EVE", day(2025, 12, 31), true),
    ],
    ["30 December 22:00-06:00", young(day(2025, 12, 30), 1320, 360), undefined],
    ["Easter Sunday 2025", young(day(2025, 4, 20), 480, 960), holiday("EASTER", day(2025, 4, 20))],
    [
      "30 April into 1 May",
      young(day(2025, 4, 30), 1320, 120),
      holiday("FIRST_OF_MAY", day(2025, 5, 1)),
    ],
    [
      "24 December without a start time",
      young(day(2025, 12, 24)),
      holiday("CHRISTMAS_EVE", day(2025, 12, 24), true),
    ],
    ["a day like any", young(day(2025, 3, 10), 480, 960), undefined],
    ["1 January", young(day(2026, 1, 1), 480, 960), holiday("NEW_YEAR", day(2026, 1, 1))],
    ["24 December from 14:00 without an end", young(day(2025, 12, 24), 840), undefined],
    [
      "24 December from 15:00 without an end",
      young(day(2025, 12, 24), 900),
      holiday("CHRISTMAS_EVE", day(2025, 12, 24), true),
    ],
    [
      "24 December from 08:00 with an empty end",
      { ...young(day(2025, 12, 24), 480), endTime: null },
      undefined,
    ],
    [
      "24 December with an empty start",
      { ...young(day(2025, 12, 24)), startTime: null },
      holiday("CHRISTMAS_EVE", day(2025, 12, 24), true),
    ],
    ["24 December 08:00-08:00", young(day(2025, 12, 24), 480, 480), undefined],
    [
      "30 December 22:00 to 31 December 15:00",
      young(day(2025, 12, 30), 1320, 900),
      holiday("NEW_YEARS_EVE", day(2025, 12, 31), true),
    ],
  ])("%s", (_name, proposal, expected) => {
    const result = check("holidaysYouthProtection", proposal);
    // No conflict has to mean both nothing stored and nothing printed.
    if (expected === undefined) expect(result).toEqual({ stored: undefined, printed: [] });
    else expect(result).toEqual(expected);
  });

  it("leaves adults alone", () => {
    // The date is one on which the table above expects a conflict for a young employee, so the age
    // makes the difference.
    expect(
      check("holidaysYouthProtection", planned(day(2025, 12, 25), 480, 960)).stored,
    ).toBeUndefined();
  });
});

describe("minimum wage", () => {
  // 10,800 minutes are 180 hours, so a salary of 2000 comes to about 11.11 an hour.
  const monthly = planned(day(2025, 3, 10), 480, 960, {
    selectedWageType: { kind: "monatlich" },
    selectedWageTypeValue: 2000,
    cumulatedData: { monthly: { averageDurationAndDuration: 10_800 } },
  });

  it("finds a monthly salary below the minimum wage", () => {
    const { facade } = facadeFor({ minimumWage: 12.41, proposals: [] });
    // The calculation puts conflicts on the entry, and monthly is shared by the tests of this
    // block, hence the copy.
    const proposal = { ...monthly };
    facade.calculateConflictsForProposal(proposal, ["minimumWage"]);
    const stored = proposal.conflicts?.minimumWage;
    expect(stored).toMatchObject({ minimumWage: 12.41, underMinimumWageValue: 11.11 });
    // At 12.41 an hour, 2000 pays for 161.160355 hours; the month has 180, so the difference is
    // 18.839645 hours.
    expect(stored?.requiredMoreTime).toBeCloseTo(18.839645, 6);

    // The cast adds the options parameter of this check's print method. The local name hides the
    // helper check for the rest of the test.
    const check = facade.getConflictByKey("minimumWage") as unknown as {
      printConflictForProposal(p: ScheduleProposal, options?: object): string;
    };
    // A planner without access to wage data gets the hours alone, rounded to two decimals, and no
    // amounts.
    expect(check.printConflictForProposal(proposal, { source: "planner" })).toBe(
      `${MESSAGES}MINIMUM_WAGE_WITHOUT_ACCESS {"requiredMoreTime":18.84}`,
    );
    expect(
      check.printConflictForProposal(proposal, {
        source: "planner",
        userCanSeeWageDataInSchedule: true,
        currency: "EUR",
      }),
    ).toBe(
      `${MESSAGES}MINIMUM_WAGE {"currency":"EUR","minimumWage":12.41,"underMinimumWageValue":11.11}`,
    );
    // Printing through the facade passes no options: the message with the amounts appears, but
    // without a currency.
    expect(facade.printConflictsForProposal(proposal, ["minimumWage"])).toEqual([
      `${MESSAGES}MINIMUM_WAGE {"minimumWage":12.41,"underMinimumWageValue":11.11}`,
    ]);
  });

  it("measures an hourly wage by the day's cost", () => {
    // 480 minutes are 8 hours, and a cost of 80 makes 10 an hour.
    const hourly = planned(day(2025, 3, 10), 480, 960, {
      selectedWageType: { kind: "stündlich" },
      selectedWageTypeValue: 10,
      cumulatedData: { daily: { averageDurationAndDuration: 480, wageCost: 80 } },
    });
    const { stored } = check("minimumWage", hourly, { minimumWage: 12.5 });
    expect(stored).toMatchObject({ minimumWage: 12.5, underMinimumWageValue: 10 });
    // 80 / 12.5 = 6.4 hours are covered by the cost, which leaves 1.6 of the 8 hours.
    expect(stored?.requiredMoreTime).toBeCloseTo(8 - 80 / 12.5, 10);
  });

  // 12.41 * 180 is exactly the minimum for the month and must not be reported, so the comparison
  // has to be strict. An undefined minimum wage gives nothing to compare with, and zero hours
  // would otherwise be a divisor. The last two rows are exempt by their shallType although their
  // pay of 11.11 is below the minimum.
  it.each<[string, Partial<ScheduleProposal>, number | undefined]>([
    ["a wage at the minimum", { selectedWageTypeValue: 12.41 * 180 }, 12.41],
    ["no minimum wage for the date", {}, undefined],
    [
      "no hours in the month",
      { cumulatedData: { monthly: { averageDurationAndDuration: 0 } } },
      12.41,
    ],
    ["no wage type", { selectedWageType: null }, 12.41],
    ["an apprentice", { shallType: { defaultShallType: "apprentice" } }, 12.41],
    ["a freelancer", { shallType: { defaultShallType: "freelancer" } }, 12.41],
  ])("is no conflict for %s", (_name, fields, minimumWage) => {
    expect(check("minimumWage", { ...monthly, ...fields }, { minimumWage }).stored).toBeUndefined();
  });

  // Calls the rule directly, without asking first whether the check is enabled for the entry. The
  // rule itself therefore has to cope with missing totals and a missing wage type instead of
  // throwing.
  it.each<[string, Partial<ScheduleProposal>]>([
    ["a monthly wage without totals", { cumulatedData: undefined }],
    ["a monthly wage without monthly totals", { cumulatedData: {} }],
    [
      "an hourly wage without totals",
      { selectedWageType: { kind: "stündlich" }, cumulatedData: undefined },
    ],
    [
      "an hourly wage without daily totals",
      { selectedWageType: { kind: "stündlich" }, cumulatedData: {} },
    ],
    ["no wage type", { selectedWageType: null }],
  ])("answers no conflict for %s", (_name, fields) => {
    const { facade } = facadeFor({ minimumWage: 12.41 });
    const proposal = { ...monthly, ...fields };
    expect(
      facade.getConflictByKey("minimumWage")!.getProposalConflictInfo(proposal),
    ).toBeUndefined();
  });

  // With the usual state lists an absence part is not tested at all, so calculatedAsPaid would
  // make no difference. Listing absencePart among the working states exposes that condition: the
  // paid part is tested and the unpaid one is not, though both have a wage type.
  it.each<[string, ScheduleProposal, boolean]>([
    ["a planned entry with a wage type", monthly, true],
    ["a planned entry without a wage type", { ...monthly, selectedWageType: null }, false],
    [
      "an absence part paid as work",
      absence(day(2025, 3, 10), "vacation", {
        selectedWageType: { kind: "monatlich" },
        calculatedAsPaid: true,
      }),
      true,
    ],
    [
      "an absence part not paid",
      absence(day(2025, 3, 10), "vacation", { selectedWageType: { kind: "monatlich" } }),
      false,
    ],
  ])("with absence parts among the working states, tests %s: %s", (_name, proposal, expected) => {
    // The shared packages are frozen, so the extended list is built as a new object and a new
    // array.
    const packages = {
      ...proposalStatePackages,
      workingTimeProposals: [...proposalStatePackages.workingTimeProposals, "absencePart"],
    };
    const facade = new ConflictsFacade(
      fakeProposalsService(),
      {},
      "de",
      packages,
      echoTranslation,
      conflictDefaults,
    );
    expect(facade.getConflictByKey("minimumWage")!.isEnabledForProposal(proposal)).toBe(expected);
  });
});
