import { getPlatforms } from "@ionic/react";

export type DevicePlatform = "ios" | "android" | "web";

/** The UI framework's list of platform names for the current window. */
export function currentPlatforms(): string[] {
  return getPlatforms();
}

/** "ios" wins over "android" when the list holds both; everything else is a web browser. */
export function getDevicePlatform(
  platforms: readonly string[] = currentPlatforms(),
): DevicePlatform {
  if (platforms.includes("ios")) return "ios";
  if (platforms.includes("android")) return "android";
  return "web";
}

export function isPhonePlatform(platforms: readonly string[] = currentPlatforms()): boolean {
  return platforms.includes("ios") || platforms.includes("android");
}
