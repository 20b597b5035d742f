/* eslint-disable no-console -- the live-update events are diagnosed on the console only */
import { useEffect } from "react";
import { LIVE_UPDATE_EVENTS, LiveUpdatePlugin } from "../platform/liveUpdates";

/** The name of the live-update service, as its console lines begin. */
export const LIVE_UPDATE_SERVICE_NAME = "liveupdate";

/** One console line per event of the live-update plugin. */
export function registerLiveUpdateListeners(): void {
  for (const eventName of LIVE_UPDATE_EVENTS) {
    void LiveUpdatePlugin.addListener(eventName, (data) => {
      console.log(`${LIVE_UPDATE_SERVICE_NAME} ${eventName} was fired`, data);
    });
  }
}

/**
 * Start-up: tells the plugin that the bundle came up and listens to its events; at unmount every
 * listener of the plugin goes, also those others added.
 */
export function useLiveUpdates(): void {
  useEffect(() => {
    try {
      void LiveUpdatePlugin.notifyAppReady();
      registerLiveUpdateListeners();
    } catch (error) {
      console.error(`Initialising the ${LIVE_UPDATE_SERVICE_NAME} service failed`, error);
    }
    return () => {
      void LiveUpdatePlugin.removeAllListeners();
    };
  }, []);
}
