import { matchPath } from "react-router-dom";
import { CALENDAR_ROUTE, HOME_ROUTE, SETTINGS_TIME_TRACKING_ROUTE } from "../core/constants";
import { loadCalendarPage } from "../features/calendar";
import { loadHomeWidgetGrid } from "../features/home";
import { loadTimeTrackingPage } from "../features/timeclock";
import { loadHomePage } from "../shell";

/**
 * The route table, the tab bar and the modal host: nothing of them shows before the routes mount
 * (1500 ms after the first render), so they are a chunk of their own that loads meanwhile.
 */
export const loadDelayedShell = () => import("./DelayedShell");

// The pages an app is opened on most, with the chunks they show first.
const OPENING_PAGES: { path: string; load: () => Promise<unknown> }[] = [
  { path: HOME_ROUTE, load: () => Promise.all([loadHomePage(), loadHomeWidgetGrid()]) },
  { path: CALENDAR_ROUTE, load: loadCalendarPage },
  { path: SETTINGS_TIME_TRACKING_ROUTE, load: loadTimeTrackingPage },
];

/**
 * Starts loading, at start-up, the delayed part of the shell and the page of the path the app
 * opens on, so that they are there when the routes mount. A failed early load is no fault: the
 * display loads it again and shows its own failure.
 */
export function preloadStartOf(pathname: string): void {
  const ignoreFailure = (loading: Promise<unknown>) => void loading.catch(() => undefined);
  ignoreFailure(loadDelayedShell());
  const page = OPENING_PAGES.find(({ path }) => matchPath(pathname, { path, exact: true }));
  if (page) ignoreFailure(page.load());
}
