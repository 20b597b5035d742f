// Cold starts of the production build in headless chromium at 4x CPU slowdown on a slow 4G
// network, against `vite preview` and the stand-in backend: first contentful paint of the start
// page for a new user, and with a persisted session the time until the home dashboard shows and
// until the time clock's punch button takes a tap. The session is a time-clock demo login's, Paul's,
// whose plan of today lets him punch in at once.
// Caches and the service worker are bypassed, so each run loads the app over the network; the
// logged-in starts are measured that way and again as an installed app starts, its files kept by
// its service worker and only the backend's answers coming over the slow network.
import { spawn } from "node:child_process";
import { createWriteStream, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { launchDevtools } from "./devtools.mjs";

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;
const PUNCH_BUTTON = /stempeln/i;
const TIME_CLOCK_PATH = "/settings/timeTracking";
const DEMO_LOGIN = /Paul Weber/;
const DASHBOARD_WIDGET = "[data-widget-id]";

// Collects the longest main-thread task from the first moment of the page, and notes (page time)
// the first render (the root's first child) and the mount of the routes (the router outlet).
const LONG_TASKS = () => {
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const watch = new MutationObserver(() => {
    // Marked too, so that a performance trace shows the two moments.
    if (window.__firstRender === undefined && document.getElementById("root")?.firstChild)
      window.__firstRender = performance.mark("bench:first-render").startTime;
    if (window.__routesMounted === undefined && document.querySelector("ion-router-outlet"))
      window.__routesMounted = performance.mark("bench:routes-mounted").startTime;
    if (window.__routesMounted !== undefined) watch.disconnect();
  });
  const observe = () => watch.observe(document, { childList: true, subtree: true });
  if (document.documentElement) observe();
  else document.addEventListener("readystatechange", observe, { once: true });
};

// Notes (page time) the first frame in which an enabled punch button is on screen, as the page
// itself sees it: Playwright's polling (every half second after the first few tries) finds it up
// to half a second later, which is the poll's delay, not the app's.
const PUNCH_BUTTON_SEEN = (pattern) => {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };
  const check = () => {
    const button = [...document.querySelectorAll("button, ion-button, [role=button]")].find(
      (element) =>
        new RegExp(pattern, "i").test(element.textContent ?? "") &&
        !element.hasAttribute("disabled") &&
        element.getAttribute("aria-disabled") !== "true" &&
        onScreen(element),
    );
    if (button) window.__punchButtonSeen = performance.mark("bench:punch-button").startTime;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

// Notes (page time) the first frame in which one of the dashboard's widgets is on screen.
const DASHBOARD_SEEN = (selector) => {
  const check = () => {
    const widget = [...document.querySelectorAll(selector)].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
    });
    if (widget) window.__dashboardShown = performance.mark("bench:dashboard-shown").startTime;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

// What the page noted, with the scripts it requested before its first render (paths under the site).
const MOMENTS = () => ({
  longestTask: window.__longestTask,
  firstRender: window.__firstRender,
  routesMounted: window.__routesMounted,
  punchButtonSeen: window.__punchButtonSeen,
  scriptsBeforeFirstRender: performance
    .getEntriesByType("resource")
    .filter((entry) => entry.startTime < (window.__firstRender ?? Infinity))
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith(".js")),
});

// A browser that has just closed may still be writing into its profile for a moment.
const removeProfile = (folder) =>
  rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });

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
  await throttleSession(cdp, cached);
}

