/*
 * Checks what the time clock shows on opening to an employee with a running assignment and to one
 * with unanswered questions about past work. Sven's test stays on the page: the order of the cards
 * and the refusal of a second assignment. Rita's test answers two forms in a row, has the backend
 * fail one submission on purpose, and compares the recorded requests with what she entered. Both
 * start from a reset backend, and a reload at the end shows that Rita's answers were kept.
 */
import { expect, type Page } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { expectNoViolations } from "./support/axe";
import { APP, BACKEND, logIn, resetBackend } from "./support/session";
import { recordOperations } from "./support/operations";

const TIME_CLOCK = `${APP}/settings/timeTracking`;
const SHOTS = process.env.TIME_CLOCK_SCREENSHOT_DIR;

// Chromium's own test microphone and an automatic yes to the permission prompt, for this file only.
const test = withFakeMedia();

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

async function openTimeClockAs(page: Page, account: RegExp) {
  await logIn(page, account);
  await page.goto(TIME_CLOCK);
}

/**
 * The text may stand anywhere in the element that holds the position; the result is the card
 * inside it.
 */
const card = (page: Page, text: string) =>
  page.locator("[data-position]").filter({ hasText: text }).locator(".assignment-card");

test("Sven sees his punched assignment on top and may not take the later one", async ({ page }) => {
  await openTimeClockAs(page, /Sven Lorenz/);
  const selector = page.locator(".assignment-selector");
  // The kit hides the date line on the narrowest phones; it is there for wider ones.
  await expect(page.locator("[data-widget-header]")).toContainText(/, der \d{2}\.\d{2}\.\d{4}/);
  const front = page.locator('[data-position="0"] .assignment-card');
  await expect(front).toContainText("Frühschicht");
  await expect(front).toContainText("Kellner");
  await shot(page, "time-clock-sven");
  await expectNoViolations(page);

  // The first tap on the front card opens the stack and does not punch, which brings the later
  // assignments within reach.
  await front.click();
  await expect(selector).toHaveAttribute("data-open", "true");
  const later = card(page, "Spätschicht");
  await later.scrollIntoViewIfNeeded();
  await later.click();
  await expect(page.getByText("Bitte stempel dich zuerst aus")).toBeVisible();
  // The refusal must leave the stack open, so that another card can still be chosen.
  await expect(selector).toHaveAttribute("data-open", "true");
  await shot(page, "time-clock-sven-open");
});

test("Rita answers her automatic punch-out and her missed assignment", async ({
  page,
  request,
}) => {
  // Attached before the login, so both submissions of the first form and the upload for the second
  // are in the recording.
  const operations = recordOperations(page);
  await openTimeClockAs(page, /Rita Hahn/);
  await expect(page.getByText("Du hast vergessen dich auszustempeln")).toBeVisible();
  await expect(page.locator("[data-state]")).toHaveCount(2);
  await expect(page.getByText("Ich habe gearbeitet bis")).toBeVisible();
  await page.locator("textarea").fill("Inventur nach Feierabend");
  await shot(page, "time-clock-rita-automatic");
  await expectNoViolations(page);

  // The first answer fails at the server: the toast tells so and the form may be sent again.
  await request.post(`${BACKEND}/__admin/fail-next`, {
    data: { operationName: "SubmitAutomaticPunchOutRequest", message: "Server nicht erreichbar" },
  });
  // This tap uses up the failure prepared above. The second tap sends the same form again and goes
  // through, which is why two requests are expected at the end.
  await page.locator("#submitBtn").click();
  await expect(
    page.getByText(/Ups hier ist etwas schief gegangen: .*Server nicht erreichbar/),
  ).toBeVisible();
  await expect(page.locator("#submitBtn")).toBeEnabled();
  await page.locator("#submitBtn").click();
  await expect(page.locator("[data-automatic-punch-out] svg").first()).toBeVisible();

  await expect(page.getByText("Du hast einen verpassten Einsatz")).toBeVisible();
  await page.getByRole("button", { name: "Aufnahme starten" }).click();
  await expect(page.locator("[data-recording-time]")).toBeVisible();
  // The recording must have run for at least a second before it is stopped.
  await expect(page.locator("[data-recording-time]")).not.toHaveText(/00:00$/);
  await page.getByRole("button", { name: "Aufnahme stoppen" }).click();
  // The recording stays attached as the comment although she did not work; the request below
  // carries both the audio and the empty times.
  await page.getByText("Ich habe nicht gearbeitet").click();
  await shot(page, "time-clock-rita-missed");
  await page.locator("#submitBtn").click();
  await expect(page.getByText("Du hast einen verpassten Einsatz")).toBeHidden({ timeout: 10_000 });

  // Filters the recording at the moment of the call, so it is of use only after the forms have
  // been sent.
  const sent = (name: string) => operations.filter((op) => op.operationName === name);
  const automatic = sent("SubmitAutomaticPunchOutRequest");
  // One failed request and its repetition; the second is the one the server accepted, and its
  // content is compared below.
  expect(automatic).toHaveLength(2);
  // The proposed end starts at the plan's end.
  expect(automatic[1]!.variables!.input).toMatchObject({
    proposedEndTime: "17:00",
    comment: { message: "Inventur nach Feierabend", messageType: "text" },
  });
  const [missed] = sent("SubmitMissedAssignmentRequest");
  const [upload] = sent("UploadVoiceMessage");
  // Not having worked is sent as a proposal with null for both times, not by leaving the fields
  // out. The comment's message is the key under which the recording was uploaded.
  expect(missed!.variables!.input).toMatchObject({
    proposedStartTime: { state: "proposed", value: null },
    proposedEndTime: { state: "proposed", value: null },
    comment: { messageType: "audio", message: upload!.variables!.input!.s3ObjectKey },
  });

  await page.reload();
  // Waits for the page to be drawn first. Without this the two counts of zero would also pass on a
  // page that is still empty.
  await expect(page.locator(".assignment-selector")).toBeVisible();
  await expect(page.getByText("Du hast vergessen dich auszustempeln")).toHaveCount(0);
  await expect(page.getByText("Du hast einen verpassten Einsatz")).toHaveCount(0);
});
