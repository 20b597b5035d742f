import { expect, test, type BrowserContext, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { operationNameOf } from "./support/operations";
import { APP, BACKEND, logIn, resetBackend } from "./support/session";
import { restingBox } from "./support/resting";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

async function openHomeAsAnna(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/home`);
  await page.waitForURL(`${APP}/home`);
}

const tabBar = (page: Page) => page.getByRole("navigation");

test("the home page greets Anna and announces the update until its note was read", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  await expect(page.getByRole("heading", { name: "Hey Anna!" })).toBeVisible();
  const banner = page.getByTestId("patch-notes-banner");
  await expect(banner).toBeVisible();
  await expectNoViolations(page);

  await banner.getByText("Neues Update, neue Möglichkeiten!").click();
  await expect(page.getByText("Update 5.4.20")).toBeVisible();
  await expectNoViolations(page);
  await page.getByRole("button", { name: "Schließen" }).last().click();
  await expect(page.getByText("Update 5.4.20")).toBeHidden();
  await expect(banner).toBeHidden();

  await page.reload();
  await expect(page.getByRole("heading", { name: "Hey Anna!" })).toBeVisible();
  await expect(page.getByTestId("patch-notes-banner")).toBeHidden();
});

test("the tab bar leads to every place and back home; the plus button lists the quick actions", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  await expect(tabBar(page)).toBeVisible();

  for (const [name, path, title] of [
    ["Kalender", "/calendar", null],
    ["Benachrichtigungen", "/notifications", "Benachrichtigungen"],
    ["Einstellungen", "/settings", "Anna Berger"],
    ["Übersicht", "/home", "Hey Anna!"],
  ] as const) {
    await tabBar(page).getByRole("button", { name, exact: true }).click();
    await page.waitForURL(`${APP}${path}`);
    if (title) await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await expectNoViolations(page);
  }

  await tabBar(page).locator(".tracking-plusButton").click();
  const actions = page.getByTestId("quick-actions");
  await expect(actions.getByText("Abwesenheit beantragen")).toBeVisible();
  await expect(actions.getByText("Assistent starten")).toBeVisible();
  await expect(actions.getByText("Mahlzeit einreichen")).toHaveCount(2);
  await expectNoViolations(page);
  await actions.getByText("Zeiten erfassen").click();
  await page.waitForURL(`${APP}/settings/timeTracking`);
  // The page left behind may still show its header while the new one slides in.
  await expect(page.getByRole("heading", { name: "Zeiterfassung" }).last()).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
});

const loadingBanner = (page: Page) => page.getByTestId("data-loading-banner");

const bannerY = async (page: Page) => (await loadingBanner(page).boundingBox())!.y;

/** Holds the banner dragged upwards by `px` with the mouse, in small steps as a hand does. */
async function holdSwipedUp(page: Page, px: number) {
  const box = (await loadingBanner(page).boundingBox())!;
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (px * step) / 10);
}

/** Offline until the long message stands, which no new status replaces while the test swipes. */
async function offlineLong(page: Page, context: BrowserContext) {
  await openHomeAsAnna(page);
  await expect(page.getByRole("heading", { name: "Hey Anna!" })).toBeVisible();
  await context.setOffline(true);
  await expect(loadingBanner(page)).toHaveText("Offline - Bitte prüfe deine Verbindung", {
    timeout: 15_000,
  });
  await expect
    .poll(async () => Math.round((await loadingBanner(page).boundingBox())!.y))
    .toBeGreaterThanOrEqual(24);
  await shot(page, "loading-banner-offline");
  await expectNoViolations(page);
  await expect(loadingBanner(page)).toHaveText(
    "Offline - Daten werden aktualisiert, wenn du online bist",
  );
}

/** Where the banner comes to rest. */
const restingY = async (page: Page) => (await restingBox(loadingBanner(page))).y;

test("offline, the banner tells so after 10 s, springs back from a 50 px swipe, and greets the return", async ({
  page,
  context,
}) => {
  await offlineLong(page, context);
  const place = await restingY(page);
  // It follows the hand, and springs back from there.
  await holdSwipedUp(page, 50);
  await expect.poll(() => bannerY(page)).toBe(place - 50);
  await page.mouse.up();
  expect(await restingY(page)).toBe(place);

  await context.setOffline(false);
  await expect(loadingBanner(page)).toHaveText("Wieder online! Alle Daten aktuell");
  await expect(loadingBanner(page)).toBeHidden({ timeout: 5_000 });
});

test("offline, a swipe up by 51 px closes the banner", async ({ page, context }) => {
  await offlineLong(page, context);
  await restingY(page);
  await holdSwipedUp(page, 51);
  await page.mouse.up();
  await expect(loadingBanner(page)).toBeHidden();
});

/** How long after the tap on reload the banner tells whether the page's data came. */
const RELOAD_VERDICT_MS = 1800;

test("a failed load offers a reload, which loads the page again and thanks", async ({ page }) => {
  // The page's clock, which the flow holds while the reload's answers are on their way.
  await page.clock.install();
  await openHomeAsAnna(page);
  await expect(page.getByText("5-Tage Vorschau")).toBeVisible();
  // Every ask for the unseen count fails until the flow stops failing them. Failed on the way
  // rather than planned at the server: an ask of the page before the reload cannot use a failure
  // up, and lifting it changes none of the data (a reset lays them out anew, so the reloaded
  // page would find the employee record changed and ask for the count once more).
  await page.route(`${BACKEND}/graphql**`, async (route) => {
    if (operationNameOf(route.request().postData()) !== "GetUnseenNotificationsCount")
      return route.fallback();
    await route.fulfill({
      response: await route.fetch(),
      json: { errors: [{ message: "Planned failure", extensions: { code: "PLANNED_FAILURE" } }] },
    });
  });
  await page.reload();
  await expect(loadingBanner(page)).toHaveText(
    "Es ist etwas schiefgegangen – bitte lade die Seite neu.",
    { timeout: 15_000 },
  );
  await shot(page, "loading-banner-failed");
  // The page under the banner is judged once its widgets have loaded, not while they still show
  // their skeletons.
  await expect(page.getByText("5-Tage Vorschau")).toBeVisible();
  await expect(page.locator("[data-skeleton]")).toHaveCount(0);
  await expectNoViolations(page);
  // Every failed answer is in before the tap: the reload's own ask would wait for one still on
  // its way, and fail with it.
  await page.unrouteAll({ behavior: "wait" });
  // The banner tells the outcome a fixed while after the tap, by what has come by then. The
  // clock stands still from a moment ahead of the page's (which runs on while the flow asks)
  // until the reload's answers are in, as they are in time on a phone that is not busy.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await loadingBanner(page).getByRole("button", { name: "Neu laden" }).click();
  await expect(loadingBanner(page)).toHaveAttribute("data-status", "loadingSuccessful");
  await page.clock.runFor(RELOAD_VERDICT_MS);
  await expect(loadingBanner(page)).toHaveText("Jetzt läuft alles rund! Danke fürs Neuladen.");
  await page.clock.resume();
  await expect(loadingBanner(page)).toBeHidden({ timeout: 5_000 });
});
