import type { LogLevel, NetworkInformation, ShowToast } from "./logTypes";
import { writeLogLine } from "./writeLogLine";

/** What every log call answers, so that a caller can log and show a toast in one expression. */
export class LogResult {
  constructor(readonly showToast?: ShowToast) {}

  /** Shows the text through the logger's toast function; a logger without one shows nothing. */
  withToast(text?: string): LogResult {
    this.showToast?.(text);
    return this;
  }
}

/**
 * Writes the lines of one group at one level. A logger made without network information is a
 * system logger: its lines carry "System" instead of the connection state.
 */
export class Logger {
  constructor(
    readonly group: string,
    readonly logLevel?: LogLevel,
    readonly showToast?: ShowToast,
    readonly networkInformation?: NetworkInformation,
  ) {}

  printMessage(message: string, object?: unknown): LogResult {
    writeLogLine({
      message,
      level: this.logLevel,
      group: this.group,
      networkInformation: this.networkInformation,
      object,
    });
    return new LogResult(this.showToast);
  }
}
