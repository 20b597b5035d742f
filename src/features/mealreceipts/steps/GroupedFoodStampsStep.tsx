/*
 * Lists receipts as cards, place name in front and amount behind, and sends a tap on to
 * EditFoodStampsStep with the receipt behind that card.
 */
import type { ReactElement } from "react";
import { useTexts } from "../../../core/i18n";
import { InformationCardList, type StepComponentProps } from "../../../shell";
import type { EmployeeFoodStampConfig } from "../page/FoodStampSummary";
import type { FoodStamp } from "../rules/foodStampGroups";

export type GroupedFoodStampsStepProps = StepComponentProps<{
  title?: string;
  originalFoodStamps: FoodStamp[];
  foodStampsConfig?: EmployeeFoodStampConfig;
}>;

/** The receipts of one day; a tap opens one for editing. */
export function GroupedFoodStampsStep({
  originalFoodStamps,
  foodStampsConfig,
  goTo,
}: GroupedFoodStampsStepProps): ReactElement {
  const t = useTexts("foodStamps");
  // A receipt without a refund shows 0 €, and the number is printed unformatted: 12.5 gives "12.5
  // €".
  return (
    <InformationCardList
      informationCards={originalFoodStamps.map((foodStamp) => ({
        prefix: foodStamp.placeName,
        suffix: `${foodStamp.refund?.submitAmount ?? 0} €`,
        // Each handler holds its own receipt, so two cards that look alike still open different
        // ones.
        onClick: () =>
          goTo("EditFoodStampsStep", {
            title: t("foodStampsList.cardModal.title"),
            originalFoodStamp: foodStamp,
            foodStampsConfig,
          }),
      }))}
    />
  );
}
