// Reference data: the datasets dynamic fields take their choices from, the child allowances, the
// data sources custom widgets read, and named constants of any shape.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { CountryCodeAlpha2 } from "../plain/enums";
import { DatasetType } from "../plain/datasets";
import { valueDataset } from "../plugins";

export { DatasetType, DataFieldType } from "../plain/datasets";

export const DatasetSchema = new Schema({
  type: { type: String, required: true, enum: Object.values(DatasetType) },
  name_de_DE: { type: String },
  name_en_EN: { type: String },
  // One code, where the entries of the reference lists hold a list of them.
  countryCode: {
    type: String,
    default: CountryCodeAlpha2.de,
    required: true,
    enum: Object.values(CountryCodeAlpha2),
  },
  isCustom: { type: Boolean, default: true },
  isDisabled: { type: Boolean },
  requiredFeatureFlags: { type: [String], default: undefined },
});

export const DatasetModel = declareModel("Dataset", DatasetSchema, "Datasets");

export const ChildAllowanceSchema = new Schema({}, { collection: "ChildAllowances" });
valueDataset(ChildAllowanceSchema);

export const ChildAllowanceModel = declareModel(
  "ChildAllowance",
  ChildAllowanceSchema,
  "ChildAllowances",
);

export const DataFieldSchema = new Schema(
  {
    name: { type: String },
    key: { type: String },
    entityProperty: { type: String },
    userSelectable: { type: String },
    // A DataFieldType value, kept unchecked so that types of newer sources are stored.
    type: { type: String, required: true },
    aggregationTypes: { type: [String], default: [] },
  },
  { _id: false, timestamps: false },
);

export const DataSourceSchema = new Schema(
  {
    name: { type: String, required: true },
    fields: { type: [DataFieldSchema], default: [], required: true },
  },
  { collection: "DataSources" },
);

export const DataSourceModel = declareModel("DataSource", DataSourceSchema, "DataSources");

export const ConstantSchema = new Schema(
  {
    name: { type: String, required: true },
    value: { type: Schema.Types.Mixed, required: true },
  },
  { collection: "Constants" },
);

export const ConstantsModel = declareModel("Constant", ConstantSchema, "Constants");
