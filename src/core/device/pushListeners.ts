import type { PluginListenerHandle } from "@capacitor/core";
import {
  PushNotificationsPlugin,
  type PushNotificationEvents,
} from "../platform/pushNotifications";

type PushEventName = keyof PushNotificationEvents;
type PushListenerPlugin = Pick<PushNotificationsPlugin, "addListener">;

// One listener per event for the life of the app: each registration replaces the one before.
const current = new Map<PushEventName, Promise<PluginListenerHandle | undefined>>();

/**
 * Adds `listener` for the event after removing the listener an earlier call added, so that an
 * employee initialised again does not make one push act twice.
 */
export function replacePushListener<E extends PushEventName>(
  eventName: E,
  listener: (event: PushNotificationEvents[E]) => void,
  plugin: PushListenerPlugin = PushNotificationsPlugin,
): Promise<PluginListenerHandle | undefined> {
  const previous = current.get(eventName);
  const next = (async () => {
    const handle = await previous?.catch(() => undefined);
    await handle?.remove().catch(() => undefined);
    return plugin.addListener(eventName, listener);
  })();
  current.set(
    eventName,
    next.catch(() => undefined),
  );
  return next;
}

export type PushLog = (message: string, object?: unknown) => unknown;

/** The listeners of errors, arrivals and taps; a tap runs `onAction` once, however often registered. */
export async function registerPushListeners(
  onAction: (event: PushNotificationEvents["pushNotificationActionPerformed"]) => unknown,
  errorLog: PushLog,
  debugLog: PushLog,
  plugin: PushListenerPlugin = PushNotificationsPlugin,
): Promise<void> {
  await Promise.all([
    replacePushListener(
      "registrationError",
      (event) => errorLog("Registration error", event),
      plugin,
    ),
    replacePushListener(
      "pushNotificationReceived",
      () => debugLog("Push notification received"),
      plugin,
    ),
    replacePushListener(
      "pushNotificationActionPerformed",
      (event) => {
        debugLog("Push notification action performed");
        void onAction(event);
      },
      plugin,
    ),
  ]);
}
