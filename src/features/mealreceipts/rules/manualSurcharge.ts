import { CalendarDate } from "../../../datetime";
import { MANUAL_SURCHARGE_AMOUNT } from "../../../core/session";
import { roundToCents } from "./foodStampGroups";
import { getSelectedToday } from "../../../core/helpers";

/** The earliest claimable day: the previous month's first until the 3rd, else this month's. */
export function getManualSurchargeMinDate(): CalendarDate {
  const today = getSelectedToday();
  return today.day < 4
    ? today.getFirstDayOfMonth().addMonths(-1, true).getFirstDayOfMonth()
    : today.getFirstDayOfMonth();
}

/** The compensation of the claimed days as a plain number with " €" ("13.2 €"). */
export const formatManualSurchargeTotal = (count: number): string =>
  `${roundToCents(count * MANUAL_SURCHARGE_AMOUNT)} €`;
