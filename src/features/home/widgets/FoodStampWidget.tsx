/*
 * Sums the employee's meal receipts of the current month to one refund amount and shows it on a
 * small card. The sum is formed inside the load, so useWidgetLoad stores a plain number and the
 * render has nothing left to compute. The foodStampChanged event starts a reload, and a tap leads
 * to the food stamps settings route.
 */
import { useCallback, type ReactElement } from "react";
import { useHistory } from "react-router-dom";
import { GetFoodStampsByDateRangeDocument } from "../../../api";
import { SETTINGS_FOOD_STAMPS_ROUTE } from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import { useLoadWithHistory, useRefreshOnAppResume } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import { sumFoodStampAmounts } from "../../mealreceipts";
import { SingleValueWidgetCard } from "../cards/SingleValueWidgetCard";
import { HOME_ORIGIN, useWidgetLoad } from "./useWidgetLoad";
import { getSelectedToday } from "../../../core/helpers";

/** This month's meal-receipt refund. */
export function FoodStampWidget(): ReactElement {
  const t = useTexts("widgets");
  const history = useHistory();
  const load = useLoadWithHistory();
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const { data, isInitialized, reload } = useWidgetLoad<number>(
    async ({ ignoreCache, onEarly }) => {
      // The day is read when a load runs, not when the widget renders, so the load started for a
      // new day asks for the right month. On 14 March the range is 1 March to 31 March.
      const today = getSelectedToday();
      // The early and the final answer go through the same sum, so the two differ just where their
      // receipts do.
      const refundOf = (foodStamps?: readonly unknown[] | null) =>
        sumFoodStampAmounts(foodStamps as Parameters<typeof sumFoodStampAmounts>[0]).refundAmount;
      const result = await load(
        GetFoodStampsByDateRangeDocument,
        {
          organizationId,
          startDate: today.getFirstDayOfMonth().toString(),
          endDate: today.getLastDayOfMonth().toString(),
        },
        HOME_ORIGIN,
        ignoreCache
          ? "skipOnCacheResult"
          : (early) => onEarly(refundOf(early.data?.loggedInEmployee?.foodStamps)),
      );
      return refundOf(result.data?.loggedInEmployee?.foodStamps);
    },
  );
  // The wrapper discards the promise of reload and stays the same function across renders.
  const reloadOnEvent = useCallback(() => void reload(), [reload]);
  useEventListener("foodStampChanged", reloadOnEvent);
  useRefreshOnAppResume({ route: HOME_ORIGIN, onAppResume: reload });
  return (
    <SingleValueWidgetCard
      widgetTitle=""
      title={t("title.foodStamp")}
      information={String(data ?? 0)}
      unit="Euro"
      icon={DesignSystemIcons.MealDuoTone}
      isInitialized={isInitialized}
      type="totalFoodStamps"
      onClick={() => history.push(SETTINGS_FOOD_STAMPS_ROUTE)}
    />
  );
}
