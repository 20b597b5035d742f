import { expect, test, type Page } from "./support/test";
import { APP, BACKEND, exploreOnOwn, logInAsBen, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const IDENTITY_SERVER = `${BACKEND}/oidc/**`;
const ALL_SERVERS = `${BACKEND}/**`;

/** From now on, every request of the page to these addresses is refused, as by a server gone. */
const refuse = (page: Page, addresses: string) =>
  page.route(addresses, (route) => route.abort("connectionrefused"));

const startButton = (page: Page) => page.getByRole("button", { name: "Einloggen" });
/** The stand-in identity server's sign-in page: one button per demo account. */
const accountChooser = (page: Page) => page.getByRole("button", { name: /Ben Keller/ });

const leftLogin = (url: URL) =>
  url.origin === APP && url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser");

const ERROR_SCREEN_SEEN = "errorScreenSeen";

/**
 * Notes in the tab's session storage whether the error screen was ever drawn, on this page and on
 * every page after it: a logout replaces the page, and the error screen may come and go before.
 */
async function watchForErrorScreen(page: Page): Promise<() => Promise<boolean>> {
  const install = (key: string) => {
    const look = () => {
      if (document.body?.textContent?.includes("Ooops!")) sessionStorage.setItem(key, "yes");
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
    look();
  };
  await page.addInitScript(install, ERROR_SCREEN_SEEN);
  await page.evaluate(install, ERROR_SCREEN_SEEN);
  return async () =>
    (await page.evaluate((key) => sessionStorage.getItem(key), ERROR_SCREEN_SEEN)) === "yes";
}

test("the start button says at once that the identity server cannot be reached, and logs in at a tap once it answers", async ({
  page,
}) => {
  await page.goto(`${APP}/onboarding`);
  await refuse(page, IDENTITY_SERVER);
  await startButton(page).click();
  await expect(page.getByText("Offline - Aktion konnte nicht ausgeführt werden")).toBeVisible();
  await expect(page).toHaveURL(`${APP}/onboarding`);
  await shot(page, "login-could-not-start");

  await page.unroute(IDENTITY_SERVER);
  await startButton(page).click();
  await accountChooser(page).click();
  await page.waitForURL(`${APP}/userPreferences`);
});

test("logout with the servers unreachable comes to the start page, and the next login asks for the account", async ({
  page,
}) => {
  await logInAsBen(page);
  await exploreOnOwn(page);
  await page.goto(`${APP}/settings/account`);
  const logoutRow = page.getByText("Logout");
  await expect(logoutRow).toBeVisible();
  const errorScreenSeen = await watchForErrorScreen(page);

  await refuse(page, ALL_SERVERS);
  await logoutRow.click();
  await expect(page).toHaveURL(`${APP}/onboarding`, { timeout: 10_000 });
  await expect(startButton(page)).toBeVisible();
  expect(await errorScreenSeen(), "the error screen came up on the way").toBe(false);

  // The identity server still holds the browser's session of the last login, which it could not be
  // told to end: the next login must show its sign-in page all the same.
  await page.unroute(ALL_SERVERS);
  await startButton(page).click();
  await expect(accountChooser(page)).toBeVisible();
  await accountChooser(page).click();
  await page.waitForURL(leftLogin);
});
