/*
 * Holds the event names and call shapes of live updates without loading plugin code, as its only
 * import is a type; a test can therefore read the names before the adapters load.
 */
import type { PluginListenerHandle } from "@capacitor/core";

export const LIVE_UPDATE_EVENTS = [
  "download",
  "downloadComplete",
  "majorAvailable",
  "updateAvailable",
  "noNeedUpdate",
  "updateFailed",
  "downloadFailed",
] as const;
/**
 * Derived from the list, so a name added there is accepted by `addListener` too.
 */
export type LiveUpdateEvent = (typeof LIVE_UPDATE_EVENTS)[number];

/** The bundle operations of the phone shell's live-update plugin that the app calls. */
export interface LiveUpdatePlugin {
  notifyAppReady(): Promise<unknown>;
  addListener(
    eventName: LiveUpdateEvent,
    listener: (data: unknown) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
  getLatest(): Promise<{ version: string }>;
  current(): Promise<{ bundle: { version: string } }>;
}
