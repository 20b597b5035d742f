/*
 * Checks postal codes of Germany and Switzerland by digit count alone, and German establishment
 * numbers by length, characters, number range and check digit, in that order.
 */
import {
  LocationNumberValidationResult,
  PostalCodeValidationResult,
  type LocationNumberValidationResultValue,
  type PostalCodeValidationResultValue,
} from "./results";
import { crossSum, textOf } from "./patterns";

/**
 * A number is judged by its decimal text, so 1067 has four digits and fails, while the text
 * "01067" passes.
 */
export function validatePostalCodeDe(value: unknown): PostalCodeValidationResultValue {
  return /^[0-9]{5}$/.test(textOf(value) ?? "")
    ? PostalCodeValidationResult.VALID
    : PostalCodeValidationResult.INVALID_FORMAT_DE;
}

export function validatePostalCodeCh(value: unknown): PostalCodeValidationResultValue {
  return /^[0-9]{4}$/.test(textOf(value) ?? "")
    ? PostalCodeValidationResult.VALID
    : PostalCodeValidationResult.INVALID_FORMAT_CH;
}

/**
 * One weight for each of the first seven digits; the eighth is the check digit.
 */
const LOCATION_WEIGHTS = [1, 2, 1, 2, 1, 2, 1];

/** German establishment number; only a text has a length here, so a number fails at once. */
export function validateLocationNumberDe(value: unknown): LocationNumberValidationResultValue {
  if (typeof value !== "string" || value.length !== 8) {
    return LocationNumberValidationResult.INVALID_LENGTH;
  }
  if (!/^[0-9]{8}$/.test(value)) return LocationNumberValidationResult.INVALID_CHARACTER;
  const firstThree = Number(value.slice(0, 3));
  // Leaves 010 to 099 and 111 to 999.
  if (firstThree < 10 || (firstThree >= 100 && firstThree <= 110)) {
    return LocationNumberValidationResult.INVALID_FIRST_THREE_DIGITS;
  }
  const sum = LOCATION_WEIGHTS.reduce(
    (total, weight, index) => total + crossSum(Number(value[index]) * weight),
    0,
  );
  const check = Number(value[7]);
  // Two check digits are accepted, five apart: "1110000" sums to 1 + 2 + 1 = 4, so 4 and 9 both
  // pass.
  return check === sum % 10 || (check + 5) % 10 === sum % 10
    ? LocationNumberValidationResult.VALID
    : LocationNumberValidationResult.INVALID_CHECK_SUM;
}
