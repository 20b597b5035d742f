// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EMPLOYEE_ID, absence, day, facadeFor, planned } from "./__fixtures__/facade";
import { deDefaults } from "./__fixtures__/defaults";
import {
  Conflict,
  ConflictProposalUndefinedError,
  getProposalEndTime,
  isEmployeeUnderage,
  isEnabledForProposalMaternityCheck,
  isProposalInAbsencesAsWorkState,
  proposalFilters,
  type ConflictDefault,
} from "./index";

afterEach(() => {
  vi.restoreAllMocks();
});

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
    expect(facade.getConflictDefaults().restHours.configuration).not.toHaveProperty(
      "defaultConfiguration",
    );
  });

  it("merges the organisation's configuration over the default, field by field", () => {
    const { facade } = facadeFor({
      defaults: withDefault("nightWork", {
        enabled: true,
        timeRangeStart: 1380,
        timeRangeEnd: 360,
        extra: { a: 1, list: [1, 2, 3] },
      }),
      configurations: { nightWork: { timeRangeStart: 1320, extra: { list: [9] } } },
    });
    expect(facade.getConflictByKey("nightWork")!.getConfiguration()).toEqual({
      enabled: true,
      timeRangeStart: 1320,
      timeRangeEnd: 360,
      extra: { a: 1, list: [9, 2, 3] },
    });
  });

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
    expect(() => facadeFor({ defaults, configurations })).toThrow(new Error(message));
  });
});

describe("Conflict", () => {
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
    const copy = Conflict.prototype.getProposalConflictInfo.call(dayHours, proposal);
    expect(copy).toEqual(info);
    expect(copy).not.toBe(info);
    dayHours.unsetConflictForProposal(proposal);
    expect(proposal.conflicts).toEqual({});
  });

  it("answers no entry with its own error", () => {
    const call = () => Conflict.prototype.getProposalConflictInfo.call(dayHours, undefined);
    expect(call).toThrow(ConflictProposalUndefinedError);
    expect(call).toThrow(/^$/);
    expect(dayHours.calculateProposalConflict(undefined)).toBe(false);
  });

  it("keeps the entry unchanged and logs the key when a rule breaks", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { facade: broken, service } = facadeFor();
    service.getProposalsFromAggregatedProposalsByType = () => {
      throw new Error("service down");
    };
    const proposal = planned(day(2025, 3, 10), 480, 960);
    expect(broken.getConflictByKey("restHours")!.calculateProposalConflict(proposal)).toBe(false);
    expect(proposal).not.toHaveProperty("conflicts");
    expect(error).toHaveBeenCalledWith(
      "Conflict restHours could not be calculated:",
      expect.objectContaining({ message: "service down" }),
    );
  });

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

describe("shared tests", () => {
  it.each([
    [day(2025, 5, 9), true],
    [day(2025, 5, 10), false],
  ])("someone born on 10 May 2007 is under 18 on %s: %s", (date, expected) => {
    expect(isEmployeeUnderage({ birthDay: "2007-05-10" }, date)).toBe(expected);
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
    expect(isEmployeeUnderage({ birthDay: "2007-05-10" }, day(2025, 5, 9), 17)).toBe(false);
  });

  const seconds = (date: Date) => date.getTime() / 1000 + 3600 * 5;
  const period = (from: Date, till: Date | undefined, value: boolean) => ({
    validFrom: { unixTimestampInSeconds: seconds(from) },
    validTill: till ? { unixTimestampInSeconds: seconds(till) } : undefined,
    value,
  });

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
  ])("maternity protection on %s", (_name, periods, date, expected) => {
    const { facade } = facadeFor({
      maternityProtectionInfo: periods ? { [EMPLOYEE_ID]: periods } : { other: [] },
    });
    expect(isEnabledForProposalMaternityCheck(planned(date, 480, 960), facade)).toBe(expected);
  });

  it.each([
    [{ startTime: 1380 }, 2, 60],
    [{ startTime: 1380 }, 0, 1380],
    [{ startTime: 1380 }, -3, 1380],
    [{ startTime: 1380, endTime: 120 }, 2, 120],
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

  it("filters entries by the facade's packages", () => {
    const { facade } = facadeFor();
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
  });
});
