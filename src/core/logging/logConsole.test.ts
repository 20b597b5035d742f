/* eslint-disable no-console -- the console is what these tests watch */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logToConsole, readConsoleLogSettings } from "./logConsole";
import type { LogLevel } from "./logTypes";

/**
 * The console method that shows a line; "none" means that the settings held it back.
 */
type Output = "error" | "warn" | "groupCollapsed" | "none";

describe("logToConsole", () => {
  let outputs: Record<Exclude<Output, "none">, ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    outputs = {
      error: vi.spyOn(console, "error").mockImplementation(() => undefined),
      warn: vi.spyOn(console, "warn").mockImplementation(() => undefined),
      groupCollapsed: vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined),
    };
    // A debug line also calls these two. They are silenced here but are not outputs of their own,
    // as groupCollapsed already stands for the debug case.
    vi.spyOn(console, "trace").mockImplementation(() => undefined);
    vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  // Also fails the test when one line reached more than one console method.
  const printedTo = (): Output => {
    const used = (Object.keys(outputs) as (keyof typeof outputs)[]).filter(
      (name) => outputs[name].mock.calls.length > 0,
    );
    expect(used.length).toBeLessThanOrEqual(1);
    return used[0] ?? "none";
  };

  // Columns: level setting, group setting, the line's level, its group, the expected output. An
  // unknown level turns everything off, even "constructor", a name that plain objects inherit.
  // Group entries match anywhere in the name, so "punch" also finds "re-punch-in", and blanks
  // around an entry are cut off. "" and "," leave no entries, which means no group filter.
  it.each<[string | undefined, string | undefined, LogLevel, string, Output]>([
    [undefined, undefined, "error", "global", "none"],
    ["verbose", undefined, "error", "global", "none"],
    ["constructor", undefined, "error", "global", "none"],
    ["debug", undefined, "debug", "global", "groupCollapsed"],
    ["debug", undefined, "warn", "global", "warn"],
    ["debug", undefined, "error", "global", "error"],
    ["warn", undefined, "debug", "global", "none"],
    ["warn", undefined, "warn", "global", "warn"],
    ["warn", undefined, "error", "global", "error"],
    ["error", undefined, "warn", "global", "none"],
    ["error", undefined, "error", "global", "error"],
    ["error", "punch", "error", "punch-in", "error"],
    ["error", "punch", "error", "re-punch-in", "error"],
    ["error", "punch", "error", "punch-out", "error"],
    ["error", "punch", "error", "login", "none"],
    ["error", "login, document", "error", "document-upload", "error"],
    ["error", "login,document", "error", "widget", "none"],
    ["error", "", "error", "widget", "error"],
    ["error", ",", "error", "widget", "error"],
  ])(
    "with level %s and groups %s prints a %s line of %s to %s",
    (logLevel, logGroups, level, group, output) => {
      // Passing the settings keeps the build settings out of the table's cases.
      logToConsole("message", level, group, undefined, { logLevel, logGroups });
      expect(printedTo()).toBe(output);
    },
  );

  it("writes the group coloured by level, the trimmed message and the object as a value", () => {
    const object = { id: 3 };
    const settings = { logLevel: "debug" };
    // The blanks and the line break around the text are trimmed in the expected entry.
    logToConsole("  Upload failed \n", "error", "document-upload", object, settings);
    logToConsole("Careful", "warn", "widget", undefined, settings);
    expect(outputs.error).toHaveBeenCalledWith(
      "%c[DOCUMENT-UPLOAD]\n%cUpload failed",
      "color: red; font-weight: bold",
      "color: black",
      object,
    );
    // With no object there is no fourth argument, so the console does not print a stray undefined.
    expect(outputs.warn).toHaveBeenCalledWith(
      "%c[WIDGET]\n%cCareful",
      "color: darkorange; font-weight: bold",
      "color: black",
    );
  });

  it("prints a debug line as a collapsed group holding a stack trace", () => {
    logToConsole("Loaded", "debug", "data-loading", undefined, { logLevel: "debug" });
    expect(outputs.groupCollapsed).toHaveBeenCalledWith(
      "%c[DATA-LOADING]\n%cLoaded",
      "color: slategrey; font-weight: bold",
      "color: black",
    );
    // The trace is printed once inside the group, and the group is closed again so that later
    // lines are not nested in it.
    expect(console.trace).toHaveBeenCalledTimes(1);
    expect(console.groupEnd).toHaveBeenCalledTimes(1);
  });

  it("takes level and groups from the build settings", () => {
    vi.stubEnv("BUILD_LOG_LEVEL", "warn");
    vi.stubEnv("BUILD_LOG_GROUPS", "punch");
    expect(readConsoleLogSettings()).toEqual({ logLevel: "warn", logGroups: "punch" });
    // Without a settings argument the default is read anew at each call, so the stubbed values
    // apply. "punch-in" contains "punch" and is printed; "login" does not and is held back.
    logToConsole("m", "warn", "punch-in");
    logToConsole("m", "warn", "login");
    expect(outputs.warn).toHaveBeenCalledTimes(1);
  });
});
