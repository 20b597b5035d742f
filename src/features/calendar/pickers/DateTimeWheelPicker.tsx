import type { ReactElement } from "react";
import { IonDatetime } from "@ionic/react";
import styled from "styled-components";
import { CalendarDate, type ClockTimeDate } from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import { toClockTimeDateInSelectedZone } from "../../../core/helpers";
import { useSelectedLanguage } from "../../../core/preferences";
import { readMinutesOfDay, toPickerLocale } from "./pickerRules";

export interface DateTimeWheelPickerProps {
  onValueSelected: (value: ClockTimeDate) => void;
  minValue?: ClockTimeDate;
  maxValue?: ClockTimeDate;
  title: string;
  value: ClockTimeDate;
  presentation?: "date" | "time";
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;

const Title = styled.div`
  width: 100%;
  text-align: center;
  font-weight: 700;
  font-size: 16px;
  color: var(--text-01);
`;

const Wheel = styled(IonDatetime)<{ $width: string }>`
  width: ${({ $width }) => $width};
  min-width: 0;
  height: 150px;
  --background: transparent;
  --wheel-highlight-background: var(--layer-01);
  --wheel-fade-background-rgb: var(--layer-02-rgb, 255, 255, 255);
`;

const firstDayOf = (value: ClockTimeDate | undefined): CalendarDate =>
  value?.calendarDate ?? CalendarDate.nowTimeZone(getSelectedTimeZone());

/** The value a wheel reports, as a point in time of the employee's zone; none for unreadable text. */
export function readWheelValue(
  text: string,
  presentation: "date" | "time",
  value: ClockTimeDate | undefined,
): ClockTimeDate | undefined {
  if (presentation === "time") {
    const minutes = readMinutesOfDay(text);
    return minutes === undefined
      ? undefined
      : toClockTimeDateInSelectedZone(firstDayOf(value), minutes);
  }
  const dateText = text.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dateText)) return undefined;
  return toClockTimeDateInSelectedZone(new CalendarDate(dateText), 0);
}

/** A titled wheel for a date or a time of day. */
export function DateTimeWheelPicker({
  onValueSelected,
  minValue,
  maxValue,
  title,
  value,
  presentation = "date",
}: DateTimeWheelPickerProps): ReactElement {
  const language = useSelectedLanguage();
  const onChange = (picked: unknown) => {
    const text = Array.isArray(picked) ? picked[0] : picked;
    if (typeof text !== "string") return;
    const result = readWheelValue(text, presentation, value);
    if (result) onValueSelected(result);
  };
  return (
    <Column>
      <Title>{title}</Title>
      <Wheel
        aria-label={title}
        preferWheel
        presentation={presentation}
        hourCycle="h23"
        locale={toPickerLocale(language)}
        value={presentation === "time" ? value.toString() : value.calendarDate.toString()}
        min={minValue?.toString()}
        max={maxValue?.toString()}
        $width={presentation === "time" ? "40vw" : "85vw"}
        onIonChange={(event) => onChange(event.detail.value)}
      />
    </Column>
  );
}
