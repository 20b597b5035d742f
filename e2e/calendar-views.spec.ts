import { expect, test, type Page } from "./support/test";
import AxeBuilder from "@axe-core/playwright";
import { drag } from "./touch";
import { APP, logIn, resetBackend, startAnimationGone } from "./support/session";
import { shot } from "./support/shots";
import { isoDay, mondayOf } from "./support/localDays";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

async function openCalendarAsAnna(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/calendar`);
  await page.waitForURL(`${APP}/calendar`);
}

const addDays = (date: Date, days: number) => {
  const next = new Date(date);
  next.setDate(date.getDate() + days);
  return next;
};

const title = (page: Page) => page.getByTestId("calendar-title");

/**
 * No critical or serious violation on the calendar, colour contrast aside (the design system's
 * fixed colours). The tab bar's calendar button is left out: it writes today's day into its
 * picture, which its label does not name (the tab bar's own finding, not the calendar's).
 */
async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(["color-contrast"])
    .exclude("#product-tour-step-2")
    .analyze();
  const serious = violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(" ")}`);
  expect(serious).toEqual([]);
}

test("Anna browses her weeks, her month and the team's days", async ({ page }) => {
  const today = new Date();
  const thisMonday = mondayOf(today);
  await openCalendarAsAnna(page);

  // This week, with her shifts, a badge and the envelope of the week's note.
  const week = page.getByTestId(`week-card-${isoDay(thisMonday)}`);
  await expect(week).toBeVisible();
  await expect(title(page)).toHaveText("Diese Woche");
  await expect(week.getByText(/Trattoria Mitte - Service/).first()).toBeVisible();
  await expect(week.getByTestId("day-infos-icon").first()).toBeVisible();
  await expect(page.locator("#product-tour-step-4")).toHaveCount(1);
  await shot(page, "calendar-week");
  await expectNoViolations(page);

  // A swipe up shows next week, a swipe down this week again.
  await startAnimationGone(page);
  const box = (await page.getByTestId("week-view").boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 500, 0, -400);
  await expect(title(page)).toHaveText("Nächste Woche");
  await expect(page.getByTestId(`week-card-${isoDay(addDays(thisMonday, 7))}`)).toBeVisible();
  await drag(page, box.x + box.width / 2, box.y + 150, 0, 400);
  await expect(title(page)).toHaveText("Diese Woche");

  // Some later week of the three ahead shows a "+ 1 …" badge of a second shift.
  await expect(page.getByText(/^\+ 1 Einsatz$/).first()).toBeAttached();

  // "Mein Monat": the grid with chips and today framed.
  await page.locator(".tracking-calendar-changeView").click();
  await page.locator(".tracking-calendar-changeView-month").click();
  const monthList = page.getByTestId("month-list");
  await expect(monthList).toBeVisible();
  const todayCell = page.getByTestId(`day-cell-${isoDay(today)}`);
  await expect(todayCell.locator("[aria-current=date]")).toBeVisible();
  await expect(page.locator("[data-testid^=chip-]").first()).toBeVisible();
  const monthName = (date: Date) =>
    date.toLocaleDateString("de-DE", { month: "long", year: "numeric" });
  await expect(page.getByRole("heading").filter({ hasText: monthName(today) })).toBeVisible();
  await shot(page, "calendar-month");
  await expectNoViolations(page);

  // Two months down and back; the header's month follows.
  const twoAhead = new Date(today.getFullYear(), today.getMonth() + 2, 1);
  await monthList.evaluate((list, offset) => list.scrollBy(0, offset), 1100);
  await expect(page.getByText(monthName(twoAhead), { exact: true })).toBeVisible();
  await monthList.evaluate((list, offset) => list.scrollBy(0, offset), -1100);
  await expect(page.getByText(monthName(today), { exact: true })).toBeVisible();

  // "Team": the day list at the active date, with week headers, workspace sections and offers.
  await page.locator(".tracking-calendar-changeView").click();
  await page.locator("#calendar-tour-step-1 button").first().click();
  const list = page.locator("#appointment-list");
  await expect(list).toBeVisible();
  await expect(list).toHaveAttribute("aria-busy", "false");
  await expect(page.getByTestId(`week-header-${isoDay(thisMonday)}`)).toBeAttached();
  await expect(list.getByText("Trattoria Mitte - Service").first()).toBeVisible();
  await expect(list.getByText("Schichtangebote").first()).toBeAttached();
  await shot(page, "calendar-team");
  await expectNoViolations(page);

  // A week further down, the title moves on.
  const nextMonday = page.locator(`[id="${isoDay(addDays(thisMonday, 7))}"]`);
  await list.evaluate(
    (element: HTMLElement, id) => {
      const target = document.getElementById(id)!;
      element.scrollTop = target.offsetTop - element.offsetTop;
    },
    isoDay(addDays(thisMonday, 7)),
  );
  await expect(nextMonday).toBeAttached();
  await expect(title(page)).toHaveText("Nächste Woche");

  // "Meine Woche" shows the active week.
  await page.locator(".tracking-calendar-changeView").click();
  await page.locator(".tracking-calendar-changeView-week").click();
  await expect(page.getByTestId(`week-card-${isoDay(addDays(thisMonday, 7))}`)).toBeVisible();
});
