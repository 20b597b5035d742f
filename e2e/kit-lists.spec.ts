/*
 * Exercises three parts of the design page's lists view: pull to refresh, a box that scales down
 * to the window, and a header that reacts to scrolling. Only the pull needs touch, so its tests
 * have their own describe block, while the other two set the window size themselves.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { drag } from "./touch";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const PAGE = `${ORIGIN}/dev/kit.html?view=lists`;

test.describe("pull to refresh", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  async function pull(page: Page, distance: number) {
    const refresher = page.locator("#refresh ion-refresher");
    await expect(refresher).toBeAttached();
    // The framework hydrates its content before it listens to gestures.
    await expect(page.locator("#refresh ion-content")).toHaveClass(/hydrated/);
    // The pull begins in the middle of the block, 20 px below its top edge, and goes straight
    // down.
    const box = (await page.locator("#refresh").boundingBox())!;
    await drag(page, box.x + box.width / 2, box.y + 20, 0, distance, 20);
  }

  // Both endings are run because a rejected refresh has to stop the spinner just as a resolved one
  // does.
  for (const outcome of ["resolve", "reject"] as const) {
    test(`a pull of 100 px spins until onRefresh settles (${outcome})`, async ({ page }) => {
      await page.goto(PAGE);
      const refresher = page.locator("#refresh ion-refresher");
      await pull(page, 100);
      await expect(page.locator("#refreshes")).toHaveText("1");
      await expect(refresher).toHaveClass(/refresher-refreshing/);
      await expect(refresher.locator(".refresher-refreshing ion-spinner")).toBeVisible();
      // Still spinning while onRefresh is pending.
      await expect(refresher).toHaveClass(/refresher-refreshing/);
      // The loop's value is also the id of the page's button that settles the pending refresh, and
      // the text expected afterwards.
      await page.locator(`#${outcome}`).click();
      await expect(page.locator("#outcome")).toHaveText(outcome);
      await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    });
  }

  test("a pull of 50 px starts nothing", async ({ page }) => {
    await page.goto(PAGE);
    const refresher = page.locator("#refresh ion-refresher");
    // Together with the pull of 100 px this places the trigger distance between the two.
    await pull(page, 50);
    await expect(refresher).not.toHaveClass(/refresher-(refreshing|ready)/);
    await expect(page.locator("#refreshes")).toHaveText("0");
  });
});

test("scale to fit follows the window at once", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 700 });
  await page.goto(PAGE);
  const box = page.locator("#scale [data-scale-to-fit]");
  await expect(box).toHaveCSS("transform", "none");
  await page.setViewportSize({ width: 480, height: 700 });
  // The box keeps its layout width of 600 px and is only drawn smaller: 480 / 600 = 0.8.
  await expect(box).toHaveCSS("transform", "matrix(0.8, 0, 0, 0.8, 0, 0)");
  await expect(box).toHaveCSS("width", "600px");
  // The bounding box includes the transform, so it gives the drawn 480 px where the CSS width
  // still says 600.
  const drawn = (await box.boundingBox())!;
  expect(drawn.width).toBeCloseTo(480, 0);
  await page.setViewportSize({ width: 700, height: 700 });
  // At 700 px the box fits again, and it is not enlarged to fill the rest.
  await expect(box).toHaveCSS("transform", "none");
});

test("the scroll layout's header casts a shadow while its content is scrolled", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(PAGE);
  const header = page.locator("#scroll [data-scroll]");
  const content = page.locator("#scroll [data-scroll-content]");
  await expect(header).toHaveAttribute("data-scroll", "0");
  await expect(header).toHaveCSS("box-shadow", "none");
  await content.evaluate((el) => el.scrollTo(0, 120));
  // The header carries the content's scroll offset as an attribute; awaiting it first ensures the
  // shadow is judged after the header has taken in the scroll.
  await expect(header).toHaveAttribute("data-scroll", "120");
  await expect(header).not.toHaveCSS("box-shadow", "none");
  // Going back to the top shows that the shadow follows the offset and does not stay once cast.
  await content.evaluate((el) => el.scrollTo(0, 0));
  await expect(header).toHaveAttribute("data-scroll", "0");
  await expect(header).toHaveCSS("box-shadow", "none");
});
