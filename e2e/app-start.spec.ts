/*
 * Takes the app through its entry paths in a real browser: first login, a stale callback address,
 * an inactive employee, the service worker, the content policy and analytics. The backend is reset
 * before each test, so none builds on what another left behind. Most tests drive the fixture's
 * page; the analytics test opens a context of its own and therefore collects the policy's refusals
 * itself.
 */
import { expect, test } from "./support/test";
import { collectCspViolations, injectInlineScript } from "./support/csp";
import { expectNoViolations } from "./support/axe";
import {
  ANALYTICS_APP,
  APP,
  BACKEND,
  chooseAccount,
  exploreOnOwn,
  resetBackend,
} from "./support/session";

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(resetBackend);

test("a new user starts on the start page, logs in, and keeps the session", async ({ page }) => {
  await page.goto(`${APP}/`);
  await page.waitForURL(`${APP}/onboarding`);
  await expect(page.getByRole("button", { name: "Einloggen" })).toBeVisible();
  await expectNoViolations(page);

  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Ben Keller/ }).click();
  await page.waitForURL(`${APP}/userPreferences`);
  await expect(page.getByText(/Ich habe die Nutzungsbedingungen gelesen/)).toBeVisible();
  await expectNoViolations(page);

  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
  // His first login offers the product tour, whose sheet covers the page; he explores alone.
  await exploreOnOwn(page);
  // The reload drops the page's memory, so staying on /home shows that the session was stored. The
  // path is read only after the button is visible, when a redirect to the start page would already
  // have shown.
  await page.reload();
  await expect(page.getByRole("button", { name: "Bearbeiten" })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/home");

  await page.goto(`${APP}/no/such/page`);
  await page.waitForURL(`${APP}/home`);
});

test("an old login link shows the error screen, whose one button ends the session", async ({
  page,
}) => {
  // Logs in first, so that there is a session for the error screen's button to end.
  await chooseAccount(page, /Ben Keller/);
  await page.waitForURL(`${APP}/userPreferences`);

  await page.goto(`${APP}/loginUser/callback?code=old-code&state=old-state`);
  const back = page.getByRole("button", { name: "Zurück zur Anmeldung" });
  await expect(back).toBeVisible();
  // Absence is checked only after the other button is visible; on a page still blank this would
  // pass at once.
  await expect(page.getByRole("button", { name: "Neu laden" })).toHaveCount(0);
  await expect(page.getByText("Ooops! Da ist wohl etwas schief gelaufen.")).toBeVisible();
  await expectNoViolations(page);

  await back.click();
  await page.waitForURL(`${APP}/onboarding`);
  // The address alone would not prove the logout: asking for /home again must lead back to the
  // start page.
  await page.goto(`${APP}/home`);
  await page.waitForURL(`${APP}/onboarding`);
});

test("an inactive employee lands on the settings", async ({ page }) => {
  await chooseAccount(page, /Dora Vogt/);
  await page.waitForURL(`${APP}/settings`);
  await page.goto(`${APP}/calendar`);
  await page.waitForURL(`${APP}/settings`);
});

test.describe("with service workers allowed", () => {
  // The setting holds inside this describe block only.
  test.use({ serviceWorkers: "allow" });

  test("the browser build registers its service worker", async ({ page }) => {
    await page.goto(`${APP}/onboarding`);
    const scriptUrl = await page.evaluate(async () => {
      // `ready` waits for an active worker and never rejects, so a failed registration shows as a
      // timeout here, not as a wrong address.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.scriptURL;
    });
    expect(scriptUrl).toBe(`${APP}/sw.js`);
  });
});

test("the page refuses a script put into it, and the refusal is reported", async ({
  page,
  cspViolations,
}) => {
  await page.goto(`${APP}/onboarding`);
  await expect(page.getByRole("button", { name: "Einloggen" })).toBeVisible();
  expect(await injectInlineScript(page)).toBe(false);
  // The report arrives separately from the refusal, hence the poll.
  await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
  expect(cspViolations).toContainEqual(
    expect.objectContaining({ directive: "script-src-elem", blocked: "inline" }),
  );
  // Provoked here on purpose: what the fixture checks at the end is the rest of the flow.
  cspViolations.splice(0);
});

// Playwright applies this to the whole file, the tests above included. It leaves room for the 45
// seconds the page view poll may take.
test.describe.configure({ timeout: 90_000 });

test("analytics reports page views with the role and nothing personal, only to our hosts", async ({
  browser,
  request,
}) => {
  // The library drops the events of browsers that name themselves headless or automated, as bots.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent:
      "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36",
  });
  const page = await context.newPage();
  // Init scripts run before the page's own, so this must be registered before the first
  // navigation.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, "webdriver", { get: () => false }),
  );
  const hosts = new Set<string>();
  page.on("request", (sent) => hosts.add(new URL(sent.url()).hostname));
  const refusals = await collectCspViolations(page);

  await chooseAccount(page, /Ben Keller/, ANALYTICS_APP);
  await page.waitForURL(`${ANALYTICS_APP}/userPreferences`);
  // The day's recording is counted once the client has loaded: from then on page views count.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.endsWith("dailyRecordCountPerUser")),
  );
  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${ANALYTICS_APP}/home`);

  const bodies = async () =>
    (
      (await (await request.post(`${BACKEND}/__admin/analytics-events`, { data: {} })).json()) as {
        bodies: string[];
      }
    ).bodies;
  await expect
    .poll(async () => (await bodies()).some((body) => body.includes('"$pageview"')), {
      timeout: 45_000,
    })
    .toBe(true);
  const sent = await bodies();
  // A body holds either one event or an array of them; both are levelled into one list, so [a, b]
  // and c become a, b, c.
  const pageViews = sent
    .flatMap((body) => {
      const parsed = JSON.parse(body) as unknown;
      return Array.isArray(parsed) ? parsed : [parsed];
    })
    .filter((event: { event?: string }) => event.event === "$pageview");
  for (const view of pageViews)
    expect((view as { properties: { role?: string } }).properties.role).toBe("EMPLOYEE");
  // The raw text is searched, so these checks cover every event and property, not just page views.
  // "code=" would be the login callback's address with its code.
  for (const body of sent) {
    expect(body).not.toContain("code=");
    expect(body).not.toContain("Keller");
    expect(body).not.toContain("ben.keller");
  }
  expect([...hosts]).toEqual(["127.0.0.1"]);
  // The analytics build's policy lets its library and recorder work.
  expect(refusals).toEqual([]);
  // The test made this context itself, so it closes it too.
  await context.close();
});
