import type { ApolloClient } from "@apollo/client";
import { GetUserTimeRecordsDocument, isAbsencePartTimeRecord } from "../../../api";
import { readWhenReachable } from "../../../core/data";
import type { CalendarDate } from "../../../datetime";
import { toAbsenceEntry, type AbsenceEntry } from "./absenceEntry";

interface AbsenceOwner {
  id: string;
  organizationId: string;
}

/** The employee's absences over the days as the server holds them now, as entries of the form. */
export async function readHeldAbsences(
  client: ApolloClient<unknown>,
  employee: AbsenceOwner,
  days: readonly CalendarDate[],
): Promise<AbsenceEntry[]> {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return [];
  const data = await readWhenReachable(client, {
    query: GetUserTimeRecordsDocument,
    variables: {
      organizationId: employee.organizationId,
      employeeId: employee.id,
      timeRange: { start: first.toString(), end: last.toString() },
      scope: "SELF",
      viewType: "me",
    },
  });
  return (data.userTimeRecords ?? [])
    .filter(isAbsencePartTimeRecord)
    .filter((part) => part.employee?.id === employee.id)
    .map(toAbsenceEntry);
}

const sameTime = (a: AbsenceEntry["start"], b: AbsenceEntry["start"]) => !!a && !!b && a.equals(b);

/** Whether a held absence is the one the form sent: its period, its category and its message. */
export function isSentAbsence(held: AbsenceEntry, sent: AbsenceEntry): boolean {
  return (
    (sent.absenceId === undefined || held.absenceId === sent.absenceId) &&
    sameTime(held.start, sent.start) &&
    sameTime(held.end, sent.end) &&
    (held.absenceCategory?.id ?? "") === (sent.absenceCategory?.id ?? "") &&
    (held.reason ?? "") === (sent.reason ?? "")
  );
}
