// `node bench/timeClock.mjs`: the time clock's cold starts alone, as `npm run bench` measures them
// (files local, then over the network), with every run's figures, to work on that start without
// the whole bench. BENCH_RUNS as there; BENCH_TRACE=<folder> also writes chromium's performance
// trace of one more start of each kind (local.json, network.json) into that folder;
// BENCH_NO_BUILD=1 measures the build already in dist-bench.
import { mkdirSync } from "node:fs";
import { testPorts } from "../scripts/test-ports.mjs";
import { buildForBench } from "./build.mjs";
import { measureTimeClockStarts } from "./coldStart.mjs";

const DIST = "dist-bench";
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const trace = process.env.BENCH_TRACE;
if (trace) mkdirSync(trace, { recursive: true });

const ports = testPorts();
if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, ports);
const figures = await measureTimeClockStarts({ dist: DIST, ports, runs: RUNS, trace });
const ms = (value) => (value === undefined ? "-" : `${Math.round(value)} ms`);
for (const [name, figure] of Object.entries(figures)) {
  console.log(
    `${name}: punch button usable ${ms(figure.ms)}, after the routes mount ${ms(figure.afterRoutes)}` +
      ` (first render ${ms(figure.firstRender)}, routes ${ms(figure.routesMounted)}, longest task ${ms(figure.longestTask)})`,
  );
  console.log(
    "  runs: " +
      figure.each.map((run) => `${ms(run.ms)} (routes ${ms(run.routesMounted)})`).join(", "),
  );
}
