import { BreakSchema } from "../subrecords/workingTime";
import type { AnySchema } from "../framework/anySchema";
import { MINUTES_IN_A_DAY, MINUTES_IN_MILLISECONDS } from "../../datetime/index";

export interface MovementTimeOptions {
  /** Times are epoch milliseconds rather than minutes after the start of `date`. */
  timeInMilli?: boolean;
  isStartTimeRequired?: boolean;
}

interface WorkingTime {
  date?: Date | null;
  startTime?: number | null;
  endTime?: number | null;
}

/**
 * A working time on a calendar date with its breaks. A time of 0 counts as missing in the derived
 * instants, although 0 is a valid stored value.
 */
export function movementTime(schema: AnySchema, options: MovementTimeOptions = {}): void {
  const inMilli = options.timeInMilli === true;
  const bounds = inMilli ? {} : { min: 0, max: MINUTES_IN_A_DAY };
  schema.add({
    date: { type: Date, required: true },
    startTime: { type: Number, required: options.isStartTimeRequired === true, ...bounds },
    endTime: { type: Number, ...bounds },
    breaks: { type: [BreakSchema], default: [] },
    break: { type: Number },
    hasAutomaticBreaks: { type: Boolean },
    breaksEdited: { type: Boolean },
    breakInMinutes: { type: Boolean },
  });

  schema.virtual("startDate").get(function startDate(this: WorkingTime): Date | null {
    if (!this.date || !this.startTime) return null;
    return inMilli
      ? new Date(this.startTime)
      : new Date(this.date.getTime() + this.startTime * MINUTES_IN_MILLISECONDS);
  });

  schema.virtual("endDate").get(function endDate(this: WorkingTime): Date | null {
    if (!this.date || !this.startTime || !this.endTime) return null;
    if (inMilli) return new Date(this.endTime);
    const minutes = this.endTime < this.startTime ? this.endTime + MINUTES_IN_A_DAY : this.endTime;
    return new Date(this.date.getTime() + minutes * MINUTES_IN_MILLISECONDS);
  });
}
