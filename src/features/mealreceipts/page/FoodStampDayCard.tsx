import type { ReactElement } from "react";
import styled from "styled-components";
import { dayjsOfCalendarDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { formatEuroAmount } from "../rules/amount";
import type { FoodStampsByDate } from "../rules/foodStampGroups";

export type FoodStampDayCardSize = "s" | "m" | "l";

const HEIGHTS: Record<FoodStampDayCardSize, number> = { s: 32, m: 40, l: 48 };

const Row = styled.button<{ $height: number }>`
  display: flex;
  align-items: center;
  width: 100%;
  height: ${({ $height }) => $height}px;
  flex: none;
  padding: 0 12px;
  box-sizing: border-box;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
  background: var(--layer-01);
  color: var(--text-01);
  font: inherit;
  font-size: 15px;
  text-align: left;
  cursor: pointer;
`;

const Column = styled.span<{ $width: string; $align?: string }>`
  flex: 0 0 ${({ $width }) => $width};
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  text-align: ${({ $align }) => $align ?? "left"};
`;

export interface FoodStampDayCardProps {
  foodStampsByDate: FoodStampsByDate;
  onClick: (group: FoodStampsByDate) => void;
  size?: FoodStampDayCardSize;
}

/** One day of receipts: weekday and date, the place or the count, and the submitted amount. */
export function FoodStampDayCard({
  foodStampsByDate,
  onClick,
  size = "m",
}: FoodStampDayCardProps): ReactElement | null {
  const t = useTexts("foodStamps");
  const { date, foodStamps } = foodStampsByDate;
  if (foodStamps.length === 0) return null;
  const single = foodStamps.length === 1 ? foodStamps[0]! : undefined;
  const amount = foodStamps.reduce((sum, s) => sum + (s.refund?.submitAmount ?? 0), 0);
  return (
    <Row
      type="button"
      $height={HEIGHTS[size]}
      data-testid={`food-stamp-day-${date.toString()}`}
      onClick={() => onClick(foodStampsByDate)}
    >
      <Column $width="25%">{dayjsOfCalendarDate(date).format("dd DD.MM.")}</Column>
      <Column $width="50%">
        {single ? single.placeName : `${foodStamps.length} ${t("foodStampCard.receipts")}`}
      </Column>
      <Column $width="25%" $align="right">
        {formatEuroAmount(amount)}
      </Column>
    </Row>
  );
}
