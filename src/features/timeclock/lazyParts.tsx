import { lazy, Suspense } from "react";
import type { EmployeeRequestStepProps } from "./requests/EmployeeRequestStep";

// The time clock loads when first shown: its page through the route table, its request step
// when a request is opened.
export const TimeTrackingPage = lazy(() => import("./page/TimeTrackingPage"));

const LazyEmployeeRequestStep = lazy(() => import("./requests/EmployeeRequestStep"));

export function EmployeeRequestStep(props: EmployeeRequestStepProps) {
  return (
    <Suspense fallback={null}>
      <LazyEmployeeRequestStep {...props} />
    </Suspense>
  );
}
