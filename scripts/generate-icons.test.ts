import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { buildDrawings } from "./generate-icons.mjs";
import { flattenPath, parsePath } from "./icons/pathData.mjs";

describe("generated icon drawings", () => {
  it("match what the generator builds from the icon package", () => {
    const run = spawnSync(process.execPath, ["scripts/generate-icons.mjs", "--check"], {
      encoding: "utf8",
    });
    expect(run.stderr).toBe("");
    expect(run.status).toBe(0);
    // A whole generator run in a child process: on a busy machine it takes longer than a unit test.
  }, 60_000);

  // The package draws a person with a minus only; the crossed person gets its mark by hand.
  it("marks PersonCrossDuoTone with a cross as tall as it is wide, not a flat minus", () => {
    const shapes = buildDrawings().PersonCrossDuoTone;
    const mark = shapes[shapes.length - 1];
    if (mark.kind !== "path" || !mark.d) throw new Error("the mark is a path");
    const points = flattenPath(parsePath(mark.d)).flat();
    const extent = (axis: 0 | 1) =>
      Math.max(...points.map((p) => p[axis])) - Math.min(...points.map((p) => p[axis]));
    expect(extent(1)).toBeCloseTo(extent(0), 1);
    expect(extent(0)).toBeGreaterThan(4);
  });
});
