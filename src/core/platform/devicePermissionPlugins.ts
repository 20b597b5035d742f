import { registerPlugin } from "@capacitor/core";

export type DevicePermissionState = "prompt" | "prompt-with-rationale" | "granted" | "denied";

/** A plugin's permission calls: its answer names each permission with its state. */
export interface PermissionPlugin<TAlias extends string> {
  checkPermissions(): Promise<Record<TAlias, DevicePermissionState>>;
  requestPermissions(options?: {
    permissions: TAlias[];
  }): Promise<Record<TAlias, DevicePermissionState>>;
}

export type CameraPlugin = PermissionPlugin<"camera" | "photos">;
export type GeolocationPlugin = PermissionPlugin<"location" | "coarseLocation">;

// Registered with the phone shell under their names. A browser has none of them: their calls
// reject there, and the permission checks answer as the web allows.
export const CameraPlugin = registerPlugin<CameraPlugin>("Camera");
export const GeolocationPlugin = registerPlugin<GeolocationPlugin>("Geolocation");
