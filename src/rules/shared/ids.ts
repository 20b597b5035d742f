/** An identifier as the API (text) or the server's records (an object id that prints as text) carry it. */
export type IdLike = string | number | { toHexString(): string } | { toString(): string };

/** The identifier as text; undefined when there is none. */
export function idText(value: IdLike | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "object" && "toHexString" in value) return value.toHexString();
  return String(value);
}

/** Two identifiers name the same record when both are present and print the same. */
export function sameId(a: IdLike | null | undefined, b: IdLike | null | undefined): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}
