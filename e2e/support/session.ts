import { expect, test, type APIRequestContext, type Page } from "./test";
import { cacheFileWritten, savedInCache } from "./cacheFile";
import { operationNameOf } from "./operations";
import { ANALYTICS_APP, APP, BACKEND } from "./origins";

export { ANALYTICS_APP, APP, BACKEND };

/** Puts the stand-in backend back to its demo data; meant for `test.beforeEach`. */
export async function resetBackend({ request }: { request: APIRequestContext }): Promise<void> {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
}

/**
 * The file's flows stand at `instant` (a date-time with its offset): the stand-in lays its demo
 * out around it and its clock and the page's run on from there. After each flow the stand-in is
 * put back on today, for the worker's next flows.
 */
export function standAt(instant: string): void {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${BACKEND}/__admin/reset`, { data: { now: instant } });
    await page.clock.install({ time: new Date(instant) });
  });
  test.afterEach(resetBackend);
}

/** Opens the login and taps the demo account on the stand-in's sign-in page. */
export async function chooseAccount(page: Page, account: RegExp, origin = APP): Promise<void> {
  await page.goto(`${origin}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: account }).click();
}

/**
 * Waits until the app has come to `url` from the login pages and saved its cache since. The
 * login's employee reaches the saved cache only with that save: a page loaded before it starts
 * without the employee, loads it anew, and shows the start page when that takes longer than the
 * 1.5 s before its routes mount, as it did on a busy machine.
 */
async function loggedInAndSaved(page: Page, url: string | ((url: URL) => boolean)): Promise<void> {
  await page.waitForURL(url);
  const leftLogin = await cacheFileWritten(page);
  await expect.poll(() => cacheFileWritten(page), { timeout: 30_000 }).toBeGreaterThan(leftLogin);
}

/** Logs in as the demo account and waits until the app has left the login pages and saved. */
export async function logIn(page: Page, account: RegExp): Promise<void> {
  await chooseAccount(page, account);
  await loggedInAndSaved(
    page,
    (url) => url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser"),
  );
}

/** Anna's first login: she accepts the three texts, picks the organisation and German. */
export async function logInAsAnna(page: Page, organisation = "Trattoria Korvalo"): Promise<void> {
  await chooseAccount(page, /Anna Berger/);
  await loggedInAndSaved(page, `${APP}/userPreferences`);
  const accept = page.getByRole("button", { name: "Akzeptieren" });
  for (const text of [/Ich habe die Nutzungsbedingungen/, /Deine Daten bleiben/, /Stempelzeiten/]) {
    await expect(page.locator("#scroll-container")).toContainText(text);
    await accept.click();
  }
  await page.getByText(organisation).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.getByRole("radio", { name: "Deutsch" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
}

/** Ben's first login: he accepts the terms and goes on to the dashboard. */
export async function logInAsBen(page: Page): Promise<void> {
  await chooseAccount(page, /Ben Keller/);
  await loggedInAndSaved(page, `${APP}/userPreferences`);
  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
}

/**
 * Waits until the start animation has covered the page and gone. Until the app has drawn it, it
 * is absent rather than hidden, so a look for it hidden passes at once; it then comes over the
 * page for almost two seconds and takes the presses of a flow's mouse, which checks nothing.
 */
export async function startAnimationGone(page: Page): Promise<void> {
  const animation = page.locator("[data-welcome-overlay]");
  await expect(animation).toBeAttached();
  await expect(animation).toBeHidden();
}

/** The sheet a first login opens to offer the product tour. */
export const welcomeSheet = (page: Page) =>
  page.locator('ion-modal.show-modal[aria-label="Willkommen in deiner neuen Korvalo App!"]');

/**
 * Declines the product tour a first login offers, so its sheet no longer covers the page, and
 * waits until the server has the choice and the app has saved it: a page loaded again before that
 * offers the tour once more.
 */
export async function exploreOnOwn(page: Page): Promise<void> {
  const stored = page.waitForResponse((response) => {
    const body = response.request().postData();
    if (!response.url().startsWith(`${BACKEND}/graphql`)) return false;
    if (operationNameOf(body) !== "SetHasSeenMobileAppProductTour") return false;
    const { variables } = JSON.parse(body ?? "{}") as {
      variables?: { input?: { hasSeenMobileAppProductTour?: boolean } };
    };
    return variables?.input?.hasSeenMobileAppProductTour === true;
  });
  await savedInCache(page, async () => {
    await welcomeSheet(page).getByRole("button", { name: "Selbst entdecken" }).click();
    await expect(welcomeSheet(page)).toHaveCount(0);
    expect((await stored).ok()).toBe(true);
  });
}
