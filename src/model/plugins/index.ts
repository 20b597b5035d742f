// The shared schema plugins. They serve the model declarations inside the package; the package
// index does not re-export this module.
export { virtualRefs } from "./virtualRefs";
export { employeeScope } from "./employeeScope";
export { dateRangeValidator, DATE_RANGE_MESSAGE } from "./dateRangeValidator";
export { movementTime } from "./movementTime";
export { softDeletable } from "./softDeletable";
export { expirable } from "./expirable";
export { deletedEmployeeInfo } from "./deletedEmployeeInfo";
export { payrollScope } from "./payrollScope";
export { simpleDataset, valueDataset } from "./datasets";
export { defaultsOnPlainReads } from "./defaultsOnPlainReads";
