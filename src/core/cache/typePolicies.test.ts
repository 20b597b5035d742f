/*
 * Tests the cache that `createNormalizedCache` builds by writing answers as the server sends them
 * and reading them back through queries. The cases cover how partial answers merge into stored
 * records, how date text becomes date objects in the selected zone, and how the query history
 * drops old entries. The last group covers the local resolvers for main workspace and main
 * location, which answer from the selections in the cache. The selected zone is state shared by
 * the whole module, so it is put back after each test.
 */
import { gql } from "@apollo/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  GetQueryExecutionHistoryDocument,
  GetWorkingSelectionsDocument,
  QueryHistoryFragmentDocument,
} from "../../api";
import { CalendarDate, ClockTimeDate } from "../../datetime";
import { getSelectedTimeZone, setSelectedTimeZone } from "./SelectedTimeZoneHolder";
import { createNormalizedCache } from "./createNormalizedCache";
import { getQueryHistoryCutoffDate, mergeQueryExecutions } from "./mergeLists";
import { LOCAL_RESOLVERS, isWorkingSelectionValidOnDate } from "./workingSelections";

type Cache = ReturnType<typeof createNormalizedCache>;
/**
 * Read once at load, before a test can change it; this is the zone each test is returned to.
 */
const deviceZone = getSelectedTimeZone();
afterEach(() => setSelectedTimeZone(deviceZone));

describe("the logged-in employee's sub-records", () => {
  // `personalInfo` and `globalSettings` are selected without an id. Apollo replaces such nested
  // objects on a later write unless a merge is configured, and that is what these tests rest on.
  const EmployeeDocument = gql`
    query Employee {
      me {
        id
        personalInfo {
          firstname
          lastname
          birthDay
        }
        globalSettings {
          enabledFeatures {
            timeTracking
            availabilities
          }
        }
        absenceCategories {
          id
        }
      }
    }
  `;
  // Leaves out the last name, the birthday and the settings, so a write with it shows whether
  // those survive.
  const PartialDocument = gql`
    query Partial {
      me {
        id
        personalInfo {
          firstname
        }
        absenceCategories {
          id
        }
      }
    }
  `;

  // The birthday is text, as in an answer; reading it back is expected to give a `CalendarDate`.
  const MARA = {
    __typename: "PersonalInfo",
    firstname: "Mara",
    lastname: "Lindqvist",
    birthDay: "1990-04-01",
  };

  it("merges personal data field by field and replaces the absence categories", () => {
    const cache = createNormalizedCache();
    cache.writeQuery({
      query: EmployeeDocument,
      data: {
        me: {
          __typename: "Employee",
          id: "e1",
          personalInfo: MARA,
          globalSettings: {
            __typename: "GlobalSettings",
            enabledFeatures: { timeTracking: true, availabilities: false },
          },
          absenceCategories: [
            { __typename: "AbsenceCategory", id: "a1" },
            { __typename: "AbsenceCategory", id: "a2" },
          ],
        },
      },
    });
    cache.writeQuery({
      query: PartialDocument,
      data: {
        me: {
          __typename: "Employee",
          id: "e1",
          personalInfo: { __typename: "PersonalInfo", firstname: "Marlene" },
          absenceCategories: [{ __typename: "AbsenceCategory", id: "a3" }],
        },
      },
    });
    // Read with the full document on purpose: `readQuery` gives null as soon as one selected field
    // is missing, so a replaced `personalInfo` would leave `me` undefined.
    const me = cache.readQuery<{
      me: {
        personalInfo: { firstname: string; lastname: string; birthDay: CalendarDate };
        absenceCategories: { id: string }[];
      };
    }>({ query: EmployeeDocument })?.me;
    expect(me?.personalInfo.firstname).toBe("Marlene");
    expect(me?.personalInfo.lastname).toBe("Lindqvist");
    expect(me?.personalInfo.birthDay).toEqual(new CalendarDate("1990-04-01"));
    // A list is not merged like the personal data: `a1` and `a2` are gone and only the later
    // answer's `a3` is left.
    expect(me?.absenceCategories.map((category) => category.id)).toEqual(["a3"]);
  });

  it("tells a watcher of the employee nothing when a write leaves what it reads as it was", () => {
    const cache = createNormalizedCache();
    cache.writeQuery({
      query: EmployeeDocument,
      data: {
        me: {
          __typename: "Employee",
          id: "e1",
          personalInfo: MARA,
          globalSettings: {
            __typename: "GlobalSettings",
            enabledFeatures: { timeTracking: true, availabilities: false },
          },
          absenceCategories: [],
        },
      },
    });
    const told = vi.fn();
    // Selects the last name and birthday but not the first name, the one value the second write
    // changes.
    const NameAndBirthDayDocument = gql`
      query NameAndBirthDay {
        me {
          id
          personalInfo {
            lastname
            birthDay
          }
        }
      }
    `;
    // `immediate` calls the callback during `watch` itself, which accounts for the one call
    // expected before the write.
    cache.watch({
      query: NameAndBirthDayDocument,
      optimistic: true,
      callback: told,
      immediate: true,
    });
    expect(told).toHaveBeenCalledTimes(1);
    // The personal data change, so the watch reads them again; what it reads of them does not.
    cache.writeQuery({
      query: PartialDocument,
      data: {
        me: {
          __typename: "Employee",
          id: "e1",
          personalInfo: { __typename: "PersonalInfo", firstname: "Marlene" },
          absenceCategories: [],
        },
      },
    });
    expect(told).toHaveBeenCalledTimes(1);
  });

  // The last column is the `timeTracking` expected after the null: with nothing stored it stays
  // null, while a stored record is not wiped and still gives true.
  it.each([
    ["nothing stored", undefined, null],
    ["a stored record", { timeTracking: true, availabilities: true }, true],
  ])(
    "reads the employee back when global settings arrive as null over %s",
    (_, stored, expected) => {
      const cache = createNormalizedCache();
      // Null stands for settings that are null as a whole; an object becomes the `enabledFeatures`
      // inside them.
      const write = (enabledFeatures: object | undefined | null) =>
        cache.writeQuery({
          query: EmployeeDocument,
          data: {
            me: {
              __typename: "Employee",
              id: "e1",
              personalInfo: MARA,
              globalSettings:
                enabledFeatures === null ? null : { __typename: "GlobalSettings", enabledFeatures },
              absenceCategories: [],
            },
          },
        });
      if (stored) write(stored);
      write(null);
      const me = cache.readQuery<{
        me: { globalSettings: { enabledFeatures: { timeTracking: boolean } } | null };
      }>({ query: EmployeeDocument })?.me;
      // An incomplete read would make `me` undefined, so this separates settings that are known to
      // be null from settings that are missing.
      expect(me).toBeDefined();
      expect(me?.globalSettings?.enabledFeatures.timeTracking ?? null).toBe(expected);
    },
  );
});

