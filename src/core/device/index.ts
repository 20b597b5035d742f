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
export { NetworkPlugin, FakeNetworkPlugin, setNetworkPlugin } from "../platform/network";
export { DeviceInfoPlugin, FakeDeviceInfoPlugin, setDeviceInfoPlugin } from "../platform/device";
export type { DeviceInfo, DevicePlatform } from "../platform/device";
export { registerPushListeners, replacePushListener, type PushLog } from "./pushListeners";
