/*
 * Checks the Albanian, Bulgarian and Greek texts, first on the page that lists all texts, then
 * Greek and Albanian in the running app. One table drives the page tests: pick a language, wait
 * until the list carries its code, then check wording, script, bold markup and the number of rows
 * that fall back to German. The app test resets the backend, logs in and switches language twice,
 * so its steps depend on their order.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { APP, logInAsAnna, resetBackend, startAnimationGone } from "./support/session";
import { shot } from "./support/shots";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/texts.html`;

/**
 * The attribute match is exact, so a key never picks up longer keys that merely start with it.
 */
const row = (page: Page, key: string) => page.locator(`.text-row[data-key="${key}"]`);

test.use({ viewport: { width: 390, height: 844 } });

// Each pattern spans the whole text and allows letters of one script and whitespace, so a digit, a
// hyphen or a single foreign letter fails. The u flag is what makes \p{Script=...} work.
for (const [language, myWeek, startTour, script] of [
  ["al", "Java ime", "Filloni turin", /^[\p{Script=Latin}\s]+$/u],
  ["bg", "Моята седмица", "Започнете тура", /^[\p{Script=Cyrillic}\s]+$/u],
  ["el", "Η εβδομάδα μου", "Έναρξη περιήγησης", /^[\p{Script=Greek}\s]+$/u],
] as const) {
  test(`${language} shows its own texts, availability included, and its rich texts in bold`, async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.selectOption("#language", language);
    // The list carries the code of the language it shows. Waiting for it keeps the one-time reads
    // below from seeing the previous language.
    await expect(page.locator(`#texts[data-language=${language}]`)).toBeVisible();

    const week = row(page, "calendar.myWeek");
    await expect(week.locator(".picked")).toHaveText(myWeek);
    // textContent is read once without retrying, so it relies on the wait in the line before. A
    // null becomes "", which fails because the pattern wants at least one character.
    expect((await week.locator(".picked").textContent()) ?? "").toMatch(script);
    await expect(week).toHaveAttribute("data-fallback", "false");
    // A text drawn in the page's font takes room; a missing script would leave the line empty.
    const box = await week.locator(".picked").boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(20);

    const startText = row(page, "general.productTour.startText").locator(".picked");
    const bold = startText.locator("strong").first();
    await expect(bold).toHaveText(startTour);
    // Markup printed as plain text instead of rendered would show up here as a literal tag.
    await expect(startText).not.toContainText("<strong>");
    expect(
      Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight)),
    ).toBeGreaterThanOrEqual(600);

    const availability = page.locator('.text-row[data-key^="availability."]');
    // Proves that the rows exist; otherwise the zero on the next line would also pass on an empty
    // list.
    await expect(availability).toHaveCount(54);
    await expect(availability.and(page.locator('[data-fallback="true"]'))).toHaveCount(0);
    // With no availability row among them, these four all come from other namespaces.
    await expect(page.locator('.text-row[data-fallback="true"]')).toHaveCount(4);
    await expect(row(page, "absence.absenceStatusChanged").locator(".fallback-mark")).toHaveText(
      "German",
    );
    await startText.scrollIntoViewIfNeeded();
    await shot(page, `dev-texts-${language}`);
  });
}

test.describe("the app in Greek and Albanian", () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(resetBackend);

  test("picking Ελληνικά turns the app Greek, across a reload, and Shqip turns it Albanian", async ({
    page,
  }) => {
    await logInAsAnna(page, "Café Korvalo");

    await page.goto(`${APP}/settings/language`);
    // Labels are looked up in the language active at that moment: German here, Greek for the
    // second switch further down.
    await page.getByRole("radio", { name: "Griechisch" }).click();
    await page.getByRole("button", { name: "Übernehmen" }).click();
    await expect(page.getByRole("radio", { name: "Ελληνικά" })).toBeVisible();
    // German listed under its Greek name shows that the whole list was translated, not just the
    // chosen entry.
    await expect(page.getByRole("radio", { name: "Γερμανικά" })).toBeVisible();

    await page.goto(`${APP}/settings/availabilities`);
    await expect(page.getByText("Επιθυμητές ώρες")).toBeVisible();
    // The editor's own texts, not only the page header, are Greek.
    await expect(
      page.locator("[data-selection-bar]").getByRole("button", { name: "Αντιγραφή" }),
    ).toBeVisible();
    await startAnimationGone(page);
    await shot(page, "app-availabilities-el");

    // A reload drops what the page holds in memory, so Greek texts afterwards mean that the choice
    // was kept elsewhere.
    await page.reload();
    await expect(page.getByText("Επιθυμητές ώρες")).toBeVisible();

    await page.goto(`${APP}/settings/language`);
    await page.getByRole("radio", { name: "Αλβανικά" }).click();
    await page.getByRole("button", { name: "Ανάληψη" }).click();
    await expect(page.getByRole("radio", { name: "Shqip" })).toBeVisible();
    await expect(page.getByRole("radio", { name: "Greqisht" })).toBeVisible();
    await startAnimationGone(page);
    await shot(page, "app-language-al");
  });
});
