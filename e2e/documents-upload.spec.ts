/*
 * Takes documents through the upload flow: a new one from a file, requested ones answered with
 * camera photos, and submissions whose answer goes wrong. The helpers cover the shared path, from
 * the list of types to a document, through the file chooser or the camera, and back to the form.
 * Tests then submit, wait for the message and open the document again to see what was kept. They
 * change backend data, so each starts from a reset, and pictures are taken when a folder for them
 * is set.
 */
import { expect, type Page } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { expectNoViolations } from "./support/axe";
import { faultNextRequest } from "./support/faults";
import { recordOperations } from "./support/operations";
import { APP, logInAsAnna, resetBackend } from "./support/session";
import { SHOTS_DIR, shot } from "./support/shots";

// Chromium's own test camera and an automatic yes to the permission prompt, for the photos.
const test = withFakeMedia();

test.use({ viewport: { width: 390, height: 844 } });
// The camera, the uploads and the repeated page loads add up, so these tests get two minutes each.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const row = (page: Page, name: string | RegExp) =>
  page.locator("[data-information-card]").filter({ hasText: name });
/**
 * Words such as "Dokument" also occur elsewhere on the screen; searching within the toolbar keeps
 * clicks on its buttons.
 */
const bar = (page: Page) => page.getByRole("toolbar");
/**
 * The exact match keeps longer messages out, and taking the first avoids an error when the same
 * text is on the screen twice.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Goes through the settings menu instead of straight to the address, and waits for the address so
 * that later row lookups act on the right screen.
 */
async function openTypes(page: Page) {
  await page.goto(`${APP}/settings`);
  await page.getByText("Dokumente", { exact: true }).click();
  await page.waitForURL(`${APP}/settings/documents`);
}

/**
 * Starts with a fresh page load, so nothing that an earlier screen held in memory is carried over.
 */
async function openDocument(page: Page, type: string, title: string) {
  await openTypes(page);
  await row(page, type).click();
  await row(page, title).click();
}

/**
 * Waits a moment for the sliding steps and sheets to come to rest, for a picture of the screen;
 * the picture is only looked at, so a screen still moving after that is taken as it is.
 */
