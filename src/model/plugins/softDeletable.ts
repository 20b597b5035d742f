import { getWeekInfoForDate } from "../framework/dates";
import { CalendarWeekSchema } from "../subrecords/shared";
import type { AnySchema } from "../framework/anySchema";

export interface SoftDeletableOptions {
  /** Keep a list of validity periods instead of one creation and one deletion week. */
  isArray?: boolean;
}

interface Saved {
  isNew: boolean;
  set(path: string, value: unknown): unknown;
}

/** The weeks in which a record became valid and was deleted; a new record starts this week. */
export function softDeletable(schema: AnySchema, options: SoftDeletableOptions = {}): void {
  const isArray = options.isArray === true;
  const week = isArray ? { type: [CalendarWeekSchema], default: [] } : { type: CalendarWeekSchema };
  schema.add({ createdAt: week, deletedAt: week });

  schema.pre("save", function stampCreationWeek(this: Saved) {
    if (!this.isNew) return;
    const { week: isoWeek, year } = getWeekInfoForDate();
    const stamp = { week: isoWeek, year };
    this.set("createdAt", isArray ? [stamp] : stamp);
  });
}
