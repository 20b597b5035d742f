import { isValidElement } from "react";

/** A patch value that removes its field. */
export const CLEAR_VALUE = "clearValue";

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== "object") return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Things that cannot or must not be duplicated: their identity is their value.
const keepsIdentity = (value: object): boolean =>
  isValidElement(value) ||
  (typeof Blob !== "undefined" && value instanceof Blob) ||
  value instanceof ArrayBuffer ||
  ArrayBuffer.isView(value) ||
  value instanceof Promise ||
  value instanceof WeakMap ||
  value instanceof WeakSet ||
  (typeof Node !== "undefined" && value instanceof Node);

/**
 * A deep copy of step props. Plain objects, arrays, maps, sets and dates are copied; other class
 * instances (the date value types) are copied with their prototype, so they keep their methods;
 * functions, elements and files are kept by reference.
 */
export function deepCopy<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (value === null || typeof value !== "object") return value;
  const source = value as object;
  if (seen.has(source)) return seen.get(source) as T;
  if (keepsIdentity(source)) return value;
  if (source instanceof Date) return new Date(source.getTime()) as T;
  if (Array.isArray(source)) {
    const copy: unknown[] = [];
    seen.set(source, copy);
    for (const item of source) copy.push(deepCopy(item, seen));
    return copy as T;
  }
  if (source instanceof Map) {
    const copy = new Map();
    seen.set(source, copy);
    for (const [key, item] of source) copy.set(key, deepCopy(item, seen));
    return copy as T;
  }
  if (source instanceof Set) {
    const copy = new Set();
    seen.set(source, copy);
    for (const item of source) copy.add(deepCopy(item, seen));
    return copy as T;
  }
  const copy = Object.create(Object.getPrototypeOf(source) as object | null) as Record<
    PropertyKey,
    unknown
  >;
  seen.set(source, copy);
  for (const key of Reflect.ownKeys(source)) {
    const descriptor = Object.getOwnPropertyDescriptor(source, key)!;
    if ("value" in descriptor) descriptor.value = deepCopy(descriptor.value, seen);
    Object.defineProperty(copy, key, descriptor);
  }
  if (Object.isFrozen(source)) Object.freeze(copy);
  return copy as T;
}

/**
 * Merges a patch into step props: plain records key by key, anything else replaces the old value
 * whole; `CLEAR_VALUE` removes the field, an absent patch value keeps it.
 */
export function deepMergeProps(oldValue: unknown, patch: unknown): unknown {
  if (patch === CLEAR_VALUE || (oldValue === undefined && patch === undefined)) return undefined;
  if (patch !== undefined && !isPlainObject(patch)) return patch;
  if (patch === undefined) return isPlainObject(oldValue) ? { ...oldValue } : oldValue;
  const merged: Record<string, unknown> = isPlainObject(oldValue) ? { ...oldValue } : {};
  try {
    for (const key of Object.keys(patch)) {
      const value = patch[key];
      if (value === undefined) continue;
      const next = deepMergeProps(merged[key], value);
      if (next === undefined) delete merged[key];
      else merged[key] = next;
    }
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
  return merged;
}
