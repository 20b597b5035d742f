// A small in-memory stand-in for a model's collection, so that saves and queries run their hooks
// without a database server. It understands the operations and filters the model tests use and
// refuses the rest loudly rather than pretending.

type Doc = Record<string, unknown>;
type Filter = Record<string, unknown>;

/**
 * Dates, object ids and lists fail the prototype test, so the path and copy helpers treat them as
 * values of their own and don't walk into them by key.
 */
const isPlain = (value: unknown): value is Doc => {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Copies lists, dates and plain objects in depth, so that a later change on one side of the store
 * doesn't show on the other.
 */
function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isPlain(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)])) as T;
  }
  return value; // object ids, binary data and primitives are not changed by the tests
}

/**
 * Stops with undefined as soon as a step is not a plain object. Lists are not searched by path:
 * "items.name" on a list of items gives undefined.
 */
function getPath(doc: unknown, path: string): unknown {
  let value = doc;
  for (const segment of path.split(".")) {
    if (!isPlain(value)) return undefined;
    value = value[segment];
  }
  return value;
}

function setPath(doc: Doc, path: string, value: unknown): void {
  const segments = path.split(".");
  const last = segments.pop() as string;
  let parent = doc;
  for (const segment of segments) {
    // A missing or non-plain step is replaced by an empty object: setting "a.b" to 1 on { a: 5 }
    // leaves { a: { b: 1 } }.
    if (!isPlain(parent[segment])) parent[segment] = {};
    parent = parent[segment] as Doc;
  }
  parent[last] = value;
}

function unsetPath(doc: Doc, path: string): void {
  const segments = path.split(".");
  const last = segments.pop() as string;
  const parent = getPath(doc, segments.join("."));
  // A path of one segment has no parent to look up, so the key goes from the document itself. A
  // longer path whose parent is absent changes nothing.
  if (segments.length === 0) delete doc[last];
  else if (isPlain(parent)) delete parent[last];
}

/**
 * Gives dates and object ids a primitive form, because === on two separate objects with the same
 * content is false. An id therefore also equals its own hex text.
 */
const comparable = (value: unknown): unknown =>
  value instanceof Date
    ? value.getTime()
    : typeof value === "object" && value !== null && "toHexString" in value
      ? String(value)
      : value;

function equals(actual: unknown, expected: unknown): boolean {
  // A null in a filter matches a missing field as well as a stored null, as in the database.
  if (expected === null) return actual == null;
  // A list field matches when one of its entries does: ["a", "b"] matches "a".
  if (Array.isArray(actual) && !Array.isArray(expected)) {
    return actual.some((item) => equals(item, expected));
  }
  return comparable(actual) === comparable(expected);
}

function matchesCondition(actual: unknown, condition: unknown): boolean {
  // An object counts as operators when its keys start with "$"; otherwise it is compared as a
  // value. Several operators in one condition must hold together.
  const isOperator = isPlain(condition) && Object.keys(condition).every((k) => k.startsWith("$"));
  if (!isOperator) return equals(actual, condition);
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case "$eq":
        return equals(actual, operand);
      case "$ne":
        // As the negation of equals, this refuses a list with a matching entry, and { $ne: null }
        // refuses missing fields.
        return !equals(actual, operand);
      case "$in":
        return (operand as unknown[]).some((item) => equals(actual, item));
      case "$nin":
        return !(operand as unknown[]).some((item) => equals(actual, item));
      case "$exists":
        // A stored null counts as existing; undefined does not.
        return (actual !== undefined) === Boolean(operand);
      default:
        throw new Error(`The in-memory collection does not understand ${operator}.`);
    }
  });
}

/**
 * An empty filter matches every document, because there is no condition to fail. The parts of $and
 * and $or are filters themselves and may nest.
 */
export function matches(doc: Doc, filter: Filter = {}): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    if (key === "$and") return (condition as Filter[]).every((part) => matches(doc, part));
    if (key === "$or") return (condition as Filter[]).some((part) => matches(doc, part));
    return matchesCondition(getPath(doc, key), condition);
  });
}

/**
 * May return the stored document itself or share values with it, so read clones the result before
 * handing it out.
 */
