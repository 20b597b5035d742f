import type { ApolloCache } from "@apollo/client";
import { GetWorkingSelectionsDocument, type GetWorkingSelectionsQuery } from "../../api";
import { CalendarDate } from "../../datetime";
import { toClockTimeDate } from "./converters";
import { getSelectedTimeZone } from "./SelectedTimeZoneHolder";

export interface WorkingSelectionValidity {
  validFrom?: unknown;
  validTill?: unknown;
}

const dayOf = (value: unknown): CalendarDate | null => {
  if (value === null || value === undefined || value === "") return null;
  if (value instanceof CalendarDate) return value;
  return toClockTimeDate(value)?.calendarDate ?? null;
};

/**
 * Whether a working selection applies on the date: from the day of `validFrom` through the day of
 * `validTill`, both included, each read in the selected zone; a missing bound leaves that side open.
 */
export function isWorkingSelectionValidOnDate(
  selection: WorkingSelectionValidity,
  calendarDate: CalendarDate,
): boolean {
  const from = dayOf(selection.validFrom);
  const till = dayOf(selection.validTill);
  if (from && calendarDate.isBefore(from)) return false;
  if (till && calendarDate.isAfter(till)) return false;
  return true;
}

type Place = "workspace" | "location";

type WorkingSelection = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<GetWorkingSelectionsQuery["cacheData"]>["globalData"]
    >["loggedInEmployee"]
  >["workingSelections"]
>[number];

interface MainPlaces {
  zone: string;
  minute: number;
  main: Record<Place, Map<unknown, boolean>>;
}

const MINUTE_MS = 60_000;

/**
 * Whether each place is the main one today, by the place's type and id, worked out once for a
 * read of the selections. A screen's answer asks for every workspace and location it lists, and
 * each asking read and parsed all selections' bounds again: on a slow phone that was a good part
 * of the answer's task. The cache hands out the same list until the selections change; a zone's
 * day begins on a whole minute, so the list and the minute decide the answers.
 */
const mainPlacesBySelections = new WeakMap<readonly unknown[], MainPlaces>();

function mainPlacesOf(selections: readonly WorkingSelection[]): MainPlaces["main"] {
  const zone = getSelectedTimeZone();
  const minute = Math.floor(Date.now() / MINUTE_MS);
  const known = mainPlacesBySelections.get(selections);
  if (known && known.zone === zone && known.minute === minute) return known.main;
  const today = CalendarDate.nowTimeZone(zone);
  const main: MainPlaces["main"] = { workspace: new Map(), location: new Map() };
  for (const entry of selections) {
    if (!entry || !isWorkingSelectionValidOnDate(entry, today)) continue;
    // The first valid selection with the place's id decides, as a search in order would.
    const workspaceId = entry.workspace?.id;
    if (!main.workspace.has(workspaceId))
      main.workspace.set(workspaceId, Boolean(entry.isMainWorkspace));
    const locationId = entry.location?.id;
    if (!main.location.has(locationId))
      main.location.set(locationId, Boolean(entry.isMainLocation));
  }
  mainPlacesBySelections.set(selections, { zone, minute, main });
  return main;
}

function isMainPlace(place: Place, placeId: unknown, cache: ApolloCache<unknown>): boolean {
  const answer = cache.readQuery({ query: GetWorkingSelectionsDocument, returnPartialData: true });
  const selections = answer?.cacheData?.globalData?.loggedInEmployee?.workingSelections;
  if (!selections) return false;
  return mainPlacesOf(selections)[place].get(placeId) ?? false;
}

interface ResolverContext {
  cache: ApolloCache<unknown>;
}

/** Resolvers of the client-only fields that say whether a place is the employee's main one. */
export const LOCAL_RESOLVERS = {
  Workspace: {
    isMainWorkspace: (parent: { id?: unknown }, _args: unknown, { cache }: ResolverContext) =>
      isMainPlace("workspace", parent.id, cache),
  },
  Location: {
    isMainLocation: (parent: { id?: unknown }, _args: unknown, { cache }: ResolverContext) =>
      isMainPlace("location", parent.id, cache),
  },
};
