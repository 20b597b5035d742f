/*
 * Finds demo records by id with plain searches through the lists. Workspaces are nested in
 * locations and shifts in workspaces, so the deeper lookups walk down from the locations. A miss
 * gives undefined or null and never throws, which leaves the reaction to the caller.
 */
import type {
  DemoData,
  EmployeeRecord,
  LocationRecord,
  WorkspaceRecord,
} from "../../fixtures/records";

// Records of the demo data found by their ids, as the resolvers answer them.

export type WorkspaceOut = WorkspaceRecord & { locationId: string };

export function findLocation(data: DemoData, locationId: string): LocationRecord | undefined {
  return data.locations.find((l) => l.id === locationId);
}

export function findWorkspace(data: DemoData, workspaceId: string): WorkspaceOut | undefined {
  for (const location of data.locations) {
    const workspace = location.workspaces.find((w) => w.id === workspaceId);
    // A shallow copy: setting a field on it does not change the stored workspace, but its `shifts`
    // array is the stored one.
    if (workspace) return { ...workspace, locationId: location.id };
  }
  return undefined;
}

/** The `location` and `workspace` fields of a record that lies in a workspace. */
export function placeOf(data: DemoData, record: { locationId: string; workspaceId: string }) {
  return {
    location: findLocation(data, record.locationId) ?? null,
    workspace: findWorkspace(data, record.workspaceId) ?? null,
  };
}

/**
 * Goes from the usage to its shift id and then through the workspaces to the first shift with that
 * id. A null id, an unknown usage and a missing shift all give null.
 */
export function shiftOfUsage(data: DemoData, shiftUsageId: string | null) {
  if (!shiftUsageId) return null;
  const usage = data.shiftUsages.find((u) => u.id === shiftUsageId);
  if (!usage) return null;
  for (const location of data.locations) {
    for (const workspace of location.workspaces) {
      const shift = workspace.shifts.find((s) => s.id === usage.shiftId);
      if (shift) return shift;
    }
  }
  return null;
}

export function findEmployee(data: DemoData, employeeId: string | null): EmployeeRecord | null {
  return data.employees.find((e) => e.id === employeeId) ?? null;
}
