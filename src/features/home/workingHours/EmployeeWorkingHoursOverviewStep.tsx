/*
 * Adapts the properties of a modal step to WorkingHoursOverview. Because updateCurrentStepProps is
 * passed on, the overview behaves as a step: it stores its choices in the step's properties and
 * moves with goTo and goBack.
 */
import type { ReactElement } from "react";
import type { StepComponentProps } from "../../../shell";
import { WorkingHoursOverview, type WorkingHoursOverviewData } from "./WorkingHoursOverview";

export type EmployeeWorkingHoursOverviewStepProps = StepComponentProps<{
  data?: WorkingHoursOverviewData;
}>;

/** The working-hours overview inside a modal flow. */
export function EmployeeWorkingHoursOverviewStep({
  goTo,
  goBack,
  updateCurrentStepProps,
  data,
}: EmployeeWorkingHoursOverviewStepProps): ReactElement {
  return (
    <WorkingHoursOverview
      origin="MultiStepModal"
      goTo={goTo}
      goBack={goBack}
      updateCurrentStepProps={updateCurrentStepProps}
      data={data}
    />
  );
}
