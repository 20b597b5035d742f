/*
 * Table tests for the input validators, called through the module's index. Each row pairs an input
 * with the expected result; where an input breaks several rules at once, the row also fixes which
 * one is reported. The checksum groups set valid numbers beside near misses, and some try all ten
 * final digits to show that exactly one passes.
 */
import { describe, expect, it } from "vitest";
import * as inputValidator from "./index";
import {
  BICValidationResult as BIC,
  IBANValidationResult as IBAN,
  LastnameValidationResult as LAST,
  LocationNumberValidationResult as LOCATION,
  PostalCodeValidationResult as POSTAL,
  SSNValidationResult as SSN,
  TaxValidationResult as TAX,
} from "./index";

describe("validateIban", () => {
  // Spaces and hyphens are refused, not stripped, while lower case is accepted. An empty string
  // counts as a wrong length, an object as a wrong character. Letters in the place of the check
  // digits, as in DEAB, end as a checksum error.
  it.each<[unknown, string]>([
    ["DE89370400440532013000", IBAN.VALID],
    ["de89370400440532013000", IBAN.VALID],
    ["DE89 3704 0044 0532 0130 00", IBAN.SPECIAL_CHARACTER_ERROR],
    ["DE89-370400440532013000", IBAN.SPECIAL_CHARACTER_ERROR],
    [{}, IBAN.SPECIAL_CHARACTER_ERROR],
    ["", IBAN.INVALID_LENGTH],
    ["DE8937040044053201300", IBAN.INVALID_LENGTH],
    ["XX89370400440532013000", IBAN.UNSUPPORTED_COUNTRY],
    ["DE88370400440532013000", IBAN.INVALID_CHECK_SUM],
    ["DEAB370400440532013000", IBAN.INVALID_CHECK_SUM],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateIban(value)).toBe(expected);
  });

  it("passes on the checker's country table", () => {
    expect(inputValidator.countrySpecs.DE?.chars).toBe(22);
  });
});

describe("validateBic", () => {
  // The country sits in characters five and six, so DEUTXXFF has a valid shape but an unknown
  // country. The IBAN is optional; when given, its country must be the same, in either case: de89
  // fits DEUTDEFF, AT61 does not.
  it.each<[unknown, unknown, string]>([
    ["DEUTDEFF", undefined, BIC.VALID],
    ["DEUTDEFF500", "DE89370400440532013000", BIC.VALID],
    ["DEUTDEFF", "de89370400440532013000", BIC.VALID],
    ["", undefined, BIC.INVALID_FORMAT],
    [undefined, undefined, BIC.INVALID_FORMAT],
    ["DEUTDEF", undefined, BIC.INVALID_FORMAT],
    ["DEUTXXFF", undefined, BIC.INVALID_COUNTRY],
    ["DEUTDEFF", "AT611904300234573201", BIC.IBAN_COUNTRY_MISMATCH],
  ])("%j with IBAN %j gives %s", (bic, iban, expected) => {
    expect(inputValidator.validateBic(bic, iban)).toBe(expected);
  });
});

