// Global setup of the flows: one stand-in backend per worker, and the two test builds served for
// each worker against its own backend, so that a flow's reset never lands in another worker's
// flow. The builds carry the backend's address (`npm run build:test` makes them against
// `testPorts().appBackend`); each worker gets a copy with its own backend's address instead,
// the unchanged files hard-linked.
import { spawn, type ChildProcess } from "node:child_process";
import {
  closeSync,
  copyFileSync,
  existsSync,
  linkSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import path from "node:path";
import type { FullConfig } from "@playwright/test";
import { testPorts, workerPorts } from "../../scripts/test-ports.mjs";

/**
 * The order matters: startAppServers pairs the first entry with a worker's appPage port and the
 * second with its analyticsAppPage port.
 */
const BUILDS = ["dist", "dist-analytics"] as const;
/**
 * Files with other endings are linked without being read: an app.js.map ends in .map, so an
 * address inside it would stay as built.
 */
const TEXT_FILE = /\.(?:m?js|html|json|webmanifest|css|txt)$/;
const START_TIMEOUT_MS = 90_000;

const origin = (port: number) => `http://127.0.0.1:${port}`;

/** Where a worker's copy of a build lies. */
function workerBuildDir(root: string, parallelIndex: number, build: string): string {
  return path.join(root, "node_modules", ".cache", "korvalo-e2e", `worker-${parallelIndex}`, build);
}

/**
 * Walks the build recursively and gives each file one of two fates: a text file that holds the
 * built address is written anew with the worker's own, the rest share their data with the build
 * through a hard link. The target must be a fresh directory, since writing over an earlier link
 * would change the build itself and linking onto an existing name fails.
 */
function copyBuild(from: string, to: string, builtBackend: string, ownBackend: string): void {
  // The address ends where a digit does not follow, so that :4124 never matches :41245.
  const address = new RegExp(`${builtBackend.replace(/[.]/g, "\\.")}(?!\\d)`, "g");
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) {
      copyBuild(source, target, builtBackend, ownBackend);
      continue;
    }
    if (TEXT_FILE.test(entry.name)) {
      const text = readFileSync(source, "utf8");
      if (text.includes(builtBackend)) {
        writeFileSync(target, text.replace(address, ownBackend));
        continue;
      }
    }
    try {
      linkSync(source, target);
    } catch {
      // A hard link cannot cross file systems, for one; a real copy serves as well and costs time
      // and space.
      copyFileSync(source, target);
    }
  }
}

interface Server {
  name: string;
  child: ChildProcess;
  log: string;
  exited: Promise<void>;
}

/**
 * Runs a Node script from the root with its output going to a log file instead of a pipe, so
 * nothing here has to drain it and waitUntilAnswering can quote it later.
 */
function startServer(root: string, name: string, args: string[], env: NodeJS.ProcessEnv): Server {
  const logDir = path.join(root, "node_modules", ".cache", "korvalo-e2e", "logs");
  mkdirSync(logDir, { recursive: true });
  const log = path.join(logDir, `${name}.log`);
  const fd = openSync(log, "w");
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ["ignore", fd, fd],
  });
  // The child holds its own duplicate of the descriptor, so closing this one does not cut off its
  // log.
  closeSync(fd);
  // Listened for from the start and kept as a promise, so that a wait begun after the exit still
  // sees it.
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  return { name, child, log, exited };
}

/**
 * Polls about every 200 ms until the server answers with a status below 500, so a 404 counts as up
 * and a 503 does not. An exit of the process ends the wait early instead of using up the 90
 * seconds.
 */
