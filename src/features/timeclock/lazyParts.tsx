import { lazy, Suspense } from "react";
import type { ApolloClient } from "@apollo/client";
import { loadedLazy, rememberingLoader } from "../../core/helpers";
import { withTexts } from "../../core/i18n";
import type { EmployeeRequestStepProps } from "./requests/EmployeeRequestStep";

// The time clock loads when first shown: its page through the route table, its request step
// when a request is opened.
/** Starts loading the page's chunk; the start-up calls it when the app opens on the time clock. */
export const loadTimeTrackingPage = rememberingLoader(
  withTexts(["timeTracking"], () => import("./page/TimeTrackingPage")),
);
export const TimeTrackingPage = loadedLazy(loadTimeTrackingPage, (module) => module.default);
/** Loads what sends the time clock's early queries; the start-up calls it at its first render. */
export const loadTimeClockEarlyQueries = rememberingLoader(() => import("./page/earlyQueries"));
/** Sends, when the app opens on the time clock, the queries its page sends on mount. */
export const sendTimeClockEarlyQueries = (client: ApolloClient<unknown>) =>
  loadTimeClockEarlyQueries().then((module) => module.sendTimeClockEarlyQueries(client));

const LazyEmployeeRequestStep = lazy(
  withTexts(["timeTracking"], () => import("./requests/EmployeeRequestStep")),
);

export function EmployeeRequestStep(props: EmployeeRequestStepProps) {
  return (
    <Suspense fallback={null}>
      <LazyEmployeeRequestStep {...props} />
    </Suspense>
  );
}