describe("validateSsnDe", () => {
  // 12345678A124 reads as area 12, date digits 345678, letter A, serial 12 and check digit 4.
  // Without a birth date its impossible date passes. Against 10 May 1990, the day digits 32 and 33
  // and the date 010190 pass too, so the comparison is no plain equality. The name is compared by
  // its first letter, ignoring case and with Ä read as A.
  it.each<[unknown, string | undefined, string | Date | null | undefined, string]>([
    ["12345678A124", undefined, undefined, SSN.VALID],
    ["12100590M129", "Müller", "1990-05-10", SSN.VALID],
    ["12100590Ä124", undefined, undefined, SSN.INVALID_CHARACTER],
    ["12345678A12", undefined, undefined, SSN.INVALID_LENGTH],
    [12345678, undefined, undefined, SSN.INVALID_LENGTH],
    [null, undefined, undefined, SSN.INVALID_LENGTH],
    ["1234567XA124", undefined, undefined, SSN.INVALID_CHARACTER],
    ["12345678a124", undefined, undefined, SSN.INVALID_CHARACTER],
    ["12345678A1X4", undefined, undefined, SSN.INVALID_CHARACTER],
    ["01345678A124", undefined, undefined, SSN.INVALID_RANGE],
    ["12345678A124", undefined, "1978-05-34", SSN.INVALID_BIRTHDAY],
    ["12345678A124", undefined, new Date(1990, 4, 10), SSN.INVALID_BIRTHDAY],
    ["12320590A120", undefined, new Date(1990, 4, 10), SSN.VALID],
    ["12330590A125", undefined, new Date(1990, 4, 10), SSN.VALID],
    ["12010190A124", undefined, new Date(1990, 4, 10), SSN.VALID],
    ["12345678A124", "Bauer", undefined, SSN.INVALID_NAME],
    ["12345678A124", "Ärger", undefined, SSN.VALID],
    ["12345678A124", "adler", undefined, SSN.VALID],
    ["12345678A124", "", undefined, SSN.VALID],
    ["12345678A124", undefined, null, SSN.VALID],
    ["12345678A124", undefined, "", SSN.VALID],
    ["12345678A123", undefined, undefined, SSN.INVALID_CHECK_SUM],
  ])("%j, name %j, born %j gives %s", (number, name, birthDate, expected) => {
    expect(inputValidator.validateSsnDe(number, name, birthDate)).toBe(expected);
  });

  it("reads the birth date on the local calendar", () => {
    // 10 May 1990 at local midnight, whatever the zone the tests run in
    expect(inputValidator.validateSsnDe("12100590M129", undefined, new Date(1990, 4, 10))).toBe(
      SSN.VALID,
    );
    // Date parses a date-only string as UTC midnight, which is still 9 May in zones west of
    // Greenwich; the string must count as 10 May all the same.
    expect(inputValidator.validateSsnDe("12100590M129", undefined, "1990-05-10")).toBe(SSN.VALID);
  });

  it.each(["A", "M", "Z"])("only one check digit passes with letter %s", (letter) => {
    // The letter takes part in the checksum, so each letter is run against all ten final digits
    // with the rest held fixed.
    const passing = "0123456789"
      .split("")
      .filter((digit) => inputValidator.validateSsnDe(`12345678${letter}12${digit}`) === SSN.VALID);
    expect(passing).toHaveLength(1);
  });
});

describe("validateSsnAt", () => {
  // The check digit is the fourth. In 1236456789 the other digits weigh 3, 7, 9 and 5, 8, 4, 2, 1,
  // 6, which sums to 204, and 204 mod 11 is 6. Undefined is reported as a wrong character here,
  // while validateSsnDe answers null with a wrong length.
  it.each<[unknown, string]>([
    ["1236456789", SSN.VALID],
    [1236456789, SSN.VALID],
    ["1235456789", SSN.INVALID_CHECK_SUM],
    ["123645678", SSN.INVALID_LENGTH],
    ["123-456789", SSN.SPECIAL_CHARACTER_ERROR],
    ["", SSN.SPECIAL_CHARACTER_ERROR],
    [undefined, SSN.SPECIAL_CHARACTER_ERROR],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateSsnAt(value)).toBe(expected);
  });
});

describe("validateSsnCh", () => {
  // The last digit follows the EAN-13 rule: weights 1 and 3 in turn over 756123456789 give 123,
  // and 7 is missing to 130. The dotted spelling is refused, not stripped.
  it.each<[unknown, string]>([
    ["7561234567897", SSN.VALID],
    ["7569217076985", SSN.VALID],
    ["7561234567890", SSN.INVALID_CHECK_SUM],
    ["756123456789", SSN.INVALID_LENGTH],
    ["756.1234.5678.97", SSN.SPECIAL_CHARACTER_ERROR],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateSsnCh(value)).toBe(expected);
  });
});

