import type { SchemaType } from "mongoose";
import type { AnySchema } from "../framework/anySchema";

export interface DefaultsOnPlainReadsOptions {
  /** Whether plain reads fill defaults when the read itself does not say. */
  defaults?: boolean;
}

type PlainRecord = Record<string, unknown>;
type Projection = Record<string, unknown>;

interface PlainReadQuery {
  _mongooseOptions?: { lean?: unknown };
  projection(): Projection | null | undefined;
}

const FIND_QUERIES = [
  "find",
  "findOne",
  "findOneAndUpdate",
  "findOneAndRemove",
  "findOneAndDelete",
] as const;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readAsksForDefaults(query: PlainReadQuery, pluginDefault: boolean | undefined): boolean {
  const lean = query._mongooseOptions?.lean;
  if (!lean) return false;
  const own = isRecord(lean) ? lean.defaults : undefined;
  return (own ?? pluginDefault ?? false) === true;
}

function isInclusive(projection: Projection): boolean {
  const keys = Object.keys(projection);
  const relevant = keys.length > 1 ? keys.filter((key) => key !== "_id") : keys;
  return relevant.some((key) => projection[key] !== 0 && projection[key] !== false);
}

// A path is covered by a selected path on whole segments, so selecting `name` does not reach
// `name_de_DE`.
const covers = (selected: string, path: string) =>
  selected === path || path.startsWith(`${selected}.`) || selected.startsWith(`${path}.`);

function isSelected(path: string, projection: Projection | undefined): boolean {
  if (!projection || Object.keys(projection).length === 0) return true;
  const match = Object.keys(projection).find((selected) => covers(selected, path));
  const matched = match !== undefined && projection[match] != null;
  return isInclusive(projection) ? matched : !matched;
}

// A default declared as a value is shared by every record it fills; each gets its own copy, so
// filling nested defaults into one never changes the others or the declaration.
function copied(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copied);
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copied(item)]));
  }
  return value;
}

function defaultFor(type: SchemaType, record: PlainRecord): unknown {
  const declared = (type as unknown as { defaultValue?: unknown }).defaultValue;
  let value = typeof declared === "function" ? declared.call(record, record) : copied(declared);
  if (value === undefined && (type as unknown as { $isSingleNested?: boolean }).$isSingleNested) {
    value = {};
  }
  if (typeof value === "function") value = value.call(record, record);
  return value;
}

function getPath(record: PlainRecord, path: string): unknown {
  let value: unknown = record;
  for (const segment of path.split(".")) {
    if (!isRecord(value)) return undefined;
    value = value[segment];
  }
  return value;
}

function fillRecord(
  record: PlainRecord,
  schema: AnySchema,
  projection: Projection | undefined,
  prefix: string,
) {
  schema.eachPath((path, type) => {
    if (path === "$*" || path.includes(".$*")) return;
    if (!isSelected(prefix + path, projection)) return;
    const segments = path.split(".");
    const field = segments.pop() as string;
    let parent = record;
    for (const segment of segments) {
      if (parent[segment] == null) parent[segment] = {};
      const next = parent[segment];
      if (!isRecord(next)) return;
      parent = next;
    }
    if (parent[field] !== undefined) return;
    const value = defaultFor(type, record);
    if (value !== undefined) parent[field] = value;
  });
}

/** Fills the schema's defaults into plain records, then into their nested sub-records. */
export function applyDefaults(
  records: PlainRecord[],
  schema: AnySchema,
  projection?: Projection,
  prefix = "",
): void {
  for (const record of records) fillRecord(record, schema, projection, prefix);
  for (const { schema: child, model } of schema.childSchemas) {
    const path = (model as unknown as { path: string }).path;
    const nested = records
      .map((record) => getPath(record, path))
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .filter(isRecord);
    if (nested.length > 0) applyDefaults(nested, child, projection, `${prefix}${path}.`);
  }
}

/**
 * Plain reads (lean) skip the layer's defaults; records stored before a field existed would then
 * lack it. This fills them after every find query that asks for it.
 */
export function defaultsOnPlainReads(schema: AnySchema, options: DefaultsOnPlainReadsOptions = {}) {
  function fillDefaults(this: PlainReadQuery, result: unknown) {
    if (result == null) return;
    if (!readAsksForDefaults(this, options.defaults)) return;
    const records = (Array.isArray(result) ? result : [result]).filter(isRecord);
    applyDefaults(records, schema, this.projection() ?? undefined);
  }
  // "findOneAndRemove" is no longer a query of the layer's typings; its hook is kept for callers
  // that still run it.
  const registerAfter = schema.post.bind(schema) as unknown as (
    query: string,
    hook: (this: PlainReadQuery, result: unknown) => void,
  ) => void;
  for (const query of FIND_QUERIES) registerAfter(query, fillDefaults);
}
