import type { ClockTimeDateRead } from "../conventions";

// Location and workspace of a calendar record; whether they are the employee's main ones is
// worked out on the device from the cached working selections.
export const LOCATION_SELECTION = `location {
        id
        name
        isMainLocation @client
        orderNumber
      }`;

export const WORKSPACE_SELECTION = `workspace {
        id
        name
        isMainWorkspace @client
        orderNumber
      }`;

export interface CalendarLocation {
  __typename?: "Location";
  id: string;
  name: string;
  isMainLocation: boolean;
  orderNumber: number | null;
}

export interface CalendarWorkspace {
  __typename?: "Workspace";
  id: string;
  name: string;
  isMainWorkspace: boolean;
  orderNumber: number | null;
}

export interface RecordBreak {
  start: ClockTimeDateRead;
  end: ClockTimeDateRead | null;
}

/** An element of `requiredSkills`; only assignment-tag skills carry fields. */
export interface RequiredSkill {
  __typename: string;
  assignmentTag?: { id: string; name: string; color: string | null } | null;
}

export interface PersonName {
  firstname: string | null;
  lastname: string | null;
}
