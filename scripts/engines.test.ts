import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// npm warns at install about every package whose engines exclude the running Node. The lowest
// version the project declares must be one that every installed package accepts, or a newcomer's
// first install on it prints those warnings.
type Version = [number, number, number];

const parse = (text: string): Version => {
  const [major = 0, minor = 0, patch = 0] = text
    .replace(/^v/, "")
    .split(".")
    .map((part) => Number(part));
  return [major, minor, patch];
};
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` lies in an engines range of the forms packages use: `>=`, `^`, a bare major, `*`. */
function admits(range: string, version: Version): boolean {
  return range.split("||").some((alternative) => {
    const text = alternative.trim().replace(/\s+/g, "");
    if (text === "*" || text === "") return true;
    if (text.startsWith(">=")) return compare(version, parse(text.slice(2))) >= 0;
    if (text.startsWith("^")) {
      const base = parse(text.slice(1));
      return version[0] === base[0] && compare(version, base) >= 0;
    }
    const parts = text.split(".");
    const base = parse(text);
    return parts.every((_, index) => version[index] === base[index]);
  });
}

const lowestDeclared = (): Version => {
  const { engines } = JSON.parse(readFileSync("package.json", "utf8")) as {
    engines: { node: string };
  };
  return parse(engines.node.replace(/^>=\s*/, ""));
};

describe("the engines of the installed packages", () => {
  it.each([
    [">=22.12", [20, 19, 0], false],
    ["^20.19.0 || >=22.12.0", [20, 19, 0], true],
    ["^20.19.0 || >=22.12.0", [21, 0, 0], false],
    ["18 || 20 || >=22", [20, 19, 0], true],
    [">= 16", [20, 19, 0], true],
    ["*", [20, 19, 0], true],
  ] as const)("%s admits %j: %s", (range, version, expected) => {
    expect(admits(range, [...version] as Version)).toBe(expected);
  });

  it("admit the lowest Node version the project declares", () => {
    const lock = JSON.parse(readFileSync("package-lock.json", "utf8")) as {
      packages: Record<string, { engines?: { node?: unknown } }>;
    };
    const version = lowestDeclared();
    const refusing = Object.entries(lock.packages)
      .filter(([, entry]) => typeof entry.engines?.node === "string")
      .filter(([, entry]) => !admits(entry.engines!.node as string, version))
      .map(([path, entry]) => `${path} (${String(entry.engines!.node)})`);
    expect(refusing).toEqual([]);
  });
});
