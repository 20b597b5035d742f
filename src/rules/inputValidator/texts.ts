/*
 * Checks single form texts: last name, e-mail, phone, web address, whole number and decimal. Apart
 * from validateText, which accepts everything, input first goes through textOf, and an undefined
 * text fails the check. The last name check returns a code for the first broken rule, so the order
 * of its tests decides the answer; the others return true or false.
 */
import { LastnameValidationResult, type LastnameValidationResultValue } from "./results";
import { decimalRegex, numberRegex, phoneRegex, textOf } from "./patterns";

const NAME_LETTERS = "A-Za-z\\u00C0-\\u00DC\\u00E0-\\u00FCßẞ";
const NAME_LETTER = new RegExp(`^[${NAME_LETTERS}]$`);
const OUTSIDE_NAME_CHARACTERS = new RegExp(`[^0-9${NAME_LETTERS}'\\s.()\\-]`);
const LAST_CHARACTER = new RegExp(`[A-Za-z0-9_${NAME_LETTERS}'.)]$`);

export function validateLastname(value: unknown): LastnameValidationResultValue {
  const text = textOf(value);
  if (text === undefined || /(['.\s\-()])\1/.test(text)) {
    return LastnameValidationResult.INVALID_CHAR_SEQUENCE;
  }
  const lower = text.slice(0, 3).toLowerCase();
  // Without the length test an empty text would land here, since undefined equals undefined. Only
  // the start counts: "Aaal" fails, "Moos" passes.
  if (lower.length === 3 && lower[0] === lower[1] && lower[1] === lower[2]) {
    return LastnameValidationResult.INVALID_CONSECUTIVE_LETTER;
  }
  if (/-\s|\s-/.test(text)) return LastnameValidationResult.INVALID_HYPHEN_SPACE;
  // The negated class cannot match an empty text, so that is tested apart.
  if (text === "" || OUTSIDE_NAME_CHARACTERS.test(text)) {
    return LastnameValidationResult.INVALID_SPECIAL_CHARACTER;
  }
  if (/[0-9]/.test(text) && !/\s[0-9]/.test(text))
    return LastnameValidationResult.INVALID_DIGIT_SPACE;
  const digitRuns = text.match(/[0-9]+/g) ?? [];
  // One run of at most two digits is allowed: "Meier 23" passes, "Meier 2 3" and "Meier 234" fail.
  if (digitRuns.length > 1 || digitRuns.some((run) => run.length >= 3)) {
    return LastnameValidationResult.INVALID_DIGIT;
  }
  const first = text.charAt(0);
  const second = text.charAt(1);
  if (
    first === "ß" ||
    first === "ẞ" ||
    (first === "'" && second !== "" && second !== ")" && !NAME_LETTER.test(second))
  ) {
    return LastnameValidationResult.INVALID_FIRST_DIGIT;
  }
  if (!LAST_CHARACTER.test(text)) return LastnameValidationResult.INVALID_LAST_DIGIT;
  return LastnameValidationResult.VALID;
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function validateEmail(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && EMAIL.test(text);
}

export function validatePhone(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && phoneRegex.test(text);
}

const HOST_LABEL = "(?:[a-zA-Z0-9]+|[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9])";
const URL = new RegExp(
  `(?:https?:\\/\\/(?!www)${HOST_LABEL}\\.\\S{2,})|(?:www\\.${HOST_LABEL}\\.\\S{2,})`,
);

export function validateUrl(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && URL.test(text);
}

/**
 * Null, undefined and 0 all mean no limit. With a limit of 10, "1.2.3" becomes NaN and fails the
 * comparison.
 */
function withinMaximum(text: string, maximum: number | null | undefined): boolean {
  return maximum === null || maximum === undefined || maximum === 0 || Number(text) <= maximum;
}

export function validateNumber(value: unknown, maximum?: number | null): boolean {
  const text = textOf(value);
  return text !== undefined && numberRegex.test(text) && withinMaximum(text, maximum);
}

export function validateDecimal(value: unknown, maximum?: number | null): boolean {
  const text = textOf(value);
  return text !== undefined && decimalRegex.test(text) && withinMaximum(text, maximum);
}

export function validateText(_value: unknown): boolean {
  return true;
}
