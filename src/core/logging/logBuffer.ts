import { DEFAULT_FILE_OPTIONS } from "../constants/appConstants";
import type { FileSystemPlugin } from "../platform/filesystem";
import { logToConsole } from "./logConsole";
import { getLogFilePath, getLogFileSystem } from "./logFiles";

/** Lines are written 250 ms after the last line of a burst, as one text. */
export const LOG_FLUSH_DELAY_MS = 250;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A composed line, or what composes it when the buffer is written. */
export type BufferedLine = string | (() => string);

export const composedLine = (line: BufferedLine): string =>
  typeof line === "string" ? line : line();

/**
 * The app's buffer of log lines. One flush at a time appends the buffered text to the month's
 * file; the file is chosen when the flush runs.
 */
export class LogBuffer {
  private lines: BufferedLine[] = [];
  private flushing = false;
  private composing = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly fileSystem: () => FileSystemPlugin = getLogFileSystem,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get pendingLineCount(): number {
    return this.lines.length;
  }

  append(line: BufferedLine): void {
    this.lines.push(line);
    this.schedule();
  }

  /** Composes the lines not composed yet; a line that fails to compose is dropped. */
  composePending(): void {
    // Composing redacts, and redacting may take the person's values, which asks for this again.
    if (this.composing) return;
    this.composing = true;
    try {
      this.lines = this.lines.flatMap((line) => {
        try {
          return [composedLine(line)];
        } catch (error) {
          logToConsole(messageOf(error), "error", "logger");
          return [];
        }
      });
    } finally {
      this.composing = false;
    }
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, LOG_FLUSH_DELAY_MS);
  }

  async flush(): Promise<void> {
    // Lines buffered meanwhile are written once the running flush has ended.
    if (this.flushing || this.lines.length === 0) return;
    this.flushing = true;
    const path = getLogFilePath(this.now());
    this.composePending();
    const text = this.lines.join("");
    this.lines = [];
    try {
      await this.writeToFile(path, text);
    } catch (error) {
      logToConsole(messageOf(error), "error", "logger");
    } finally {
      this.flushing = false;
      if (this.lines.length > 0 && this.timer === undefined) this.schedule();
    }
  }

  private async writeToFile(path: string, text: string): Promise<void> {
    const fileSystem = this.fileSystem();
    try {
      await fileSystem.appendFile({ path, data: text, ...DEFAULT_FILE_OPTIONS });
    } catch (appendError) {
      // Writing replaces the file: only a missing file may be created that way, never one whose
      // append failed for another reason.
      if (await this.exists(fileSystem, path)) throw appendError;
      await fileSystem.writeFile({ path, data: text, recursive: true, ...DEFAULT_FILE_OPTIONS });
    }
  }

  private async exists(fileSystem: FileSystemPlugin, path: string): Promise<boolean> {
    try {
      await fileSystem.stat({ path, directory: DEFAULT_FILE_OPTIONS.directory });
      return true;
    } catch {
      return false;
    }
  }
}

/** The buffer of the whole app. */
export const logBuffer = new LogBuffer();

export const flushLogBuffer = (): Promise<void> => logBuffer.flush();
