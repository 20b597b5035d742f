import { registerPlugin } from "@capacitor/core";
import {
  LIVE_UPDATE_EVENTS,
  type LiveUpdateEvent,
  type LiveUpdatePlugin as LiveUpdateOperations,
} from "./liveUpdateDefinitions";

/** The bundle operations of the phone shell's live-update plugin that the app calls. */
export type LiveUpdatePlugin = LiveUpdateOperations;

export { LIVE_UPDATE_EVENTS };
export type { LiveUpdateEvent };

/** The plugin's registration name with the phone shell. */
export const LIVE_UPDATE_PLUGIN_NAME = "LiveUpdates";

// In a browser the bundle that runs is the one served, so it is always the newest.
const nativeLiveUpdates = registerPlugin<LiveUpdatePlugin>(LIVE_UPDATE_PLUGIN_NAME, {
  web: () => import("./liveUpdatesWeb").then(({ WebLiveUpdates }) => new WebLiveUpdates()),
});

let implementation: LiveUpdatePlugin = nativeLiveUpdates;

export const LiveUpdatePlugin: LiveUpdatePlugin = {
  notifyAppReady: () => implementation.notifyAppReady(),
  addListener: (eventName, listener) => implementation.addListener(eventName, listener),
  removeAllListeners: () => implementation.removeAllListeners(),
  getLatest: () => implementation.getLatest(),
  current: () => implementation.current(),
};

/** Puts another implementation (a fake in tests) behind `LiveUpdatePlugin`; answers the previous. */
export function setLiveUpdatePlugin(next: LiveUpdatePlugin): LiveUpdatePlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
