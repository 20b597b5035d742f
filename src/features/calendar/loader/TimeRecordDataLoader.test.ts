/*
 * Checks the calendar's loader through the operations built over it, with a query runner whose
 * answers are released by hand. A test starts a request, looks at the recorded call, sends an
 * early or a final answer and then awaits the result. Nothing has to be awaited in between,
 * because a request reaches the runner synchronously and calls[0] exists as soon as the operation
 * has returned its promise. Runner, employee and loader are rebuilt before each test, so no stored
 * answer carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApolloQueryResult } from "@apollo/client";
import { CalendarDate, CalendarDateList, CalendarDateRange } from "../../../datetime";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { createDeferred } from "../../../core/helpers";
import type { LoadWithHistory } from "../../../core/data";
import { record } from "../__fixtures__/records";
import { emptyInfosAndEvents } from "./infosAndEvents";
import { NO_CALENDAR_DATA, TimeRecordDataLoader } from "./TimeRecordDataLoader";
import { createLoaderOperations } from "./TimeRecordDataLoaderContext";

/**
 * One query as the loader sent it, with the two ways to answer it. `early` can be called
 * repeatedly and also after `final`, which lets a test play through the orders in which a cache
 * answer and the final one may arrive.
 */
interface Call {
  operation: string;
  variables: Record<string, unknown>;
  origin: string;
  early: (data: unknown) => void;
  final: (data: unknown) => void;
}

// A runner whose early and final answers each test releases by hand.
function fakeRunner() {
  const calls: Call[] = [];
  // The cast fits the untyped fake to the generic signature of the real runner. Answers are
  // therefore not checked against the query's result type, and a test has to pass the right shape
  // itself.
  const runQuery = ((query, variables, origin, onCacheResult) => {
    const answer = createDeferred<ApolloQueryResult<unknown>>();
    const definition = query.definitions[0] as { name?: { value: string } };
    calls.push({
      operation: definition.name?.value ?? "",
      variables: variables as Record<string, unknown>,
      origin,
      early: (data) => {
        if (typeof onCacheResult === "function") {
          onCacheResult({ data, loading: false, networkStatus: 7 } as ApolloQueryResult<never>);
        }
      },
      final: (data) => answer.resolve({ data, loading: false, networkStatus: 7 }),
    });
    // Stays pending until the test calls `final`, so a load counts as running for as long as the
    // test needs it to.
    return answer.promise;
  }) as LoadWithHistory;
  return { calls, runQuery };
}

const WEDNESDAY = new CalendarDate("2025-01-08");
/**
 * Monday to Sunday, the week that WEDNESDAY is widened to. The keys expected in the tests are made
 * from these two dates.
 */
const WEEK = new CalendarDateRange(new CalendarDate("2025-01-06"), new CalendarDate("2025-01-12"));
/**
 * Covers 8 January as well, but has a key of its own, so a change on that day has to drop it in
 * addition to the week's entry.
 */
const JANUARY = new CalendarDateRange(
  new CalendarDate("2025-01-01"),
  new CalendarDate("2025-01-31"),
);
const range = (start: string, end: string) =>
  new CalendarDateRange(new CalendarDate(start), new CalendarDate(end));

/**
 * Seven records, of which getTimeRecords returns five: NotThereTimeRecord is not a displayed kind,
 * and the DECLINED absence is filtered out. Five of the seven lie on 8 January; the same two fall
 * away there, which leaves three. The lengths 5 and 3 expected in the tests come from this.
 */
