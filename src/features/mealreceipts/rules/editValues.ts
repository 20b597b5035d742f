/*
 * Carries a stored receipt into the edit form and back: toEditFormValues fills the form,
 * isEditFormChanged compares it with its initial values, and toUpdateFoodStampVariables shapes it
 * for the update. The amount is text with a decimal comma in the form and a number outside it. A
 * separate helper, upsertChangeByIndex, keeps at most one pending change per index when the list
 * is built through it.
 */
import type { FoodStampAddressInput } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { amountTextToNumber } from "./amount";
import type { FoodStamp } from "./foodStampGroups";
import type { StoredFoodStampForm } from "./formValues";
import { optionalNumberOf } from "./places";
import { getSelectedToday } from "../../../core/helpers";

export interface PendingChange<T> {
  index: number;
  change: T;
}

/** A copy of the list in which the new change replaces the one of its index, or is appended. */
export function upsertChangeByIndex<T>(
  changes: readonly PendingChange<T>[] | undefined,
  newChange?: PendingChange<T> | null,
): PendingChange<T>[] {
  const list = [...(changes ?? [])];
  if (!newChange) return list;
  // Looks for the entry's own index field, not its position. With entries for 0 and 2, a change
  // for 2 replaces the second entry, while one for 1 goes to the end, so the list is not sorted by
  // index.
  const at = list.findIndex((entry) => entry.index === newChange.index);
  if (at >= 0) list[at] = newChange;
  else list.push(newChange);
  return list;
}

const presentText = (text?: string | null) => (text ? text : undefined);
/**
 * The || also turns 0 and NaN into undefined.
 */
const presentNumber = (value: unknown) => optionalNumberOf(value) || undefined;

/** The stored receipt as form values; empty texts and 0 count as missing. */
export function toEditFormValues(foodStamp: FoodStamp): StoredFoodStampForm {
  // A missing amount becomes an empty text, but a stored 0 stays as "0"; 12.5 becomes "12,5".
  const amount = foodStamp.refund?.submitAmount;
  const values: StoredFoodStampForm = {
    placeName: foodStamp.placeName ?? "",
    date: foodStamp.date.toString(),
    streetName: presentText(foodStamp.address?.streetName),
    streetNumber: presentNumber(foodStamp.address?.streetNumber),
    city: presentText(foodStamp.address?.city),
    postcode: presentNumber(foodStamp.address?.postcode),
    submitAmount: amount === undefined || amount === null ? "" : String(amount).replace(".", ","),
  };
  // Removes the keys without a value. placeName and submitAmount remain even when empty, because
  // they fall back to "" and not to undefined.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as StoredFoodStampForm;
}

export interface UpdateFoodStampFormVariables {
  placeName: string;
  address: FoodStampAddressInput;
  date: string;
  submitAmount: number;
}

/** The form's values as the update takes them; empty parts and 0 are sent as null. */
export function toUpdateFoodStampVariables(
  values: StoredFoodStampForm,
): UpdateFoodStampFormVariables {
  // A missing date falls back to the selected today, and an amount of "12,5" goes out as 12.5. An
  // empty amount becomes 0, since Number("") is 0.
  return {
    placeName: values.placeName ?? "",
    address: {
      streetName: presentText(values.streetName) ?? null,
      streetNumber: presentNumber(values.streetNumber) ?? null,
      city: presentText(values.city) ?? null,
      postcode: presentNumber(values.postcode) ?? null,
    },
    date: new CalendarDate(values.date ?? getSelectedToday().toString()).toString(),
    submitAmount: amountTextToNumber(values.submitAmount ?? ""),
  };
}

/**
 * Only these fields count as a change, so a new form field has to be added here to be noticed. The
 * order is free, as both sides are mapped from this same list.
 */
const COMPARED = [
  "date",
  "placeName",
  "streetName",
  "streetNumber",
  "city",
  "postcode",
  "submitAmount",
] as const;

const comparable = (values: StoredFoodStampForm) =>
  COMPARED.map((key) => {
    const value = values[key];
    // Missing, null and empty are one state, so emptying a field that had no value is no change.
    if (value === undefined || value === null || value === "") return undefined;
    // Compares as text, so the number 7 equals "7", and the amounts "12.5" and "12,5" are equal
    // too.
    return key === "submitAmount" ? String(value).replace(".", ",") : String(value);
  });

/** Whether the form differs from the stored receipt, or a new photo waits to be sent. */
export function isEditFormChanged(
  current: StoredFoodStampForm,
  initial: StoredFoodStampForm,
  hasNewPicture: boolean,
): boolean {
  // A new photo is not among the compared values, so it decides on its own.
  if (hasNewPicture) return true;
  const a = comparable(current);
  const b = comparable(initial);
  return a.some((value, index) => value !== b[index]);
}
