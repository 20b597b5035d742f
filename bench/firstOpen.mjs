// `node bench/firstOpen.mjs`: a new user's first open of the start page on a slow network (400 ms,
// 400 kbit/s down, 200 up) at 4x CPU with an empty browser, as `npm run bench` measures it, with
// every run's figures and the requests of the first run made before "Einloggen" could be tapped.
// BENCH_RUNS as there; BENCH_SCREENSHOT=<file.png> also writes a picture of one more open, one
// second after its HTML arrived; BENCH_NO_BUILD=1 measures the build already in dist-bench.
import { testPorts } from "../scripts/test-ports.mjs";
import { buildForBench } from "./build.mjs";
import { measureFirstOpenStarts } from "./coldStart.mjs";

const DIST = "dist-bench";
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

const ports = testPorts();
if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, ports);
const figures = await measureFirstOpenStarts({
  dist: DIST,
  ports,
  runs: RUNS,
  screenshot: process.env.BENCH_SCREENSHOT,
});
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `first open: drawn ${ms(figures.paintAfterHtml)} after the HTML arrived, "Einloggen" usable` +
    ` ${ms(figures.usable)}, ${figures.requestCount} requests of ${kb(figures.requestBytes)} before it`,
);
for (const run of figures.each)
  console.log(
    `  HTML ${ms(run.html)}, drawn ${ms(run.paint ?? 0)}, usable ${ms(run.usable)},` +
      ` ${run.requestCount} requests of ${kb(run.requestBytes)}`,
  );
console.log('requests of the first run before "Einloggen" (bytes, start–end):');
for (const [path, bytes, start, end] of figures.each[0].requests)
  console.log(`  ${path} ${bytes} B ${start}–${end} ms`);
