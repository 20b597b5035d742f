export * from "./appConstants";
export * from "./routes";
export * from "./storageKeys";
// The server enumerations live with the operations; core names them here as well.
export {
  AccessRightLevel,
  ApprovalStatus,
  DocumentType,
  EmployeeDocumentState,
  EmployeeRole,
  FreelanceStatus,
  HistoryEntryStatus,
  NetworkConnectionStatus,
  UserTimeRecordScope,
} from "../../api";
export { FileSystemPlugin } from "../platform/filesystem";
export { PushNotificationsPlugin } from "../platform/pushNotifications";
export { StatusBar } from "../platform/statusBar";
