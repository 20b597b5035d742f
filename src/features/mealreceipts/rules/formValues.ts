import type { FoodStampAddressInput } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { amountTextToNumber } from "./amount";
import { PLACE_RECORD_KEYS, optionalNumberOf, type PlaceRecord } from "./places";
import { getSelectedToday } from "../../../core/helpers";

/** The registered fields of a meal-receipt form; number fields hold a number or their text. */
export interface FoodStampFormValues {
  placeName: string;
  date: string;
  streetName: string;
  streetNumber: number | string;
  city: string;
  postcode: number | string;
  submitAmount: string;
}

export type StoredFoodStampForm = Partial<FoodStampFormValues>;

/** A place record in the form's field shapes: every part the place lacks becomes empty. */
export function placeToFormFields(place: PlaceRecord): Partial<FoodStampFormValues> {
  return {
    placeName: place.placeName ?? "",
    streetName: place.streetName ?? "",
    streetNumber: optionalNumberOf(place.streetNumber) ?? "",
    city: place.city ?? "",
    postcode: optionalNumberOf(place.postcode) ?? "",
  };
}

/**
 * The form's start values: the stored values with a chosen recent place laid over them. Every part
 * of the place counts, so one the place lacks empties a value typed before.
 */
export function mergePlaceChange(
  currentFormData?: StoredFoodStampForm,
  placeChange?: PlaceRecord,
): StoredFoodStampForm | undefined {
  if (!placeChange) return currentFormData;
  const place = Object.fromEntries(
    PLACE_RECORD_KEYS.map((key) => [key, placeChange[key] === "" ? undefined : placeChange[key]]),
  ) as PlaceRecord;
  return { ...currentFormData, ...placeToFormFields(place) };
}

const numberOrZero = (value: unknown): number => {
  const number = optionalNumberOf(value);
  return number === undefined ? 0 : number;
};

export interface FoodStampFormVariables {
  date: string;
  address: FoodStampAddressInput;
  submitAmount: number;
  placeName: string;
}

/** The form's values as the receipt mutation takes them; empty numbers are sent as 0. */
export function toCreateFoodStampVariables(values: StoredFoodStampForm): FoodStampFormVariables {
  return {
    date: new CalendarDate(values.date ?? getSelectedToday().toString()).toString(),
    address: {
      streetName: values.streetName ?? "",
      streetNumber: numberOrZero(values.streetNumber),
      city: values.city ?? "",
      postcode: numberOrZero(values.postcode),
    },
    submitAmount: amountTextToNumber(values.submitAmount ?? ""),
    placeName: values.placeName ?? "",
  };
}
