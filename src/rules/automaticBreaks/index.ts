// The breaks a break setting prescribes for one planned assignment or punch time, and the standard
// settings by country.
export {
  breakRuleSortCompare,
  getActiveBreakRules,
  getAgeGroup,
  getBreakRuleId,
} from "./activeRules";
export { getAutomaticBreaksNEW } from "./breaks";
export { getAutomaticBreaksForEntityNEW } from "./entity";
export { cleanOverlappingAutomaticBreaks } from "./overlaps";
export {
  STANDARD_BREAK_SETTING_CH,
  STANDARD_BREAK_SETTING_DE_AT,
  getStandardBreakSetting,
} from "./standardBreakSettings";
export type * from "./types";
