// The organisation's named rule sets for punching and for breaks. Each is the standard set or
// holds for a scope, and can be deactivated from a date on.

import { Schema } from "mongoose";
import { globalSchema } from "../framework/globalSchema";
import { declareModel } from "../framework/registry";
import { defaultsOnPlainReads } from "../plugins";
import { AutomaticBreakSettingSchema, ManualBreakSettingSchema } from "../subrecords/breakSettings";
import {
  BreakSettingsSchema,
  PunchInSettingsSchema,
  PunchOutSettingsSchema,
  SettingScopeSchema,
} from "../subrecords/timeTrackingSettings";

/**
 * Because the two required flags have defaults, leaving them out is valid and stores false; an
 * explicit null is still refused. The three rule sub-records have no default, so the caller must
 * supply them.
 */
export const TimeTrackingSettingsSchema = new Schema({
  name: { type: String, required: true },
  breakSettings: { type: BreakSettingsSchema, required: true },
  punchInSettings: { type: PunchInSettingsSchema, required: true },
  punchOutSettings: { type: PunchOutSettingsSchema, required: true },
  scope: { type: SettingScopeSchema },
  isStandardForOrganization: { type: Boolean, required: true, default: false },
  deactivatedAt: { type: Date },
  voiceMessageAllowed: { type: Boolean, required: true, default: false },
});

TimeTrackingSettingsSchema.plugin(globalSchema);
// Applied without options, so lean reads are filled only when they ask with `defaults: true`.
TimeTrackingSettingsSchema.plugin(defaultsOnPlainReads);

/**
 * PunchTimeSchema refers to this model by the string "TimeTrackingSetting", so a rename has to be
 * made in both places.
 */
export const TimeTrackingSettingsModel = declareModel(
  "TimeTrackingSetting",
  TimeTrackingSettingsSchema,
  "TimeTrackingSettings",
);

/**
 * Scope, standard flag and deactivation date match the time-tracking setting. The automatic and
 * manual rules are both required, even if just one of them is of interest.
 */
export const BreakSettingSchema = new Schema({
  name: { type: String, required: true },
  automaticBreakSetting: { type: AutomaticBreakSettingSchema, required: true },
  manualBreakSetting: { type: ManualBreakSettingSchema, required: true },
  scope: { type: SettingScopeSchema },
  isStandardForOrganization: { type: Boolean, required: true, default: false },
  deactivatedAt: { type: Date },
  migrationDate: { type: Date },
});

BreakSettingSchema.plugin(globalSchema);
BreakSettingSchema.plugin(defaultsOnPlainReads);

export const BreakSettingModel = declareModel("BreakSetting", BreakSettingSchema, "BreakSettings");
