export { KeyboardPlugin, setKeyboardPlugin } from "./keyboard";
export type { KeyboardEventName } from "./keyboard";
export { HapticsPlugin, setHapticsPlugin } from "./haptics";
export type { HapticsImpactStyle } from "./haptics";
export {
  CameraGallery,
  CameraPhotos,
  setCameraGalleryPlugin,
  setCameraPhotoPlugin,
} from "./camera";
export type {
  CameraGalleryPlugin,
  CameraPhotoPlugin,
  CameraSource,
  GalleryPhoto,
  GalleryPickOptions,
  Photo,
  PhotoOptions,
} from "./camera";
export { ScreenOrientationPlugin, setScreenOrientationPlugin } from "./screenOrientation";
export { toWebViewFileAddress } from "./fileSource";
export { BadgePlugin, setBadgePlugin } from "./badge";
export { FilePreviewPlugin, setFilePreviewPlugin } from "./fileViewer";
export { Directory, FileSystemPlugin } from "./filesystem";
export { PushNotificationsPlugin, setPushNotificationsPlugin } from "./pushNotifications";
export type {
  PushNotificationEvents,
  PushNotificationMessage,
  PushPermissionState,
} from "./pushNotifications";
export {
  STAND_IN_SPEECH_PHRASE,
  SpeechRecognitionPlugin,
  StandInSpeechRecognition,
  getSpeechRecognitionSource,
  setSpeechRecognitionPlugin,
  useBrowserSpeechRecognition,
} from "./speechRecognition";
export type { BrowserSpeechRecognition, SpeechRecognitionSource } from "./speechRecognition";
