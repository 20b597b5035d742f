import { beforeEach, describe, expect, it } from "vitest";
import { FakeFileSystemPlugin } from "../platform/__fixtures__/fakeFileSystemPlugin";
import {
  deleteOutdatedLogFiles,
  getLogFileBaseName,
  getLogFilePath,
  getLogFiles,
} from "./logFiles";

const namesIn = (files: FakeFileSystemPlugin) =>
  [...files.files.keys()].map((path) => path.replace("mobile_logs/", ""));

describe("log file names", () => {
  it.each([
    [new Date(2025, 2, 5), "3_2025", "/mobile_logs/3_2025.txt"],
    [new Date(2026, 11, 31, 23, 59, 59, 999), "12_2026", "/mobile_logs/12_2026.txt"],
    [new Date(2027, 0, 1, 0, 0), "1_2027", "/mobile_logs/1_2027.txt"],
  ])("%s gives %s", (date, baseName, path) => {
    expect(getLogFileBaseName(date)).toBe(baseName);
    expect(getLogFilePath(date)).toBe(path);
  });
});

describe("deleteOutdatedLogFiles", () => {
  let files: FakeFileSystemPlugin;

  beforeEach(() => {
    files = new FakeFileSystemPlugin();
  });

  it("in January keeps January and the December before, and deletes every other file", async () => {
    for (const name of [
      "11_2026.txt",
      "12_2026.txt",
      "1_2027.txt",
      "1_2026.txt",
      "12_2025.txt",
      "notes.md",
      "1_2027.part2.txt",
    ]) {
      files.seed(`/mobile_logs/${name}`, "x");
    }
    await deleteOutdatedLogFiles(files, new Date(2027, 0, 15, 8, 0));
    await Promise.resolve();
    expect(namesIn(files)).toEqual(["12_2026.txt", "1_2027.txt", "1_2027.part2.txt"]);
    expect(files.calls.filter((call) => call.operation === "deleteFile")).toEqual([
      { operation: "deleteFile", path: "/mobile_logs/11_2026.txt" },
      { operation: "deleteFile", path: "/mobile_logs/1_2026.txt" },
      { operation: "deleteFile", path: "/mobile_logs/12_2025.txt" },
      { operation: "deleteFile", path: "/mobile_logs/notes.md" },
    ]);
  });

  it("on the first of March keeps March and February", async () => {
    for (const name of ["1_2025.txt", "2_2025.txt", "3_2025.txt", "3_2024.txt"]) {
      files.seed(`/mobile_logs/${name}`, "x");
    }
    await deleteOutdatedLogFiles(files, new Date(2025, 2, 1, 0, 0));
    await Promise.resolve();
    expect(namesIn(files)).toEqual(["2_2025.txt", "3_2025.txt"]);
  });

  it("starts the deletions together and does not wait for them", async () => {
    files.seed("/mobile_logs/1_2020.txt", "x");
    files.seed("/mobile_logs/2_2020.txt", "x");
    files.holds.deleteFile = new Promise<void>(() => undefined);
    await deleteOutdatedLogFiles(files, new Date(2025, 2, 1));
    expect(files.calls.filter((call) => call.operation === "deleteFile")).toHaveLength(2);
    expect(files.files.size).toBe(2);
  });

  it("does not report a failed deletion, but fails when the folder cannot be listed", async () => {
    files.seed("/mobile_logs/1_2020.txt", "x");
    files.failures.deleteFile = new Error("busy");
    await expect(deleteOutdatedLogFiles(files, new Date(2025, 2, 1))).resolves.toBeUndefined();
    await expect(deleteOutdatedLogFiles(new FakeFileSystemPlugin())).rejects.toThrow(
      "Folder does not exist.",
    );
  });
});

describe("getLogFiles", () => {
  it("reads every file of the folder in the folder's order", async () => {
    const files = new FakeFileSystemPlugin();
    files.seed("/mobile_logs/2_2025.txt", "\nFebruary\n");
    files.seed("/mobile_logs/3_2025.txt", "\nMarch\n");
    await expect(getLogFiles(files)).resolves.toEqual([
      { name: "2_2025.txt", content: "\nFebruary\n" },
      { name: "3_2025.txt", content: "\nMarch\n" },
    ]);
  });

  it("fails as a whole when the folder cannot be listed or a file cannot be read", async () => {
    await expect(getLogFiles(new FakeFileSystemPlugin())).rejects.toThrow("Folder does not exist.");
    const files = new FakeFileSystemPlugin();
    files.seed("/mobile_logs/3_2025.txt", "x");
    files.failures.readFile = new Error("unreadable");
    await expect(getLogFiles(files)).rejects.toThrow("unreadable");
  });
});
