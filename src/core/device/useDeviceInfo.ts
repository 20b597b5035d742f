/*
 * Answers which device and platform the app runs on. The plain async functions ask the device
 * plugin at each call and pass its failures on to the caller, while the hook keeps one record in
 * state and hands out the same functions beside it.
 */
import { useEffect, useMemo, useState } from "react";
import { DeviceInfoPlugin, type DeviceInfo, type DevicePlatform } from "../platform/device";
import { isMobilePlatform } from "../helpers/mobilePlatform";

export interface DeviceFlags {
  isWebBrowser: boolean;
  isMobileDevice: boolean;
  isAndroidDevice: boolean;
  isIosDevice: boolean;
}

export type DeviceInfoWithFlags = DeviceInfo & DeviceFlags;

/**
 * For "android" this gives `isAndroidDevice` true and the web and iOS flags false; an unknown
 * platform string sets none of those three.
 */
const flagsOf = (platform: DevicePlatform | string): DeviceFlags => ({
  isWebBrowser: platform === "web",
  isMobileDevice: isMobilePlatform(platform),
  isAndroidDevice: platform === "android",
  isIosDevice: platform === "ios",
});

// Each getter asks the plugin anew: the answers are never cached here.
export const getDevicePlatform = async (): Promise<DevicePlatform> =>
  (await DeviceInfoPlugin.getInfo()).platform;

export const getDeviceUuid = async (): Promise<string> =>
  (await DeviceInfoPlugin.getId()).identifier;

export const getIsWebBrowser = async (): Promise<boolean> => (await getDevicePlatform()) === "web";

export const getIsMobileDevice = async (): Promise<boolean> =>
  isMobilePlatform(await getDevicePlatform());

export async function getDeviceName(): Promise<string> {
  const info = await DeviceInfoPlugin.getInfo();
  if (!isMobilePlatform(info.platform)) return "Webbrowser";
  // `||` and not `??`, so an empty name gets the substitute text as well.
  return info.name || "Mobile device name not available";
}

export async function getDeviceInfo(): Promise<DeviceInfoWithFlags> {
  const info = await DeviceInfoPlugin.getInfo();
  return { ...info, ...flagsOf(info.platform) };
}

/**
 * The flags are partial: until the record has arrived they are undefined, which means "not known
 * yet" and not "no".
 */
export interface DeviceInfoState extends Partial<DeviceFlags> {
  deviceInfo?: DeviceInfo;
  getDevicePlatform: typeof getDevicePlatform;
  getDeviceUuid: typeof getDeviceUuid;
  getIsWebBrowser: typeof getIsWebBrowser;
  getIsMobileDevice: typeof getIsMobileDevice;
  getDeviceName: typeof getDeviceName;
  getDeviceInfo: typeof getDeviceInfo;
}

/** The device record, read once at mount, with flags derived from it once it has arrived. */
export function useDeviceInfo(): DeviceInfoState {
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo>();
  useEffect(() => {
    // The plugin may answer after the component is gone; the cleanup clears this flag so that such
    // an answer is dropped.
    let mounted = true;
    // A failure is swallowed: `deviceInfo` stays undefined, and no unhandled rejection arises.
    DeviceInfoPlugin.getInfo().then(
      (info) => {
        if (mounted) setDeviceInfo(info);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The functions belong to the module and do not change, so the object is replaced only when the
  // record arrives.
  return useMemo(
    () => ({
      deviceInfo,
      ...(deviceInfo ? flagsOf(deviceInfo.platform) : {}),
      getDevicePlatform,
      getDeviceUuid,
      getIsWebBrowser,
      getIsMobileDevice,
      getDeviceName,
      getDeviceInfo,
    }),
    [deviceInfo],
  );
}
