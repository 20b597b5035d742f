/*
 * Arranges time records and shift offers into a tree of locations, workspaces and shifts.
 * buildTeamDayGroups runs the stages in order: records are grouped first, places known only from
 * offers are added next, and sorting comes last because those additions land at the end of the
 * lists. Both groupings go through walkPlaces, so a place is built alike whichever side it came
 * from. The record walk fills the shifts, while offers appear as a count on their workspace. The
 * tree is built anew on each call and then changed in place.
 */
import type { CalendarLocation, CalendarWorkspace } from "../../../api";
import { sortTimeRecordsByStart, type ShiftOffer } from "../cards/recordRules";
import type { DisplayedTimeRecord } from "../types";

type GroupedRecord = DisplayedTimeRecord;

export interface ShiftRecordGroup {
  /**
   * Absent, together with shiftName, on the group that collects a workspace's records without a
   * shift.
   */
  shiftId?: string;
  shiftName?: string;
  timeRecords: GroupedRecord[];
}

export interface WorkspaceRecordGroup {
  workspaceId: string;
  workspaceName: string;
  isMainWorkspace: boolean;
  orderNumber: number;
  /**
   * Empty when the workspace is known from offers alone.
   */
  shifts: ShiftRecordGroup[];
  shiftOfferCount: number;
}

export interface LocationRecordGroup {
  locationId: string;
  locationName: string;
  isMainLocation: boolean;
  orderNumber: number;
  workspaces: WorkspaceRecordGroup[];
}

/** The viewer's shift usages, which order the shifts of a workspace. */
export interface ShiftOrderViewer {
  shiftUsages?:
    | readonly ({
        shiftId?: string | null;
        workspaceId?: string | null;
        orderNumber?: number | null;
      } | null)[]
    | null;
}

interface Shift {
  id?: string | null;
  name?: string | null;
}

/**
 * Each record kind keeps its shift under a field of its own, so the type name picks the field. A
 * null shift becomes undefined, as does an absence, which has no case here.
 */
export function getTimeRecordShift(record: DisplayedTimeRecord): Shift | undefined {
  switch (record.__typename) {
    case "PublishedPlanTimeTimeRecord":
      return record.publishedPlanTimeShift ?? undefined;
    case "PunchTimeTimeRecord":
      return record.punchTimeShift ?? undefined;
    case "ActualTimeTimeRecord":
      return record.actualTimeShift ?? undefined;
    default:
      return undefined;
  }
}

/**
 * Records without a shift share one key per workspace: workspace "w1" gives "w1-noShift", and with
 * shift "s1" it gives "w1-s1".
 */
export const getShiftGroupKey = (
  workspace: { id?: string | null } | null | undefined,
  shift: Shift | null | undefined,
): string => `${workspace?.id ?? ""}-${shift?.id ?? "noShift"}`;

/**
 * Absences are not in this set, so they never reach the tree. A kind added here also needs a case
 * in getTimeRecordShift, or its records all land in the group without a shift.
 */
const GROUPED_KINDS = new Set([
  "PublishedPlanTimeTimeRecord",
  "PunchTimeTimeRecord",
  "ActualTimeTimeRecord",
]);

type Placed = {
  location?: CalendarLocation | null;
  workspace?: CalendarWorkspace | null;
};

/**
 * Both ids must match, so an offer that lacks a location or a workspace is counted nowhere.
 */
const countOffers = (offers: readonly ShiftOffer[], locationId: string, workspaceId: string) =>
  offers.filter((offer) => offer.location?.id === locationId && offer.workspace?.id === workspaceId)
    .length;

/**
 * A missing order number becomes 0, which sorts before the positive ones; a missing main flag
 * counts as not main.
 */
const newLocationGroup = (location: CalendarLocation): LocationRecordGroup => ({
  locationId: location.id,
  locationName: location.name ?? "",
  isMainLocation: location.isMainLocation === true,
  orderNumber: location.orderNumber ?? 0,
  workspaces: [],
});

const newWorkspaceGroup = (
  workspace: CalendarWorkspace,
  shiftOfferCount: number,
): WorkspaceRecordGroup => ({
  workspaceId: workspace.id,
  workspaceName: workspace.name ?? "",
  isMainWorkspace: workspace.isMainWorkspace === true,
  orderNumber: workspace.orderNumber ?? 0,
  shifts: [],
  shiftOfferCount,
});

/** Walks placed items into location and workspace groups, in the order they are first met. */
function walkPlaces<T extends Placed>(
  items: readonly T[],
  onItem: (item: T, workspace: WorkspaceRecordGroup) => void,
  offers: readonly ShiftOffer[],
): LocationRecordGroup[] {
  const locations = new Map<string, LocationRecordGroup>();
  const workspaces = new Map<string, WorkspaceRecordGroup>();
  for (const item of items) {
    const { location, workspace } = item;
    // An item without both places has no spot in the tree and is left out.
    if (!location || !workspace) continue;
    let locationGroup = locations.get(location.id);
    if (!locationGroup) {
      locationGroup = newLocationGroup(location);
      locations.set(location.id, locationGroup);
    }
    // A workspace belongs to its location's group, even should an id turn up at two locations.
    const workspaceKey = `${location.id}/${workspace.id}`;
    let workspaceGroup = workspaces.get(workspaceKey);
    if (!workspaceGroup) {
      // The offers are counted once, when the workspace is first met, not again for each item.
      workspaceGroup = newWorkspaceGroup(workspace, countOffers(offers, location.id, workspace.id));
      workspaces.set(workspaceKey, workspaceGroup);
      locationGroup.workspaces.push(workspaceGroup);
    }
    onItem(item, workspaceGroup);
  }
  return [...locations.values()];
}

