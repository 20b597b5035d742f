import {
  CameraPlugin,
  GeolocationPlugin,
  SpeechRecognitionPlugin,
} from "../platform/devicePermissionPlugins";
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

let plugins: DevicePlugins = {
  camera: CameraPlugin,
  speechRecognition: SpeechRecognitionPlugin,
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
