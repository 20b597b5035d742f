// Small pure functions of the automatic shift planning: profiles, hours and skill tests.
export { getSoftRuleWeightProfileIdentifier } from "./profiles";
export { getHourCapacity, getWorkspaceHours } from "./hours";
export type { PlanEntry, PlanEntryBreak, ShallCapacityRecord, WorkspaceHours } from "./hours";
export {
  areEmployeeWorkspaceAssignmentTagsRelevantForSkills,
  areShallTypesRelevantForSkills,
  areTagsRelevantForSkills,
  areWorkingAttributesRelevantForSkills,
} from "./skills";
export type { EmployeeTagItem, RequiredSkill, ShallTypeItem } from "./skills";
