// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EMPLOYEE_ID, absence, day, facadeFor, planned } from "./__fixtures__/facade";
import type { ScheduleProposal } from "./index";

const YOUNG = { birthDay: "2008-01-15" }; // 17 in March 2025
const CHILD = { birthDay: "2010-01-15" }; // 15 in March 2025

/** Runs one check through the facade and gives what it stored and printed. */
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

// Monday 10 March 2025 to Sunday 16 March 2025.
const week = (days: number, start: number, end: number) =>
  Array.from({ length: days }, (_, index) => planned(day(2025, 3, 10 + index), start, end));

describe("connected free hours", () => {
  it.each([
    ["Monday to Friday, previous end Saturday 12:00", 5, 720, undefined],
    ["Monday to Sunday, previous end Saturday 12:00", 7, 720, { minHours: 35 }],
    ["Monday to Sunday, previous end Saturday 14:00", 7, 840, undefined],
  ])("%s", (_name, days, previousEnd, expected) => {
    const [first, ...others] = week(days, 480, 1020);
    const previous = planned(day(2025, 3, 8), 360, previousEnd);
    const { stored, printed } = check("connectedFreeHours", first, {
      proposals: [previous, ...others],
    });
    expect(stored).toEqual(expected);
    expect(printed).toEqual(
      expected
        ? ['scripts.services.proposalsService.conflicts.CONNECTED_FREE_HOURS {"minHours":35}']
        : [],
    );
  });

  it.each([
    ["an activity", "activity", { minHours: 35 }],
    ["a vacation", "vacation", undefined],
  ])("takes a Saturday of %s as 08:00 to 18:00 of work or as free", (_name, type, expected) => {
    // Friday 17:00 to Saturday 08:00 and Saturday 18:00 to Monday 00:00 stay below 35 hours.
    const [first, ...others] = week(5, 480, 1020);
    const saturday = absence(day(2025, 3, 15), type);
    expect(check("connectedFreeHours", first, { proposals: [...others, saturday] }).stored).toEqual(
      expected,
    );
  });
});

describe("hours per day", () => {
  const worked = (minutes: number, fields: Partial<ScheduleProposal> = {}) =>
    planned(day(2025, 3, 10), 480, 1100, {
      cumulatedData: { daily: { duration: minutes } },
      ...fields,
    });

  it.each([
    [600, undefined, []],
    [
      601,
      { maxDayHours: 10, duration: 601 },
      ['scripts.services.proposalsService.conflicts.DAY_HOURS {"hours":10.02,"maxDayHours":10}'],
    ],
    [600.2, undefined, []],
  ])("a day of %d minutes against 10 hours", (minutes, stored, printed) => {
    expect(check("dayHours", worked(minutes))).toEqual({ stored, printed });
  });

  const motherhood = {
    [EMPLOYEE_ID]: [
      { validFrom: { unixTimestampInSeconds: day(2025, 1, 1).getTime() / 1000 }, value: true },
    ],
  };

  it.each([
    [
      8,
      "DAY_HOURS_MATERNITY_PROTECTION_UNDERAGE",
      { maxDayHours: 8, duration: 540, underageCheckUsed: true },
    ],
    [9, "DAY_HOURS_MATERNITY_PROTECTION", { maxDayHours: 8, duration: 540 }],
  ])("a 17-year-old mother with 8 hours and %i for under-18s", (underage, messageKey, stored) => {
    const result = check("dayHoursMaternityProtection", worked(540, { employee: YOUNG }), {
      configurations: {
        dayHoursMaternityProtection: { maxHoursPerDay: 8, maxHoursPerDayUnderage: underage },
      },
      maternityProtectionInfo: motherhood,
    });
    expect(result.stored).toEqual(stored);
    expect(result.printed).toEqual([
      `scripts.services.proposalsService.conflicts.${messageKey} {"hours":9,"maxDayHours":8}`,
    ]);
  });

  it("applies the maternity check only under maternity protection", () => {
    expect(check("dayHoursMaternityProtection", worked(700)).stored).toBeUndefined();
  });

  it("applies the youth check only to the young", () => {
    expect(check("dayHoursYouthProtection", worked(540)).stored).toBeUndefined();
    expect(check("dayHoursYouthProtection", worked(540, { employee: YOUNG })).stored).toEqual({
      maxDayHours: 8,
      duration: 540,
    });
  });
});

