import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

describe("generated icon drawings", () => {
  it("match what the generator builds from the icon package", () => {
    const run = spawnSync(process.execPath, ["scripts/generate-icons.mjs", "--check"], {
      encoding: "utf8",
    });
    expect(run.stderr).toBe("");
    expect(run.status).toBe(0);
  });
});
