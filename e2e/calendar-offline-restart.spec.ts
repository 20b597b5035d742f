import { expect, test, type Page, type Request, type Route } from "./support/test";
import { APP, BACKEND, logIn, resetBackend, startAnimationGone } from "./support/session";
import { restingBox } from "./support/resting";
import { expectNoViolations } from "./support/axe";
import { shot } from "./support/shots";
import { isoDay, mondayOf } from "./support/localDays";
import { cacheFileWritten } from "./support/cacheFile";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const MONTHS_BACK = 6;
const DAY_MS = 86_400_000;

interface TimeRecordsBody {
  operationName?: string;
  variables?: { timeRange?: { start: string; end: string } };
}

/** Every date and date-time text of an answer, moved back by `days`. */
function movedBack(value: unknown, days: number): unknown {
  if (typeof value === "string" && /^\d{4}-\d{2}-\d{2}(T|$)/.test(value)) {
    const moved = new Date(
      Date.parse(value.length === 10 ? `${value}T12:00:00Z` : value) - days * DAY_MS,
    );
    return value.length === 10 ? moved.toISOString().slice(0, 10) : moved.toISOString();
  }
  if (Array.isArray(value)) return value.map((item) => movedBack(item, days));
  if (value && typeof value === "object")
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, movedBack(field, days)]),
    );
  return value;
}

/**
 * The demo data reaches three weeks back; a month long past gets this month's records of the
 * server, moved back into it under ids of their own, as if she had worked then too.
 */
async function answerPastMonth(page: Page, past: Date, thisMonth: Date): Promise<void> {
  const first = isoDay(past);
  await page.route(`${BACKEND}/graphql**`, async (route: Route) => {
    const body = route.request().postDataJSON() as TimeRecordsBody | null;
    const range = body?.variables?.timeRange;
    if (body?.operationName !== "GetUserTimeRecords" || range?.start !== first)
      return route.fallback();
    const lastOfThisMonth = new Date(thisMonth.getFullYear(), thisMonth.getMonth() + 1, 0);
    const timeRange = { start: isoDay(thisMonth), end: isoDay(lastOfThisMonth) };
    const answer = await route.fetch({
      postData: JSON.stringify({ ...body, variables: { ...body.variables, timeRange } }),
    });
    const json = (await answer.json()) as { data: { userTimeRecords: { id: string }[] } };
    const days = Math.round((thisMonth.getTime() - past.getTime()) / DAY_MS);
    const records = json.data.userTimeRecords.map((record) => ({
      ...(movedBack(record, days) as object),
      id: `${record.id}-past`,
    }));
    await route.fulfill({ response: answer, json: { data: { userTimeRecords: records } } });
  });
}

/** The chips of the days of `month` that show something. */
const shiftChips = (page: Page, month: Date) =>
  page.locator(
    `[data-testid^="day-cell-${isoDay(month).slice(0, 8)}"] [data-testid^=chip-]:not([data-testid=chip-emptyCard])`,
  );

const timeRangeStartOf = (request: Request): string | undefined => {
  try {
    return (request.postDataJSON() as TimeRecordsBody | null)?.variables?.timeRange?.start;
  } catch {
    return undefined;
  }
};

/** Scrolls the month list up until the first day of `month` stands in view. */
async function scrollUpTo(page: Page, month: Date): Promise<void> {
  const list = page.getByTestId("month-list");
  const firstDay = page.getByTestId(`day-cell-${isoDay(month)}`);
  await expect(async () => {
    // The list renders the months near the one in view: scroll until it holds the month.
    if ((await firstDay.count()) === 0) await list.evaluate((element) => element.scrollBy(0, -450));
    else await firstDay.scrollIntoViewIfNeeded();
    await expect(firstDay).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Swipes the banner of the failed loads away, as it covers the calendar's header. The mouse is
 * not checked for what it hits: the start animation, over everything for a while after the
 * restart, would take the swipe, and a banner still sliding in would be missed.
 */
async function closeLoadingBanner(page: Page): Promise<void> {
  const banner = page.getByTestId("data-loading-banner");
  await expect(banner).toHaveText(/bitte lade die Seite neu/);
  await startAnimationGone(page);
  const box = await restingBox(banner);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - 6 * step);
  await page.mouse.up();
  await expect(banner).toBeHidden();
}

async function switchView(page: Page, view: "month" | "week") {
  await page.locator(".tracking-calendar-changeView").click();
  const choice = page.locator(`.tracking-calendar-changeView-${view}`);
  await choice.click();
  await expect(choice).toBeHidden();
}

test("after months long past were opened, a restart without the server still shows this week's and this month's shifts", async ({
  page,
}) => {
  const today = new Date();
  const thisMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  const past = new Date(today.getFullYear(), today.getMonth() - MONTHS_BACK, 1);
  await answerPastMonth(page, past, thisMonth);

  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/calendar`);
  await expect(
    page
      .getByTestId(`week-card-${isoDay(mondayOf(today))}`)
      .getByText(/Trattoria Mitte - Service/)
      .first(),
  ).toBeVisible();

  // Her month, then the month half a year back, with the shifts she worked then.
  await switchView(page, "month");
  await expect(page.locator("[data-testid^=chip-]").first()).toBeVisible();
  const pastLoaded = page.waitForResponse(
    (answer) => timeRangeStartOf(answer.request()) === isoDay(past),
  );
  await scrollUpTo(page, past);
  await pastLoaded;
  await expect(shiftChips(page, past).first()).toBeVisible();
  await shot(page, "calendar-offline-restart-past-month");

  // Back to her week, which saves the cache at once; then the app starts again, the server gone.
  const loadedAt = Date.now();
  await switchView(page, "week");
  await expect.poll(() => cacheFileWritten(page), { timeout: 20_000 }).toBeGreaterThan(loadedAt);
  await page.route(`${BACKEND}/**`, (route) => route.abort("internetdisconnected"));
  await page.reload();

  // Without the server the organisation's zone is not known yet: "today" is the phone's.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  const phoneToday = new Date(year!, month!, day!);
  await expect(
    page
      .getByTestId(`week-card-${isoDay(mondayOf(phoneToday))}`)
      .getByText(/Trattoria Mitte - Service/)
      .first(),
  ).toBeVisible({ timeout: 15_000 });
  await shot(page, "calendar-offline-restart-week");
  await expectNoViolations(page, "[data-testid=week-view]");

  await closeLoadingBanner(page);
  await switchView(page, "month");
  await expect(
    page.getByTestId(`day-cell-${isoDay(phoneToday)}`).locator("[aria-current=date]"),
  ).toBeVisible();
  await expect(shiftChips(page, phoneToday).first()).toBeVisible();
  await shot(page, "calendar-offline-restart-month");
  await expectNoViolations(page, "[data-testid=month-list]");

  // The month long past was not kept for the start: without the server it stays empty.
  await scrollUpTo(page, past);
  await expect(page.getByTestId(`month-${isoDay(past)}`)).toHaveAttribute("aria-busy", "false");
  await expect(shiftChips(page, past)).toHaveCount(0);
});
