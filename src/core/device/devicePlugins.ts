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

const nativePlugins: DevicePlugins = {
  camera: CameraPlugin,
  speechRecognition: SpeechRecognitionPlugin,
  geolocation: GeolocationPlugin,
  fileSystem: FileSystemPlugin,
  pushNotifications: PushNotificationsPlugin,
  voiceRecorder: VoiceRecorderPlugin,
};

let plugins: DevicePlugins = nativePlugins;

export const getDevicePlugins = (): DevicePlugins => plugins;

/** Puts other plugins (fakes in tests) in place; without an argument the device's own return. */
export function setDevicePlugins(next?: Partial<DevicePlugins>): void {
  plugins = next ? { ...plugins, ...next } : nativePlugins;
}
