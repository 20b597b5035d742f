/*
 * Walks Anna through two languages in a single test, where the later steps rely on the language
 * chosen before them. In Slovenian she opens the delete question of a dashboard widget and cancels
 * it; then she switches to Serbian through the settings, and the settings, dashboard and documents
 * pages are searched for Cyrillic letters. The open helper waits for the start animation to go, so
 * presses and checks meet the page itself.
 */
import { expect, test, type Page } from "./support/test";
import { APP, logInAsAnna, resetBackend, startAnimationGone } from "./support/session";
import { pickLanguage } from "./support/language";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

/** Opens a page afresh and waits until the start animation no longer covers it. */
async function open(page: Page, path: string) {
  await page.goto(`${APP}${path}`);
  await startAnimationGone(page);
}

const widget = (page: Page, id: string) => page.locator(`[data-widget-id="${id}"]`);

const CYRILLIC = /[\u0400-\u04FF]/;

/** The page's visible text holds no Cyrillic letter. */
async function expectNoCyrillic(page: Page) {
  const visible = await page.locator("body").innerText();
  // The match takes up to 30 characters on either side of the letter, so a failure prints where it
  // stands; no match becomes null and passes.
  expect(visible.match(new RegExp(`.{0,30}${CYRILLIC.source}.{0,30}`))?.[0] ?? null).toBeNull();
}

test("sl asks before deleting a widget in Slovenian; sr shows no Cyrillic anywhere", async ({
  page,
}) => {
  await logInAsAnna(page);
  await pickLanguage(page, "Slowenisch", "Slovenščina");

  await open(page, "/home");
  const card = widget(page, "documentlgnewDocuments");
  await expect(card).toContainText("Dokumenti");
  await card.scrollIntoViewIfNeeded();
  // The mouse works in viewport coordinates and does not scroll by itself, so the box is measured
  // after the card is in view.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The mouse stays down until the delete button shows, so the press lasts as long as the page
  // needs, without a fixed delay.
  await expect(card.locator(".deleteButton")).toBeVisible();
  await page.mouse.up();

  await card.locator(".deleteButton").click();
  const question = page.getByRole("alertdialog", { name: "Izbriši Dokumenti vtičnik?" });
  await expect(question).toBeVisible();
  await expect(question).toContainText("Noben podatek se ne izgubi.");
  await shot(page, "dashboard-delete-sl");
  await question.getByRole("button", { name: "Prekliči" }).click();
  await expect(question).toHaveCount(0);
  await expect(card).toBeVisible();
  await page.reload();
  await startAnimationGone(page);
  await expect(card).toContainText("Dokumenti");

  // The way a user goes: from the app settings to the language page and back again.
  await open(page, "/settings/appSettings");
  await page.getByText("Jezik", { exact: true }).click();
  await page.waitForURL(`${APP}/settings/language`);
  // The list names languages in the current one, so Serbian is "Srbščina" here and "Srpski" once
  // the switch is done.
  await page.getByRole("radio", { name: "Srbščina", exact: true }).click();
  await page.locator('[data-selection-bar] [data-type="continue"]').click();
  await expect(page.getByRole("radio", { name: "Srpski", exact: true })).toBeChecked();
  await page.getByRole("toolbar").getByRole("button", { name: "Nazad" }).click();
  await page.waitForURL(`${APP}/settings/appSettings`);
  // The language page, left behind, names the language too until it has slid out.
  await expect(page.getByRole("radio", { name: "Srpski", exact: true })).toHaveCount(0);
  await expect(page.getByText("Srpski", { exact: true })).toBeVisible();
  await expectNoCyrillic(page);

  await open(page, "/home");
  await expect(widget(page, "documentlgnewDocuments")).toContainText("Dokumenti");
  await expect(widget(page, "workingHourslgcurrentMonth")).toContainText("Radno vreme");
  await expectNoCyrillic(page);

  await open(page, "/settings/documents");
  await expect(
    page.locator("[data-information-card]").filter({ hasText: "Platni listić" }),
  ).toBeVisible();
  await expectNoCyrillic(page);
  await shot(page, "documents-sr");
});
