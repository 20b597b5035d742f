/*
 * Shows a month's receipts as one card per day, grouped under week headers. The receipts are first
 * gathered by date, then WeekHeadedList lays the groups out and a FoodStampDayCard draws each. A
 * click hands the group back to open, which picks the modal step by the number of receipts in it.
 * The config is not used here, only passed on to that step.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { formatDateDotted } from "../../../core/helpers";
import { ModalControllerStore, NoDataPicture } from "../../../shell";
import {
  groupFoodStampsByDate,
  type FoodStamp,
  type FoodStampsByDate,
} from "../rules/foodStampGroups";
import { FoodStampDayCard } from "./FoodStampDayCard";
import type { EmployeeFoodStampConfig } from "./FoodStampSummary";
import { WeekHeadedList } from "./WeekHeadedList";

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 32px 16px;
  text-align: center;
  color: var(--text-01);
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
  // A missing list renders nothing, whereas an empty one below says that there are no receipts.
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
    // The store is read at the moment of the click, so the list does not subscribe to it and modal
    // changes do not render it again.
    const { openModal } = ModalControllerStore.getState();
    // Two receipts on 5 March 2024 open the grouped step with the title "Belege vom 05.03.2024"; a
    // single one skips that step and goes straight to editing.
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
  // The date serves as the key, which relies on there being one group per date.
  return (
    <WeekHeadedList
      items={groups}
      dateOf={(group) => group.date}
      keyOf={(group) => group.date.toString()}
      renderItem={(group) => <FoodStampDayCard foodStampsByDate={group} onClick={open} size="l" />}
    />
  );
}
