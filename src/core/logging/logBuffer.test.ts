/*
 * Drives a fresh LogBuffer per test against a fake file system, moving fake timers across the 250
 * ms flush delay. The fake records its operations in order, and it can be told to fail or to hold
 * one, so the tests see both which calls a flush makes and what the month's file holds afterwards.
 * Failures inside the buffer never reach the caller; they are read from the spied console.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFileSystemPlugin } from "../platform/__fixtures__/fakeFileSystemPlugin";
import { LogBuffer } from "./logBuffer";

/**
 * The buffer's own path starts with a slash; the fake resolves both spellings to the same file.
 */
const MONTH_FILE = "mobile_logs/3_2025.txt";

/**
 * A promise settled from outside, used to keep a file operation running. The executor runs
 * synchronously, so release is assigned before it is returned.
 */
const deferred = () => {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

describe("LogBuffer", () => {
  let files: FakeFileSystemPlugin;
  let buffer: LogBuffer;
  let consoleError: MockInstance<typeof console.error>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 9, 4, 7, 45) });
    // The buffer reports failures through logToConsole, which prints nothing unless the build
    // level includes errors.
    vi.stubEnv("BUILD_LOG_LEVEL", "error");
    consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    files = new FakeFileSystemPlugin();
    buffer = new LogBuffer(() => files);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  const operations = () => files.calls.map(({ operation }) => operation);
  const consoleMessages = () => consoleError.mock.calls.map((call) => String(call[0]));

  it("writes three lines logged within 100 ms by one append, 250 ms after the third", async () => {
    // With the file present the append succeeds at once, so one call is the whole flush.
    files.seed(MONTH_FILE, "\nearlier\n");
    buffer.append("\none\n");
    await vi.advanceTimersByTimeAsync(50);
    buffer.append("\ntwo\n");
    await vi.advanceTimersByTimeAsync(50);
    buffer.append("\nthree\n");
    // The lines come at 0, 50 and 100 ms, and each restarts the timer. At 349 ms nothing is
    // written, although the first line's own delay ended at 250; the flush runs at 350.
    await vi.advanceTimersByTimeAsync(249);
    expect(files.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(files.calls).toEqual([
      { operation: "appendFile", path: "/mobile_logs/3_2025.txt", data: "\none\n\ntwo\n\nthree\n" },
    ]);
    expect(files.contentOf(MONTH_FILE)).toBe("\nearlier\n\none\n\ntwo\n\nthree\n");
  });

  it("creates the month's file and its folder when the first append finds no file", async () => {
    buffer.append("\nfirst of the month\n");
    await vi.advanceTimersByTimeAsync(250);
    // The append fails on the missing file, stat confirms that it is missing, and only then does
    // writeFile create it.
    expect(operations()).toEqual(["appendFile", "stat", "writeFile"]);
    expect(files.contentOf(MONTH_FILE)).toBe("\nfirst of the month\n");
    buffer.append("\nsecond\n");
    await vi.advanceTimersByTimeAsync(250);
    expect(operations().slice(3)).toEqual(["appendFile"]);
    expect(files.contentOf(MONTH_FILE)).toBe("\nfirst of the month\n\nsecond\n");
  });

  it("chooses the file when the flush runs: lines of 31 January flushed in February go to February", async () => {
    // 100 ms before midnight: the flush 250 ms later runs at 00:00:00.150 on 1 February.
    vi.setSystemTime(new Date(2027, 0, 31, 23, 59, 59, 900));
    buffer.append("\nlate\n");
    await vi.advanceTimersByTimeAsync(250);
    expect(files.contentOf("mobile_logs/2_2027.txt")).toBe("\nlate\n");
    expect(files.contentOf("mobile_logs/1_2027.txt")).toBeUndefined();
  });

  // A flush that is running leaves the lines of its time in the buffer; they must not wait for a
  // line that may never come.
  it("writes lines logged while a flush is running by a later flush", async () => {
    files.seed(MONTH_FILE, "");
    const slowAppend = deferred();
    // Keeps the first flush inside its append, so the buffer stays in its flushing state until
    // release is called.
    files.holds.appendFile = slowAppend.promise;
    buffer.append("\nbefore\n");
    await vi.advanceTimersByTimeAsync(250);
    expect(operations()).toEqual(["appendFile"]);

    buffer.append("\nduring\n");
    await vi.advanceTimersByTimeAsync(250); // its own flush finds the first still running
    expect(operations()).toEqual(["appendFile"]);
    expect(buffer.pendingLineCount).toBe(1);

    delete files.holds.appendFile;
    slowAppend.release();
    // Lets the held append finish. As the flush ends it finds one line left and no timer running,
    // so it schedules a new flush, which needs another 250 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(files.contentOf(MONTH_FILE)).toBe("\nbefore\n");
    await vi.advanceTimersByTimeAsync(250);
    expect(files.contentOf(MONTH_FILE)).toBe("\nbefore\n\nduring\n");
    expect(buffer.pendingLineCount).toBe(0);
  });

  // Writing is the fallback for a missing file only: it would replace a month of lines.
  it("keeps the month's file when appending to it fails", async () => {
    files.seed(MONTH_FILE, "\na month of lines\n");
    files.failures.appendFile = new Error("Disk I/O error");
    buffer.append("\nnew\n");
    await vi.advanceTimersByTimeAsync(250);
    // stat finds the file, so the append error is thrown on and no writeFile follows.
    expect(operations()).toEqual(["appendFile", "stat"]);
    expect(files.contentOf(MONTH_FILE)).toBe("\na month of lines\n");
    expect(consoleMessages()).toEqual(["%c[LOGGER]\n%cDisk I/O error"]);
  });

  it("reports a flush whose append and write both fail, and tries again with the next lines", async () => {
    // No file is seeded, so the append fails by itself and the flush goes on to writeFile.
    files.failures.writeFile = new Error("Read-only file system");
    buffer.append("\nlost\n");
    await vi.advanceTimersByTimeAsync(250);
    expect(operations()).toEqual(["appendFile", "stat", "writeFile"]);
    expect(consoleMessages()).toEqual(["%c[LOGGER]\n%cRead-only file system"]);

    delete files.failures.writeFile;
    buffer.append("\nkept\n");
    await vi.advanceTimersByTimeAsync(250);
    // The buffer was emptied before the failed write, so "lost" is not tried again; only the new
    // line arrives.
    expect(files.contentOf(MONTH_FILE)).toBe("\nkept\n");
  });

  it("composes a line given as its composer when it flushes, and drops one that fails", async () => {
    const compose = vi.fn(() => "\ncomposed\n");
    buffer.append("\nready\n");
    buffer.append(compose);
    // Throws only when called at the flush; the lines around it keep their order and are still
    // written.
    buffer.append(() => {
      throw new Error("Cannot compose");
    });
    await vi.advanceTimersByTimeAsync(249);
    expect(compose).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(compose).toHaveBeenCalledTimes(1);
    expect(files.contentOf(MONTH_FILE)).toBe("\nready\n\ncomposed\n");
    expect(consoleMessages()).toEqual(["%c[LOGGER]\n%cCannot compose"]);
  });

  it("does nothing when flushed with an empty buffer", async () => {
    await buffer.flush();
    expect(files.calls).toEqual([]);
  });
});
