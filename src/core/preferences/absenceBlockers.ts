import { useApolloClient } from "@apollo/client";
import { useMemo } from "react";
import {
  useGetAbsenceBlockersForLoggedInEmployeeQuery,
  type GetAbsenceBlockersForLoggedInEmployeeQuery,
} from "../../api";
import { CalendarDate, CalendarDateList } from "../../datetime";
import { getLoggedInEmployee } from "../session";

export interface AbsenceBlockerEntry {
  dateRange: CalendarDateList;
  absenceCategoryId: string;
  name: string | null;
  reason: string | null;
}

// A range the cache did not type (another type name of the range record) still holds its dates
// as text; the list must cover the whole range either way.
const asDate = (value: CalendarDate | string): CalendarDate =>
  value instanceof CalendarDate ? value : new CalendarDate(String(value));

/** One entry per range of every blocker, each with every date of its range. */
export function toAbsenceBlockerEntries(
  data: GetAbsenceBlockersForLoggedInEmployeeQuery | undefined,
): AbsenceBlockerEntry[] {
  const entries: AbsenceBlockerEntry[] = [];
  for (const blocker of data?.loggedInEmployee?.absenceBlockers ?? []) {
    for (const range of blocker.dateRanges ?? []) {
      entries.push({
        dateRange: new CalendarDateList(
          asDate(range.start),
          range.end ? asDate(range.end) : undefined,
        ),
        absenceCategoryId: blocker.absenceCategoryId,
        name: blocker.name,
        reason: blocker.reason,
      });
    }
  }
  return entries;
}

/** The absence blockers of the logged-in employee; empty until the answer arrives. */
export function useAbsenceBlockers(): AbsenceBlockerEntry[] {
  const { cache } = useApolloClient();
  const employee = getLoggedInEmployee(cache);
  const { data } = useGetAbsenceBlockersForLoggedInEmployeeQuery({
    variables: { organizationId: employee.organizationId },
  });
  return useMemo(() => toAbsenceBlockerEntries(data), [data]);
}