const WEEK_RECORDS = [
  record("PublishedPlanTimeTimeRecord", "2025-01-06", { isSwap: true }),
  record("PunchTimeTimeRecord", "2025-01-08"),
  record("AbsencePartTimeRecord", "2025-01-08", { status: "DECLINED" }),
  record("AbsencePartTimeRecord", "2025-01-08", { status: "APPROVED" }),
  record("NotThereTimeRecord", "2025-01-08"),
  record("PublishedPlanTimeTimeRecord", "2025-01-08", { isSwap: false }),
  record("ActualTimeTimeRecord", "2025-01-09"),
];
const recordsData = (records = WEEK_RECORDS) => ({ userTimeRecords: records });
/**
 * The timer fires after the pending promise callbacks, so whatever can settle without further
 * input has settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let runner: ReturnType<typeof fakeRunner>;
let employee: { id: string; organizationId: string } | null;
let loader: TimeRecordDataLoader;
let operations: ReturnType<typeof createLoaderOperations>;

beforeEach(() => {
  setSelectedTimeZone("Europe/Berlin");
  runner = fakeRunner();
  employee = { id: "me", organizationId: "org" };
  // The closure reads `employee` at each request, so a test can set it to null after the loader
  // has been built.
  loader = new TimeRecordDataLoader({ runQuery: runner.runQuery, readEmployee: () => employee });
  operations = createLoaderOperations(loader);
});

/**
 * Shortens a record to its kind and status, as in "AbsencePartTimeRecord:APPROVED", so the two
 * absences of 8 January can be told apart. A record without a status gives its kind alone.
 */
const kinds = (records: { __typename: string; status?: unknown }[]) =>
  records.map((entry) => `${entry.__typename}${entry.status ? `:${String(entry.status)}` : ""}`);

