/*
 * Tries out the widgets that the kit page shows together in one view, first on a 400 px touch
 * screen and then at 1280 px. The width decides what is drawn: the same button opens the narrow
 * forecast in one group and the wide one in the other, and the weather card changes its number of
 * cells. Taps and closings are read from #log, which starts afresh with each test because each
 * loads the page anew.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { swipe } from "./touch";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const PAGE = `${ORIGIN}/dev/kit.html?view=widgets`;

const log = (page: Page) => page.locator("#log");

test.describe("on a phone", () => {
  test.use({ viewport: { width: 400, height: 844 }, hasTouch: true });

  test("a swipe to the second tile page and a tap report the tile's number", async ({ page }) => {
    await page.goto(PAGE);
    const absent = page.locator("#status [data-tile='4']");
    // Tiles of the second page are in the document before any swipe, so being attached says
    // nothing about being seen; the viewport checks before and after the swipe do.
    await expect(absent).toBeAttached();
    await expect(absent).not.toBeInViewport();
    await swipe(page, "#status .swiper", -250);
    await expect(absent).toBeInViewport();
    // Taps the tile's first direct child rather than the marked element around it.
    await absent.locator(":scope > *").first().tap();
    await expect(log(page)).toContainText("status tile 4");
  });

  test("at 400 px the special-day times are hidden and the indicators stay", async ({ page }) => {
    await page.goto(PAGE);
    const ranges = page.locator("#special-days [data-time-range]");
    // all() does not wait: on a page not yet drawn it would give an empty list, and the loop would
    // pass without checking anything.
    await expect(ranges.first()).toBeAttached();
    for (const range of await ranges.all()) await expect(range).toBeHidden();
    // The fixed count also guarantees that the loop below has two indicators to look at.
    await expect(page.locator("#special-days [data-indicator]")).toHaveCount(2);
    for (const indicator of await page.locator("#special-days [data-indicator]").all())
      await expect(indicator).toBeVisible();
    await expect(page.locator("#special-days [data-more-special-days]")).toContainText("2 weitere");
  });

  test("a long document sub-header ends in an ellipsis", async ({ page }) => {
    await page.goto(PAGE);
    const subHeader = page.locator("#documents [data-sub-header]");
    await expect(subHeader).toHaveCSS("text-overflow", "ellipsis");
    // The style alone cuts nothing off. Only a text wider than its box, with scrollWidth above
    // clientWidth, is really shortened.
    const cut = await subHeader.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut).toBe(true);
  });

  test("the forecast at 400 px: the stepper stops five days ahead, every second hour label", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.locator("#open-forecast").click();
    const view = page.locator("[data-forecast-view=narrow]");
    await expect(view).toBeVisible();
    const forward = view.locator("[data-step=forward]");
    // Seven presses against a limit of five: the last two must change nothing, so the offset reads
    // 5 and not 7. The event is dispatched directly, without the checks a click makes first, so it
    // is sent at the bound as well.
    for (let i = 0; i < 7; i += 1) await forward.dispatchEvent("pointerdown");
    await expect(view.locator("[data-day-stepper]")).toHaveAttribute("data-offset", "5");
    await expect(forward).toHaveAttribute("data-at-bound", "true");
    const hourLabels = view.locator("[data-hour-tick]");
    await expect(hourLabels).toHaveCount(4);
    // Four labels, four hours apart, where the wide view has room for eight.
    await expect(hourLabels).toHaveText(["08:00", "12:00", "16:00", "20:00"]);
    // The snow of every second entry (0, 40, 40, 0): 0 has no label.
    const snowLabels = await view
      .locator(".recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value")
      .allTextContents();
    expect(snowLabels).toEqual(["", "40%", "40%", ""]);
  });
});

test.describe("on a terminal screen", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the weather card narrows to four cells and back to seven", async ({ page }) => {
    await page.goto(PAGE);
    const cells = page.locator("#weather [data-weather-widget] [data-hour-cell]");
    await expect(cells).toHaveCount(7);
    // The page stays open while its size changes, so the card itself has to follow the width, from
    // 7 cells to 4 and back.
    await page.setViewportSize({ width: 400, height: 900 });
    await expect(cells).toHaveCount(4);
    await expect(log(page)).toContainText(/weather width \d+/);
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(cells).toHaveCount(7);
  });

  test("the forecast at 1280 px: today, six day cards, a tap moves the border and redraws the chart", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.locator("#open-forecast").click();
    const view = page.locator("[data-forecast-view=wide]");
    await expect(view.locator("[data-today-card]")).toBeVisible();
    // The border marks the chosen day, which is today until a card is tapped.
    await expect(view.locator("[data-today-card]")).toHaveClass(/has-border/);
    const cards = view.locator("[data-day-card]");
    await expect(cards).toHaveCount(6);
    const line = view.locator(".recharts-line-curve");
    await expect(line).toBeVisible();
    // The d attribute holds the drawn curve's path. It is kept to compare with the path after the
    // tap, which works only while the third card's day has a different curve from today's.
    const before = await line.getAttribute("d");
    await cards.nth(2).click();
    await expect(cards.nth(2)).toHaveClass(/has-border/);
    await expect(view.locator("[data-today-card]")).toHaveClass(/no-border/);
    await expect.poll(() => line.getAttribute("d")).not.toBe(before);
    await expect(view.locator("[data-hour-tick]")).toHaveCount(8);
  });

  test("a calendar row opens its popover, which the cross and the backdrop close", async ({
    page,
  }) => {
    await page.goto(PAGE);
    const popover = page.locator("ion-popover[data-entry-popover=team-meeting]");
    await page.locator("[data-calendar-entry=team-meeting]").click();
    await expect(popover.locator("[data-popover-title]")).toHaveText("Besonderer Tag");
    await expect(popover.locator("[data-popover-title]")).toBeVisible();
    await popover.locator("[data-popover-close]").click();
    await expect(popover).toBeHidden();
    await expect(log(page)).toContainText("popover closed");

    await page.locator("[data-calendar-entry=team-meeting]").click();
    await expect(popover.locator("[data-popover-title]")).toBeVisible();
    // Clicks near the backdrop's corner, because its middle may lie under the popover's content.
    await popover.locator("ion-backdrop").click({ position: { x: 5, y: 5 } });
    await expect(popover).toBeHidden();
    // Anchored at the end only, as the first opening comes before these lines: closed by the
    // cross, opened again, closed by the backdrop.
    await expect(log(page)).toHaveText(/popover closed\npopover team-meeting\npopover closed$/);
  });
});
