/*
 * Ties the build settings to the bundler configuration and to the addresses derived from them. One
 * test scans the source tree for literal reads of settings and compares the names with the
 * configured prefixes. The rest change the environment per case and then call the getters, which
 * works because these read it at call time.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import viteConfig from "../../../vite.config";
import { getEnvironmentName, getPlacesServiceUrl, getWebAppUrl } from "./serverSettings";

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "__fixtures__" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// The bundler puts only the variables of the listed prefixes into `import.meta.env`: a setting
// outside them would silently fall back to its default in every build.
describe("build settings", () => {
  it("every setting the app reads reaches the bundle", () => {
    const prefixes = [viteConfig.envPrefix ?? "VITE_"].flat();
    // Only a literal name in double quotes is found; a name passed through a variable escapes this
    // check.
    const names = new Set(
      sourceFiles("src").flatMap((path) =>
        [...readFileSync(path, "utf8").matchAll(/readBuildSetting\("([A-Z0-9_]+)"\)/g)].map(
          (match) => match[1]!,
        ),
      ),
    );
    // An empty set would pass the prefix check below, so this catches a moved folder or a renamed
    // reader.
    expect(names.size).toBeGreaterThan(5);
    expect(
      [...names].filter((name) => !prefixes.some((prefix) => name.startsWith(prefix))),
    ).toEqual([]);
  });
});

describe("getEnvironmentName", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    { setting: "production", name: "production" },
    { setting: undefined, name: "local" },
  ])("reads $setting as $name", ({ setting, name }) => {
    if (setting) vi.stubEnv("APP_ENVIRONMENT", setting);
    expect(getEnvironmentName()).toBe(name);
  });
});

describe("addresses that follow the GraphQL origin", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["the places service", getPlacesServiceUrl, "http://127.0.0.1:9124/places"],
    ["the web application", getWebAppUrl, "http://127.0.0.1:9124"],
  ])("%s lies under a stand-in on another address", (_name, read, address) => {
    // The trailing slash has to be stripped before the path is added, or the first row would end
    // in //places.
    vi.stubEnv("GRAPHQL_API_ORIGIN", "http://127.0.0.1:9124/");
    expect(read()).toBe(address);
  });
});
