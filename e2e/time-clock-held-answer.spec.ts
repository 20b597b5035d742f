import { expect, test, type Page, type Route } from "./support/test";
import { operationNameOf } from "./support/operations";
import {
  PHONE_AT_DEMO_LOCATION,
  checkingToast,
  failureTexts,
  punchButton,
} from "./support/timeClock";
import { APP, logIn, resetBackend } from "./support/session";
import { expectNoViolations } from "./support/axe";
import { shot } from "./support/shots";

const PUNCH_IN = "CreatePlannedPunchTime";
/** How long the app waits for the answer of a punch before it reads what the server holds. */
const WRITE_TIME_LIMIT_MS = 30_000;

test.use(PHONE_AT_DEMO_LOCATION);
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

/**
 * Holds the first punch-in on its way, as a cellar or a captive Wi-Fi does: `atServer` says
 * whether the server gets it (and its answer is then held), else it never arrives. Every other
 * request, and every later punch-in, goes through; `reachedServer` counts the punch-ins the server
 * got.
 */
async function holdFirstPunchIn(page: Page, { atServer }: { atServer: boolean }) {
  let held: Route | undefined;
  let heldAnswer: Awaited<ReturnType<Route["fetch"]>> | undefined;
  const counts = { reachedServer: 0 };
  let seen!: () => void;
  const holding = new Promise<void>((resolve) => (seen = resolve));
  await page.route("**/graphql", async (route) => {
    if (operationNameOf(route.request().postData()) !== PUNCH_IN) return route.fallback();
    if (held) {
      counts.reachedServer += 1;
      return route.fallback();
    }
    held = route;
    if (atServer) {
      heldAnswer = await route.fetch();
      counts.reachedServer += 1;
    }
    seen();
  });
  return {
    counts,
    holding,
    /** Lets the held answer come at last, long after the app gave up on it. */
    answerLate: async () => {
      // The app has dropped the request, so the answer finds nobody (or is refused on the way).
      if (held && heldAnswer) await held.fulfill({ response: heldAnswer }).catch(() => undefined);
    },
  };
}

async function openTimeClockAsPaul(page: Page) {
  // The page's clock, which the flow moves past the time limit instead of waiting it out.
  await page.clock.install();
  await logIn(page, /Paul Weber/);
  await page.goto(`${APP}/settings/timeTracking`);
  await expect(punchButton(page, "Einstempeln")).toBeEnabled();
}

async function tapAndHold(page: Page, hold: Awaited<ReturnType<typeof holdFirstPunchIn>>) {
  await punchButton(page, "Einstempeln").click();
  await hold.holding;
  await expect(punchButton(page, "Einstempeln").locator("ion-spinner")).toBeVisible();
  await expect(punchButton(page, "Einstempeln")).toHaveAttribute("aria-disabled", "true");
  await page.clock.fastForward(WRITE_TIME_LIMIT_MS);
  await expect(checkingToast(page)).toBeVisible();
}

test("a punch-in that never reaches the server: after the time limit the card shows it not done, the buttons are free, and the next tap punches in once", async ({
  page,
}) => {
  await openTimeClockAsPaul(page);
  const hold = await holdFirstPunchIn(page, { atServer: false });

  await tapAndHold(page, hold);
  await expect(punchButton(page, "Einstempeln")).toBeEnabled({ timeout: 20_000 });
  await expect(failureTexts(page)).toHaveCount(0);
  await shot(page, "time-clock-held-punch-in");
  await expectNoViolations(page);
  expect(hold.counts.reachedServer).toBe(0);

  await punchButton(page, "Einstempeln").click();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible({ timeout: 20_000 });
  expect(hold.counts.reachedServer).toBe(1);
  await page.reload();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
});

test("a punch-in whose answer comes after the time limit: the card shows the punch the server holds, and the late answer changes nothing", async ({
  page,
}) => {
  await openTimeClockAsPaul(page);
  const hold = await holdFirstPunchIn(page, { atServer: true });

  await tapAndHold(page, hold);
  await expect(punchButton(page, "Ausstempeln")).toBeVisible({ timeout: 20_000 });
  await expect(punchButton(page, "Ausstempeln")).toBeEnabled();
  await expect(punchButton(page, "Einstempeln")).toHaveCount(0);

  await hold.answerLate();
  await page.clock.runFor(2_000);
  await expect(punchButton(page, "Ausstempeln")).toBeEnabled();
  await expect(failureTexts(page)).toHaveCount(0);
  await expect(page.getByText(/Erfolgreich eingestempelt/)).toHaveCount(0);
  expect(hold.counts.reachedServer).toBe(1);

  await page.reload();
  await expect(punchButton(page, "Ausstempeln")).toBeVisible();
});
