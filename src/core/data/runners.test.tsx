/*
 * Runs the two query hooks and the early queries against a harness with a real cache and a
 * scripted server. The tests change `online` and `text` between requests, so the text in a result
 * tells whether it came from the cache, an early request or a new one. Counting the requests that
 * reached the harness confirms this, and the recorded status maps show what a failure does to its
 * route. Early queries and the script variables live at module level, so they are reset around the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, renderHook } from "@testing-library/react";
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { QueryHistoryFragmentDocument } from "../../api";
import { CalendarDate } from "../../datetime";
import { createHarness, type Harness } from "../__fixtures__/coreHarness";
import {
  EARLY_QUERY_FRESH_MS,
  clearEarlyQueries,
  sendEarlyQuery,
  takeArrivedEarlyQuery,
} from "./earlyQueries";
import { useRefreshDataContext } from "./RefreshDataContext";
import { readQueryExecutionHistory } from "./queryHistory";
import { SKIP_ON_CACHE_RESULT, useLoadWithHistory } from "./useLoadWithHistory";
import { useRouteQuery } from "./useRouteQuery";
import type { LoadingStatusMap } from "./loadingStatus";

afterEach(cleanup);

interface Greeting {
  greeting: { __typename: "Greeting"; id: string; text: string } | null;
}
const GreetingDocument: TypedDocumentNode<Greeting, { id: string }> = gql`
  query Greeting($id: ID!) {
    greeting(id: $id) {
      id
      text
    }
  }
`;

let online = true;
let text = "hello";
let harness: Harness;

/**
 * Read at the moment of each request, so a test can go offline or change the text between two
 * loads. It ignores the variables and answers with id "1" whatever was asked.
 */
const answer = () => {
  if (!online) throw new Error("Failed to fetch");
  return { data: { greeting: { __typename: "Greeting", id: "1", text } } };
};

/**
 * All three hooks run in one component and so share one provider, which lets the subscriber see
 * the statuses that the runners cause. `runners` is a function so that each use reads the latest
 * render, not the first one.
 */
async function renderRunners() {
  const statuses: LoadingStatusMap[] = [];
  const { result } = renderHook(
    () => {
      const context = useRefreshDataContext();
      return { load: useLoadWithHistory(), run: useRouteQuery(), context };
    },
    { wrapper: harness.wrapper },
  );
  result.current.context.addOnRefreshingDataForRoutesChange((map) => statuses.push(map));
  return { runners: () => result.current, statuses };
}

/**
 * Counts what reached the harness's server; an answer from the cache or a taken early query adds
 * nothing.
 */
const networkRequests = () => harness.operations.length;

