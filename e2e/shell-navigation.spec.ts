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

async function logInAsAnna(page: Page) {
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  await page.waitForURL(
    (url) => url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser"),
  );
  await page.goto(`${APP}/home`);
  await page.waitForURL(`${APP}/home`);
}

const tabBar = (page: Page) => page.getByRole("navigation");

test("the home page greets Anna and announces the update until its note was read", async ({
  page,
}) => {
  await logInAsAnna(page);
  await expect(page.getByRole("heading", { name: "Hey Anna!" })).toBeVisible();
  const banner = page.getByTestId("patch-notes-banner");
  await expect(banner).toBeVisible();
  await expectNoSeriousViolations(page);

  await banner.getByText("Neues Update, neue Möglichkeiten!").click();
  await expect(page.getByText("Update 5.4.20")).toBeVisible();
  await expectNoSeriousViolations(page);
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
  await logInAsAnna(page);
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
    await expectNoSeriousViolations(page);
  }

  await tabBar(page).locator(".tracking-plusButton").click();
  const actions = page.getByTestId("quick-actions");
  await expect(actions.getByText("Abwesenheit beantragen")).toBeVisible();
  await expect(actions.getByText("Assistent starten")).toBeVisible();
  await expect(actions.getByText("Mahlzeit einreichen")).toHaveCount(2);
  await expectNoSeriousViolations(page);
  await actions.getByText("Zeiten erfassen").click();
  await page.waitForURL(`${APP}/settings/timeTracking`);
  await expect(page.getByRole("heading", { name: "Zeiterfassung" })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
});