describe("validateTax", () => {
  // Among the first ten digits exactly one must repeat. 1234567890 has no repeat, 1122345678 has
  // two, and 1121314567 has the 1 four times, so these fail as format. 1234567888 gets its own
  // code because three equal digits stand side by side.
  it.each<[unknown, string]>([
    ["65719321485", TAX.VALID],
    ["81675402090", TAX.VALID],
    [65719321485, TAX.VALID],
    ["65719321484", TAX.INVALID_CHECK_NUMBER],
    ["6571932148", TAX.INVALID_LENGTH],
    [undefined, TAX.INVALID_LENGTH],
    ["05719321485", TAX.INVALID_FIRST_DIGIT],
    ["6571932148A", TAX.NUMBER_FORMAT_ERROR],
    ["12345678881", TAX.ORDINAL_NUMBERS_ERROR],
    ["12345678901", TAX.INVALID_FORMAT],
    ["11223456781", TAX.INVALID_FORMAT],
    ["11213145671", TAX.INVALID_FORMAT],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateTax(value)).toBe(expected);
  });

  // 1213145678 holds the 1 three times but never adjacent, which is allowed.
  it("accepts a digit three times apart", () => {
    const passing = "0123456789"
      .split("")
      .filter((digit) => inputValidator.validateTax(`1213145678${digit}`) === TAX.VALID);
    expect(passing).toHaveLength(1);
  });
});

describe("validateTaxAt", () => {
  // Every second digit is doubled and its digits added: 12345678 gives 1+4+3+8+5+3+7+7 = 38, and 2
  // fills up to 40.
  it.each<[unknown, string]>([
    ["123456782", TAX.VALID],
    ["123456781", TAX.INVALID_CHECK_NUMBER],
    ["12345678", TAX.INVALID_LENGTH],
    [null, TAX.INVALID_LENGTH],
    ["12345678X", TAX.NUMBER_FORMAT_ERROR],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateTaxAt(value)).toBe(expected);
  });
});

