export {
  registerNetworkStatusListener,
  useNetworkConnectionStatus,
  useSetNetworkConnectionStatus,
  type NetworkConnectionStatusState,
  type SetNetworkConnectionStatus,
} from "./networkStatus";
export { useToastMessages, type ToastKind, type ToastMessages } from "./useToastMessages";
export {
  getDeviceInfo,
  getDeviceName,
  getDevicePlatform,
  getDeviceUuid,
  getIsMobileDevice,
  getIsWebBrowser,
  useDeviceInfo,
  type DeviceFlags,
  type DeviceInfoState,
  type DeviceInfoWithFlags,
} from "./useDeviceInfo";
export { NetworkPlugin, setNetworkPlugin } from "../platform/network";
export { DeviceInfoPlugin, setDeviceInfoPlugin } from "../platform/device";
export type { DeviceInfo, DevicePlatform } from "../platform/device";
export { registerPushListeners, replacePushListener, type PushLog } from "./pushListeners";
export { getDevicePlugins, setDevicePlugins } from "./devicePlugins";
export type { DevicePlugins } from "./devicePlugins";
export { useDevicePermissions } from "./useDevicePermissions";
export type { DevicePermissions, PermissionCheck, PermissionOptions } from "./useDevicePermissions";
export { setAudioPlayerFactory, useAudioRecorder } from "./useAudioRecorder";
export type { AudioRecorder, AudioRecorderOperations } from "./useAudioRecorder";
export { POSITION_OPTIONS, useGpsPosition } from "./useGpsPosition";
export type { Position } from "./useGpsPosition";
export {
  LONG_PRESS_DEFAULT_DELAY_MS,
  LONG_PRESS_DEFAULT_MOVE_THRESHOLD_PX,
  useLongPress,
} from "./useLongPress";
export type {
  LongPressCallbacks,
  LongPressHandlers,
  LongPressOptions,
  PressEvent,
} from "./useLongPress";
export { useResizeObserver } from "./useResizeObserver";
export type { ElementRect } from "./useResizeObserver";
export { CameraPlugin, GeolocationPlugin } from "../platform/devicePermissionPlugins";
export type { DevicePermissionState, PermissionPlugin } from "../platform/devicePermissionPlugins";
export { VoiceRecorderPlugin, setVoiceRecorderPlugin } from "../platform/voiceRecorder";
export { WebViewServices, setWebViewServices } from "../platform/webViewPermissions";
