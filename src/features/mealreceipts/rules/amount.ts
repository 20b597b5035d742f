/** The amount as the meal-receipt screens write it: two decimals, a decimal comma, " €". */
export const formatEuroAmount = (amount: number): string => `${formatDecimalComma(amount)} €`;

/** Two decimals with a decimal comma (12.5 gives "12,50"). */
export const formatDecimalComma = (amount: number): string => amount.toFixed(2).replace(".", ",");

/**
 * The cents-entry mask: the digits slide in from the right, so "1250" reads as 12.50. The result
 * carries a decimal point; the field shows it as a comma.
 */
export function parseAmountInput(text: string): string {
  if (text === "") return "0";
  const digits = text.replace(",", "");
  let result: string;
  if (digits.length <= 1) result = digits;
  else if (digits.length === 2) result = `${digits[0]}.${digits[1]}`;
  else result = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  while (result.length > 1 && result.startsWith("0") && result[1] !== ".") {
    result = result.slice(1);
  }
  return result;
}

export type FoodStampFieldType = "text" | "number";

/**
 * Whether a field may take the text it would hold after a keystroke: within the length limit, and
 * for number fields no ".", and with its first "," read as "." a number of 0 or more.
 */
export function isAcceptedFieldInput(
  text: string,
  type: FoodStampFieldType,
  maxInputLength?: number,
): boolean {
  if (maxInputLength !== undefined && text.length > maxInputLength) return false;
  if (type !== "number") return true;
  if (text.includes(".")) return false;
  const normalised = text.replace(",", ".");
  if (normalised.trim() === "") return normalised === "";
  const value = Number(normalised);
  return Number.isFinite(value) && value >= 0;
}

/** The amount text of a form with its first "," read as "." as a number. */
export const amountTextToNumber = (text: string): number => Number(text.replace(",", "."));
