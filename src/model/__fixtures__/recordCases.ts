// Table-driven checks of record types without a database: what a new record holds, which fields
// validation asks for, and which values an enumerated field takes.

import { Types, type Model } from "mongoose";
import { expect, it } from "vitest";

export const newId = () => new Types.ObjectId();

type AnyModel = Model<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Validatable {
  validate(): Promise<unknown>;
}

/** The failing paths of a validation with the kind of each failure ("required", "enum", …). */
export async function errorKinds(doc: Validatable): Promise<Record<string, string>> {
  return doc.validate().then(
    () => ({}),
    (e: { errors?: Record<string, { kind: string }> }) => {
      if (!e.errors) throw e;
      return Object.fromEntries(Object.entries(e.errors).map(([path, err]) => [path, err.kind]));
    },
  );
}

export interface RecordCase {
  name: string;
  model: AnyModel;
  collection: string;
  /** The smallest record that validates. */
  minimal: Record<string, unknown>;
  /** Values a new record holds without input (compared with toEqual). */
  defaults?: Record<string, unknown>;
  /** Fields a new record leaves absent. */
  absent?: string[];
  /** Exactly the fields validation asks for on an empty record. */
  required: string[];
  /** Per enumerated field (or list of them): values it takes and values it refuses. */
  enums?: Record<string, { accepts: unknown[]; refuses: unknown[] }>;
}

const plainOf = (doc: { toObject(options: object): Record<string, unknown> }) =>
  doc.toObject({ virtuals: false, depopulate: true, flattenMaps: true });

/** Registers, for each record type, the checks of its table row. */
export function checkRecordCases(cases: RecordCase[]): void {
  it.each(cases)("$name is stored in $collection", ({ model, collection }) => {
    expect(model.collection.name).toBe(collection);
  });

  it.each(cases)("$name starts with its defaults", ({ model, defaults = {}, absent = [] }) => {
    const doc = plainOf(new model({}));
    for (const [path, value] of Object.entries(defaults)) {
      expect({ path, value: readPath(doc, path) }).toEqual({ path, value });
    }
    for (const path of absent) expect({ path, value: readPath(doc, path) }).toEqual({ path });
  });

  it.each(cases)("$name asks for its required fields", async ({ model, required, minimal }) => {
    const missing = Object.entries(await errorKinds(new model({})))
      .filter(([, kind]) => kind === "required")
      .map(([path]) => path);
    expect(missing.sort()).toEqual([...required].sort());
    expect(await errorKinds(new model(minimal))).toEqual({});
  });

  const enumRows = cases.flatMap(({ name, model, minimal, enums = {} }) =>
    Object.entries(enums).map(([path, values]) => ({ name, model, minimal, path, ...values })),
  );
  if (enumRows.length === 0) return;
  it.each(enumRows)("$name field $path takes only its values", async (row) => {
    for (const value of row.accepts) {
      const errors = await errorKinds(new row.model({ ...row.minimal, [row.path]: value }));
      expect({ value, errors }).toEqual({ value, errors: {} });
    }
    for (const value of row.refuses) {
      const errors = await errorKinds(new row.model({ ...row.minimal, [row.path]: value }));
      expect({ value, kind: enumKind(errors, row.path) }).toEqual({ value, kind: "enum" });
    }
  });
}

// A list of enumerated texts reports a refused entry at the entry's own path.
const enumKind = (errors: Record<string, string>, path: string) =>
  errors[path] ??
  Object.entries(errors).find(
    ([failed]) => failed.startsWith(`${path}.`) && /^\d+$/.test(failed.slice(path.length + 1)),
  )?.[1];

export function readPath(record: unknown, path: string): unknown {
  let value = record;
  for (const segment of path.split(".")) {
    if (typeof value !== "object" || value === null) return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}
