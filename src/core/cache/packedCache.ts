import type { NormalizedCacheObject } from "@apollo/client";

// The stored cache is thousands of records of a few shapes, each naming all its fields: written as
// JSON, the field names are about half the text. The packed form names each shape's fields once
// and writes a record as its shape's number followed by its fields' values, which stay JSON as
// they are: the values' own small objects are parsed by the platform, and only the records are
// rebuilt here. A record that is no plain object is kept whole behind the number -1.
const FORMAT = "packed-cache";
const VERSION = 1;
const WHOLE = -1;

type PackedRecord = [number, ...unknown[]];

interface ShapeNode {
  next: Map<string, ShapeNode>;
  id: number;
}

interface PackedCache {
  format: typeof FORMAT;
  version: typeof VERSION;
  shapes: string[][];
  records: Record<string, PackedRecord>;
}

const defineValue = (object: object, key: string, value: unknown): void => {
  Object.defineProperty(object, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

// A field named like the prototype's accessor must become a field, as JSON.parse makes it.
function setField(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") defineValue(object, key, value);
  else object[key] = value;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== "function";

/** The cache's data as the packed text; `unpackCache` reads it back as the same data. */
export function packCache(data: NormalizedCacheObject): string {
  const shapes: string[][] = [];
  // Shapes are found by walking their keys through a tree of maps: a text signature per record
  // would cost a string of all its keys, thousands of times over.
  const root: ShapeNode = { next: new Map(), id: -1 };
  const records: Record<string, PackedRecord> = {};
  for (const id of Object.keys(data)) {
    const record: unknown = data[id];
    if (record === undefined) continue;
    if (!isPlainRecord(record)) {
      setField(records, id, [WHOLE, record]);
      continue;
    }
    const keys: string[] = [];
    const packed: PackedRecord = [0];
    let node = root;
    for (const key of Object.keys(record)) {
      const field = record[key];
      // As JSON leaves them out.
      if (field === undefined || typeof field === "function" || typeof field === "symbol") continue;
      let child = node.next.get(key);
      if (child === undefined) {
        child = { next: new Map(), id: -1 };
        node.next.set(key, child);
      }
      node = child;
      keys.push(key);
      packed.push(field);
    }
    if (node.id === -1) node.id = shapes.push(keys) - 1;
    packed[0] = node.id;
    setField(records, id, packed);
  }
  const packedCache: PackedCache = { format: FORMAT, version: VERSION, shapes, records };
  return JSON.stringify(packedCache);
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
  const { shapes, records } = parsed;
  for (const shape of shapes)
    if (!Array.isArray(shape) || shape.some((key) => typeof key !== "string")) throw malformed();
  const unsafe = shapes.map((keys) => keys.includes("__proto__"));
  const data: Record<string, unknown> = {};
  for (const id of Object.keys(records)) {
    const packed = records[id];
    if (!Array.isArray(packed)) throw malformed();
    const shape = packed[0];
    if (shape === WHOLE && packed.length === 2) {
      setField(data, id, packed[1]);
      continue;
    }
    const keys = typeof shape === "number" ? shapes[shape] : undefined;
    if (keys === undefined || keys.length !== packed.length - 1) throw malformed();
    defineLazyRecord(data, id, () => {
      const record: Record<string, unknown> = {};
      if (unsafe[shape])
        for (let k = 0; k < keys.length; k++) setField(record, keys[k], packed[k + 1]);
      else for (let k = 0; k < keys.length; k++) record[keys[k]] = packed[k + 1];
      return record;
    });
  }
  return data as NormalizedCacheObject;
}

/**
 * Most records of a restored cache are not read before the start is over, so each is rebuilt from
 * its values when it is first read, then stays a plain field of whichever object it was read from
 * (the field can be moved onto another object with its descriptor). Writing or deleting it first
 * works as on a plain field, and enumerating, spreading or writing it as JSON reads it.
 */
function defineLazyRecord(data: object, id: string, build: () => Record<string, unknown>): void {
  Object.defineProperty(data, id, {
    enumerable: true,
    configurable: true,
    get(this: object) {
      const record = build();
      defineValue(this, id, record);
      return record;
    },
    set(this: object, value: unknown) {
      defineValue(this, id, value);
    },
  });
}
