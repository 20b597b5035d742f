import type { CalendarDate } from "../../../datetime";
import type { FoodStampRecord } from "../../../api";

export type FoodStamp = FoodStampRecord;

export interface FoodStampsByDate {
  date: CalendarDate;
  foodStamps: FoodStamp[];
}

/** The receipts by day, days ascending, each day's receipts in the server's order. */
export function groupFoodStampsByDate(
  foodStamps?: readonly FoodStamp[] | null,
): FoodStampsByDate[] {
  const groups = new Map<string, FoodStampsByDate>();
  for (const foodStamp of foodStamps ?? []) {
    const key = foodStamp.date.toString();
    const group = groups.get(key);
    if (group) group.foodStamps.push(foodStamp);
    else groups.set(key, { date: foodStamp.date, foodStamps: [foodStamp] });
  }
  return [...groups.values()].sort((a, b) => a.date.valueOf() - b.date.valueOf());
}

export interface FoodStampTotals {
  submitAmount: number;
  refundAmount: number;
  count: number;
}

// The nudge lifts halves that binary floating point stores just below them (1.005) to the cent above.
export const roundToCents = (value: number): number =>
  Math.round(100 * (value + Number.EPSILON)) / 100;

interface WithRefund {
  refund?: { submitAmount?: number | null; refundAmount?: number | null } | null;
}

/** What a list of receipts submitted and refunds, to the cent, and how many there are. */
export function sumFoodStampAmounts(foodStamps?: readonly WithRefund[] | null): FoodStampTotals {
  let submitAmount = 0;
  let refundAmount = 0;
  for (const { refund } of foodStamps ?? []) {
    submitAmount += refund?.submitAmount ?? 0;
    refundAmount += refund?.refundAmount ?? 0;
  }
  return {
    submitAmount: roundToCents(submitAmount),
    refundAmount: roundToCents(refundAmount),
    count: foodStamps?.length ?? 0,
  };
}

/** Where a week header stands: before the first date and wherever the ISO week changes. */
export function weekHeaderBefore(dates: readonly CalendarDate[], index: number): number | null {
  const week = dates[index]!.week;
  return index === 0 || dates[index - 1]!.week !== week ? week : null;
}