describe("time records", () => {
  // Three requests make two calls. The day is widened to 6 to 12 January and so shares its key
  // with the later week request, which joins its load; the team request has the "coworker" prefix
  // and loads for itself. The cut is made per request: from the same answer the day gets three
  // records and the week five.
  it("widen a day to its week, key it per user group and cut the answer to the day", async () => {
    const day = operations.getTimeRecords({ dateFilter: WEDNESDAY, origin: "/calendar" });
    const team = operations.getTimeRecords({
      dateFilter: WEEK,
      origin: "/calendar",
      userGroup: "team",
    });
    const week = operations.getTimeRecords({ dateFilter: WEEK, origin: "/calendar" });
    expect([...loader.timeRecordRequests.keys()]).toEqual([
      "2025-01-06/2025-01-12",
      "coworker/2025-01-06/2025-01-12",
    ]);
    expect(runner.calls).toHaveLength(2);
    expect(runner.calls[0].variables).toMatchObject({
      timeRange: { start: "2025-01-06", end: "2025-01-12" },
      viewType: "me",
      employeeId: "me",
      organizationId: "org",
    });
    expect(runner.calls[0].origin).toBe("/calendar");
    runner.calls.forEach((call) => call.final(recordsData()));
    expect(kinds(await day)).toEqual([
      "PunchTimeTimeRecord",
      "AbsencePartTimeRecord:APPROVED",
      "PublishedPlanTimeTimeRecord",
    ]);
    expect(await week).toHaveLength(5);
    expect(await team).toHaveLength(5);
  });

  // Tests the limit with two neighbouring ranges: 1 January to 1 February is 32 days with both
  // ends counted and still asks for SELF_AND_RELATED, and one day more gives SELF. This applies to
  // "me"; the team request keeps SELF_AND_RELATED at 33 days too.
  it.each([
    ["me", range("2025-01-01", "2025-02-01"), "SELF_AND_RELATED"],
    ["me", range("2025-01-01", "2025-02-02"), "SELF"],
    ["team", range("2025-01-01", "2025-02-02"), "SELF_AND_RELATED"],
    ["team", WEEK, "SELF_AND_RELATED"],
  ] as const)("ask %s for %s with the scope %s", (userGroup, dateFilter, scope) => {
    // No answer is released here, so the promise stays pending and must not be awaited; the
    // variables are known as soon as the call is recorded.
    void operations.getTimeRecords({ dateFilter, userGroup, origin: "/calendar" });
    expect(runner.calls[0].variables.scope).toBe(scope);
  });

  // getAllAbsenceParts includes the declined absence, and getSwapShifts keeps just the plan time
  // of 6 January, whose isSwap is true. Both answers have to pass the same selection, or a list
  // would change its kinds when the final answer replaces the early one.
  it.each([
    ["getPlanTimes", ["PublishedPlanTimeTimeRecord", "PublishedPlanTimeTimeRecord"]],
    ["getSwapShifts", ["PublishedPlanTimeTimeRecord"]],
    ["getPunchTimes", ["PunchTimeTimeRecord"]],
    ["getActualTimes", ["ActualTimeTimeRecord"]],
    ["getAllAbsenceParts", ["AbsencePartTimeRecord:DECLINED", "AbsencePartTimeRecord:APPROVED"]],
    ["getAbsencePartsWithoutDeclined", ["AbsencePartTimeRecord:APPROVED"]],
  ] as const)(
    "%s filters the early answer and the final one alike",
    async (operation, expected) => {
      const early = vi.fn();
      const answer = operations[operation]({ dateFilter: WEEK, origin: "/", onCacheResult: early });
      runner.calls[0].early(recordsData());
      runner.calls[0].final(recordsData());
      expect(kinds(await answer)).toEqual(expected);
      expect(kinds(early.mock.calls[0][0] as never)).toEqual(expected);
    },
  );

  // The second request comes in after the first early answer and asks for a day of the same week.
  // The repeated early answer must not reach the first callback again. Although the load is
  // shared, the cut is not: five records for the week, three for the day.
  it("join two requests during one load into one call, each early answer at most once", async () => {
    const firstEarly = vi.fn();
    const secondEarly = vi.fn();
    const first = operations.getTimeRecords({
      dateFilter: WEEK,
      origin: "/",
      onCacheResult: firstEarly,
    });
    runner.calls[0].early(recordsData());
    const second = operations.getTimeRecords({
      dateFilter: WEDNESDAY,
      origin: "/",
      onCacheResult: secondEarly,
    });
    runner.calls[0].early(recordsData());
    runner.calls[0].final(recordsData());
    expect(runner.calls).toHaveLength(1);
    expect(await first).toHaveLength(5);
    expect(await second).toHaveLength(3);
    expect(firstEarly).toHaveBeenCalledTimes(1);
    expect(secondEarly).toHaveBeenCalledTimes(1);
  });

  // A running load is recent enough for ignoreCache, so the forced request joins it instead of
  // making a second call. After the load has settled, the same flag starts a new one, as the next
  // test shows.
  it("let a request with ignoreCache wait for the load that runs", async () => {
    const first = operations.getTimeRecords({ dateFilter: WEEK, origin: "/" });
    const forced = operations.getTimeRecords({ dateFilter: WEEK, origin: "/", ignoreCache: true });
    runner.calls[0].final(recordsData());
    expect(await forced).toEqual(await first);
    expect(runner.calls).toHaveLength(1);
  });

  // The stored week serves the day request without a call, and the early callback still receives
  // that answer. The forced load then ends with an empty list, which is a valid answer and not a
  // failure, because data is present.
  it("answer twice from a settled entry, and load again only with ignoreCache", async () => {
    const first = operations.getTimeRecords({ dateFilter: WEEK, origin: "/" });
    runner.calls[0].final(recordsData());
    await first;
    const early = vi.fn();
    const again = await operations.getTimeRecords({
      dateFilter: WEDNESDAY,
      origin: "/",
      onCacheResult: early,
    });
    expect(again).toHaveLength(3);
    expect(early).toHaveBeenCalledWith(again);
    expect(runner.calls).toHaveLength(1);

    const forced = operations.getTimeRecords({ dateFilter: WEEK, origin: "/", ignoreCache: true });
    expect(runner.calls).toHaveLength(2);
    runner.calls[1].final(recordsData([]));
    expect(await forced).toEqual([]);
  });

  // Passing on a late cache answer would replace the final records in the caller's view with older
  // ones.
  it("drop an early answer that comes after the final one", async () => {
    const early = vi.fn();
    const answer = operations.getTimeRecords({
      dateFilter: WEEK,
      origin: "/",
      onCacheResult: early,
    });
    runner.calls[0].final(recordsData());
    await answer;
    runner.calls[0].early(recordsData());
    expect(early).not.toHaveBeenCalled();
  });

  it("pass on no early answer without data", async () => {
    const early = vi.fn();
    const answer = operations.getTimeRecords({
      dateFilter: WEEK,
      origin: "/",
      onCacheResult: early,
    });
    // Without the check for data this would come out as an empty list, and the caller would show
    // empty days until the final answer.
    runner.calls[0].early(undefined);
    runner.calls[0].final(recordsData());
    await answer;
    expect(early).not.toHaveBeenCalled();
  });

  // The waiting request asks for another kind and a single day, yet it shares the week's entry and
  // therefore its failure.
  it("reject the starting and every waiting request when a load ends without data, then load again", async () => {
    const first = operations.getTimeRecords({ dateFilter: WEEK, origin: "/" });
    const waiting = operations.getPunchTimes({ dateFilter: WEDNESDAY, origin: "/" });
    runner.calls[0].final(undefined);
    await expect(first).rejects.toThrow(NO_CALENDAR_DATA);
    await expect(waiting).rejects.toThrow(NO_CALENDAR_DATA);
    // The entry stays in the map but is idle and holds no result. This state lets the retry below
    // start a new load instead of waiting for the old one or answering from it.
    const entry = loader.timeRecordRequests.get("2025-01-06/2025-01-12");
    expect(entry?.isFetchingNewData).toBe(false);
    expect(entry?.result).toBeUndefined();

    const retry = operations.getTimeRecords({ dateFilter: WEEK, origin: "/" });
    expect(runner.calls).toHaveLength(2);
    runner.calls[1].final(recordsData());
    expect(await retry).toHaveLength(5);
  });

  // The change on 8 January deletes the week's key while its load is running. The load still holds
  // the entry object and answers the waiting request through it, but the map no longer leads
  // there, so a later request would load again.
  it("answer the requests of a load whose entry a data change dropped meanwhile, without storing it", async () => {
    const answer = operations.getTimeRecords({ dateFilter: WEEK, origin: "/" });
    await operations.notifyDataChangeListeners([WEDNESDAY]);
    runner.calls[0].final(recordsData());
    expect(await answer).toHaveLength(5);
    expect(loader.timeRecordRequests.size).toBe(0);
  });
});

