/*
 * Uploads a PDF under a title that holds an invisible direction character, then checks how the
 * document list shows it. The test goes through the settings and the upload form as a user would,
 * and after the success message opens the chosen type to find the new entry. It relies on the
 * backend reset before it, so that one entry matches.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoSeriousViolations } from "./support/axe";
import { APP, logInAsAnna, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

/**
 * A string matches any card that contains it, ignoring case.
 */
const row = (page: Page, name: string | RegExp) =>
  page.locator("[data-information-card]").filter({ hasText: name });
const bar = (page: Page) => page.getByRole("toolbar");

/**
 * A one-page PDF kept in memory, so the test needs no file on disk.
 */
const PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

// A right-to-left override: stored as it was typed, it would read "abcexe.png".
const DISGUISED = "abc\u202Egnp.exe";

test("a title with a direction override is listed and shown as what it is", async ({ page }) => {
  await logInAsAnna(page);
  await page.goto(`${APP}/settings`);
  await page.getByText("Dokumente", { exact: true }).click();
  await page.waitForURL(`${APP}/settings/documents`);

  await bar(page).getByText("Dokument").click();
  await bar(page).getByText("Hochladen").click();
  // The wait is set up before the click, because a chooser that opens earlier would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Dokumente", exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: "Rechnung.pdf", mimeType: "application/pdf", buffer: PDF });
  await page.getByLabel("Name *").fill(DISGUISED);
  await page.getByRole("button", { name: /Dokumentenart \*/ }).click();
  await page.getByRole("button", { name: "Vertrag", exact: true }).click();
  await bar(page).getByRole("button", { name: "Abschicken" }).click();
  await expect(page.getByText("Dokument erfolgreich erstellt", { exact: true })).toBeVisible();

  await row(page, "Vertrag").click();
  // Searches by the part before the direction character, so the card is found whether or not that
  // character was kept.
  const listed = row(page, "abc");
  await expect(listed).toBeVisible();
  // The list names the document by what its characters are, with nothing that reorders them.
  await expect(listed).toContainText("abcgnp.exe");
  // The character is invisible, so it is looked for in the raw text of the whole card, not just in
  // the name.
  expect(await listed.textContent()).not.toContain("\u202E");
  // Exactly one bdi element, holding the full name, keeps the name's direction apart from the text
  // around it.
  expect(await listed.locator("bdi").allTextContents()).toEqual(["abcgnp.exe"]);
  await shot(page, "documents-disguised-title");
  await expectNoSeriousViolations(page);
});
