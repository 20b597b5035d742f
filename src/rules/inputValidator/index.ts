// Checks of personal and payroll data; each answers a value of its own result set and never throws.
export { countrySpecs } from "ibantools";
export * from "./results";
export {
  decimalRegex,
  normalCharacterRegex,
  numberRegex,
  onlyCapitalLettersRegex,
  pensionAreaNumbers,
  phoneRegex,
  ssnCheckDigitNumbers,
} from "./patterns";
export { validateBic, validateIban } from "./bank";
export { validateSsnAt, validateSsnCh, validateSsnDe } from "./socialSecurity";
export { validateTax, validateTaxAt } from "./tax";
export { validateLocationNumberDe, validatePostalCodeCh, validatePostalCodeDe } from "./places";
export {
  validateDecimal,
  validateEmail,
  validateLastname,
  validateNumber,
  validatePhone,
  validateText,
  validateUrl,
} from "./texts";
