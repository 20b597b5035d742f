import { expect, test, type Page } from "./support/test";
import { APP, logInAsAnna, resetBackend } from "./support/session";

// A short phone, so that the lists are longer than the screen.
test.use({ viewport: { width: 390, height: 420 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const rows = (page: Page) => page.locator("[data-information-card]");

/** Brings the list's last row into view: only a list (or page) that scrolls can. */
async function scrollToLastRow(page: Page) {
  const last = rows(page).last();
  await expect(last).toBeVisible();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
}

test("the documents pages scroll in their own lists on a short screen", async ({ page }) => {
  await logInAsAnna(page);
  await page.goto(`${APP}/settings/documents`);
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page).last()).not.toBeInViewport({ ratio: 1 });
  await scrollToLastRow(page);

  await page.goto(`${APP}/settings`);
  await page.getByText("Dokumente", { exact: true }).click();
  await rows(page).filter({ hasText: "Bescheinigung" }).click();
  await page.waitForURL(/\/settings\/documents\/tag\?/);
  // Opened afresh, so that the pages walked through are not in the document behind it; its three
  // certificates fill a shorter screen still.
  await page.setViewportSize({ width: 390, height: 300 });
  await page.goto(page.url());
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page).last()).not.toBeInViewport({ ratio: 1 });
  await scrollToLastRow(page);
});
