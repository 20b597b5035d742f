import type { DateInput } from "../../dateUtils/dateInput";
import { isDeletedForDate } from "./readers";
import type { EntityWithHistory } from "./history";

/** Object ids, compared as their text. */
type Id = { toString(): string } | string;

/** An employee's assignment to a location and workspace, with its validity history. */
export interface WorkingAttributeRecord extends EntityWithHistory {
  employeeId?: Id | null;
  locationId?: Id | null;
  workspaceId?: Id | null;
  mainLocation?: boolean | null;
  mainWorkspace?: boolean | null;
}

export interface EmployeeWithLocation {
  _id: Id;
  locationId?: Id | null;
}

const idText = (id: Id | null | undefined): string | undefined =>
  id === null || id === undefined ? undefined : String(id);

function validRecordsOfEmployee(
  employee: EmployeeWithLocation,
  records: WorkingAttributeRecord[],
  date: DateInput,
): WorkingAttributeRecord[] {
  const employeeId = idText(employee._id);
  return records.filter(
    (record) => idText(record.employeeId) === employeeId && !isDeletedForDate(record, date, true),
  );
}

export function getMainLocationIdForEmployee(
  employee: EmployeeWithLocation,
  records: WorkingAttributeRecord[],
  date: DateInput,
  useEmployeeLocation = true,
): string | undefined {
  const kept = validRecordsOfEmployee(employee, records, date);
  if (kept.length === 0) return undefined;
  const main = kept.find((record) => record.mainLocation === true);
  if (main) return idText(main.locationId);
  const locations = new Set(kept.map((record) => idText(record.locationId)));
  if (locations.size === 1) return idText(kept[0].locationId);
  return useEmployeeLocation ? idText(employee.locationId) : undefined;
}

export function getMainWorkspaceIdsForEmployee(
  employee: EmployeeWithLocation,
  records: WorkingAttributeRecord[],
  date: DateInput,
  locationId?: string | null,
): string[] {
  return validRecordsOfEmployee(employee, records, date)
    .filter(
      (record) =>
        record.mainWorkspace === true && (!locationId || idText(record.locationId) === locationId),
    )
    .map((record) => idText(record.workspaceId))
    .filter((id): id is string => id !== undefined);
}
