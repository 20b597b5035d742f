/*
 * Sends app feedback through the form behind the plus button, once smoothly and then against a
 * refused file, a lost answer and a server error. Each test opens the form with openFeedbackForm
 * and reads it through `sheet`, whose absence stands for a closed form. The fault tests also count
 * the requests, to tell a repeat made by the app from one that needs the user's tap.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { APP, logIn, resetBackend } from "./support/session";
import { faultNextRequest } from "./support/faults";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

// The smallest PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Returns only when the text field is visible, so callers can fill it at once.
 */
async function openFeedbackForm(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/home`);
  await page.getByRole("navigation").locator(".tracking-plusButton").click();
  await page.getByTestId("quick-actions").getByText("App-Feedback einreichen").click();
  await expect(page.getByLabel("App-Feedback*")).toBeVisible();
}

/**
 * Matches only while the modal carries `show-modal`, so a count of zero means closed, whether or
 * not the element is still in the page.
 */
const sheet = (page: Page) =>
  page.locator('ion-modal.show-modal[aria-label="App-Feedback einreichen"]');

test("the plus button's feedback form sends a text with a screenshot and closes with thanks", async ({
  page,
}) => {
  await openFeedbackForm(page);
  await expect(sheet(page)).toContainText("0 / 500");
  await page.getByLabel("App-Feedback*").fill("Die Stempeluhr ist super.");
  // The text has 25 characters, with its spaces and the full stop.
  await expect(sheet(page)).toContainText("25 / 500");
  await page
    .getByTestId("feedback-file-input")
    .setInputFiles({ name: "bildschirm.png", mimeType: "image/png", buffer: PIXEL_PNG });
  await expect(sheet(page).getByText("bildschirm.png")).toBeVisible();
  await expectNoViolations(page, 'ion-modal[aria-label="App-Feedback einreichen"]');
  await shot(page, "feedback-form");

  await page.getByRole("button", { name: "Abschicken" }).click();
  await expect(page.getByText("Feedback erfolgreich eingereicht. Vielen Dank!")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

// The file is handed straight to the input, with no file dialog that could filter by type, so the
// refusal comes from the page.
test("a PDF is refused with the format message and nothing is chosen", async ({ page }) => {
  await openFeedbackForm(page);
  await page
    .getByTestId("feedback-file-input")
    .setInputFiles({ name: "notiz.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF") });
  await expect(page.getByText(/Bitte lade nur Bilder im Format \.png/)).toBeVisible();
  // Checked after the message has appeared; before it, the name would be missing simply because
  // nothing had been handled yet.
  await expect(sheet(page).getByText("notiz.pdf")).toHaveCount(0);
});

test("a feedback whose answer is lost is sent again, taken once, and closes with thanks", async ({
  page,
}) => {
  await openFeedbackForm(page);
  await page.getByLabel("App-Feedback*").fill("Die Stempeluhr ist super.");
  // Must be in place before the tap that sends. The test taps only once, so the second request
  // counted below is the app's own.
  const sends = await faultNextRequest(page, "SendFeedback", "lost");
  await page.getByRole("button", { name: "Abschicken" }).click();
  await expect(page.getByText("Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
  await expect(page.getByText("Feedback erfolgreich eingereicht. Vielen Dank!")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await shot(page, "feedback-lost-answer");
  await expect(page.getByText("Ein unerwarteter Fehler ist aufgetreten")).toHaveCount(0);
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
  // The lost one and the one that settled it, which the server acknowledged without a second record.
  expect(sends.sent).toBe(2);
});

test("a feedback the server fails keeps the form with its text and can be sent again", async ({
  page,
}) => {
  await openFeedbackForm(page);
  await page.getByLabel("App-Feedback*").fill("Bitte mehr Farben.");
  const sends = await faultNextRequest(page, "SendFeedback", "serverError");
  await page.getByRole("button", { name: "Abschicken" }).click();
  await expect(page.getByText("Ein unerwarteter Fehler ist aufgetreten")).toBeVisible();
  // The text survives the error, so the user can send it again without typing.
  await expect(page.getByLabel("App-Feedback*")).toHaveValue("Bitte mehr Farben.");
  // The user gets the German message only, not the raw error of the server or the request.
  await expect(page.getByText(/Internal Server Error|status code/)).toHaveCount(0);
  await shot(page, "feedback-server-error");
  // A tap within the button's first 400 ms is not taken: tapped again until one is.
  await expect(async () => {
    // Listening starts before the tap so that the request can't slip past; a tap that sends
    // nothing ends this try after a second.
    const resent = page.waitForRequest(
      (request) => request.postDataJSON()?.operationName === "SendFeedback",
      { timeout: 1000 },
    );
    await page.getByRole("button", { name: "Abschicken" }).click();
    await resent;
  }).toPass();
  await expect(page.getByText("Feedback erfolgreich eingereicht. Vielen Dank!")).toBeVisible();
  // The failed request and the one accepted after it; ignored taps sent none.
  expect(sends.sent).toBe(2);
});
