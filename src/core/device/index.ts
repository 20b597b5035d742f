export {
  registerNetworkStatusListener,
  useNetworkConnectionStatus,
  useSetNetworkConnectionStatus,
} from "./networkStatus";
export { useToastMessages } from "./useToastMessages";
export {
  getDeviceInfo,
  getDevicePlatform,
  getIsMobileDevice,
  getIsWebBrowser,
  useDeviceInfo,
  type DeviceInfoWithFlags,
} from "./useDeviceInfo";
export { registerPushListeners, replacePushListener, type PushLog } from "./pushListeners";
export { getDevicePlugins } from "./devicePlugins";
export { useDevicePermissions } from "./useDevicePermissions";
export { useAudioRecorder } from "./useAudioRecorder";
export { useGpsPosition } from "./useGpsPosition";
export { useLongPress } from "./useLongPress";
export type { LongPressHandlers } from "./useLongPress";
export { useResizeObserver } from "./useResizeObserver";
