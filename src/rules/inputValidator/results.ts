// The answers of the validators; each value is the text the views look their message up by.

export const IBANValidationResult = Object.freeze({
  VALID: "valid",
  UNSUPPORTED_COUNTRY: "unsupportedCountry",
  INVALID_LENGTH: "invalidLength",
  INVALID_CHECK_SUM: "invalidCheckSum",
  SPECIAL_CHARACTER_ERROR: "specialCharacterError",
} as const);

/**
 * Shared by the German, Austrian and Swiss checks, each using a part. For a wrong character the
 * German check answers INVALID_CHARACTER, the other two SPECIAL_CHARACTER_ERROR.
 */
export const SSNValidationResult = Object.freeze({
  VALID: "valid",
  INVALID_LENGTH: "invalidLength",
  INVALID_BIRTHDAY: "invalidBirthday",
  INVALID_NAME: "invalidName",
  INVALID_CHECK_SUM: "invalidCheckSum",
  SPECIAL_CHARACTER_ERROR: "specialCharacterError",
  INVALID_CHARACTER: "invalidCharacter",
  INVALID_RANGE: "invalidRange",
} as const);

/**
 * NUMBER_FORMAT_ERROR means a character that is not a digit; INVALID_FORMAT means digits that
 * repeat in a way the German number does not allow.
 */
export const TaxValidationResult = Object.freeze({
  VALID: "valid",
  INVALID_LENGTH: "invalidLength",
  INVALID_FIRST_DIGIT: "invalidFirstDigit",
  INVALID_CHECK_NUMBER: "invalidCheckNumber",
  INVALID_FORMAT: "invalidFormat",
  ORDINAL_NUMBERS_ERROR: "ordinalNumbersError",
  NUMBER_FORMAT_ERROR: "numberFormatError",
} as const);

/**
 * IBAN_COUNTRY_MISMATCH is answered only for a BIC that is valid by itself.
 */
export const BICValidationResult = Object.freeze({
  VALID: "valid",
  INVALID_FORMAT: "invalidFormat",
  INVALID_COUNTRY: "invalidCountry",
  IBAN_COUNTRY_MISMATCH: "ibanCountryMismatch",
} as const);

export const PostalCodeValidationResult = Object.freeze({
  VALID: "valid",
  INVALID_FORMAT_CH: "invalidChFormat",
  INVALID_FORMAT_DE: "invalidDeFormat",
} as const);

/**
 * validateLocationNumberDe tests in the order of these failures and answers the first that
 * applies.
 */
export const LocationNumberValidationResult = Object.freeze({
  VALID: "valid",
  INVALID_LENGTH: "invalidLength",
  INVALID_CHARACTER: "invalidCharacter",
  INVALID_FIRST_THREE_DIGITS: "invalidFirstThreeDigits",
  INVALID_CHECK_SUM: "invalidCheckSum",
} as const);

/**
 * The texts are the contract with the views, so a member can be renamed freely but its text
 * cannot.
 */
export const LastnameValidationResult = Object.freeze({
  VALID: "valid",
  INVALID_CHAR_SEQUENCE: "invalidSequence",
  INVALID_CONSECUTIVE_LETTER: "invalidConsecutiveLetter",
  INVALID_HYPHEN_SPACE: "invalidHyphenSpace",
  INVALID_SPECIAL_CHARACTER: "invalidSpecialCharacter",
  INVALID_DIGIT_SPACE: "invalidDigitSpace",
  INVALID_DIGIT: "invalidDigit",
  INVALID_FIRST_DIGIT: "invalidFirstDigit",
  INVALID_LAST_DIGIT: "invalidLastDigit",
} as const);

/**
 * Turns a result set into the union of its texts; for BICValidationResult that is "valid" |
 * "invalidFormat" | "invalidCountry" | "ibanCountryMismatch". A member added to a set widens its
 * type without further edits.
 */
type ValuesOf<T> = T[keyof T];
/**
 * These unions are plain text types and overlap: "valid" belongs to each of them, so the compiler
 * does not notice when VALID is taken from the wrong set.
 */
export type IBANValidationResultValue = ValuesOf<typeof IBANValidationResult>;
export type SSNValidationResultValue = ValuesOf<typeof SSNValidationResult>;
export type TaxValidationResultValue = ValuesOf<typeof TaxValidationResult>;
export type BICValidationResultValue = ValuesOf<typeof BICValidationResult>;
export type PostalCodeValidationResultValue = ValuesOf<typeof PostalCodeValidationResult>;
export type LocationNumberValidationResultValue = ValuesOf<typeof LocationNumberValidationResult>;
export type LastnameValidationResultValue = ValuesOf<typeof LastnameValidationResult>;
