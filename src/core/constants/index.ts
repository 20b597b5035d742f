export * from "./appConstants";
export * from "./routes";
export * from "./storageKeys";
export * from "./serverEnums";
export { FileSystemPlugin } from "../platform/filesystem";
export { PushNotificationsPlugin } from "../platform/pushNotifications";
export { StatusBar } from "../platform/statusBar";
