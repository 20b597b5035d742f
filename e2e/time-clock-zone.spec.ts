import { expect, test } from "./support/test";
import { APP, logIn, resetBackend } from "./support/session";
import { recordOperations } from "./support/operations";

// The new-york project runs this on a phone in America/New_York; the organisation, its plans and
// this runner's own clock are in Europe/Berlin, so the times expected here are Berlin's.

const TIME_CLOCK = `${APP}/settings/timeTracking`;
const SHOTS = process.env.TIME_CLOCK_SCREENSHOT_DIR;
const QUARTER_HOUR_MS = 15 * 60_000;

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });
// The stand-in lays Paul's plan on the quarter hour of its reset: the quarter hours from just
// before to just after it are the plan's possible starts.
let resetWindow: { from: number; to: number };
test.beforeEach(async ({ request }) => {
  const from = Date.now();
  await resetBackend({ request });
  resetWindow = { from, to: Date.now() };
});

const berlinClock = (ms: number) =>
  new Intl.DateTimeFormat("de-DE", {
    hour: "2-digit",
    minute: "2-digit",
    timeZone: "Europe/Berlin",
  }).format(ms);

const HOUR_MS = 60 * 60_000;
const PLAN_HOURS = 8;

const berlinHour = (ms: number) => Number(berlinClock(ms).slice(0, 2));

const planStarts = () => [
  ...new Set(
    [resetWindow.from, resetWindow.to].map(
      (ms) => Math.floor(ms / QUARTER_HOUR_MS) * QUARTER_HOUR_MS,
    ),
  ),
];

/** Berlin's clock over a stretch read while the page may tick: either end's minute. */
const berlinClocksBetween = (from: number, to: number) => [
  ...new Set([berlinClock(from), berlinClock(to)]),
];

test("Paul is offered his plan of this quarter hour and punches it in by the organisation's clock", async ({
  page,
}) => {
  const operations = recordOperations(page);
  const opened = Date.now();
  await logIn(page, /Paul Weber/);
  await page.goto(TIME_CLOCK);

  // His plan began at the last quarter hour, Berlin time: it is offered, not only "Ungeplant".
  await expect(page.getByText("Keine geplante Zeit")).toHaveCount(0);

  // The card shows his plan by Berlin's clock, and the clock above it ticks Berlin's time.
  const planTimes = planStarts().map(
    (start) => `${berlinClock(start)} - ${berlinClock(start + PLAN_HOURS * HOUR_MS)}`,
  );
  const cardTimes = page.locator(".assignment-card-times").first();
  await expect(cardTimes).toHaveText(new RegExp(`^(${planTimes.join("|")})$`));
  const planStart = planStarts()[planTimes.indexOf((await cardTimes.textContent()) ?? "")]!;
  const beforeClock = Date.now();
  const clock = (await page.locator("[data-widget-clock]").textContent()) ?? "";
  // The clock redraws five times a second; on a busy machine it can still show the minute that
  // ended a moment ago.
  expect(berlinClocksBetween(beforeClock - 5_000, Date.now())).toContain(clock.slice(0, 5));
  await expect(
    page.locator(".assignment-selector-children ion-button", { hasText: "Einstempeln" }),
  ).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/zone-paul-offered.png` });

  const clicked = Date.now();
  await page
    .locator(".assignment-selector-children ion-button", { hasText: "Einstempeln" })
    .click();
  const toast = page.getByText(/Erfolgreich eingestempelt\s+Start: \d{2}:\d{2}\s*Uhr/);
  await expect(toast).toBeVisible();
  // The server stamps the punch when its request arrives, which on a busy machine can be the
  // next minute after the tap; the toast has come by then.
  const planned = berlinClock(Math.floor(opened / QUARTER_HOUR_MS) * QUARTER_HOUR_MS);
  const allowed = [planned, berlinClock(opened), ...berlinClocksBetween(clicked, Date.now())];
  const shown = /Start: (\d{2}:\d{2})/.exec((await toast.textContent()) ?? "")?.[1];
  expect(allowed).toContain(shown);

  // The details panel reads the punch, the plan's end, the hour scale and now by Berlin's clock.
  await page.getByRole("button", { name: "Einsatzinfo" }).click();
  await expect(page.locator("[data-collapsed]")).toHaveCount(0);
  // A plan's minute 0 reads as no time given: a plan ending at midnight shows as open, and one
  // starting at midnight, in the quarter hour after it, shows no line of its times.
  const planEnd = berlinClock(planStart + PLAN_HOURS * HOUR_MS);
  const shiftLine = page.locator("[data-card=work] [data-shift-line]");
  if (berlinClock(planStart) === "00:00") await expect(shiftLine).toHaveCount(0);
  else await expect(shiftLine).toHaveText(`${shown} - ${planEnd === "00:00" ? "offen" : planEnd}`);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/zone-paul-details.png` });
  await page.locator(".swiper-pagination-bullet").last().click();
  const bar = page.locator(".swiper-slide-active [data-punch-bar-container]");
  await expect(bar).toBeVisible();
  await expect(bar.locator("[data-tick=hour]").first()).toHaveText(String(berlinHour(planStart)));
  // The bar reads the clock twice a minute; its now-line may show the minute before.
  const nowLines = berlinClocksBetween(Date.now() - 31_000, Date.now() + 5_000);
  await expect(bar).toContainText(new RegExp(nowLines.join("|")));

  const punches = operations.filter((op) => /PunchTime$/.test(op.operationName ?? ""));
  expect(punches.map((op) => op.operationName)).toEqual(["CreatePlannedPunchTime"]);
  expect(punches[0]?.variables?.plannedInput?.publishedAssignmentId).toBeTruthy();
});
