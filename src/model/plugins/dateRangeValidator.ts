import { compareDate } from "../framework/dates";
import type { AnySchema } from "../framework/anySchema";

export const DATE_RANGE_MESSAGE = "Start date must be less than end date.";

interface DateRange {
  startDate?: Date | null;
  endDate?: Date | null;
  invalidate(path: string, message: string, value: unknown): unknown;
}

/**
 * Refuses a start after the end. A start without an end counts as after it, while an end without
 * a start passes, as the date comparison orders missing dates.
 */
export function dateRangeValidator(schema: AnySchema): void {
  schema.pre("validate", function checkDateRange(this: DateRange) {
    if (compareDate(this.startDate, this.endDate) > 0) {
      this.invalidate("startDate", DATE_RANGE_MESSAGE, this.startDate);
    }
  });
}
