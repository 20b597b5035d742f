export { Logger, LogResult } from "./Logger";
export { logError } from "./logError";
export type { LogLevel, NetworkInformation, ShowToast } from "./logTypes";
export { LOG_SESSION_ID } from "./logSessionId";
export { composeLogLine, formatLogTime, getNetworkWord } from "./logLine";
export type { LogLineInput } from "./logLine";
export { writeLogLine } from "./writeLogLine";
export { logToConsole, writeConsoleLog } from "./logConsole";
export { LOG_FLUSH_DELAY_MS, LogBuffer, flushLogBuffer, logBuffer } from "./logBuffer";
export {
  LOG_FOLDER,
  deleteOutdatedLogFiles,
  getLogFileBaseName,
  getLogFilePath,
  getLogFileSystem,
  getLogFiles,
  setLogFileSystem,
} from "./logFiles";
export type { LogFile } from "./logFiles";
export { useLogger, type LogCall, type ScreenLoggers } from "./useLogger";
export { uploadLogFiles, useLogFileUpload } from "./useLogFileUpload";
