import { parseOptionalNumber } from "../../../core/helpers";

/** A place as the form takes it: from a place search or from the employee's recent places. */
export interface PlaceRecord {
  placeName?: string;
  streetName?: string;
  streetNumber?: number;
  city?: string;
  postcode?: number;
}

export const PLACE_RECORD_KEYS = [
  "placeName",
  "streetName",
  "streetNumber",
  "city",
  "postcode",
] as const satisfies readonly (keyof PlaceRecord)[];

export interface PlaceAddressComponent {
  long_name: string;
  types: readonly string[];
}

export type PlaceAddress = Omit<PlaceRecord, "placeName">;

// A text that does not read as a number counts as missing: the form must never hold NaN.
export const optionalNumberOf = (value: unknown): number | undefined => {
  const number = parseOptionalNumber(value);
  return number === undefined || Number.isNaN(number) ? undefined : number;
};

/** The address parts of a place's components: the first component of each type. */
export function addressFromPlaceComponents(
  components?: readonly PlaceAddressComponent[] | null,
): PlaceAddress {
  if (!components || components.length === 0) return {};
  const longName = (type: string) => components.find((c) => c.types.includes(type))?.long_name;
  return {
    streetName: longName("route") ?? "",
    streetNumber: optionalNumberOf(longName("street_number")),
    city: longName("locality") ?? "",
    postcode: optionalNumberOf(longName("postal_code")),
  };
}

interface RecentPlace {
  placeName?: string | null;
  address?: {
    streetName?: string | null;
    streetNumber?: number | string | null;
    city?: string | null;
    postcode?: number | string | null;
  } | null;
}

const presentText = (text?: string | null) => (text ? text : undefined);
// The recent places carry their numbers as numbers or as texts, depending on the record.
const presentNumber = (value?: number | string | null) => optionalNumberOf(value) || undefined;

/** The employee's recent places as place records; empty texts, 0 and null count as missing. */
export function toRecentPlaceOptions(
  recentPlaces?: readonly (RecentPlace | null)[] | null,
): PlaceRecord[] {
  return (recentPlaces ?? []).flatMap((place) => {
    if (!place) return [];
    const record: PlaceRecord = {
      placeName: presentText(place.placeName),
      streetName: presentText(place.address?.streetName),
      streetNumber: presentNumber(place.address?.streetNumber),
      city: presentText(place.address?.city),
      postcode: presentNumber(place.address?.postcode),
    };
    return [
      Object.fromEntries(
        Object.entries(record).filter(([, value]) => value !== undefined),
      ) as PlaceRecord,
    ];
  });
}
