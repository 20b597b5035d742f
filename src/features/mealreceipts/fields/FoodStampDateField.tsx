/*
 * Keeps the chosen day as text, shows it on a button and lets a wheel in a modal change it. The
 * text is the single source: the displayed date and the wheel's value are derived from it, and an
 * effect reports it to the parent.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { Modal } from "../../../uikit";
import { DateTimeWheelPicker } from "../../calendar";
import { FieldBox, InputFrame } from "./FoodStampField";
import {
  getSelectedToday,
  getSelectedNow,
  toClockTimeDateInSelectedZone,
} from "../../../core/helpers";
import { getSelectedTimeZone } from "../../../core/cache";

/**
 * The font shorthand also resets the size, so font-size has to follow it.
 */
const Value = styled.button`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 100%;
  padding: 0;
  border: none;
  background: none;
  color: var(--text-01);
  font: inherit;
  font-size: 16px;
  text-align: left;
  &:disabled {
    pointer-events: none;
  }
`;

/**
 * defaultDate is read on the first render only, so changing it later does not move the field.
 * onDateValueChange may be an inline function.
 */
export interface FoodStampDateFieldProps {
  widthPercentage?: number;
  onDateValueChange: (value: string) => void;
  defaultDate?: string;
  minDate?: Date;
  disabled?: boolean;
}

/** The receipt's day as "DD.MM.YYYY"; a tap opens a wheel from the earliest date to today. */
export function FoodStampDateField({
  widthPercentage = 100,
  onDateValueChange,
  defaultDate,
  minDate,
  disabled,
}: FoodStampDateFieldProps): ReactElement {
  const t = useTexts("foodStamps");
  const [value, setValue] = useState(() => defaultDate ?? getSelectedToday().toString());
  const [isOpen, setIsOpen] = useState(false);
  // Holding the latest callback in a ref lets the effect depend on the value alone. As a
  // dependency, an inline callback would be reported to again after each parent render.
  const report = useRef(onDateValueChange);
  report.current = onDateValueChange;

  // This also runs after mounting, so the parent receives the starting date without any tap.
  useEffect(() => report.current(value), [value]);

  // Parsed from the stored text on each render; the dotted format is for display and is not what
  // gets reported.
  const date = new CalendarDate(value);
  // The wheel ends at the current moment, which rules out future days, and has no lower bound when
  // minDate is absent. A selection only sets the value; the modal closes through dismiss.
  return (
    <FieldBox as="div" $width={widthPercentage}>
      {t("foodStampsList.cardModal.date")}
      <InputFrame $disabled={disabled}>
        <Value type="button" disabled={disabled} onClick={() => setIsOpen(true)}>
          <span>{date.toFormat("dd.MM.yyyy")}</span>
          <DesignSystemIcons.Calendar width={20} color="var(--neutral-600)" />
        </Value>
      </InputFrame>
      <Modal isOpen={isOpen} dismiss={() => setIsOpen(false)} keepContentsMounted>
        <DateTimeWheelPicker
          presentation="date"
          title={t("foodStampsList.cardModal.date")}
          value={toClockTimeDateInSelectedZone(date, 0)}
          minValue={
            minDate ? ClockTimeDate.fromDateWithTimeZone(minDate, getSelectedTimeZone()) : undefined
          }
          maxValue={getSelectedNow()}
          onValueSelected={(chosen) => setValue(chosen.calendarDate.toString())}
        />
      </Modal>
    </FieldBox>
  );
}
