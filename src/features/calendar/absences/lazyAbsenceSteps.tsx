import { Suspense, lazy, type ComponentType, type ReactElement } from "react";
import { LoadingStep } from "../../../shell";

type AbsenceStepName =
  | "AbsenceCategorySelectionStep"
  | "AbsenceDetailStep"
  | "ApplyForAbsenceStep"
  | "GroupedAbsencesStep"
  | "AbsencesByYearStep";

// The start route carries none of the absence screens; a step waits on the loading step.
function lazyAbsenceStep(name: AbsenceStepName): ComponentType<Record<string, unknown>> {
  const Step = lazy(() =>
    import("./absenceSteps").then((steps) => ({
      default: steps[name] as unknown as ComponentType<Record<string, unknown>>,
    })),
  );
  return function LazyAbsenceStep(props: Record<string, unknown>): ReactElement {
    return (
      <Suspense fallback={<LoadingStep />}>
        <Step {...props} />
      </Suspense>
    );
  };
}

/** The absence steps for the step registry, each loading with the first one shown. */
export const LAZY_ABSENCE_STEPS = {
  ApplyForAbsenceStep: lazyAbsenceStep("ApplyForAbsenceStep"),
  AbsenceCategorySelectionStep: lazyAbsenceStep("AbsenceCategorySelectionStep"),
  AbsenceDetailStep: lazyAbsenceStep("AbsenceDetailStep"),
  GroupedAbsencesStep: lazyAbsenceStep("GroupedAbsencesStep"),
  AbsencesByYearStep: lazyAbsenceStep("AbsencesByYearStep"),
};
