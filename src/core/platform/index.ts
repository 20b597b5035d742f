export { KeyboardPlugin, setKeyboardPlugin } from "./keyboard";
export type { KeyboardEventName } from "./keyboard";
export { HapticsPlugin, setHapticsPlugin } from "./haptics";
export type { HapticsImpactStyle } from "./haptics";
export { CameraPhotos, setCameraPhotoPlugin } from "./camera";
export type { CameraPhotoPlugin, CameraSource, Photo, PhotoOptions } from "./camera";
export { BadgePlugin, setBadgePlugin } from "./badge";
export { FilePreviewPlugin, setFilePreviewPlugin } from "./fileViewer";
export { Directory, FileSystemPlugin } from "./filesystem";
export { PushNotificationsPlugin, setPushNotificationsPlugin } from "./pushNotifications";
export type {
  PushNotificationEvents,
  PushNotificationMessage,
  PushPermissionState,
} from "./pushNotifications";
