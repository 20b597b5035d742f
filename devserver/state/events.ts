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

/**
 * The events' target, which tells when a subscription starts listening: a test can wait for that
 * before it publishes, instead of guessing how long a stream takes to open.
 */
class ListenedEventTarget extends EventTarget {
  private readonly waiting = new Map<string, (() => void)[]>();

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: AddEventListenerOptions | boolean,
  ): void {
    super.addEventListener(type, listener, options);
    const waiting = this.waiting.get(type) ?? [];
    this.waiting.delete(type);
    waiting.forEach((resolve) => resolve());
  }

  /** Resolves when the next listener of the topic is added. */
  nextListener(type: string): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.set(type, [...(this.waiting.get(type) ?? []), resolve]);
    });
  }
}

const topicOf = (topic: keyof DevServerTopics, id: string) => `${topic}:${id}`;

export function createEvents() {
  const target = new ListenedEventTarget();
  return {
    ...createPubSub<DevServerTopics>({ eventTarget: target }),
    /**
     * Resolves when the next subscription to the topic of that id (an organisation, an account's
     * key) listens; ask before subscribing.
     */
    nextSubscriber: (topic: keyof DevServerTopics, id: string): Promise<void> =>
      target.nextListener(topicOf(topic, id)),
  };
}

export type DevServerEvents = ReturnType<typeof createEvents>;
