/*
 * Answers the live-update calls in a browser with one fixed version, so the running bundle and the
 * latest one compare as equal.
 */
import { WebPlugin } from "@capacitor/core";
import type { LiveUpdatePlugin } from "./liveUpdateDefinitions";

/** The bundle shipped with the page; a browser never switches bundles. */
export const BUILTIN_BUNDLE_VERSION = "builtin";

/**
 * `addListener` is left out of the checked interface because WebPlugin supplies it, with a more
 * general signature; `removeAllListeners` is inherited as well.
 */
export class WebLiveUpdates extends WebPlugin implements Omit<LiveUpdatePlugin, "addListener"> {
  async notifyAppReady(): Promise<{ bundle: { version: string } }> {
    return { bundle: { version: BUILTIN_BUNDLE_VERSION } };
  }

  async getLatest(): Promise<{ version: string }> {
    return { version: BUILTIN_BUNDLE_VERSION };
  }

  async current(): Promise<{ bundle: { version: string } }> {
    return { bundle: { version: BUILTIN_BUNDLE_VERSION } };
  }
}
