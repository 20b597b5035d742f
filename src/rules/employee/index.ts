// Which of an employee's shalls holds today, and the shall type the settings are matched against.
export { NO_ACTIVE_SHALLS, NO_EXISTING_SHALLS, getActiveShall, getActiveShallType } from "./shalls";
export type { ActiveShallType, ShallInput } from "./shalls";
export { isManagerRole } from "./roles";
