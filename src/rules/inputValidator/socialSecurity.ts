/*
 * Validates German, Austrian and Swiss social security numbers. Each validator converts its input
 * to text, checks the shape first and computes the weighted check digit last, so the arithmetic
 * only sees digits. The German one can also match the number against a birth date and a name, and
 * skips either comparison when the value is absent or empty.
 */
import { rulesDateUtils } from "../../datetime/index";
import { SSNValidationResult, type SSNValidationResultValue } from "./results";
import {
  crossSum,
  numberRegex,
  pensionAreaNumbers,
  ssnCheckDigitNumbers,
  textOf,
} from "./patterns";

const two = (value: number) => String(value).padStart(2, "0");

/** Day, month and two-digit year of the birth date on the local calendar; undefined when unreadable. */
function birthDigits(birthDate: Date | string): string | undefined {
  const day = rulesDateUtils.getNormalizedDay(birthDate);
  // An unreadable date gives undefined, which equals no digits, so validateSsnDe answers
  // INVALID_BIRTHDAY unless the number is exempt.
  if (Number.isNaN(day.getTime())) return undefined;
  // 7 March 1985 becomes "070385".
  return `${two(day.getDate())}${two(day.getMonth() + 1)}${two(day.getFullYear() % 100)}`;
}

/**
 * NFD splits "Ö" into "O" and a combining mark, which is then removed. Letters without such a
 * decomposition, like "Ø", stay as they are.
 */
function withoutAccents(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "");
}

/** German pension insurance number. */
export function validateSsnDe(
  number: unknown,
  name?: string | null,
  birthDate?: Date | string | null,
): SSNValidationResultValue {
  const text = textOf(number);
  if (text === undefined || text.length !== 12) return SSNValidationResult.INVALID_LENGTH;
  if (!/^[0-9]{8}$/.test(text.slice(0, 8))) return SSNValidationResult.INVALID_CHARACTER;
  const letter = text.charAt(8);
  if (!/^[A-Z]$/.test(letter) || !/^[0-9]{3}$/.test(text.slice(9))) {
    return SSNValidationResult.INVALID_CHARACTER;
  }
  if (!pensionAreaNumbers.includes(text.slice(0, 2))) return SSNValidationResult.INVALID_RANGE;

  const hasBirthDate = birthDate !== null && birthDate !== undefined && birthDate !== "";
  if (hasBirthDate) {
    const dayDigits = text.slice(2, 4);
    // Numbers with 32 or 33 as the day, or 0101 as day and month, are accepted with any birth
    // date.
    const exempt = dayDigits === "32" || dayDigits === "33" || text.slice(2, 6) === "0101";
    if (!exempt && text.slice(2, 8) !== birthDigits(birthDate)) {
      return SSNValidationResult.INVALID_BIRTHDAY;
    }
  }
  if (typeof name === "string" && name !== "") {
    if (letter !== withoutAccents(name).charAt(0).toUpperCase()) {
      return SSNValidationResult.INVALID_NAME;
    }
  }

  // The letter counts as its two-digit place in the alphabet, A as 01 and Z as 26. Eight digits,
  // these two and the two serial digits make the twelve that the weights expect.
  const letterPlace = two(letter.charCodeAt(0) - "A".charCodeAt(0) + 1);
  const digits = `${text.slice(0, 8)}${letterPlace}${text.slice(9, 11)}`;
  // Products add their digit sum: 8 with weight 7 is 56 and adds 11.
  const sum = ssnCheckDigitNumbers.reduce(
    (total, weight, index) => total + crossSum(Number(digits[index]) * weight),
    0,
  );
  return sum % 10 === Number(text.charAt(11))
    ? SSNValidationResult.VALID
    : SSNValidationResult.INVALID_CHECK_SUM;
}

/**
 * The zero at the fourth place keeps the check digit out of its own sum.
 */
const AT_WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];

/** Austrian social security number; the fourth digit is the check digit. */
export function validateSsnAt(number: unknown): SSNValidationResultValue {
  const text = textOf(number);
  if (text === undefined || !numberRegex.test(text)) {
    return SSNValidationResult.SPECIAL_CHARACTER_ERROR;
  }
  if (text.length !== 10) return SSNValidationResult.INVALID_LENGTH;
  const sum = AT_WEIGHTS.reduce((total, weight, index) => total + Number(text[index]) * weight, 0);
  // A remainder of 10 matches no single digit, so such a number always fails.
  return sum % 11 === Number(text[3])
    ? SSNValidationResult.VALID
    : SSNValidationResult.INVALID_CHECK_SUM;
}

/** Swiss social security number, whose last digit is an EAN-13 check digit. */
export function validateSsnCh(number: unknown): SSNValidationResultValue {
  const text = textOf(number);
  if (text === undefined || !numberRegex.test(text)) {
    return SSNValidationResult.SPECIAL_CHARACTER_ERROR;
  }
  if (text.length !== 13) return SSNValidationResult.INVALID_LENGTH;
  let sum = 0;
  for (let index = 0; index < 12; index += 1) {
    sum += Number(text[index]) * (index % 2 === 0 ? 1 : 3);
  }
  // The distance to the next multiple of ten: a sum of 92 needs 8, a sum of 90 needs 0.
  return Math.ceil(sum / 10) * 10 - sum === Number(text[12])
    ? SSNValidationResult.VALID
    : SSNValidationResult.INVALID_CHECK_SUM;
}
