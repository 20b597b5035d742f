/*
 * Runs the package search for `mongoose` on small bundles written to disk and compares the traces
 * it returns. Each case gets a folder of its own under one temporary root, which is removed after
 * the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findPackageTraces } from "./check-bundle-free-of.mjs";

const root = mkdtempSync(join(tmpdir(), "bundle-check-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function bundle(files: { [name: string]: string | undefined }): string {
  const dir = mkdtempSync(join(root, "dist-"));
  for (const [name, text = ""] of Object.entries(files)) {
    // `join` resolves the `..` to the file's parent: `assets/index.js` makes `assets`, while
    // `icon.png` gives the bundle folder itself, which `recursive` accepts although it exists.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe("bundle check", () => {
  // The search ignores case, so `MongooseError` counts; it skips `icon.png` by its ending, and it
  // cuts the hash out before matching, so the `MonGoOsE` inside does not count.
  it.each([
    { case: "a clean bundle", files: { "assets/index.js": "export const a = 1;" }, traces: [] },
    {
      case: "a bundled error class",
      files: { "assets/index.js": "class MongooseError extends Error {}" },
      traces: [{ file: join("assets", "index.js"), names: ["mongoose"] }],
    },
    {
      case: "a source map naming the package",
      files: { "assets/index.js.map": '{"sources":["../node_modules/mongoose/lib/index.js"]}' },
      traces: [{ file: join("assets", "index.js.map"), names: ["mongoose"] }],
    },
    { case: "an image", files: { "icon.png": "mongoose" }, traces: [] },
    {
      case: "a file list whose hash happens to spell the name",
      files: {
        "pro-manifest.json":
          '[{"href":"assets/a.js","integrity":"sha256-/0uh9nMonGoOsE44jMMv/WTSZdA="}]',
      },
      traces: [],
    },
  ])("reports $case", ({ files, traces }) => {
    expect(findPackageTraces(bundle(files), ["mongoose"])).toEqual(traces);
  });

  // An empty result here would let the script report a mistyped folder as free of the package.
  it("refuses a missing bundle rather than passing it", () => {
    expect(() => findPackageTraces(join(root, "missing"), ["mongoose"])).toThrow("No bundle at");
  });
});
