// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EMPLOYEE_ID, absence, day, facadeFor, planned } from "./__fixtures__/facade";
import type { ScheduleProposal } from "./index";

/**
 * Gives the check itself, for tests that ask its rule directly without storing or printing
 * anything.
 */
const checkOf = (facade: ReturnType<typeof facadeFor>["facade"], key: string) =>
  facade.getConflictByKey(key)!;

/**
 * The two ages fall on different sides of the youth night check's cutoff: the tests expect a range
 * from 22:00 for the 17-year-old and from 20:00 for the 15-year-old.
 */
const YOUNG = { birthDay: "2008-01-15" }; // 17 in March 2025
const CHILD = { birthDay: "2010-01-15" }; // 15 in March 2025

/** Runs one check through the facade and gives what it stored and printed. */
function check(
  key: string,
  proposal: ScheduleProposal,
  setUp: Parameters<typeof facadeFor>[0] = {},
) {
  // The entry under test joins the service's entries as well, because some rules sum or search the
  // whole day and have to find it there.
  const { facade } = facadeFor({ ...setUp, proposals: [...(setUp.proposals ?? []), proposal] });
  // The calculation writes its result onto the given entry. Tests that share an entry between
  // cases therefore pass a copy.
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
  // Saturday 13:00 is exactly 35 hours before Monday 00:00, and 21:00 is 35 hours before the first
  // shift at 08:00. The seven-day rows show a conflict for ends at 12:00 and 13:00 and none for
  // 14:00 and 21:00. The five-day row needs no help from the previous week, since its own weekend
  // is free.
  it.each([
    ["Monday to Friday, previous end Saturday 12:00", 5, 720, undefined],
    ["Monday to Sunday, previous end Saturday 12:00", 7, 720, { minHours: 35 }],
    ["Monday to Sunday, previous end Saturday 14:00", 7, 840, undefined],
    [
      "Monday to Sunday, previous end Saturday 13:00, the look-back instant",
      7,
      780,
      { minHours: 35 },
    ],
    ["Monday to Sunday, previous end Saturday 21:00, 35 hours before Monday", 7, 1260, undefined],
  ])("%s", (_name, days, previousEnd, expected) => {
    // Monday's shift is the entry under test; the rest of the week and the earlier Saturday reach
    // the rule through the service alone.
    const [first, ...others] = week(days, 480, 1020);
    const previous = planned(day(2025, 3, 8), 360, previousEnd);
    const { stored, printed } = check("connectedFreeHours", first, {
      proposals: [previous, ...others],
    });
    expect(stored).toEqual(expected);
    // Without a stored conflict, printing gives an empty list and not an empty message.
    expect(printed).toEqual(
      expected
        ? ['scripts.services.proposalsService.conflicts.CONNECTED_FREE_HOURS {"minHours":35}']
        : [],
    );
  });

  // The index counts days from Monday 10 March, so -2 is the Saturday before. Leaving out the end
  // gives an entry without one.
  const at = (
    index: number,
    start?: number,
    end?: number,
    fields: Partial<ScheduleProposal> = {},
  ) => planned(day(2025, 3, 10 + index), start, end, fields);

  // The first entry of each list is the one checked, the others come from the service. Monday
  // 21:00 to Wednesday 08:00 is exactly 35 hours, which is enough. Saturday 22:00-06:00 splits the
  // weekend into 29 and 18 hours, which is not. Saturday from 12:00 without an end leaves 36 hours
  // to Monday 00:00. In the last row the shift from 02:00 ends the rest after 30 hours, although
  // the all-day activity of the same Monday starts at 08:00.
  it.each<[string, ScheduleProposal[], object | undefined]>([
    [
      "Monday 08:00-21:00, then Wednesday to Sunday: 35 hours up to Wednesday",
      [at(0, 480, 1260), ...[2, 3, 4, 5, 6].map((index) => at(index, 480, 1020))],
      undefined,
    ],
    [
      "Monday to Friday and Saturday 08:00-13:00: 35 hours to the next Monday",
      [...week(5, 480, 1020), at(5, 480, 780)],
      undefined,
    ],
    [
      "Monday to Friday and Saturday 22:00-06:00",
      [...week(5, 480, 1020), at(5, 1320, 360)],
      { minHours: 35 },
    ],
    [
      "Monday to Friday and Saturday from 12:00 without an end",
      [...week(5, 480, 1020), at(5, 720)],
      undefined,
    ],
    [
      "the previous week's Saturday entries given latest first",
      [...week(7, 480, 1020), at(-2, 600, 840), at(-2, 120, 360)],
      undefined,
    ],
    [
      "an all-day activity and a shift from 02:00 on Monday, previous end Saturday 20:00",
      [
        at(1, 480, 1020),
        absence(day(2025, 3, 10), "activity"),
        at(0, 120, 240),
        ...[2, 3, 4, 5, 6].map((index) => at(index, 480, 1020)),
        at(-2, 360, 1200),
      ],
      { minHours: 35 },
    ],
  ])("%s", (_name, [first, ...others], expected) => {
    expect(check("connectedFreeHours", first, { proposals: others }).stored).toEqual(expected);
  });

  // The service knows no entries here, not even the one asked about, so the rule has to cope with
  // an empty week.
  it("finds no conflict in a week the service has no entries for", () => {
    expect(
      checkOf(facadeFor().facade, "connectedFreeHours").getProposalConflictInfo(at(0, 480, 1020)),
    ).toBeUndefined();
  });

  // A vacation is free time even with set hours, so the rest runs from Friday 17:00 to Monday
  // 00:00, 55 hours. The short activity is work, but from its end at 12:00 there are still 36
  // hours to Monday 00:00. Only the all-day activity breaks the weekend up too far.
  it.each<[string, string, Partial<ScheduleProposal>, object | undefined]>([
    ["an activity", "activity", {}, { minHours: 35 }],
    ["a vacation", "vacation", {}, undefined],
    [
      "a vacation from 08:00 to 18:00",
      "vacation",
      { allDay: false, startTime: 480, endTime: 1080 },
      undefined,
    ],
    [
      "an activity from 10:00 to 12:00",
      "activity",
      { allDay: false, startTime: 600, endTime: 720 },
      undefined,
    ],
  ])("counts a Saturday of %s as work or as free", (_name, type, fields, expected) => {
    // Friday 17:00 to Saturday 08:00 and Saturday 18:00 to Monday 00:00 stay below 35 hours.
    const [first, ...others] = week(5, 480, 1020);
    // The absence is all day unless the row's fields say otherwise.
    const saturday = absence(day(2025, 3, 15), type, fields);
    expect(check("connectedFreeHours", first, { proposals: [...others, saturday] }).stored).toEqual(
      expected,
    );
  });
});