describe("open shifts", () => {
  const shifts = [
    record("RawPublishedVacantPlanTime", "2025-01-08"),
    record("RawPublishedVacantPlanTime", "2025-01-10"),
  ];

  // Asked for one day, the load covers the week and stores both shifts, while the answer has just
  // the one of 8 January. The later week request comes from memory. In contrast to time records,
  // its early callback is not called, as the stored list is returned as the answer itself.
  it("store the whole week, answer the day and serve later requests from memory", async () => {
    const early = vi.fn();
    const day = operations.getVacantPlanTimes({
      dateFilter: WEDNESDAY,
      origin: "/",
      onCacheResult: early,
    });
    expect(runner.calls[0].variables).toEqual({
      organizationId: "org",
      dateRange: { start: "2025-01-06", end: "2025-01-12" },
      employeeId: "me",
    });
    runner.calls[0].early({ userPublishedVacantPlanTimes: shifts });
    runner.calls[0].final({ userPublishedVacantPlanTimes: shifts });
    expect(await day).toEqual([shifts[0]]);
    expect(early).toHaveBeenCalledWith([shifts[0]]);
    expect(loader.vacantPlanTimes.get("2025-01-06#2025-01-12")).toEqual(shifts);

    const later = vi.fn();
    expect(
      await operations.getVacantPlanTimes({ dateFilter: WEEK, origin: "/", onCacheResult: later }),
    ).toEqual(shifts);
    expect(later).not.toHaveBeenCalled();
    expect(runner.calls).toHaveLength(1);
  });

  // An empty list stored here would count as a held answer and hide the shifts from later
  // requests.
  it("reject a load without data and store nothing", async () => {
    const answer = operations.getVacantPlanTimes({ dateFilter: WEEK, origin: "/" });
    runner.calls[0].final(undefined);
    await expect(answer).rejects.toThrow(NO_CALENDAR_DATA);
    expect(loader.vacantPlanTimes.size).toBe(0);
  });
});

