import type {
  BreakRecord,
  DemoData,
  EmployeeRecord,
  LocationRecord,
  WorkspaceRecord,
} from "../../fixtures/records";
import { DEMO_ZONE, MINUTES_IN_MILLISECONDS, at, isoIn } from "../../fixtures/time";

// Helpers that turn records into the shapes of the schema.

export const iso = (instant: number | null | undefined): string | null =>
  instant === null || instant === undefined ? null : isoIn(instant, DEMO_ZONE);

/** The start of the day in the zone, as the server writes the `date` of a record. */
export const dayStartIso = (date: string): string => isoIn(at(date, 0));

export const breaksOut = (breaks: readonly BreakRecord[]) =>
  breaks.map((b) => ({ start: iso(b.start), end: iso(b.end) }));

/** Whole minutes of the breaks, an open break counted up to `now`. */
export function breakMinutes(breaks: readonly BreakRecord[], now: number): number {
  return breaks.reduce(
    (sum, b) => sum + Math.round((Math.min(b.end ?? now, now) - b.start) / MINUTES_IN_MILLISECONDS),
    0,
  );
}

export type WorkspaceOut = WorkspaceRecord & { locationId: string };

export function findLocation(data: DemoData, locationId: string): LocationRecord | undefined {
  return data.locations.find((l) => l.id === locationId);
}

export function findWorkspace(data: DemoData, workspaceId: string): WorkspaceOut | undefined {
  for (const location of data.locations) {
    const workspace = location.workspaces.find((w) => w.id === workspaceId);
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

/** Dates from `start` to `end`, both included, compare as texts. */
export const inRange = (date: string, range: { start: string; end: string }): boolean =>
  date >= range.start && date <= range.end;
