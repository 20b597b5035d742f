import { lazy, Suspense } from "react";
import type { EmployeeRequestStepProps } from "./requests/EmployeeRequestStep";

// The time clock loads when first shown: its page through the route table, its request step
// when a request is opened.
/** Starts loading the page's chunk; the start-up calls it when the app opens on the time clock. */
export const loadTimeTrackingPage = () => import("./page/TimeTrackingPage");
export const TimeTrackingPage = lazy(loadTimeTrackingPage);

const LazyEmployeeRequestStep = lazy(() => import("./requests/EmployeeRequestStep"));

export function EmployeeRequestStep(props: EmployeeRequestStepProps) {
  return (
    <Suspense fallback={null}>
      <LazyEmployeeRequestStep {...props} />
    </Suspense>
  );
}
