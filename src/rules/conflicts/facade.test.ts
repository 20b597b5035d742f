// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { absence, day, facadeFor, planned } from "./__fixtures__/facade";
import { deDefaults, lgavDefaults } from "./__fixtures__/defaults";
import { conflictTypes } from "./index";

// Some tests replace console methods; without this the silenced console would carry over into the
// tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The order is part of what is tested: configurations are listed and conflicts printed in it. It
 * differs from the order of conflictTypes.
 */
const REGISTRY = [
  "connectedFreeDays",
  "connectedFreeDaysYouthProtection",
  "connectedFreeHours",
  "connectedFreeHoursYouthProtection",
  "dayHours",
  "dayHoursYouthProtection",
  "dayHoursMaternityProtection",
  "holidaysYouthProtection",
  "restHours",
  "restHoursYouthProtection",
  "restHoursMaternityProtection",
  "maxSundaysPerMonth",
  "maxSundaysPerMonthYouthProtection",
  "minimumWage",
  "nightWork",
  "nightWorkYouthProtection",
  "nightWorkMaternityProtection",
];

describe("ConflictsFacade", () => {
  it("registers the seventeen checks in registry order", () => {
    const { facade } = facadeFor();
    expect(facade.getConflicts().map((conflict) => conflict.conflictKey)).toEqual(REGISTRY);
    // Both lists are copied first because sort works in place: conflictTypes is frozen and would
    // throw, and REGISTRY is needed in its own order by a later test.
    expect([...REGISTRY].sort()).toEqual([...conflictTypes].sort());
    expect(facade.getConflictByKey("nightWork")?.constructor.name).toBe("NightWorkConflict");
    // Every plain object inherits toString, so a simple property lookup would return a function
    // here instead of undefined.
    expect(facade.getConflictByKey("toString")).toBeUndefined();
  });

  // Missing defaults are logged and not thrown, and the facade must stay usable with no checks
  // registered.
  it.each([
    ["no defaults", null],
    ["empty defaults", []],
  ])("works without checks for %s", (_name, defaults) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { facade } = facadeFor({ defaults });
    expect(error).toHaveBeenCalledWith(
      "Error initializing and registering conflicts: Conflict default values not loaded",
    );
    // A shift from 22:00 to 07:00 is night work under the normal defaults, so an entry left
    // without even an empty conflicts object shows that no check ran.
    const proposal = planned(day(2025, 3, 10), 1320, 420);
    facade.calculateConflictsForProposal(proposal);
    expect(proposal).not.toHaveProperty("conflicts");
    expect(facade.printConflictsForProposal(proposal)).toEqual([]);
    expect(facade.getConflictDefaults()).toEqual({});
  });

  it("warns about a duplicate default and takes the later one", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const later = {
      conflictKey: "restHours",
      legislation: "de",
      configuration: { enabled: true, minRestHours: 12 },
    };
    // The lgav defaults stand in the same list, yet exactly one warning is expected: the one for
    // the repeated restHours entry.
    const { facade } = facadeFor({ defaults: [...deDefaults, later, ...lgavDefaults] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "Conflict default for restHours already exists. The value will be overwritten",
    );
    expect(facade.getConflictByKey("restHours")?.getConfiguration().minRestHours).toBe(12);
  });

  // Defaults that exist but lack the chosen legislation make the constructor throw, unlike no
  // defaults at all. The message names connectedFreeDays, the first check in the registry.
  it("fails for lgav with only de defaults", () => {
    expect(() => facadeFor({ legislation: "lgav", defaults: deDefaults })).toThrow(
      new Error("Could not load a configuration: connectedFreeDays configuration does not exist"),
    );
  });

  it("reports the organisation's own configurations", () => {
    expect(facadeFor().facade.getConflictConfigurations(false)).toEqual({});
    const { facade } = facadeFor({
      configurations: { restHours: { minRestHours: 12 }, dayHours: { maxHoursPerDay: 10 } },
    });
    // dayHours was configured as well but is not expected back when false is passed.
    expect(facade.getConflictConfigurations(false)).toEqual({
      restHours: { configuration: { minRestHours: 12 } },
    });
    // Without an argument each registered check is returned in registry order, and one that the
    // organisation left alone is marked with defaultConfiguration. Its range of 1380 to 360 is
    // 23:00 to 06:00.
    const all = facade.getConflictConfigurations();
    expect(Object.keys(all)).toEqual(REGISTRY);
    expect(all.nightWork).toEqual({
      configuration: {
        enabled: true,
        timeRangeStart: 1380,
        timeRangeEnd: 360,
        defaultConfiguration: true,
      },
    });
  });

  // For a disabled check, calculating leaves the stored value untouched, down to the same object,
  // and printing skips it. Clearing without a key list removes it all the same, so leftovers of a
  // disabled check can be removed that way.
  it("switches a check off by the organisation's configuration and keeps its stored value until cleared", () => {
    const { facade } = facadeFor({ configurations: { nightWork: { enabled: false } } });
    const stored = { timeRangeStart: 1, timeRangeEnd: 2 };
    const proposal = planned(day(2025, 3, 10), 1320, 420, { conflicts: { nightWork: stored } });
    facade.calculateConflictsForProposal(proposal);
    expect(facade.getConflictByKey("nightWork")?.isEnabled()).toBe(false);
    expect(proposal.conflicts?.nightWork).toBe(stored);
    expect(facade.printConflictsForProposal(proposal)).toEqual([]);
    facade.clearConflictsForProposal(proposal);
    expect(proposal.conflicts).toEqual({});
  });

  // Work from 08:00 to 16:00 is no night work. An enabled check therefore drops the outdated
  // value, and the empty conflicts object remains.
  it("replaces a stored value when it calculates", () => {
    const { facade } = facadeFor();
    const proposal = planned(day(2025, 3, 10), 480, 960, {
      conflicts: { nightWork: { timeRangeStart: 1, timeRangeEnd: 2 } },
    });
    facade.calculateConflictsForProposal(proposal, ["nightWork"]);
    expect(proposal.conflicts).toEqual({});
  });

  it("prints only the checks it is asked for", () => {
    const { facade } = facadeFor();
    // The conflicts are written by hand and nothing is calculated, so printing has to work from
    // the stored values alone. They fit together: from 23:00 the day before to 08:00 is 540
    // minutes, 9 hours of the required 11.
    const proposal = planned(day(2025, 3, 10), 480, 960, {
      conflicts: {
        restHours: {
          restDurationHours: 11,
          duration: 540,
          conflictingProposalInfo: {
            date: day(2025, 3, 9),
            state: "planTime",
            startTime: 840,
            endTime: 1380,
          },
        },
        dayHours: { maxDayHours: 10, duration: 601 },
      },
    });
    expect(facade.printConflictsForProposal(proposal, ["restHours"])).toHaveLength(1);
    expect(facade.printConflictsForProposal(proposal)).toHaveLength(2);
    // A key list limits clearing to the named checks, so restHours survives.
    facade.clearConflictsForProposal(proposal, ["dayHours"]);
    expect(Object.keys(proposal.conflicts ?? {})).toEqual(["restHours"]);
  });

  it("enables no check for an absence part", () => {
    const { facade } = facadeFor();
    // The employee is 15 on a public holiday, and an activity is in ABSENCES_AS_WORK. Even so, an
    // absence part is not tested itself; it can matter only while another entry is being checked.
    const leave = absence(day(2025, 12, 25), "activity", { employee: { birthDay: "2010-01-01" } });
    expect(facade.getEnabledConflictsForProposal(leave)).toEqual([]);
    facade.calculateConflictsForProposal(leave);
    expect(leave).not.toHaveProperty("conflicts");
    expect(facade.printConflictsForProposal(leave)).toEqual([]);
  });

  it("runs every enabled check of an entry and prints them in registry order", () => {
    const { facade } = facadeFor({ proposals: [] });
    // 660 minutes are 11 hours, above the daily limit, and 22:00 to 07:00 reaches into the night
    // range of 23:00 to 06:00.
    const proposal = planned(day(2025, 3, 10), 1320, 420, {
      cumulatedData: { daily: { duration: 660 } },
    });
    facade.calculateConflictsForProposal(proposal);
    expect(Object.keys(proposal.conflicts ?? {})).toEqual(["dayHours", "nightWork"]);
    // The text before the first space is the message key; the rest is the parameters that the fake
    // translation appends as JSON.
    expect(facade.printConflictsForProposal(proposal).map((text) => text.split(" ")[0])).toEqual([
      "scripts.services.proposalsService.conflicts.DAY_HOURS",
      "scripts.services.proposalsService.conflicts.NIGHT_WORK",
    ]);
  });
});
