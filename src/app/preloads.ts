import type { ApolloClient } from "@apollo/client";
import { matchPath } from "react-router-dom";
import { CALENDAR_ROUTE, HOME_ROUTE, SETTINGS_TIME_TRACKING_ROUTE } from "../core/constants";
import { loadCalendarPage } from "../features/calendar";
import { loadHomeWidgetGrid } from "../features/home";
import {
  loadTimeClockEarlyQueries,
  loadTimeTrackingPage,
  sendTimeClockEarlyQueries,
} from "../features/timeclock";
import { loadCalendarHeader, loadHomePage, loadPageHeader, loadTabBar } from "../shell";
import { preloadConfirmPopover, preloadToasts } from "../uikit";
import { inOwnTask, rememberingLoader } from "../core/helpers";
import { getSelectedTimeZone } from "../core/cache";
import { prepareTimeZoneReading } from "../datetime";

/**
 * The route table, the tab bar and the modal host: nothing of them shows before the routes mount
 * (1500 ms after the first render), so they are a chunk of their own that loads meanwhile.
 */
export const loadDelayedShell = rememberingLoader(() => import("./DelayedShell"));

// The pages an app is opened on most, with the chunks they show first and, where the page waits
// for its answers before it can be used, the queries it sends on mount and what sends them.
const OPENING_PAGES: {
  path: string;
  /** Each starts in a task of its own, in this order. */
  loads: (() => Promise<unknown>)[];
  sendQueries?: (client: ApolloClient<unknown>) => Promise<unknown>;
  loadQuerySender?: () => Promise<unknown>;
}[] = [
  { path: HOME_ROUTE, loads: [loadHomePage, loadHomeWidgetGrid, loadPageHeader] },
  { path: CALENDAR_ROUTE, loads: [loadCalendarPage, loadPageHeader, loadCalendarHeader] },
  {
    path: SETTINGS_TIME_TRACKING_ROUTE,
    loads: [loadTimeTrackingPage, loadPageHeader],
    sendQueries: sendTimeClockEarlyQueries,
    loadQuerySender: loadTimeClockEarlyQueries,
  },
];

const openingPageOf = (pathname: string) =>
  OPENING_PAGES.find(({ path }) => matchPath(pathname, { path, exact: true }));

const ignoreFailure = (loading: Promise<unknown>) => void loading.catch(() => undefined);

/**
 * Starts loading, as soon as the first render is committed, the delayed part of the shell, the
 * page of the path the app opens on and what sends that page's early queries, so that they are
 * there when the routes mount; then the code of the shown toasts and of the app-wide question, so
 * that it is there for the first toast and the first asking. Over a slow network the files take
 * most of the wait; from the phone's files they come at once and run while the first screen
 * settles. A failed early load is no fault: the display loads it again and shows its own failure.
 */
export function preloadStartOf(pathname: string): void {
  const page = openingPageOf(pathname);
  // Elsewhere (the start page of a new user above all) only the shell loads: on a slow line every
  // other file would share the bandwidth with the page's own, and load at first use instead.
  const loads = page
    ? [
        page.loadQuerySender,
        ...page.loads,
        loadDelayedShell,
        loadTabBar,
        preloadToasts,
        preloadConfirmPopover,
      ]
    : [loadDelayedShell];
  const steps = loads.filter((load): load is () => Promise<unknown> => load !== undefined);
  // Every load puts a preload tag for each of its files not tagged yet into the document; the
  // sixty tags of all at once held a slow phone's main thread for a tenth of a second, so each
  // load starts in a task of its own, in this order: the shell, which shares most files with the
  // pages, after them, which leaves it the fewest tags; the toasts and the question, which no page
  // waits for, last.
  const next = (index: number) => {
    if (index >= steps.length) return;
    ignoreFailure(steps[index]());
    inOwnTask(() => next(index + 1));
  };
  next(0);
}

/**
 * Prepares, in a task of its own after the first screen is painted, the reading of date-times in
 * the selected zone for a page that shows the server's times: the engine's first date formatter
 * costs a tenth of a second on a slow phone, and built within the cache write of the page's first
 * answer it made that task twice as long.
 */
export function prepareDatesOf(pathname: string): void {
  if (openingPageOf(pathname)) prepareTimeZoneReading(getSelectedTimeZone());
}

/**
 * Sends, once the first screen is painted, the queries of the page the app opens on through
 * `client`, so that their answers are there when the page asks. The page asks the server again
 * for an early query that failed.
 */
export function sendStartQueriesOf(pathname: string, client: ApolloClient<unknown>): void {
  const send = openingPageOf(pathname)?.sendQueries;
  if (send) ignoreFailure(send(client));
}
