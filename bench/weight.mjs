// Start-route and lazy-chunk weights of a production build, read from its manifest: the start
// route is the entry with every chunk and style it imports statically, and the chunks that the
// entry awaits before it renders (the user interface, the key-value store's plugin), since the
// first screen waits for all of them before it paints. The restore of the stored cache
// reads its file through the file system's plugin, so that plugin is awaited too.
import { readFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const MANIFEST = ".vite/manifest.json";
// Loaded by dynamic imports that the entry awaits before its first render. The German texts that
// the first screen reads come with the entry's script; the other namespaces load with the screens
// that read them.
const AWAITED_BY_ENTRY = [
  /^src\/app\/index\.ts$/,
  /@capacitor\/(?:preferences|filesystem)\/dist\/esm\/web\.js$/,
];

function compressed(bytes) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

function sum(parts) {
  return parts.reduce(
    (total, part) => ({
      raw: total.raw + part.raw,
      gzip: total.gzip + part.gzip,
      brotli: total.brotli + part.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/** The chunks a manifest key pulls in before it runs, itself included. */
function staticClosure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) staticClosure(manifest, next, seen);
  return seen;
}

/** The summed weight of the given files of the build in `dist`. */
export function weighFiles(dist, files) {
  return sum(files.map((file) => compressed(readFileSync(join(dist, file)))));
}

/** The weights of the build in `dist` (built with a manifest). */
export function buildWeights(dist) {
  const path = join(dist, MANIFEST);
  if (!existsSync(path)) throw new Error(`No manifest at ${path}; build with --manifest.`);
  const manifest = JSON.parse(readFileSync(path, "utf8"));
  const weigh = (file) => compressed(readFileSync(join(dist, file)));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const startKeys = staticClosure(manifest, entryKey);
  for (const key of Object.keys(manifest))
    if (
      manifest[key].isDynamicEntry &&
      AWAITED_BY_ENTRY.some((pattern) => pattern.test(manifest[key].src ?? key))
    )
      staticClosure(manifest, key, startKeys);
  const startFiles = [...startKeys].map((key) => manifest[key].file);
  const startCss = [...new Set([...startKeys].flatMap((key) => manifest[key].css ?? []))];
  const start = {
    js: sum(startFiles.filter((f) => f.endsWith(".js")).map(weigh)),
    css: sum(startCss.map(weigh)),
    files: startFiles,
  };
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry)
    .map((key) => {
      const own = [...staticClosure(manifest, key)].filter((k) => !startKeys.has(k));
      return {
        source: manifest[key].src ?? key,
        js: sum(
          own
            .map((k) => manifest[k].file)
            .filter((f) => f.endsWith(".js"))
            .map(weigh),
        ),
      };
    })
    .sort((a, b) => b.js.gzip - a.js.gzip);
  return { start, lazy };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop())) {
  const { start, lazy } = buildWeights(process.argv[2] ?? "dist-bench");
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(
    `start js gzip ${kb(start.js.gzip)} KB brotli ${kb(start.js.brotli)} KB raw ${kb(start.js.raw)} KB; css gzip ${kb(start.css.gzip)} KB`,
  );
  console.log(start.files.join("\n"));
  for (const chunk of lazy) console.log(`${kb(chunk.js.gzip).padStart(8)} KB  ${chunk.source}`);
}
