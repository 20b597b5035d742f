import { expect, test, type Page } from "./support/test";
import { faultNextRequest } from "./support/faults";
import { punchButton } from "./support/timeClock";
import { APP, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

// What the user is told of a break end, a break start and a punch-out is what the server holds,
// whatever happens to the request or its answer on the way.

const TIME_CLOCK = `${APP}/settings/timeTracking`;

// The phone is at the demo location.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ["geolocation"],
});
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const checkingToast = (page: Page) =>
  page.getByText("Offline - das Ergebnis der Aktion wird geprüft");
const failureToast = (page: Page) => page.getByText(/^Ups hier ist etwas schief gegangen: /);
// Texts of the platform, the parser or the HTTP client, which no user should read.
const technicalTexts = (page: Page) =>
  page.getByText(/Failed to fetch|JSON|Response not successful|status code|could not be read/);
const restDialog = (page: Page) =>
  page.locator("ion-modal", { hasText: "fehlen noch, damit diese Pause" });

/** Paul punches in and starts a break of 15 minutes, which his setting holds short of a rest. */
async function paulOnBreak(page: Page) {
  await logIn(page, /Paul Weber/);
  await page.goto(TIME_CLOCK);
  await punchButton(page, "Einstempeln").click();
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  await startFixedBreak(page);
}

async function startFixedBreak(page: Page) {
  await punchButton(page, "Pause").click();
  const sheet = page.locator("ion-modal", { hasText: "Wie lange willst du Pause machen?" });
  await sheet.getByText("15 Minuten").click();
}

/** "Pause beenden", then the rest dialog's "Pause beenden". */
async function endBreakThroughRestDialog(page: Page) {
  await punchButton(page, "Pause beenden").click();
  await restDialog(page).locator("ion-button", { hasText: "Pause beenden" }).click();
}

/** After an open outcome: no verdict at first, then the card as the server holds it. */
async function expectCheckedThenShown(page: Page, shown: string, gone: string) {
  await expect(checkingToast(page)).toBeVisible();
  await expect(punchButton(page, shown)).toBeVisible({ timeout: 20_000 });
  await expect(punchButton(page, gone)).toHaveCount(0);
  await expect(restDialog(page)).toBeHidden();
  await expect(failureToast(page)).toHaveCount(0);
  await expect(technicalTexts(page)).toHaveCount(0);
  await shot(page, `time-clock-answer-fault-${test.info().testId}`);
  // A fresh read of the page agrees.
  await page.reload();
  await expect(punchButton(page, shown)).toBeVisible();
}

for (const { fault, told } of [
  { fault: "lost", told: "is lost" },
  { fault: "cut", told: "arrives cut off" },
] as const) {
  test(`Paul ends his break and the answer ${told} after the server ended it: the outcome is checked, then the ended break is shown`, async ({
    page,
  }) => {
    await paulOnBreak(page);
    await expect(page.getByText("Erfolgreich Pause gestartet")).toBeVisible();
    const stops = await faultNextRequest(page, "StopCurrentBreak", fault);
    await endBreakThroughRestDialog(page);
    await expectCheckedThenShown(page, "Pause", "Pause beenden");
    expect(stops.sent).toBe(1);
  });
}

test("Sven starts a break and its answer arrives cut off: the outcome is checked, then the running break is shown", async ({
  page,
}) => {
  await logIn(page, /Sven Lorenz/);
  await page.goto(TIME_CLOCK);
  await expect(punchButton(page, "Pause")).toBeVisible();
  const starts = await faultNextRequest(page, "StartPunchTimeBreak", "cut");
  await startFixedBreak(page);
  await expect(page.getByText("Erfolgreich Pause gestartet")).toHaveCount(0);
  await expectCheckedThenShown(page, "Pause beenden", "Pause");
  expect(starts.sent).toBe(1);
});

test("Sven punches out and its answer arrives cut off: the outcome is checked, the card shows him punched out, and no second punch-out is sent", async ({
  page,
}) => {
  await logIn(page, /Sven Lorenz/);
  await page.goto(TIME_CLOCK);
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
  const punchOuts = await faultNextRequest(page, "PunchOut", "cut");
  await punchButton(page, "Ausstempeln").click();
  await expectCheckedThenShown(page, "Arbeitseinsatz fortsetzen", "Ausstempeln");
  await expect(page.getByText(/Erfolgreich ausgestempelt/)).toHaveCount(0);
  expect(punchOuts.sent).toBe(1);
});

// Before the server acts: nothing was done, and the user reads a text meant for people.
for (const { fault, shown, prepare } of [
  {
    fault: "taps while offline",
    shown: "Ups hier ist etwas schief gegangen: Offline - Aktion konnte nicht ausgeführt werden",
    prepare: async (page: Page) => {
      await page.context().setOffline(true);
      return async () => page.context().setOffline(false);
    },
  },
  {
    fault: "meets a server error",
    shown: "Ups hier ist etwas schief gegangen: Ein unerwarteter Fehler ist aufgetreten",
    prepare: async (page: Page) => {
      await faultNextRequest(page, "StopCurrentBreak", "serverError");
      return async () => undefined;
    },
  },
]) {
  test(`Paul ends his break and ${fault}: told so in words, the break keeps running and can be ended`, async ({
    page,
  }) => {
    await paulOnBreak(page);
    await expect(page.getByText("Erfolgreich Pause gestartet")).toBeVisible();
    const restore = await prepare(page);
    await endBreakThroughRestDialog(page);
    await expect(page.getByText(shown)).toBeVisible();
    await expect(checkingToast(page)).toHaveCount(0);
    await expect(technicalTexts(page)).toHaveCount(0);
    await expect(restDialog(page)).toBeHidden();
    await shot(page, `time-clock-answer-fault-${test.info().testId}`);
    await restore();

    await expect(punchButton(page, "Pause beenden")).toBeEnabled();
    await endBreakThroughRestDialog(page);
    await expect(page.getByText("Pause abgebrochen")).toBeVisible();
    await expect(punchButton(page, "Pause")).toBeVisible();
  });
}