async function waitUntilAnswering(server: Server, url: string): Promise<void> {
  let gone = false;
  void server.exited.then(() => (gone = true));
  const deadline = Date.now() + START_TIMEOUT_MS;
  // What the last look met, for the report of a server that never came up.
  let lastLook = "no answer yet";
  while (Date.now() < deadline) {
    if (gone) break;
    try {
      // A redirect is itself an answer; following it would make the result depend on the page it
      // leads to.
      const response = await fetch(url, { redirect: "manual" });
      if (response.status < 500) return;
      lastLook = `HTTP ${response.status} ${await response.text().catch(() => "")}`;
    } catch (error) {
      // not listening yet
      const cause = (error as { cause?: { code?: string } }).cause;
      // fetch reports a refused connection as a general error, with the telling code, such as
      // ECONNREFUSED, in its cause.
      lastLook = cause?.code ?? String(error);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const output = existsSync(server.log) ? readFileSync(server.log, "utf8").slice(-4000) : "";
  throw new Error(
    `${server.name} ${gone ? "stopped" : "did not answer"} at ${url} (last: ${lastLook}, pid ${server.child.pid}); its output:\n${output}`,
  );
}

/**
 * Stops the servers side by side, so the five seconds of grace are shared rather than added up per
 * server.
 */
async function stopAll(servers: Server[]): Promise<void> {
  await Promise.all(
    servers.map(async (server) => {
      // Both are null while the process runs; one killed by a signal keeps a null exitCode and
      // shows in signalCode alone.
      if (server.child.exitCode !== null || server.child.signalCode !== null) return;
      server.child.kill("SIGTERM");
      const stopped = await Promise.race([
        server.exited.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5_000)),
      ]);
      if (!stopped) server.child.kill("SIGKILL");
    }),
  );
}

export default async function startAppServers(config: FullConfig): Promise<() => Promise<void>> {
  const root = path.dirname(config.configFile ?? path.join(process.cwd(), "playwright.config.ts"));
  const builtBackend = origin(testPorts().appBackend);
  for (const build of BUILDS) {
    if (!existsSync(path.join(root, build, "index.html"))) {
      throw new Error(`${build} is missing: run \`npm run build:test\` before the flows`);
    }
  }
  // Clears the copies and logs of the previous run before the first log is opened, which also
  // gives copyBuild its empty targets.
  rmSync(path.join(root, "node_modules", ".cache", "korvalo-e2e"), {
    recursive: true,
    force: true,
  });

  const servers: Server[] = [];
  const ready: Promise<void>[] = [];
  // Three servers per worker: with 2 workers, 2 backends and 4 page servers. The loop never
  // awaits, so they start up together and Promise.all is attached before a failed wait can reject.
  for (let index = 0; index < config.workers; index++) {
    const ports = workerPorts(index);
    const backend = startServer(
      root,
      `backend-${index}`,
      ["--import", "tsx", "devserver/main.ts"],
      {
        KORVALO_DEVSERVER_MODE: "test",
        KORVALO_DEVSERVER_PORT: String(ports.backend),
        KORVALO_APP_ORIGIN: [ports.appPage, ports.analyticsAppPage].map(origin).join(","),
      },
    );
    servers.push(backend);
    ready.push(waitUntilAnswering(backend, `${origin(ports.backend)}/`));
    for (const [build, port] of [
      [BUILDS[0], ports.appPage],
      [BUILDS[1], ports.analyticsAppPage],
    ] as const) {
      const dir = workerBuildDir(root, index, build);
      // Done before the page server starts, so that it never serves a half-filled directory.
      copyBuild(path.join(root, build), dir, builtBackend, origin(ports.backend));
      const page = startServer(
        root,
        `${build}-${index}`,
        [
          "node_modules/vite/bin/vite.js",
          "preview",
          "--outDir",
          dir,
          "--port",
          String(port),
          "--strictPort",
          "--host",
          "127.0.0.1",
          "--bypass-lock",
        ],
        {},
      );
      servers.push(page);
      ready.push(waitUntilAnswering(page, `${origin(port)}/onboarding`));
    }
  }
  try {
    // Rejects at the first server that fails to come up; stopAll then ends the others too, as no
    // teardown is returned in that case.
    await Promise.all(ready);
    // A port held by a server left over from another run answers too; ours then stopped.
    const stopped = servers.filter((server) => server.child.exitCode !== null);
    if (stopped.length > 0) {
      throw new Error(`stopped at start: ${stopped.map((server) => server.log).join(", ")}`);
    }
  } catch (error) {
    await stopAll(servers);
    throw error;
  }
  // Playwright calls the function a global setup returns once the run is over.
  return () => stopAll(servers);
}
