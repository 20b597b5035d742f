import type { NormalizedCacheObject } from "@apollo/client";

// The stored cache is thousands of records of a few shapes, each naming all its fields: written as
// JSON, the field names are most of the text. The packed form names each shape's fields once and
// writes an object as its shape's number followed by its values, an array as -1 followed by its
// items. Half the text to decompress and parse, and the objects are rebuilt in one pass.
const FORMAT = "packed-cache";
const VERSION = 1;
const ARRAY = -1;

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type Packed = string | number | boolean | null | Packed[];

interface PackedCache {
  format: typeof FORMAT;
  version: typeof VERSION;
  shapes: string[][];
  records: Record<string, Packed>;
}

// A field named like the prototype's accessor must become a field, as JSON.parse makes it.
function setField<T>(object: Record<string, T>, key: string, value: T): void {
  if (key === "__proto__")
    Object.defineProperty(object, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  else object[key] = value;
}

function packer() {
  const shapes: string[][] = [];
  const shapeIds = new Map<string, number>();
  const shapeOf = (keys: string[]): number => {
    // A key holds no control character in practice, but one that did would still be told apart.
    const signature = JSON.stringify(keys);
    let id = shapeIds.get(signature);
    if (id === undefined) {
      id = shapes.push(keys) - 1;
      shapeIds.set(signature, id);
    }
    return id;
  };
  const pack = (value: unknown): Packed => {
    if (value === null || typeof value !== "object") return value as Packed;
    // Values the app keeps as objects of its own (a calendar day, say) are written as they say, as
    // JSON writes them.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === "function") return pack(toJSON.call(value));
    if (Array.isArray(value)) {
      const out: Packed[] = [ARRAY];
      for (const item of value) out.push(item === undefined ? null : pack(item));
      return out;
    }
    const keys: string[] = [];
    const values: Packed[] = [0];
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      // As JSON leaves them out.
      if (field === undefined || typeof field === "function") continue;
      keys.push(key);
      values.push(pack(field));
    }
    values[0] = shapeOf(keys);
    return values;
  };
  return { shapes, pack };
}

/** The cache's data as the packed text; `unpackCache` reads it back as the same data. */
export function packCache(data: NormalizedCacheObject): string {
  const { shapes, pack } = packer();
  const records: Record<string, Packed> = {};
  for (const id of Object.keys(data)) {
    const record = data[id];
    if (record !== undefined) setField(records, id, pack(record));
  }
  const packed: PackedCache = { format: FORMAT, version: VERSION, shapes, records };
  return JSON.stringify(packed);
}

const isPacked = (value: unknown): value is PackedCache =>
  typeof value === "object" &&
  value !== null &&
  (value as PackedCache).format === FORMAT &&
  (value as PackedCache).version === VERSION &&
  Array.isArray((value as PackedCache).shapes) &&
  typeof (value as PackedCache).records === "object" &&
  (value as PackedCache).records !== null;

const malformed = () => new Error("The stored cache is malformed.");

function unpacker(shapes: string[][]) {
  for (const shape of shapes)
    if (!Array.isArray(shape) || shape.some((key) => typeof key !== "string")) throw malformed();
  const unsafe = shapes.map((keys) => keys.includes("__proto__"));
  const unpack = (value: Packed): Json => {
    if (!Array.isArray(value)) return value;
    const head = value[0];
    if (head === ARRAY) {
      const items: Json[] = new Array<Json>(value.length - 1);
      for (let index = 1; index < value.length; index++) items[index - 1] = unpack(value[index]);
      return items;
    }
    const keys = typeof head === "number" ? shapes[head] : undefined;
    if (keys === undefined || keys.length !== value.length - 1) throw malformed();
    const object: { [key: string]: Json } = {};
    if (unsafe[head as number]) {
      for (let index = 0; index < keys.length; index++)
        setField(object, keys[index], unpack(value[index + 1]));
      return object;
    }
    for (let index = 0; index < keys.length; index++)
      object[keys[index]] = unpack(value[index + 1]);
    return object;
  };
  return unpack;
}

/**
 * The cache's data from its stored text: the packed form, or the plain JSON of the cache that
 * earlier versions wrote. Rejects a text that is neither.
 */
export function unpackCache(text: string): NormalizedCacheObject {
  const parsed: unknown = JSON.parse(text);
  if (!isPacked(parsed)) {
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw malformed();
    return parsed as NormalizedCacheObject;
  }
  const unpack = unpacker(parsed.shapes);
  const data: NormalizedCacheObject = {};
  for (const id of Object.keys(parsed.records)) {
    const record = unpack(parsed.records[id]) as NormalizedCacheObject[string];
    setField(data, id, record);
  }
  return data;
}
