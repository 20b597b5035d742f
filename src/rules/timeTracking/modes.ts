import type { KnownToleranceMode, KnownUnplannedAllowedMode } from "../../model/plain/index";

/** How a tolerance zone books a punch inside it: as punched, in the employee's favour, or against it. */
export const ToleranceMode = {
  FLEXTIME: "flextime",
  GIFT: "gift",
  PUNISHMENT: "punishment",
} as const satisfies Record<string, KnownToleranceMode>;
export type ToleranceMode = (typeof ToleranceMode)[keyof typeof ToleranceMode];

/** Which offered assignments keep an employee from punching in without one. */
export const UnplannedAllowedMode = {
  ALWAYS: "always",
  NOT_PLANNED_FOR_WORKSPACE: "notPlannedForWorkspace",
  NOT_PLANNED_FOR_LOCATION: "notPlannedForLocation",
} as const satisfies Record<string, KnownUnplannedAllowedMode>;
export type UnplannedAllowedMode = (typeof UnplannedAllowedMode)[keyof typeof UnplannedAllowedMode];