describe("hours per day", () => {
  // The check reads the daily total and not the times. The entry always spans 620 minutes, yet the
  // row with a total of 600 has no conflict.
  const worked = (minutes: number, fields: Partial<ScheduleProposal> = {}) =>
    planned(day(2025, 3, 10), 480, 1100, {
      cumulatedData: { daily: { duration: minutes } },
      ...fields,
    });

  // 600 minutes are exactly the 10 hours allowed. 601 are 10.0167 hours, printed as 10.02. The row
  // with 600.2 pins the tolerance: a fraction of a minute above the limit is not reported.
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

  // The period starts on 1 January and has no end, so it holds the March days used here.
  // Timestamps are in seconds, hence the division.
  const motherhood = {
    [EMPLOYEE_ID]: [
      { validFrom: { unixTimestampInSeconds: day(2025, 1, 1).getTime() / 1000 }, value: true },
    ],
  };

  // With 8 hours for both, the underage limit is the one reported, with its own message and flag.
  // With 9 for under-18s the general 8 hours are stricter and win, and the flag is absent.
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

  it("applies the general limit to a mother of 18 or more", () => {
    // No limits are configured here, so the expected 8.5 hours are the check's default; 540
    // minutes are 9 hours.
    const result = check("dayHoursMaternityProtection", worked(540), {
      maternityProtectionInfo: motherhood,
    });
    expect(result).toEqual({
      stored: { maxDayHours: 8.5, duration: 540 },
      printed: [
        'scripts.services.proposalsService.conflicts.DAY_HOURS_MATERNITY_PROTECTION {"hours":9,"maxDayHours":8.5}',
      ],
    });
  });

  // Both a missing total and one without a daily part must be read without an error.
  it.each<[string, ScheduleProposal["cumulatedData"]]>([
    ["no totals", undefined],
    ["no daily totals", {}],
  ])("takes a day with %s as no hours", (_name, cumulatedData) => {
    const proposal = planned(day(2025, 3, 10), 480, 1100, { cumulatedData });
    expect(
      checkOf(facadeFor().facade, "dayHours").getProposalConflictInfo(proposal),
    ).toBeUndefined();
  });

  it("applies the maternity check only under maternity protection", () => {
    // 700 minutes are far above the 8.5 hours of the case before, so it is the missing protection
    // period that keeps the check quiet.
    expect(check("dayHoursMaternityProtection", worked(700)).stored).toBeUndefined();
  });

  it("applies the youth check only to the young", () => {
    // Both calls use the same 9 hours; the birthday alone makes the difference.
    expect(check("dayHoursYouthProtection", worked(540)).stored).toBeUndefined();
    expect(check("dayHoursYouthProtection", worked(540, { employee: YOUNG })).stored).toEqual({
      maxDayHours: 8,
      duration: 540,
    });
  });
});

