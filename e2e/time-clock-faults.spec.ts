import { expect, test, type Page } from "./support/test";
import { operationNameOf } from "./support/operations";
import { punchButton } from "./support/timeClock";
import { APP, BACKEND, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

const PUNCH_IN = "CreatePlannedPunchTime";

// The phone is at the demo location.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ["geolocation"],
});
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

async function openTimeClockAsPaul(page: Page) {
  await logIn(page, /Paul Weber/);
  await page.goto(`${APP}/settings/timeTracking`);
}

const errorToast = (page: Page) => page.getByText(/^Ups hier ist etwas schief gegangen: /);
const successToast = (page: Page) => page.getByText(/Erfolgreich eingestempelt/);

/** The failed punch-in: a clear error, no success, the card unchanged; then a second try punches in. */
async function expectFailedThenSecondTry(page: Page, message: RegExp) {
  await expect(errorToast(page)).toBeVisible();
  await expect(errorToast(page)).toHaveText(message);
  await expect(successToast(page)).toHaveCount(0);
  await expect(punchButton(page, "Einstempeln")).toBeEnabled();
  await expect(punchButton(page, "Ausstempeln")).toHaveCount(0);
  await shot(page, `time-clock-fault-${test.info().testId}`);

  await punchButton(page, "Einstempeln").click();
  await expect(successToast(page)).toBeVisible();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
}

// A GraphQL error in a successful answer, and an HTTP error status whose body carries the message.
for (const { answer, status } of [
  { answer: "an error in its answer", status: undefined },
  { answer: "HTTP 503", status: 503 },
]) {
  test(`a punch-in refused with ${answer}: an error toast, no success, and a second try punches in`, async ({
    page,
    request,
  }) => {
    await openTimeClockAsPaul(page);
    await expect(punchButton(page, "Einstempeln")).toBeVisible();
    await request.post(`${BACKEND}/__admin/fail-next`, {
      data: { operationName: PUNCH_IN, message: "Stempeln gerade nicht möglich", status },
    });
    await punchButton(page, "Einstempeln").click();
    await expectFailedThenSecondTry(page, /: Stempeln gerade nicht möglich$/);
  });
}

// Whether the server got the punch cannot be told without an answer: the app says that it checks
// the outcome, and once online shows what the server holds (here: no punch), and a tap punches in.
test("the network drops just before the punch-in: the outcome is checked, no success, and a second try online punches in", async ({
  page,
  context,
}) => {
  await openTimeClockAsPaul(page);
  await expect(punchButton(page, "Einstempeln")).toBeVisible();
  let dropped = false;
  await page.route("**/graphql", async (route) => {
    if (!dropped && operationNameOf(route.request().postData()) === PUNCH_IN) {
      dropped = true;
      await context.setOffline(true);
      await route.abort("internetdisconnected");
      return;
    }
    await route.fallback();
  });
  await punchButton(page, "Einstempeln").click();
  await expect(page.getByText("Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
  await expect(errorToast(page)).toHaveCount(0);
  await expect(punchButton(page, "Einstempeln")).toHaveAttribute("aria-disabled", "true");
  await context.setOffline(false);
  await expect(punchButton(page, "Einstempeln")).toBeEnabled({ timeout: 20_000 });
  await expect(successToast(page)).toHaveCount(0);
  await expect(punchButton(page, "Ausstempeln")).toHaveCount(0);

  await punchButton(page, "Einstempeln").click();
  await expect(successToast(page)).toBeVisible();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
});
