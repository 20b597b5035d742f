import type { ApolloClient } from "@apollo/client";
import {
  GetUserPublishedVacantPlanTimesDocument,
  GetUserTimeRecordsDocument,
  isPublishedPlanTimeTimeRecord,
} from "../../../api";
import { readWhenReachable } from "../../../core/data";
import { getLoggedInEmployee } from "../../../core/session";
import type { ShiftOffer } from "../cards/recordRules";
import { planTimeDayOf } from "./planTimeCards";

/** A plan time as the server holds it now: the facts an action on it changes. */
export interface HeldPlanTime {
  employeeId?: string;
  isSwap: boolean;
  swapReason?: string | null;
  applicationMessage?: string | null;
  hasMyApplication: boolean;
  freelanceStatus?: string | null;
}

/**
 * Reads the plan time from the server itself, as the employee's own shift or one offered for
 * swap, and as an open shift: an application granted at once turns an open shift into one of the
 * employee's own. Undefined when the server holds it in neither.
 */
export async function readHeldPlanTime(
  client: ApolloClient<unknown>,
  planTime: ShiftOffer,
  rawId: string,
): Promise<HeldPlanTime | undefined> {
  const employee = getLoggedInEmployee(client.cache);
  const day = planTimeDayOf(planTime)?.toString() ?? "";
  const range = { start: day, end: day };
  const [records, vacant] = await Promise.all([
    readWhenReachable(client, {
      query: GetUserTimeRecordsDocument,
      variables: {
        organizationId: employee.organizationId,
        employeeId: employee.id,
        timeRange: range,
        scope: "SELF_AND_RELATED",
        viewType: "me",
      },
    }),
    readWhenReachable(client, {
      query: GetUserPublishedVacantPlanTimesDocument,
      variables: {
        organizationId: employee.organizationId,
        dateRange: range,
        employeeId: employee.id,
      },
    }),
  ]);
  const published = (records.userTimeRecords ?? [])
    .filter(isPublishedPlanTimeTimeRecord)
    .find((record) => record.rawPublishedPlanTimeId === rawId);
  if (published)
    return {
      employeeId: published.employee?.id,
      isSwap: published.isSwap === true,
      swapReason: published.swapReason,
      applicationMessage: published.myApplication?.message,
      hasMyApplication: !!published.myApplication,
      freelanceStatus: published.freelanceStatus,
    };
  const open = (vacant.userPublishedVacantPlanTimes ?? []).find((shift) => shift.id === rawId);
  if (!open) return undefined;
  return {
    isSwap: false,
    applicationMessage: open.myApplication?.message,
    hasMyApplication: !!open.myApplication,
  };
}

/** An application stands, or was granted at once and made the shift the employee's own. */
export const holdsApplication = (held: HeldPlanTime | undefined, employeeId: string): boolean =>
  !!held && (held.hasMyApplication || (held.employeeId === employeeId && !held.isSwap));