/** The slow phone and its network, on a DevTools session (Playwright's or a bare one). */
async function throttleSession(session, cached) {
  await session.send("Network.enable");
  await session.send("Network.setCacheDisabled", { cacheDisabled: !cached });
  await session.send("Network.setBypassServiceWorker", { bypass: !cached });
  await session.send("Network.emulateNetworkConditions", SLOW_4G);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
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

/** Logs the demo user in once, unthrottled, so that later starts find a persisted session. */
async function persistSession(profile, app) {
  const context = await chromium.launchPersistentContext(profile, launchOptions());
  const page = await context.newPage();
  await page.goto(`${app}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: DEMO_LOGIN }).click();
  await page.waitForURL(`${app}/userPreferences`);
  // His first login walks the post-login preferences, which begin with the language, to the home.
  await page.locator("[data-selection-bar]").getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${app}/home`);
  await page.locator(DASHBOARD_WIDGET).first().waitFor();
  await page.goto(`${app}${TIME_CLOCK_PATH}`);
  await page.getByRole("button", { name: PUNCH_BUTTON }).first().waitFor();
  // The service worker keeps the app's files once it is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.close();
}

/**
 * One start with the persisted session: until `ready` says the page is usable. With `trace` (a
 * file path) chromium's performance trace of the start is written there, to open in its profiler.
 */
async function loggedInStart(
  profile,
  app,
  path,
  ready,
  cached = false,
  trace = undefined,
  seen = false,
) {
  const context = await chromium.launchPersistentContext(profile, launchOptions());
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(LONG_TASKS);
  if (ready === dashboardShown) await page.addInitScript(DASHBOARD_SEEN, DASHBOARD_WIDGET);
  if (seen) await page.addInitScript(PUNCH_BUTTON_SEEN, PUNCH_BUTTON.source);
  await throttle(page, { cached });
  if (trace) await context.browser()?.startTracing(page, { path: trace, screenshots: true });
  await page.goto(`${app}${path}`, { waitUntil: "commit" });
  const ms = await ready(page);
  const moments = await page.evaluate(MOMENTS);
  if (trace) await context.browser()?.stopTracing();
  await context.close();
  return { ms, ...moments };
}

// Waits, without a locator, until the page has noted `name`, and answers what it noted. A
// locator's wait runs Playwright's selector engine in the page, again and again, while the start
// is measured: at 4x CPU that took about 300 ms from the app's start. The page is asked twice a
// second; the moment itself is the one the page noted.
const noted = (page, name) =>
  page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + 60_000;
        const poll = () => {
          if (window[key] !== undefined) resolve(window[key]);
          else if (performance.now() > until) reject(new Error(`${key} was not noted`));
          else setTimeout(poll, 500);
        };
        poll();
      }),
    name,
  );

// The moment (page time) when a punch button is on screen and enabled, as the page noted it; then,
// once measured, that it is a button by its role and name.
const punchButtonReady = async (page) => {
  const seen = await noted(page, "__punchButtonSeen");
  await page.getByRole("button", { name: PUNCH_BUTTON }).first().waitFor({ timeout: 60_000 });
  return seen;
};

// The moment (page time) when the dashboard shows its first widget, as the page noted it.
const dashboardShown = async (page) => {
  const shown = await noted(page, "__dashboardShown");
  await page.locator(DASHBOARD_WIDGET).first().waitFor({ timeout: 60_000 });
  return shown;
};

export function launchOptions() {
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
  const of = (name) => {
    const values = runs.map((run) => run[name]).filter((value) => typeof value === "number");
    return values.length === runs.length ? median(values) : undefined;
  };
  return {
    ms: median(runs.map((run) => run.ms)),
    longestTask: of("longestTask"),
    firstRender: of("firstRender"),
    routesMounted: of("routesMounted"),
    // Usable after the routes mount, per run, then the median.
    afterRoutes: median(runs.map((run) => run.ms - (run.routesMounted ?? 0))),
    scriptsBeforeFirstRender: runs[0]?.scriptsBeforeFirstRender ?? [],
    runs: runs.length,
  };
}

// A start's blocking of the main thread is measured over the bare DevTools protocol (see
// devtools.mjs), without the Runtime domain that Playwright enables. The page is quiet once it
// shows what the start is for and then, for QUIET_MS, runs no task over 50 ms and has no request
// open or finishing; its Total Blocking Time sums each task's part over 50 ms after the first
// contentful paint until then, and the count and the longest task take every task from the
// navigation on.
export const LONG_TASK_MS = 50;
const QUIET_MS = 5_000;
const QUIET_TIMEOUT_MS = 90_000;
const BEACON = "/__bench-blocking";

// In the page: notes each task over 50 ms (start, duration, page time), the first contentful
// paint, the first frame in which an element of `selector` (with `text`, enabled) is on screen,
// and the end of the page's last request; from that frame on it reports them every second in the
// query of a request to `beacon`, which the bench reads from the network events: without the
// Runtime domain that is the page's way out.
const BLOCKING_WATCH = ({ selector, text, beacon }) => {
  const state = { tasks: [], fcp: undefined, ready: undefined, lastRequestEnd: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.tasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") state.fcp = Math.round(entry.startTime);
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.name.includes(beacon))
        state.lastRequestEnd = Math.max(state.lastRequestEnd, Math.round(entry.responseEnd));
  }).observe({ type: "resource", buffered: true });
  const pattern = text ? new RegExp(text, "i") : undefined;
  const report = () => {
    const url = new URL(beacon, location.origin);
    url.searchParams.set("state", JSON.stringify({ ...state, now: Math.round(performance.now()) }));
    fetch(url, { cache: "no-store" }).catch(() => undefined);
  };
  const check = () => {
    const shown = [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        getComputedStyle(element).visibility !== "hidden" &&
        (!pattern || pattern.test(element.textContent ?? "")) &&
        !element.hasAttribute("disabled") &&
        element.getAttribute("aria-disabled") !== "true"
      );
    });
    if (!shown) return requestAnimationFrame(check);
    // Marked too, so that a trace of the start shows the moment.
    state.ready = Math.round(performance.mark("bench:shown").startTime);
    setInterval(report, 1_000);
  };
  requestAnimationFrame(check);
};

