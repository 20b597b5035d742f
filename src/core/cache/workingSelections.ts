import type { ApolloCache } from "@apollo/client";
import { GetWorkingSelectionsDocument } from "../../api";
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

function isMainPlace(place: Place, placeId: unknown, cache: ApolloCache<unknown>): boolean {
  const answer = cache.readQuery({ query: GetWorkingSelectionsDocument, returnPartialData: true });
  const selections = answer?.cacheData?.globalData?.loggedInEmployee?.workingSelections;
  if (!selections) return false;
  const today = CalendarDate.nowTimeZone(getSelectedTimeZone());
  const selection = selections.find(
    (entry) => entry?.[place]?.id === placeId && isWorkingSelectionValidOnDate(entry, today),
  );
  if (!selection) return false;
  return Boolean(place === "workspace" ? selection.isMainWorkspace : selection.isMainLocation);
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
