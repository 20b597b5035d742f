// The widget catalogue, the widgets placed on a terminal, the push registrations of accounts'
// mobile devices and their log files.
//
// `AccountMobileDevice` and `Device` share the collection "Devices" but name the registration
// field differently, so a document written through one does not validate through the other.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import {
  CustomWidgetConfigurationSchema,
  TerminalAccessRightsSchema,
} from "../subrecords/terminalWidgets";
import { LocationAccessSchema } from "../subrecords/timeTrackingSettings";

export {
  CALENDAR_WIDGET_ACTIVE_FIELDS_OPTIONS,
  CALENDAR_WIDGET_DEFAULT_ACTIVE_FIELDS,
  DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS,
  DOCUMENT_WIDGET_DEFAULT_ACTIVE_FIELDS,
  EMPLOYEE_OVERVIEW_WIDGET_ACTIVE_FIELDS_OPTIONS,
  EMPLOYEE_OVERVIEW_WIDGET_DEFAULT_ACTIVE_FIELDS,
} from "../plain/widgets";

export const WidgetSchema = new Schema(
  {
    defaultName: { type: String, required: true },
    defaultNameTranslations: { type: Schema.Types.Mixed, required: true },
    isPublicUsageAllowed: { type: Boolean },
    isStandardForNewTerminal: { type: Boolean },
    element: { type: String, required: true },
  },
  { collection: "Widgets" },
);

export const WidgetModel = declareModel("Widget", WidgetSchema, "Widgets");

export const TerminalWidgetConfigurationSchema = new Schema({
  name: { type: String, required: true },
  widgetId: { type: Schema.Types.ObjectId, required: true },
  icon: { type: String, required: true },
  templateWidgetId: { type: Schema.Types.ObjectId },
  customWidgetConfiguration: { type: CustomWidgetConfigurationSchema },
  terminalId: { type: Schema.Types.ObjectId, required: true },
  isPublic: { type: Boolean, default: true },
  isActive: { type: Boolean, default: true },
  isDetailViewEnabled: { type: Boolean, default: false },
  detailViewElement: { type: String },
  accessRights: { type: [TerminalAccessRightsSchema], default: [], required: true },
  instanceAccesses: { type: [LocationAccessSchema], default: [], required: true },
  aggregateInstanceAccesses: { type: Boolean, default: false },
  // Not checked against the widget kinds' option lists.
  activeFields: { type: [String], default: [], required: true },
});

export const TerminalWidgetConfigurationModel = declareModel(
  "TerminalWidgetConfiguration",
  TerminalWidgetConfigurationSchema,
  "TerminalWidgetConfigurations",
);

export const AccountMobileDeviceSchema = new Schema({
  // Declared here as well; the organisation dependence puts its own required id in its place.
  organizationId: { type: Schema.Types.ObjectId, required: true },
  accountId: { type: Schema.Types.ObjectId, required: true },
  registration_id: { type: String, required: true },
  platform: { type: String, required: true },
  badgeNumber: { type: Number, default: 0 },
});

export const AccountMobileDeviceModel = declareModel(
  "AccountMobileDevice",
  AccountMobileDeviceSchema,
  "Devices",
);

export const DeviceModel = declareModel(
  "Device",
  new Schema({
    accountId: { type: Schema.Types.ObjectId, required: true },
    registrationId: { type: String, required: true },
    platform: { type: String, required: true },
    badgeNumber: { type: Number, default: 0 },
  }),
  "Devices",
);

export const MobileLogSchema = new Schema({
  accountId: { type: Schema.Types.ObjectId, required: true },
  deviceUuid: { type: String },
  name: { type: String },
  logFile: { type: String },
});

export const MobileLogModel = declareModel("MobileLog", MobileLogSchema, "MobileLogs");
