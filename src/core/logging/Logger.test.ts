/*
 * Runs log calls through composing, redaction and buffering down to a fake file system and a spied
 * console. Fake timers hold the clock still, which makes the month's file and the time in each
 * line predictable, and let a test trigger the delayed write itself. Tests of the file log first
 * and then read the text through a shared helper that moves the timers on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkConnectionStatus } from "../../api";
import { FakeFileSystemPlugin } from "../platform/__fixtures__/fakeFileSystemPlugin";
import { Logger, logError } from "./index";
import { LOG_FLUSH_DELAY_MS } from "./logBuffer";
import { LOG_SESSION_ID } from "./logSessionId";
import { setLogFileSystem } from "./logFiles";
import type { NetworkInformation } from "./logTypes";

describe("Logger", () => {
  let files: FakeFileSystemPlugin;
  let previous: ReturnType<typeof setLogFileSystem>;

  beforeEach(() => {
    // Months count from 0, so 2 is March: the file becomes 3_2025.txt and the lines carry "5.3.
    // 09:04:07 045ms".
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 9, 4, 7, 45) });
    files = new FakeFileSystemPlugin();
    previous = setLogFileSystem(files);
  });

  afterEach(() => {
    setLogFileSystem(previous);
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // Nothing is in the file until the flush delay has passed. The async variant of the timer call
  // also lets the promises of the write settle before the file is read. A file that was never
  // created reads as an empty text.
  const fileText = async () => {
    await vi.advanceTimersByTimeAsync(LOG_FLUSH_DELAY_MS);
    return files.contentOf("/mobile_logs/3_2025.txt") ?? "";
  };

  it("writes the lines of its group and level into the month's file", async () => {
    const network: NetworkInformation = { networkConnectionStatus: NetworkConnectionStatus.Good };
    const logger = new Logger("document-upload", "warn", undefined, network);
    logger.printMessage("File too large", { size: 10485761 });
    // The logger holds this same object, so the change reaches it without a new logger. Both lines
    // are still unwritten here, yet the first is expected as Online: the state belongs to the
    // moment of the call, not to the flush.
    network.networkConnectionStatus = NetworkConnectionStatus.Disconnected;
    logger.printMessage("Still too large");
    // The whole file is compared: each line begins and ends with a line break, the object follows
    // its message directly as JSON indented by two spaces, and 45 milliseconds are padded to 045.
    expect(await fileText()).toBe(
      `\n[WARN] [DOCUMENT-UPLOAD] - ${LOG_SESSION_ID} - Online - [5.3. 09:04:07 045ms] - 5.5.0: ` +
        'File too large{\n  "size": 10485761\n}\n' +
        `\n[WARN] [DOCUMENT-UPLOAD] - ${LOG_SESSION_ID} - Offline - [5.3. 09:04:07 045ms] - 5.5.0: ` +
        "Still too large\n",
    );
  });

  it("answers a LogResult whose withToast shows the text and answers itself", () => {
    const showToast = vi.fn();
    const result = new Logger("punch-in", "error", showToast).printMessage("Punch-in failed");
    expect(result.showToast).toBe(showToast);
    // The same instance comes back, not a copy, so a caller can go on with the result after
    // showing the toast.
    expect(result.withToast("timeTracking:punch-in-failed")).toBe(result);
    expect(showToast).toHaveBeenCalledWith("timeTracking:punch-in-failed");
  });

  describe("logError", () => {
    it('writes a system error line of the group "logger", or of the given group', async () => {
      // No network information is passed on this path, which is why the lines say System where
      // others show Online or Offline.
      logError("Employee could not be loaded", "global");
      logError("Something failed");
      const text = await fileText();
      expect(text).toContain(`[ERROR] [GLOBAL] - ${LOG_SESSION_ID} - System - [`);
      expect(text).toContain(`[ERROR] [LOGGER] - ${LOG_SESSION_ID} - System - [`);
    });

    it("has no toast: withToast shows nothing", () => {
      const result = logError("m");
      expect(result.showToast).toBeUndefined();
      expect(() => result.withToast("general:error")).not.toThrow();
    });
  });

  it("redacts the message and the object before they reach the file or the console", async () => {
    // Without a level that shows errors, the console half of this test would have nothing to
    // check.
    vi.stubEnv("BUILD_LOG_LEVEL", "error");
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Three kinds of redaction in one call: an id inside the message, a value hidden because of
    // its key, and a quoted value inside a nested text, where the variable name "$input" stays
    // readable.
    new Logger("punch-in", "error").printMessage("Could not get GPS data for employee: e-17!", {
      refreshToken: "r1",
      message: 'Variable "$input" got invalid value "ben@example.org"',
    });
    const text = await fileText();
    // The file holds JSON, so the quotes around $input appear escaped; the console below gets the
    // object as a value, with plain quotes.
    expect(text).toContain(
      'Could not get GPS data for employee: [id]!{\n  "refreshToken": "[redacted]",\n' +
        '  "message": "Variable \\"$input\\" got invalid value [value]"\n}\n',
    );
    expect(consoleError).toHaveBeenCalledWith(
      "%c[PUNCH-IN]\n%cCould not get GPS data for employee: [id]!",
      "color: red; font-weight: bold",
      "color: black",
      { refreshToken: "[redacted]", message: 'Variable "$input" got invalid value [value]' },
    );
  });

  it("drops a line that cannot be composed and reports why on the console", async () => {
    vi.stubEnv("BUILD_LOG_LEVEL", "error");
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The line is a debug line while the console shows errors only, so the single console.error
    // call counted below can only be the report about the failed composing.
    new Logger("widget", "debug").printMessage("Layout", circular);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0][0])).toMatch(/^%c\[LOGGER\]\n%c.*circular/i);
    expect(await fileText()).toBe("");
  });

  // The build level filters the console alone; the file receives both lines whatever the setting.
  it('with BUILD_LOG_LEVEL "warn" writes debug lines to the file but not to the console', async () => {
    vi.stubEnv("BUILD_LOG_LEVEL", "warn");
    const groupCollapsed = vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    new Logger("data-loading", "debug").printMessage("Loaded");
    new Logger("data-loading", "warn").printMessage("Slow");
    expect(groupCollapsed).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    const text = await fileText();
    expect(text).toContain("[DEBUG] [DATA-LOADING]");
    expect(text).toContain("[WARN] [DATA-LOADING]");
  });
});