beforeEach(async () => {
  online = true;
  text = "hello";
  harness = await createHarness(answer);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("useLoadWithHistory", () => {
  it("a first load goes to the network only; once recorded, the next one answers from the cache first", async () => {
    const { runners } = await renderRunners();
    const onCacheResult = vi.fn<(result: unknown) => void>();
    const first = await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", onCacheResult),
    );
    expect(first.data.greeting?.text).toBe("hello");
    expect(onCacheResult).not.toHaveBeenCalled();

    text = "changed";
    // The recorded run makes the cache answer first, with the old "hello" through the callback;
    // the promise then gives the server's "changed". Each load sent one request, hence two.
    const second = await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", onCacheResult),
    );
    expect(onCacheResult).toHaveBeenCalledTimes(1);
    expect((onCacheResult.mock.calls[0][0] as { data: Greeting }).data.greeting?.text).toBe(
      "hello",
    );
    expect(second.data.greeting?.text).toBe("changed");
    expect(networkRequests()).toBe(2);
  });

  it("other variables are another key; skipOnCacheResult asks for no cache answer", async () => {
    const { runners } = await renderRunners();
    await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", vi.fn<(result: unknown) => void>()),
    );
    // The history is keyed by document and variables, so the run with id "1" does not count as a
    // known run for id "2".
    const other = vi.fn<(result: unknown) => void>();
    await act(() => runners().load(GreetingDocument, { id: "2" }, "/home", other));
    expect(other).not.toHaveBeenCalled();
    const skipped = await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", SKIP_ON_CACHE_RESULT),
    );
    expect(skipped.data.greeting?.text).toBe("hello");
  });

  it("an answer without data is not recorded", async () => {
    // A null field is still data, so this run is recorded; only the second harness, whose whole
    // `data` is null, must leave the history empty.
    harness = await createHarness(() => ({ data: { greeting: null } }));
    const { runners } = await renderRunners();
    await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", vi.fn<(result: unknown) => void>()),
    );
    expect(readQueryExecutionHistory(harness.cache)).toHaveLength(1);
    harness = await createHarness(() => ({ data: null as unknown as Greeting }));
    const again = await renderRunners();
    await act(() =>
      again
        .runners()
        .load(GreetingDocument, { id: "1" }, "/home", vi.fn<(result: unknown) => void>()),
    );
    expect(readQueryExecutionHistory(harness.cache)).toEqual([]);
  });

  it("an entry two months old still gives a cache answer until the history is written", async () => {
    const { runners } = await renderRunners();
    await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", vi.fn<(result: unknown) => void>()),
    );
    const [entry] = readQueryExecutionHistory(harness.cache) ?? [];
    // Written through the same fragment as a normal run, with the same hash, so the entry gets an
    // old date instead of a second entry being added.
    harness.cache.writeFragment({
      fragment: QueryHistoryFragmentDocument,
      data: {
        __typename: "QueryExecutionHistoryCacheData",
        queries: [{ ...entry, date: CalendarDate.nowLocal().addMonths(-2, true) }],
      },
    });
    const onCacheResult = vi.fn<(result: unknown) => void>();
    await act(() => runners().load(GreetingDocument, { id: "1" }, "/home", onCacheResult));
    expect(onCacheResult).toHaveBeenCalledTimes(1);
  });

  it("offline, a known query gives the cache answer twice and its route fails", async () => {
    const { runners, statuses } = await renderRunners();
    await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", vi.fn<(result: unknown) => void>()),
    );
    online = false;
    const onCacheResult = vi.fn<(result: unknown) => void>();
    // The cached answer arrives twice: once through the callback and once as the result, which
    // takes the place of the failed request's answer.
    const result = await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", onCacheResult),
    );
    expect(result.data.greeting?.text).toBe("hello");
    expect(onCacheResult).toHaveBeenCalledTimes(1);
    // The failure is reported at once, without waiting for the 15000 ms timer.
    expect(statuses.at(-1)?.get("/home")).toBe("loadingFailed");
  });

  it("offline, a query the cache lacks answers with no data, not with an empty one", async () => {
    const { runners, statuses } = await renderRunners();
    online = false;
    const result = await act(() =>
      runners().load(GreetingDocument, { id: "1" }, "/home", vi.fn<(result: unknown) => void>()),
    );
    // Undefined lets a caller tell "nothing known" from an answer whose fields are empty.
    expect(result.data).toBeUndefined();
    expect(statuses.at(-1)?.get("/home")).toBe("loadingFailed");
  });

  it("a missing history record is re-created and gives no cache answer on that call", async () => {
    const { runners } = await renderRunners();
    // Without the record the history reads as undefined, not as an empty list. The load has to
    // create it before its own run can be recorded, which gives the single entry below.
    harness.cache.evict({ id: "QueryExecutionHistoryCacheData" });
    const onCacheResult = vi.fn<(result: unknown) => void>();
    await act(() => runners().load(GreetingDocument, { id: "1" }, "/home", onCacheResult));
    expect(onCacheResult).not.toHaveBeenCalled();
    expect(readQueryExecutionHistory(harness.cache)?.length).toBe(1);
  });
});

describe("useRouteQuery", () => {
  // A route origin gets exactly one change, straight to failed, because the request ends before
  // the first 5000 ms timer. "MultiStepModal" is never tracked, so its subscribers hear nothing.
  it.each([
    ["/home", 1],
    ["MultiStepModal", 0],
  ])(
    "a failure under %s rejects with its message and touches the route state %i times",
    async (origin, changes) => {
      online = false;
      const { runners, statuses } = await renderRunners();
      await expect(
        act(() => runners().run(GreetingDocument, { id: "1" }, origin, "network-only")),
      ).rejects.toThrow("Failed to fetch");
      expect(statuses).toHaveLength(changes);
    },
  );
});

