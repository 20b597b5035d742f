/*
 * Checks that saving the cache leaves out ranged-list items dated before the horizon, while the
 * running cache keeps them. A cache filled with two months is copied into one started on a fake
 * device, saved there, and read back by a second start on the same storage. The comparison covers
 * the record identities, the content of the ranged lists and the records that should be untouched.
 * Clock and time zone are fixed before each case, because the horizon and the day of an instant
 * depend on them.
 */
import { gql, type InMemoryCache } from "@apollo/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { device, start } from "./__fixtures__/persistenceDevice";
import { CachePersistorHolder } from "./cachePersistence";
import { createNormalizedCache } from "./createNormalizedCache";
import { getSelectedTimeZone, setSelectedTimeZone } from "./SelectedTimeZoneHolder";

// Today is Tuesday 29 December 2026 in Berlin: the query history's horizon is 29 November.
const NOW = new Date("2026-12-29T10:00:00Z");
/**
 * The horizon falls inside this range, so its lists hold items on both sides of it; December lies
 * wholly after it.
 */
const NOVEMBER = { start: "2026-11-01", end: "2026-11-30" };
const DECEMBER = { start: "2026-12-01", end: "2026-12-31" };

/**
 * Asks for the four ranged lists with one `$range`: two on the query root dated by instant, two on
 * the employee dated by calendar day.
 */
const CalendarDocument = gql`
  query Calendar($organizationId: ID!, $employeeId: ID!, $range: DateRange!) {
    userTimeRecords(organizationId: $organizationId, employeeId: $employeeId, timeRange: $range) {
      __typename
      id
      date
      employee {
        id
      }
      workspace {
        id
        name
      }
    }
    userPublishedVacantPlanTimes(organizationId: $organizationId, dateRange: $range) {
      __typename
      id
      date
    }
    loggedInEmployee {
      id
      proposals(dateRange: $range) {
        __typename
        id
        calendarDate
      }
      coworkerProposals(dateRange: $range) {
        __typename
        id
        calendarDate
      }
    }
  }
`;

// Not ranged: an open punch the time clock asked for by itself, and the notifications.
const OthersDocument = gql`
  query Others {
    openPunchTime {
      __typename
      id
      date
    }
    notifications {
      __typename
      id
      creationDate
    }
  }
`;

/**
 * Touches no ranged list; writing it only gives the cache a change that leads to a delayed save.
 */
const SeenDocument = gql`
  query Seen {
    seenAt
  }
`;

const employee = (id: string) => ({ __typename: "Employee", id });
/**
 * Shared by the time records, those left out included. It must survive because newer records still
 * refer to it.
 */
const workspace = { __typename: "Workspace", id: "ws-1", name: "Service" };
/**
 * `who` defaults to the logged-in employee; another id makes the record lead to an employee of its
 * own.
 */
const record = (__typename: string, id: string, date: string, who = "e-me") => ({
  __typename,
  id,
  date,
  employee: employee(who),
  workspace,
});
const dated = (__typename: string, id: string, date: string) => ({ __typename, id, date });
/**
 * Carries a plain day, so no time zone plays a part in whether it is older.
 */
const proposal = (__typename: string, id: string, calendarDate: string) => ({
  __typename,
  id,
  calendarDate,
});

function writeMonth(cache: InMemoryCache, range: typeof NOVEMBER, answer: Record<string, unknown>) {
  cache.writeQuery({
    query: CalendarDocument,
    variables: { organizationId: "o-1", employeeId: "e-me", range },
    data: answer,
  });
}

/** The cache after November was opened in the calendar, then December. */
function cacheAfterUse(): InMemoryCache {
  const cache = createNormalizedCache();
  writeMonth(cache, NOVEMBER, {
    userTimeRecords: [
      // Only this one leads to the coworker who has left.
      record("PublishedPlanTimeTimeRecord", "plan-nov-10", "2026-11-10T08:00:00Z", "e-gone"),
      // 28 November, 23:30 in Berlin.
      record("PunchTimeTimeRecord", "punch-nov-28", "2026-11-28T22:30:00Z"),
      // 29 November, 00:30 in Berlin: on the horizon.
      record("PunchTimeTimeRecord", "punch-nov-29", "2026-11-28T23:30:00Z"),
      // Also the time clock's open punch.
      record("PunchTimeTimeRecord", "punch-nov-02", "2026-11-02T07:00:00Z"),
      // A type whose date the lists cannot read: never shown, never older.
      record("SwapRequestTimeRecord", "swap-nov-03", "2026-11-03T07:00:00Z"),
    ],
    userPublishedVacantPlanTimes: [
      dated("RawPublishedVacantPlanTime", "open-nov-20", "2026-11-20T09:00:00Z"),
      dated("RawPublishedVacantPlanTime", "open-nov-30", "2026-11-30T09:00:00Z"),
    ],
    loggedInEmployee: {
      ...employee("e-me"),
      proposals: [proposal("PlanTime", "prop-nov-28", "2026-11-28")],
      coworkerProposals: [proposal("PlanTime", "co-nov-05", "2026-11-05")],
    },
  });
  // `prop-nov-29` lies exactly on the horizon and must stay. It arrives with December's answer
  // although its day is outside that range, and joins the proposals already stored.
  writeMonth(cache, DECEMBER, {
    userTimeRecords: [
      record("PublishedPlanTimeTimeRecord", "plan-dec-29", "2026-12-29T08:00:00Z", "e-coworker"),
    ],
    userPublishedVacantPlanTimes: [
      dated("RawPublishedVacantPlanTime", "open-dec-30", "2026-12-30T09:00:00Z"),
    ],
    loggedInEmployee: {
      ...employee("e-me"),
      proposals: [
        proposal("PlanTime", "prop-nov-29", "2026-11-29"),
        proposal("PunchTime", "prop-dec-29", "2026-12-29"),
      ],
      coworkerProposals: [proposal("PlanTime", "co-dec-28", "2026-12-28")],
    },
  });
  // The open punch is a second way to `punch-nov-02`, so that record must outlive its place in the
  // list. The notification is far older than the horizon but in no ranged list, so its age must
  // not matter.
  cache.writeQuery({
    query: OthersDocument,
    data: {
      openPunchTime: dated("PunchTimeTimeRecord", "punch-nov-02", "2026-11-02T07:00:00Z"),
      notifications: [
        { __typename: "Notification", id: "n-1", creationDate: "2025-01-10T09:00:00Z" },
      ],
    },
  });
  return cache;
}

