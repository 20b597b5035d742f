import { Schema } from "mongoose";
import type { AnySchema } from "../framework/anySchema";

/** The times of a record as they went to the payroll program. */
export const PayrollTransferredDataSchema = new Schema(
  {
    startTime: { type: Number, required: true },
    endTime: { type: Number, required: true },
  },
  { _id: false, timestamps: false },
);

export function payrollScope(schema: AnySchema): void {
  schema.add({
    payrollInterfaceId: { type: String },
    payrollId: { type: String },
    payrollTransferredData: { type: PayrollTransferredDataSchema },
  });
}