describe("rest hours", () => {
  // Tuesday 08:00-16:00, shared by the cases below, which check a copy so that no stored conflict
  // carries over.
  const entry = planned(day(2025, 3, 11), 480, 960);

  // From 23:00 to 08:00 are 9 hours, 540 minutes. The shift from 18:00 ends at 02:00 on the
  // entry's own day and leaves 6 hours, 360 minutes. Both are below the required 11.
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

  // The early shift ends at 10:00 and would leave 22 hours, no conflict. Expecting 540 in both
  // orders shows that the result doesn't depend on how the service sorts its list.
  it.each([
    ["latest first", true],
    ["earliest first", false],
  ])("takes the latest entry of the day before, given %s", (_name, lateFirst) => {
    const early = planned(day(2025, 3, 10), 360, 600);
    const late = planned(day(2025, 3, 10), 840, 1380);
    const proposals = lateFirst ? [late, early] : [early, late];
    expect(check("restHours", { ...entry }, { proposals }).stored?.duration).toBe(540);
  });

  const evening = planned(day(2025, 3, 11), 840, 1380);
  const leave = absence(day(2025, 3, 12), "educationalLeave");
  // The leave has no times of its own, so the expected 480 and 1080 are the 08:00 to 18:00 that an
  // all-day absence counted as work gets.
  const leaveInfo = { date: leave.date, state: "absencePart", startTime: 480, endTime: 1080 };

  // Each row isolates one decision. The vacation until 23:00 would leave 9 hours if it counted as
  // work. An entry from 20:00 without an end stops at 20:00 and leaves 12. The leave is reached
  // only because the day before gives enough rest or has no work. Of the activity at 12:00 and the
  // leave at 08:00 the earlier counts, 9 hours instead of 13. The entry until 02:00 leaves 6.
  it.each<[string, ScheduleProposal, ScheduleProposal[], object | undefined]>([
    [
      "a vacation of the day before from 14:00 to 23:00",
      entry,
      [absence(day(2025, 3, 10), "vacation", { allDay: false, startTime: 840, endTime: 1380 })],
      undefined,
    ],
    [
      "an entry of the day before from 20:00 without an end",
      entry,
      [planned(day(2025, 3, 10), 1200)],
      undefined,
    ],
    [
      "enough rest before and a leave the next day",
      evening,
      [planned(day(2025, 3, 10), 360, 840), leave],
      { restDurationHours: 11, duration: 540, conflictingProposalInfo: leaveInfo },
    ],
    [
      "an activity from 12:00 and an all-day leave the next day",
      evening,
      [
        absence(day(2025, 3, 12), "activity", { allDay: false, startTime: 720, endTime: 840 }),
        leave,
      ],
      { restDurationHours: 11, duration: 540, conflictingProposalInfo: leaveInfo },
    ],
    [
      "an entry 22:00-02:00 before a leave the next day",
      planned(day(2025, 3, 11), 1320, 120),
      [leave],
      { restDurationHours: 11, duration: 360, conflictingProposalInfo: leaveInfo },
    ],
    [
      "an entry from 20:00 without an end before a leave the next day",
      planned(day(2025, 3, 11), 1200),
      [leave],
      undefined,
    ],
  ])("with %s", (_name, proposal, proposals, expected) => {
    expect(check("restHours", { ...proposal }, { proposals }).stored).toEqual(expected);
  });

  // The service holds just the entry itself, so both neighbouring days are empty.
  it("answers no conflict when no other day has work", () => {
    const { facade } = facadeFor({ proposals: [entry] });
    expect(checkOf(facade, "restHours").getProposalConflictInfo({ ...entry })).toBeUndefined();
  });

  it("is no conflict after enough rest", () => {
    // 20:00 to 08:00 are 12 hours, one more than required.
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
    // The shift starts at 08:00 like the leave and leaves the same 9 hours, so its kind is the
    // reason that nothing is stored for the evening entry.
    const shift = planned(day(2025, 3, 12), 480, 960);
    expect(check("restHours", { ...evening }, { proposals: [shift] }).stored).toBeUndefined();
  });
});

