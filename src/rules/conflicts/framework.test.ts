// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EMPLOYEE_ID, absence, day, facadeFor, planned } from "./__fixtures__/facade";
import { conflictDefaults, deDefaults } from "./__fixtures__/defaults";
import { echoTranslation, fakeProposalsService } from "./__fixtures__/proposalsService";
import {
  Conflict,
  ConflictProposalUndefinedError,
  ConflictsFacade,
  conflictTypes,
  getProposalEndTime,
  isEmployeeUnderage,
  isEnabledForProposalMaternityCheck,
  isProposalInAbsencesAsWorkState,
  proposalFilters,
  proposalStatePackages,
  type ConflictDefault,
  type ConflictInfo,
  type ConflictsOrganization,
  type ScheduleProposal,
} from "./index";

// Spies on console.error are put back after each test, so a silenced or counted console never
// carries over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives a new list in which the entry of one key has another configuration. The entry is spread
 * into a new object, so the shared deDefaults stay as they are for the other tests.
 */
const withDefault = (key: string, configuration: ConflictDefault["configuration"]) =>
  deDefaults.map((entry) => (entry.conflictKey === key ? { ...entry, configuration } : entry));

describe("configuration of a check", () => {
  it("takes a copy of the default and flags it when the organisation has none", () => {
    const { facade } = facadeFor();
    const restHours = facade.getConflictByKey("restHours")!;
    expect(restHours.getConfiguration()).toEqual({
      enabled: true,
      minRestHours: 11,
      defaultConfiguration: true,
    });
    // The defaultConfiguration flag may sit only on the check's own copy. Were it written to the
    // shared default, it would be there for every later reader of that default.
    expect(facade.getConflictDefaults().restHours.configuration).not.toHaveProperty(
      "defaultConfiguration",
    );
  });

  it("merges the organisation's configuration over the default, field by field", () => {
    // One case for each kind of merge. An undefined field leaves the default (enabled stays true),
    // 1320 replaces 1380, and timeRangeEnd keeps 360 because the organisation does not name it.
    // Nested objects merge too, and arrays merge by index, so [9] over [1, 2, 3] gives [9, 2, 3].
    // Null, or a value of another kind, replaces the default outright.
    const { facade } = facadeFor({
      defaults: withDefault("nightWork", {
        enabled: true,
        timeRangeStart: 1380,
        timeRangeEnd: 360,
        extra: { a: 1, list: [1, 2, 3], gone: { b: 1 }, shape: [1], count: 2 },
      }),
      configurations: {
        nightWork: {
          enabled: undefined,
          timeRangeStart: 1320,
          extra: { list: [9], gone: null, shape: 7, count: { n: 1 } },
        },
      },
    });
    // The strict comparison also rejects keys left behind as undefined, and it shows that a merged
    // configuration carries no defaultConfiguration flag.
    expect(facade.getConflictByKey("nightWork")!.getConfiguration()).toStrictEqual({
      enabled: true,
      timeRangeStart: 1320,
      timeRangeEnd: 360,
      extra: { a: 1, list: [9, 2, 3], gone: null, shape: 7, count: { n: 1 } },
    });
  });

  it("accepts an empty limit for under-18s", () => {
    // Null is a permitted value for this limit, unlike the string "8" that the failure table below
    // rejects. The cast is needed to pass null through the helper's types.
    const { facade } = facadeFor({
      configurations: { dayHoursMaternityProtection: { maxHoursPerDayUnderage: null } } as never,
    });
    expect(facade.getConflictByKey("dayHoursMaternityProtection")).toBeDefined();
  });

  it("has every check confirm its configuration", () => {
    const checks = facadeFor().facade.getConflicts() as unknown as {
      checkConfiguration(): boolean;
    }[];
    // The expected list is derived from the checks themselves, so the test needs no fixed count
    // and a failing check shows up at its own index.
    expect(checks.map((check) => check.checkConfiguration())).toEqual(checks.map(() => true));
  });

  // Each row gives the defaults, the organisation's configurations and the full message expected.
  // An absent default and a default holding null fail alike, while two empty objects get a message
  // of their own. The NaN and "8" rows start from valid defaults, which shows that the merged
  // result is validated and not just the default.
  it.each<[string, ConflictDefault[], Record<string, object>, string]>([
    [
      "a missing default",
      deDefaults.filter((entry) => entry.conflictKey !== "dayHours"),
      {},
      "Could not load a configuration: dayHours configuration does not exist",
    ],
    [
      "a default without configuration",
      withDefault("dayHours", null),
      {},
      "Could not load a configuration: dayHours configuration does not exist",
    ],
    [
      "a configuration that merges to nothing",
      withDefault("minimumWage", {}),
      { minimumWage: {} },
      "Could neither load a user configuration nor a default configuration for conflict: minimumWage",
    ],
    [
      "a missing threshold",
      withDefault("restHours", { enabled: true }),
      {},
      "Invalid conflict configuration for restHours",
    ],
    ...(
      [
        ["connectedFreeHours", { enabled: true }],
        ["dayHours", { enabled: true }],
        ["maxSundaysPerMonth", { enabled: true }],
        ["nightWork", { enabled: true, timeRangeEnd: 360 }],
      ] as const
    ).map(([key, configuration]): [string, ConflictDefault[], Record<string, object>, string] => [
      `a missing threshold of ${key}`,
      withDefault(key, configuration),
      {},
      `Invalid conflict configuration for ${key}`,
    ]),
    [
      "a threshold that is not finite",
      deDefaults,
      { connectedFreeDays: { minDays: Number.NaN } },
      "Invalid conflict configuration for connectedFreeDays",
    ],
    [
      "an underage limit that is not a number",
      deDefaults,
      { dayHoursMaternityProtection: { maxHoursPerDayUnderage: "8" } },
      "Invalid conflict configuration for dayHoursMaternityProtection",
    ],
  ])("fails the facade for %s", (_name, defaults, configurations, message) => {
    // Passing an Error compares the whole message, where a plain string would already pass as a
    // substring. The error comes out of building the facade, so a single badly configured check
    // prevents the use of all of them.
    expect(() => facadeFor({ defaults, configurations })).toThrow(new Error(message));
  });
});

