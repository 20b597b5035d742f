/*
 * Checks Czech, Slovak and Croatian on the page of all texts, one test per table row. Each picks
 * its language, waits for the list to switch, then compares two known texts and counts the rows
 * that fall back to German.
 */
import { expect, test } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { shot } from "./support/shots";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/texts.html`;

const row = (page: import("@playwright/test").Page, key: string) =>
  page.locator(`.text-row[data-key="${key}"]`);

// Tests of one file run one after another by default; these share no state, so they may be spread
// over workers.
test.describe.configure({ mode: "parallel" });

// The last column is the number of availability rows expected in German.
for (const [language, myWeek, startTour, availabilityFallbacks] of [
  ["cs", "Můj týden", "Spustit prohlídku", 54],
  ["sk", "Môj týždeň", "Štartovať túru", 54],
  ["hr", "Moj tjedan", "Započnite obilazak", 0],
] as const) {
  test(`${language} shows its own texts, and German where it has none`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(PAGE);
    await page.selectOption("#language", language);
    await expect(page.locator(`#texts[data-language=${language}]`)).toBeVisible();

    const week = row(page, "calendar.myWeek");
    await expect(week.locator(".picked")).toHaveText(myWeek);
    await expect(week).toHaveAttribute("data-fallback", "false");
    const startText = row(page, "general.productTour.startText").locator(".picked");
    await expect(startText.locator("strong").first()).toHaveText(startTour);
    await expect(startText).not.toContainText("<strong>");

    const availability = page.locator('.text-row[data-key^="availability."]');
    await expect(availability.and(page.locator('[data-fallback="true"]'))).toHaveCount(
      availabilityFallbacks,
    );
    // Four more rows fall back in each language: 54 + 4 = 58 for cs and sk, 0 + 4 = 4 for hr.
    await expect(page.locator('.text-row[data-fallback="true"]')).toHaveCount(
      availabilityFallbacks + 4,
    );
    await shot(page, `dev-texts-${language}`);
  });
}
