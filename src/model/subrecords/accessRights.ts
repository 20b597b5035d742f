// Read and write rights per data area of an employee record, and the manager roles' rights on
// the automatic scheduler.

import { Schema } from "mongoose";

const nested = { _id: false, timestamps: false } as const;
const required = (type: Schema) => ({ type, required: true });
const yesNo = { type: Boolean, required: true };

export const AccessSettingValueSchema = new Schema({ read: yesNo, write: yesNo }, nested);

export const AccessSettingValueWithLockedDataSchema = new Schema(
  { read: yesNo, write: yesNo, writeLockedData: { type: Boolean, default: false } },
  nested,
);

export const AccessSettingsPartialSchema = new Schema(
  {
    coreData: required(AccessSettingValueWithLockedDataSchema),
    wageData: required(AccessSettingValueWithLockedDataSchema),
    employeeMemoData: required(AccessSettingValueSchema),
    employeePvtMemoData: required(AccessSettingValueSchema),
  },
  nested,
);

export const PayrollAccessSettingsPartialSchema = new Schema(
  {
    coreData: required(AccessSettingValueWithLockedDataSchema),
    wageData: required(AccessSettingValueWithLockedDataSchema),
    employeeMemoData: required(AccessSettingValueSchema),
  },
  nested,
);

/** Rights on employees within the manager's own area and outside it. */
export const AccessSettingsSchema = new Schema(
  {
    local: { type: AccessSettingsPartialSchema },
    foreign: { type: AccessSettingsPartialSchema },
  },
  nested,
);

/** An organisation's default rights of one manager role, by whose data is accessed. */
export const DefaultReadAndWriteAccessSchema = new Schema(
  {
    admin: required(AccessSettingsPartialSchema),
    foreign: { type: AccessSettingsPartialSchema },
    local: required(AccessSettingsPartialSchema),
    locationManager: required(AccessSettingsSchema),
    owner: required(AccessSettingsPartialSchema),
    self: required(AccessSettingsPartialSchema),
    payrollDefaults: required(PayrollAccessSettingsPartialSchema),
    workspaceManager: required(AccessSettingsSchema),
  },
  nested,
);

const AutoSchedulerRightsSchema = new Schema(
  { runTasks: yesNo, employeeGroupProfileView: yesNo, employeeGroupProfileEdit: yesNo },
  nested,
);

export const DefaultAutoSchedulerAccessSchema = new Schema(
  {
    admin: required(AutoSchedulerRightsSchema),
    locationManager: required(AutoSchedulerRightsSchema),
    workspaceManager: required(AutoSchedulerRightsSchema),
  },
  nested,
);
