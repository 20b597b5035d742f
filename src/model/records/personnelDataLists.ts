// The reference lists of personnel and tax data that hold for every organisation.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { simpleDataset, valueDataset } from "../plugins";

/**
 * Declares no fields itself; simpleDataset extends this schema object before declareModel compiles
 * it. The same order holds for the other lists below.
 */
export const TaxTransferTypeSchema = new Schema({}, { collection: "TaxTransferTypes" });
simpleDataset(TaxTransferTypeSchema);
export const TaxTransferTypeModel = declareModel(
  "TaxTransferType",
  TaxTransferTypeSchema,
  "TaxTransferTypes",
);

export const TypeOfApprovalSchema = new Schema({}, { collection: "TypeOfApprovals" });
simpleDataset(TypeOfApprovalSchema);
export const TypeOfApprovalModel = declareModel(
  "TypeOfApproval",
  TypeOfApprovalSchema,
  "TypeOfApprovals",
);

/**
 * jobTitleKey is required in addition to what valueDataset brings, so a job title needs both a
 * value and a key.
 */
export const JobTitleSchema = new Schema(
  { jobTitleKey: { type: String, required: true } },
  { collection: "JobTitles" },
);
// A value list has no identifier or names. Switching it to simpleDataset would make identifier
// required and refuse entries such as value "Koch" with jobTitleKey "cook".
valueDataset(JobTitleSchema);
export const JobTitleModel = declareModel("JobTitle", JobTitleSchema, "JobTitles");

export const ResignationReasonSchema = new Schema({}, { collection: "ResignationReasons" });
simpleDataset(ResignationReasonSchema);
export const ResignationReasonModel = declareModel(
  "ResignationReason",
  ResignationReasonSchema,
  "ResignationReasons",
);

/**
 * An entry is told by its value alone, for example "50", which is kept as text.
 */
export const DegreeOfDisabilitySchema = new Schema({}, { collection: "DegreeOfDisabilities" });
valueDataset(DegreeOfDisabilitySchema);
export const DegreeOfDisabilityModel = declareModel(
  "DegreeOfDisability",
  DegreeOfDisabilitySchema,
  "DegreeOfDisabilities",
);

/**
 * Unlike the degree of disability, this list goes through simpleDataset, so its entries need an
 * identifier rather than a value.
 */
export const EqualityOfTreatmentOfDisabilitySchema = new Schema(
  {},
  { collection: "EqualityOfTreatmentOfDisabilities" },
);
simpleDataset(EqualityOfTreatmentOfDisabilitySchema);
export const EqualityOfTreatmentOfDisabilityModel = declareModel(
  "EqualityOfTreatmentOfDisability",
  EqualityOfTreatmentOfDisabilitySchema,
  "EqualityOfTreatmentOfDisabilities",
);
