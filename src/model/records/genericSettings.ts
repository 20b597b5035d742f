// Named settings of an entity, stored in "Settings" by four record types over one shape, and the
// vacation rules of an organisation.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";

const nested = { _id: false, timestamps: false } as const;

export const SettingSchema = new Schema({
  name: { type: String, required: true },
  referenceEntityType: { type: String, required: true },
  referenceEntityId: { type: Schema.Types.ObjectId, required: true },
  isCustom: { type: Boolean, required: true },
  setting: { type: Schema.Types.Mixed, required: true },
});

// Nothing in a document tells the four apart: each reads and writes every document of "Settings".
export const SettingModel = declareModel("Setting", SettingSchema, "Settings");
export const ShallRoundingSettingModel = declareModel(
  "ShallRoundingSetting",
  SettingSchema,
  "Settings",
);
export const ShallHolidaySettingModel = declareModel(
  "ShallHolidaySetting",
  SettingSchema,
  "Settings",
);
export const ShallAverageValueCalculationSettingModel = declareModel(
  "ShallAverageValueCalculationSetting",
  SettingSchema,
  "Settings",
);

// Absent as a whole is fine; once given, both parts of the date are needed.
const ExpirationDateSchema = new Schema(
  {
    day: { type: Number, required: true },
    month: { type: Number, required: true },
  },
  nested,
);

const ClaimRulesSchema = new Schema(
  {
    action: {
      type: String,
      enum: ["COMMERCIAL_ROUND", "NOT_ROUND", "ROUND", "ROUND_OFF", "ROUND_UP"],
    },
    maxLegalClaim: { type: Boolean },
    maxContractClaim: { type: Boolean },
    extraClaimIfExist: { type: Boolean },
  },
  nested,
);

export const VacationRuleSchema = new Schema({
  name: { type: String, required: true },
  creatorId: { type: Schema.Types.ObjectId },
  weekdaysAmount: { type: Number, required: true },
  startDate: { type: Date, required: true },
  endDate: { type: Date },
  maxRemainingHolidaysAccountExceedance: { type: Number, required: true },
  maxRemainingHolidaysExceedance: { type: Number, required: true },
  allowPartialStartEndInMonthAfterDays: { type: Number },
  allowRequestAfterMonthsAmount: { type: Number, required: true },
  holidaysAmount: { type: Number, required: true },
  startEndRule: {
    type: String,
    required: true,
    enum: [
      "allowPartialStartEndInMonth",
      "allowPartialStartEndInMonthAfterDays",
      "discardPartialStartEndInMonth",
    ],
  },
  vacationRequestRule: {
    type: String,
    required: true,
    enum: ["allowRequestRemainingHolidays"],
  },
  expirationDateRemainingHolidays: { type: ExpirationDateSchema },
  locations: { type: [String], default: [], required: true },
  shallTypes: { type: [String], default: [], required: true },
  claimRules: { type: ClaimRulesSchema },
});

export const VacationRuleModel = declareModel("VacationRule", VacationRuleSchema, "VacationRules");
