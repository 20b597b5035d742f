/*
 * Fixes the members and texts of the seven result sets in one table, with one test per set. Each
 * row names an export of the results module and gives its full expected content, which the shared
 * test body compares with the real constant.
 */
import { describe, expect, it } from "vitest";
import * as results from "./results";

// The views look their messages up by these texts: written out here as the validators' answers
// are given, not read back from the constants.
describe("the validators' result texts", () => {
  // Member names and texts do not always match word for word: INVALID_FORMAT_CH holds
  // "invalidChFormat" and INVALID_CHAR_SEQUENCE holds "invalidSequence". The table is not derived
  // from the exports, so a new result set is untested until it gets a row.
  it.each<[string, Record<string, string>]>([
    [
      "IBANValidationResult",
      {
        VALID: "valid",
        UNSUPPORTED_COUNTRY: "unsupportedCountry",
        INVALID_LENGTH: "invalidLength",
        INVALID_CHECK_SUM: "invalidCheckSum",
        SPECIAL_CHARACTER_ERROR: "specialCharacterError",
      },
    ],
    [
      "SSNValidationResult",
      {
        VALID: "valid",
        INVALID_LENGTH: "invalidLength",
        INVALID_BIRTHDAY: "invalidBirthday",
        INVALID_NAME: "invalidName",
        INVALID_CHECK_SUM: "invalidCheckSum",
        SPECIAL_CHARACTER_ERROR: "specialCharacterError",
        INVALID_CHARACTER: "invalidCharacter",
        INVALID_RANGE: "invalidRange",
      },
    ],
    [
      "TaxValidationResult",
      {
        VALID: "valid",
        INVALID_LENGTH: "invalidLength",
        INVALID_FIRST_DIGIT: "invalidFirstDigit",
        INVALID_CHECK_NUMBER: "invalidCheckNumber",
        INVALID_FORMAT: "invalidFormat",
        ORDINAL_NUMBERS_ERROR: "ordinalNumbersError",
        NUMBER_FORMAT_ERROR: "numberFormatError",
      },
    ],
    [
      "BICValidationResult",
      {
        VALID: "valid",
        INVALID_FORMAT: "invalidFormat",
        INVALID_COUNTRY: "invalidCountry",
        IBAN_COUNTRY_MISMATCH: "ibanCountryMismatch",
      },
    ],
    [
      "PostalCodeValidationResult",
      {
        VALID: "valid",
        INVALID_FORMAT_CH: "invalidChFormat",
        INVALID_FORMAT_DE: "invalidDeFormat",
      },
    ],
    [
      "LocationNumberValidationResult",
      {
        VALID: "valid",
        INVALID_LENGTH: "invalidLength",
        INVALID_CHARACTER: "invalidCharacter",
        INVALID_FIRST_THREE_DIGITS: "invalidFirstThreeDigits",
        INVALID_CHECK_SUM: "invalidCheckSum",
      },
    ],
    [
      "LastnameValidationResult",
      {
        VALID: "valid",
        INVALID_CHAR_SEQUENCE: "invalidSequence",
        INVALID_CONSECUTIVE_LETTER: "invalidConsecutiveLetter",
        INVALID_HYPHEN_SPACE: "invalidHyphenSpace",
        INVALID_SPECIAL_CHARACTER: "invalidSpecialCharacter",
        INVALID_DIGIT_SPACE: "invalidDigitSpace",
        INVALID_DIGIT: "invalidDigit",
        INVALID_FIRST_DIGIT: "invalidFirstDigit",
        INVALID_LAST_DIGIT: "invalidLastDigit",
      },
    ],
  ])("%s", (name, values) => {
    // The whole set is compared, so an added member fails just as a removed or reworded one does.
    // A misspelled export name spreads undefined into an empty object and fails on the comparison
    // instead of throwing.
    expect({ ...(results as Record<string, object>)[name] }).toEqual(values);
  });
});
