import { Device } from "@capacitor/device";

export type DevicePlatform = "web" | "android" | "ios";

/** The device-info plugin's record: the fields the app reads and whatever else it carries. */
export interface DeviceInfo {
  platform: DevicePlatform;
  name?: string;
  model?: string;
  operatingSystem?: string;
  osVersion?: string;
  [field: string]: unknown;
}

export interface DeviceInfoPlugin {
  getInfo(): Promise<DeviceInfo>;
  getId(): Promise<{ identifier: string }>;
}

let implementation: DeviceInfoPlugin = Device as unknown as DeviceInfoPlugin;

export const DeviceInfoPlugin: DeviceInfoPlugin = {
  getInfo: () => implementation.getInfo(),
  getId: () => implementation.getId(),
};

/** Puts another implementation (a fake in tests) behind `DeviceInfoPlugin`; answers the previous. */
export function setDeviceInfoPlugin(next: DeviceInfoPlugin): DeviceInfoPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
