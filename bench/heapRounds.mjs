// `node bench/heapRounds.mjs`: whether the app's memory stays flat while it stays open. The
// production build (as the bench makes it, in dist-bench; BENCH_NO_BUILD=1 keeps the one there)
// against the stand-in backend: Paul logs in, then walks the four places of the tab bar
// HEAP_ROUNDS times (200) and opens the time clock HEAP_CLOCK_OPENINGS times (60). After each round
// a forced garbage collection, then the JavaScript heap in use, the DOM nodes and the listeners;
// the slope of the heap over the rounds from HEAP_FROM (50) on, by least squares. With
// HEAP_SNAPSHOTS=<folder> it writes heap snapshots at rounds 20 and 120 (with HEAP_CLOCK_SNAPSHOTS=1
// also at openings 10 and 50) and prints what grew in between (bench/heapSnapshot.mjs). Not part
// of `npm run bench`: it takes minutes.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { testPorts } from "../scripts/test-ports.mjs";
import { buildForBench } from "./build.mjs";
import { launchOptions, withServers } from "./coldStart.mjs";
import { compareSnapshots } from "./heapSnapshot.mjs";

const DIST = "dist-bench";
const ROUNDS = Number(process.env.HEAP_ROUNDS ?? 200);
const CLOCK_OPENINGS = Number(process.env.HEAP_CLOCK_OPENINGS ?? 60);
const FROM = Number(process.env.HEAP_FROM ?? 50);
const SNAPSHOTS = process.env.HEAP_SNAPSHOTS;
const SNAPSHOT_ROUNDS = [20, 120];
const SNAPSHOT_OPENINGS = [10, 50];
// A snapshot compiles and collects more than a round does: those of the openings are taken only
// when asked, so that the openings' slope stays comparable.
const CLOCK_SNAPSHOTS = SNAPSHOTS && process.env.HEAP_CLOCK_SNAPSHOTS;
// V8's compiled code lives in the measured heap and grows as the walk warms its functions up;
// HEAP_JS_FLAGS="--no-sparkplug --no-maglev --no-turbofan" leaves the interpreter alone, so that
// the slope is the app's own objects.
const JS_FLAGS = process.env.HEAP_JS_FLAGS;
const TABS = [
  ["Kalender", "/calendar"],
  ["Benachrichtigungen", "/notifications"],
  ["Einstellungen", "/settings"],
  ["Übersicht", "/home"],
];

/** After a forced collection: the heap in use, the DOM nodes and the listeners. */
async function measure(cdp) {
  // A second collection takes what the first one's finalizers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  return { heap: usedSize, nodes: metric("Nodes"), listeners: metric("JSEventListeners") };
}

async function writeSnapshot(cdp, file) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  writeFileSync(file, chunks.join(""));
}