describe("rest hours", () => {
  const entry = planned(day(2025, 3, 11), 480, 960);

  it.each([
    ["14:00-23:00", 840, 1380, 540, "09:00", "14:00", "23:00"],
    ["18:00-02:00", 1080, 120, 360, "06:00", "18:00", "02:00"],
  ])("after a previous day of %s", (_name, start, end, duration, _hours, startText, endText) => {
    const previous = planned(day(2025, 3, 10), start, end);
    const { stored, printed } = check("restHours", { ...entry }, { proposals: [previous] });
    expect(stored).toEqual({
      restDurationHours: 11,
      duration,
      conflictingProposalInfo: {
        date: previous.date,
        state: "planTime",
        startTime: start,
        endTime: end,
      },
    });
    expect(printed).toEqual([
      `scripts.services.proposalsService.conflicts.REST_HOURS ${JSON.stringify({
        hours: duration / 60,
        restDurationHours: 11,
        conflictingProposalState: "planTime",
        conflictingProposalDate: "10.03.2025",
        conflictingProposalStartTime: startText,
        conflictingProposalEndTime: endText,
      })}`,
    ]);
  });

  it("takes the latest entry of the day before", () => {
    const early = planned(day(2025, 3, 10), 360, 600);
    const late = planned(day(2025, 3, 10), 840, 1380);
    expect(check("restHours", { ...entry }, { proposals: [late, early] }).stored?.duration).toBe(
      540,
    );
  });

  it("is no conflict after enough rest", () => {
    const previous = planned(day(2025, 3, 10), 480, 1200);
    expect(check("restHours", { ...entry }, { proposals: [previous] }).stored).toBeUndefined();
  });

  it("looks at the next day's educational leave, not its shifts", () => {
    const evening = planned(day(2025, 3, 11), 840, 1380);
    const leave = absence(day(2025, 3, 12), "educationalLeave");
    expect(check("restHours", { ...evening }, { proposals: [leave] }).stored).toEqual({
      restDurationHours: 11,
      duration: 540,
      conflictingProposalInfo: {
        date: leave.date,
        state: "absencePart",
        startTime: 480,
        endTime: 1080,
      },
    });
    const shift = planned(day(2025, 3, 12), 480, 960);
    expect(check("restHours", { ...evening }, { proposals: [shift] }).stored).toBeUndefined();
  });
});

describe("night work", () => {
  it.each([
    ["22:00-07:00", 1320, 420, true],
    ["06:00-23:00", 360, 1380, false],
    ["05:00-13:00", 300, 780, true],
    ["16:00-23:30", 960, 1410, true],
    ["23:00-06:00, exactly the range", 1380, 360, true],
    ["18:00-23:00, touching the range", 1080, 1380, false],
  ])("%s against 23:00-06:00", (_name, start, end, night) => {
    const { stored, printed } = check("nightWork", planned(day(2025, 3, 10), start, end));
    expect(stored).toEqual(night ? { timeRangeStart: 1380, timeRangeEnd: 360 } : undefined);
    if (night) {
      expect(printed).toEqual([
        'scripts.services.proposalsService.conflicts.NIGHT_WORK {"timeRangeStart":"23:00","timeRangeEnd":"06:00"}',
      ]);
    }
  });

  it.each([
    [590, undefined],
    [
      620,
      {
        timeRangeStart: 1380,
        timeRangeEnd: 360,
        durationHoursNet: 9.33,
        durationHoursGross: 10.33,
      },
    ],
  ])("under lgav a day of 560 minutes net and %i gross", (gross, expected) => {
    const entry = planned(day(2025, 3, 10), 840, 1410, {
      duration: 560,
      durationWithoutBreak: gross,
    });
    const { stored, printed } = check("nightWork", entry, { legislation: "lgav" });
    expect(stored).toEqual(expected);
    if (expected) {
      expect(printed[0]).toContain('"durationHoursNet":9.33,"durationHoursGross":10.33');
    }
  });

  it("leaves the day length to the general check", () => {
    const entry = planned(day(2025, 3, 10), 840, 1410, {
      duration: 300,
      durationWithoutBreak: 300,
      employee: YOUNG,
    });
    expect(check("nightWorkYouthProtection", entry, { legislation: "lgav" }).stored).toEqual({
      timeRangeStart: 1320,
      timeRangeEnd: 360,
    });
  });

  it("uses the range below the cutoff age for the youngest", () => {
    const entry = planned(day(2025, 3, 10), 900, 1260, { employee: CHILD });
    expect(check("nightWorkYouthProtection", entry).stored).toEqual({
      timeRangeStart: 1200,
      timeRangeEnd: 360,
    });
    const { facade } = facadeFor({
      configurations: {
        nightWorkYouthProtection: {
          timeRangeStartBelowCutoff: null,
          timeRangeEndBelowCutoff: null,
        },
      } as never,
    });
    const late = planned(day(2025, 3, 10), 1320, 420, { employee: CHILD });
    facade.calculateConflictsForProposal(late, ["nightWorkYouthProtection"]);
    expect(late.conflicts?.nightWorkYouthProtection).toBeUndefined();
  });
});