describe("night work", () => {
  // The rows go round the edges of the range. Ending at 23:00 or starting at 06:00 only touches
  // it, while an entry from 23:00 to 06:00 holds it whole and counts. Without an end the entry has
  // no length, so one starting at exactly 23:00 is no night work either.
  it.each([
    ["22:00-07:00", 1320, 420, true],
    ["06:00-23:00", 360, 1380, false],
    ["05:00-13:00", 300, 780, true],
    ["16:00-23:30", 960, 1410, true],
    ["23:00-06:00, exactly the range", 1380, 360, true],
    ["18:00-23:00, touching the range", 1080, 1380, false],
    ["23:30-06:00", 1410, 360, true],
    ["22:00-02:00", 1320, 120, true],
    ["23:00 without an end", 1380, undefined, false],
    ["06:00 without an end", 360, undefined, false],
    ["10:00 without an end", 600, undefined, false],
    ["18:00-06:00, the whole range up to its end", 1080, 360, true],
    ["23:00-10:00, the whole range from its start", 1380, 600, true],
    ["06:00-07:00, touching the range's end", 360, 420, false],
  ])("%s against 23:00-06:00", (_name, start, end, night) => {
    const { stored, printed } = check("nightWork", planned(day(2025, 3, 10), start, end));
    // No range is configured in this test, so 23:00 to 06:00 is the default of the general check.
    expect(stored).toEqual(night ? { timeRangeStart: 1380, timeRangeEnd: 360 } : undefined);
    if (night) {
      expect(printed).toEqual([
        'scripts.services.proposalsService.conflicts.NIGHT_WORK {"timeRangeStart":"23:00","timeRangeEnd":"06:00"}',
      ]);
    }
  });

  // A range that doesn't cross midnight takes the same arithmetic. 0-420 holds 60-360, as 60 + 300
  // <= 420, and so does 1200-420 over midnight, with 300 + 300 <= 660. 1320-60 ends where the
  // range begins and only touches it. With the range 0-0 no entry matches, even one that runs over
  // midnight.
  it.each<[number, number, number, number, boolean]>([
    [120, 480, 60, 360, true],
    [0, 180, 60, 360, true],
    [0, 420, 60, 360, true],
    [60, 360, 60, 360, true],
    [1320, 120, 60, 360, true],
    [360, 840, 60, 360, false],
    [0, 60, 60, 360, false],
    [0, 30, 60, 360, false],
    [480, 600, 60, 360, false],
    [480, 960, 0, 0, false],
    [60, 420, 60, 360, true],
    [0, 360, 60, 360, true],
    [1200, 420, 60, 360, true],
    [1320, 60, 60, 360, false],
    [1320, 120, 0, 0, false],
  ])(
    "%i-%i against the range %i-%i within one day is night work: %s",
    (start, end, rangeStart, rangeEnd, night) => {
      const { stored } = check("nightWork", planned(day(2025, 3, 10), start, end), {
        configurations: { nightWork: { timeRangeStart: rangeStart, timeRangeEnd: rangeEnd } },
      });
      expect(stored).toEqual(
        night ? { timeRangeStart: rangeStart, timeRangeEnd: rangeEnd } : undefined,
      );
    },
  );

  // Both edges are tried with an entry of no length: neither lies strictly inside, and 300 minutes
  // of range don't fit into 0.
  it.each([60, 360])(
    "an entry from minute %i without an end only touches the range 60-360",
    (start) => {
      const { stored } = check("nightWork", planned(day(2025, 3, 10), start), {
        configurations: { nightWork: { timeRangeStart: 60, timeRangeEnd: 360 } },
      });
      expect(stored).toBeUndefined();
    },
  );

  it("passes no day lengths to the message outside lgav", () => {
    const { facade } = facadeFor();
    const seen: object[] = [];
    // The callback records the parameters themselves, which the printed text would hide if a key
    // held undefined.
    facade.translationCallback = (key, parameters) => {
      seen.push(parameters ?? {});
      return key;
    };
    // The conflict is placed on the entry beforehand, so this tests printing alone, without a
    // calculation.
    const proposal = planned(day(2025, 3, 10), 1320, 420, {
      conflicts: { nightWork: { timeRangeStart: 1380, timeRangeEnd: 360 } },
    });
    facade.printConflictsForProposal(proposal, ["nightWork"]);
    // The strict comparison is deliberate: toEqual would accept extra keys whose value is
    // undefined.
    expect(seen).toStrictEqual([{ timeRangeStart: "23:00", timeRangeEnd: "06:00" }]);
  });

  // The entry runs until 23:30 and so always reaches the night; the day's length alone decides.
  // Net must exceed 540 and gross 600. The rows with exactly 540 or 600 fail, as do those where
  // just one limit is passed.
  it.each([
    [560, 590, undefined],
    [500, 620, undefined],
    [540, 620, undefined],
    [560, 600, undefined],
    [
      560,
      620,
      {
        timeRangeStart: 1380,
        timeRangeEnd: 360,
        durationHoursNet: 9.33,
        durationHoursGross: 10.33,
      },
    ],
  ])("under lgav a day of %i minutes net and %i gross", (net, gross, expected) => {
    const entry = planned(day(2025, 3, 10), 840, 1410, {
      duration: net,
      durationWithoutBreak: gross,
    });
    const { stored, printed } = check("nightWork", entry, { legislation: "lgav" });
    expect(stored).toEqual(expected);
    if (expected) {
      expect(printed[0]).toContain('"durationHoursNet":9.33,"durationHoursGross":10.33');
    }
  });

  it("leaves a vacation out of the day length under lgav", () => {
    const entry = planned(day(2025, 3, 10), 840, 1410, {
      duration: 560,
      durationWithoutBreak: 590,
    });
    // If the vacation counted, the day would have 620 minutes net and 650 gross and be reported.
    // Without it the gross stays at 590, below the limit.
    const vacation = absence(day(2025, 3, 10), "vacation", {
      duration: 60,
      durationWithoutBreak: 60,
    });
    expect(
      check("nightWork", entry, { legislation: "lgav", proposals: [vacation] }).stored,
    ).toBeUndefined();
  });

  it("leaves the day length to the general check", () => {
    // 300 minutes would be too short a day for the general check under lgav. The youth check still
    // reports the entry, since its day-length hook sets no condition.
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
    // 15:00 to 21:00 ends inside the range from 20:00 but before the 22:00 that applies to older
    // youths, so a conflict proves that the lower range was used.
    const entry = planned(day(2025, 3, 10), 900, 1260, { employee: CHILD });
    expect(check("nightWorkYouthProtection", entry).stored).toEqual({
      timeRangeStart: 1200,
      timeRangeEnd: 360,
    });
    // With the lower range set to null, a 22:00-07:00 entry would still hit the general range. No
    // conflict shows that there is no fallback to it.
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
    // The rule is also asked directly, so the result doesn't rest on the calculation having
    // skipped the check.
    expect(
      checkOf(facade, "nightWorkYouthProtection").getProposalConflictInfo(late),
    ).toBeUndefined();
  });

  // The start of the lower range stays configured here; one missing end is enough to leave the
  // youngest without a usable range.
  it("finds no night work for the youngest when the range below the cutoff has no end", () => {
    const late = planned(day(2025, 3, 10), 1320, 420, { employee: CHILD });
    const { stored } = check("nightWorkYouthProtection", late, {
      configurations: { nightWorkYouthProtection: { timeRangeEndBelowCutoff: null } } as never,
    });
    expect(stored).toBeUndefined();
  });
});
