import type { RawPublishedVacantPlanTime } from "../../../api";
import type { ClockTimeDate } from "../../../datetime";
import { isWorkingSelectionValidOnDate, toClockTimeDate } from "../../../core/cache";
import type { DisplayedTimeRecord } from "../types";

// Apart from the other record rules: the notifications, which the start route carries, ask it.

/** Any record a calendar list draws: a shown time record or an open shift. */
export type CalendarRecord = DisplayedTimeRecord | RawPublishedVacantPlanTime;

/** The logged-in employee as these rules read it. */
export interface CalendarViewer {
  id: string;
  role?: string | null;
  workingSelections?:
    | readonly ({
        workspace?: { id: string } | null;
        validFrom?: unknown;
        validTill?: unknown;
      } | null)[]
    | null;
}

export const dateTimeOf = (value: unknown): ClockTimeDate | undefined =>
  value === null || value === undefined || value === ""
    ? undefined
    : (toClockTimeDate(value) ?? undefined);

const ownerIdOf = (record: { employee?: { id?: string | null } | null }): string | undefined =>
  record.employee?.id ?? undefined;

export const isOwnRecord = (
  record: { employee?: { id?: string | null } | null },
  viewer: { id: string },
) => ownerIdOf(record) === viewer.id;

export function isSwapOfferForEmployee(employee: CalendarViewer, item: CalendarRecord): boolean {
  if (item.__typename === "RawPublishedVacantPlanTime") return true;
  if (item.__typename !== "PublishedPlanTimeTimeRecord") return false;
  if (item.isSwap !== true || isOwnRecord(item, employee)) return false;
  const date = dateTimeOf(item.date)?.calendarDate;
  const workspaceId = item.workspace?.id;
  if (!date || !workspaceId) return false;
  return (employee.workingSelections ?? []).some(
    (selection) =>
      selection?.workspace?.id === workspaceId && isWorkingSelectionValidOnDate(selection, date),
  );
}