describe("Conflict", () => {
  // One facade serves the whole block. That works because conflicts are stored on the entries and
  // each test makes its own; a test that alters the service has to build its own facade.
  const { facade } = facadeFor();
  const dayHours = facade.getConflictByKey("dayHours")!;

  it.each([
    ["no entry", undefined, false],
    ["an entry without state", { ...planned(day(2025, 3, 10), 480, 960), state: undefined }, false],
    ["an absence part", absence(day(2025, 3, 10), "activity"), false],
    ["a planned entry", planned(day(2025, 3, 10), 480, 960), true],
  ])("isEnabledForProposal with %s is %s", (_name, proposal, expected) => {
    expect(dayHours.isEnabledForProposal(proposal)).toBe(expected);
  });

  it("stores, copies and removes its value under its key", () => {
    const proposal = planned(day(2025, 3, 10), 480, 960);
    expect(dayHours.getConflictValue(proposal)).toBeUndefined();
    const info = { maxDayHours: 10, duration: 700 };
    dayHours.setConflictForProposal(proposal, info);
    expect(proposal.conflicts).toEqual({ dayHours: info });
    // Called through the prototype to reach the base method, since the dayHours check answers with
    // its own version. The base method hands out a copy, so a caller changing the answer leaves
    // the stored value alone.
    const copy = Conflict.prototype.getProposalConflictInfo.call(dayHours, proposal);
    expect(copy).toEqual(info);
    expect(copy).not.toBe(info);
    // Removing the value takes away just this check's key; the conflicts object itself stays on
    // the entry.
    dayHours.unsetConflictForProposal(proposal);
    expect(proposal.conflicts).toEqual({});
  });

  // Readers can therefore test for undefined alone, and removing a value from a missing entry is a
  // harmless no-op.
  it("reads a value stored as null, or no entry at all, as no value", () => {
    const proposal = planned(day(2025, 3, 10), 480, 960, {
      conflicts: { dayHours: null as unknown as ConflictInfo },
    });
    expect(dayHours.getConflictValue(proposal)).toBeUndefined();
    expect(dayHours.getConflictValue(undefined)).toBeUndefined();
    expect(() => dayHours.unsetConflictForProposal(undefined)).not.toThrow();
  });

  it("answers no entry with its own error, which is no broken check", () => {
    // The spy keeps the output quiet and also lets the last line assert that a missing entry is
    // not logged as a failure.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const call = () => Conflict.prototype.getProposalConflictInfo.call(dayHours, undefined);
    expect(call).toThrow(ConflictProposalUndefinedError);
    expect(call).toThrow(/^$/);
    expect(new ConflictProposalUndefinedError().name).toBe("ConflictProposalUndefinedError");
    expect(dayHours.calculateProposalConflict(undefined)).toBe(false);
    // A plain Conflict runs the base method, which throws for a missing entry, so false here means
    // that calculateProposalConflict caught that error. The dayHours check above reaches false
    // another way, because its own method answers undefined.
    expect(new Conflict("dayHours", facade).calculateProposalConflict(undefined)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it("answers true when it stores a conflict", () => {
    // The entry itself lasts 960 - 480 = 480 minutes, well under the limit. The conflict comes
    // from the accumulated daily duration: 700 minutes against 10 hours, which is 600.
    const proposal = planned(day(2025, 3, 10), 480, 960, {
      cumulatedData: { daily: { duration: 700 } },
    });
    expect(dayHours.calculateProposalConflict(proposal)).toBe(true);
    expect(proposal.conflicts?.dayHours).toEqual({ maxDayHours: 10, duration: 700 });
  });

  it("keeps the entry unchanged and logs the key when a rule breaks", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { facade: broken, service } = facadeFor();
    // Replaces the method on the service the facade already holds. The restHours check is used
    // because its rule asks the service for other entries and so runs into the error.
    service.getProposalsFromAggregatedProposalsByType = () => {
      throw new Error("service down");
    };
    const proposal = planned(day(2025, 3, 10), 480, 960);
    expect(broken.getConflictByKey("restHours")!.calculateProposalConflict(proposal)).toBe(false);
    // A failing rule must not leave even an empty conflicts object behind, otherwise the entry
    // would look changed although nothing was calculated.
    expect(proposal).not.toHaveProperty("conflicts");
    expect(error).toHaveBeenCalledWith(
      "Conflict restHours could not be calculated:",
      expect.objectContaining({ message: "service down" }),
    );
  });

  // The title depends on the key alone, while the tooltip can also depend on the legislation:
  // nightWork has the same title under "de" and "lgav", but under "lgav" its tooltip key gains an
  // LGAV part.
  it.each([
    [
      "de",
      "nightWork",
      "general.conflictTitles.NIGHT_WORK",
      "views.settings.conflicts.CONFLICT_NIGHT_WORK_TOOLTIP",
    ],
    [
      "lgav",
      "nightWork",
      "general.conflictTitles.NIGHT_WORK",
      "views.settings.conflicts.CONFLICT_NIGHT_WORK_LGAV_TOOLTIP",
    ],
    [
      "de",
      "nightWorkYouthProtection",
      "general.conflictTitles.NIGHT_WORK_YOUTH_PROTECTION",
      "views.settings.conflicts.CONFLICT_NIGHT_WORK_YOUTH_PROTECTION_TOOLTIP",
    ],
  ])("under %s %s has the title and tooltip keys", (legislation, key, title, tooltip) => {
    const check = facadeFor({ legislation }).facade.getConflictByKey(key)!;
    expect(check.printConflictSettingTitle()).toBe(title);
    expect(check.printConflictSettingTooltip()).toBe(tooltip);
  });
});

describe("every check", () => {
  const SUNDAY = day(2025, 3, 16);
  const YOUNG = { birthDay: "2008-01-15" }; // 17 in March 2025
  // The timestamps are in seconds, hence the division of getTime by 1000. Without a validTill the
  // period stays open, so it covers the March 2025 entries used in this block.
  const MOTHERHOOD = {
    [EMPLOYEE_ID]: [
      { validFrom: { unixTimestampInSeconds: day(2025, 1, 1).getTime() / 1000 }, value: true },
    ],
  };
  // The numbers fit an entry on SUNDAY that starts at 480: from 1380 the day before there are 60 +
  // 480 = 540 minutes of rest, which is nine hours and less than the required 11.
  const restInfo = {
    restDurationHours: 11,
    duration: 540,
    conflictingProposalInfo: {
      date: day(2025, 3, 15),
      state: "planTime",
      startTime: 840,
      endTime: 1380,
    },
  };
  // Key, message key, whom it applies to, and a value of its family to print.
  const CHECKS: [string, string, "all" | "young" | "mother", ConflictInfo][] = [
    ["connectedFreeDays", "CONNECTED_FREE_DAYS", "all", { minDays: 2 }],
    [
      "connectedFreeDaysYouthProtection",
      "CONNECTED_FREE_DAYS_YOUTH_PROTECTION",
      "young",
      { minDays: 2 },
    ],
    ["connectedFreeHours", "CONNECTED_FREE_HOURS", "all", { minHours: 35 }],
    [
      "connectedFreeHoursYouthProtection",
      "CONNECTED_FREE_HOURS_YOUTH_PROTECTION",
      "young",
      { minHours: 48 },
    ],
    ["dayHours", "DAY_HOURS", "all", { maxDayHours: 10, duration: 601 }],
    [
      "dayHoursYouthProtection",
      "DAY_HOURS_YOUTH_PROTECTION",
      "young",
      { maxDayHours: 8, duration: 540 },
    ],
    [
      "dayHoursMaternityProtection",
      "DAY_HOURS_MATERNITY_PROTECTION",
      "mother",
      { maxDayHours: 8.5, duration: 540 },
    ],
    [
      "holidaysYouthProtection",
      "HOLIDAYS_YOUTH_PROTECTION",
      "young",
      {
        conflictingHoliday: { day: 25, month: 11, holidayKey: "CHRISTMAS" },
        conflictingHolidayDate: day(2025, 12, 25),
      },
    ],
    ["restHours", "REST_HOURS", "all", restInfo],
    ["restHoursYouthProtection", "REST_HOURS_YOUTH_PROTECTION", "young", restInfo],
    ["restHoursMaternityProtection", "REST_HOURS_MATERNITY_PROTECTION", "mother", restInfo],
    [
      "maxSundaysPerMonth",
      "MAX_SUNDAYS_PER_MONTH",
      "all",
      { sundaysAmount: 4, sundaysInMonth: 5, minSundays: 2 },
    ],
    [
      "maxSundaysPerMonthYouthProtection",
      "MAX_SUNDAYS_PER_MONTH_YOUTH_PROTECTION",
      "young",
      { sundaysAmount: 4, sundaysInMonth: 5, minSundays: 2 },
    ],
    [
      "minimumWage",
      "MINIMUM_WAGE",
      "all",
      { minimumWage: 12.41, underMinimumWageValue: 11.11, requiredMoreTime: 18.84 },
    ],
    ["nightWork", "NIGHT_WORK", "all", { timeRangeStart: 1380, timeRangeEnd: 360 }],
    [
      "nightWorkYouthProtection",
      "NIGHT_WORK_YOUTH_PROTECTION",
      "young",
      { timeRangeStart: 1320, timeRangeEnd: 360 },
    ],
    [
      "nightWorkMaternityProtection",
      "NIGHT_WORK_MATERNITY_PROTECTION",
      "mother",
      { timeRangeStart: 1200, timeRangeEnd: 360 },
    ],
  ];
  // Built in each test: the checks' construction is part of what the tests cover.
  const mothers = () => facadeFor({ maternityProtectionInfo: MOTHERHOOD }).facade;
  // The counterpart without any maternity periods, needed to show that the maternity checks depend
  // on the facade's data and not on the entry.
  const noMothers = () => facadeFor().facade;
  // The cast adds the print method, which the facade's return type does not offer here. It also
  // hides a possible undefined, so an unknown key surfaces as a TypeError at the first call on the
  // result.
  const checkOf = (owner: ConflictsFacade, key: string) =>
    owner.getConflictByKey(key) as unknown as Conflict & {
      printConflictForProposal(proposal: ScheduleProposal): string;
    };

  it("covers every conflict key", () => {
    // Both sides are sorted because order does not matter, and conflictTypes is copied first since
    // sort works in place. A new conflict key fails here until it has a row in CHECKS, which in
    // turn puts it through the tests below.
    expect(CHECKS.map(([key]) => key).sort()).toEqual([...conflictTypes].sort());
  });

  it.each(CHECKS)(
    "%s prints %s with its stored value and nothing without",
    (key, messageKey, _whom, info) => {
      const check = checkOf(mothers(), key);
      const printed = check.printConflictForProposal(
        planned(SUNDAY, 480, 960, { conflicts: { [key]: info } }),
      );
      // The blank and brace after the key matter: without them DAY_HOURS would also accept the
      // message of DAY_HOURS_YOUTH_PROTECTION. Only the key is compared, not the values printed
      // after it.
      expect(
        printed.startsWith(`scripts.services.proposalsService.conflicts.${messageKey} {`),
      ).toBe(true);
      // Both forms of "nothing stored" are covered, an entry without a conflicts object and one
      // whose object is empty.
      expect(check.printConflictForProposal(planned(SUNDAY, 480, 960))).toBe("");
      expect(check.printConflictForProposal(planned(SUNDAY, 480, 960, { conflicts: {} }))).toBe("");
    },
  );

  // Differs from the base method, which throws for a missing entry; each of the checks answers
  // undefined instead.
  it.each(CHECKS)("%s answers no entry with no conflict", (key) => {
    expect(checkOf(mothers(), key).getProposalConflictInfo(undefined)).toBeUndefined();
  });

  // These checks return early when a value is stored. The two left out evaluate their rule each
  // time and have a test of their own below.
  it.each(CHECKS.filter(([key]) => key !== "minimumWage" && key !== "holidaysYouthProtection"))(
    "%s answers with a copy of the value already stored",
    (key) => {
      // No rule produces a value of this shape, so getting it back proves that it was read from
      // the entry and not calculated.
      const stored = { marker: 1 };
      const answer = checkOf(mothers(), key).getProposalConflictInfo(
        planned(SUNDAY, 480, 960, { conflicts: { [key]: stored } }),
      );
      expect(answer).toEqual(stored);
      expect(answer).not.toBe(stored);
    },
  );

  it.each(["minimumWage", "holidaysYouthProtection"])(
    "%s applies its rule whatever is stored",
    (key) => {
      // 10 March 2025 is an ordinary Monday, so the holiday rule finds nothing although a value is
      // stored. An answer holding the marker would mean that the stored value had been used.
      const proposal = planned(day(2025, 3, 10), 480, 960, {
        employee: YOUNG,
        conflicts: { [key]: { marker: 1 } },
      });
      expect(checkOf(mothers(), key).getProposalConflictInfo(proposal)).toBeUndefined();
    },
  );

  it.each(CHECKS.filter(([, , whom]) => whom !== "all"))(
    "%s applies only to its employees",
    (key, _messageKey, whom) => {
      // Youth checks look at the birthday on the entry, so only those rows need an employee. For
      // the maternity rows the default employee of the entry is enough, because the periods are
      // looked up in the facade's data by EMPLOYEE_ID.
      const entry = planned(SUNDAY, 480, 960, { employee: whom === "young" ? YOUNG : undefined });
      expect(checkOf(mothers(), key).isEnabledForProposal(entry)).toBe(true);
      // The negative case removes the one fact that matters. For youth checks the facade stays and
      // the entry loses its young employee; for maternity checks the entry stays and the facade
      // loses its periods.
      const other = whom === "young" ? checkOf(mothers(), key) : checkOf(noMothers(), key);
      expect(other.isEnabledForProposal(planned(SUNDAY, 480, 960))).toBe(false);
    },
  );

  it("takes the configured age limit of the youth checks", () => {
    // Only the age limit is configured; the remaining fields come from the default through the
    // merge, without which the check would lack its hour limit. A 17-year-old is no longer under
    // 16 but is still covered by the default limit.
    const { facade: sixteen } = facadeFor({
      configurations: { dayHoursYouthProtection: { underageUntil: 16 } },
    });
    const entry = planned(SUNDAY, 480, 960, { employee: YOUNG });
    expect(checkOf(sixteen, "dayHoursYouthProtection").isEnabledForProposal(entry)).toBe(false);
    expect(checkOf(mothers(), "dayHoursYouthProtection").isEnabledForProposal(entry)).toBe(true);
  });
});

describe("checks without an organisation record", () => {
  const YOUNG = { birthDay: "2008-01-15" };
  // Entries from 480 to 1020 for the week that starts on Monday 10 March 2025, leaving out the
  // given indexes, where 0 is Monday and 6 is Sunday.
  const mondayToSunday = (except: number[]) =>
    [0, 1, 2, 3, 4, 5, 6]
      .filter((index) => !except.includes(index))
      .map((index) => planned(day(2025, 3, 10 + index), 480, 1020));
  // Each case is a function because the calculation writes conflicts onto the entry. CASES is
  // walked once for each organisation, and shared entries would still carry the result of the
  // first walk. The first element is the entry to check, the second the entries around it.
  const CASES: [string, () => [ScheduleProposal, ScheduleProposal[]]][] = [
    [
      "connectedFreeDays",
      () => {
        // Leaving out 2 and 5 frees Wednesday and Saturday, two single days with work between
        // them, so the week has no two connected free days.
        const [first, ...others] = mondayToSunday([2, 5]);
        return [first, others];
      },
    ],
    [
      "connectedFreeHours",
      () => {
        // With work on all seven days, the longest gap inside the week is from 1020 to 480 the
        // next day, 420 + 480 = 900 minutes or 15 hours.
        const [first, ...others] = mondayToSunday([]);
        return [first, others];
      },
    ],
    [
      "holidaysYouthProtection",
      () => [planned(day(2025, 12, 25), 480, 960, { employee: YOUNG }), []],
    ],
    ["nightWork", () => [planned(day(2025, 3, 10), 1320, 420), []]],
    [
      "restHours",
      () => [planned(day(2025, 3, 11), 840, 1380), [absence(day(2025, 3, 12), "educationalLeave")]],
    ],
  ];

  it.each<[string, ConflictsOrganization | null]>([
    ["none", null],
    ["one without conflicts", {}],
  ])("work with %s", (_name, organization) => {
    for (const [key, make] of CASES) {
      const [proposal, others] = make();
      // Built directly so that null and {} reach the constructor exactly as given. In both
      // situations each check has to fall back to its default, and its rule must still run.
      const facade = new ConflictsFacade(
        fakeProposalsService({ proposals: [proposal, ...others] }),
        organization,
        "de",
        proposalStatePackages,
        echoTranslation,
        conflictDefaults,
      );
      expect(facade.getConflictByKey(key)!.getConfiguration().defaultConfiguration).toBe(true);
      facade.calculateConflictsForProposal(proposal, [key]);
      // The second argument names the key in the failure output; without it a failure inside the
      // loop would not tell which check it belongs to.
      expect(proposal.conflicts?.[key], key).toBeDefined();
    }
  });
});

describe("shared tests", () => {
  // The two dates lie on either side of the 18th birthday: the day before still counts as under
  // 18, the birthday itself does not.
  it.each([
    [day(2025, 5, 9), true],
    [day(2025, 5, 10), false],
  ])("someone born on 10 May 2007 is under 18 on %s: %s", (date, expected) => {
    expect(isEmployeeUnderage({ birthDay: "2007-05-10" }, date)).toBe(expected);
    // The same birthday as a Date, where month 4 is May because months count from 0. Both forms
    // have to give the same answer.
    expect(isEmployeeUnderage({ birthDay: new Date(2007, 4, 10) }, date)).toBe(expected);
  });

  it.each([
    ["no employee", undefined],
    ["no birthday", {}],
    ["an unreadable birthday", { birthDay: "someday" }],
  ])("%s is not underage", (_name, employee) => {
    expect(isEmployeeUnderage(employee, day(2025, 5, 9))).toBe(false);
  });

  it("compares with the given age limit", () => {
    // On 9 May 2025 this person is 17, which is under the usual limit of 18 but not under 17.
    expect(isEmployeeUnderage({ birthDay: "2007-05-10" }, day(2025, 5, 9), 17)).toBe(false);
  });

  // Moves each timestamp five hours past midnight. The first day of a period can then only hold if
  // whole days are compared, since the entry's date at midnight lies before 05:00 of that same
  // day.
  const seconds = (date: Date) => date.getTime() / 1000 + 3600 * 5;
  const period = (from: Date, till: Date | undefined, value: boolean) => ({
    validFrom: { unixTimestampInSeconds: seconds(from) },
    validTill: till ? { unixTimestampInSeconds: seconds(till) } : undefined,
    value,
  });

  // Both ends of a period are inclusive, and the first period that holds on the date decides. For
  // 12 March the period of 1 to 31 March with value false wins over the later one with true; once
  // the first ends on 5 March it no longer holds and the second decides.
  it.each<[string, ReturnType<typeof period>[] | undefined, Date, boolean]>([
    [
      "the first day of a period",
      [period(day(2025, 3, 1), day(2025, 3, 31), true)],
      day(2025, 3, 1),
      true,
    ],
    [
      "the last day of a period",
      [period(day(2025, 3, 1), day(2025, 3, 31), true)],
      day(2025, 3, 31),
      true,
    ],
    ["the day after", [period(day(2025, 3, 1), day(2025, 3, 31), true)], day(2025, 4, 1), false],
    ["an open end", [period(day(2025, 3, 1), undefined, true)], day(2026, 1, 1), true],
    [
      "the first holding period deciding",
      [period(day(2025, 3, 1), day(2025, 3, 31), false), period(day(2025, 3, 10), undefined, true)],
      day(2025, 3, 12),
      false,
    ],
    [
      "a later period holding alone",
      [period(day(2025, 3, 1), day(2025, 3, 5), false), period(day(2025, 3, 10), undefined, true)],
      day(2025, 3, 12),
      true,
    ],
    ["no list for the employee", undefined, day(2025, 3, 12), false],
    [
      "the day before a period",
      [period(day(2025, 3, 10), day(2025, 3, 31), true)],
      day(2025, 3, 9),
      false,
    ],
  ])("maternity protection on %s", (_name, periods, date, expected) => {
    // The row without periods still passes a record, but one that lists another key, so the lookup
    // for this employee comes back empty.
    const { facade } = facadeFor({
      maternityProtectionInfo: periods ? { [EMPLOYEE_ID]: periods } : { other: [] },
    });
    expect(isEnabledForProposalMaternityCheck(planned(date, 480, 960), facade)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ["a map", new Map([[EMPLOYEE_ID, [period(day(2025, 3, 1), undefined, true)]]]), true],
    ["nothing", null, false],
  ])("reads maternity protection from %s", (_name, metaData, expected) => {
    const { facade, service } = facadeFor();
    // Replaced after the facade is built, so the check has to ask the service at the time of the
    // call. A Map is read as well as a plain object, and null counts as no protection.
    service.getConflictsMetaData = () => metaData;
    expect(isEnabledForProposalMaternityCheck(planned(day(2025, 3, 12), 480, 960), facade)).toBe(
      expected,
    );
  });

  // A finite end time wins over the hours. Otherwise the hours are added to the start and wrapped
  // at midnight: 1380 + 2 * 60 = 1500, minus 1440 gives 60. Zero or negative hours leave the start
  // as the end, NaN counts as no end, and a missing start counts as 0.
  it.each([
    [{ startTime: 1380 }, 2, 60],
    [{ startTime: 1380 }, 0, 1380],
    [{ startTime: 1380 }, -3, 1380],
    [{ startTime: 1380, endTime: 120 }, 2, 120],
    [{ startTime: 1380, endTime: Number.NaN }, 2, 60],
    [{}, 2, 120],
  ])("getProposalEndTime of %j with %i hours is %i", (proposal, hours, end) => {
    expect(getProposalEndTime(proposal, hours)).toBe(end);
  });

  it.each([
    ["activity", true],
    ["militaryAbsence", true],
    ["educationalLeave", true],
    ["vacation", false],
  ])("an absence of kind %s counts as work: %s", (type, expected) => {
    expect(isProposalInAbsencesAsWorkState(absence(day(2025, 3, 10), type))).toBe(expected);
  });

  it("keeps no entry when the facade has no packages", () => {
    const facade = new ConflictsFacade(
      fakeProposalsService(),
      {},
      "de",
      null,
      echoTranslation,
      conflictDefaults,
    );
    const entry = planned(day(2025, 3, 10), 480, 960);
    // Without packages no state can be recognised, so even a plainly planned entry is dropped and
    // no check is enabled for it.
    expect(proposalFilters.workingTimeProposals(entry, facade)).toBe(false);
    expect(facade.getEnabledConflictsForProposal(entry)).toEqual([]);
  });

  it("filters entries by the facade's packages", () => {
    const { facade } = facadeFor();
    // One entry for each outcome: planned work, an absence that counts as work, an absence that
    // does not, and a state found in no package. The position in this list is the position in each
    // expected array below.
    const entries = [
      planned(day(2025, 3, 10), 480, 960),
      absence(day(2025, 3, 10), "activity"),
      absence(day(2025, 3, 10), "vacation"),
      { ...planned(day(2025, 3, 10), 480, 960), state: "other" },
    ];
    const keep = (filter: (typeof proposalFilters)[keyof typeof proposalFilters]) =>
      entries.map((entry) => filter(entry, facade));
    expect(keep(proposalFilters.workingTimeProposals)).toEqual([true, false, false, false]);
    expect(keep(proposalFilters.entityProposals)).toEqual([true, true, true, false]);
    expect(keep(proposalFilters.entityProposalsAbsencesAsWork)).toEqual([true, true, false, false]);
    expect(keep(proposalFilters.entityProposalsOnlyAbsencesAsWork)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(
      isProposalInAbsencesAsWorkState({ ...absence(day(2025, 3, 10), "activity"), absence: {} }),
    ).toBe(false);
    // The state is examined as well as the kind of absence: "activity" counts as work on an
    // absence entry, but not once the entry's state is "planTime".
    const plannedWithCategory = { ...absence(day(2025, 3, 10), "activity"), state: "planTime" };
    expect(isProposalInAbsencesAsWorkState(plannedWithCategory)).toBe(false);
    expect(isProposalInAbsencesAsWorkState(undefined)).toBe(false);
  });
});
