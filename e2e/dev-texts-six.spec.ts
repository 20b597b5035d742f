/*
 * Checks six languages on the page of all texts against one table of expected wordings. After
 * switching the language, each test compares the total and the fallback count, then looks at
 * single rows: some that must be marked German, some that must be the language's own, and some
 * that are empty. The counts catch a missing text anywhere, while the single rows show which
 * wording was picked.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { shot } from "./support/shots";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/texts.html`;

const row = (page: Page, key: string) => page.locator(`.text-row[data-key="${key}"]`);

// Every namespace of the six is their own; only the four German-only texts fall back.
const GERMAN_TEXTS = 1150;
/**
 * The difference, 1150 - 1146 = 4, is the number of rows expected to be marked German. A text
 * added to the list changes the first number, and the second too if these languages have it.
 */
const OWN_TEXTS = 1146;

for (const [language, ownName, startLabel, myWeek, takeOver, copyAborted] of [
  ["ro", "Română", "Pornește turul", "Săptămâna mea", "Preia", "Copierea a fost întreruptă"],
  ["ru", "Русский", "Начать тур", "Моя неделя", "взять", "Копирование прервано"],
  ["sl", "Slovenščina", "Začni ogled", "Moj teden", "Prevzemi", "Kopiranje je prekinjeno"],
  ["sr", "Srpski", "Pokreni obilazak", "Moja nedelja", "Preuzmi", "Kopiranje je prekinuto"],
  ["tr", "Türkçe", "Turu başlat", "Haftam", "Devral", "Kopyalama iptal edildi"],
  ["uk", "Українська", "Почати тур", "Мій тиждень", "Взяти", "Копіювання перервано"],
]) {
  test(`${language} shows its own texts and marks the German-only ones`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(PAGE);
    await page.selectOption("#language", language);
    await expect(page.locator(`#texts[data-language=${language}]`)).toBeVisible();

    // The total comes first, so that a list drawn in part cannot pass with a matching fallback
    // count.
    await expect(page.locator(".text-row")).toHaveCount(GERMAN_TEXTS);
    const fallback = page.locator('.text-row[data-fallback="true"]');
    await expect(fallback).toHaveCount(GERMAN_TEXTS - OWN_TEXTS);
    // Three of the four fallback rows are checked by key, here and just below; the fourth is
    // covered by the count alone.
    for (const key of [
      "absence.absenceStatusChanged",
      "timeTracking.punch-time-assignment.no-active-shalls",
    ]) {
      await expect(row(page, key).locator(".fallback-mark")).toHaveText("German");
    }
    await expect(row(page, "settings.options.patchNotes").locator(".fallback-mark")).toHaveText(
      "German",
    );

    // The key is built from the language code, so each language is asked for its name in itself,
    // for example "Română" for ro.
    await expect(row(page, `settings.language.${language}`).locator(".picked")).toHaveText(ownName);
    const startText = row(page, "general.productTour.startText").locator(".picked");
    await expect(startText.locator("strong").first()).toHaveText(startLabel);
    await expect(startText).not.toContainText("<strong>");
    // An empty text is drawn as the word "(empty)", which keeps it apart from a row that shows
    // nothing.
    await expect(row(page, "userPreferences.theme").locator(".picked")).toHaveText("(empty)");
    await expect(row(page, "documents.history.notAvailable").locator(".picked")).toHaveText(
      "(empty)",
    );
    await expect(row(page, "documents.filePreview")).toHaveAttribute("data-fallback", "false");

    for (const [key, text] of [
      ["calendar.myWeek", myWeek],
      ["calendar.takeOver", takeOver],
      ["availability.updateAvailabilities.toast.copyAborted", copyAborted],
    ]) {
      // The flag and the wording are checked separately, since a right wording alone would not
      // tell where the text came from.
      await expect(row(page, key)).toHaveAttribute("data-fallback", "false");
      await expect(row(page, key).locator(".picked")).toHaveText(text);
    }
    await expect(row(page, "documents.noDocuments")).toHaveAttribute("data-fallback", "false");
    if (language === "uk") {
      // The row is scrolled into view first so that the picture shows it; uk and tr are the two
      // languages that take one.
      await row(page, "general.productTour.startText").scrollIntoViewIfNeeded();
      await shot(page, "dev-texts-uk");
    }
    if (language === "tr") {
      await row(
        page,
        "timeTracking.punch-time-assignment.successful-punch-in",
      ).scrollIntoViewIfNeeded();
      await shot(page, "dev-texts-tr-time-clock");
    }
  });
}
