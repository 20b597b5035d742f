// Character rules and tables the validators share.

export const normalCharacterRegex = /^[A-Za-z0-9]+$/;
export const numberRegex = /^[0-9]+$/;
export const decimalRegex = /^[0-9.]+$/;
export const phoneRegex = /^[0-9+\-/\\\s]+$/;
export const onlyCapitalLettersRegex = /[A-Z]/;

/** Weights of the German pension insurance number's check digit. */
export const ssnCheckDigitNumbers = Object.freeze([2, 1, 2, 5, 7, 1, 2, 1, 2, 1, 2, 1]);

const areaRanges: ReadonlyArray<readonly [number, number]> = [
  [2, 4],
  [8, 21],
  [23, 26],
  [28, 29],
  [38, 40],
  [42, 44],
  [48, 61],
  [63, 66],
  [68, 69],
  [78, 82],
  [89, 89],
];

/** Area numbers of the German pension insurance. */
export const pensionAreaNumbers: readonly string[] = Object.freeze(
  areaRanges.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, index) => String(from + index).padStart(2, "0")),
  ),
);

/** A validator's value as text; undefined for anything that is neither text nor number. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}

export function crossSum(value: number): number {
  return String(Math.abs(Math.trunc(value)))
    .split("")
    .reduce((sum, digit) => sum + Number(digit), 0);
}