const BUTTONS = "button, ion-button, [role=button]";
const BLOCKING_STARTS = {
  newUser: { path: "/onboarding", watch: { selector: BUTTONS, text: "^\\s*Einloggen\\s*$" } },
  home: { path: "/home", watch: { selector: DASHBOARD_WIDGET } },
  timeClock: { path: TIME_CLOCK_PATH, watch: { selector: BUTTONS, text: PUNCH_BUTTON.source } },
};

// A subscription's event stream stays open as long as the page: it is not a load. Its answer may
// not begin before the first event, so it is told by what the request accepts.
const isEventStream = ({ headers }) =>
  Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === "accept" && value.includes("text/event-stream"),
  );

/** The figures of one start from what its page reported last. */
function blockingFigures(state, quiet) {
  const ends = state.tasks.map(([start, duration]) => start + duration);
  const quietFrom = Math.max(state.ready, state.lastRequestEnd, ...ends);
  const fcp = state.fcp ?? 0;
  const blocking = state.tasks.reduce((sum, [start, duration]) => {
    const after = start + duration - Math.max(start, fcp);
    return sum + Math.max(0, after - LONG_TASK_MS);
  }, 0);
  return {
    quiet,
    quietFrom,
    fcp: state.fcp,
    ready: state.ready,
    longTasks: state.tasks.length,
    totalBlocking: blocking,
    longestTask: Math.max(0, ...state.tasks.map(([, duration]) => duration)),
    tasks: state.tasks,
  };
}

/**
 * One start on a bare DevTools page (`browser.newPage`'s), until the page is quiet, or with
 * `quiet: false` at QUIET_TIMEOUT_MS. With `trace` (a file path) chromium's performance trace of
 * the start, JavaScript samples included, is written there, to see what a task is made of (the
 * sampling stretches the tasks: the figures of a traced start are not the bench's).
 */
