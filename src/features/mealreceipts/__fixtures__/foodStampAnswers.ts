/*
 * Builds employees and query answers for meal receipts, all tied to one organisation id so that
 * they fit together. mealEmployee is the base and compensationEmployee extends it, while
 * foodStampRow supplies rows for foodStampsAnswer. A row's refund is capped at 7.5: submitting 10
 * gives 7.5, submitting 5 gives 5.
 */
import type { LoggedInEmployeeFragment } from "../../../api";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";

export const MEAL_ORGANIZATION = "org-meals";

/**
 * Only the name is required. mealEmployee turns left-out address parts into null, so a test states
 * just what it needs.
 */
interface RecentPlaceFixture {
  placeName: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  city?: string | null;
  postcode?: string | null;
}

/** An employee of an organisation that refunds meals, with the given grace period and places. */
export function mealEmployee({
  gracePeriod = 3,
  maxFoodStampRefund = 7.5 as number | null,
  recentPlaces = [] as RecentPlaceFixture[],
} = {}): LoggedInEmployeeFragment {
  // The nested objects are spread before being overridden, which keeps the base fields. The base
  // record must have an organization for this.
  const base = employeeRecord(MEAL_ORGANIZATION);
  // Defaults apply only to undefined, so passing null for maxFoodStampRefund really yields null
  // and not 7.5.
  return {
    ...base,
    organization: {
      ...base.organization!,
      foodStampsConfig: {
        __typename: "OrganizationFoodStampsConfig",
        amountBookedFull: 7.5,
        amountBookedMini: 4.4,
        enableFoodStamps: true,
        gracePeriod,
      },
    },
    foodStampsConfig: {
      __typename: "EmployeeFoodStampsConfig",
      settings: {
        __typename: "FoodStampsSettings",
        maxFoodStampRefund,
        isMiniJobber: false,
        applyStandardTaxForFoodStamps: false,
      },
      recentPlaces: recentPlaces.map(({ placeName, ...address }) => ({
        __typename: "RecentPlace",
        placeName,
        address: {
          __typename: "RecentPlaceAddress",
          streetName: address.streetName ?? null,
          streetNumber: address.streetNumber ?? null,
          city: address.city ?? null,
          postcode: address.postcode ?? null,
        },
      })),
    },
  } as LoggedInEmployeeFragment;
}

/** One receipt as the month query answers it. */
export const foodStampRow = (
  id: string,
  date: string,
  submitAmount: number,
  placeName = `Ort ${id}`,
) => ({
  __typename: "FoodStamp",
  id,
  date,
  placeName,
  address: {
    __typename: "FoodStampAddress",
    streetName: null,
    streetNumber: null,
    city: null,
    postcode: null,
  },
  refund: {
    __typename: "FoodStampRefund",
    submitAmount,
    employeePremium: 0,
    refundAmount: Math.min(submitAmount, 7.5),
    taxed: 0,
    untaxed: Math.min(submitAmount, 7.5),
  },
  pictureName: null,
  value: submitAmount,
  primaryFoodStamp: true,
  associatedDuplicatePrimaryKey: null,
});

/**
 * The rows are passed through unchanged, in the order given; an empty array stands for a month
 * without receipts.
 */
export const foodStampsAnswer = (rows: object[]) => ({
  loggedInEmployee: {
    __typename: "Employee",
    id: `employee-${MEAL_ORGANIZATION}`,
    organizationId: MEAL_ORGANIZATION,
    foodStamps: rows,
  },
});

/**
 * Exported so that tests can compare against the same id the employee carries.
 */
export const SURCHARGE_ID = "surcharge-meal";

/** An employee whose organisation books the taxed meal compensation. */
export function compensationEmployee(): LoggedInEmployeeFragment {
  const employee = mealEmployee();
  // The feature flags and surcharges replace those of the base as whole lists, while the meal
  // settings of mealEmployee survive through the spread.
  return {
    ...employee,
    organization: {
      ...employee.organization!,
      featureFlags: [{ __typename: "FeatureFlag", shortName: "manualSurcharges", isOn: true }],
      surcharges: [
        {
          __typename: "Surcharge",
          id: SURCHARGE_ID,
          name: "Kostgeld manuell (pauschalversteuert)",
        },
      ],
    },
  } as LoggedInEmployeeFragment;
}
