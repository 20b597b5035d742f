/*
 * Drives the time clock by keyboard and by mouse and counts the punch-in requests the page sends,
 * so that one press stays one request. Both flows start from a reset backend, record operations
 * before the time clock opens, and count them only after the success toast. The keyboard flow then
 * goes on from the punched-in state to the break sheet.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { APP, logIn, resetBackend } from "./support/session";
import { recordOperations, type SentOperation } from "./support/operations";
import { shot } from "./support/shots";

const TIME_CLOCK = `${APP}/settings/timeTracking`;

// The phone is at the demo location.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ["geolocation"],
});
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

/**
 * The pattern spans the whole text, spaces around it aside: "Pause" finds that button but not
 * "Pause beenden", which a plain substring would match too.
 */
const punchButton = (page: Page, text: string): Locator =>
  page
    .locator(".assignment-selector-children ion-button")
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

const sentNamed = (operations: SentOperation[], name: string) =>
  operations.filter((operation) => operation.operationName === name);

/** Moves the focus on with Tab, as a keyboard user does, until it lies on the element. */
async function tabTo(page: Page, target: Locator) {
  // The bound turns a target outside the tab order into the error below instead of a loop until
  // the test times out.
  for (let presses = 0; presses < 80; presses++) {
    // Looking before pressing leaves a target that already has the focus alone. For focus inside a
    // shadow root, `document.activeElement` is the host, so the `ion-button` itself can match.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("Tab never reached the element");
}

test("Paul punches in with the keyboard alone: Tab to Einstempeln and Enter, one request; Space opens the break", async ({
  page,
}) => {
  await logIn(page, /Paul Weber/);
  const operations = recordOperations(page);
  await page.goto(TIME_CLOCK);
  const punchIn = punchButton(page, "Einstempeln");
  await expect(punchIn).toBeEnabled();

  await tabTo(page, punchIn);
  await shot(page, "keyboard-punch-in-focused");
  await page.keyboard.press("Enter");
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  await expect(page.locator("[data-summary=work]")).toBeVisible();
  expect(sentNamed(operations, "CreatePlannedPunchTime")).toHaveLength(1);

  const startBreak = punchButton(page, "Pause");
  await expect(startBreak).toBeEnabled();
  await tabTo(page, startBreak);
  await page.keyboard.press("Space");
  const sheet = page.locator("ion-modal", { hasText: "Wie lange willst du Pause machen?" });
  await expect(sheet).toBeVisible();
  await shot(page, "keyboard-break-sheet");
});

test("a mouse press on Einstempeln, followed by the browser's click, punches in once", async ({
  page,
}) => {
  await logIn(page, /Paul Weber/);
  const operations = recordOperations(page);
  await page.goto(TIME_CLOCK);
  await punchButton(page, "Einstempeln").click();
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toBeVisible();
  // Waiting for the changed card before counting gives a second request time to show up.
  await expect(punchButton(page, "Ausstempeln")).toBeEnabled();
  expect(sentNamed(operations, "CreatePlannedPunchTime")).toHaveLength(1);
});
