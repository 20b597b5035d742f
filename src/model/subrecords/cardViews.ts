// Which fields each card shows, in which groups, for the card view and the admin application.

import { Schema } from "mongoose";

/**
 * Turns off the automatic _id and timestamps; a schema that needs either has to declare it as a
 * field.
 */
const nested = { _id: false, timestamps: false } as const;

/**
 * conditionalValues stays undefined when not given, where mongoose would otherwise store an empty
 * list; its entries may be of any type.
 */
export const FieldOptionSchema = new Schema(
  {
    fieldId: { type: Schema.Types.ObjectId, required: true },
    showInPreview: { type: Boolean, default: false },
    conditionalValues: { type: [Schema.Types.Mixed], default: undefined },
  },
  nested,
);

/**
 * Refers to fields by id alone, and nothing here checks that a listed id also appears in the
 * card's fieldOptions.
 */
export const CardGroupSchema = new Schema(
  {
    name_en_EN: String,
    name_de_DE: String,
    description_en_EN: String,
    description_de_DE: String,
    fieldIds: { type: [Schema.Types.ObjectId], default: [] },
  },
  nested,
);

/** No automatic id: the writer gives each card its id. */
export const RegisterCardSchema = new Schema(
  {
    _id: { type: Schema.Types.ObjectId, required: true },
    name: String,
    presetCardIdentifier: String,
    name_en_EN: String,
    name_de_DE: String,
    icon: String,
    fieldOptions: { type: [FieldOptionSchema], default: [] },
    createdAt: Date,
    updatedAt: Date,
    isDefault: Boolean,
    editedBy: String,
    groups: { type: [CardGroupSchema], default: undefined },
  },
  nested,
);

export const CardViewSchema = new Schema(
  {
    cards: { type: [RegisterCardSchema], default: [] },
    unassignedFields: { type: [FieldOptionSchema], default: [] },
  },
  nested,
);

/**
 * Both views are optional. Given { card: {} }, the card view is filled with empty cards and
 * unassignedFields lists, while adminApp stays undefined.
 */
export const TemplateViewSchema = new Schema(
  { card: { type: CardViewSchema }, adminApp: { type: CardViewSchema } },
  nested,
);
