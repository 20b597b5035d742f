/*
 * Turns the age of unanswered queries into loading statuses per origin, and runs refresh callbacks
 * when the app resumes, the network returns or a marked route is opened. A query is added under an
 * origin and a key, then removed or reported as failed under the same pair; its timers and the
 * last key leaving drive the status. Each status change goes to the subscribers as a new map. A
 * resume drops the loading state, runs the global callbacks and those of the current route, and
 * marks known routes with listeners for a later visit.
 */
import { isKnownRoute } from "../constants/routes";
import { logToConsole } from "../logging/logConsole";
import {
  GLOBAL_ORIGIN,
  LOADING_STATUS_TIMEOUTS,
  LOADING_SUCCESS_DROP_MS,
  type LoadingBannerStatus,
  type LoadingStatusMap,
  type QueryOrigin,
} from "./loadingStatus";

/** A refresh callback: no argument, a promise or nothing. */
export type RefreshCallback = () => Promise<unknown> | unknown;
export type StatusSubscriber = (statuses: LoadingStatusMap) => void;

type TimerHandle = ReturnType<typeof setTimeout>;

// A refresh reports its own failures; here a failure must only not stop the others.
const call = (callback: RefreshCallback): Promise<unknown> => {
  try {
    return Promise.resolve(callback()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/**
 * The state behind the route refresh: loading statuses by origin with their timers, the refresh
 * callbacks by route and for "global", and the routes marked to refresh when navigated to.
 */
export class RefreshDataController {
  private statuses: LoadingStatusMap = new Map();
  /**
   * Origin, then query key, then that query's timers. A key with an empty list still counts as
   * pending, and an origin loses its entry when its last key is removed.
   */
  private readonly pending = new Map<QueryOrigin, Map<string, TimerHandle[]>>();
  private readonly routeListeners = new Map<string, Set<RefreshCallback>>();
  private readonly globalListeners = new Set<RefreshCallback>();
  private readonly markedRoutes = new Set<string>();
  private readonly subscribers = new Set<StatusSubscriber>();
  private globalRefreshRunning = false;
  private lastPath: string;
  /**
   * Starts as connected, so a first report of a connection triggers no refresh; only a change from
   * disconnected to connected does.
   */
  private lastConnected = true;

  constructor(
    initialPath: string,
    private readonly currentPath: () => string,
  ) {
    this.lastPath = initialPath;
  }

  getStatuses(): LoadingStatusMap {
    return this.statuses;
  }

  isMarked(route: string): boolean {
    return this.markedRoutes.has(route);
  }

  private setStatus(origin: QueryOrigin, status: LoadingBannerStatus): void {
    // A copy, because maps already handed out must not change: a reader can compare references to
    // notice a new state.
    const next = new Map(this.statuses);
    next.set(origin, status);
    this.publish(next);
  }

  private publish(next: LoadingStatusMap): void {
    this.statuses = next;
    for (const subscriber of [...this.subscribers]) subscriber(next);
  }

  private cancel(timers: readonly TimerHandle[] | undefined): void {
    for (const timer of timers ?? []) clearTimeout(timer);
  }

  addLoadingQueryForRoute = (origin: QueryOrigin, key: string): void => {
    const [loadingAt, ongoingAt, failedAt] = LOADING_STATUS_TIMEOUTS;
    const timers = [
      setTimeout(() => {
        // With two slow queries of one origin, the later one's first timer must not turn an
        // already failed status back into "loading".
        if (this.statuses.get(origin) !== "loadingFailed") this.setStatus(origin, "loading");
      }, loadingAt),
      setTimeout(() => this.setStatus(origin, "loadingOngoing"), ongoingAt),
      setTimeout(() => this.setStatus(origin, "loadingFailed"), failedAt),
    ];
    const queries = this.pending.get(origin) ?? new Map<string, TimerHandle[]>();
    // Adding a key that is already pending restarts its clock; without the cancel the old timers
    // would still fire.
    this.cancel(queries.get(key));
    queries.set(key, timers);
    this.pending.set(origin, queries);
  };

  removeLoadingQueryForRoute = (origin: QueryOrigin, key: string): void => {
    const queries = this.pending.get(origin);
    if (!queries) return;
    this.cancel(queries.get(key));
    queries.delete(key);
    // While other keys are pending the origin keeps its status; only the last one to leave can
    // report success.
    if (queries.size > 0) return;
    this.pending.delete(origin);
    const status = this.statuses.get(origin);
    // A query answered before its first timer, within 5000 ms, has set no status, so there is no
    // success to announce.
    if (status !== "loading" && status !== "loadingOngoing" && status !== "loadingFailed") return;
    this.setStatus(origin, "loadingSuccessful");
    setTimeout(() => {
      // Within these 2500 ms (2000 + 500) a new query may have started or a resume emptied the
      // map; the status is then left alone.
      if (this.pending.has(origin) || this.statuses.get(origin) !== "loadingSuccessful") return;
      const next = new Map(this.statuses);
      next.delete(origin);
      this.publish(next);
    }, LOADING_SUCCESS_DROP_MS);
  };

  handleQueryFailedForRoute = (origin: QueryOrigin, key: string): void => {
    const queries = this.pending.get(origin);
    if (queries) {
      this.cancel(queries.get(key));
      // Kept pending without timers: the origin stays failed until this very query succeeds.
      queries.set(key, []);
    }
    this.setStatus(origin, "loadingFailed");
  };

  addRefreshDataListener = (route: string, callback: RefreshCallback): void => {
    if (route === GLOBAL_ORIGIN) {
      this.globalListeners.add(callback);
      return;
    }
    const listeners = this.routeListeners.get(route) ?? new Set<RefreshCallback>();
    listeners.add(callback);
    this.routeListeners.set(route, listeners);
  };

  removeRefreshDataListener = (route: string, callback: RefreshCallback): void => {
    if (route === GLOBAL_ORIGIN) this.globalListeners.delete(callback);
    else this.routeListeners.get(route)?.delete(callback);
  };

  addOnRefreshingDataForRoutesChange = (subscriber: StatusSubscriber): void => {
    this.subscribers.add(subscriber);
  };

  removeOnRefreshingDataForRoutesChange = (subscriber: StatusSubscriber): void => {
    this.subscribers.delete(subscriber);
  };

  /** Runs the refresh callbacks of one route now, as when the user reloads its data. */
  refreshRoute = (route: string): void => {
    for (const callback of [...(this.routeListeners.get(route) ?? [])]) void call(callback);
  };

  /** The app came back to the foreground, or the network came back. */
  handleResume = (): void => {
    for (const queries of this.pending.values()) {
      for (const timers of queries.values()) this.cancel(timers);
    }
    this.pending.clear();
    this.publish(new Map());

    // A second resume while the global callbacks still run does not start them again; `call` never
    // rejects, so the flag falls once all have settled.
    if (!this.globalRefreshRunning) {
      this.globalRefreshRunning = true;
      const runs = [...this.globalListeners].map(call);
      void Promise.all(runs).finally(() => {
        this.globalRefreshRunning = false;
      });
    }

    for (const [route, listeners] of this.routeListeners) {
      if (listeners.size > 0 && isKnownRoute(route)) this.markedRoutes.add(route);
    }

    const path = this.currentPath();
    if (isKnownRoute(path)) this.refreshRoute(path);
  };

  handleNavigation = (path: string): void => {
    if (isKnownRoute(path) && path !== this.lastPath && this.markedRoutes.has(path)) {
      this.refreshRoute(path);
    }
    // Kept even when nothing was refreshed, so that a repeated report of the same path refreshes
    // nothing.
    this.lastPath = path;
  };

  handleNetworkStatusChange = (connected: boolean): void => {
    logToConsole("Network status changed", "debug", "network", { connected });
    if (!this.lastConnected && connected) this.handleResume();
    this.lastConnected = connected;
  };

  /** Cancels every timer; for an unmounting provider. */
  dispose(): void {
    for (const queries of this.pending.values()) {
      for (const timers of queries.values()) this.cancel(timers);
    }
    this.pending.clear();
  }
}
