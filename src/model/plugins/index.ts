// The shared schema plugins. They serve the model declarations inside the package; the package
// index does not re-export this module.
export { virtualRefs, type VirtualRefEntry, type VirtualRefsOptions } from "./virtualRefs";
export { employeeScope, type EmployeeScopeOptions } from "./employeeScope";
export { dateRangeValidator, DATE_RANGE_MESSAGE } from "./dateRangeValidator";
export { movementTime, type MovementTimeOptions } from "./movementTime";
export { softDeletable, type SoftDeletableOptions } from "./softDeletable";
export { expirable } from "./expirable";
export { deletedEmployeeInfo } from "./deletedEmployeeInfo";
export { payrollScope, PayrollTransferredDataSchema } from "./payrollScope";
export { simpleDataset, valueDataset } from "./datasets";
export {
  defaultsOnPlainReads,
  applyDefaults,
  type DefaultsOnPlainReadsOptions,
} from "./defaultsOnPlainReads";
