// `node bench/startWeight.mjs`: the start route's weight alone, as `npm run bench` counts it, with
// each of its files and the largest lazy chunks, without the cold starts. BENCH_NO_BUILD=1 weighs
// the build already in dist-bench (BENCH_DIST names another); with `--loaded` it also weighs what
// the browser requested before the first render of one start of the time clock over the network,
// the bench's second count.
import { testPorts } from "../scripts/test-ports.mjs";
import { buildForBench } from "./build.mjs";
import { measureTimeClockStarts } from "./coldStart.mjs";
import { buildWeights, weighFiles } from "./weight.mjs";

const DIST = process.env.BENCH_DIST ?? "dist-bench";
const BUDGET_KB = 255;
const TOP = Number(process.env.BENCH_TOP ?? 25);

const ports = testPorts();
if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, ports);
const { start, lazy } = buildWeights(DIST);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (bytes) => (bytes <= BUDGET_KB * 1024 ? "met" : "MISSED");
console.log(
  `start route JS: ${kb(start.js.gzip)} gzip (budget ${BUDGET_KB} KB, ${verdict(start.js.gzip)}), ` +
    `${kb(start.js.brotli)} brotli`,
);
for (const file of start.files.filter((name) => name.endsWith(".js")))
  console.log(`  ${kb(weighFiles(DIST, [file]).gzip).padStart(9)}  ${file}`);
if (process.argv.includes("--loaded")) {
  const { network } = await measureTimeClockStarts({ dist: DIST, ports, runs: 1 });
  const scripts = network.each[0].scriptsBeforeFirstRender.map((path) => path.replace(/^\//, ""));
  const loaded = weighFiles(DIST, scripts);
  console.log(
    `as loaded before the first render (${scripts.length} scripts): ${kb(loaded.gzip)} gzip ` +
      `(${verdict(loaded.gzip)}), ${kb(loaded.brotli)} brotli`,
  );
  for (const file of scripts)
    console.log(`  ${kb(weighFiles(DIST, [file]).gzip).padStart(9)}  ${file}`);
}
console.log(`largest lazy chunks (gzip, beyond the start route):`);
for (const chunk of lazy.slice(0, TOP))
  console.log(`  ${kb(chunk.js.gzip).padStart(9)}  ${chunk.source}`);
