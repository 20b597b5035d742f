import type { PlanTimeViewModel } from "../context/viewModels";

/**
 * The selected plan as the kit reads an assignment: its id also under `_id`, its planned break
 * minutes under `break`.
 */
export function toKitAssignment(planTime: PlanTimeViewModel | undefined) {
  if (!planTime) return undefined;
  return {
    ...planTime,
    _id: planTime.id,
    date: planTime.date ?? new Date(Number.NaN),
    break: planTime.breakDuration,
  };
}
