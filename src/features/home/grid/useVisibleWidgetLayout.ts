import { useMemo } from "react";
import { useDashboardDataContext } from "../../../core/context";
import { useFoodStampPermission, useLoggedInEmployee } from "../../../core/session";
import { filterWidgetsByPermission, type WidgetLayoutCacheData } from "../model/widgetCatalogue";

/** Whether the employee may use meal receipts and absences, the two rights that hide widgets. */
export function useWidgetRights(): {
  isAllowedToUseFoodStamps: boolean;
  areAbsencesAllowed: boolean;
} {
  const { isAllowedToUseFoodStamps } = useFoodStampPermission();
  const employee = useLoggedInEmployee();
  const areAbsencesAllowed = employee?.globalSettings?.accessRights?.absences !== "NONE";
  return { isAllowedToUseFoodStamps, areAbsencesAllowed };
}

/** The published layout without what the employee's rights hide. */
export function useVisibleWidgetLayout(): WidgetLayoutCacheData[] {
  const { widgetLayout } = useDashboardDataContext();
  const { isAllowedToUseFoodStamps, areAbsencesAllowed } = useWidgetRights();
  return useMemo(
    () => filterWidgetsByPermission(widgetLayout, isAllowedToUseFoodStamps, areAbsencesAllowed),
    [widgetLayout, isAllowedToUseFoodStamps, areAbsencesAllowed],
  );
}