export function groupTimeRecordsByLocation(
  records: readonly DisplayedTimeRecord[],
  offers: readonly ShiftOffer[],
): LocationRecordGroup[] {
  // Lives outside the callback so that a later record finds the shift group an earlier one opened,
  // even with other shifts' records in between.
  const shifts = new Map<string, ShiftRecordGroup>();
  const grouped = records.filter((record) =>
    GROUPED_KINDS.has(record.__typename),
  ) as (DisplayedTimeRecord & Placed)[];
  return walkPlaces(
    grouped,
    (record, workspaceGroup) => {
      const shift = getTimeRecordShift(record);
      const key = getShiftGroupKey(record.workspace, shift);
      const known = shifts.get(key);
      if (known) {
        known.timeRecords.push(record);
        return;
      }
      // The spread leaves both shift fields off when there is no id; a shift with an id but no
      // name gets an empty name.
      const group: ShiftRecordGroup = {
        ...(shift?.id ? { shiftId: shift.id, shiftName: shift.name ?? "" } : {}),
        timeRecords: [record],
      };
      shifts.set(key, group);
      workspaceGroup.shifts.push(group);
    },
    offers,
  );
}

export function buildOfferOnlyGroups(offers: readonly ShiftOffer[]): LocationRecordGroup[] {
  // The offers serve both as the items to walk and as the list to count from. The empty callback
  // leaves each workspace without shifts.
  return walkPlaces(offers as readonly (ShiftOffer & Placed)[], () => {}, offers);
}

/**
 * Shifts without a usage order come first, then the others by ascending number. With orders 2,
 * none and 1 the result is none, 1, 2. Two shifts without an order compare as equal, so the stable
 * sort leaves them as they were first met.
 */
export function compareShiftsByUsageOrder(
  a: ShiftRecordGroup,
  b: ShiftRecordGroup,
  viewer: ShiftOrderViewer,
  workspaceId: string,
): number {
  const orderOf = (group: ShiftRecordGroup): number | undefined => {
    if (!group.shiftId) return undefined;
    const usage = (viewer.shiftUsages ?? []).find(
      (entry) => entry?.shiftId === group.shiftId && entry?.workspaceId === workspaceId,
    );
    // An order number of 0 counts as no order, just like null or a missing usage.
    return usage?.orderNumber ? usage.orderNumber : undefined;
  };
  const orderA = orderOf(a);
  const orderB = orderOf(b);
  if (orderA === undefined && orderB === undefined) return 0;
  if (orderA === undefined) return -1;
  if (orderB === undefined) return 1;
  // Names settle a tie only if both are non-empty; otherwise the subtraction below gives 0.
  if (orderA === orderB && a.shiftName && b.shiftName) {
    return a.shiftName.localeCompare(b.shiftName);
  }
  return orderA - orderB;
}

const byMainThenOrder =
  <T extends { orderNumber: number }>(isMain: (group: T) => boolean) =>
  (a: T, b: T): number => {
    // The order number decides only between two main groups or two others: a main group with order
    // 9 still precedes another with order 1.
    if (isMain(a) !== isMain(b)) return isMain(a) ? -1 : 1;
    return a.orderNumber - b.orderNumber;
  };

/** Sorts in place: main before others by order number, shifts by usage, records by start. */
export function sortTeamDayGroups(
  groups: LocationRecordGroup[],
  viewer: ShiftOrderViewer,
): LocationRecordGroup[] {
  groups.sort(byMainThenOrder((group) => group.isMainLocation));
  for (const location of groups) {
    location.workspaces.sort(byMainThenOrder((group) => group.isMainWorkspace));
    for (const workspace of location.workspaces) {
      workspace.shifts.sort((a, b) =>
        compareShiftsByUsageOrder(a, b, viewer, workspace.workspaceId),
      );
      for (const shift of workspace.shifts) {
        shift.timeRecords = sortTimeRecordsByStart(shift.timeRecords);
      }
    }
  }
  return groups;
}

/**
 * Merges by id. If records cover workspace A of a location and offers cover A and B, A keeps its
 * shifts and B is appended with none. A location found only among the offers is taken over whole.
 */
export function buildTeamDayGroups(
  offers: readonly ShiftOffer[],
  records: readonly DisplayedTimeRecord[],
  viewer: ShiftOrderViewer,
): LocationRecordGroup[] {
  const groups = groupTimeRecordsByLocation(records, offers);
  for (const offerLocation of buildOfferOnlyGroups(offers)) {
    const recordLocation = groups.find((group) => group.locationId === offerLocation.locationId);
    if (!recordLocation) {
      groups.push(offerLocation);
      continue;
    }
    for (const offerWorkspace of offerLocation.workspaces) {
      const recordWorkspace = recordLocation.workspaces.find(
        (workspace) => workspace.workspaceId === offerWorkspace.workspaceId,
      );
      if (recordWorkspace) recordWorkspace.shiftOfferCount = offerWorkspace.shiftOfferCount;
      else recordLocation.workspaces.push(offerWorkspace);
    }
  }
  return sortTeamDayGroups(groups, viewer);
}
