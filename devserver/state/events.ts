import { createPubSub } from "graphql-yoga";

/** A change of time records: whose and where, and the days it touched. */
export interface TimeRecordsChangedEvent {
  employeeId: string | null;
  locationId: string | null;
  workspaceId: string | null;
  dates: string[];
}

export interface NewNotificationEvent {
  notificationId: string | null;
}

/** Topics are per organisation, and per account for notifications. */
export type DevServerTopics = {
  TimeRecordsChanged: [organizationId: string, event: TimeRecordsChangedEvent];
  NewPersistedNotification: [key: string, event: NewNotificationEvent];
};

export const notificationTopicKey = (organizationId: string, accountId: string): string =>
  `${organizationId}:${accountId}`;

export function createEvents() {
  return createPubSub<DevServerTopics>();
}

export type DevServerEvents = ReturnType<typeof createEvents>;
