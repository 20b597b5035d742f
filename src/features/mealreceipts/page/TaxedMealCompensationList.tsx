/*
 * Lists claimed days as cards that all carry the same fixed amount, or a single notice when there
 * are none. Grouping is left to WeekHeadedList, which sets a header where the calendar week
 * changes, so the dates have to arrive in date order.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { MANUAL_SURCHARGE_AMOUNT } from "../../../core/session";
import { type CalendarDate, dayjsOfCalendarDate } from "../../../datetime";
import { InformationCard } from "../../../shell";
import { WeekHeadedList } from "./WeekHeadedList";

const Empty = styled.div`
  padding: 24px 16px;
  border-radius: 12px;
  background: var(--layer-02);
  color: var(--text-01);
  text-align: center;
`;

export interface TaxedMealCompensationListProps {
  datesWithSurcharge: readonly CalendarDate[];
}

/** The claimed days under calendar-week headers, each worth the fixed compensation. */
export function TaxedMealCompensationList({
  datesWithSurcharge,
}: TaxedMealCompensationListProps): ReactElement {
  const t = useTexts("foodStamps");
  // An empty month ends here, so WeekHeadedList always gets at least one date.
  if (datesWithSurcharge.length === 0) {
    return <Empty>{t("foodStampsList.noFoodStamps")}</Empty>;
  }
  // Each item is its own date. The index in the key keeps two claims for the same day apart, which
  // would otherwise give React duplicate keys.
  return (
    <WeekHeadedList
      items={datesWithSurcharge}
      dateOf={(date) => date}
      keyOf={(date, index) => `${date.toString()}-${index}`}
      renderItem={(date) => {
        const day = dayjsOfCalendarDate(date);
        return (
          <InformationCard
            prefix={`${day.format("dd")}. ${day.format("DD.MM.")} ${t("foodStampsList.foodStamp")}`}
            suffix={`${MANUAL_SURCHARGE_AMOUNT} €`}
            hideContinueArrow
          />
        );
      }}
    />
  );
}
