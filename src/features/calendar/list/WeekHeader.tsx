/*
 * Draws a week's date range with its label beneath, centred between two horizontal rules.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import type { CalendarDate } from "../../../datetime";
import { formatWeekRange } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { getWeekLabel } from "./weekLabel";

/**
 * The padding counts towards the fixed 90px, which leaves 58px for the text.
 */
const Block = styled.div`
  display: flex;
  align-items: center;
  gap: 16px;
  height: 90px;
  box-sizing: border-box;
  padding: 16px;
`;
/**
 * Both rules grow equally, which keeps the text in the middle.
 */
const Rule = styled.hr`
  flex: 1;
  margin: 0;
  border: none;
  border-top: 1px solid var(--neutral-500);
`;
const Middle = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
const Range = styled.span`
  font-size: 20px;
  font-weight: 500;
`;
const Label = styled.span`
  font-size: 12px;
`;

/** The heading above a Monday of the day list: the week's range and its label. */
export function WeekHeader({ date }: { date: CalendarDate }): ReactElement {
  const t = useTexts("calendar");
  // The third argument of getWeekLabel picks the week number, such as "Kalenderwoche 6", over a
  // date range for weeks further away; the range already stands above it.
  return (
    <Block data-testid={`week-header-${date.toString()}`}>
      <Rule />
      <Middle>
        <Range>{formatWeekRange(date)}</Range>
        <Label>{getWeekLabel(date, t, true)}</Label>
      </Middle>
      <Rule />
    </Block>
  );
}
