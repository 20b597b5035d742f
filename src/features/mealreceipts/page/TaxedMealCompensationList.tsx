import dayjs from "dayjs";
import { Fragment, type ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { MANUAL_SURCHARGE_AMOUNT } from "../../../core/session";
import type { CalendarDate } from "../../../datetime";
import { InformationCard } from "../../../shell";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

const WeekHeader = styled.h2`
  margin: 8px 0 0;
  font-size: 14px;
  font-weight: 600;
  color: var(--neutral-600);
`;

const Empty = styled.div`
  padding: 24px 16px;
  border-radius: 12px;
  background: var(--layer-02);
  color: var(--text-01);
  text-align: center;
`;

const EndSpace = styled.div`
  flex: none;
  height: 150px;
`;

export interface TaxedMealCompensationListProps {
  datesWithSurcharge: readonly CalendarDate[];
}

/** The claimed days under calendar-week headers, each worth the fixed compensation. */
export function TaxedMealCompensationList({
  datesWithSurcharge,
}: TaxedMealCompensationListProps): ReactElement {
  const t = useTexts("foodStamps");
  if (datesWithSurcharge.length === 0) {
    return <Empty>{t("foodStampsList.noFoodStamps")}</Empty>;
  }
  return (
    <Column>
      {datesWithSurcharge.map((date, index) => {
        const before = datesWithSurcharge[index - 1];
        const header = index === 0 || before!.week !== date.week;
        const day = dayjs(date.toDateLocal());
        return (
          <Fragment key={`${date.toString()}-${index}`}>
            {header && (
              <WeekHeader>
                {t("foodStampsList.calendarWeek", {
                  weekNumber: String(date.week).padStart(2, "0"),
                })}
              </WeekHeader>
            )}
            <InformationCard
              prefix={`${day.format("dd")}. ${day.format("DD.MM.")} ${t("foodStampsList.foodStamp")}`}
              suffix={`${MANUAL_SURCHARGE_AMOUNT} €`}
              hideContinueArrow
            />
          </Fragment>
        );
      })}
      <EndSpace />
    </Column>
  );
}
