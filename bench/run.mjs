// `npm run bench`: builds the app for production, measures it and prints each figure beside its
// budget. Never part of `npm test`. The build talks to the stand-in backend on the browser tests'
// ports (KORVALO_E2E_PORT_OFFSET moves them), so run it while no browser test of this checkout runs.
// BENCH_RUNS sets the number of cold starts per figure (at least 5). With `--start-only` it
// measures the start route's weight and the cold starts alone, without the cache restore and the
// date figures. BENCH_NO_BUILD=1 measures the build already in dist-bench.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { testPorts } from "../scripts/test-ports.mjs";
import { measureCacheRestoreInBrowser } from "./cacheRestoreBrowser.mjs";
import { CPU_SLOWDOWN, LONG_TASK_MS, measureColdStarts } from "./coldStart.mjs";
import { buildWeights, weighFiles } from "./weight.mjs";
import { buildForBench } from "./build.mjs";

const DIST = "dist-bench";
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const START_ONLY = process.argv.includes("--start-only");
const BUDGET = {
  startRouteGzipKb: 255,
  firstRenderLocalMs: 1000,
  usableAfterRoutesMs: 300,
  // A new user's first open on a slow line with an empty browser.
  firstOpenPaintMs: 1500,
  firstOpenUsableMs: 9000,
  usableLocalMs: 3500,
  usableNetworkMs: 6000,
  // Each cold start's main thread at 4x CPU, without the DevTools Runtime domain.
  totalBlockingMs: 200,
  longestTaskMs: 100,
  cacheRestoreMs: 100,
  // Against the faster of dayjs and date-fns on each operation.
  dateRatio: 1,
};

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function inProcessFigures() {
  const folder = mkdtempSync(join(tmpdir(), "bench-"));
  const out = join(folder, "figures.json");
  const growthOut = join(folder, "growth.json");
  try {
    run(
      process.execPath,
      ["node_modules/vitest/vitest.mjs", "run", "-c", "bench/vitest.config.ts"],
      {
        BENCH_OUT: out,
        BENCH_GROWTH_OUT: growthOut,
      },
    );
    return {
      ...JSON.parse(readFileSync(out, "utf8")),
      cacheGrowth: JSON.parse(readFileSync(growthOut, "utf8")),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const verdict = (ok) => (ok === undefined ? "" : ok ? "met" : "MISSED");

function table(rows) {
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...rows.map((row) => String(row[column] ?? "").length)),
  );
  return rows
    .map((row) => row.map((cell, column) => String(cell ?? "").padEnd(widths[column])).join("  "))
    .join("\n");
}

const ports = testPorts();
if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, ports);
const { start, lazy } = buildWeights(DIST);
const cold = await measureColdStarts({ dist: DIST, ports, runs: RUNS });
const { cacheRestore, cacheGrowth, dates } = START_ONLY ? {} : inProcessFigures();
const browserRestore = START_ONLY
  ? undefined
  : await measureCacheRestoreInBrowser({ cpuSlowdown: CPU_SLOWDOWN });

