// The domain rules library: pure rules on plain records, reached through one index of modules.
import { rulesDateUtils as dateUtils, utilities } from "../datetime/index";
import * as autoSchedulerUtils from "./autoSchedulerUtils/index";
import * as automaticBreaksNEW from "./automaticBreaks/index";
import * as automaticPunchOut from "./automaticPunchOut/index";
import * as availabilities from "./availabilities/index";
import * as conditions from "./conditions/index";
import * as conflicts from "./conflicts/index";
import * as employee from "./employee/index";
import * as employeeAccessRightsUtils from "./employeeAccessRightsUtils/index";
import * as inputValidator from "./inputValidator/index";
import * as kpiUtils from "./kpiUtils/index";
import * as modelSettings from "./modelSettings/index";
import * as notificationExtras from "./notificationExtras/index";
import * as organizationPermissionAuth from "./organizationPermissionAuth/index";
import * as timeTracking from "./timeTracking/index";

// One member per module; modules that join the library add their line here. `dateUtils` is the
// library's own date set (wall-clock minutes); its rules reach the zone-aware functions directly.
export const domainRules = {
  autoSchedulerUtils,
  automaticBreaksNEW,
  automaticPunchOut,
  availabilities,
  conditions,
  conflicts,
  dateUtils,
  employee,
  employeeAccessRightsUtils,
  inputValidator,
  kpiUtils,
  modelSettings,
  notificationExtras,
  organizationPermissionAuth,
  timeTracking,
  utilities,
};

// Named as well, except the date set, whose name the app's own `dateUtils` of the date library holds.
export {
  autoSchedulerUtils,
  automaticBreaksNEW,
  automaticPunchOut,
  availabilities,
  conditions,
  conflicts,
  employee,
  employeeAccessRightsUtils,
  inputValidator,
  kpiUtils,
  modelSettings,
  notificationExtras,
  organizationPermissionAuth,
  timeTracking,
};
export type * from "./autoSchedulerUtils/index";
export type * from "./automaticBreaks/index";
export type * from "./automaticPunchOut/index";
export type * from "./availabilities/index";
export type * from "./conditions/index";
export type * from "./conflicts/index";
export type * from "./employee/index";
export type * from "./employeeAccessRightsUtils/index";
export type * from "./inputValidator/index";
export type * from "./kpiUtils/index";
export type * from "./modelSettings/index";
export type * from "./organizationPermissionAuth/index";
export type * from "./timeTracking/index";
