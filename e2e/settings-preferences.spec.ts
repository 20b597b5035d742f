import { expect, test, type Page } from "@playwright/test";
import { APP_BACKEND_PORT, APP_PAGE_PORT } from "../playwright.config";
import { expectNoSeriousViolations } from "./support/axe";

const APP = `http://127.0.0.1:${APP_PAGE_PORT}`;
const BACKEND = `http://127.0.0.1:${APP_BACKEND_PORT}`;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
});

async function walkPreferencesAsAnna(page: Page) {
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  await page.waitForURL(`${APP}/userPreferences`);

  const accept = page.getByRole("button", { name: "Akzeptieren" });
  for (const text of [/Ich habe die Nutzungsbedingungen/, /Deine Daten bleiben/, /Stempelzeiten/]) {
    await expect(page.locator("#scroll-container")).toContainText(text);
    await accept.click();
  }

  await expect(page.getByText("Café Korvalo")).toBeVisible();
  await expectNoSeriousViolations(page);
  expect(
    await page.evaluate(() => (window as { __termsHandlerRan?: boolean }).__termsHandlerRan),
  ).toBeUndefined();
  await page.getByText("Café Korvalo").click();
  await page.getByRole("button", { name: "Weiter" }).click();

  await page.getByRole("radio", { name: "Englisch" }).click();
  await expectNoSeriousViolations(page);
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
}

test("a new login walks the terms and picks the second organisation", async ({ page }) => {
  await walkPreferencesAsAnna(page);
  await page.goto(`${APP}/settings`);
  await expect(page.getByText("Personaldaten")).toBeVisible();
  expect(
    await page.evaluate(() => (window as { __termsHandlerRan?: boolean }).__termsHandlerRan),
  ).toBeUndefined();
});

test("the settings open personal data, the accounts frame, the language page and log out", async ({
  page,
}) => {
  await walkPreferencesAsAnna(page);
  await page.goto(`${APP}/settings`);
  await page.getByText("Personaldaten").click();
  await page.waitForURL(`${APP}/settings/personalInfo`);
  await page.getByText("Allgemein").click();
  await page.waitForURL(`${APP}/settings/general`);
  await expect(page.getByText("Vorname *")).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.goto(`${APP}/settings`);
  await page.getByText("Konten").click();
  await page.waitForURL(`${APP}/settings/myAccounts`);
  await expect(page.locator('iframe[name="webapp-iframe"]')).toBeVisible();
  await expect(page.locator("[data-loader]")).toHaveCount(0);

  await page.goto(`${APP}/settings/language`);
  await expect(page.getByRole("button", { name: "Übernehmen" })).toBeDisabled();
  await expectNoSeriousViolations(page);

  await page.goto(`${APP}/settings/account`);
  await page.getByText("Logout").click();
  await page.waitForURL(/\/onboarding/);
});