describe("postal codes", () => {
  // The validators are table cells and are called detached from the module object, so they must
  // not depend on "this".
  it.each<[(value: unknown) => string, unknown, string]>([
    [inputValidator.validatePostalCodeDe, "01067", POSTAL.VALID],
    [inputValidator.validatePostalCodeDe, "1067", POSTAL.INVALID_FORMAT_DE],
    [inputValidator.validatePostalCodeDe, "0106A", POSTAL.INVALID_FORMAT_DE],
    [inputValidator.validatePostalCodeDe, "010671", POSTAL.INVALID_FORMAT_DE],
    [inputValidator.validatePostalCodeDe, "D-01067", POSTAL.INVALID_FORMAT_DE],
    [inputValidator.validatePostalCodeCh, "8001", POSTAL.VALID],
    [inputValidator.validatePostalCodeCh, 8001, POSTAL.VALID],
    [inputValidator.validatePostalCodeCh, "80011", POSTAL.INVALID_FORMAT_CH],
  ])("%o of %j gives %s", (validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe("validateLocationNumberDe", () => {
  // Digits weigh 1 and 2 in turn, and digit sums are added: 1234567 gives 1+4+3+8+5+3+7 = 31, so 1
  // passes, and so does 1+5 = 6. For 1234570 the sum 26 gives 6, and 6+5 wraps to 1. The number
  // 12345671 is refused although the same digits pass as text.
  it.each<[unknown, string]>([
    ["12345671", LOCATION.VALID],
    ["12345676", LOCATION.VALID],
    ["12345701", LOCATION.VALID],
    ["01000002", LOCATION.VALID],
    ["12345672", LOCATION.INVALID_CHECK_SUM],
    [12345671, LOCATION.INVALID_LENGTH],
    ["1234567", LOCATION.INVALID_LENGTH],
    ["1234567A", LOCATION.INVALID_CHARACTER],
    ["00945671", LOCATION.INVALID_FIRST_THREE_DIGITS],
    ["10045671", LOCATION.INVALID_FIRST_THREE_DIGITS],
    ["10545671", LOCATION.INVALID_FIRST_THREE_DIGITS],
    ["11045671", LOCATION.INVALID_FIRST_THREE_DIGITS],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateLocationNumberDe(value)).toBe(expected);
  });
});

describe("validateLastname", () => {
  // ßßẞ becomes ßßß in lower case and is reported as a repeated letter, before its forbidden first
  // letter is looked at. A lone apostrophe passes, as does one before a closing bracket, but not
  // one before a dot. Undefined shares the code of doubled characters.
  it.each<[unknown, string]>([
    ["Müller-Lüdenscheidt", LAST.VALID],
    ["Meier 2", LAST.VALID],
    ["'", LAST.VALID],
    ["O'Brien", LAST.VALID],
    ["de la Cruz", LAST.VALID],
    ["Moos", LAST.VALID],
    ["Aalen", LAST.VALID],
    ["Meier 23", LAST.VALID],
    ["')", LAST.VALID],
    ["Meier  Huber", LAST.INVALID_CHAR_SEQUENCE],
    ["Meier--Huber", LAST.INVALID_CHAR_SEQUENCE],
    [undefined, LAST.INVALID_CHAR_SEQUENCE],
    ["AAa", LAST.INVALID_CONSECUTIVE_LETTER],
    ["Aaal", LAST.INVALID_CONSECUTIVE_LETTER],
    ["ßßẞ", LAST.INVALID_CONSECUTIVE_LETTER],
    ["Meier - Huber", LAST.INVALID_HYPHEN_SPACE],
    ["Meier -Huber", LAST.INVALID_HYPHEN_SPACE],
    ["", LAST.INVALID_SPECIAL_CHARACTER],
    ["Meier!", LAST.INVALID_SPECIAL_CHARACTER],
    ["Meier2", LAST.INVALID_DIGIT_SPACE],
    ["Meier 234", LAST.INVALID_DIGIT],
    ["Meier 2 3", LAST.INVALID_DIGIT],
    ["ßler", LAST.INVALID_FIRST_DIGIT],
    ["ẞler", LAST.INVALID_FIRST_DIGIT],
    ["'.", LAST.INVALID_FIRST_DIGIT],
    ["Meier-", LAST.INVALID_LAST_DIGIT],
    ["Meier (", LAST.INVALID_LAST_DIGIT],
  ])("%j gives %s", (value, expected) => {
    expect(inputValidator.validateLastname(value)).toBe(expected);
  });
});

describe("validateEmail", () => {
  // A quoted local part may hold a space, a bare one may not. The last label needs at least two
  // letters and no digit.
  it.each<[unknown, boolean]>([
    ["anna.berger@example.com", true],
    ['"anna berger"@example.com', true],
    ["anna@[192.168.0.1]", true],
    ["anna@mail-1.example.de", true],
    ["anna..berger@example.com", false],
    [".anna@example.com", false],
    ["anna berger@example.com", false],
    ["anna@example.c", false],
    ["anna@example.c0m", false],
    ["anna@[192.168.0]", false],
    ["anna@[1922.168.0.1]", false],
    ["anna@example", false],
    ["annaexample.com", false],
    ["anna@exa_mple.com", false],
    [42, false],
  ])("%j is %s", (value, expected) => {
    expect(inputValidator.validateEmail(value)).toBe(expected);
  });
});

describe("simple fields", () => {
  // The third column is the maximum, which matters to the number and decimal rows only. "1.2.3"
  // matches as a decimal but converts to NaN, so it passes without a limit and fails with one.
  it.each<[string, unknown, unknown, boolean]>([
    ["validatePhone", "+49 (0)30", undefined, false],
    ["validatePhone", "+49 30/123-45\\6", undefined, true],
    ["validatePhone", "", undefined, false],
    ["validateUrl", "Besuche www.mein-laden.de heute", undefined, true],
    ["validateUrl", "https://korvalo.example", undefined, true],
    ["validateUrl", "http://wwwx.de", undefined, false],
    ["validateUrl", "www.a.b", undefined, false],
    ["validateUrl", "www.-a.de", undefined, false],
    ["validateUrl", "www.a-.de", undefined, false],
    ["validateUrl", "https://shop.d", undefined, false],
    ["validateUrl", "HTTPS://shop.de", undefined, false],
    ["validateUrl", "see http://www.shop.de", undefined, true],
    ["validateUrl", "ftp://shop.de", undefined, false],
    ["validateNumber", "12", 10, false],
    ["validateNumber", "12", 0, true],
    ["validateNumber", "12", null, true],
    ["validateNumber", 12, 12, true],
    ["validateNumber", "1.2", undefined, false],
    ["validateDecimal", "1.2.3", undefined, true],
    ["validateDecimal", "1.2.3", 10, false],
    ["validateDecimal", "1.5", 2, true],
    ["validateDecimal", "1,5", undefined, false],
    ["validateText", "", undefined, true],
  ])("%s(%j, %j) is %s", (name, value, maximum, expected) => {
    // The cast gives every name the two-parameter type; validators with one parameter ignore the
    // extra argument.
    const validate = inputValidator[name as "validateNumber"];
    expect(validate(value, maximum as number | undefined)).toBe(expected);
  });
});
