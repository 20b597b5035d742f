import { getPlacesServiceUrl } from "../../../core/settings/serverSettings";
import type { PlaceAddressComponent } from "../rules/places";

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlacePredictionsAnswer {
  status: string;
  predictions?: PlacePrediction[];
}

export interface PlaceDetailsAnswer {
  status: string;
  result?: { name?: string; address_components?: PlaceAddressComponent[] };
}

export const PLACES_SUCCESS = "OK";
export const PLACES_COUNTRY = "de";

// Only the typed text and the chosen place id leave the device; the service holds no key of ours.
async function getJson<T>(path: string, query: Record<string, string>): Promise<T> {
  const url = new URL(`${getPlacesServiceUrl()}${path}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const response = await fetch(url, { method: "GET", credentials: "omit" });
  if (!response.ok) throw new Error(`Places service answered ${response.status}`);
  return (await response.json()) as T;
}

/** The maps and places service, as the place field uses it; replaceable in tests. */
export interface PlacesService {
  predict(text: string): Promise<PlacePredictionsAnswer>;
  details(placeId: string, fields: readonly string[]): Promise<PlaceDetailsAnswer>;
}

export const httpPlacesService: PlacesService = {
  predict: (text) =>
    getJson<PlacePredictionsAnswer>("/autocomplete", { input: text, country: PLACES_COUNTRY }),
  details: (placeId, fields) =>
    getJson<PlaceDetailsAnswer>("/details", { place_id: placeId, fields: fields.join(",") }),
};

let current: PlacesService = httpPlacesService;

export const getPlacesService = (): PlacesService => current;

/** Puts another service in place (tests); without an argument the HTTP service returns. */
export function setPlacesService(service: PlacesService = httpPlacesService): void {
  current = service;
}
