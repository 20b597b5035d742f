/* eslint-disable no-console -- the one place where log lines reach the developer console */
import { readBuildSetting } from "../settings/buildSettings";
import type { LogLevel } from "./logTypes";
import { redactLogObject, redactLogText } from "./redactLog";

export interface ConsoleLogSettings {
  /** `BUILD_LOG_LEVEL`: "debug", "warn" or "error"; anything else turns console output off. */
  logLevel?: string;
  /** `BUILD_LOG_GROUPS`: comma-separated parts of group names; empty means every group. */
  logGroups?: string;
}

export const readConsoleLogSettings = (): ConsoleLogSettings => ({
  logLevel: readBuildSetting("BUILD_LOG_LEVEL"),
  logGroups: readBuildSetting("BUILD_LOG_GROUPS"),
});

const LEVELS_SHOWN = new Map<string, readonly LogLevel[]>([
  ["debug", ["debug", "warn", "error"]],
  ["warn", ["warn", "error"]],
  ["error", ["error"]],
]);

const LEVEL_COLOURS: Record<LogLevel, string> = {
  error: "red",
  warn: "darkorange",
  debug: "slategrey",
};

/**
 * The console entry: the group in its level's colour, then the message, then the object as a
 * value, both redacted like the log file's lines.
 */
export const writeConsoleLog = (
  message: string,
  level: LogLevel,
  group: string,
  object?: unknown,
): void => {
  const args: unknown[] = [
    `%c[${group.toUpperCase()}]\n%c${redactLogText(message).trim()}`,
    `color: ${LEVEL_COLOURS[level]}; font-weight: bold`,
    "color: black",
  ];
  if (object !== undefined) args.push(redactLogObject(object));
  if (level === "error") {
    console.error(...args);
  } else if (level === "warn") {
    console.warn(...args);
  } else {
    console.groupCollapsed(...args);
    console.trace();
    console.groupEnd();
  }
};

/** Prints the line on the console when the build settings ask for its level and group. */
export const logToConsole = (
  message: string,
  level: LogLevel = "debug",
  group: string,
  object?: unknown,
  settings: ConsoleLogSettings = readConsoleLogSettings(),
): void => {
  const shown = LEVELS_SHOWN.get(settings.logLevel ?? "");
  if (!shown) return;
  const groups = (settings.logGroups ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);
  if (groups.length > 0 && !groups.some((entry) => group.includes(entry))) return;
  if (!shown.includes(level)) return;
  writeConsoleLog(message, level, group, object);
};
