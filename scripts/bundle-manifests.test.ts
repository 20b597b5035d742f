/*
 * Feeds three small in-memory files to buildManifests once and checks both results, without
 * touching the disk. The second test compares against the first manifest, so its content is pinned
 * only by the first.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { buildManifests } from "./bundle-manifests";

const text = (value: string) => new TextEncoder().encode(value);

describe("buildManifests", () => {
  const { bundleManifest, liveUpdateManifest } = buildManifests([
    { href: "index.html", content: text("<!doctype html>") },
    { href: "assets/app.js", content: text("console.log('ü')") },
    { href: "pro-manifest.json", content: text("[]") },
  ]);

  it("lists every file but the manifests, by path, with its byte size and SHA-256", () => {
    // Sizes count bytes: the script has 16 characters, but "ü" takes two bytes in UTF-8, giving
    // 17. The input names index.html first, so this order also proves the sorting.
    expect(bundleManifest).toEqual([
      {
        href: "assets/app.js",
        size: 17,
        integrity: `sha256-${createHash("sha256").update("console.log('ü')").digest("base64")}`,
      },
      {
        href: "index.html",
        size: 15,
        integrity: `sha256-${createHash("sha256").update("<!doctype html>").digest("base64")}`,
      },
    ]);
  });

  it("holds the same list base64-encoded in the live-update manifest", () => {
    expect(JSON.parse(Buffer.from(liveUpdateManifest.payload, "base64").toString())).toEqual(
      bundleManifest,
    );
  });
});