describe("infos and events", () => {
  const specialDay = (id: string, day: string) => ({ id, calendarDate: new CalendarDate(day) });
  // s1 and w1 occur twice, so the expected lists show that duplicates are merged. The location has
  // a day note of its own beside the one of its workspace, which covers both ways a note is given
  // its names.
  const sideData = {
    loggedInEmployee: {
      locations: [
        {
          name: "Nord",
          specialDays: [
            specialDay("s1", "2025-01-08"),
            specialDay("s1", "2025-01-08"),
            specialDay("s2", "2025-01-09"),
          ],
          dayNotes: [{ name: "own", date: new CalendarDate("2025-01-08") }],
          workspaces: [
            {
              name: "Bar",
              weekNotes: [{ id: "w1" }, { id: "w1" }],
              dayNotes: [{ name: "bar", date: new CalendarDate("2025-01-08") }],
              planPublishedForWeeks: [new CalendarDate("2025-01-06")],
              freelancerPlanPublishedForWeeks: [],
            },
          ],
        },
      ],
    },
  };

  // The day's answer has just s1, since s2 lies on 9 January, but both are stored and the week
  // request gets them without a call. The location's own note ends up with an empty workspace
  // name, the workspace's note with both names.
  it("split, name and prepare the side data, and answer from memory once all five lists are held", async () => {
    const answer = operations.getInfosAndEvents({ dateFilter: WEDNESDAY, origin: "/" });
    runner.calls[0].final(sideData);
    const value = await answer;
    expect(value.specialDays.map((entry) => entry.id)).toEqual(["s1"]);
    expect(value.weekNotes).toEqual([{ id: "w1", workspaceName: "Bar", locationName: "Nord" }]);
    expect(
      value.dayNotes.map((note) => [note.name, note.workspaceName, note.locationName]),
    ).toEqual([
      ["bar", "Bar", "Nord"],
      ["own", "", "Nord"],
    ]);
    expect(value.planPublishedInfo).toEqual([new CalendarDate("2025-01-06")]);

    const week = await operations.getInfosAndEvents({ dateFilter: WEEK, origin: "/" });
    expect(week.specialDays.map((entry) => entry.id)).toEqual(["s1", "s2"]);
    expect(runner.calls).toHaveLength(1);

    // One missing list out of five is enough to make the request load again, although the other
    // four are still held.
    loader.sideData.weekNotes.delete("2025-01-06#2025-01-12");
    void operations.getInfosAndEvents({ dateFilter: WEEK, origin: "/" });
    expect(runner.calls).toHaveLength(2);
  });

  // Time records and open shifts reject in this case; side data resolves with the empty value.
  // Storing that value would make the next request take the gap for an answer.
  it("give the empty value for a load without data and store nothing", async () => {
    const answer = operations.getInfosAndEvents({ dateFilter: WEEK, origin: "/" });
    runner.calls[0].final(undefined);
    expect(await answer).toEqual(emptyInfosAndEvents());
    expect(loader.sideData.specialDays.size).toBe(0);
  });
});

describe("without a logged-in employee", () => {
  // Goes through the nine read operations. The employee is checked before the runner is used, so
  // no call is recorded.
  it("answers empty and asks nothing", async () => {
    employee = null;
    const request = { dateFilter: WEEK, origin: "/" };
    for (const operation of [
      "getTimeRecords",
      "getPlanTimes",
      "getSwapShifts",
      "getPunchTimes",
      "getActualTimes",
      "getAllAbsenceParts",
      "getAbsencePartsWithoutDeclined",
      "getVacantPlanTimes",
    ] as const) {
      expect(await operations[operation](request)).toEqual([]);
    }
    expect(await operations.getInfosAndEvents(request)).toEqual(emptyInfosAndEvents());
    expect(runner.calls).toHaveLength(0);
  });
});

