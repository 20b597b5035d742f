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

async function logInAsBen(page: Page) {
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Ben Keller/ }).click();
  await page.waitForURL(`${APP}/userPreferences`);
  await page.getByRole("button", { name: "Akzeptieren" }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
  // Ben's first login offers the product tour; he explores alone, so only the dialog remains.
  const welcome = page.locator(
    'ion-modal.show-modal[aria-label="Willkommen in deiner neuen Korvalo App!"]',
  );
  await welcome.getByRole("button", { name: "Selbst entdecken" }).click();
  await expect(welcome).toHaveCount(0);
}

/** Reloads the page and waits until the app has asked the server for its versions. */
async function reloadAndAskVersions(page: Page) {
  const asked = page.waitForResponse(
    (response) =>
      response.url().endsWith("/graphql") &&
      (response.request().postData() ?? "").includes("GetMobileAppVersions"),
  );
  await page.reload();
  await asked;
}

const dialog = (page: Page) => page.getByRole("dialog");

/** A picture of the screen once the start animation has left it. */
async function screenshot(page: Page, name: string) {
  await expect(page.locator("[data-welcome-overlay]")).toBeHidden();
  await page.screenshot({ path: `test-results/${name}.png` });
}

test("a required update due in 5 days asks once; a skip holds across a reload", async ({
  page,
  request,
}) => {
  await request.post(`${BACKEND}/__admin/app-versions`, {
    data: { status: "requiredUpdatePending", days: 5 },
  });
  await logInAsBen(page);
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toContainText("Update in 5 Tagen erforderlich");
  await expect(dialog(page)).toContainText("Eine neue App-Version ist jetzt verfügbar.");
  await expectNoSeriousViolations(page);
  await screenshot(page, "update-dialog-pending");

  await page.getByRole("button", { name: "Ohne Update nutzen (5 Tage)" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toHaveCount(0);

  // The same start asks at once when the update has become due.
  await request.post(`${BACKEND}/__admin/app-versions`, {
    data: { status: "requiredUpdateNecessary" },
  });
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toContainText("Update erforderlich");
});

test("a required update already due offers only closing, and download reloads in a browser", async ({
  page,
  request,
}) => {
  await logInAsBen(page);
  await request.post(`${BACKEND}/__admin/app-versions`, {
    data: { status: "requiredUpdateNecessary" },
  });
  await reloadAndAskVersions(page);
  await expect(dialog(page)).toContainText("Update erforderlich");
  await screenshot(page, "update-dialog-necessary");

  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.getByRole("button", { name: "App schließen" }).click();
  await expect(dialog(page)).toBeVisible();

  const reloaded = page.waitForEvent("load");
  await page.getByRole("button", { name: "Update herunterladen" }).click();
  await reloaded;
  await expect(dialog(page)).toContainText("Update erforderlich");
  expect(errors).toEqual([]);
});
