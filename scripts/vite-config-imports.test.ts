import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// Vite bundles its configuration file and warns on every start, build and bench about each
// relative import it has to resolve without a file extension.
describe("the build configuration's imports", () => {
  it("name their files whole", () => {
    const config = readFileSync("vite.config.ts", "utf8");
    const relative = [...config.matchAll(/from\s+"(\.{1,2}\/[^"]+)"/g)].map((match) => match[1]);
    expect(relative.length).toBeGreaterThan(0);
    expect(relative.filter((path) => !/\.(?:ts|mts|js|mjs)$/.test(path))).toEqual([]);
  });
});
