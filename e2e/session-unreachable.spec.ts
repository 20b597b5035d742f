import { expect, test, type Page } from "./support/test";
import { APP, BACKEND, resetBackend } from "./support/session";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const IDENTITY_SERVER = `${BACKEND}/oidc/**`;

/** From now on, every request of the page to these addresses is refused, as by a server gone. */
const refuse = (page: Page, addresses: string) =>
  page.route(addresses, (route) => route.abort("connectionrefused"));

const startButton = (page: Page) => page.getByRole("button", { name: "Einloggen" });
/** The stand-in identity server's sign-in page: one button per demo account. */
const accountChooser = (page: Page) => page.getByRole("button", { name: /Ben Keller/ });

test("the start button says at once that the identity server cannot be reached, and logs in at a tap once it answers", async ({
  page,
}) => {
  await page.goto(`${APP}/onboarding`);
  await refuse(page, IDENTITY_SERVER);
  await startButton(page).click();
  await expect(page.getByText("Offline - Aktion konnte nicht ausgeführt werden")).toBeVisible();
  await expect(page).toHaveURL(`${APP}/onboarding`);

  await page.unroute(IDENTITY_SERVER);
  await startButton(page).click();
  await accountChooser(page).click();
  await page.waitForURL(`${APP}/userPreferences`);
});
