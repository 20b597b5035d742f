/*
 * Lets the server book a punch-in, withholds the answer from the page, and checks that the app
 * finds out the outcome by itself instead of reporting a failure or booking twice. A loop declares
 * the same test for a lost network and for a cut connection. In each, a request counter and a
 * route handler watch the same GraphQL traffic: the handler spoils one answer, and the counter
 * must still stand at one at the end, even after a reload.
 */
import { expect, test, type Page } from "./support/test";
import { operationNameOf } from "./support/operations";
import { punchButton } from "./support/timeClock";
import { APP, logIn, resetBackend } from "./support/session";

const PUNCH_IN = "CreatePlannedPunchTime";

// The phone is at the demo location.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ["geolocation"],
});
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const checkingToast = (page: Page) =>
  page.getByText("Offline - das Ergebnis der Aktion wird geprüft");
const failureTexts = (page: Page) =>
  page.getByText(/Ups hier ist etwas schief gegangen|Aktion konnte nicht ausgeführt werden/);
const successToast = (page: Page) => page.getByText(/Erfolgreich eingestempelt/);

/** The punch-ins that reach the server from now on. */
function countPunchIns(page: Page): { count: number } {
  // The listener goes on changing this object after the function returns, so the caller reads the
  // current count from it; a plain number would stay at 0.
  const seen = { count: 0 };
  page.on("request", (request) => {
    if (request.url().includes("/graphql") && operationNameOf(request.postData()) === PUNCH_IN) {
      seen.count += 1;
    }
  });
  return seen;
}

for (const { drop, offline } of [
  { drop: "the network drops", offline: true },
  { drop: "only the answer is cut off", offline: false },
]) {
  test(`${drop} after the server punched in: the outcome is checked, the card shows the punch, and a second tap books nothing`, async ({
    page,
    context,
  }) => {
    await logIn(page, /Paul Weber/);
    await page.goto(`${APP}/settings/timeTracking`);
    await expect(punchButton(page, "Einstempeln")).toBeEnabled();
    const punchIns = countPunchIns(page);

    // Only the first punch-in loses its answer. A second one would pass through to the server and
    // bring the count to 2, which the checks below would catch.
    let dropped = false;
    await page.route("**/graphql", async (route) => {
      if (!dropped && operationNameOf(route.request().postData()) === PUNCH_IN) {
        dropped = true;
        // The server does the punch; its answer never reaches the phone.
        await route.fetch();
        // The fetch above is awaited first, so the server has answered before the phone goes
        // offline. The abort then gives the page the network error that fits the case.
        if (offline) await context.setOffline(true);
        await route.abort(offline ? "internetdisconnected" : "connectionreset");
        return;
      }
      await route.fallback();
    });

    await punchButton(page, "Einstempeln").click();
    await expect(checkingToast(page)).toBeVisible();
    await expect(failureTexts(page)).toHaveCount(0);
    await expect(successToast(page)).toHaveCount(0);

    if (offline) {
      // While the outcome is open the punch cannot be booked again.
      await expect(punchButton(page, "Einstempeln")).toHaveAttribute("aria-disabled", "true");
      // A normal click would wait for the button to become enabled. The dispatched event reaches
      // it while it is disabled, and a punch-in sent because of it would show in the count.
      await punchButton(page, "Einstempeln").dispatchEvent("mousedown");
      await page.screenshot({ path: `test-results/time-clock-lost-answer-offline.png` });
      await context.setOffline(false);
    }

    // What the server holds: Paul is punched in.
    await expect(punchButton(page, "Ausstempeln")).toBeVisible({ timeout: 20_000 });
    await expect(punchButton(page, "Einstempeln")).toHaveCount(0);
    await expect(failureTexts(page)).toHaveCount(0);
    expect(punchIns.count).toBe(1);

    // A fresh read of the page shows the one punch as well.
    await page.reload();
    await expect(punchButton(page, "Ausstempeln")).toBeVisible();
    // The listener stays on the page across the reload, so this also covers a punch-in sent again
    // during the new start.
    expect(punchIns.count).toBe(1);
  });
}
