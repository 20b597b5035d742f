/**
 * A deep copy of plain records and lists. A stored document is read through its `toObject()`;
 * dates are copied; other objects (object ids and the like) are shared, since the rules never
 * change them.
 */
export function plainCopy<T>(value: T): T {
  return copyValue(value) as T;
}

function copyValue(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map(copyValue);
  if (value instanceof Date) return new Date(value.getTime());
  const stored = value as { toObject?: () => unknown };
  if (typeof stored.toObject === "function") return copyValue(stored.toObject());
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyValue(item)]));
}
