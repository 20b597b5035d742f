// Condition queries of the data model's datasets and dynamic fields: values tested with "and", "or", "not".
export { checkConditions, getConditionKeys, isCondition, isConditionQuery } from "./conditions";
export type { ConditionQueryInput } from "./conditions";
