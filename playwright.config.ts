import { defineConfig } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { e2eWorkerCount, testPorts } from "./scripts/test-ports.mjs";

// Tests use the system's chromium; Playwright never downloads a browser here.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "chromium not found on PATH; set CHROMIUM_PATH, or install Debian's package: sudo apt-get install chromium",
  );
}

// The stand-in backend lays its demo world out in Berlin time; the browser, the servers and the
// flows' own date arithmetic must stand in the same zone, or between midnight in Berlin and
// midnight in UTC "today" is a different day for each of them. Workers inherit this.
const DEMO_TIME_ZONE = "Europe/Berlin";
process.env.TZ = DEMO_TIME_ZONE;
const FAR_DEVICE_TIME_ZONE = "America/New_York";
const FAR_ZONE_FLOWS = [
  "time-clock*.spec.ts",
  "calendar-*.spec.ts",
  "home-dashboard.spec.ts",
  "home-night.spec.ts",
  "availability.spec.ts",
  "meal-receipts.spec.ts",
  "notifications.spec.ts",
];

const ports = testPorts();

// The development pages (dev/*.html) as `npm run build:test` builds them into dist-pages.
const previewPages = (config: string, port: number) =>
  `node node_modules/vite/bin/vite.js preview --config ${config} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`;
export const DESIGN_PAGE_PORT = ports.designPage;
const designPageServer = {
  command: previewPages("e2e/pages/design/vite.config.ts", DESIGN_PAGE_PORT),
  url: `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/design.html`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
};

// The session test page and the stand-in backend it logs in at, each on a port of its own.
export const SESSION_PAGE_PORT = ports.sessionPage;
export const SESSION_BACKEND_PORT = ports.sessionBackend;
const sessionBackendOrigin = `http://127.0.0.1:${SESSION_BACKEND_PORT}`;
const sessionBackendServer = {
  command: "node --import tsx devserver/main.ts",
  url: `${sessionBackendOrigin}/`,
  env: {
    KORVALO_DEVSERVER_MODE: "test",
    KORVALO_DEVSERVER_PORT: String(SESSION_BACKEND_PORT),
    KORVALO_APP_ORIGIN: `http://127.0.0.1:${SESSION_PAGE_PORT}`,
  },
  // Like the pages' servers: a local run alongside another one shares its backend.
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
};
// Built against the session backend's port (`npm run build:test`).
const sessionPageServer = {
  command: previewPages("e2e/pages/session/vite.config.ts", SESSION_PAGE_PORT),
  url: `http://127.0.0.1:${SESSION_PAGE_PORT}/onboarding`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
};

// The built app (`npm run build:test` writes it), with and without analytics, and the stand-in
// backend it talks to are started per worker by e2e/support/appServers.ts.
const workers = e2eWorkerCount();

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  // Every flow is a job of its own, so that the workers share a file's flows and none waits at
  // the end for another's long file: each flow resets its worker's own backend before it starts
  // and shares nothing with the flows beside it. A file whose flows share what no reset puts back
  // runs them in order in one worker (`test.describe.configure({ mode: "default" })`), as
  // session-login.spec.ts does with the session page's one backend.
  fullyParallel: true,
  workers,
  // The files that held one worker for over a minute, listed after the run: where to split next.
  reportSlowTests: { max: 10, threshold: 60_000 },
  // With every worker's browser and servers busy at once, a sheet can take longer than
  // Playwright's 5 s to come up.
  expect: { timeout: 15_000 },
  // A failure is told in full after the last flow, just above the summary: a run's log is often
  // read only from its end, where the line reporter's account (given as the flow failed) is gone.
  reporter: "list",
  globalSetup: "./e2e/support/appServers.ts",
  webServer: [designPageServer, sessionBackendServer, sessionPageServer],
  // The data stays in Berlin; the screens that show, compare or send dates also run on a phone
  // set far from it, where every time must still read as the organisation's.
  projects: [
    { name: "berlin", use: { timezoneId: DEMO_TIME_ZONE } },
    {
      name: "new-york",
      use: { timezoneId: FAR_DEVICE_TIME_ZONE },
      testMatch: FAR_ZONE_FLOWS,
    },
  ],
  use: {
    // The service worker precaches the whole build (some 460 files) in every new context, which
    // doubled the browser's work per flow; the one flow that tests its registration allows it.
    serviceWorkers: "block",
    // The picture of where a failing flow stopped; the pictures along the flows are written only
    // when asked for (e2e/support/shots.ts).
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