/** The least-squares slope of `values` (bytes) per step, in KB. */
function slopeKb(values) {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((value, x) => {
    num += (x - meanX) * (value - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den / 1024;
}

async function logInAsPaul(page, app) {
  await page.goto(`${app}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Paul Weber/ }).click();
  await page.waitForURL(`${app}/userPreferences`);
  await page.locator("[data-selection-bar]").getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${app}/home`);
  await page.locator("[data-widget-id]").first().waitFor();
}

async function walkTabs(page, app) {
  const tabBar = page.getByRole("navigation");
  for (const [name, path] of TABS) {
    await tabBar.getByRole("button", { name, exact: true }).click();
    await page.waitForURL(`${app}${path}`);
    // What the place loads comes and settles.
    await page.waitForTimeout(400);
  }
}

async function openTimeClock(page, app) {
  const action = page.getByTestId("quick-actions").getByText("Zeiten erfassen");
  // A tap while the page behind still settles may open nothing; the user taps again.
  for (let tap = 0; !(await action.isVisible()); tap++) {
    if (tap === 5) throw new Error("the quick actions did not open");
    await page.getByRole("navigation").locator(".tracking-plusButton").click();
    await action.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await action.click();
  await page.waitForURL(`${app}/settings/timeTracking`);
  await page
    .getByRole("button", { name: /stempeln/i })
    .first()
    .waitFor();
  await page.waitForTimeout(400);
  await page.goBack();
  await page.waitForURL(`${app}/home`);
  await page.getByRole("navigation").waitFor();
  await page.waitForTimeout(400);
}

function report(name, series) {
  const tail = series.slice(FROM);
  const first = series[0];
  const last = series.at(-1);
  console.log(
    `${name}: heap ${(first.heap / 1024 / 1024).toFixed(2)} -> ${(last.heap / 1024 / 1024).toFixed(2)} MB, ` +
      `slope from ${FROM} on ${tail.length > 2 ? slopeKb(tail.map((entry) => entry.heap)).toFixed(1) : "-"} KB per step; ` +
      `DOM nodes ${first.nodes} -> ${last.nodes}, listeners ${first.listeners} -> ${last.listeners}`,
  );
}

const ports = testPorts();
if (!process.env.BENCH_NO_BUILD) buildForBench(DIST, ports);
if (SNAPSHOTS) mkdirSync(SNAPSHOTS, { recursive: true });
await withServers({ dist: DIST, ports }, async (app) => {
  const options = launchOptions();
  if (JS_FLAGS) options.args = [...options.args, `--js-flags=${JS_FLAGS}`];
  const browser = await chromium.launch(options);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await logInAsPaul(page, app);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("HeapProfiler.enable");
    // A first walk loads every place's chunk and data; the rounds measure what stays after.
    await walkTabs(page, app);
    const rounds = [await measure(cdp)];
    for (let round = 1; round <= ROUNDS; round++) {
      await walkTabs(page, app);
      rounds.push(await measure(cdp));
      if (process.env.HEAP_VERBOSE) console.log(round, rounds.at(-1));
      if (SNAPSHOTS && SNAPSHOT_ROUNDS.includes(round)) {
        await writeSnapshot(cdp, join(SNAPSHOTS, `tabs-${round}.heapsnapshot`));
      }
    }
    report(`tab rounds (${ROUNDS})`, rounds);
    const openings = [await measure(cdp)];
    for (let opening = 1; opening <= CLOCK_OPENINGS; opening++) {
      await openTimeClock(page, app);
      openings.push(await measure(cdp));
      if (process.env.HEAP_VERBOSE) console.log("clock", opening, openings.at(-1));
      if (CLOCK_SNAPSHOTS && SNAPSHOT_OPENINGS.includes(opening)) {
        await writeSnapshot(cdp, join(SNAPSHOTS, `clock-${opening}.heapsnapshot`));
      }
    }
    const clockFrom = Math.min(FROM, Math.floor(CLOCK_OPENINGS / 4));
    const clockTail = openings.slice(clockFrom);
    console.log(
      `time clock openings (${CLOCK_OPENINGS}): slope from ${clockFrom} on ` +
        `${clockTail.length > 2 ? slopeKb(clockTail.map((entry) => entry.heap)).toFixed(1) : "-"} KB per opening`,
    );
    report(`time clock openings (${CLOCK_OPENINGS})`, openings);
    if (process.env.HEAP_SERIES) {
      writeFileSync(process.env.HEAP_SERIES, JSON.stringify({ rounds, openings }, null, 1));
    }
  } finally {
    await browser.close();
  }
});
if (SNAPSHOTS && ROUNDS >= SNAPSHOT_ROUNDS[1]) {
  compareSnapshots(
    join(SNAPSHOTS, `tabs-${SNAPSHOT_ROUNDS[0]}.heapsnapshot`),
    join(SNAPSHOTS, `tabs-${SNAPSHOT_ROUNDS[1]}.heapsnapshot`),
  );
}
