import { Schema } from "mongoose";
import { CountryCodeAlpha2 } from "../plain";
import type { AnySchema } from "../framework/anySchema";

const countryCode = {
  type: [{ type: String, enum: Object.values(CountryCodeAlpha2) }],
  default: [],
  required: true,
};

/** An entry of a reference list with a key and two labels. */
export function simpleDataset(schema: AnySchema): void {
  schema.add({
    identifier: { type: String, required: true },
    name_de_DE: { type: String },
    name_en_EN: { type: String },
    countryCode,
    isDisabled: { type: Boolean },
    conditions: { type: [Schema.Types.Mixed], default: undefined },
    unit: { type: [String], default: [] },
    requiredFeatureFlags: { type: [String], default: undefined },
  });
}

/** An entry of a reference list identified by its value. */
export function valueDataset(schema: AnySchema): void {
  schema.add({
    value: { type: String, required: true },
    countryCode,
    isDisabled: { type: Boolean },
    conditions: { type: [Schema.Types.Mixed], default: undefined },
    requiredFeatureFlags: { type: [String], default: undefined },
  });
}
