import { Schema } from "mongoose";

const nested = { _id: false, timestamps: false } as const;

export const TerminalAccessRightsSchema = new Schema(
  {
    type: { type: String, required: true },
    values: { type: [String], required: true, default: [] },
  },
  nested,
);

export const CustomWidgetFieldConfigurationSchema = new Schema(
  {
    key: { type: String, required: true },
    dataSourceId: { type: Schema.Types.ObjectId, required: true },
    // A value of CustomWidgetFieldDisplayFormat, without an enumeration check.
    displayFormat: { type: String },
  },
  nested,
);

export const CustomWidgetConfigurationSchema = new Schema(
  {
    fieldConfigurations: {
      type: [CustomWidgetFieldConfigurationSchema],
      required: true,
      default: [],
    },
    timeFrame: { type: String, required: true },
    viewType: { type: String, required: true },
  },
  nested,
);
