// Checks a built app: every lazy page has a chunk of its own, outside the entry the start route
// loads, both live-update lists name every file of the build, and no script keeps the GraphQL
// client's development checks. Usage: check-build.mjs <dist>.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const LAZY_PAGES = ["HomePage", "CalendarPage"];
const LISTS = ["pro-manifest.json", "live-update-manifest.json"];

function filesUnder(root, dir = root) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(root, path) : [relative(root, path)];
  });
}

/** The faults of the build in `dist`, as lines; none when it is sound. */
export function findBuildFaults(dist) {
  const faults = [];
  const files = filesUnder(dist);
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!entry) faults.push("index.html loads no module script");
  for (const page of LAZY_PAGES) {
    const chunk = files.find((file) => new RegExp(`^assets/${page}-[\\w-]+\\.js$`).test(file));
    if (!chunk) faults.push(`${page} has no chunk of its own`);
  }
  if (
    entry &&
    readFileSync(join(dist, entry), "utf8").includes("Diese Seite ist noch nicht gebaut")
  )
    faults.push(`${entry} carries a lazy page`);
  const listed = JSON.parse(readFileSync(join(dist, LISTS[0]), "utf8")).map((entry) => entry.href);
  const payload = JSON.parse(readFileSync(join(dist, LISTS[1]), "utf8")).payload;
  const encoded = JSON.parse(Buffer.from(payload, "base64").toString("utf8")).map((e) => e.href);
  const expected = files.filter((file) => !LISTS.includes(file)).sort();
  if (JSON.stringify([...listed].sort()) !== JSON.stringify(expected))
    faults.push(`${LISTS[0]} does not list exactly the build's files`);
  if (JSON.stringify([...encoded].sort()) !== JSON.stringify(expected))
    faults.push(`${LISTS[1]} does not list exactly the build's files`);
  if (!files.includes("sw.js")) faults.push("no service worker sw.js");
  // The GraphQL client's development switch, left in, keeps its checks running in the app.
  for (const file of files.filter((name) => name.endsWith(".js")))
    if (readFileSync(join(dist, file), "utf8").includes("globalThis.__DEV__"))
      faults.push(`${file} keeps the GraphQL client's development checks`);
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? "dist";
  const faults = findBuildFaults(dist);
  for (const fault of faults) console.error(`${dist}: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log(`${dist}: lazy pages in their own chunks, file lists complete`);
}
