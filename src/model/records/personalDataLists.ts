// The reference lists of personal data that hold for every organisation: genders, nationalities,
// marital statuses and payment types.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { simpleDataset } from "../plugins";

export const GenderSchema = new Schema({}, { collection: "Genders" });
// Extends the schema in place, and has to run before declareModel, because the model is compiled
// from the schema as it stands then.
simpleDataset(GenderSchema);
export const GenderModel = declareModel("Gender", GenderSchema, "Genders");

/**
 * alpha2 is the one field declared directly in these lists. The rule asks for a non-empty text; it
 * checks neither length nor letter case.
 */
export const NationalitySchema = new Schema(
  { alpha2: { type: String, required: true } },
  { collection: "Nationalities" },
);
simpleDataset(NationalitySchema);
export const NationalityModel = declareModel("Nationality", NationalitySchema, "Nationalities");

export const MaritalStatusSchema = new Schema({}, { collection: "MaritalStatuses" });
simpleDataset(MaritalStatusSchema);
export const MaritalStatusModel = declareModel(
  "MaritalStatus",
  MaritalStatusSchema,
  "MaritalStatuses",
);

export const PaymentTypeSchema = new Schema({}, { collection: "PaymentTypes" });
simpleDataset(PaymentTypeSchema);
export const PaymentTypeModel = declareModel("PaymentType", PaymentTypeSchema, "PaymentTypes");
