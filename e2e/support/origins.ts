// The addresses of this worker's app pages and backend, apart from the runner so that the runner
// itself can judge which pages are the app's.
import { workerPorts } from "../../scripts/test-ports.mjs";

// Each worker has a backend and the builds' pages of its own (e2e/support/appServers.ts); the
// runner numbers its workers from 0 in TEST_PARALLEL_INDEX, and a worker that replaces a failed
// one keeps its number.
const ports = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

/** The test build of the app and the stand-in backend it talks to. */
export const APP = `http://127.0.0.1:${ports.appPage}`;
export const BACKEND = `http://127.0.0.1:${ports.backend}`;
/** The same build served where analytics are switched on. */
export const ANALYTICS_APP = `http://127.0.0.1:${ports.analyticsAppPage}`;