describe("an early query", () => {
  // The early queries are kept in a module map that outlives a harness; one left unclaimed could
  // answer the next test.
  afterEach(clearEarlyQueries);

  const sendEarly = async (variables = { id: "1" }) => {
    sendEarlyQuery(harness.client, GreetingDocument, variables);
    // Answered before the page asks, as when the routes mount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it.each([
    ["the route query", "run"],
    ["the loader with history", "load"],
  ] as const)("answers %s once, with no second request", async (_, runner) => {
    const { runners } = await renderRunners();
    await sendEarly();
    // Changed after the early answer has come, so "hello" can only be that answer and "changed"
    // only a new request.
    text = "changed";
    const ask = () =>
      runner === "run"
        ? runners().run(GreetingDocument, { id: "1" }, "/home", "network-only")
        : runners().load(GreetingDocument, { id: "1" }, "/home", SKIP_ON_CACHE_RESULT);
    const first = await act(ask);
    expect(first.data.greeting?.text).toBe("hello");
    expect(networkRequests()).toBe(1);
    // Taken once: the next load asks the server.
    const second = await act(ask);
    expect(second.data.greeting?.text).toBe("changed");
    expect(networkRequests()).toBe(2);
  });

  // Each row breaks one condition for taking the early answer: the key, the age or the fetch
  // policy. An age of 5000 ms is still fresh, so the second row uses 5001. Two requests are
  // expected each time, the early one and the page's own.
  it.each([
    ["other variables", { id: "2" }, 0, "network-only"],
    ["sent longer ago than it stays fresh", { id: "1" }, EARLY_QUERY_FRESH_MS + 1, "network-only"],
    ["asked with another fetch policy", { id: "1" }, 0, "no-cache"],
  ] as const)("is not taken when %s", async (_, variables, age, fetchPolicy) => {
    const { runners } = await renderRunners();
    await sendEarly(variables);
    text = "changed";
    // Read before the clock is replaced, since the mocked `Date.now` then returns a fixed time.
    // The early query was sent no later than this, so its age is at least the row's value.
    const sentAt = Date.now();
    vi.spyOn(Date, "now").mockReturnValue(sentAt + age);
    const result = await act(() =>
      runners().run(GreetingDocument, { id: "1" }, "/home", fetchPolicy),
    );
    expect(result.data.greeting?.text).toBe("changed");
    expect(networkRequests()).toBe(2);
  });

  it("that has come is taken at once, and only once; the route query then asks the server", async () => {
    const { runners } = await renderRunners();
    await sendEarly();
    text = "changed";
    // The first call removes the entry as it returns it. The second therefore finds nothing, and
    // the route query has to send request number two.
    expect(takeArrivedEarlyQuery(GreetingDocument, { id: "1" })?.data.greeting?.text).toBe("hello");
    expect(takeArrivedEarlyQuery(GreetingDocument, { id: "1" })).toBeUndefined();
    const result = await act(() =>
      runners().run(GreetingDocument, { id: "1" }, "/home", "network-only"),
    );
    expect(result.data.greeting?.text).toBe("changed");
    expect(networkRequests()).toBe(2);
  });

  it("is not taken at once while on its way, and stays for the route query", async () => {
    const { runners } = await renderRunners();
    // Not awaited, so the answer has not arrived when it is asked for. The entry must survive that
    // call: the route query then waits for the same promise, and one request serves both.
    sendEarlyQuery(harness.client, GreetingDocument, { id: "1" });
    expect(takeArrivedEarlyQuery(GreetingDocument, { id: "1" })).toBeUndefined();
    const result = await act(() =>
      runners().run(GreetingDocument, { id: "1" }, "/home", "network-only"),
    );
    expect(result.data.greeting?.text).toBe("hello");
    expect(networkRequests()).toBe(1);
  });

  it("is not taken at once when stale", async () => {
    await sendEarly();
    const sentAt = Date.now();
    // The answer has arrived, so only its age of at least 5001 ms can be the reason for the
    // undefined result.
    vi.spyOn(Date, "now").mockReturnValue(sentAt + EARLY_QUERY_FRESH_MS + 1);
    expect(takeArrivedEarlyQuery(GreetingDocument, { id: "1" })).toBeUndefined();
  });

  it("that failed leaves the answer to a request of the page's own", async () => {
    const { runners } = await renderRunners();
    online = false;
    // The early request fails and its rejection stays stored under the key. The route query must
    // not pass that failure on but ask again, now online; the failed request counts too, which
    // makes two.
    await sendEarly();
    online = true;
    const result = await act(() =>
      runners().run(GreetingDocument, { id: "1" }, "/home", "network-only"),
    );
    expect(result.data.greeting?.text).toBe("hello");
    expect(networkRequests()).toBe(2);
  });
});
