import { expect, test, type Page } from "@playwright/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/texts.html`;

const row = (page: Page, key: string) => page.locator(`.text-row[data-key="${key}"]`);

// The namespaces each of the six holds; the others are served in German for now.
// prettier-ignore
const OWN = [
  "settings", "errorBoundary", "header", "general", "userPreferences",
  "foodStamps", "aiAssistant", "widgets", "documents",
];
const GERMAN_TEXTS = 1144;
const OWN_TEXTS = 739;

for (const [language, ownName, startLabel] of [
  ["ro", "Română", "Pornește turul"],
  ["ru", "Русский", "Начать тур"],
  ["sl", "Slovenščina", "Začni ogled"],
  ["sr", "Srpski", "Pokreni obilazak"],
  ["tr", "Türkçe", "Turu başlat"],
  ["uk", "Українська", "Почати тур"],
]) {
  test(`${language} shows its own namespaces and marks the others as German`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(PAGE);
    await page.selectOption("#language", language);
    await expect(page.locator(`#texts[data-language=${language}]`)).toBeVisible();

    await expect(page.locator(".text-row")).toHaveCount(GERMAN_TEXTS);
    const fallback = page.locator('.text-row[data-fallback="true"]');
    await expect(fallback).toHaveCount(GERMAN_TEXTS - OWN_TEXTS);
    const own = OWN.map((ns) => `[data-key^="${ns}."]`).join(", ");
    // Only the two German-only titles of the own namespaces fall back.
    await expect(fallback.and(page.locator(own))).toHaveCount(2);
    await expect(row(page, "settings.options.patchNotes").locator(".fallback-mark")).toHaveText(
      "German",
    );

    await expect(row(page, `settings.language.${language}`).locator(".picked")).toHaveText(ownName);
    const startText = row(page, "general.productTour.startText").locator(".picked");
    await expect(startText.locator("strong").first()).toHaveText(startLabel);
    await expect(startText).not.toContainText("<strong>");
    await expect(row(page, "userPreferences.theme").locator(".picked")).toHaveText("(empty)");
    await expect(row(page, "documents.history.notAvailable").locator(".picked")).toHaveText(
      "(empty)",
    );
    await expect(row(page, "documents.filePreview")).toHaveAttribute("data-fallback", "false");

    const myWeek = row(page, "calendar.myWeek");
    await expect(myWeek).toHaveAttribute("data-fallback", "true");
    await expect(myWeek.locator(".picked")).toContainText("Meine Woche");
    await expect(myWeek.locator(".fallback-mark")).toHaveText("German");
    if (language === "uk") {
      await row(page, "general.productTour.startText").scrollIntoViewIfNeeded();
      await page.screenshot({ path: "test-results/dev-texts-uk.png" });
    }
  });
}
