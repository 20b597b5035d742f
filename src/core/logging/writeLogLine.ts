import { logToConsole } from "./logConsole";
import { logBuffer } from "./logBuffer";
import { composeLogLine, type LogLineInput } from "./logLine";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Composes the line, shows it on the console when enabled, and buffers it for the log file. */
export const writeLogLine = (input: LogLineInput): void => {
  try {
    const line = composeLogLine(input);
    logToConsole(input.message, input.level ?? "debug", input.group, input.object);
    logBuffer.append(line);
  } catch (error) {
    logToConsole(messageOf(error), "error", "logger");
  }
};