async function blockingStart(browser, page, url, watch, cached, trace = undefined) {
  // The page's requests still open, by id: their addresses say why a start is not quiet.
  const open = new Map();
  let lastActivity = Date.now();
  let settle;
  const settled = new Promise((resolve) => (settle = resolve));
  const networkIdle = () => open.size === 0 && Date.now() - lastActivity >= QUIET_MS;
  let latest;
  const stops = [
    browser.on("Network.requestWillBeSent", page.sessionId, ({ requestId, request }) => {
      if (!request.url.includes(BEACON)) {
        if (isEventStream(request)) return;
        open.set(requestId, request.url);
        lastActivity = Date.now();
        return;
      }
      latest = JSON.parse(new URL(request.url).searchParams.get("state"));
      const figures = blockingFigures(latest, true);
      if (latest.now - figures.quietFrom >= QUIET_MS && networkIdle()) settle(figures);
    }),
    ...["Network.loadingFinished", "Network.loadingFailed"].map((event) =>
      browser.on(event, page.sessionId, ({ requestId }) => {
        if (open.delete(requestId)) lastActivity = Date.now();
      }),
    ),
  ];
  await page.send("Page.enable");
  await page.send("Page.addScriptToEvaluateOnNewDocument", {
    source: `(${BLOCKING_WATCH})(${JSON.stringify({ ...watch, beacon: BEACON })})`,
  });
  await page.send("Emulation.setDeviceMetricsOverride", {
    width: 390,
    height: 844,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await throttleSession(page, cached);
  if (trace)
    await page.send("Tracing.start", {
      transferMode: "ReturnAsStream",
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
  await page.send("Page.navigate", { url });
  const timeout = setTimeout(
    () => settle(latest && { ...blockingFigures(latest, false), open: [...open.values()] }),
    QUIET_TIMEOUT_MS,
  );
  const figures = await settled;
  clearTimeout(timeout);
  for (const stop of stops) stop();
  if (trace) await writeTrace(browser, page, trace);
  if (!figures) throw new Error(`${url}: the page did not show what it is for`);
  return figures;
}

const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "blink.user_timing",
  "loading",
  "disabled-by-default-v8.cpu_profiler",
];

async function writeTrace(browser, page, path) {
  const complete = new Promise((resolve) => {
    const stop = browser.on("Tracing.tracingComplete", page.sessionId, (params) => {
      stop();
      resolve(params.stream);
    });
  });
  await page.send("Tracing.end");
  const stream = await complete;
  const out = createWriteStream(path);
  for (;;) {
    const { data, eof, base64Encoded } = await page.send("IO.read", { handle: stream });
    out.write(base64Encoded ? Buffer.from(data, "base64") : data);
    if (eof) break;
  }
  await page.send("IO.close", { handle: stream });
  await new Promise((resolve) => out.end(resolve));
}

function devtoolsArgs(profile) {
  return [
    "--headless",
    // Playwright adds it too where the bench runs as root, which chromium's sandbox refuses.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ...launchOptions().args,
    "--no-default-browser-check",
    "--disable-background-timer-throttling",
    "--disable-backgrounding-occluded-windows",
    "--disable-renderer-backgrounding",
    "--disable-component-update",
    "--disable-breakpad",
    "--disable-default-apps",
    "--disable-extensions",
    "--disable-dev-shm-usage",
    "--password-store=basic",
    "--use-mock-keychain",
    ...(profile ? [`--user-data-dir=${profile}`] : []),
    "about:blank",
  ];
}

const chromiumPath = () => launchOptions().executablePath;

/** New users' starts of /onboarding, each in a fresh browser context of one browser. */
async function newUserBlocking(app, runs, trace) {
  const scratch = mkdtempSync(join(tmpdir(), "bench-blocking-"));
  const browser = launchDevtools(chromiumPath(), devtoolsArgs(scratch));
  const { path, watch } = BLOCKING_STARTS.newUser;
  try {
    const all = [];
    for (let run = 0; run < runs + (trace ? 1 : 0); run++) {
      const { browserContextId } = await browser.send("Target.createBrowserContext");
      const page = await browser.newPage(browserContextId);
      const traced = run === runs ? trace : undefined;
      const figures = await blockingStart(browser, page, `${app}${path}`, watch, false, traced);
      if (!traced) all.push(figures);
      await browser.send("Target.disposeBrowserContext", { browserContextId });
    }
    return all;
  } finally {
    await browser.close();
    removeProfile(scratch);
  }
}

/** Starts with the persisted session in `profile`, each in a browser of its own. */
async function loggedInBlocking(profile, app, start, cached, runs, trace) {
  const { path, watch } = BLOCKING_STARTS[start];
  const all = [];
  for (let run = 0; run < runs + (trace ? 1 : 0); run++) {
    const browser = launchDevtools(chromiumPath(), devtoolsArgs(profile));
    try {
      const page = await browser.newPage();
      const traced = run === runs ? trace : undefined;
      const figures = await blockingStart(browser, page, `${app}${path}`, watch, cached, traced);
      if (!traced) all.push(figures);
    } finally {
      await browser.close();
    }
  }
  return all;
}

/** The median of each of `names` over the runs. */
const mediansOf = (runs, names) =>
  Object.fromEntries(names.map((name) => [name, median(runs.map((run) => run[name]))]));

function blockingSummary(runs) {
  return {
    ...mediansOf(runs, ["longTasks", "totalBlocking", "longestTask", "quietFrom"]),
    allQuiet: runs.every((run) => run.quiet),
    runs: runs.length,
    each: runs,
  };
}

/**
 * The blocking of each cold start: the new user's, then with the persisted session in `profile`
 * the home page and the time clock, files local and over the network. `trace` names a folder for
 * one more traced start of each kind.
 */
export async function measureBlocking(profile, app, runs, trace = undefined) {
  const traceOf = (name) => (trace ? join(trace, `blocking-${name}.json`) : undefined);
  const figures = {
    newUser: blockingSummary(await newUserBlocking(app, runs, traceOf("new-user"))),
  };
  for (const [name, start, cached] of [
    ["homeLocal", "home", true],
    ["homeNetwork", "home", false],
    ["timeClockLocal", "timeClock", true],
    ["timeClockNetwork", "timeClock", false],
  ])
    figures[name] = blockingSummary(
      await loggedInBlocking(profile, app, start, cached, runs, traceOf(name)),
    );
  return figures;
}

// A new user's first open on a slow network with an empty browser: what is drawn first, and when
// "Einloggen" takes a tap. Measured over the bare DevTools protocol, as the main thread's blocking.
const SLOW_FIRST_OPEN = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1024) / 8,
  uploadThroughput: (200 * 1024) / 8,
};
const FIRST_OPEN_TIMEOUT_MS = 120_000;

// In the page: notes the first paint of anything (the first contentful one where chromium reports
// no earlier paint), the arrival of the page's HTML, and the first frame in which a button reading
// `text` is on screen, enabled and the element a tap at its middle reaches (not covered by the
// welcome overlay); then reports them, with every request the page made before that frame, in the
// query of a request to `beacon`.
const FIRST_OPEN_WATCH = ({ text, beacon }) => {
  const state = { paint: undefined, html: undefined, ready: undefined, requests: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (state.paint === undefined || entry.startTime < state.paint)
        state.paint = Math.round(entry.startTime);
  }).observe({ type: "paint", buffered: true });
  const pattern = new RegExp(text, "i");
  const usable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!pattern.test(element.textContent ?? "")) return false;
    if (element.hasAttribute("disabled") || element.getAttribute("aria-disabled") === "true")
      return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const report = () => {
    const url = new URL(beacon, location.origin);
    url.searchParams.set("state", JSON.stringify(state));
    fetch(url, { cache: "no-store" }).catch(() => undefined);
  };
  const check = () => {
    if (![...document.querySelectorAll("button, ion-button, [role=button]")].some(usable))
      return requestAnimationFrame(check);
    state.ready = Math.round(performance.mark("bench:usable").startTime);
    state.html = Math.round(performance.getEntriesByType("navigation")[0]?.responseEnd ?? 0);
    state.requests = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < state.ready && !entry.name.includes(beacon))
      .map((entry) => [
        new URL(entry.name).pathname,
        entry.encodedBodySize,
        Math.round(entry.startTime),
        Math.round(entry.responseEnd),
      ]);
    report();
    setInterval(report, 1_000);
  };
  requestAnimationFrame(check);
};

