export { Logger } from "./Logger";
export { logError } from "./logError";
export { writeLogLine } from "./writeLogLine";
export { logToConsole } from "./logConsole";
export { useLogger, type LogCall, type ScreenLoggers } from "./useLogger";
export { useLogFileUpload } from "./useLogFileUpload";
