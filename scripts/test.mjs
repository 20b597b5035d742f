// `npm test`: the generated files (when stale), then the checks that do not depend on each other
// side by side with the test builds, then the unit tests, then the browser flows. Each step fails
// the command on its own; a group's steps all run to the end, and a failed group stops the ones
// after it (with KORVALO_TEST_KEEP_GOING=1 the later groups still run, and the command still
// fails). A step marked `intoNext` starts with its group and runs on beside the next one, which
// ends only when it has too. Every step prints its time, and the summary lists them all.
import { spawn } from "node:child_process";

const GROUPS = [
  [{ name: "generate", script: "generate:if-stale", live: true }],
  // ESLint lints in one thread (`lint:eslint`): each of its threads builds the whole typed
  // program, some 2.6 GB apiece, and with "auto" (half the cores) it held 9 GB beside the type
  // check on 15 cores; two checkouts testing at once ran the machine out of memory and the kernel
  // killed it. In one thread it holds about 3 GB, but takes twice as long as the type check: the
  // unit tests start when the other checks have ended and leave it the one core it uses.
  [
    { name: "typecheck", script: "typecheck" },
    { name: "eslint", script: "lint:eslint", intoNext: true },
    { name: "prettier", script: "lint:prettier" },
    { name: "texts", script: "texts" },
    { name: "structure", script: "structure" },
    { name: "deadcode", script: "deadcode" },
    { name: "build:test", script: "build:test" },
  ],
  // The unit tests (beside ESLint's one thread), then the browser flows, each with the machine to
  // itself. Side by side, a process per core of each (and a browser, a backend and two pages per
  // flow worker) asked for twice the cores and most of the memory; with a second checkout
  // testing, or another job on the runner, both ran out of time waiting for a core, whatever
  // priority the unit tests had. The unit tests take a process for every core but one.
  [{ name: "unit", script: "unit", live: true }],
  [{ name: "e2e", script: "e2e", live: true }],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one step; a step that runs beside others keeps its output until it ends, and one that runs
 * on into the next group until that group's own steps have ended (`report`).
 */
function run(step, alone) {
  const live = step.live || alone;
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", step.script], {
      stdio: live ? "inherit" : ["ignore", "pipe", "pipe"],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? "0" },
    });
    const output = [];
    child.stdout?.on("data", (chunk) => output.push(chunk));
    child.stderr?.on("data", (chunk) => output.push(chunk));
    child.on("close", (code, signal) => {
      const ms = Date.now() - started;
      const ok = code === 0;
      const text = Buffer.concat(output).toString().trimEnd();
      const verdict = ok ? "passed" : `FAILED (${signal ?? `exit ${code}`})`;
      const report = () =>
        console.log(`\n── ${step.name}: ${verdict} in ${seconds(ms)}${text ? "\n" + text : ""}`);
      if (!step.intoNext) report();
      resolve({ name: step.name, ok, ms, report });
    });
  });
}

const started = Date.now();
const results = [];
let failed = false;
/** The steps of the group before that run on into this one. */
let carried = [];
for (const group of GROUPS) {
  const running = group.map((step) => ({ step, ended: run(step, group.length === 1) }));
  const ownEnded = await Promise.all(
    running.filter(({ step }) => !step.intoNext).map(({ ended }) => ended),
  );
  const carriedEnded = await Promise.all(carried);
  for (const result of carriedEnded) result.report();
  carried = running.filter(({ step }) => step.intoNext).map(({ ended }) => ended);
  const ended = [...carriedEnded, ...ownEnded];
  results.push(...ended);
  if (ended.some((result) => !result.ok)) {
    failed = true;
    if (process.env.KORVALO_TEST_KEEP_GOING !== "1") break;
  }
}
// A step that would run on into a group that is not started is waited for here.
for (const result of await Promise.all(carried)) {
  result.report();
  results.push(result);
  if (!result.ok) failed = true;
}

console.log("\nSteps:");
for (const result of results) {
  console.log(
    `  ${result.name.padEnd(11)} ${result.ok ? "ok    " : "FAILED"} ${seconds(result.ms)}`,
  );
}
console.log(
  `  ${"total".padEnd(11)} ${failed ? "FAILED" : "ok    "} ${seconds(Date.now() - started)}`,
);
process.exit(failed ? 1 : 0);