describe("the employee's feature switches", () => {
  // The `$all` switch lets one document play both the full answer and the smaller one: with false,
  // `timeTracking` is neither written nor expected.
  const SwitchesDocument = gql`
    query Switches($all: Boolean!) {
      me {
        id
        globalSettings {
          enabledFeatures {
            gpsTracking
            timeTracking @include(if: $all)
          }
        }
      }
    }
  `;
  // Both type names run the same case, since the merge has to work under either of them.
  it.each(["GlobalSettings", "EmployeeGlobalSettings"])(
    "keep the switches a later, smaller answer leaves out (%s)",
    (typename) => {
      const cache = createNormalizedCache();
      const write = (all: boolean, enabledFeatures: object) =>
        cache.writeQuery({
          query: SwitchesDocument,
          variables: { all },
          data: {
            me: {
              __typename: "Employee",
              id: "e1",
              globalSettings: { __typename: typename, enabledFeatures },
            },
          },
        });
      write(true, { __typename: "EnabledFeatures", gpsTracking: false, timeTracking: true });
      // Changes `gpsTracking` from false to true and says nothing of `timeTracking`. The expected
      // pair of true values thus takes one from each write.
      write(false, { __typename: "EnabledFeatures", gpsTracking: true });
      const me = cache.readQuery<{
        me: {
          globalSettings: { enabledFeatures: { gpsTracking: boolean; timeTracking: boolean } };
        };
      }>({ query: SwitchesDocument, variables: { all: true } })?.me;
      expect(me?.globalSettings.enabledFeatures).toMatchObject({
        gpsTracking: true,
        timeTracking: true,
      });
    },
  );
});

