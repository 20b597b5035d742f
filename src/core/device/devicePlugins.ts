import { CameraPlugin, GeolocationPlugin } from "../platform/devicePermissionPlugins";
import type { SpeechRecognitionPlugin } from "../platform/speechRecognition";
import { FileSystemPlugin } from "../platform/filesystem";
import { PushNotificationsPlugin } from "../platform/pushNotifications";
import { VoiceRecorderPlugin } from "../platform/voiceRecorder";

/** The plugins behind the device services. */
export interface DevicePlugins {
  camera: Pick<CameraPlugin, "checkPermissions" | "requestPermissions">;
  speechRecognition: Pick<SpeechRecognitionPlugin, "checkPermissions" | "requestPermissions">;
  geolocation: Pick<GeolocationPlugin, "checkPermissions" | "requestPermissions">;
  fileSystem: Pick<FileSystemPlugin, "checkPermissions" | "requestPermissions">;
  pushNotifications: Pick<PushNotificationsPlugin, "checkPermissions" | "requestPermissions">;
  voiceRecorder: VoiceRecorderPlugin;
}

// The speech layer carries the browser's recogniser library: it loads with the first check, which
// only the assistant makes, instead of with the first screen.
const speechLayer = () => import("../platform/speechRecognition");
const lazySpeechRecognition: DevicePlugins["speechRecognition"] = {
  checkPermissions: async () => (await speechLayer()).SpeechRecognitionPlugin.checkPermissions(),
  requestPermissions: async () =>
    (await speechLayer()).SpeechRecognitionPlugin.requestPermissions(),
};

let plugins: DevicePlugins = {
  camera: CameraPlugin,
  speechRecognition: lazySpeechRecognition,
  geolocation: GeolocationPlugin,
  fileSystem: FileSystemPlugin,
  pushNotifications: PushNotificationsPlugin,
  voiceRecorder: VoiceRecorderPlugin,
};

export const getDevicePlugins = (): DevicePlugins => plugins;

/** Puts other plugins (fakes in tests) in place of those named; answers the previous set. */
export function setDevicePlugins(next: Partial<DevicePlugins>): DevicePlugins {
  const previous = plugins;
  plugins = { ...plugins, ...next };
  return previous;
}
