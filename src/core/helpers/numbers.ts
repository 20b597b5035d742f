/** A number stays; empty gives nothing; other text gives its leading decimal number or NaN. */
export function parseOptionalNumber(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (value === undefined || value === null || value === "") return undefined;
  return Number.parseFloat(String(value));
}
