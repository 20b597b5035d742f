// The domain rules library: pure rules on plain records, reached through one index of modules.
import { dateUtils as sharedDateUtils, rulesDateUtils, utilities } from "../datetime/index";
import * as availabilities from "./availabilities/index";
import * as conditions from "./conditions/index";
import * as employee from "./employee/index";
import * as modelSettings from "./modelSettings/index";
import * as notificationExtras from "./notificationExtras/index";
import * as timeTracking from "./timeTracking/index";

/** The library's own date functions, with the zone-aware ones as `tz`. */
const dateUtils = { ...rulesDateUtils, tz: sharedDateUtils.tz };

// One member per module; modules that join the library add their line here.
export const domainRules = {
  availabilities,
  conditions,
  dateUtils,
  employee,
  modelSettings,
  notificationExtras,
  timeTracking,
  utilities,
};

export {
  availabilities,
  conditions,
  dateUtils,
  employee,
  modelSettings,
  notificationExtras,
  timeTracking,
};
export type * from "./availabilities/index";
export type * from "./conditions/index";
export type * from "./employee/index";
export type * from "./modelSettings/index";
export type * from "./timeTracking/index";
