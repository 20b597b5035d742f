import type { PlanTimeRecord } from "../../fixtures/records";
import type { TimeRecordsChangedEvent } from "../../state/events";
import type { ApiContext } from "../context";

// What the calendars are told when a record changes, for the subscription to pass on.

export function publish(
  context: ApiContext,
  organizationId: string,
  event: TimeRecordsChangedEvent,
): void {
  context.store.events.publish("TimeRecordsChanged", organizationId, event);
}

/** Tells the calendars that a record of one day in a workspace, a plan or a punch time, changed. */
export function publishDayRecord(
  context: ApiContext,
  record: Pick<
    PlanTimeRecord,
    "organizationId" | "employeeId" | "locationId" | "workspaceId" | "date"
  >,
): void {
  publish(context, record.organizationId, {
    employeeId: record.employeeId,
    locationId: record.locationId,
    workspaceId: record.workspaceId,
    dates: [record.date],
  });
}
