// `npm test`: the generated files (when stale), then the checks that do not depend on each other
// side by side with the test builds and the unit tests, then the browser flows. Each step fails
// the command on its own; a group's steps all run to the end, and a failed group stops the ones
// after it (with KORVALO_TEST_KEEP_GOING=1 the later groups still run, and the command still
// fails). Every step prints its time, and the summary lists them all.
import { spawn } from "node:child_process";

const GROUPS = [
  [{ name: "generate", script: "generate:if-stale", live: true }],
  // The unit tests start with the checks: the checks keep a few cores busy (the type check and
  // ESLint one each, for most of their time), and waiting for them left the rest idle for the
  // type check's minute. ESLint lints in one thread (`lint:eslint`): each of its threads builds
  // the whole typed program, some 2.6 GB apiece, and with "auto" (half the cores) it held 9 GB
  // beside the type check on 15 cores; two checkouts testing at once ran the machine out of
  // memory and the kernel killed it. The unit tests take a process for every core but one.
  [
    { name: "unit", script: "unit", live: true },
    { name: "typecheck", script: "typecheck" },
    { name: "eslint", script: "lint:eslint" },
    { name: "prettier", script: "lint:prettier" },
    { name: "texts", script: "texts" },
    { name: "structure", script: "structure" },
    { name: "deadcode", script: "deadcode" },
    { name: "build:test", script: "build:test" },
  ],
  // The browser flows with the machine to themselves. Beside the unit tests, a process per core
  // of each (and a browser, a backend and two pages per flow worker) asked for twice the cores
  // and most of the memory; with a second checkout testing, or another job on the runner, both
  // ran out of time waiting for a core, whatever priority the unit tests had.
  [{ name: "e2e", script: "e2e", live: true }],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one step; one beside others (a live one apart) keeps its output until it ends. */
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
      console.log(`\n── ${step.name}: ${verdict} in ${seconds(ms)}${text ? "\n" + text : ""}`);
      resolve({ name: step.name, ok, ms });
    });
  });
}

const started = Date.now();
const results = [];
let failed = false;
for (const group of GROUPS) {
  const ended = await Promise.all(group.map((step) => run(step, group.length === 1)));
  results.push(...ended);
  if (ended.some((result) => !result.ok)) {
    failed = true;
    if (process.env.KORVALO_TEST_KEEP_GOING !== "1") break;
  }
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
