import type { AnySchema } from "../framework/anySchema";

/** Keeps the name of a record's employee after that employee was deleted. */
export function deletedEmployeeInfo(schema: AnySchema): void {
  schema.add({
    firstname: { type: String },
    lastname: { type: String },
    deletedEmployeeId: { type: String },
    employeeDeletionDate: { type: Date },
  });
}
