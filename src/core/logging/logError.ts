import { Logger, type LogResult } from "./Logger";

/** Logs an error line of a system logger; for code outside screens. It shows no toast. */
export const logError = (message: string, group: string = "logger"): LogResult =>
  new Logger(group, "error").printMessage(message);
