/*
 * Adds the three owner ids to a schema and then passes the same field names to `virtualRefs`,
 * which turns each into a populatable reference named without its "Id" ending, such as `employee`
 * for `employeeId`.
 */
import { Schema } from "mongoose";
import { virtualRefs } from "./virtualRefs";
import type { AnySchema } from "../framework/anySchema";

export interface EmployeeScopeOptions {
  isEmployeeIdRequired?: boolean;
}

/** The employee, location and workspace a record belongs to. */
export function employeeScope(schema: AnySchema, options: EmployeeScopeOptions = {}): void {
  // Only an explicit true makes the employee mandatory; without options a record may lack one.
  // Location and workspace have no such switch.
  schema.add({
    employeeId: { type: Schema.Types.ObjectId, required: options.isEmployeeIdRequired === true },
    locationId: { type: Schema.Types.ObjectId, required: true },
    workspaceId: { type: Schema.Types.ObjectId, required: true },
  });
  virtualRefs(schema, {
    ids: [
      { property: "employeeId", type: "Employee" },
      { property: "locationId", type: "Location" },
      { property: "workspaceId", type: "Workspace" },
    ],
  });
}