describe("date-times in the selected zone", () => {
  const PunchDocument = gql`
    query Punch {
      punch {
        __typename
        id
        punchTimeStartDateTime
        proposedTimeInfo {
          startDateTime
          endDateTime
        }
      }
    }
  `;
  // The shape as read: the fields are written as ISO text and come back as `ClockTimeDate`.
  // `proposedTimeInfo` is not nullable here even though null may be stored.
  type PunchRead = {
    punch: {
      punchTimeStartDateTime: ClockTimeDate;
      proposedTimeInfo: { startDateTime: ClockTimeDate | null; endDateTime: ClockTimeDate | null };
    };
  };

  // The start is 08:00 at +01:00, which is 07:00 UTC; the hours expected below follow from that.
  const cacheWithPunch = (proposedTimeInfo: object | null) => {
    const cache = createNormalizedCache();
    cache.writeQuery({
      query: PunchDocument,
      data: {
        punch: {
          __typename: "PunchTimeTimeRecord",
          id: "p1",
          punchTimeStartDateTime: "2026-03-02T08:00:00+01:00",
          proposedTimeInfo,
        },
      },
    });
    return cache;
  };

  it("a zone switch reads the same instant in the new zone without a refetch, and tells watchers", () => {
    setSelectedTimeZone("Europe/Berlin");
    const cache = cacheWithPunch(null);
    const seen: ClockTimeDate[] = [];
    // Without `immediate` the callback stays silent until something is broadcast, so what lands in
    // `seen` comes from the zone switch.
    const stopWatching = cache.watch<PunchRead>({
      query: PunchDocument,
      optimistic: false,
      callback: (diff) => {
        if (diff.result) seen.push(diff.result.punch.punchTimeStartDateTime);
      },
    });
    const before = cache.readQuery<PunchRead>({ query: PunchDocument })!.punch;
    expect(before.punchTimeStartDateTime.hours).toBe(8);

    // Nothing is written between the two reads. The switch alone must make the cache drop its
    // remembered result and tell its watchers, and do so before the next line runs.
    setSelectedTimeZone("America/New_York");
    const after = cache.readQuery<PunchRead>({ query: PunchDocument })!.punch;
    // 07:00 UTC is 02:00 in New York on that day, against 08:00 in Berlin.
    expect(after.punchTimeStartDateTime.hours).toBe(2);
    expect(after.punchTimeStartDateTime.timeZone).toBe("America/New_York");
    expect(after.punchTimeStartDateTime.valueOf()).toBe(before.punchTimeStartDateTime.valueOf());
    // The store keeps the text it was given; the zone is applied on reading, which is why no
    // refetch is needed.
    expect(cache.extract()["PunchTimeTimeRecord:p1"]?.punchTimeStartDateTime).toBe(
      "2026-03-02T08:00:00+01:00",
    );
    // Looks at the last call only, so the number of calls is left open.
    expect(seen.at(-1)?.hours).toBe(2);
    stopWatching();
  });

  // A stored null still reads as an object whose two times are null, so a reader can go straight
  // to the fields. The last column holds the expected start and end hours.
  it.each([
    ["stored as null", null, [null, null]],
    [
      "stored with its times",
      { startDateTime: "2026-03-02T09:00:00+01:00", endDateTime: null },
      [9, null],
    ],
  ])("proposedTimeInfo %s reads as a record of two fields", (_name, stored, hours) => {
    setSelectedTimeZone("Europe/Berlin");
    const info = cacheWithPunch(stored).readQuery<PunchRead>({ query: PunchDocument })!.punch
      .proposedTimeInfo;
    expect([info.startDateTime?.hours ?? null, info.endDateTime?.hours ?? null]).toEqual(hours);
  });
});

describe("weeks a workspace's plan is published for", () => {
  const WeeksDocument = gql`
    query Weeks($dateRange: DateRange!) {
      workspace {
        id
        planPublishedForWeeks(dateRange: $dateRange)
      }
    }
  `;

  // The first two answers share 9 March, which must appear once. The third is null and must
  // neither clear the list nor add to it.
  it("reads as the union of two ranges' answers, without repetitions", () => {
    const cache = createNormalizedCache();
    const write = (start: string, weeks: string[] | null) =>
      cache.writeQuery({
        query: WeeksDocument,
        variables: { dateRange: { start, end: start } },
        data: { workspace: { __typename: "Workspace", id: "w1", planPublishedForWeeks: weeks } },
      });
    write("2026-03-02", ["2026-03-02", "2026-03-09"]);
    write("2026-03-09", ["2026-03-09", "2026-03-16"]);
    write("2026-03-23", null);
    // Asks for the first range only and still expects all three weeks: the stored weeks are not
    // split or cut by the range argument.
    const weeks = cache.readQuery<{ workspace: { planPublishedForWeeks: CalendarDate[] } }>({
      query: WeeksDocument,
      variables: { dateRange: { start: "2026-03-02", end: "2026-03-02" } },
    })?.workspace.planPublishedForWeeks;
    expect(weeks?.map(String)).toEqual(["2026-03-02", "2026-03-09", "2026-03-16"]);
  });
});

