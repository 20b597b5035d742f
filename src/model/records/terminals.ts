// Time-clock terminals, the devices running the terminal app for them, and the log files the
// devices send. A device id is not unique: one device may appear in several device records.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";

const TerminalSchema = new Schema({
  name: { type: String },
  accessId: { type: String },
  accountIds: { type: [Schema.Types.ObjectId], default: [] },
  deactivatedAt: { type: Date },
  loggingEnabled: { type: Boolean },
  sendLogFiles: { type: Boolean },
  picture: { type: Buffer },
});

export const TerminalModel = declareModel("Terminal", TerminalSchema, "Terminals");

export const TerminalDeviceSchema = new Schema({
  deviceUuid: { type: String, required: true },
  name: { type: String },
  platform: { type: String },
  installedAppVersion: { type: String },
  lastOnline: { type: Date, required: true },
  lastSynced: { type: Date, required: true },
  terminalId: { type: Schema.Types.ObjectId, required: true },
});

export const TerminalDeviceModel = declareModel(
  "TerminalDevice",
  TerminalDeviceSchema,
  "TerminalDevices",
);

export const TerminalLogSchema = new Schema({
  terminalId: { type: Schema.Types.ObjectId, required: true },
  deviceUuid: { type: String },
  name: { type: String },
  logFile: { type: String },
});

export const TerminalLogModel = declareModel("TerminalLog", TerminalLogSchema, "TerminalLogs");
