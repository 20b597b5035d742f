import { defineConfig } from "@playwright/test";
import { execFileSync } from "node:child_process";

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
  throw new Error("chromium not found on PATH; set CHROMIUM_PATH");
}

// Shifts every port of the browser tests, so that two checkouts can run their flows side by side.
const PORT_OFFSET = Number(process.env.KORVALO_E2E_PORT_OFFSET ?? 0);

// The design system's development page, served by vite for the design specs.
export const DESIGN_PAGE_PORT = 5199 + PORT_OFFSET;
const designPageServer = {
  command: `node node_modules/vite/bin/vite.js --port ${DESIGN_PAGE_PORT} --strictPort --host 127.0.0.1`,
  url: `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/design.html`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
};

// The session test page and the stand-in backend it logs in at, each on a port of its own.
export const SESSION_PAGE_PORT = 5198 + PORT_OFFSET;
export const SESSION_BACKEND_PORT = 4123 + PORT_OFFSET;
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
const sessionPageServer = {
  command: `node node_modules/vite/bin/vite.js --config e2e/pages/session/vite.config.ts --port ${SESSION_PAGE_PORT} --strictPort --host 127.0.0.1`,
  url: `http://127.0.0.1:${SESSION_PAGE_PORT}/onboarding`,
  env: {
    IDENTITY_ISSUER_URL: `${sessionBackendOrigin}/oidc`,
    GRAPHQL_API_ORIGIN: sessionBackendOrigin,
    PERMISSIONS_SERVICE_URL: sessionBackendOrigin,
  },
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
};

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: false,
  workers: 1,
  reporter: "line",
  webServer: [designPageServer, sessionBackendServer, sessionPageServer],
  use: {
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