describe("the query-execution history", () => {
  // The date may be text because a history restored from storage has not been turned into date
  // objects yet.
  const entry = (queryHash: string, date: CalendarDate | string) => ({ queryHash, date });
  // The last day of March: a month back has no 31st and clamps to February's end.
  const now = new Date(2026, 2, 31, 12);
  // One month before 31 March would be 31 February, which becomes the 28th, as 2026 is no leap
  // year.
  const cutoff = new CalendarDate("2026-02-28");

  // Months count from zero in `Date`, so the second call is 15 April at midnight and its cutoff 15
  // March.
  it("puts its cutoff one month before the device's date, at the month's last day where needed", () => {
    expect(getQueryHistoryCutoffDate(now)).toEqual(cutoff);
    expect(getQueryHistoryCutoffDate(new Date(2026, 3, 15, 0, 0))).toEqual(
      new CalendarDate("2026-03-15"),
    );
  });

  // An entry must lie after the cutoff to stay; the cutoff day itself is already too old. The last
  // column lists the hashes that survive.
  it.each([
    ["an entry dated on the cutoff is dropped", [entry("a", cutoff)], []],
    ["an entry dated the day after is kept", [entry("a", cutoff.addDays(1))], ["a"]],
    [
      "a restored entry dated as text is read as a date",
      [entry("a", String(cutoff.addDays(1)))],
      ["a"],
    ],
  ])("%s at the next merge", (_name, stored, kept) => {
    // Nothing comes in, so the result shows the dropping of stored entries alone.
    expect(mergeQueryExecutions(stored, [], now).map((item) => item.queryHash)).toEqual(kept);
  });

  // Only stored entries are measured against the cutoff. The incoming `b` is dated 19 January, 40
  // days before it, yet replaces the stored `b` at its place, and `d` is appended.
  it("puts an incoming entry in the place of its hash, new ones at the end, and keeps old incoming ones", () => {
    const today = CalendarDate.fromDateLocal(now);
    const merged = mergeQueryExecutions(
      [entry("a", today), entry("b", today), entry("c", today)],
      [entry("b", cutoff.addDays(-40)), entry("d", today)],
      now,
    );
    expect(merged.map((item) => item.queryHash)).toEqual(["a", "b", "c", "d"]);
    expect(merged[1]?.date).toEqual(cutoff.addDays(-40));
  });

  describe("in the cache", () => {
    afterEach(() => vi.useRealTimers());

    const historyOf = (cache: ReturnType<typeof createNormalizedCache>) =>
      cache
        .readQuery({ query: GetQueryExecutionHistoryDocument })
        ?.cacheData?.queryExecutionHistory?.queries.map((q) => q.queryHash);
    // Writes to the one history record by its fixed id, so that a second write meets the first
    // one's entries in the field's merge. The cast lets dates given as text past the fragment's
    // types.
    const write = (
      cache: ReturnType<typeof createNormalizedCache>,
      queries: ReturnType<typeof entry>[],
    ) =>
      cache.writeFragment({
        id: "QueryExecutionHistoryCacheData",
        fragment: QueryHistoryFragmentDocument,
        data: { __typename: "QueryExecutionHistoryCacheData", queries: queries as never },
      });

    it("is merged so", () => {
      // The merge inside the cache is given no `now`, so the device clock has to be set instead.
      // Faking `Date` alone leaves timers real.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(now);
      const cache = createNormalizedCache();
      // `old` gets in at first, because incoming entries are not measured; it is dropped by the
      // next write, when it is a stored one.
      write(cache, [entry("old", cutoff), entry("recent", cutoff.addDays(1))]);
      write(cache, [entry("new", CalendarDate.fromDateLocal(now))]);
      expect(historyOf(cache)).toEqual(["recent", "new"]);
    });

    it("moves its cutoff on when the app stays open past midnight", () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      // On 30 April the cutoff is 30 March, so `a`, dated 31 March, is still young enough when `b`
      // arrives.
      vi.setSystemTime(new Date(2026, 3, 30, 23, 59));
      const cache = createNormalizedCache();
      write(cache, [entry("a", "2026-03-31")]);
      write(cache, [entry("b", "2026-04-30")]);
      expect(historyOf(cache)).toEqual(["a", "b"]);
      // Two minutes later the cutoff is 1 April and `a` falls out. The same cache object is used
      // throughout, so a cutoff worked out once at creation would fail here.
      vi.setSystemTime(new Date(2026, 4, 1, 0, 1));
      write(cache, [entry("c", "2026-05-01")]);
      expect(historyOf(cache)).toEqual(["b", "c"]);
    });
  });
});

