// The configurable fields of an employee's master data, the lists of options they offer, and the
// attributes and attribute groups of a container.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { HrUnit, PermissionType } from "../plain/dynamicFields";
import { DynamicListOptionSchema } from "../subrecords/shared";

export {
  DynamicFieldInternalApiName,
  FieldBaseUnit,
  HrUnit,
  PermissionType,
} from "../plain/dynamicFields";

// The value types compare exactly: "weekDays" is one, "weekdays" is not.
const dynamicFieldTypes = [
  "text",
  "textArea",
  "number",
  "decimal",
  "currency",
  "telephone",
  "select",
  "multiSelect",
  "date",
  "toggle",
  "url",
  "email",
  "iban",
  "bic",
  "taxNumber",
  "ssn",
  "punchId",
  "media",
  "dataset",
  "combined",
  "workingDays",
  "monthDate",
  "timeRange",
  "time",
  "weekDays",
];

/**
 * No organizationId is listed, yet a document without one fails validation, because the
 * organisation dependence adds it. The explicit default of undefined on conditions,
 * requiredFeatureFlags and visibilityByFeatureFlags prevents the empty list Mongoose would create,
 * so an absent list can be told from an empty one. For permission the reverse holds: it starts as
 * an empty list, and null is refused.
 */
export const DynamicFieldSchema = new Schema({
  name_en_EN: { type: String },
  name_de_DE: { type: String },
  type: { type: String, required: true, enum: dynamicFieldTypes },
  isTimeDependent: { type: Boolean, required: true },
  isCustom: { type: Boolean, required: true },
  // A system field's name; deliberately free text, so fields of newer servers are kept.
  internalApiName: { type: String },
  dynamicList: { type: Schema.Types.ObjectId },
  dataset: { type: Schema.Types.ObjectId },
  isDatasetMultiselect: { type: Boolean },
  placeholder: { type: String },
  permission: {
    type: [{ type: String, enum: Object.values(PermissionType) }],
    default: [],
    required: true,
  },
  createdAt: { type: Date },
  deletedAt: { type: Date },
  isVisibleInKpiChanges: { type: Boolean },
  templateType: { type: String },
  conditions: { type: [Schema.Types.Mixed], default: undefined },
  visibilityCondition: { type: Schema.Types.Mixed, default: undefined },
  requiredFeatureFlags: { type: [String], default: undefined },
  visibilityByFeatureFlags: { type: [Schema.Types.Mixed], default: undefined },
  baseUnit: { type: String, enum: Object.values(HrUnit) },
});

/**
 * The collection name is given explicitly, as Mongoose would derive a lower-case plural by itself.
 * Changing it would point the model at another collection and leave stored fields behind.
 */
export const DynamicFieldModel = declareModel("DynamicField", DynamicFieldSchema, "DynamicFields");

/**
 * A new list starts with no options, and null is refused. The options are subdocuments with their
 * own id and organisation, each validated along with the list under its position, as in
 * options.1.value.
 */
export const DynamicListSchema = new Schema({
  options: { type: [DynamicListOptionSchema], default: [], required: true },
});

export const DynamicListModel = declareModel("DynamicList", DynamicListSchema, "DynamicLists");

/**
 * Neither date has a default, so a new attribute lacks both until a writer sets them. The flag
 * isCustom has none either and must be given, even when it is false.
 */
export const AttributeSchema = new Schema({
  name: { type: String, required: true },
  internalApiName: { type: String },
  isCustom: { type: Boolean, required: true },
  createdAt: { type: Date },
  deletedAt: { type: Date },
});

export const AttributeModel = declareModel("Attribute", AttributeSchema, "Attributes");

/**
 * The container is held by its id alone, without a ref, so validation checks that an id is present
 * and well formed, not that such a container exists.
 */
export const AttributeGroupSchema = new Schema({
  attributeContainerId: { type: Schema.Types.ObjectId, required: true },
  name: { type: String, required: true },
  isCustom: { type: Boolean, required: true },
});

export const AttributeGroupModel = declareModel(
  "AttributeGroup",
  AttributeGroupSchema,
  "AttributeGroups",
);
