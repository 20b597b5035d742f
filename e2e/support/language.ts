import { expect, type Page } from "./test";
import { APP, startAnimationGone } from "./session";

/** Picks a language on the language page by its name in the language shown, and confirms. */
export async function pickLanguage(page: Page, shownName: string, ownName: string) {
  await page.goto(`${APP}/settings/language`);
  await startAnimationGone(page);
  await page.getByRole("radio", { name: shownName, exact: true }).click();
  // The next page is opened afresh, so the choice must have reached the backend first.
  const saved = page.waitForResponse(
    (response) =>
      response.request().postData()?.includes("SetLanguagePreference") === true && response.ok(),
  );
  await page.locator('[data-selection-bar] [data-type="continue"]').click();
  await saved;
  await expect(page.getByRole("radio", { name: ownName, exact: true })).toBeChecked();
}
