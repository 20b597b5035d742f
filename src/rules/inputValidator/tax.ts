/*
 * Validates German and Austrian tax numbers: length and digits first, then the check digit at the
 * end. The German number must also meet rules on how its first ten digits repeat.
 */
import { TaxValidationResult, type TaxValidationResultValue } from "./results";
import { crossSum, numberRegex, textOf } from "./patterns";

/** German tax identification number. */
export function validateTax(value: unknown): TaxValidationResultValue {
  const text = textOf(value);
  if (text === undefined || text.length !== 11) return TaxValidationResult.INVALID_LENGTH;
  if (text.startsWith("0")) return TaxValidationResult.INVALID_FIRST_DIGIT;
  if (!numberRegex.test(text)) return TaxValidationResult.NUMBER_FORMAT_ERROR;
  const first10 = text.slice(0, 10);
  if (/([0-9])\1\1/.test(first10)) return TaxValidationResult.ORDINAL_NUMBERS_ERROR;

  const counts = new Map<string, number>();
  for (const digit of first10) counts.set(digit, (counts.get(digit) ?? 0) + 1);
  const repeated = [...counts.values()].filter((count) => count > 1);
  // Exactly one digit must repeat, two or three times: 1123456789 passes, while 1234567890 and
  // 1122345678 fail.
  if (repeated.length !== 1 || repeated[0] > 3) return TaxValidationResult.INVALID_FORMAT;

  // ISO/IEC 7064 MOD 11,10
  let product = 10;
  for (const digit of first10) {
    let sum = (Number(digit) + product) % 10;
    // Zero counts as 10, which keeps `product` between 1 and 10.
    if (sum === 0) sum = 10;
    product = (2 * sum) % 11;
  }
  // A final product of 1 would give 10, which is written as 0.
  const check = 11 - product === 10 ? 0 : 11 - product;
  return check === Number(text[10])
    ? TaxValidationResult.VALID
    : TaxValidationResult.INVALID_CHECK_NUMBER;
}

/** Austrian tax number. */
export function validateTaxAt(value: unknown): TaxValidationResultValue {
  const text = textOf(value);
  if (text === undefined || text.length !== 9) return TaxValidationResult.INVALID_LENGTH;
  if (!numberRegex.test(text)) return TaxValidationResult.NUMBER_FORMAT_ERROR;
  let total = 0;
  for (let index = 0; index < 8; index += 1) {
    const digit = Number(text[index]);
    // Every second digit is doubled and reduced to its digit sum: 7 becomes 14 and adds 5.
    total += index % 2 === 0 ? digit : crossSum(2 * digit);
  }
  // The outer remainder turns 10 into 0 when the total is a multiple of ten.
  return (10 - (total % 10)) % 10 === Number(text[8])
    ? TaxValidationResult.VALID
    : TaxValidationResult.INVALID_CHECK_NUMBER;
}
