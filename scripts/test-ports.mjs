import { availableParallelism } from "node:os";

// The browser tests' ports; one offset moves them all, so two checkouts can test side by side.
// `appBackend` is the address the test builds are made against (and the benchmark's backend);
// the flows themselves run each worker against ports of its own (`workerPorts`).
export function testPorts(offset = Number(process.env.KORVALO_E2E_PORT_OFFSET ?? 0)) {
  return {
    designPage: 5199 + offset,
    sessionPage: 5198 + offset,
    appPage: 5197 + offset,
    analyticsAppPage: 5196 + offset,
    sessionBackend: 4123 + offset,
    appBackend: 4124 + offset,
  };
}

// Each worker of the flows has a stand-in backend and the two builds' pages of its own, so that
// one worker's reset never lands in another's flow. Ten ports per worker from 4200 up keep a
// checkout's ports between 4000 and 4999 past its offset (apart from the fixed ones above): with
// offsets a thousand apart, no two checkouts meet.
const WORKER_PORTS_BASE = 4200;
const PORTS_PER_WORKER = 10;
export const MAX_E2E_WORKERS = 80;

export function workerPorts(
  parallelIndex,
  offset = Number(process.env.KORVALO_E2E_PORT_OFFSET ?? 0),
) {
  if (!(parallelIndex >= 0 && parallelIndex < MAX_E2E_WORKERS)) {
    throw new Error(`no ports for flow worker ${parallelIndex} (at most ${MAX_E2E_WORKERS})`);
  }
  const base = WORKER_PORTS_BASE + offset + parallelIndex * PORTS_PER_WORKER;
  return { backend: base, appPage: base + 1, analyticsAppPage: base + 2 };
}

// One worker per core by default: a flow spends most of its time waiting for the app (its
// routes mount 1500 ms after each start), so a worker's browser, backend and pages together keep
// about half a core busy; past one per core the flows only slow each other down. Each worker
// holds some 600 MB (twelve held 7 GB in all, the runner and the shared servers included), hence
// the ceiling: two checkouts with fifteen each stay under 18 GB. `KORVALO_E2E_WORKERS` sets the
// count.
const DEFAULT_MAX_E2E_WORKERS = 15;

export function e2eWorkerCount(env = process.env) {
  const asked = Number(env.KORVALO_E2E_WORKERS);
  const count =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(DEFAULT_MAX_E2E_WORKERS, availableParallelism());
  return Math.min(MAX_E2E_WORKERS, Math.max(1, count));
}
