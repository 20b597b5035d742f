/*
 * Walks through existing documents: the list of types, one type's documents, a document's detail,
 * its preview and its download, then a withdrawal and a download that fails. The tests read titles
 * and counts from the data that the backend reset restores, so they depend on it and on that data
 * staying as it is. Within a test the screens build on each other, and a fresh start from the
 * settings leads from one document type to the next.
 */
import { expect, test, type Page } from "./support/test";
import { APP, logInAsAnna, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const row = (page: Page, name: string | RegExp) =>
  page.locator("[data-information-card]").filter({ hasText: name });

/**
 * Waits for the address of the list, so that the next row lookup does not act on the settings
 * menu.
 */
async function openTypes(page: Page) {
  await page.goto(`${APP}/settings`);
  await page.getByText("Dokumente", { exact: true }).click();
  await page.waitForURL(`${APP}/settings/documents`);
}

test("the documents of each type, a document's detail with history, preview and download", async ({
  page,
}) => {
  await logInAsAnna(page);
  await openTypes(page);

  await expect(row(page, "Lohnschein")).toContainText("2");
  // The dot marks a type with something to do; its absence on "Vertrag" below shows that not every
  // type gets one.
  await expect(row(page, "Lohnschein").locator("[data-todo-dot]")).toHaveCount(1);
  await expect(row(page, "Bescheinigung")).toContainText("3");
  await expect(row(page, "Schulungen")).toContainText("2");
  await expect(row(page, "Undefiniert")).toContainText("2");
  await expect(row(page, "Vertrag").locator("[data-todo-dot]")).toHaveCount(0);
  await expect(page.getByRole("toolbar").getByText("Zurück")).toBeVisible();
  await shot(page, "documents-types", { animations: "disabled" });

  await row(page, "Lohnschein").click();
  // The pattern ends at the question mark, leaving the query that names the type open.
  await page.waitForURL(/\/settings\/documents\/tag\?/);
  await expect(row(page, "Lohnabrechnung")).toHaveCount(1);
  // The list opens at the latest period, so there is nothing to go forward to and "previous" is
  // the way to December.
  await expect(page.getByRole("button", { name: "next" })).toHaveAttribute("aria-disabled", "true");
  await page.getByRole("button", { name: "previous" }).click();
  await expect(row(page, "Lohnabrechnung Dezember")).toHaveCount(1);
  // The anchors ask for a card whose whole text is this word. As a plain string it would also
  // match "Lohnabrechnung Dezember".
  await expect(row(page, /^Lohnabrechnung$/)).toHaveCount(0);
  await shot(page, "documents-payslips");

  await row(page, "Lohnabrechnung Dezember").click();
  // The download event is awaited from before the click, so a quick download is not missed.
  const payslip = page.waitForEvent("download");
  await page.getByRole("button", { name: "download" }).click();
  expect((await payslip).suggestedFilename()).toBe("Lohnabrechnung Dezember.pdf");
  const downloaded = page.getByText("Dokument erfolgreich heruntergeladen");
  await expect(downloaded).toBeVisible();
  // Gone on its own after a few seconds, so that the next download's toast is the only one.
  await expect(downloaded).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole("button", { name: "Abbrechen" }).click();
  // Waits until the detail has closed; going back while it is still open could act on the detail
  // and not on the list.
  await expect(page.getByRole("button", { name: "download" })).toHaveCount(0);

  await page.goBack();
  await row(page, "Bescheinigung").click();
  await row(page, "Erste-Hilfe-Nachweis").click();
  // The detail shows the present status together with its history: approved, the comment left with
  // it, and the earlier request.
  await expect(page.getByText("Dokument genehmigt")).toBeVisible();
  await expect(page.getByText("Danke, alles vollständig.")).toBeVisible();
  await expect(page.getByText("Dokument angefragt")).toBeVisible();
  await shot(page, "documents-detail");

  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "download" }).click();
  // The ending follows the file: this one is a PNG, while the payslip above is a PDF.
  expect((await download).suggestedFilename()).toBe("Erste-Hilfe-Nachweis.png");
  await expect(page.getByText("Dokument erfolgreich heruntergeladen")).toBeVisible();

  // The file row holds more than one button; the first opens the preview.
  await page.locator("[data-document-file-row] button").first().click();
  await expect(page.getByText("Dateivorschau")).toBeVisible();
  await shot(page, "documents-preview");
});

test("a declined upload is withdrawn, and a document without file fails to download", async ({
  page,
}) => {
  await logInAsAnna(page);
  await openTypes(page);
  await row(page, "Bescheinigung").click();
  await row(page, "Führerschein").click();
  await expect(page.getByText("Dokument abgelehnt").first()).toBeVisible();
  await page.getByRole("button", { name: "Zurückziehen" }).click();
  await expect(page.getByText("Dokument erfolgreich entfernt")).toBeVisible();
  await expect(row(page, "Führerschein")).toHaveCount(0);
  // The neighbouring document is still there, so the zero above means that one entry was removed
  // and not that the list was empty.
  await expect(row(page, "Erste-Hilfe-Nachweis")).toHaveCount(1);

  await openTypes(page);
  await row(page, "Undefiniert").click();
  await expect(row(page, "Hausordnung")).toHaveCount(1);
  await expect(row(page, "Visum und Vertrag")).toHaveCount(1);
  await row(page, "Visum und Vertrag").click();
  await expect(page.getByText('Dokumenttitel von "Visum" auf "Visum und Vertrag"')).toBeVisible();
  // A document that had no type before is described with empty quotation marks as the old value.
  await expect(page.getByText('Dokumentenart von "" auf "Verträge"')).toBeVisible();
  await page.getByRole("button", { name: "Abbrechen" }).click();

  await openTypes(page);
  await row(page, "Schulungen").click();
  await row(page, "Arbeitszeitnachweis").click();
  // No download event is awaited here, since the attempt is expected to end in the error message.
  await page.getByRole("button", { name: "download" }).click();
  await expect(page.getByText("Fehler beim Herunterladen des Dokuments")).toBeVisible();
});
