import { Schema } from "mongoose";
import { expect } from "vitest";
import { declareModel } from "../framework/registry";

type Plain = Record<string, unknown>;
let counter = 0;

// Embeds a sub-record in a record type of an exempt collection, so that only the sub-record's own
// fields are checked.
export function probe(schema: Schema) {
  const model = declareModel(
    `SubRecordProbe${++counter}`,
    new Schema({ value: schema }),
    "Constants",
  );
  return async (value: Plain) => {
    const doc = new model({ value });
    const errors = await doc.validate().then(
      () => ({}),
      (e: { errors: Record<string, { kind: string }> }) =>
        Object.fromEntries(
          Object.entries(e.errors).map(([path, error]) => [
            path.replace(/^value\./, ""),
            error.kind,
          ]),
        ),
    );
    return { value: (doc.toObject() as { value?: Plain }).value ?? {}, errors };
  };
}

export interface SubRecordCase {
  shape: string;
  schema: Schema;
  data: Plain;
  /** Values the created record holds. */
  holds?: Plain;
  /** Fields the created record lacks. */
  lacks?: string[];
  /** Validation failures by path and kind. */
  errors?: Record<string, string>;
}

export async function checkSubRecord({ schema, data, holds, lacks, errors }: SubRecordCase) {
  const result = await probe(schema)(data);
  if (holds) expect(result.value).toMatchObject(holds);
  for (const field of lacks ?? []) expect(result.value).not.toHaveProperty(field);
  expect(result.errors).toEqual(errors ?? {});
}
