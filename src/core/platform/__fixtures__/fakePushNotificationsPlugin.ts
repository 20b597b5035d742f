/*
 * Plays the push service in memory, so a test decides the permission answers and the moment an
 * event arrives. The listeners of all events share one list, in the order they were added;
 * removing, counting and emitting work on that list. Registering counts or rejects and sends
 * nothing, so a test that wants a token to follow must emit it.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type {
  PushNotificationEvents,
  PushNotificationsPlugin,
  PushPermissionState,
} from "../pushNotifications";

type EventName = keyof PushNotificationEvents;
type AnyListener = (event: never) => void;

/**
 * A push service for tests: `permission` answers the check, `afterRequest` the request, `failure`
 * makes registering reject. `emit` delivers an event to the listeners still added.
 */
export class FakePushNotificationsPlugin implements PushNotificationsPlugin {
  registrations = 0;
  failure?: Error;
  private readonly listeners: { eventName: EventName; listener: AnyListener }[] = [];

  constructor(
    public permission: PushPermissionState = "granted",
    public afterRequest: PushPermissionState = permission,
  ) {}

  async register(): Promise<void> {
    if (this.failure) throw this.failure;
    this.registrations += 1;
  }

  async addListener<E extends EventName>(
    eventName: E,
    listener: (event: PushNotificationEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    // Each call makes its own entry, so a function added twice is held twice and a handle removes
    // just its own.
    const entry = { eventName, listener: listener as AnyListener };
    this.listeners.push(entry);
    return {
      remove: async () => {
        const index = this.listeners.indexOf(entry);
        // A second remove finds -1; without the check, splice(-1, 1) would take out the last
        // listener.
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: this.permission };
  }

  async requestPermissions(): Promise<{ receive: PushPermissionState }> {
    this.permission = this.afterRequest;
    return { receive: this.permission };
  }

  listenerCount(eventName: EventName): number {
    return this.listeners.filter((entry) => entry.eventName === eventName).length;
  }

  emit<E extends EventName>(eventName: E, event: PushNotificationEvents[E]): void {
    // Loops over a copy, as a listener that removes itself would make the loop skip the next one.
    for (const entry of [...this.listeners])
      if (entry.eventName === eventName) (entry.listener as (e: typeof event) => void)(event);
  }
}
