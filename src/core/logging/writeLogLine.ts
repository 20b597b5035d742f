import { logToConsole } from "./logConsole";
import { logBuffer } from "./logBuffer";
import { composeLogLine, type LogLineInput } from "./logLine";
import { redactLogObject, redactLogText } from "./redactLog";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Redacts the message and the attached object, composes the line, shows it on the console when
 * enabled, and buffers it for the log file.
 */
export const writeLogLine = (input: LogLineInput): void => {
  try {
    const redacted: LogLineInput = {
      ...input,
      message: redactLogText(input.message),
      object: redactLogObject(input.object),
    };
    const line = composeLogLine(redacted);
    logToConsole(redacted.message, redacted.level ?? "debug", redacted.group, redacted.object);
    logBuffer.append(line);
  } catch (error) {
    logToConsole(redactLogText(messageOf(error)), "error", "logger");
  }
};
