/*
 * Renders two cards above one another's data: the number and sum of the submitted receipts, and
 * the refund with its daily maximum. Both cards draw on one set of totals computed from the same
 * list, while the maximum comes from the employee's configuration. Nothing is stored, so the
 * figures follow the props on each render.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import type { FoodStampPermission } from "../../../core/session";
import { formatDecimalComma, formatEuroAmount } from "../rules/amount";
import { sumFoodStampAmounts, type FoodStamp } from "../rules/foodStampGroups";

/**
 * The permission's config may be absent; the type drops that case, and users mark the prop
 * optional instead.
 */
export type EmployeeFoodStampConfig = NonNullable<FoodStampPermission["employeeFoodStampConfig"]>;

const Cards = styled.div`
  display: flex;
  gap: 8px;
  width: 100%;
`;

/**
 * Equal flex shares and a zero minimum width keep both cards the same size, whatever the length of
 * their texts.
 */
const Card = styled.section`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 12px;
  border-radius: 12px;
  background: var(--primary-500);
  color: var(--white);
`;

/**
 * The texts themselves do not break; when both do not fit on one line, the second moves below the
 * first as a whole.
 */
const TopLine = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  column-gap: 4px;
  font-size: 13px;
  white-space: nowrap;
`;

const Figure = styled.div`
  font-size: 28px;
  font-weight: 600;
  & > small {
    margin-left: 4px;
    font-size: 14px;
    font-weight: 400;
  }
`;

export interface FoodStampSummaryProps {
  foodStamps?: readonly FoodStamp[] | null;
  foodStampsConfig?: EmployeeFoodStampConfig;
}

/** What the month's receipts submitted and what they refund, side by side. */
export function FoodStampSummary({
  foodStamps,
  foodStampsConfig,
}: FoodStampSummaryProps): ReactElement {
  const t = useTexts("foodStamps");
  // Receipts of 4.40, 8.10, 3.20 and 1.00 give a count of 4 and a submitted sum of 16.70.
  const totals = sumFoodStampAmounts(foodStamps);
  // A config, settings or maximum that is missing or null counts as 0, so the card reads "0,00
  // €/Tag" rather than losing its line.
  const maxRefund = foodStampsConfig?.settings?.maxFoodStampRefund ?? 0;
  return (
    <Cards>
      <Card data-testid="food-stamp-summary-submitted">
        <TopLine>
          <span>{t("foodStampsList.cardModal.submitted")}</span>
          <span>{formatEuroAmount(totals.submitAmount)}</span>
        </TopLine>
        <Figure>
          {totals.count}
          <small>{t("foodStampCard.receipts")}</small>
        </Figure>
      </Card>
      <Card data-testid="food-stamp-summary-refund">
        <TopLine>
          <span>{t("foodStampsSubHeader.yourRefund")}</span>
          <span>
            {t("foodStampsSubHeader.maxFoodStampRefund", {
              maxFoodStampRefund: formatDecimalComma(maxRefund),
            })}
          </span>
        </TopLine>
        <Figure>
          {formatDecimalComma(totals.refundAmount)}
          <small>€</small>
        </Figure>
      </Card>
    </Cards>
  );
}
