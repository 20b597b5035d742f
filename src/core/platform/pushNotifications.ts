import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";

export type PushPermissionState = "prompt" | "prompt-with-rationale" | "granted" | "denied";

export interface PushNotificationMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushNotificationEvents {
  registration: { value: string };
  registrationError: { error: unknown };
  pushNotificationReceived: PushNotificationMessage;
  pushNotificationActionPerformed: { actionId: string; notification: PushNotificationMessage };
}

/** The push operations the app calls. */
export interface PushNotificationsPlugin {
  register(): Promise<void>;
  addListener<E extends keyof PushNotificationEvents>(
    eventName: E,
    listener: (event: PushNotificationEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
  checkPermissions(): Promise<{ receive: PushPermissionState }>;
  requestPermissions(): Promise<{ receive: PushPermissionState }>;
}

/** Registered with the phone shell as "PushNotifications"; a browser has none, and calls reject. */
const nativePushNotifications = registerPlugin<PushNotificationsPlugin>("PushNotifications");

let implementation: PushNotificationsPlugin = nativePushNotifications;

// Each call goes to the implementation of that moment, so that a fake put in later is the one used.
export const PushNotificationsPlugin: PushNotificationsPlugin = {
  register: () => implementation.register(),
  addListener: (eventName, listener) => implementation.addListener(eventName, listener),
  checkPermissions: () => implementation.checkPermissions(),
  requestPermissions: () => implementation.requestPermissions(),
};

/** Puts another implementation (a fake in tests) behind `PushNotificationsPlugin`; answers the previous. */
export function setPushNotificationsPlugin(next: PushNotificationsPlugin): PushNotificationsPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