const rows = [["Figure", "Value (gzip / brotli)", "Budget", ""]];
rows.push([
  "Start route JS (gzip; entry, its imports and awaited chunks)",
  kb(start.js.gzip),
  `<= ${BUDGET.startRouteGzipKb} KB`,
  verdict(start.js.gzip <= BUDGET.startRouteGzipKb * 1024),
]);
rows.push(["Start route JS (brotli)", kb(start.js.brotli), "", ""]);
// What the browser requested before the first render of the time clock's start, over the network.
const loaded = weighFiles(
  DIST,
  cold.timeClock.scriptsBeforeFirstRender.map((path) => path.replace(/^\//, "")),
);
rows.push([
  `  as loaded before the first render (${cold.timeClock.scriptsBeforeFirstRender.length} scripts)`,
  `${kb(loaded.gzip)} / ${kb(loaded.brotli)}`,
  `<= ${BUDGET.startRouteGzipKb} KB`,
  verdict(loaded.gzip <= BUDGET.startRouteGzipKb * 1024),
]);
rows.push([
  "Start route CSS (gzip / brotli)",
  `${kb(start.css.gzip)} / ${kb(start.css.brotli)}`,
  "",
  "",
]);
// The texts and date locales of each language are many small chunks: one line for each kind.
const KINDS = [
  ["texts of a language namespace", /^src\/texts\//],
  ["date locale", /dayjs\/locale\//],
];
for (const [label, pattern] of KINDS) {
  const chunks = lazy.filter((chunk) => pattern.test(chunk.source));
  if (chunks.length === 0) continue;
  const largest = Math.max(...chunks.map((chunk) => chunk.js.gzip));
  rows.push([`  lazy: ${chunks.length} chunks, ${label}`, `largest ${kb(largest)} gzip`, "", ""]);
}
const routeChunks = lazy.filter(
  (chunk) => chunk.js.gzip >= 1024 && !KINDS.some(([, pattern]) => pattern.test(chunk.source)),
);
for (const chunk of routeChunks)
  rows.push([`  lazy: ${chunk.source}`, `${kb(chunk.js.gzip)} / ${kb(chunk.js.brotli)}`, "", ""]);
const coldRow = (label, figure, budget) => [
  label,
  `${ms(figure.ms)} (longest task ${ms(figure.longestTask ?? 0)}, ${figure.runs} runs)`,
  budget ? `<= ${budget} ms` : "",
  budget ? verdict(figure.ms <= budget) : "",
];
const momentRow = (label, value, budget) => [
  label,
  value === undefined ? "not seen" : ms(value),
  `<= ${budget} ms`,
  verdict(value !== undefined && value <= budget),
];
rows.push(coldRow("Cold start, new user: FCP of /onboarding", cold.newUserFcp));
rows.push(coldRow("Cold start, logged in: /home dashboard shown", cold.loggedInHome));
rows.push(coldRow("  same, files kept by the service worker", cold.cachedHome));
rows.push(
  coldRow(
    "Cold start, logged in (Paul): punch button usable",
    cold.timeClock,
    BUDGET.usableNetworkMs,
  ),
);
rows.push([
  "  first render / routes mounted",
  `${ms(cold.timeClock.firstRender ?? 0)} / ${ms(cold.timeClock.routesMounted ?? 0)}`,
  "",
  "",
]);
rows.push(
  coldRow("  same, files kept by the service worker", cold.cachedTimeClock, BUDGET.usableLocalMs),
);
rows.push(
  momentRow(
    "    first render (files local)",
    cold.cachedTimeClock.firstRender,
    BUDGET.firstRenderLocalMs,
  ),
);
rows.push(
  momentRow(
    "    usable after the routes mount (files local)",
    cold.cachedTimeClock.afterRoutes,
    BUDGET.usableAfterRoutesMs,
  ),
);
rows.push(
  momentRow(
    "First open, new user, 400 ms / 400 kbit/s, empty browser: drawn after the HTML arrived",
    cold.firstOpen.paintAfterHtml,
    BUDGET.firstOpenPaintMs,
  ),
);
rows.push(
  momentRow(
    `  "Einloggen" usable (${cold.firstOpen.requestCount} requests of ${kb(cold.firstOpen.requestBytes)} before it)`,
    cold.firstOpen.usable,
    BUDGET.firstOpenUsableMs,
  ),
);
// The main thread's blocking in each cold start, from the navigation (the count and the longest
// task) or the first contentful paint (the Total Blocking Time) until the page is quiet.
const BLOCKING_ROWS = [
  ["new user: /onboarding", cold.blocking.newUser],
  ["logged in: /home, files kept by the service worker", cold.blocking.homeLocal],
  ["logged in: /home over the network", cold.blocking.homeNetwork],
  ["logged in (Paul): time clock, files kept by the service worker", cold.blocking.timeClockLocal],
  ["logged in (Paul): time clock over the network", cold.blocking.timeClockNetwork],
];
for (const [label, figure] of BLOCKING_ROWS) {
  rows.push([
    `Main thread, ${label}: tasks over ${LONG_TASK_MS} ms`,
    `${figure.longTasks} (${figure.runs} runs; quiet from ${ms(figure.quietFrom)}` +
      `${figure.allQuiet ? "" : ", a run not quiet"})`,
    "",
    "",
  ]);
  rows.push([
    "  Total Blocking Time (first contentful paint until quiet)",
    ms(figure.totalBlocking),
    `<= ${BUDGET.totalBlockingMs} ms`,
    verdict(figure.allQuiet && figure.totalBlocking <= BUDGET.totalBlockingMs),
  ]);
  rows.push([
    "  longest task (navigation until quiet)",
    ms(figure.longestTask),
    `<= ${BUDGET.longestTaskMs} ms`,
    verdict(figure.allQuiet && figure.longestTask <= BUDGET.longestTaskMs),
  ]);
}
if (!START_ONLY) {
  const restore = median(cacheRestore.restoreMs);
  rows.push([
    `Cache restore (${cacheRestore.entries} entries)`,
    `${ms(restore)} median; stored ${kb(cacheRestore.storedBytes)} (JSON ${kb(cacheRestore.jsonBytes)}); save ${ms(cacheRestore.saveMs)}`,
    `<= ${BUDGET.cacheRestoreMs} ms`,
    verdict(restore <= BUDGET.cacheRestoreMs),
  ]);
  rows.push([
    `  same in chromium at ${CPU_SLOWDOWN}x CPU`,
    `${ms(median(browserRestore.restoreMs))} median; save ${ms(browserRestore.saveMs)}`,
    "",
    "",
  ]);
  const year = cacheGrowth[cacheGrowth.length - 1];
  const yearRestore = median(year.restoreMs);
  rows.push([
    `Cache restore after ${year.months} months of use (${year.storedEntries} of ${year.liveEntries} entries stored)`,
    `${ms(yearRestore)} median; stored ${kb(year.storedBytes)}; save ${ms(year.saveMs)}`,
    `<= ${BUDGET.cacheRestoreMs} ms`,
    verdict(yearRestore <= BUDGET.cacheRestoreMs),
  ]);
  for (const figure of cacheGrowth)
    rows.push([
      `  after ${figure.months} month${figure.months === 1 ? "" : "s"}: entries stored (of live)`,
      `${figure.storedEntries} (of ${figure.liveEntries}); restore ${ms(median(figure.restoreMs))} median`,
      "",
      "",
    ]);
  for (const figure of dates) {
    const toDayjs = figure.ours / figure.dayjs;
    const toDateFns = figure.ours / figure.dateFns;
    const ratio = Math.min(toDayjs, toDateFns);
    rows.push([
      `Dates: ${figure.name}`,
      `${toDayjs.toFixed(2)}x dayjs, ${toDateFns.toFixed(2)}x date-fns`,
      `>= ${BUDGET.dateRatio.toFixed(2)}x both`,
      verdict(ratio >= BUDGET.dateRatio),
    ]);
  }
}
console.log(`\n${table(rows)}`);
