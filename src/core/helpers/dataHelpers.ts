/*
 * Independent helpers that turn loosely typed values into dependable ones: names, numbers, error
 * records, data URLs, plain entities and lists in date order. They share no state between calls.
 * The two sort functions differ in the field they read and both order through ascending, which
 * compares the numbers that sortValue makes of the dates.
 */
import { bytesToBase64 } from "../storage/base64";

/**
 * Changes the first character and keeps the rest as typed; missing or empty text gives an empty
 * string.
 */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : "";

interface NamedEmployee {
  personalInfo?: { firstname?: string | null; lastname?: string | null } | null;
}

/**
 * The first name is required, and an empty one throws like a missing one. The last name is
 * optional: "Anna" and "meier" give "Anna Meier".
 */
export function getEmployeeDisplayName(employee?: NamedEmployee | null): string {
  if (!employee) throw new Error("Employee is undefined");
  const firstname = employee.personalInfo?.firstname;
  if (!firstname) throw new Error("Employee firstname is undefined");
  const lastname = employee.personalInfo?.lastname;
  if (lastname) return `${firstname} ${capitalize(lastname)}`;
  return capitalize(firstname);
}

/** A number stays; empty gives nothing; other text gives its leading decimal number or NaN. */
export function parseOptionalNumber(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (value === undefined || value === null || value === "") return undefined;
  // For example, "7.5h" gives 7.5 and "abc" gives NaN, so callers must expect NaN as well as
  // undefined.
  return Number.parseFloat(String(value));
}

export interface ErrorInfo {
  code: number | string;
  message: string;
}

const UNKNOWN_ERROR: ErrorInfo = { code: 0, message: "An unknown Error has occurred" };

export function toErrorInfo(error: unknown): ErrorInfo {
  // The fallback object lets null and undefined be destructured without throwing.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Zero and empty text count as no code; zero is what the unknown error itself carries.
  const hasCode =
    (typeof code === "number" || typeof code === "string") && code !== 0 && code !== "";
  const hasMessage = typeof message === "string" && message !== "";
  // Both parts are needed: a code of 404 without a message becomes the unknown error. That is
  // returned as a copy, so a caller changing it leaves the shared constant intact.
  return hasCode && hasMessage ? { code, message } : { ...UNKNOWN_ERROR };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function createDeferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The promise constructor runs this function at once, so resolve is set before the return below.
  const promise = new Promise<T>((fulfil) => {
    resolve = fulfil;
  });
  return { promise, resolve };
}

export async function readBlobAsDataUrl(blob: Blob): Promise<string> {
  // Without a file reader (Node, where documents are also put together in tests) from the bytes.
  if (typeof FileReader === "undefined") {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // A blob without a type has an empty string there, hence || rather than ??.
    return `data:${blob.type || "application/octet-stream"};base64,${bytesToBase64(bytes)}`;
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("Reading the file failed"));
    reader.readAsDataURL(blob);
  });
}

interface DomainEntity {
  id?: unknown;
  toObject?: () => Record<string, unknown>;
  [field: string]: unknown;
}

/** The record form the rules library reads, with `_id` as the text of the entity's id. */
export function toPlainEntity<T extends DomainEntity>(entity: T): Record<string, unknown> {
  const plain = typeof entity.toObject === "function" ? entity.toObject() : { ...entity };
  // Placed after the spread so that it replaces an _id the record already has.
  return { ...plain, _id: String(entity.id) };
}

type SortableDate = string | number | Date | { valueOf(): number } | null | undefined;

const sortValue = (value: SortableDate): number => {
  // NaN marks a missing date, as Date.parse does for unreadable text; ascending puts both at the
  // end.
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === "string") return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  return Number(value.valueOf());
};

const ascending = (first: SortableDate, second: SortableDate): number => {
  const a = sortValue(first);
  const b = sortValue(second);
  // NaN is handled before the subtraction, whose NaN result would not order anything. Two undated
  // entries compare as equal and keep their order.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
};

// Lists from the cache are frozen: sorting them in place would throw, so a sorted copy is returned.
export const sortByDate = <T extends { date?: SortableDate }>(list: readonly T[]): T[] =>
  [...list].sort((first, second) => ascending(first.date, second.date));

export const sortByCalendarDate = <T extends { calendarDate?: SortableDate }>(
  list: readonly T[],
): T[] => [...list].sort((first, second) => ascending(first.calendarDate, second.calendarDate));
