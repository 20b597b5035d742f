// Tags that an organisation attaches to employee documents, with the defaults of new documents.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { defaultsOnPlainReads } from "../plugins";
import { DOCUMENT_DATE_PRECISIONS, documentTypes } from "../plain/documents";

export { documentTypes } from "../plain/documents";

const DocumentTagSchema = new Schema({
  // Declared required, but the organisation dependence puts its optional editor in its place.
  editorId: { type: Schema.Types.ObjectId, required: true },
  name: { type: String, required: true },
  color: { type: String, required: true },
  order: { type: Number, required: true },
  isDefault: { type: Boolean, default: false, required: true },
  requiresDateAs: { type: String, enum: DOCUMENT_DATE_PRECISIONS },
  type: { type: String, required: true, enum: documentTypes },
  isPrivateToPlannersDefault: { type: Boolean, default: false, required: true },
  accessibleByEmployeeDefault: { type: Boolean, default: false, required: true },
});

DocumentTagSchema.plugin(defaultsOnPlainReads);

export const DocumentTagModel = declareModel("DocumentTag", DocumentTagSchema, "DocumentTags");
