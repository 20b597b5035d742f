// What each long task of a traced start is made of: `node bench/tasks.mjs <trace.json> [dist]`
// reads a trace that `node bench/blocking.mjs` wrote (BENCH_TRACE) and prints every main-thread
// task over 50 ms of the app's page with its largest parts (script evaluations, timers, frames,
// style, layout) and the functions that the JavaScript samples found on the stack for the longest
// time, named from the build's source maps in `dist` (dist-bench). The sampler stretches the
// tasks, so the durations say what a task holds, not how long it takes untraced.
import { existsSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { TraceMap, originalPositionFor } from "@jridgewell/trace-mapping";

const LONG_TASK_MS = 50;
const TASK_NAMES = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);
const [file, dist = "dist-bench"] = process.argv.slice(2);
const parsed = JSON.parse(readFileSync(file, "utf8"));
const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;

// The app's main thread: the renderer thread that parsed the app's document.
const parse = events.find(
  (event) => event.name === "ParseHTML" && /^https?:/.test(event.args?.beginData?.url ?? ""),
);
if (!parse) throw new Error(`${file}: no page of the app in the trace`);
const onMain = (event) => event.pid === parse.pid && event.tid === parse.tid;
const navigation =
  events.find((event) => onMain(event) && event.name === "navigationStart")?.ts ?? parse.ts;

const maps = new Map();
function sourceOf(url, line, column) {
  const name = basename(new URL(url, "http://x").pathname);
  const path = join(dist, "assets", name);
  if (!maps.has(name))
    maps.set(
      name,
      existsSync(`${path}.map`) ? new TraceMap(readFileSync(`${path}.map`, "utf8")) : null,
    );
  const map = maps.get(name);
  const original = map && originalPositionFor(map, { line: line + 1, column });
  const source = original?.source
    ? original.source.replace(/^.*node_modules\//, "").replace(/^.*?\bsrc\//, "src/")
    : name;
  return { source, name: original?.name };
}

// The JavaScript samples of the main thread: one stack (node ids up to the root) per moment.
const nodes = new Map();
const samples = [];
const profiles = events.filter((event) => event.name === "Profile" && onMain(event));
for (const profile of profiles) {
  let ts = profile.args.data.startTime;
  for (const chunk of events.filter(
    (event) =>
      event.name === "ProfileChunk" && event.id === profile.id && event.pid === profile.pid,
  )) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(`${profile.id}:${node.id}`, node);
    (data.cpuProfile?.samples ?? []).forEach((id, index) => {
      ts += data.timeDeltas[index];
      samples.push({ ts, node: `${profile.id}:${id}`, profile: profile.id });
    });
  }
}
samples.sort((a, b) => a.ts - b.ts);
// Each sample stands for the time until the next one (at most 10 ms: past that the thread slept).
samples.forEach((sample, index) => {
  sample.weight = Math.min(10_000, (samples[index + 1]?.ts ?? sample.ts) - sample.ts);
});

function frameName(node) {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  if (!url) return functionName || "(program)";
  const { source, name } = sourceOf(url, lineNumber, columnNumber);
  return `${functionName || name || "(anonymous)"} ${source}`;
}

function stackOf(sample) {
  const names = [];
  for (let node = nodes.get(sample.node); node;) {
    if (node.callFrame.url) names.push(frameName(node));
    // React's own frames are on every stack of a render: they say nothing about the task.
    node = node.parent === undefined ? undefined : nodes.get(`${sample.profile}:${node.parent}`);
  }
  return names.filter((name) => !FRAMEWORK.test(name));
}

const FRAMEWORK = / (react-dom|scheduler|react)\/|rolldown-runtime/;

// Parents are not given for every node: find them from the children lists.
for (const [key, node] of nodes)
  for (const child of node.children ?? []) {
    const profile = key.split(":")[0];
    const entry = nodes.get(`${profile}:${child}`);
    if (entry) entry.parent = node.id;
  }

const ms = (us) => `${(us / 1000).toFixed(0)} ms`;
const tasks = events
  .filter((event) => onMain(event) && TASK_NAMES.has(event.name) && event.dur > LONG_TASK_MS * 1000)
  .sort((a, b) => a.ts - b.ts);
const marks = events
  .filter(
    (event) =>
      onMain(event) && event.cat?.includes("blink.user_timing") && /^bench:/.test(event.name),
  )
  .map((event) => `${event.name} at ${ms(event.ts - navigation)}`);
console.log(`${tasks.length} tasks over ${LONG_TASK_MS} ms; ${marks.join(", ")}`);
const PARTS = new Set([
  "EvaluateScript",
  "v8.evaluateModule",
  "v8.compileModule",
  "TimerFire",
  "FireAnimationFrame",
  "FunctionCall",
  "EventDispatch",
  "ParseHTML",
  "UpdateLayoutTree",
  "Layout",
  "Paint",
  "RunMicrotasks",
  "XHRReadyStateChange",
  "ParseAuthorStyleSheet",
  "v8.compile",
  "MajorGC",
  "MinorGC",
  "V8.GC_SCAVENGER",
]);
for (const task of tasks) {
  const inside = events.filter(
    (event) =>
      onMain(event) &&
      event.ph === "X" &&
      event !== task &&
      event.ts >= task.ts &&
      event.ts + (event.dur ?? 0) <= task.ts + task.dur,
  );
  const parts = new Map();
  // A task without script (a navigation's commit, a frame) is told by all that it holds.
  const known =
    inside.filter((event) => PARTS.has(event.name)).reduce((sum, event) => sum + event.dur, 0) >
    task.dur / 5;
  for (const event of inside) {
    if (known && !PARTS.has(event.name)) continue;
    const data = event.args?.data ?? event.args?.beginData ?? {};
    const what = data.url ? `${event.name} ${basename(data.url)}` : event.name;
    const label = data.functionName ? `${what} ${data.functionName}` : what;
    parts.set(label, (parts.get(label) ?? 0) + event.dur);
  }
  const inclusive = new Map();
  const files = new Map();
  for (const sample of samples) {
    if (sample.ts < task.ts || sample.ts > task.ts + task.dur) continue;
    const stack = stackOf(sample);
    for (const name of new Set(stack))
      inclusive.set(name, (inclusive.get(name) ?? 0) + sample.weight);
    for (const source of new Set(stack.map((name) => name.slice(name.indexOf(" ") + 1))))
      files.set(source, (files.get(source) ?? 0) + sample.weight);
  }
  console.log(`\n${ms(task.dur)} task at ${ms(task.ts - navigation)}`);
  for (const [label, dur] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, 8))
    console.log(`  ${ms(dur).padStart(7)}  ${label}`);
  console.log("  on the stack (samples):");
  for (const [name, count] of [...inclusive]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TOP ?? 14)))
    console.log(`  ${ms(count).padStart(7)}  ${name}`);
  console.log("  by file (samples):");
  for (const [source, count] of [...files]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TOP ?? 14)))
    console.log(`  ${ms(count).padStart(7)}  ${source}`);
}
