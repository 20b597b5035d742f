// Fails when a built bundle carries a traced package: usage `node scripts/check-bundle-free-of.mjs
// dist mongoose bson`. Looks into scripts, styles, pages and source maps, whose `sources` name the
// bundled files.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const TEXT_FILES = /\.(m?js|cjs|css|html|map|json|txt)$/i;
// The file lists' integrity hashes are random letters, in which a short name turns up now and
// then ("…bSoN…"); they name no package.
const INTEGRITY_HASH = /\bsha(?:256|384|512)-[A-Za-z0-9+/]+=*/g;

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else if (TEXT_FILES.test(name)) yield path;
  }
}

/** The files of `dir` that mention one of the package names, with the names found. */
export function findPackageTraces(dir, names) {
  if (!existsSync(dir)) throw new Error(`No bundle at ${dir}.`);
  const patterns = names.map((name) => [
    name,
    new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "i"),
  ]);
  const traces = [];
  for (const file of filesUnder(dir)) {
    const text = readFileSync(file, "utf8").replace(INTEGRITY_HASH, "");
    const found = patterns.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
    if (found.length > 0) traces.push({ file: relative(dir, file), names: found });
  }
  return traces;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, ...names] = process.argv.slice(2);
  if (!dir || names.length === 0) {
    console.error("usage: check-bundle-free-of.mjs <bundle folder> <package>...");
    process.exit(2);
  }
  try {
    const traces = findPackageTraces(dir, names);
    for (const { file, names: found } of traces) console.error(`${file}: ${found.join(", ")}`);
    if (traces.length > 0) process.exit(1);
    console.log(`${dir} is free of ${names.join(", ")}`);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
}
