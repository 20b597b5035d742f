// `node bench/blocking.mjs`: the main thread's blocking in each cold start alone, as `npm run
// bench` measures it (the new user's start page; with a persisted session the home page and the
// time clock, files local and over the network), with every run's long tasks beside the medians.
// BENCH_RUNS as there; BENCH_TRACE=<folder> also writes chromium's performance trace, JavaScript
// samples included, of one more start of each kind (blocking-<start>.json) into that folder, and
// the same build with source maps into its `maps` (`node bench/tasks.mjs <trace> <folder>/maps`
// lists each long task with what it is made of); BENCH_NO_BUILD=1 measures the build already in
// dist-bench.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { testPorts } from "../scripts/test-ports.mjs";
import { buildForBench } from "./build.mjs";
import { measureBlockingStarts } from "./coldStart.mjs";

const DIST = "dist-bench";
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const trace = process.env.BENCH_TRACE;
if (trace) mkdirSync(trace, { recursive: true });

const ports = testPorts();
if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, ports);
if (trace) buildForBench(join(trace, "maps"), ports, { sourceMaps: true });
const figures = await measureBlockingStarts({ dist: DIST, ports, runs: RUNS, trace });
const ms = (value) => `${Math.round(value)} ms`;
for (const [name, figure] of Object.entries(figures)) {
  console.log(
    `${name}: ${figure.longTasks} long tasks, Total Blocking Time ${ms(figure.totalBlocking)},` +
      ` longest task ${ms(figure.longestTask)}, quiet from ${ms(figure.quietFrom)}` +
      (figure.allQuiet ? "" : " (a run was not quiet)"),
  );
  for (const run of figure.each)
    console.log(
      `  fcp ${ms(run.fcp ?? 0)}, shown ${ms(run.ready)}: ` +
        run.tasks.map(([start, duration]) => `${duration}@${start}`).join(" ") +
        (run.quiet ? "" : `; not quiet, open: ${run.open.join(" ") || "none"}`),
    );
}
