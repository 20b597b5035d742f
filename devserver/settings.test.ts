/*
 * Checks how environment variables and command-line arguments become settings: the defaults, the
 * values refused, and the options laid over an environment. Environments are passed in as plain
 * objects, so the results do not depend on the variables of the process running them.
 */
import { describe, expect, it } from "vitest";
import { readSettings, withCommandLine } from "./settings";

describe("settings of the stand-in backend", () => {
  it("defaults to development on port 4000 with fresh keys at every start", () => {
    const first = readSettings({});
    const second = readSettings({});
    expect(first).toMatchObject({
      mode: "development",
      port: 4000,
      appOrigins: ["http://127.0.0.1:5173"],
      accessTokenTtlSeconds: 3600,
    });
    // Compared by content, because two separately built arrays would differ by identity even with
    // equal keys.
    expect(first.cookieKeys).not.toEqual(second.cookieKeys);
    expect(first.jwks.keys[0]!.kid).not.toBe(second.jwks.keys[0]!.kid);
  });

  it("gives test mode short access tokens", () => {
    expect(readSettings({ KORVALO_DEVSERVER_MODE: "test" }).accessTokenTtlSeconds).toBe(60);
  });

  // The second row takes each value from the following argument; ports stay text at this stage.
  it.each([
    [["--test", "--port=4100"], { KORVALO_DEVSERVER_MODE: "test", KORVALO_DEVSERVER_PORT: "4100" }],
    [
      ["--mode", "development", "--port", "0"],
      { KORVALO_DEVSERVER_MODE: "development", KORVALO_DEVSERVER_PORT: "0" },
    ],
  ])("reads the command line %j", (argv, expected) => {
    expect(withCommandLine({}, argv)).toEqual(expected);
  });

  // The last row is refused for lacking an offset, without which the instant would be ambiguous.
  it.each([
    [{ KORVALO_DEVSERVER_MODE: "production" }, /KORVALO_DEVSERVER_MODE/],
    [{ KORVALO_DEVSERVER_PORT: "80a" }, /KORVALO_DEVSERVER_PORT/],
    [{ KORVALO_DEVSERVER_JWKS: "{}" }, /JSON Web Key Set/],
    [{ KORVALO_DEVSERVER_NOW: "2027-03-27 21:00" }, /KORVALO_DEVSERVER_NOW/],
  ])("refuses %j", (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });

  it("starts the clock at the instant it is given, or now", () => {
    expect(readSettings({ KORVALO_DEVSERVER_NOW: "2027-03-27T21:00:00+01:00" }).startAt).toBe(
      Date.parse("2027-03-27T20:00:00Z"),
    );
    expect(readSettings({}).startAt).toBeUndefined();
  });

  it("refuses an unknown option", () => {
    expect(() => withCommandLine({}, ["--host=0.0.0.0"])).toThrow("Unknown option --host");
  });
});