/**
 * One first open of `url` on the slow network in a fresh browser context; with `screenshot` (a
 * file path) a picture of the page one second after its HTML arrived is written there.
 */
async function firstOpen(browser, url, screenshot = undefined) {
  const { browserContextId } = await browser.send("Target.createBrowserContext");
  const page = await browser.newPage(browserContextId);
  try {
    let settle;
    const reported = new Promise((resolve) => (settle = resolve));
    let htmlArrived;
    const arrived = new Promise((resolve) => (htmlArrived = resolve));
    const stops = [
      browser.on("Network.requestWillBeSent", page.sessionId, ({ request }) => {
        if (!request.url.includes(BEACON)) return;
        const state = JSON.parse(new URL(request.url).searchParams.get("state"));
        if (state.ready !== undefined) settle(state);
      }),
      browser.on("Network.loadingFinished", page.sessionId, () => htmlArrived()),
    ];
    await page.send("Page.enable");
    await page.send("Page.addScriptToEvaluateOnNewDocument", {
      source: `(${FIRST_OPEN_WATCH})(${JSON.stringify({ text: "^\\s*Einloggen\\s*$", beacon: BEACON })})`,
    });
    await page.send("Emulation.setDeviceMetricsOverride", {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send("Network.enable");
    await page.send("Network.setCacheDisabled", { cacheDisabled: true });
    await page.send("Network.setBypassServiceWorker", { bypass: true });
    await page.send("Network.emulateNetworkConditions", SLOW_FIRST_OPEN);
    await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.send("Page.navigate", { url });
    if (screenshot) {
      await arrived;
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      const { data } = await page.send("Page.captureScreenshot", { format: "png" });
      writeFileSync(screenshot, Buffer.from(data, "base64"));
    }
    let timeout;
    const state = await Promise.race([
      reported,
      new Promise((resolve) => (timeout = setTimeout(resolve, FIRST_OPEN_TIMEOUT_MS))),
    ]);
    clearTimeout(timeout);
    for (const stop of stops) stop();
    if (!state) throw new Error(`${url}: "Einloggen" was not usable`);
    return {
      paintAfterHtml: (state.paint ?? state.ready) - state.html,
      paint: state.paint,
      html: state.html,
      usable: state.ready,
      requests: state.requests,
      requestCount: state.requests.length,
      requestBytes: state.requests.reduce((sum, [, bytes]) => sum + bytes, 0),
    };
  } finally {
    await browser.send("Target.disposeBrowserContext", { browserContextId });
  }
}

/**
 * New users' first opens of /onboarding on the slow network, each in a fresh browser context of
 * one browser; `screenshot` names a file for the picture of one more open's first second.
 */
export async function measureFirstOpens(app, runs, screenshot = undefined) {
  const scratch = mkdtempSync(join(tmpdir(), "bench-first-open-"));
  const browser = launchDevtools(chromiumPath(), devtoolsArgs(scratch));
  try {
    const each = [];
    for (let run = 0; run < runs; run++) each.push(await firstOpen(browser, `${app}/onboarding`));
    if (screenshot) await firstOpen(browser, `${app}/onboarding`, screenshot);
    return {
      ...mediansOf(each, ["paintAfterHtml", "usable", "requestCount", "requestBytes"]),
      runs: each.length,
      each,
    };
  } finally {
    await browser.close();
    removeProfile(scratch);
  }
}

/** Starts the stand-in backend and the preview of `dist`, and stops them after `measure(app)`. */
export async function withServers({ dist, ports }, measure) {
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
  try {
    await waitForUrl(`http://127.0.0.1:${ports.appBackend}/`, backend);
    await waitForUrl(`${app}/onboarding`, preview);
    return await measure(app);
  } finally {
    stopServer(preview);
    stopServer(backend);
  }
}

async function timeClockStarts(profile, app, runs, cached) {
  const all = [];
  for (let run = 0; run < runs; run++)
    all.push(
      await loggedInStart(profile, app, TIME_CLOCK_PATH, punchButtonReady, cached, undefined, true),
    );
  return { ...summary(all), each: all };
}

/** Measures the cold starts of the build in `dist`, which talks to the backend at `ports.appBackend`. */
export async function measureColdStarts({ dist, ports, runs = 5 }) {
  return withServers({ dist, ports }, async (app) => {
    const profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
    try {
      const browser = await chromium.launch(launchOptions());
      const newUser = [];
      for (let run = 0; run < runs; run++) newUser.push(await newUserStart(browser, app));
      await browser.close();
      await persistSession(profile, app);
      const home = [];
      for (let run = 0; run < runs; run++)
        home.push(await loggedInStart(profile, app, "/home", dashboardShown));
      const cachedHome = [];
      for (let run = 0; run < runs; run++)
        cachedHome.push(await loggedInStart(profile, app, "/home", dashboardShown, true));
      return {
        firstOpen: await measureFirstOpens(app, runs),
        blocking: await measureBlocking(profile, app, runs),
        newUserFcp: summary(newUser),
        loggedInHome: summary(home),
        cachedHome: summary(cachedHome),
        timeClock: await timeClockStarts(profile, app, runs, false),
        cachedTimeClock: await timeClockStarts(profile, app, runs, true),
      };
    } finally {
      removeProfile(profile);
    }
  });
}

/**
 * The time clock's starts alone (files local, then over the network), with every run's figures;
 * `trace` names a folder for one more traced start of each kind.
 */
export async function measureTimeClockStarts({ dist, ports, runs = 5, trace }) {
  return withServers({ dist, ports }, async (app) => {
    const profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
    try {
      await persistSession(profile, app);
      const figures = {};
      for (const [name, cached] of [
        ["local", true],
        ["network", false],
      ]) {
        figures[name] = await timeClockStarts(profile, app, runs, cached);
        if (trace) {
          const path = join(trace, `${name}.json`);
          await loggedInStart(profile, app, TIME_CLOCK_PATH, punchButtonReady, cached, path, true);
        }
      }
      return figures;
    } finally {
      removeProfile(profile);
    }
  });
}

/** The new user's first opens on the slow network alone (see `measureFirstOpens`). */
export async function measureFirstOpenStarts({ dist, ports, runs = 5, screenshot }) {
  return withServers({ dist, ports }, (app) => measureFirstOpens(app, runs, screenshot));
}

/** The blocking of each cold start alone (see `measureBlocking`). */
export async function measureBlockingStarts({ dist, ports, runs = 5, trace }) {
  return withServers({ dist, ports }, async (app) => {
    const profile = mkdtempSync(join(tmpdir(), "bench-profile-"));
    try {
      await persistSession(profile, app);
      return await measureBlocking(profile, app, runs, trace);
    } finally {
      removeProfile(profile);
    }
  });
}
