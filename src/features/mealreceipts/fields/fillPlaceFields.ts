import type { UseFormSetValue } from "react-hook-form";
import type { FoodStampFormValues } from "../rules/formValues";
import { placeToFormFields } from "../rules/formValues";
import type { PlaceRecord } from "../rules/places";

/** Writes a chosen place into the form; a part the place lacks empties its field. */
export function fillPlaceFields(
  setValue: UseFormSetValue<FoodStampFormValues>,
  place: PlaceRecord,
): void {
  for (const [key, value] of Object.entries(placeToFormFields(place))) {
    setValue(key as keyof FoodStampFormValues, value as never, { shouldDirty: true });
  }
}
