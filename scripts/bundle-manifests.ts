import { createHash } from "node:crypto";
import { readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import type { Plugin } from "vite";

/** One file of the bundle: its path from the bundle's root, its size and its SHA-256. */
export interface BundleManifestEntry {
  href: string;
  size: number;
  integrity: string;
}

/** The plain list of the bundle's files, beside the bundle. */
export const BUNDLE_MANIFEST_FILE = "pro-manifest.json";
/** The same list for the live-update service, base64-encoded in `payload`. */
export const LIVE_UPDATE_MANIFEST_FILE = "live-update-manifest.json";

const MANIFEST_FILES = new Set([BUNDLE_MANIFEST_FILE, LIVE_UPDATE_MANIFEST_FILE]);

export function manifestEntry(href: string, content: Uint8Array): BundleManifestEntry {
  return {
    href,
    size: content.byteLength,
    integrity: `sha256-${createHash("sha256").update(content).digest("base64")}`,
  };
}

/** The two manifests of a list of files, sorted by path so that a build gives the same text. */
export function buildManifests(files: { href: string; content: Uint8Array }[]): {
  bundleManifest: BundleManifestEntry[];
  liveUpdateManifest: { payload: string };
} {
  const bundleManifest = files
    .filter(({ href }) => !MANIFEST_FILES.has(href))
    .map(({ href, content }) => manifestEntry(href, content))
    .sort((a, b) => (a.href < b.href ? -1 : a.href > b.href ? 1 : 0));
  return {
    bundleManifest,
    liveUpdateManifest: {
      payload: Buffer.from(JSON.stringify(bundleManifest)).toString("base64"),
    },
  };
}

async function listFiles(root: string, folder = ""): Promise<string[]> {
  const entries = await readdir(path.join(root, folder), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const relative = folder ? `${folder}/${entry.name}` : entry.name;
      return entry.isDirectory() ? listFiles(root, relative) : Promise.resolve([relative]);
    }),
  );
  return nested.flat();
}

/** Writes both manifests into the output folder once the bundle is written. */
export function bundleManifests(): Plugin {
  let outDir = "dist";
  return {
    name: "korvalo-bundle-manifests",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // After the service worker is written, which happens when the bundle is closed.
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const hrefs = await listFiles(outDir);
        const files = await Promise.all(
          hrefs.map(async (href) => ({ href, content: await readFile(path.join(outDir, href)) })),
        );
        const { bundleManifest, liveUpdateManifest } = buildManifests(files);
        await writeFile(path.join(outDir, BUNDLE_MANIFEST_FILE), JSON.stringify(bundleManifest));
        await writeFile(
          path.join(outDir, LIVE_UPDATE_MANIFEST_FILE),
          JSON.stringify(liveUpdateManifest),
        );
      },
    },
  };
}
