/*
 * Validates IBAN and BIC through ibantools and translates the library's error kinds into the
 * result texts of this module. Both validators first turn the input into text, then let the
 * library judge it, and map just the first error code it reports. validateBic can additionally
 * compare its country with that of an IBAN.
 */
import {
  ValidationErrorsBIC,
  ValidationErrorsIBAN,
  electronicFormatIBAN,
  validateBIC,
  validateIBAN,
} from "ibantools";
import {
  BICValidationResult,
  IBANValidationResult,
  type BICValidationResultValue,
  type IBANValidationResultValue,
} from "./results";
import { normalCharacterRegex, textOf } from "./patterns";

// The checker's error kinds by name: their numbering is not part of its contract.
const IBAN_ERRORS = new Map<ValidationErrorsIBAN, IBANValidationResultValue>([
  [ValidationErrorsIBAN.NoIBANProvided, IBANValidationResult.INVALID_LENGTH],
  [ValidationErrorsIBAN.WrongBBANLength, IBANValidationResult.INVALID_LENGTH],
  [ValidationErrorsIBAN.WrongBBANFormat, IBANValidationResult.INVALID_LENGTH],
  [ValidationErrorsIBAN.NoIBANCountry, IBANValidationResult.UNSUPPORTED_COUNTRY],
  [ValidationErrorsIBAN.ChecksumNotNumber, IBANValidationResult.INVALID_CHECK_SUM],
  [ValidationErrorsIBAN.WrongIBANChecksum, IBANValidationResult.INVALID_CHECK_SUM],
  [ValidationErrorsIBAN.WrongAccountBankBranchChecksum, IBANValidationResult.INVALID_CHECK_SUM],
]);

const BIC_ERRORS = new Map<ValidationErrorsBIC, BICValidationResultValue>([
  [ValidationErrorsBIC.NoBICProvided, BICValidationResult.INVALID_FORMAT],
  [ValidationErrorsBIC.WrongBICFormat, BICValidationResult.INVALID_FORMAT],
  [ValidationErrorsBIC.NoBICCountry, BICValidationResult.INVALID_COUNTRY],
]);

export function validateIban(iban: unknown): IBANValidationResultValue {
  const text = textOf(iban);
  // Spaces and hyphens are refused here, so an IBAN typed in groups of four gets
  // SPECIAL_CHARACTER_ERROR. Empty text is let through to be reported as a missing number, hence
  // INVALID_LENGTH.
  if (text === undefined || (text !== "" && !normalCharacterRegex.test(text))) {
    return IBANValidationResult.SPECIAL_CHARACTER_ERROR;
  }
  const electronic = text === "" ? undefined : (electronicFormatIBAN(text) ?? undefined);
  const { valid, errorCodes } = validateIBAN(electronic);
  if (valid) return IBANValidationResult.VALID;
  // A kind the checker may add later still refuses the number.
  return IBAN_ERRORS.get(errorCodes[0]) ?? IBANValidationResult.INVALID_CHECK_SUM;
}

export function validateBic(bic: unknown, iban?: unknown): BICValidationResultValue {
  const text = textOf(bic);
  if (text === undefined) return BICValidationResult.INVALID_FORMAT;
  const { valid, errorCodes } = validateBIC(text);
  if (!valid) return BIC_ERRORS.get(errorCodes[0]) ?? BICValidationResult.INVALID_FORMAT;
  const ibanText = textOf(iban);
  // Characters five and six of a BIC are its country: "ABCDDEFF" gives "DE" and conflicts with an
  // IBAN starting "AT". The IBAN itself is not validated here, and a missing or empty one skips
  // the comparison.
  if (ibanText && text.slice(4, 6).toUpperCase() !== ibanText.slice(0, 2).toUpperCase()) {
    return BICValidationResult.IBAN_COUNTRY_MISMATCH;
  }
  return BICValidationResult.VALID;
}
