/*
 * Plays a place search from a fixed list, without any network call. A typed text is matched
 * against each place's one-line description, and the id in a prediction then leads to that place's
 * details. Failed lookups are reported by a status word inside a 200 answer; HTTP errors are kept
 * for a wrong method or path.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { HttpError, sendJson } from "./io";

export const PLACES_PATH = "/places";

interface AddressComponent {
  long_name: string;
  types: string[];
}

interface DemoPlace {
  place_id: string;
  name: string;
  address_components: AddressComponent[];
}

const component = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  types,
});

/**
 * A missing street or number adds no component at all, not an empty one.
 */
const place = (
  place_id: string,
  name: string,
  parts: { route?: string; number?: string; city: string; postcode: string },
): DemoPlace => ({
  place_id,
  name,
  address_components: [
    ...(parts.number ? [component(parts.number, "street_number")] : []),
    ...(parts.route ? [component(parts.route, "route")] : []),
    component(parts.city, "locality", "political"),
    component("Deutschland", "country", "political"),
    component(parts.postcode, "postal_code"),
  ],
});

// Six places in Berlin and Dresden: a postcode with a leading zero, a house number with a letter
// and a place without street data cover what the form must cope with.
export const DEMO_PLACES: readonly DemoPlace[] = [
  place("demo-place-1", "Bäckerei Sonnenschein", {
    route: "Wilsdruffer Straße",
    number: "5",
    city: "Dresden",
    postcode: "01067",
  }),
  place("demo-place-2", "Café Krümel", {
    route: "Oranienstraße",
    number: "12a",
    city: "Berlin",
    postcode: "10999",
  }),
  place("demo-place-3", "Imbiss am Alexanderplatz", { city: "Berlin", postcode: "10178" }),
  place("demo-place-4", "Kantine Spreeblick", {
    route: "Friedrichstraße",
    number: "100",
    city: "Berlin",
    postcode: "10117",
  }),
  place("demo-place-5", "Trattoria Elbufer", {
    route: "Königstraße",
    number: "3",
    city: "Dresden",
    postcode: "01097",
  }),
  place("demo-place-6", "Suppenküche Neustadt", {
    route: "Alaunstraße",
    number: "41",
    city: "Dresden",
    postcode: "01099",
  }),
];

const MAX_INPUT_LENGTH = 200;

/**
 * Undefined when no component has the type, which descriptionOf filters out.
 */
const longNameOf = (entry: DemoPlace, type: string) =>
  entry.address_components.find((c) => c.types.includes(type))?.long_name;

/**
 * A place without a street leaves no gap: demo-place-3 becomes "Imbiss am Alexanderplatz, Berlin,
 * Deutschland".
 */
const descriptionOf = (entry: DemoPlace) => {
  const street = [longNameOf(entry, "route"), longNameOf(entry, "street_number")]
    .filter(Boolean)
    .join(" ");
  return [entry.name, street, longNameOf(entry, "locality"), "Deutschland"]
    .filter(Boolean)
    .join(", ");
};

/** Predictions for a typed text (country "de" only) and the details of a place id. */
export function handlePlaces(url: URL, request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== "GET") throw new HttpError(405, "Method Not Allowed");
  // Relies on the caller having matched the prefix: "/places/details" leaves "/details".
  const path = url.pathname.slice(PLACES_PATH.length);
  if (path === "/autocomplete") {
    // Text and description are lowered by the same German rules, so case does not matter.
    const input = (url.searchParams.get("input") ?? "").trim().toLocaleLowerCase("de");
    if (input.length > MAX_INPUT_LENGTH) return sendJson(response, 200, invalid());
    const country = url.searchParams.get("country");
    // The empty text is caught first because includes("") is true for any description.
    const matches =
      input === "" || country !== "de"
        ? []
        : DEMO_PLACES.filter((p) => descriptionOf(p).toLocaleLowerCase("de").includes(input));
    sendJson(response, 200, {
      status: matches.length > 0 ? "OK" : "ZERO_RESULTS",
      predictions: matches.map((p) => ({ description: descriptionOf(p), place_id: p.place_id })),
    });
    return;
  }
  if (path === "/details") {
    // A missing place_id is null and equals no id.
    const found = DEMO_PLACES.find((p) => p.place_id === url.searchParams.get("place_id"));
    if (!found) return sendJson(response, 200, { status: "NOT_FOUND" });
    // Names must match exactly, so a space after a comma would lose that field; without fields the
    // result is an empty object.
    const fields = (url.searchParams.get("fields") ?? "").split(",");
    sendJson(response, 200, {
      status: "OK",
      result: {
        ...(fields.includes("name") ? { name: found.name } : {}),
        ...(fields.includes("address_components")
          ? { address_components: found.address_components }
          : {}),
      },
    });
    return;
  }
  throw new HttpError(404, "Not Found");
}

/**
 * Defined below its use, which works because handlePlaces runs only after the module has loaded.
 */
const invalid = () => ({ status: "INVALID_REQUEST", predictions: [] });
