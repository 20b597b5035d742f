/*
 * Answers what the logged-in employee is and may do, from the Apollo cache alone and without a
 * request. The login check reads when its function is called and copes with a missing employee.
 * The other hooks read during render through getLoggedInEmployee, which throws when none is
 * cached, so they belong in components shown after the employee is loaded. None of them watches
 * the cache; a change shows at the next render.
 */
import { useApolloClient } from "@apollo/client";
import { useCallback } from "react";
import { CheckLoggedInEmployeeDocument } from "../../api";
import { getLoggedInEmployee } from "./loggedInEmployee";

import { MANUAL_SURCHARGE_NAME } from "./manualSurcharge";

export { MANUAL_SURCHARGE_AMOUNT, MANUAL_SURCHARGE_NAME } from "./manualSurcharge";

export interface LoggedInEmployeeCheck {
  isLoggedIn: boolean;
  /** Also true when no employee is stored. */
  isInactiveEmployee: boolean;
}

export function useCheckLoggedInEmployee(): () => LoggedInEmployeeCheck {
  const { cache } = useApolloClient();
  return useCallback(() => {
    let employee: { status: { isActive: boolean } | null } | null;
    try {
      employee =
        cache.readQuery({ query: CheckLoggedInEmployeeDocument })?.cacheData?.globalData
          .loggedInEmployee ?? null;
    } catch {
      // A read that throws counts as no employee, so callers get an answer instead of an
      // exception.
      employee = null;
    }
    // A stored employee whose status is null gives isLoggedIn true and isInactiveEmployee true,
    // since only an explicit true counts as active.
    return { isLoggedIn: !!employee, isInactiveEmployee: employee?.status?.isActive !== true };
  }, [cache]);
}

/** A test of the organisation's feature switches by short name. */
export function useFeatureSwitch(): (shortName: string) => boolean {
  const { cache } = useApolloClient();
  const employee = getLoggedInEmployee(cache);
  const flags = employee.organization?.featureFlags;
  // The function tests the flags of the render that made it and is replaced only when that array
  // changes. An unknown name or a missing list gives false.
  return useCallback(
    (shortName: string) =>
      (flags ?? []).some((flag) => flag.shortName === shortName && flag.isOn === true),
    [flags],
  );
}

export interface TaxedMealCompensation {
  isAllowedToUseTaxedMealCompensation: boolean;
  surchargeId: string | null;
}

export function useTaxedMealCompensation(): TaxedMealCompensation {
  const { cache } = useApolloClient();
  const isOn = useFeatureSwitch();
  const surcharge = getLoggedInEmployee(cache).organization?.surcharges?.find(
    (entry) => entry.name === MANUAL_SURCHARGE_NAME,
  );
  // The id is given only together with the permission, so a surcharge found while the switch is
  // off is answered as null.
  return isOn("manualSurcharges") && surcharge
    ? { isAllowedToUseTaxedMealCompensation: true, surchargeId: surcharge.id }
    : { isAllowedToUseTaxedMealCompensation: false, surchargeId: null };
}

type EmployeeFoodStampConfig = NonNullable<
  ReturnType<typeof getLoggedInEmployee>["foodStampsConfig"]
>;
type OrganizationFoodStampsConfig = NonNullable<
  NonNullable<ReturnType<typeof getLoggedInEmployee>["organization"]>["foodStampsConfig"]
>;

export interface FoodStampPermission {
  isAllowedToUseFoodStamps: boolean;
  employeeFoodStampConfig?: EmployeeFoodStampConfig;
  organizationFoodStampsConfig?: OrganizationFoodStampsConfig;
}

/** Meal receipts need the employee's configuration and the organisation's consent. */
export function useFoodStampPermission(): FoodStampPermission {
  const { cache } = useApolloClient();
  const employee = getLoggedInEmployee(cache);
  // Both configurations are returned even when permission is refused, for example when
  // enableFoodStamps is false.
  const employeeFoodStampConfig = employee.foodStampsConfig ?? undefined;
  const organizationFoodStampsConfig = employee.organization?.foodStampsConfig ?? undefined;
  return {
    isAllowedToUseFoodStamps:
      !!employeeFoodStampConfig && organizationFoodStampsConfig?.enableFoodStamps === true,
    employeeFoodStampConfig,
    organizationFoodStampsConfig,
  };
}
