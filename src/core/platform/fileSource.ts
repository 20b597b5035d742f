import { Capacitor } from "@capacitor/core";

/** The address under which the web view can fetch a file of the device, given its native path. */
export const toWebViewFileAddress = (path: string): string => Capacitor.convertFileSrc(path);
