import { Fragment, type ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { formatDateDotted } from "../../../core/helpers";
import { ModalControllerStore, NoDataPicture } from "../../../shell";
import {
  groupFoodStampsByDate,
  weekHeaderBefore,
  type FoodStamp,
  type FoodStampsByDate,
} from "../rules/foodStampGroups";
import { FoodStampDayCard } from "./FoodStampDayCard";
import type { EmployeeFoodStampConfig } from "./FoodStampSummary";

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
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 32px 16px;
  text-align: center;
  color: var(--text-01);
`;

const EndSpace = styled.div`
  flex: none;
  height: 150px;
`;

export interface FoodStampListProps {
  foodStamps?: readonly FoodStamp[] | null;
  foodStampsConfig?: EmployeeFoodStampConfig;
}

/** The month's receipts by day under calendar-week headers; a day opens its receipts. */
export function FoodStampList({
  foodStamps,
  foodStampsConfig,
}: FoodStampListProps): ReactElement | null {
  const t = useTexts("foodStamps");
  if (!foodStamps) return null;
  if (foodStamps.length === 0) {
    return (
      <Empty>
        <span>{t("foodStampsList.noFoodStamps")}</span>
        <NoDataPicture />
      </Empty>
    );
  }
  const groups = groupFoodStampsByDate(foodStamps);
  const open = (group: FoodStampsByDate) => {
    const { openModal } = ModalControllerStore.getState();
    if (group.foodStamps.length > 1) {
      openModal({
        context: "global",
        initialStepKey: "GroupedFoodStampsStep",
        initialStepProps: {
          title: [
            t("foodStampCard.receipts"),
            t("foodStampCard.from"),
            formatDateDotted(group.date),
          ].join(" "),
          originalFoodStamps: group.foodStamps,
          foodStampsConfig,
        },
      });
      return;
    }
    openModal({
      context: "global",
      initialStepKey: "EditFoodStampsStep",
      initialStepProps: {
        title: t("foodStampsList.cardModal.title"),
        originalFoodStamp: group.foodStamps[0],
        foodStampsConfig,
      },
    });
  };
  return (
    <Column>
      {groups.map((group, index) => {
        const week = weekHeaderBefore(groups, index);
        return (
          <Fragment key={group.date.toString()}>
            {week !== null && (
              <WeekHeader>
                {t("foodStampsList.calendarWeek", { weekNumber: String(week).padStart(2, "0") })}
              </WeekHeader>
            )}
            <FoodStampDayCard foodStampsByDate={group} onClick={open} size="l" />
          </Fragment>
        );
      })}
      <EndSpace />
    </Column>
  );
}
