/**
 * Types the port arithmetic of test-ports.mjs, where an offset left out is read from
 * KORVALO_E2E_PORT_OFFSET and is 0 when that is unset.
 */
export function testPorts(offset?: number): {
  designPage: number;
  sessionPage: number;
  appPage: number;
  analyticsAppPage: number;
  sessionBackend: number;
  appBackend: number;
};
export const MAX_E2E_WORKERS: number;
export function workerPorts(
  parallelIndex: number,
  offset?: number,
): { backend: number; appPage: number; analyticsAppPage: number };
export function e2eWorkerCount(env?: NodeJS.ProcessEnv): number;
