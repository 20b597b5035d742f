import { logToConsole } from "./logConsole";
import { logBuffer } from "./logBuffer";
import { composeLogLine, type LogLineInput } from "./logLine";
import { beforePersonalValuesChange, redactLogObject, redactLogText } from "./redactLog";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * What JSON keeps of the attached object at the moment it is logged, for the line that is composed
 * later; an error keeps itself, whose name, message and stack the line shows. Throws for objects
 * JSON cannot hold.
 */
function snapshotOf(object: unknown): unknown {
  if (object === undefined || object instanceof Error) return object;
  const json = JSON.stringify(object);
  return json === undefined ? undefined : (JSON.parse(json) as unknown);
}

// Lines logged before the logged-in person's values change are redacted with the values of their
// time, as if they had been composed when they were logged.
beforePersonalValuesChange(() => logBuffer.composePending());

/**
 * Shows the line on the console when enabled, and buffers it for the log file. The file's text is
 * redacted and composed when the buffer is written, from what the line held when it was logged:
 * until then no one reads it, and on the start's path its redaction was the first read of the
 * whole employee.
 */
export const writeLogLine = (input: LogLineInput): void => {
  try {
    const date = new Date();
    const status = input.networkInformation?.networkConnectionStatus;
    const object = snapshotOf(input.object);
    logToConsole(input.message, input.level ?? "debug", input.group, object);
    logBuffer.append(() =>
      composeLogLine(
        {
          ...input,
          message: redactLogText(input.message),
          object: redactLogObject(object),
          networkInformation: input.networkInformation && { networkConnectionStatus: status },
        },
        date,
      ),
    );
  } catch (error) {
    logToConsole(redactLogText(messageOf(error)), "error", "logger");
  }
};