/**
 * Five ranged items and the one employee that only `plan-nov-10` refers to. `punch-nov-02` is
 * absent from these because its record stays.
 */
const LEFT_OUT = [
  "PublishedPlanTimeTimeRecord:plan-nov-10",
  "PunchTimeTimeRecord:punch-nov-28",
  "RawPublishedVacantPlanTime:open-nov-20",
  "PlanTime:prop-nov-28",
  "PlanTime:co-nov-05",
  "Employee:e-gone",
];

/**
 * Strips the type name: `PlanTime:prop-nov-28` becomes `prop-nov-28`.
 */
const idsOf = (list: unknown): string[] =>
  (list as { __ref: string }[]).map((item) => item.__ref.slice(item.__ref.indexOf(":") + 1));

/**
 * The root lists are stored under one key per range, and sorting the keys puts November before
 * December. The employee's proposals have a single key without arguments, so both months share one
 * list.
 */
const listsOf = (data: Record<string, Record<string, unknown> | undefined>) => {
  const root = data.ROOT_QUERY!;
  const field = (name: string) =>
    Object.keys(root)
      .filter((key) => key.startsWith(`${name}:`))
      .sort()
      .map((key) => idsOf(root[key]));
  return {
    timeRecords: field("userTimeRecords"),
    openShifts: field("userPublishedVacantPlanTimes"),
    proposals: idsOf(data["Employee:e-me"]!.proposals),
    coworkerProposals: idsOf(data["Employee:e-me"]!.coworkerProposals),
  };
};

let zone: string;
beforeEach(() => {
  zone = getSelectedTimeZone();
  setSelectedTimeZone("Europe/Berlin");
  // Only `Date` is faked, so timers used while a cache starts or saves still run.
  vi.useFakeTimers({ toFake: ["Date"], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  setSelectedTimeZone(zone);
});

describe("the saved cache keeps what a start can show", () => {
  it.each([
    ["saved at once", () => CachePersistorHolder.getInstance().persist()],
    [
      "saved 10 s after the last write",
      async (cache: InMemoryCache) => {
        // Timers are faked only now, after the start has run on real ones, so that the wait for
        // the delayed save can be skipped. The write has to come after this, or its timer would be
        // a real one.
        vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"], now: NOW });
        cache.writeQuery({ query: SeenDocument, data: { seenAt: "2026-12-29" } });
        await vi.advanceTimersByTimeAsync(10_000);
      },
    ],
  ])(
    "%s: ranged items before the horizon left out, newer ones and every other record kept",
    async (_how, save) => {
      const { files, storage } = device();
      const live = await start(storage);
      // `restore` replaces the whole content, so what the start put there is spread in first;
      // where both hold a record, the filled cache's one wins.
      live.restore({ ...live.extract(), ...cacheAfterUse().extract() });
      const before = live.extract();
      // Counted before saving, so writes made by the start do not hide a missing or a second one.
      const writes = files.calls.filter((call) => call.operation === "writeFile").length;
      await save(live);
      await vi.waitFor(() =>
        expect(files.calls.filter((call) => call.operation === "writeFile").length).toBe(
          writes + 1,
        ),
      );

      const stored = (await start(storage)).extract() as Record<
        string,
        Record<string, unknown> | undefined
      >;
      // Equality of the full key sets fails both for a record wrongly kept and for one wrongly
      // removed.
      expect(Object.keys(stored).sort()).toEqual(
        Object.keys(before)
          .filter((id) => !LEFT_OUT.includes(id))
          .sort(),
      );
      // `swap-nov-03` stays despite its date, as its day cannot be read. `punch-nov-02` is gone
      // from the list, though its record is still stored.
      expect(listsOf(stored)).toEqual({
        timeRecords: [["punch-nov-29", "swap-nov-03"], ["plan-dec-29"]],
        openShifts: [["open-nov-30"], ["open-dec-30"]],
        proposals: ["prop-nov-29", "prop-dec-29"],
        coworkerProposals: ["co-dec-28"],
      });
      // Every record that holds no ranged list is stored as it was (the start marks the app
      // state restored).
      for (const id of Object.keys(stored)) {
        if (id === "ROOT_QUERY" || id === "Employee:e-me" || id === "AppStateCacheData") continue;
        expect(stored[id], id).toEqual(before[id]);
      }
      expect((stored.ROOT_QUERY as Record<string, unknown>).openPunchTime).toEqual({
        __ref: "PunchTimeTimeRecord:punch-nov-02",
      });
      // The live cache still shows November while the app runs.
      expect(Object.keys(live.extract())).toEqual(expect.arrayContaining(LEFT_OUT));
      // Leaving items out works on copies; a list filtered in place would show up here.
      expect(listsOf(live.extract() as typeof stored)).toEqual(listsOf(before as typeof stored));
    },
  );
});
