/*
 * Checks English, French, Portuguese, Polish and Hungarian on the page of all texts. English and
 * French have tests of their own because they look at different rows; the other three share a
 * table. All follow the same path: fix the viewport, open the page, pick the language, wait for
 * the list to carry its code, then check picked texts and German fallbacks. The expected counts
 * are tied to the present set of texts and change when texts are added or translated.
 */
import { expect, test } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { shot } from "./support/shots";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/texts.html`;

const row = (page: import("@playwright/test").Page, key: string) =>
  page.locator(`.text-row[data-key="${key}"]`);

test("English shows its rich texts and marks what it lacks as German", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(PAGE);
  await page.selectOption("#language", "en");
  // Selecting an option does not wait for the list to be redrawn; this does, and the checks that
  // follow depend on it.
  await expect(page.locator("#texts[data-language=en]")).toBeVisible();

  const startText = row(page, "general.productTour.startText").locator(".picked");
  // A text may hold several bold parts, and an assertion on one locator fails if it matches more
  // than one element, hence the first.
  await expect(startText.locator("strong").first()).toHaveText("Start Tour");
  await expect(startText).not.toContainText("<strong>");
  // The bold text must be English in its own right and not a German row that happens to read the
  // same.
  await expect(row(page, "general.productTour.startText")).toHaveAttribute(
    "data-fallback",
    "false",
  );

  const patchNotes = row(page, "settings.options.patchNotes");
  await expect(patchNotes).toHaveAttribute("data-fallback", "true");
  await expect(patchNotes.locator(".fallback-mark")).toHaveText("German");
  // A text that is empty is shown as "(empty)".
  await expect(row(page, "header.titles.onboarding").locator(".picked")).toHaveText("(empty)");
});

test("French shows its own texts, and German where it has none", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(PAGE);
  await page.selectOption("#language", "fr");
  await expect(page.locator("#texts[data-language=fr]")).toBeVisible();

  const myWeek = row(page, "calendar.myWeek");
  await expect(myWeek.locator(".picked")).toHaveText("Ma semaine");
  await expect(myWeek).toHaveAttribute("data-fallback", "false");
  const startText = row(page, "general.productTour.startText").locator(".picked");
  await expect(startText.locator("strong").first()).toHaveText("Démarrer la visite");
  await expect(startText).not.toContainText("<strong>");

  // The whole availability page and the four German-only texts.
  const availability = page.locator('.text-row[data-key^="availability."]');
  await expect(availability).toHaveCount(54);
  // Both numbers being 54 means that not one availability row has a French text.
  await expect(availability.and(page.locator('[data-fallback="true"]'))).toHaveCount(54);
  // 54 availability rows plus four others make 58, so no further namespace falls back.
  await expect(page.locator('.text-row[data-fallback="true"]')).toHaveCount(58);
  const title = row(page, "availability.updateAvailabilities.title");
  // Looks for the German word within the title, so other words around it do not matter.
  await expect(title.locator(".picked")).toContainText("Wunschzeiten");
  await expect(title.locator(".fallback-mark")).toHaveText("German");
  await title.scrollIntoViewIfNeeded();
  await shot(page, "dev-texts-fr");
});

// language, its text of "My week", availability rows marked German, rows marked German in all
for (const [language, myWeek, availabilityInGerman, inGerman] of [
  ["pt", "Minha Semana", 54, 58],
  ["pl", "Mój tydzień", 54, 58],
  ["hu", "Az én hetem", 0, 4],
] as const) {
  // A count of 0 is falsy, so the Hungarian test is titled "included" and the other two "in
  // German".
  test(`${language} shows its own texts, availability ${availabilityInGerman ? "in German" : "included"}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(PAGE);
    await page.selectOption("#language", language);
    await expect(page.locator(`#texts[data-language=${language}]`)).toBeVisible();

    await expect(row(page, "calendar.myWeek").locator(".picked")).toHaveText(myWeek);
    await expect(row(page, "calendar.myWeek")).toHaveAttribute("data-fallback", "false");
    const availability = page.locator('.text-row[data-key^="availability."]');
    // Without this, the expected 0 for hu would also pass if no availability row were drawn.
    await expect(availability).toHaveCount(54);
    await expect(availability.and(page.locator('[data-fallback="true"]'))).toHaveCount(
      availabilityInGerman,
    );
    await expect(page.locator('.text-row[data-fallback="true"]')).toHaveCount(inGerman);
    await expect(row(page, "settings.options.patchNotes").locator(".fallback-mark")).toHaveText(
      "German",
    );
    const title = row(page, "availability.updateAvailabilities.title");
    // Brings the availability title into the picture, where German or own wording can be seen.
    await title.scrollIntoViewIfNeeded();
    await shot(page, `dev-texts-${language}`);
  });
}
