import { expect, test } from "./support/test";
import { APP, BACKEND, resetBackend } from "./support/session";
import { expectNoViolations } from "./support/axe";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const DISCOVERY = `${BACKEND}/oidc/.well-known/openid-configuration`;
/** How long the login's start waits for the identity server's configuration. */
const DISCOVERY_TIME_LIMIT_MS = 15_000;

test("a login whose discovery is never answered: the button is busy at once, one request at a time, the offline message after the time limit, and the next tap logs in", async ({
  page,
}) => {
  // The page's clock, which the flow moves past the time limit instead of waiting it out.
  await page.clock.install();
  await page.goto(`${APP}/onboarding`);
  let asked = 0;
  // Never answered, as behind a captive Wi-Fi.
  await page.route(DISCOVERY, () => {
    asked += 1;
  });
  const startButton = page.getByRole("button", { name: "Einloggen" });

  await startButton.click();
  await expect(startButton).toHaveAttribute("aria-busy", "true");
  await expect(startButton).toBeDisabled();
  await expect(startButton.locator("ion-spinner")).toBeVisible();
  await expect.poll(() => asked).toBe(1);
  await shot(page, "login-discovery-held");
  await expectNoViolations(page);
  // Taps while it is busy: a user's, whatever the button says.
  await startButton.click({ force: true });
  await startButton.click({ force: true });

  await page.clock.fastForward(DISCOVERY_TIME_LIMIT_MS);
  await expect(page.getByText("Offline - Aktion konnte nicht ausgeführt werden")).toBeVisible();
  await expect(startButton).toHaveAttribute("aria-busy", "false");
  await expect(page).toHaveURL(`${APP}/onboarding`);
  expect(asked).toBe(1);

  await page.unroute(DISCOVERY);
  await startButton.click();
  await expect(page.getByRole("button", { name: /Ben Keller/ })).toBeVisible();
});