const settle = (page: Page) =>
  page
    .waitForFunction(
      () =>
        document
          .querySelectorAll("ion-modal, ion-action-sheet")
          .values()
          .every((element) =>
            element
              .getAnimations({ subtree: true })
              .every((animation) => animation.playState !== "running"),
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);

/** A picture of the screen for a person to look at (see support/shots), once it has come to rest. */
async function picture(page: Page, name: string, options?: Parameters<typeof shot>[2]) {
  // Without a folder for pictures the wait is skipped as well, which saves up to three seconds per
  // picture.
  if (!SHOTS_DIR) return;
  await settle(page);
  await shot(page, name, options);
}

const PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

/** The lease as a PDF, through the source sheet's file choice. */
async function chooseLeaseFile(page: Page) {
  // Waiting starts before the click that opens the chooser; the other way round, the event could
  // pass unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Dokumente", exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: "Mietvertrag.pdf", mimeType: "application/pdf", buffer: PDF });
}

/** Two pages through the document camera, back at the step that opened it. */
async function takeTwoPhotos(page: Page) {
  await bar(page).getByText("Hochladen").click();
  await page.getByRole("button", { name: "Fotos aufnehmen", exact: true }).click();
  // Round one takes a photo, accepts it and presses "add" to return to the camera; round two ends
  // on the strip with two photos, where "Fertig" is pressed.
  for (let n = 1; n <= 2; n++) {
    const shutter = bar(page).getByText("Bild aufnehmen");
    // The shutter is pressed once the video element is there, since each round opens the camera
    // anew.
    await expect(page.locator("[data-document-camera] video")).toBeVisible();
    await shutter.click();
    await expect(page.locator("[data-taken-photo]")).toBeVisible();
    await expect(page.getByText("Stelle sicher, dass alles gut lesbar ist.")).toBeVisible();
    if (n === 1) {
      await picture(page, "documents-upload-camera");
    }
    await bar(page).getByText("Übernehmen").click();
    // The strip must grow by one per round: 1 image after the first, 2 after the second. This also
    // holds back the next step until the photo has arrived.
    await expect(page.locator("[data-photo-strip] img[alt='']")).toHaveCount(n);
    if (n === 1) await page.getByRole("button", { name: "add" }).click();
  }
  const thumbnails = page.locator("[data-photo-strip] button[aria-pressed]");
  // nth counts from zero, so this is the second photo: the latest one taken is the one selected.
  await expect(thumbnails.nth(1)).toHaveAttribute("aria-pressed", "true");
  await picture(page, "documents-upload-photos");
  await bar(page).getByText("Fertig").click();
  await expect(page.locator("[data-selected-file-chip]")).toContainText("2 Dateien");
}

test("a new document: uploaded, edited with its history, and withdrawn", async ({ page }) => {
  await logInAsAnna(page);
  await openTypes(page);
  await bar(page).getByText("Dokument").click();
  await expect(page.getByText("Dokument hochladen")).toBeVisible();
  await expect(page.getByText("Noch kein Dokument (max. 10 MB)")).toBeVisible();

  await bar(page).getByText("Hochladen").click();
  // The sheet offers three buttons in all; the file choice and the camera are two of them.
  await expect(page.locator("ion-action-sheet button")).toHaveCount(3);
  await picture(page, "documents-upload-sheet");
  await chooseLeaseFile(page);
  // The name is filled in from the file name without its ending: "Mietvertrag.pdf" gives
  // "Mietvertrag".
  await expect(page.getByLabel("Name *")).toHaveValue("Mietvertrag");
  await expect(page.locator("[data-selected-file-chip]")).toContainText("Mietvertrag.pdf");
  // Without a type the button only tells what is missing.
  await bar(page).getByRole("button", { name: "Abschicken" }).click();
  await expect(toast(page, "Bitte Pflichtfelder ausfüllen")).toBeVisible();

  await page.getByRole("button", { name: /Dokumentenart \*/ }).click();
  await expect(page.getByText("Dokumentenart auswählen")).toBeVisible();
  // Payslips are not offered as a type for an upload. The heading was awaited first, so the zero
  // does not come from a sheet that is still closed.
  await expect(page.getByRole("button", { name: "Lohnschein" })).toHaveCount(0);
  await page.getByRole("button", { name: "Vertrag", exact: true }).click();
  // Choosing a type must leave the name that was filled in before as it is.
  await expect(page.getByLabel("Name *")).toHaveValue("Mietvertrag");
  await page.getByLabel("Beschreibung").fill("Wohnung in der Altstadt");
  await picture(page, "documents-upload-form");
  // The accessibility check runs with the form filled in and before it is submitted, while its
  // fields are still on the screen.
  await expectNoViolations(page);
  await bar(page).getByRole("button", { name: "Abschicken" }).click();
  await expect(toast(page, "Dokument erfolgreich erstellt")).toBeVisible();

  await expect(row(page, "Vertrag")).toContainText("2");
  await row(page, "Vertrag").click();
  await row(page, "Mietvertrag").click();
  await expect(page.getByText("Dokument beantragt")).toBeVisible();
  await expect(page.locator("[data-selected-file-chip]")).toContainText("Mietvertrag");
  // An unchanged pending document can be withdrawn; once the description is edited, the bar offers
  // "Verwerfen" to drop the change.
  await expect(bar(page).getByText("Zurückziehen")).toBeVisible();
  await page.getByLabel("Beschreibung").fill("Wohnung am Markt");
  await expect(bar(page).getByText("Verwerfen")).toBeVisible();
  await bar(page).getByRole("button", { name: "Abschicken" }).click();
  await expect(toast(page, "Dokument erfolgreich bearbeitet")).toBeVisible();

  // Opened afresh: the list's earlier answer may still be on the screen for a moment.
  await openDocument(page, "Vertrag", "Mietvertrag");
  await expect(page.getByText("Bearbeitet")).toBeVisible();
  // The new description is read from the reopened document, so it shows what was stored and not
  // what was typed.
  await expect(page.getByLabel("Beschreibung")).toHaveValue("Wohnung am Markt");
  await picture(page, "documents-upload-edit");
  await bar(page).getByText("Zurückziehen").click();
  await expect(toast(page, "Dokument erfolgreich zurückgezogen")).toBeVisible();
  // The row count is retried until it reaches zero, which gives the list time to update after the
  // withdrawal.
  await expect(row(page, "Mietvertrag")).toHaveCount(0);
});

// Both kinds of fault must end the same way for the user: one check, one success message, one
// document.
for (const fault of ["lost", "cut"] as const) {
  test(`a new document whose answer is ${fault} is checked, told as created, and kept once`, async ({
    page,
  }) => {
    await logInAsAnna(page);
    await openTypes(page);
    await bar(page).getByText("Dokument").click();
    await bar(page).getByText("Hochladen").click();
    await chooseLeaseFile(page);
    await page.getByRole("button", { name: /Dokumentenart \*/ }).click();
    await page.getByRole("button", { name: "Vertrag", exact: true }).click();
    await expect(page.getByLabel("Name *")).toHaveValue("Mietvertrag");
    // Recording starts before the submit, so that the first request is counted along with any
    // repeat.
    const sent = recordOperations(page);
    // The fault hits the next request of this name, so it has to be in place before the button is
    // pressed.
    await faultNextRequest(page, "CreateDocuments", fault);
    await bar(page).getByRole("button", { name: "Abschicken" }).click();

    // The order matters: first the notice that the result is being checked, then the success
    // message once the check has found the document.
    await expect(toast(page, "Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
    await expect(toast(page, "Dokument erfolgreich erstellt")).toBeVisible();
    await picture(page, `documents-upload-${fault}-answer`);
    // Error texts are looked for after the success message, when the outcome has been settled.
    await expect(page.getByText("Fehler beim Erstellen des Dokuments")).toHaveCount(0);
    await expect(page.getByText(/Failed to fetch|JSON|could not be read/)).toHaveCount(0);
    // The app must find out the result by asking, not by sending the document again; a second
    // creation would make this 2.
    expect(sent.filter((operation) => operation.operationName === "CreateDocuments")).toHaveLength(
      1,
    );

    // Read anew, the server holds the one document.
    await openTypes(page);
    await row(page, "Vertrag").click();
    await expect(row(page, "Mietvertrag")).toHaveCount(1);
  });
}

test("a requested document answered with two photos becomes read-only", async ({ page }) => {
  // Every request the page starts runs to its answer; the storage PUT above all.
  const failed: string[] = [];
  // Registered before the login, so failures from the first page load on are collected, with
  // method, address and reason for the test report.
  page.on("requestfailed", (request) =>
    failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ""}`),
  );
  await logInAsAnna(page);
  await openDocument(page, "Bescheinigung", "Gesundheitszeugnis");
  await expect(page.locator("[data-status-badge]").getByText("Dokument angefragt")).toBeVisible();
  // The document has been requested but holds no file yet, so there is no row to preview or
  // download.
  await expect(page.locator("[data-document-file-row]")).toHaveCount(0);
  await expect(bar(page).getByText("Schließen")).toBeVisible();
  await picture(page, "documents-requested");

  await takeTwoPhotos(page);
  await expect(bar(page).getByText("Verwerfen")).toBeVisible();
  await bar(page).getByRole("button", { name: "Abschicken" }).click();
  await expect(toast(page, "Dokument wurde erfolgreich hochgeladen")).toBeVisible();

  await row(page, "Gesundheitszeugnis").click();
  await expect(page.getByText("Dokument beantragt")).toBeVisible();
  // Other requests may be broken off by moving between screens, so the check is limited to PUT,
  // the method of the file upload.
  expect(failed.filter((line) => line.startsWith("PUT "))).toEqual([]);
  const chip = page.locator("[data-selected-file-chip]");
  await expect(chip).toContainText("Gesundheitszeugnis");
  // The two photos end up as a single PDF, named after the document.
  await expect(chip.locator("[data-file-type]")).toHaveAttribute("data-file-type", "pdf");
  await expect(page.getByLabel("Name *")).toBeDisabled();
  await expect(page.getByLabel("Beschreibung")).toBeDisabled();
  // With "Schließen" as the one button left, the answered document can be neither sent again nor
  // withdrawn from here.
  await expect(bar(page).getByRole("button")).toHaveCount(1);
  await expect(bar(page).getByText("Schließen")).toBeVisible();
  await picture(page, "documents-requested-answered");
});

test("a re-requested document shows the earlier file, struck through once photos are taken", async ({
  page,
}) => {
  await logInAsAnna(page);
  await openDocument(page, "Visum", "Aufenthaltstitel");
  await expect(page.getByText("Dokument erneut angefragt").first()).toBeVisible();
  // A locator looks its element up anew at each use, so this one still works after the camera has
  // been opened and closed.
  const earlier = page.locator("[data-document-file-row] span");
  await expect(earlier).toHaveText("Aufenthaltstitel");
  // Checked before any photo is taken, so the line through the name later on is known to come from
  // the new photos.
  await expect(earlier).toHaveCSS("text-decoration-line", "none");

  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "download" }).click();
  // The suggested name is the document's title with the file's ending added.
  expect((await download).suggestedFilename()).toBe("Aufenthaltstitel.pdf");

  await takeTwoPhotos(page);
  // The earlier file stays listed while its replacement is prepared; only its style changes.
  await expect(earlier).toHaveCSS("text-decoration-line", "line-through");
  await picture(page, "documents-re-requested");
  await expectNoViolations(page);
});

// A right-to-left override: stored as it was typed, it would read "abcexe.png".
const DISGUISED = "abc\u202Egnp.exe";

test("a title with a direction override is listed and shown as what it is", async ({ page }) => {
  await logInAsAnna(page);
  await openTypes(page);

  await bar(page).getByText("Dokument").click();
  await bar(page).getByText("Hochladen").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Dokumente", exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: "Rechnung.pdf", mimeType: "application/pdf", buffer: PDF });
  await page.getByLabel("Name *").fill(DISGUISED);
  await page.getByRole("button", { name: /Dokumentenart \*/ }).click();
  await page.getByRole("button", { name: "Vertrag", exact: true }).click();
  await bar(page).getByRole("button", { name: "Abschicken" }).click();
  await expect(toast(page, "Dokument erfolgreich erstellt")).toBeVisible();

  await row(page, "Vertrag").click();
  // The letters before the hidden character are enough to find the card, so a wrongly stored title
  // still reaches the checks below.
  const listed = row(page, "abc");
  await expect(listed).toBeVisible();
  // The list names the document by what its characters are, with nothing that reorders them.
  await expect(listed).toContainText("abcgnp.exe");
  // A leftover direction character cannot be seen in a picture, hence the look at the raw text.
  expect(await listed.textContent()).not.toContain("\u202E");
  // allTextContents does not wait, so it comes after the checks that do; it expects one bdi
  // element with the whole name.
  expect(await listed.locator("bdi").allTextContents()).toEqual(["abcgnp.exe"]);
  await picture(page, "documents-disguised-title");
  await expectNoViolations(page);
});
