import { afterEach, beforeEach } from "vitest";
import { flushLogBuffer } from "../../logging/logBuffer";
import { setLogFileSystem } from "../../logging/logFiles";
import { FakeFileSystemPlugin } from "../../platform/__fixtures__/fakeFileSystemPlugin";

/** Sends the log lines of the tests in this file to memory; `loggedText()` answers them. */
export function captureLogLines(): { loggedText: () => Promise<string> } {
  let logFiles = new FakeFileSystemPlugin();
  let previous: ReturnType<typeof setLogFileSystem>;
  beforeEach(() => {
    logFiles = new FakeFileSystemPlugin();
    previous = setLogFileSystem(logFiles);
  });
  afterEach(() => {
    setLogFileSystem(previous);
  });
  return {
    loggedText: async () => {
      await flushLogBuffer();
      return [...logFiles.files.values()].join("");
    },
  };
}
