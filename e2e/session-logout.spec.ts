import { expect, test, type Locator, type Page } from "./support/test";
import {
  APP,
  BACKEND,
  chooseAccount,
  exploreOnOwn,
  logInAsBen,
  resetBackend,
} from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const REVOCATION_ENDPOINT = `${BACKEND}/oidc/token/revocation`;
/** How long the identity server keeps back its answer to the revocation. */
const REVOCATION_HOLD_MS = 4000;
/** The longest a tap may go unanswered on screen. */
const BUSY_WITHIN_MS = 300;

/**
 * From now on, the time from the page's first tap to the moment an element matching the selector
 * is there; undefined while either has not happened.
 */
async function timeFromTapToBusy(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((busySelector) => {
    const seen = window as unknown as { tapAt?: number; busyAt?: number };
    // In the capture phase, before the app's own handlers.
    document.addEventListener("click", () => (seen.tapAt ??= performance.now()), {
      capture: true,
    });
    new MutationObserver(() => {
      if (seen.tapAt === undefined || seen.busyAt !== undefined) return;
      if (document.querySelector(busySelector)) seen.busyAt = performance.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, selector);
  return () =>
    page.evaluate(() => {
      const { tapAt, busyAt } = window as unknown as { tapAt?: number; busyAt?: number };
      return tapAt === undefined || busyAt === undefined ? Number.NaN : busyAt - tapAt;
    });
}

const screens: {
  name: string;
  /** Brings up the screen and answers what the user taps to leave. */
  open(page: Page): Promise<Locator>;
  shotName: string;
  /** What is there from the tap on, as CSS. */
  busySelector: string;
  /** Expects, softly, what else shows that the logout is under way. */
  expectBusy(page: Page, target: Locator): Promise<void>;
}[] = [
  {
    name: "the account page's logout",
    shotName: "account-logging-out",
    open: async (page) => {
      await logInAsBen(page);
      await exploreOnOwn(page);
      await page.goto(`${APP}/settings/account`);
      return page.getByText("Logout");
    },
    // The page gives way to the loading indicator.
    busySelector: "[data-loader]",
    expectBusy: (page) =>
      expect.soft(page.getByText("Logout")).toBeHidden({ timeout: BUSY_WITHIN_MS }),
  },
  {
    name: "the error screen's return to the start page",
    shotName: "error-screen-logging-out",
    open: async (page) => {
      await chooseAccount(page, /Ben Keller/);
      await page.waitForURL(`${APP}/userPreferences`);
      await page.goto(`${APP}/loginUser/callback?code=old-code&state=old-state`);
      return page.getByRole("button", { name: "Zurück zur Anmeldung" });
    },
    // The button turns disabled and shows its spinner.
    busySelector: "ion-button ion-spinner",
    expectBusy: (_page, target) => expect.soft(target).toBeDisabled({ timeout: BUSY_WITHIN_MS }),
  },
];

for (const screen of screens) {
  test(`${screen.name} shows at once that it is under way, and two taps revoke the login once`, async ({
    page,
  }) => {
    const target = await screen.open(page);
    const revocations: string[] = [];
    page.on("request", (sent) => {
      if (sent.url() === REVOCATION_ENDPOINT && sent.method() === "POST")
        revocations.push(sent.url());
    });
    let answered = false;
    await page.route(REVOCATION_ENDPOINT, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, REVOCATION_HOLD_MS));
      answered = true;
      // The page may have gone already, taking the request with it.
      await route.continue().catch(() => undefined);
    });

    // Both taps land where the first one did, as an impatient finger does; whatever the screen
    // shows there by then is what the second one meets.
    await target.click({ trial: true });
    const box = (await target.boundingBox())!;
    const msToBusy = await timeFromTapToBusy(page, screen.busySelector);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);

    // Soft, so that a screen that stays unchanged still shows how many revocations it sent.
    await expect.soft(page.locator(screen.busySelector).first()).toBeVisible({
      timeout: BUSY_WITHIN_MS,
    });
    const elapsed = await msToBusy();
    expect
      .soft(elapsed, "ms from the first tap to the busy screen")
      .toBeLessThanOrEqual(BUSY_WITHIN_MS);
    await screen.expectBusy(page, target);
    // Both taps came while the identity server still held its answer.
    expect(answered).toBe(false);
    await shot(page, screen.shotName);
    test.info().annotations.push({ type: "ms to busy", description: elapsed.toFixed(1) });

    // Polled, not awaited as one navigation: a second logout would cut the first one's short.
    await expect(page).toHaveURL(`${APP}/onboarding`);
    await expect(page.getByRole("button", { name: "Einloggen" })).toBeVisible();
    expect(answered).toBe(true);
    expect(revocations).toHaveLength(1);
  });
}
