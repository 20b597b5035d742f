import type { ReactElement, ReactNode } from "react";
import type { CalendarDate } from "../../../datetime";
import {
  SelectionBar,
  StepContainer,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import { DayDateHeader } from "../absences/DayDateHeader";

/** A step over what one date holds, opened with that date. */
export type GroupedDayStepProps = StepComponentProps<{
  title?: string;
  data: { date: CalendarDate };
}>;

export type GroupedDayStepFrameProps = Pick<GroupedDayStepProps, "goBack" | "stepHistory"> & {
  date: CalendarDate;
  children?: ReactNode;
};

/** The list step around a date's groups: the date's header on top, back or close at the bottom. */
export function GroupedDayStepFrame({
  date,
  goBack,
  stepHistory,
  children,
}: GroupedDayStepFrameProps): ReactElement {
  return (
    <StepContainer containsList>
      <DayDateHeader date={date} isCurrentlyActiveDate={false} />
      {children}
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
