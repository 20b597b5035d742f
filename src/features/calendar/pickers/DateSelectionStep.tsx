/*
 * Lets the user pick a day or a range of days and, for a timed period, leads on to the time step.
 * The whole choice sits in one Period state, filled once on mount from data and then changed by
 * the all-day switch and the date grid. Times travel to TimeSelectionStep as props and come back
 * as startValue and endValue in data. Only the continue button calls onSubmit.
 */
import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { CalendarDate, type CalendarDateRange, type ClockTimeDate } from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import { formatTime, toClockTimeDateInSelectedZone } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import {
  InformationCard,
  SelectionBar,
  StepContainer,
  ToggleSwitch,
  createSelectionBarButton,
  type StepComponentProps,
} from "../../../shell";
import { DateRangePicker } from "./DateRangePicker";
import {
  DEFAULT_ABSENCE_END_MINUTES,
  DEFAULT_ABSENCE_START_MINUTES,
  isAllDayPeriod,
} from "./pickerRules";

export interface DateSelectionData {
  startValue?: ClockTimeDate;
  endValue?: ClockTimeDate;
  onSubmit: (start: ClockTimeDate, end: ClockTimeDate, allDay: boolean) => void;
  /**
   * Hides the switch only; allDay is still derived from the given period and still decides how the
   * grid picks and whether the time row shows.
   */
  hideAllDayToggle?: boolean;
}

export type DateSelectionStepProps = StepComponentProps<{
  title?: string;
  data: DateSelectionData;
}>;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

interface Period {
  start: ClockTimeDate;
  end: ClockTimeDate;
  allDay: boolean;
  /**
   * True while start and end are mere placeholders. The grid then gets no dates and marks no day,
   * although start already holds today.
   */
  nothingChosen: boolean;
}

/** The period the step starts from: the given one, else today's start, not yet chosen. */
export function getInitialPeriod(startValue?: ClockTimeDate, endValue?: ClockTimeDate): Period {
  const start =
    startValue ?? toClockTimeDateInSelectedZone(CalendarDate.nowTimeZone(getSelectedTimeZone()), 0);
  // Without an end, the period has no length: a start on 5 January at 08:00 also ends there at
  // 08:00. With neither value, both lie at today's 00:00.
  const end =
    endValue ??
    toClockTimeDateInSelectedZone(start.calendarDate, startValue ? start.toMinutesInDay() : 0);
  return {
    start,
    end,
    allDay: isAllDayPeriod(start, end),
    nothingChosen: !startValue && !endValue,
  };
}

const atMinutes = (date: CalendarDate, minutes: number): ClockTimeDate =>
  toClockTimeDateInSelectedZone(date, minutes);

/** One day or a range of whole days, with an all-day switch and the times of a single day. */
export function DateSelectionStep({
  data,
  stepHistory,
  goBack,
  goTo,
  updateCurrentStepProps,
}: DateSelectionStepProps): ReactElement {
  const t = useTexts("calendar");
  const [period, setPeriod] = useState(() => getInitialPeriod(data.startValue, data.endValue));
  const { start, end, allDay, nothingChosen } = period;

  // Both ends move to the start's day, so switching a range of 5 to 7 January leaves only the 5th,
  // at 00:00 for all day or at the default times otherwise.
  const onAllDaySwitch = (checked: boolean) =>
    setPeriod((current) => ({
      ...current,
      allDay: checked,
      start: atMinutes(current.start.calendarDate, checked ? 0 : DEFAULT_ABSENCE_START_MINUTES),
      end: atMinutes(current.start.calendarDate, checked ? 0 : DEFAULT_ABSENCE_END_MINUTES),
    }));

  // Only the dates change and the minutes carry over. For whole days both are 0, so tapping 5 to 7
  // January gives an end of 7 January 00:00, which names the last day itself and not the midnight
  // after it.
  const onRange = (range: CalendarDateRange) =>
    setPeriod((current) => ({
      ...current,
      start: atMinutes(range.start, current.start.toMinutesInDay()),
      end: atMinutes(range.end, current.end.toMinutesInDay()),
      nothingChosen: false,
    }));

  const openTimes = () => {
    // The step keeps what was chosen so far, so that a way back through the header finds it.
    updateCurrentStepProps("DateSelectionStep", { data: { startValue: start, endValue: end } });
    // The time step is never opened with an end before its start: 16:00 to 08:00 on one day is
    // passed as 16:00 to 16:00.
    goTo("TimeSelectionStep", {
      title: t("time"),
      start,
      end: end.isBefore(start) ? start : end,
    });
  };

  return (
    <StepContainer>
      <Column>
        {!data.hideAllDayToggle && (
          <InformationCard
            prefix={t("allDay")}
            hideContinueArrow
            suffix={
              <ToggleSwitch checked={allDay} onSwitch={onAllDaySwitch} aria-label={t("allDay")} />
            }
          />
        )}
        <DateRangePicker
          onValueSelected={onRange}
          startValue={nothingChosen ? undefined : start.calendarDate}
          endValue={nothingChosen ? undefined : end.calendarDate}
          allDaySelected={allDay}
        />
        {!allDay && (
          <InformationCard
            prefix={t("time")}
            suffix={`${formatTime(start)} - ${formatTime(end)}`}
            onClick={openTimes}
          />
        )}
      </Column>
      <SelectionBar
        selectionBarOptions={[
          stepHistory.length > 1
            ? createSelectionBarButton("back", goBack)
            : createSelectionBarButton("closeModal"),
          createSelectionBarButton(
            "continue",
            () => data.onSubmit(start, end, allDay),
            nothingChosen,
          ),
        ]}
      />
    </StepContainer>
  );
}