describe("main workspace and main location", () => {
  // The real current day, as the resolvers are given none; the cases below state their bounds
  // relative to it.
  const today = CalendarDate.nowLocal();
  // Midnight of the day without an offset.
  const dayText = (date: CalendarDate) => `${date.toString()}T00:00:00`;

  // Stores workspaces and locations only as ids inside the employee's selections. Each location id
  // is derived from its workspace, so `w1` brings `loc-w1`, and both are marked as main.
  function cacheWithSelections(
    selections: { workspaceId: string; validFrom: string | null; validTill: string | null }[],
  ): Cache {
    // Set explicitly so that the day a bound falls on does not depend on a zone chosen by another
    // test.
    setSelectedTimeZone(deviceZone);
    const cache = createNormalizedCache();
    cache.writeQuery({
      query: GetWorkingSelectionsDocument,
      data: {
        cacheData: {
          __typename: "CacheData",
          globalData: {
            __typename: "GlobalDataCacheData",
            loggedInEmployee: {
              __typename: "Employee",
              workingSelections: selections.map((selection, index) => ({
                __typename: "WorkingSelection",
                id: `sel-${index}`,
                workspace: { __typename: "Workspace", id: selection.workspaceId },
                location: { __typename: "Location", id: `loc-${selection.workspaceId}` },
                isMainLocation: true,
                isMainWorkspace: true,
                validFrom: selection.validFrom,
                validTill: selection.validTill,
              })),
            },
          },
        },
      },
    });
    return cache;
  }

  // Calls the resolver directly in Apollo's argument order: the parent object, the field's
  // arguments, then the context holding the cache.
  const isMainWorkspace = (cache: Cache, id: string) =>
    LOCAL_RESOLVERS.Workspace.isMainWorkspace({ id }, {}, { cache });

  // A null bound is open on that side, and a bound that falls on today still counts as valid at
  // either end.
  it.each([
    ["valid until yesterday", null, dayText(today.addDays(-1)), false],
    ["valid from tomorrow on", dayText(today.addDays(1)), null, false],
    ["valid from today, open-ended", dayText(today), null, true],
    ["valid until today", null, dayText(today), true],
  ])("a workspace named only in a selection %s: %s", (_name, validFrom, validTill, expected) => {
    const cache = cacheWithSelections([{ workspaceId: "w1", validFrom, validTill }]);
    expect(isMainWorkspace(cache, "w1")).toBe(expected);
    // The location is answered from the same selection, so its result has to follow the
    // workspace's.
    expect(LOCAL_RESOLVERS.Location.isMainLocation({ id: "loc-w1" }, {}, { cache })).toBe(expected);
  });

  // Covers two different gaps: an empty cache has to give false, not throw, and a valid selection
  // of `w1` must say nothing about `w2`.
  it("is false without a logged-in employee or for a workspace not selected", () => {
    expect(isMainWorkspace(createNormalizedCache(), "w1")).toBe(false);
    const cache = cacheWithSelections([{ workspaceId: "w1", validFrom: null, validTill: null }]);
    expect(isMainWorkspace(cache, "w2")).toBe(false);
  });

  it("tests a selection's bounds by day, both included", () => {
    const selection = {
      validFrom: "2026-03-02T00:00:00+01:00",
      validTill: "2026-03-06T00:00:00+01:00",
    };
    // The bounds are midnights at +01:00, so they fall on 2 and 6 March in Berlin. In New York the
    // same instants would belong to the evenings before and shift both days.
    setSelectedTimeZone("Europe/Berlin");
    // 6 March counts in full although the upper bound is the instant at which that day begins,
    // which shows that days are compared, not instants.
    expect(
      ["2026-03-01", "2026-03-02", "2026-03-06", "2026-03-07"].map((day) =>
        isWorkingSelectionValidOnDate(selection, new CalendarDate(day)),
      ),
    ).toEqual([false, true, true, false]);
  });
});
