/*
 * Talks to the assistant in the chat, typed and spoken, and follows its buttons to the calendar,
 * the absence form, the language settings and the camera. Tests open the chat with `openAssistant`
 * and type with `ask`, which returns without waiting, so the assertion after it has to await the
 * answer. Expected dates are computed from the day of the run, and the backend is reset before
 * each test.
 */
import { expect, type Page } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { APP, BACKEND } from "./support/session";
import { expectNoViolations } from "./support/axe";
import { shot } from "./support/shots";

// A microphone that needs no prompt; the test build hears the scripted recogniser, which says
// "Wann ist meine nächste Schicht?" whenever it listens.
const test = withFakeMedia();

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
});

/**
 * Taken once when the module loads, so all expected dates start from the same day, read in the
 * test process's own time zone.
 */
const TODAY = new Date();
/**
 * Counts calendar days, not spans of 24 hours, so a clock change cannot shift the date. An
 * overflowing day rolls over: 31 January plus 1 is day 32, which becomes 1 February.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Day and month as the chat writes them: 5 March gives "05.03.".
 */
const dayMonth = (date: Date) =>
  `${String(date.getDate()).padStart(2, "0")}.${String(date.getMonth() + 1).padStart(2, "0")}.`;

const chat = (page: Page) => page.locator("#chatMessages");
const field = (page: Page) => page.getByRole("textbox", { name: "Texteingabe" });
const NO_ACTION = "Leider kann ich dir damit nicht weiterhelfen. Bitte versuche es noch einmal.";

async function openAssistant(page: Page) {
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  // Waits until the login callback is through, whichever page it lands on; the `goto` below would
  // otherwise cut the login short.
  await page.waitForURL(
    (url) => url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser"),
  );
  await page.goto(`${APP}/home`);
  await page.getByRole("navigation").locator(".tracking-plusButton").click();
  await page.getByTestId("quick-actions").getByText("Assistent starten").click();
  await expect(chat(page).getByText("Wie kann ich dir helfen?")).toBeVisible();
  await expect(page.getByTestId("voice-record-bar")).toBeVisible();
}

async function ask(page: Page, prompt: string) {
  await field(page).fill(prompt);
  await field(page).press("Enter");
}

test("the next shift is answered after the waiting mark, and its button opens the calendar", async ({
  page,
}) => {
  await openAssistant(page);
  await shot(page, "assistant-greeting");
  await expectNoViolations(page, "ion-modal.show-modal");

  await ask(page, "Wann ist meine nächste Schicht?");
  // Checked first, because the waiting mark is gone once the answer is there.
  await expect(chat(page).getByRole("status")).toBeVisible();
  await expect(chat(page).getByText("Wann ist meine nächste Schicht?")).toBeVisible();
  // Anna's first shift of the coming days is today's.
  await expect(
    chat(page).getByText(`Dein nächster Arbeitseinsatz ist am ${dayMonth(TODAY)}`, { exact: true }),
  ).toBeVisible();
  await expect(chat(page).getByRole("status")).toHaveCount(0);
  await expect(field(page)).toHaveValue("");
  await shot(page, "assistant-answer");
  await expectNoViolations(page, "ion-modal.show-modal");

  await chat(page).getByRole("button", { name: "Zum Kalender" }).click();
  await page.waitForURL(`${APP}/calendar`);
  await expect(page.getByTestId("calendar-title").first()).toHaveText("Diese Woche");
  // Following the button must also close the chat, not leave it lying over the calendar.
  await expect(chat(page)).toHaveCount(0);
});

test("the language, the absence form and the receipt camera open from the chat", async ({
  page,
  context,
}) => {
  // Granted before the chat opens, for the receipt camera at the end of the test: nobody is there
  // to answer a permission prompt.
  await context.grantPermissions(["camera"], { origin: APP });
  await openAssistant(page);

  await ask(page, "Ich bin morgen krank");
  await chat(page).getByRole("button", { name: "Zum Abwesenheits-Formular" }).click();
  const form = page.locator("[data-step]");
  // The prompt fills in the form: "krank" selects the sickness type and "morgen" sets tomorrow's
  // date.
  await expect(form.getByText("Krankheit").first()).toBeVisible();
  await expect(form.getByText(dayMonth(addDays(TODAY, 1))).first()).toBeVisible();
  await shot(page, "assistant-absence-form");

  // Back in the chat, the conversation is still there.
  await page.locator("ion-modal.show-modal").getByRole("button", { name: "Zurück" }).click();
  await expect(chat(page).getByText("Ich bin morgen krank")).toBeVisible();

  // A prompt that matches no action gets the fallback answer. It also serves as the mark of the
  // old conversation, which must be missing once the chat is opened anew.
  await ask(page, "Wetter");
  await expect(chat(page).getByText(NO_ACTION)).toBeVisible();

  await ask(page, "Ich möchte meine Sprache ändern");
  await expect(
    chat(page).getByText("Ich kann dich zu den Spracheinstellungen weiterleiten."),
  ).toBeVisible();
  await chat(page).getByRole("button", { name: "Zu den Spracheinstellungen" }).click();
  await page.waitForURL(`${APP}/settings/language`);
  await expect(chat(page)).toHaveCount(0);

  // Opened again, the chat starts with the greeting only.
  await page.goto(`${APP}/home`);
  await page.getByRole("navigation").locator(".tracking-plusButton").click();
  await page.getByTestId("quick-actions").getByText("Assistent starten").click();
  await expect(chat(page).getByText("Wie kann ich dir helfen?")).toBeVisible();
  await expect(chat(page).getByText("Wetter")).toHaveCount(0);

  await ask(page, "Beleg");
  await expect(page.getByText("Foto aufnehmen").first()).toBeVisible();
  await expect(chat(page)).toHaveCount(0);
});

test("the microphone sends what it heard on release, and nothing when dragged to the left end", async ({
  page,
}) => {
  await openAssistant(page);
  const mic = page.getByRole("button", { name: "Spracheingabe" });
  // `boundingBox` gives null for an element that isn't visible; `openAssistant` has already waited
  // for the record bar. The centre is measured once and used for both presses, so the button has
  // to stay in place between them.
  const box = (await mic.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // Raw mouse steps instead of `click()`, which would press and release at once: listening lasts
  // as long as the button is held.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await expect(page.getByText("Ich höre...")).toBeVisible();
  // The heard text stands in the field while the button is still down; the release sends it.
  await expect(field(page)).toHaveValue("Wann ist meine nächste Schicht?");
  await shot(page, "assistant-listening");
  await page.mouse.up();
  await expect(page.getByText("Ich höre...")).toHaveCount(0);
  await expect(
    chat(page).getByText(`Dein nächster Arbeitseinsatz ist am ${dayMonth(TODAY)}`, { exact: true }),
  ).toBeVisible();

  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Makes sure there is heard text to throw away before the drag begins.
  await expect(field(page)).toHaveValue("Wann ist meine nächste Schicht?");
  // Five steps make moves of 40 pixels each, so the page sees a drag and not a single jump.
  await page.mouse.move(centre.x - 200, centre.y, { steps: 5 });
  await page.mouse.up();
  // An empty field alone proves little, as sending empties it too. Only together with the single
  // question counted below does it show that nothing was sent.
  await expect(field(page)).toHaveValue("");
  await expect(page.getByText("Ich höre...")).toHaveCount(0);
  // Still the one question and its answer.
  await expect(chat(page).getByText("Wann ist meine nächste Schicht?")).toHaveCount(1);
});
