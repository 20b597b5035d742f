import { registerPlugin } from "@capacitor/core";
import type { StatusBarStyle } from "../constants/appConstants";

/** The status-bar operations the app calls. */
export interface StatusBar {
  setStyle(options: { style: StatusBarStyle }): Promise<void>;
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
}

/** Registered with the phone shell as "StatusBar"; a browser has none, and calls reject. */
export const StatusBar = registerPlugin<StatusBar>("StatusBar");
