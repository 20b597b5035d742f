// Runs `npm run generate` unless the generated files are there and were written from the inputs
// as they are now: `npm ci` (prepare) writes them, and `npm test` then need not write them again.
// The stamp holds a hash of the generators' inputs and of their outputs; a change to either, or
// `--force`, runs the generators.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const STAMP = join(root, "node_modules", ".cache", "korvalo-generate.json");

// What the generators read: their own code, the icon package (by the lock file), the operations
// and schema the API types come from, and the modules those load.
const INPUTS = [
  "package-lock.json",
  "package.json",
  "scripts/generate-icons.mjs",
  "scripts/generate-no-data-picture.mjs",
  "scripts/generate-loading-animation.mjs",
  "scripts/icons",
  "scripts/api-types",
  "src/api",
  "src/core/cache",
  "src/datetime",
  "devserver/graphql",
];
const OUTPUTS = [
  "src/design/icons/drawings.generated.ts",
  "src/design/icons/generated",
  "src/uikit/layout/loadingAnimation.generated.gif",
  "src/api/operations.generated.ts",
  "src/uikit/widgets/weather/weatherDrawings.generated.ts",
  "src/uikit/widgets/tiles/noDataPicture.generated.png",
];
const GENERATED = /\.generated\.|[/\\]generated[/\\]/;

function files(path) {
  const absolute = join(root, path);
  if (!existsSync(absolute)) return [];
  if (!statSync(absolute).isDirectory()) return [absolute];
  return readdirSync(absolute, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => files(join(path, entry.name)));
}

function hashOf(paths, keep) {
  const hash = createHash("sha256");
  for (const file of paths.flatMap(files).filter(keep)) {
    hash.update(relative(root, file)).update("\0").update(readFileSync(file)).update("\0");
  }
  return hash.digest("hex");
}

const inputsHash = () => hashOf(INPUTS, (file) => !GENERATED.test(relative(root, file)));
const outputsHash = () => hashOf(OUTPUTS, () => true);

function fresh() {
  if (!existsSync(STAMP) || !OUTPUTS.every((path) => existsSync(join(root, path)))) return false;
  const stamp = JSON.parse(readFileSync(STAMP, "utf8"));
  return stamp.inputs === inputsHash() && stamp.outputs === outputsHash();
}

if (!process.argv.includes("--force") && fresh()) {
  console.log("generated files are up to date");
} else {
  const result = spawnSync("npm", ["run", "--silent", "generate"], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ inputs: inputsHash(), outputs: outputsHash() }));
}
