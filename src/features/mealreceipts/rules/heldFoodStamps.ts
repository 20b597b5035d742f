import type { FoodStampAddressInput } from "../../../api";
import type { FoodStamp } from "./foodStampGroups";

/** What a new receipt or an edit sent of a receipt's content. */
export interface SentFoodStamp {
  date: string;
  placeName: string;
  address: FoodStampAddressInput;
  submitAmount: number;
}

const ADDRESS_PARTS = ["streetName", "streetNumber", "city", "postcode"] as const;

// A new receipt sends an empty part as "" or 0, an edit as null: each means the part is missing.
const partOf = (value: unknown) =>
  value === "" || value === 0 || value === null || value === undefined ? undefined : String(value);

const holdsContent = (held: FoodStamp, sent: SentFoodStamp) =>
  held.date.toString() === sent.date &&
  held.placeName === sent.placeName &&
  held.refund?.submitAmount === sent.submitAmount &&
  ADDRESS_PARTS.every((part) => partOf(held.address?.[part]) === partOf(sent.address?.[part]));

/**
 * The server gives a new receipt its id, so the one a send made is told by its content among the
 * receipts that were not there before the send.
 */
export const holdsCreatedFoodStamp = (
  held: readonly FoodStamp[],
  knownIds: ReadonlySet<string>,
  sent: SentFoodStamp,
): boolean =>
  held.some((foodStamp) => !knownIds.has(foodStamp.id) && holdsContent(foodStamp, sent));

/** The receipt holds every field the edit sent, and a photo sent with it under a name of its own. */
export function holdsUpdatedFoodStamp(
  held: readonly FoodStamp[],
  original: FoodStamp,
  sent: SentFoodStamp,
  pictureSent: boolean,
): boolean {
  const foodStamp = held.find((candidate) => candidate.id === original.id);
  return (
    !!foodStamp &&
    holdsContent(foodStamp, sent) &&
    (!pictureSent || foodStamp.pictureName !== original.pictureName)
  );
}

export const holdsDeletedFoodStamp = (held: readonly FoodStamp[], id: string): boolean =>
  !held.some((foodStamp) => foodStamp.id === id);