function project(doc: Doc, projection?: Record<string, unknown>): Doc {
  if (!projection || Object.keys(projection).length === 0) return doc;
  const keys = Object.keys(projection).filter((key) => key !== "_id");
  // As in the database, a projection of the id alone includes it rather than excluding it.
  const inclusive =
    keys.length === 0
      ? projection._id !== 0 && projection._id !== false
      : keys.some((key) => projection[key] !== 0 && projection[key] !== false);
  if (inclusive) {
    const result: Doc = {};
    // The id comes along unless switched off: { name: 1 } on { _id: 1, name: "x", age: 3 } gives {
    // _id: 1, name: "x" }.
    if (projection._id !== 0 && projection._id !== false) result._id = doc._id;
    for (const key of keys) {
      const value = getPath(doc, key);
      if (value !== undefined) setPath(result, key, value);
    }
    return result;
  }
  // Copied first, since unsetPath would otherwise delete the fields from the stored document.
  const result = clone(doc);
  for (const key of Object.keys(projection)) unsetPath(result, key);
  return result;
}

/**
 * Changes the stored document in place, operator by operator. $inc counts a missing field from 0,
 * so adding 2 to an absent field stores 2.
 */
function applyUpdate(doc: Doc, update: Record<string, Record<string, unknown>>): void {
  for (const [operator, fields] of Object.entries(update)) {
    for (const [path, value] of Object.entries(fields)) {
      if (operator === "$set") setPath(doc, path, clone(value));
      else if (operator === "$unset") unsetPath(doc, path);
      else if (operator === "$inc")
        setPath(doc, path, ((getPath(doc, path) as number) ?? 0) + (value as number));
      else throw new Error(`The in-memory collection does not understand ${operator}.`);
    }
  }
}

export interface MemoryCollection {
  /** The stored documents, as the database would hold them. */
  readonly documents: Doc[];
  /** Stores a raw document as if another program had written it. */
  insertRaw(doc: Doc): void;
}

/**
 * Keyed by the collection object, so a repeated call finds the store already installed instead of
 * starting an empty one.
 */
const installed = new WeakMap<object, MemoryCollection>();

/**
 * Replaces the model's collection operations with an in-memory store. Models stored in one
 * collection share the layer's collection object, and so share one store.
 */
export function useMemoryCollection(model: { collection: unknown }): MemoryCollection {
  const collection = model.collection as unknown as Record<string, unknown>;
  const existing = installed.get(collection);
  if (existing) return existing;
  const documents: Doc[] = [];
  // Returns the stored object, not a copy, in insertion order; the update operations rely on this
  // to change it in place.
  const first = (filter: Filter) => documents.find((doc) => matches(doc, filter));
  const read = (doc: Doc | undefined, options?: { projection?: Record<string, unknown> }) =>
    doc === undefined ? null : clone(project(doc, options?.projection));

  Object.assign(collection, {
    insertOne: async (doc: Doc) => {
      // Uniqueness is checked on _id alone, and insertRaw skips even that.
      if (first({ _id: doc._id })) throw new Error("E11000 duplicate key error: _id");
      documents.push(clone(doc));
      return { acknowledged: true, insertedId: doc._id };
    },
    updateOne: async (filter: Filter, update: Record<string, Record<string, unknown>>) => {
      const doc = first(filter);
      if (doc) applyUpdate(doc, update);
      return { acknowledged: true, matchedCount: doc ? 1 : 0, modifiedCount: doc ? 1 : 0 };
    },
    find: async (filter: Filter, options?: { projection?: Record<string, unknown> }) => {
      // Matching and copying happen when find is called, so later writes don't alter what toArray
      // returns.
      const found = documents
        .filter((doc) => matches(doc, filter))
        .map((doc) => read(doc, options));
      return { toArray: async () => found };
    },
    findOne: async (filter: Filter, options?: { projection?: Record<string, unknown> }) =>
      read(first(filter), options),
    findOneAndUpdate: async (
      filter: Filter,
      update: Record<string, Record<string, unknown>>,
      options?: { projection?: Record<string, unknown>; returnDocument?: string },
    ) => {
      const doc = first(filter);
      if (!doc) return null;
      // Taken before applyUpdate, which changes the same object; read afterwards, it would show
      // the new values.
      const before = read(doc, options);
      applyUpdate(doc, update);
      return options?.returnDocument === "after" ? read(doc, options) : before;
    },
    findOneAndDelete: async (
      filter: Filter,
      options?: { projection?: Record<string, unknown> },
    ) => {
      const doc = first(filter);
      if (!doc) return null;
      documents.splice(documents.indexOf(doc), 1);
      return read(doc, options);
    },
  });

  const memory: MemoryCollection = { documents, insertRaw: (doc) => documents.push(clone(doc)) };
  installed.set(collection, memory);
  return memory;
}
