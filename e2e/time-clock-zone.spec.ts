import { expect, test, type Page } from "./support/test";
import { APP, logIn, resetBackend } from "./support/session";

// The new-york project runs this on a phone in America/New_York; the organisation, its plans and
// this runner's own clock are in Europe/Berlin, so the times expected here are Berlin's.

const TIME_CLOCK = `${APP}/settings/timeTracking`;
const SHOTS = process.env.TIME_CLOCK_SCREENSHOT_DIR;
const QUARTER_HOUR_MS = 15 * 60_000;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });
test.beforeEach(resetBackend);

const berlinClock = (ms: number) =>
  new Intl.DateTimeFormat("de-DE", {
    hour: "2-digit",
    minute: "2-digit",
    timeZone: "Europe/Berlin",
  }).format(ms);

interface SentOperation {
  operationName?: string;
  variables?: Record<string, Record<string, unknown> | undefined>;
}

function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on("request", (request) => {
    if (!request.url().includes("/graphql") || request.method() !== "POST") return;
    const body = request.postDataJSON() as SentOperation | null;
    if (body?.operationName) sent.push(body);
  });
  return sent;
}

test("Paul is offered his plan of this quarter hour and punches it in by the organisation's clock", async ({
  page,
}) => {
  const operations = recordOperations(page);
  const opened = Date.now();
  await logIn(page, /Paul Weber/);
  await page.goto(TIME_CLOCK);

  // His plan began at the last quarter hour, Berlin time: it is offered, not only "Ungeplant".
  await expect(page.getByText("Keine geplante Zeit")).toHaveCount(0);
  await expect(
    page.locator(".assignment-selector-children ion-button", { hasText: "Einstempeln" }),
  ).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/zone-paul-offered.png` });

  await page
    .locator(".assignment-selector-children ion-button", { hasText: "Einstempeln" })
    .click();
  const planned = berlinClock(Math.floor(opened / QUARTER_HOUR_MS) * QUARTER_HOUR_MS);
  const allowed = [planned, berlinClock(opened), berlinClock(Date.now())];
  const toast = page.getByText(/Erfolgreich eingestempelt\s+Start: \d{2}:\d{2}\s*Uhr/);
  await expect(toast).toBeVisible();
  const shown = /Start: (\d{2}:\d{2})/.exec((await toast.textContent()) ?? "")?.[1];
  expect(allowed).toContain(shown);

  const punches = operations.filter((op) => /PunchTime$/.test(op.operationName ?? ""));
  expect(punches.map((op) => op.operationName)).toEqual(["CreatePlannedPunchTime"]);
  expect(punches[0]?.variables?.plannedInput?.publishedAssignmentId).toBeTruthy();
});
