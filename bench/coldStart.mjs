// Cold starts of the production build in headless chromium at 4x CPU slowdown on a slow 4G
// network, against `vite preview` and the stand-in backend: first contentful paint of the start
// page for a new user, and with a persisted session the time until the time clock's punch button
// takes a tap (or, while the time clock has no page yet, until the logged-in start screen shows).
// Caches and the service worker are bypassed, so each run loads the app over the network; the
// logged-in starts are measured that way and again as an installed app starts, its files kept by
// its service worker and only the backend's answers coming over the slow network.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PUNCH_BUTTON = /stempeln/i;
const NOT_BUILT = "Diese Seite ist noch nicht gebaut.";
const TIME_CLOCK_PATH = "/settings/timeTracking";

// Collects the longest main-thread task from the first moment of the page.
const LONG_TASKS = () => {
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: "longtask", buffered: true });
};

async function waitForUrl(url, child, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`server for ${url} ended early`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

function startServer(command, args, env) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  return child;
}

function stopServer(child) {
  if (child.exitCode === null) process.kill(-child.pid, "SIGTERM");
}

async function throttle(page, { cached = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: !cached });
  await cdp.send("Network.setBypassServiceWorker", { bypass: !cached });
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

async function newUserStart(browser, app) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  await throttle(page);
  await page.goto(`${app}/onboarding`);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
  await page.getByRole("button", { name: "Einloggen" }).waitFor();
  const longestTask = await page.evaluate(() => window.__longestTask);
  await context.close();
  return { ms: fcp, longestTask };
}

/** Logs a demo user in once, unthrottled, so that later starts find a persisted session. */
async function persistSession(profile, app) {
  const context = await chromium.launchPersistentContext(profile, launchOptions());
  const page = await context.newPage();
  await page.goto(`${app}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Ben Keller/ }).click();
  await page.waitForURL(`${app}/userPreferences`);
  // The first login walks the post-login preferences (the terms, then the language) to the home.
  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${app}/home`);
  await page.getByText(NOT_BUILT).waitFor();
  // The service worker keeps the app's files once it is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.close();
}

/** One start with the persisted session: until the punch button takes a tap, or the page shows. */
async function loggedInStart(profile, app, path, ready, cached = false) {
  const context = await chromium.launchPersistentContext(profile, launchOptions());
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(LONG_TASKS);
  await throttle(page, { cached });
  await page.goto(`${app}${path}`, { waitUntil: "commit" });
  const ms = await ready(page);
  const longestTask = await page.evaluate(() => window.__longestTask);
  await context.close();
  return { ms, longestTask };
}

// The moment (page time) when a punch button is on screen and enabled; null on a page not built.
const punchButtonReady = async (page) => {
  const punch = page.getByRole("button", { name: PUNCH_BUTTON }).first();
  const notBuilt = page.getByText(NOT_BUILT);
  await Promise.race([punch.waitFor(), notBuilt.waitFor()]);
  if (await notBuilt.isVisible()) return null;
  return page.evaluate(
    (pattern) =>
      new Promise((resolve) => {
        const check = () => {
          const button = [...document.querySelectorAll("button, ion-button, [role=button]")].find(
            (element) =>
              new RegExp(pattern, "i").test(element.textContent ?? "") &&
              !element.hasAttribute("disabled") &&
              element.getAttribute("aria-disabled") !== "true",
          );
          if (button) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    PUNCH_BUTTON.source,
  );
};

const shownAfterLogin = async (page) => {
  await page.getByText(NOT_BUILT).waitFor();
  return page.evaluate(() => performance.now());
};

function launchOptions() {
  return {
    headless: true,
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    viewport: { width: 390, height: 844 },
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summary(runs) {
  if (runs.some((run) => run.ms === null)) return null;
  return {
    ms: median(runs.map((run) => run.ms)),
    longestTask: median(runs.map((run) => run.longestTask)),
    runs: runs.length,
  };
}

/** Measures the cold starts of the build in `dist`, which talks to the backend at `ports.appBackend`. */
export async function measureColdStarts({ dist, ports, runs = 5 }) {
  const app = `http://127.0.0.1:${ports.appPage}`;
  const backend = startServer(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    KORVALO_DEVSERVER_MODE: "test",
    KORVALO_DEVSERVER_PORT: String(ports.appBackend),
    KORVALO_APP_ORIGIN: app,
  });
  const preview = startServer(process.execPath, [
    "node_modules/vite/bin/vite.js",
    "preview",
    "--outDir",
    dist,
    "--port",
    String(ports.appPage),
    "--strictPort",
    "--host",
    "127.0.0.1",
  ]);
  const profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
  try {
    await waitForUrl(`http://127.0.0.1:${ports.appBackend}/`, backend);
    await waitForUrl(`${app}/onboarding`, preview);
    const browser = await chromium.launch(launchOptions());
    const newUser = [];
    for (let run = 0; run < runs; run++) newUser.push(await newUserStart(browser, app));
    await browser.close();
    await persistSession(profile, app);
    const home = [];
    for (let run = 0; run < runs; run++)
      home.push(await loggedInStart(profile, app, "/home", shownAfterLogin));
    const cachedHome = [];
    for (let run = 0; run < runs; run++)
      cachedHome.push(await loggedInStart(profile, app, "/home", shownAfterLogin, true));
    const timeClock = async (cached) => {
      const first = await loggedInStart(profile, app, TIME_CLOCK_PATH, punchButtonReady, cached);
      const all = [first];
      if (first.ms !== null)
        for (let run = 1; run < runs; run++)
          all.push(await loggedInStart(profile, app, TIME_CLOCK_PATH, punchButtonReady, cached));
      return summary(all);
    };
    return {
      newUserFcp: summary(newUser),
      loggedInHome: summary(home),
      cachedHome: summary(cachedHome),
      timeClock: await timeClock(false),
      cachedTimeClock: await timeClock(true),
    };
  } finally {
    rmSync(profile, { recursive: true, force: true });
    stopServer(preview);
    stopServer(backend);
  }
}
