import { describe, expect, it, vi } from "vitest";
import { NetworkConnectionStatus } from "../../api";
import { composeLogLine, formatLogTime } from "./logLine";
import { LOG_SESSION_ID, createLogSessionId } from "./logSessionId";

const SESSION = "a1b2c3d4";
const FIFTH_OF_MARCH = new Date(2025, 2, 5, 9, 4, 7, 45);
const online = { networkConnectionStatus: NetworkConnectionStatus.Good };

describe("composeLogLine", () => {
  it("writes the example line of a screen logger, with the attached object indented", () => {
    const line = composeLogLine(
      {
        message: "Punch-in failed",
        level: "error",
        group: "punch-in",
        networkInformation: online,
        object: { assignmentId: "a-17", details: { code: 409, retried: [1, 2] } },
      },
      FIFTH_OF_MARCH,
      SESSION,
    );
    expect(line).toBe(
      "\n[ERROR] [PUNCH-IN] - a1b2c3d4 - Online - [5.3. 09:04:07 045ms] - 5.5.0: Punch-in failed" +
        '{\n  "assignmentId": "a-17",\n  "details": {\n    "code": 409,\n    "retried": [\n' +
        "      1,\n      2\n    ]\n  }\n}\n",
    );
  });

  it("ends with the message and a line break when nothing is attached", () => {
    expect(
      composeLogLine({ message: "Cache restored", group: "data-loading" }, FIFTH_OF_MARCH, SESSION),
    ).toBe(
      "\n[DEBUG] [DATA-LOADING] - a1b2c3d4 - System - [5.3. 09:04:07 045ms] - 5.5.0: Cache restored\n",
    );
  });

  it.each([
    ["error", "ERROR"],
    ["warn", "WARN"],
    ["debug", "DEBUG"],
    [undefined, "DEBUG"],
  ] as const)("writes the level %s as [%s]", (level, written) => {
    const line = composeLogLine({ message: "m", level, group: "global" }, FIFTH_OF_MARCH, SESSION);
    expect(line.startsWith(`\n[${written}] [GLOBAL] - `)).toBe(true);
  });

  it.each([
    ["GOOD", { networkConnectionStatus: NetworkConnectionStatus.Good }, "Online"],
    ["BAD", { networkConnectionStatus: NetworkConnectionStatus.Bad }, "Offline"],
    ["DISCONNECTED", { networkConnectionStatus: NetworkConnectionStatus.Disconnected }, "Offline"],
    ["no network information", undefined, "System"],
  ])("writes the network word for %s", (_name, networkInformation, word) => {
    const line = composeLogLine(
      { message: "m", group: "settings", networkInformation },
      FIFTH_OF_MARCH,
      SESSION,
    );
    expect(line).toContain(` - ${SESSION} - ${word} - [`);
  });

  it("throws for an object that JSON cannot hold", () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => composeLogLine({ message: "m", group: "g", object: circular })).toThrow();
  });
});

describe("formatLogTime", () => {
  it.each([
    [new Date(2025, 2, 5, 9, 4, 7, 45), "5.3. 09:04:07 045"],
    [new Date(2026, 11, 31, 23, 59, 59, 999), "31.12. 23:59:59 999"],
    [new Date(2027, 0, 1, 0, 0, 0, 0), "1.1. 00:00:00 000"],
    [new Date(2025, 9, 12, 14, 30, 5, 7), "12.10. 14:30:05 007"],
  ])("writes %s as %s", (date, text) => {
    expect(formatLogTime(date)).toBe(text);
  });

  it("reads the device's clock without building a date formatter", async () => {
    // Fresh modules: a formatter that an earlier case built stays cached in the date library.
    vi.resetModules();
    const fresh = await import("./logLine");
    const formatters = vi.spyOn(Intl, "DateTimeFormat");
    fresh.composeLogLine({ message: "m", group: "global" }, FIFTH_OF_MARCH, SESSION);
    expect(formatters).not.toHaveBeenCalled();
    formatters.mockRestore();
  });
});

describe("LOG_SESSION_ID", () => {
  it("is the first 8 hexadecimal digits of a random UUID", () => {
    expect(LOG_SESSION_ID).toMatch(/^[0-9a-f]{8}$/);
  });

  it.each([
    ["no Web Crypto", undefined],
    ["no random UUIDs", {} as Pick<Crypto, "randomUUID">],
  ])('is "xxx" with %s', (_name, webCrypto) => {
    expect(createLogSessionId(webCrypto)).toBe("xxx");
  });
});
