// `node bench/startWeight.mjs`: the start route's weight alone, as `npm run bench` counts it, with
// each of its files and the largest lazy chunks, without the cold starts. BENCH_NO_BUILD=1 weighs
// the build already in dist-bench.
import { testPorts } from "../scripts/test-ports.mjs";
import { buildForBench } from "./build.mjs";
import { buildWeights, weighFiles } from "./weight.mjs";

const DIST = "dist-bench";
const BUDGET_KB = 255;
const TOP = Number(process.env.BENCH_TOP ?? 25);

if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, testPorts());
const { start, lazy } = buildWeights(DIST);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `start route JS: ${kb(start.js.gzip)} gzip (budget ${BUDGET_KB} KB, ` +
    `${start.js.gzip <= BUDGET_KB * 1024 ? "met" : "MISSED"}), ${kb(start.js.brotli)} brotli`,
);
for (const file of start.files.filter((name) => name.endsWith(".js")))
  console.log(`  ${kb(weighFiles(DIST, [file]).gzip).padStart(9)}  ${file}`);
console.log(`largest lazy chunks (gzip, beyond the start route):`);
for (const chunk of lazy.slice(0, TOP))
  console.log(`  ${kb(chunk.js.gzip).padStart(9)}  ${chunk.source}`);