describe("data changes", () => {
  // Answers the newest call. The request is passed as an argument, so it has reached the runner
  // before this body runs. It must be a request that starts a load: one served from memory adds no
  // call, and an older call would be answered instead.
  async function settle(promise: Promise<unknown>, data: unknown) {
    runner.calls[runner.calls.length - 1].final(data);
    await promise;
  }

  // Five time-record and three open-shift entries are filled. 8 January lies in the week, in the
  // team's week and in JANUARY, so three time-record keys and two open-shift keys go. The ranges
  // from 13 January and from 1 February do not contain it.
  it("on 8 January drop exactly the entries that cover it and keep side data and other ranges", async () => {
    await settle(operations.getTimeRecords({ dateFilter: WEEK, origin: "/" }), recordsData());
    await settle(
      operations.getTimeRecords({ dateFilter: WEEK, origin: "/", userGroup: "team" }),
      recordsData(),
    );
    await settle(operations.getTimeRecords({ dateFilter: JANUARY, origin: "/" }), recordsData());
    await settle(
      operations.getTimeRecords({ dateFilter: range("2025-01-13", "2025-01-19"), origin: "/" }),
      recordsData(),
    );
    await settle(
      operations.getTimeRecords({ dateFilter: range("2025-02-01", "2025-02-28"), origin: "/" }),
      recordsData(),
    );
    await settle(operations.getVacantPlanTimes({ dateFilter: WEEK, origin: "/" }), {
      userPublishedVacantPlanTimes: [],
    });
    await settle(operations.getVacantPlanTimes({ dateFilter: JANUARY, origin: "/" }), {
      userPublishedVacantPlanTimes: [],
    });
    await settle(
      operations.getVacantPlanTimes({ dateFilter: range("2025-01-13", "2025-01-19"), origin: "/" }),
      { userPublishedVacantPlanTimes: [] },
    );
    await settle(operations.getInfosAndEvents({ dateFilter: WEEK, origin: "/" }), {
      loggedInEmployee: { locations: [] },
    });

    await operations.notifyDataChangeListeners([WEDNESDAY]);

    expect([...loader.timeRecordRequests.keys()]).toEqual([
      "2025-01-13/2025-01-19",
      "2025-02-01/2025-02-28",
    ]);
    expect([...loader.vacantPlanTimes.keys()]).toEqual(["2025-01-13#2025-01-19"]);
    expect([...loader.sideData.specialDays.keys()]).toEqual(["2025-01-06#2025-01-12"]);
  });

  // The list listener covers the three changed dates and must still run once, not three times. The
  // Wednesday callback is registered twice for the same date and also runs once, while 17 January
  // is not among the changed dates.
  it("run a week's list listener once for three changed dates and a date listener once for its date", async () => {
    const list = vi.fn(() => Promise.resolve());
    const wednesday = vi.fn(() => Promise.resolve());
    const friday = vi.fn(() => Promise.resolve());
    operations.addDataChangeListener(new CalendarDateList(WEEK), list);
    operations.addDataChangeListener(WEDNESDAY, wednesday);
    operations.addDataChangeListener(WEDNESDAY, wednesday);
    operations.addDataChangeListener(new CalendarDate("2025-01-17"), friday);
    await operations.notifyDataChangeListeners([
      new CalendarDate("2025-01-06"),
      WEDNESDAY,
      new CalendarDate("2025-01-12"),
    ]);
    expect(list).toHaveBeenCalledTimes(1);
    expect(wednesday).toHaveBeenCalledTimes(1);
    expect(friday).not.toHaveBeenCalled();
  });

  it("settle only once every listener has finished, a failing one included", async () => {
    const slow = createDeferred<void>();
    operations.addDataChangeListener(WEDNESDAY, () => slow.promise);
    // This rejection must neither end the wait for the slow listener nor make the notification
    // reject, or `await notified` would throw.
    operations.addDataChangeListener(WEDNESDAY, () => Promise.reject(new Error("offline")));
    let settled = false;
    const notified = operations.notifyDataChangeListeners([WEDNESDAY]).then(() => {
      settled = true;
    });
    // Gives a notification that does not wait for the slow listener the time to settle, so the
    // next check would notice it.
    await flush();
    expect(settled).toBe(false);
    slow.resolve();
    await notified;
    expect(settled).toBe(true);
  });

  // Once its last callback is gone, the date has to count as having no listeners; an empty set
  // left under the key must not be reported as one.
  it("remove a date's key with its only callback", async () => {
    const callback = vi.fn(() => Promise.resolve());
    operations.addDataChangeListener(WEDNESDAY, callback);
    operations.removeDataChangeListener(WEDNESDAY, callback);
    expect(loader.hasDateListeners(WEDNESDAY)).toBe(false);
    await operations.notifyDataChangeListeners([WEDNESDAY]);
    expect(callback).not.toHaveBeenCalled();
  });
});
