/*
 * Edits the start and end time of a period on two wheels while leaving its dates alone. The wheels
 * change a local pair of times; nothing leaves the step until a button goes to DateSelectionStep
 * with the pair in its data.
 */
import { useState, type ReactElement } from "react";
import styled from "styled-components";
import type { ClockTimeDate } from "../../../datetime";
import { toClockTimeDateInSelectedZone } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import {
  SelectionBar,
  StepContainer,
  createSelectionBarButton,
  type StepComponentProps,
} from "../../../shell";
import { DateTimeWheelPicker } from "./DateTimeWheelPicker";
import { MINUTES_PER_DAY } from "../../../core/constants";

export type TimeSelectionStepProps = StepComponentProps<{
  title?: string;
  start: ClockTimeDate;
  end: ClockTimeDate;
}>;

const Wheels = styled.div`
  display: flex;
  justify-content: space-around;
  width: 100%;
`;

interface Times {
  start: ClockTimeDate;
  end: ClockTimeDate;
}

/** A new start time; an end before it follows it, as no period may end before it starts. */
export function withStartMinutes(times: Times, minutes: number): Times {
  // Moving the start of 08:00 to 12:00 to 13:00 gives 13:00 to 13:00, while moving it to 09:00
  // keeps the end at 12:00.
  const start = toClockTimeDateInSelectedZone(times.start.calendarDate, minutes);
  return { start, end: times.end.isBefore(start) ? start : times.end };
}

/**
 * Does not compare the new end with the start; that limit is set on the end wheel through its
 * minValue.
 */
export const withEndMinutes = (times: Times, minutes: number): Times => ({
  ...times,
  end: toClockTimeDateInSelectedZone(times.end.calendarDate, minutes),
});

/** The start and end time of a single day, on two wheels. */
export function TimeSelectionStep({
  start: openedStart,
  end: openedEnd,
  updateAndGoTo,
}: TimeSelectionStepProps): ReactElement {
  const t = useTexts("calendar");
  // The opened times stay untouched in the props, so that going back can return them and discard
  // the edits.
  const [times, setTimes] = useState<Times>({ start: openedStart, end: openedEnd });
  const backTo = (startValue: ClockTimeDate, endValue: ClockTimeDate) =>
    updateAndGoTo("DateSelectionStep", { data: { startValue, endValue } });

  // The end wheel runs from the chosen start to minute 1439 of the start's day, 23:59, so its
  // limits move along with the start. Both handlers build on the current pair, so a change on one
  // wheel does not undo the other's.
  return (
    <StepContainer>
      <Wheels>
        <DateTimeWheelPicker
          title={t("startTime")}
          presentation="time"
          value={times.start}
          onValueSelected={(value) =>
            setTimes((current) => withStartMinutes(current, value.toMinutesInDay()))
          }
        />
        <DateTimeWheelPicker
          title={t("endTime")}
          presentation="time"
          value={times.end}
          minValue={times.start}
          maxValue={toClockTimeDateInSelectedZone(times.start.calendarDate, MINUTES_PER_DAY - 1)}
          onValueSelected={(value) =>
            setTimes((current) => withEndMinutes(current, value.toMinutesInDay()))
          }
        />
      </Wheels>
      <SelectionBar
        selectionBarOptions={[
          createSelectionBarButton("back", () => backTo(openedStart, openedEnd)),
          createSelectionBarButton("continue", () => backTo(times.start, times.end)),
        ]}
      />
    </StepContainer>
  );
}
