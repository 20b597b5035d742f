import type { LoggedInEmployeeFragment } from "../../api";
import type { NotificationExtras } from "./notificationExtras";

/** A tapped push message: its data and the employee the registration was made for. */
export interface PushTap {
  extras: NotificationExtras;
  employee: LoggedInEmployeeFragment;
}

export type PushTapHandler = (tap: PushTap) => Promise<void>;

let handler: PushTapHandler | null = null;
// A push that opened the app is tapped before the app's hooks run; it waits for them.
const waiting: PushTap[] = [];

/** Runs the tap at once when a handler is installed, or as soon as one is. */
export function deliverPushTap(tap: PushTap): void {
  if (handler) void handler(tap).catch(() => undefined);
  else waiting.push(tap);
}

/** Installs the handler of taps and runs the taps that waited; answers its withdrawal. */
export function installPushTapHandler(next: PushTapHandler): () => void {
  handler = next;
  for (const tap of waiting.splice(0)) void next(tap).catch(() => undefined);
  return () => {
    if (handler === next) handler = null;
  };
}
