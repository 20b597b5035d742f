/*
 * Specifies the controller's behavior over time: the status a route shows while queries run, fail
 * and finish, and which refreshes run on resume, navigation, reconnect or request. Each test gets
 * a fresh controller and fake timers, so the thresholds at 5, 10 and 15 seconds are checked
 * without waiting. The tests call the controller directly, without React or a real network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshDataController } from "./RefreshDataController";

const ROUTE = "/home";
/**
 * Read by the controller through a callback. It stays on `ROUTE` throughout, so that is the
 * current route whenever a test resumes.
 */
let path = ROUTE;
let controller: RefreshDataController;
/**
 * Moves the clock on by `ms` from where it stands, not to an absolute time, and then reads the
 * status; successive calls add up.
 */
const statusAt = (ms: number) => {
  vi.advanceTimersByTime(ms);
  return controller.getStatuses().get(ROUTE);
};

beforeEach(() => {
  // Fake timers come before the controller, so that each timer it starts is under the test's
  // control.
  vi.useFakeTimers();
  path = ROUTE;
  controller = new RefreshDataController(ROUTE, () => path);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loading statuses", () => {
  // The clock runs 4999 + 1 = 5000 ms to the loading status and 2000 more to the end of the query.
  // The success then shows for 2500 ms: still there after 2499, gone one later.
  it("a query done after 7 s: loading at 5 s, successful at 7 s, gone at 9.5 s", () => {
    controller.addLoadingQueryForRoute(ROUTE, "q");
    expect(statusAt(4999)).toBeUndefined();
    expect(statusAt(1)).toBe("loading");
    vi.advanceTimersByTime(2000);
    controller.removeLoadingQueryForRoute(ROUTE, "q");
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingSuccessful");
    expect(statusAt(2499)).toBe("loadingSuccessful");
    expect(controller.getStatuses().has(ROUTE)).toBe(true);
    vi.advanceTimersByTime(1);
    // `has` rather than `get`: the entry itself must leave the map, not just hold undefined.
    expect(controller.getStatuses().has(ROUTE)).toBe(false);
  });

  it("a query done within 5 s leaves no status", () => {
    controller.addLoadingQueryForRoute(ROUTE, "q");
    vi.advanceTimersByTime(4000);
    controller.removeLoadingQueryForRoute(ROUTE, "q");
    // Looks far beyond all three thresholds, so a timer left running by the finished query would
    // show up here.
    expect(statusAt(20000)).toBeUndefined();
  });

  it("a query of 20 s passes loading, ongoing and failed, then turns successful", () => {
    controller.addLoadingQueryForRoute(ROUTE, "q");
    // Array elements are evaluated in order, so these are the statuses at 5, 10 and 15 s.
    expect([statusAt(5000), statusAt(5000), statusAt(5000)]).toEqual([
      "loading",
      "loadingOngoing",
      "loadingFailed",
    ]);
    // At 20 s the query is merely late, not refused; its success still replaces the failed status
    // that the timer set.
    vi.advanceTimersByTime(5000);
    controller.removeLoadingQueryForRoute(ROUTE, "q");
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingSuccessful");
  });

  it("a failed query keeps its origin failed until that same query succeeds", () => {
    controller.addLoadingQueryForRoute(ROUTE, "a");
    controller.addLoadingQueryForRoute(ROUTE, "b");
    vi.advanceTimersByTime(3000);
    // A reported failure shows at once, here at 3 s, without waiting for a threshold.
    controller.handleQueryFailedForRoute(ROUTE, "a");
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingFailed");
    controller.removeLoadingQueryForRoute(ROUTE, "b");
    // The success of "b" must not hide the failure of "a", and the failure does not expire with
    // time either.
    expect(statusAt(20000)).toBe("loadingFailed");
    // Retrying under the same key is what clears the failure; the success shows at once although
    // this run took no time.
    controller.addLoadingQueryForRoute(ROUTE, "a");
    controller.removeLoadingQueryForRoute(ROUTE, "a");
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingSuccessful");
  });

  // At 5 s the failure stays, because "loading" does not replace it; at 10 s the slow query takes
  // over, and at 15 s it counts as failed itself.
  it("over a failure a slower query shows ongoing at 10 s and failed again at 15 s", () => {
    controller.handleQueryFailedForRoute(ROUTE, "a");
    controller.addLoadingQueryForRoute(ROUTE, "b");
    expect([statusAt(5000), statusAt(5000), statusAt(5000)]).toEqual([
      "loadingFailed",
      "loadingOngoing",
      "loadingFailed",
    ]);
  });

  it("changes an origin's status when its last query ends, not before", () => {
    controller.addLoadingQueryForRoute(ROUTE, "a");
    controller.addLoadingQueryForRoute(ROUTE, "b");
    expect(statusAt(6000)).toBe("loading");
    controller.removeLoadingQueryForRoute(ROUTE, "a");
    expect(controller.getStatuses().get(ROUTE)).toBe("loading");
    // 6 s plus 5 s is 11 s, so "b" has passed the 10 s threshold: its timers go on after "a" has
    // ended.
    expect(statusAt(5000)).toBe("loadingOngoing");
    controller.removeLoadingQueryForRoute(ROUTE, "b");
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingSuccessful");
  });

  it("dispose cancels the timers of the pending queries", () => {
    const seen: ReadonlyMap<string, string>[] = [];
    controller.addOnRefreshingDataForRoutesChange((statuses) => seen.push(statuses));
    controller.addLoadingQueryForRoute(ROUTE, "q");
    // A second route shows that `dispose` reaches the timers of other routes as well as the
    // current one.
    controller.addLoadingQueryForRoute("/calendar", "r");
    expect(statusAt(5000)).toBe("loading");
    controller.dispose();
    const published = seen.length;
    // The status freezes where it was: `dispose` stops timers but does not clear the map or
    // publish again.
    expect(statusAt(20000)).toBe("loading");
    expect(seen).toHaveLength(published);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Subscribers may keep or compare the maps they receive, so a published map must stay as it was.
  // The first one still has one key after the second failure.
  it("publishes a new map at each change, never the same one changed", () => {
    const seen: ReadonlyMap<string, string>[] = [];
    controller.addOnRefreshingDataForRoutesChange((statuses) => seen.push(statuses));
    controller.handleQueryFailedForRoute(ROUTE, "a");
    controller.handleQueryFailedForRoute("/calendar", "b");
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect([...seen[0].keys()]).toEqual([ROUTE]);
  });
});

describe("resume", () => {
  // After a resume the old query is unknown, so its success has nothing to end and shows no
  // status. Its failure still matters, because the route's data is then missing or old.
  it("empties the map and forgets pending queries: a late success changes nothing, a late failure fails", () => {
    controller.addLoadingQueryForRoute(ROUTE, "q");
    controller.handleQueryFailedForRoute(ROUTE, "q");
    controller.handleResume();
    expect(controller.getStatuses().size).toBe(0);
    controller.removeLoadingQueryForRoute(ROUTE, "q");
    expect(statusAt(20000)).toBeUndefined();
    controller.handleQueryFailedForRoute(ROUTE, "q");
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingFailed");
  });

  it("two quick resumes run the global refreshes once and the current route's twice", async () => {
    let finishGlobal = () => {};
    // Each run hands its `resolve` to `finishGlobal`, so the test decides how long the global
    // refresh stays in progress.
    const global = vi.fn(() => new Promise<void>((resolve) => (finishGlobal = resolve)));
    const route = vi.fn();
    controller.addRefreshDataListener("global", global);
    controller.addRefreshDataListener(ROUTE, route);
    controller.handleResume();
    controller.handleResume();
    // The second resume finds the first global run unfinished and skips it, while the current
    // route's refreshes have no such guard.
    expect(global).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledTimes(2);
    finishGlobal();
    // The end of the run is noticed asynchronously, so the resume is repeated until one starts a
    // new run. That run's promise stays pending, which keeps the count from passing 2.
    await vi.waitFor(
      () => {
        controller.handleResume();
        expect(global).toHaveBeenCalledTimes(2);
      },
      { timeout: 10_000 },
    );
  });

  it("a failing global refresh does not keep later resumes from running them", async () => {
    // Rejects on every run; if a rejection left the run marked as in progress, no later resume
    // could start another.
    const global = vi.fn(() => Promise.reject(new Error("offline")));
    controller.addRefreshDataListener("global", global);
    controller.handleResume();
    await vi.waitFor(
      () => {
        controller.handleResume();
        expect(global).toHaveBeenCalledTimes(2);
      },
      { timeout: 10_000 },
    );
  });

  it("runs no global or route refresh that was removed, and the others still", () => {
    // One kept and one removed callback per group, so a removal that emptied the whole group would
    // fail as well.
    const [kept, removed, keptRoute, removedRoute] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    controller.addRefreshDataListener("global", kept);
    controller.addRefreshDataListener("global", removed);
    controller.addRefreshDataListener(ROUTE, keptRoute);
    controller.addRefreshDataListener(ROUTE, removedRoute);
    controller.removeRefreshDataListener("global", removed);
    controller.removeRefreshDataListener(ROUTE, removedRoute);
    controller.handleResume();
    expect([kept, removed, keptRoute, removedRoute].map((fn) => fn.mock.calls.length)).toEqual([
      1, 0, 1, 0,
    ]);
  });

  // A resume refreshes the current route at once and marks the others registered by then, for when
  // the user gets there. The mark survives a visit: "/calendar" runs on both arrivals from
  // elsewhere, but not on the repeated navigation to itself. "/notifications" was registered after
  // the resume and so is not marked.
  it("marks routes for every later navigation onto them, not routes registered afterwards", () => {
    const calendar = vi.fn();
    const notifications = vi.fn();
    controller.addRefreshDataListener("/calendar", calendar);
    controller.handleResume();
    controller.addRefreshDataListener("/notifications", notifications);
    for (const next of ["/calendar", "/home", "/calendar", "/calendar", "/notifications"]) {
      controller.handleNavigation(next);
    }
    expect(calendar).toHaveBeenCalledTimes(2);
    expect(notifications).not.toHaveBeenCalled();
  });

  // Only a connect that follows a loss counts as a resume. The controller starts out as connected,
  // so a first connect event is no change.
  it.each([
    ["starts connected and gets a connect only", [true], 0],
    ["loses and regains the connection", [false, true], 1],
    ["changes from one network to another", [true, true], 0],
  ])("a network that %s resumes %i times", (_, events, resumes) => {
    const global = vi.fn();
    controller.addRefreshDataListener("global", global);
    for (const connected of events) controller.handleNetworkStatusChange(connected);
    expect(global).toHaveBeenCalledTimes(resumes);
  });
});

describe("refreshRoute", () => {
  it("runs that route's refreshes only, and a failing one does not stop the next", async () => {
    // Two ways to fail, a rejected promise and a synchronous throw; both are registered before
    // `home`, which must still run.
    const failing = vi.fn(() => Promise.reject(new Error("offline")));
    const throwing = vi.fn(() => {
      throw new Error("broken");
    });
    const home = vi.fn();
    const other = vi.fn();
    const global = vi.fn();
    controller.addRefreshDataListener(ROUTE, failing);
    controller.addRefreshDataListener(ROUTE, throwing);
    controller.addRefreshDataListener(ROUTE, home);
    controller.addRefreshDataListener("/calendar", other);
    controller.addRefreshDataListener("global", global);
    controller.refreshRoute(ROUTE);
    // Checked right after the call without awaiting, so the refreshes start together instead of
    // one after the other.
    expect([failing, throwing, home].map((callback) => callback.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(other).not.toHaveBeenCalled();
    expect(global).not.toHaveBeenCalled();
  });

  it("a failed route whose refresh succeeds turns successful", () => {
    // Stands for a refresh whose query succeeds at once. It uses the key "q" of the failed query,
    // since another key would leave the failure standing.
    controller.addRefreshDataListener(ROUTE, () => {
      controller.addLoadingQueryForRoute(ROUTE, "q");
      controller.removeLoadingQueryForRoute(ROUTE, "q");
    });
    controller.addLoadingQueryForRoute(ROUTE, "q");
    controller.handleQueryFailedForRoute(ROUTE, "q");
    controller.refreshRoute(ROUTE);
    expect(controller.getStatuses().get(ROUTE)).toBe("loadingSuccessful");
  });
});
