// The value and required flag of a dynamic field within an attribute. Not the register cards'
// field option of the same name: the package index keeps that one, so this module is imported
// directly by the few callers that need it.

import { Schema } from "mongoose";

export const FieldOptionSchema = new Schema(
  {
    dynamicFieldId: { type: Schema.Types.ObjectId, required: true },
    value: { type: Schema.Types.Mixed, required: true },
    isRequired: { type: Boolean, required: true },
  },
  { _id: false, timestamps: false },
);
