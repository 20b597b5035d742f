/*
 * Checks the design page's detail view at set window sizes: a carousel with its bullets, driven by
 * mouse and by touch, and a header whose summary, collapse button and body depend on the width.
 * Each test loads the page itself and picks its starting state through query parameters. The
 * header cases sit on both sides of a width limit, so a limit moved by one pixel fails a test.
 */
import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
/**
 * Already carries a query, so tests append further parameters with a leading "&".
 */
const PAGE = `${ORIGIN}/dev/kit.html?view=detail`;

/**
 * Reads the items in document order and does not wait for them: a caller must first await
 * something that shows the header has been drawn.
 */
const summary = (page: Page) =>
  page
    .locator("[data-summary]")
    .evaluateAll((items) => items.map((item) => item.getAttribute("data-summary")));

test.describe("carousel", () => {
  test.use({ viewport: { width: 1100, height: 600 } });

  test("one bullet per slide; a tap on a bullet moves to its slide", async ({ page }) => {
    await page.goto(PAGE);
    const bullets = page.locator(".swiper-pagination-bullet");
    await expect(bullets).toHaveCount(3);
    await expect(page.locator(".swiper-slide-active [data-slide=work-and-break]")).toBeVisible();

    await bullets.nth(1).click();
    await expect(page.locator(".swiper-slide-active [data-slide=planned-breaks]")).toBeVisible();
    await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);

    await bullets.nth(2).click();
    await expect(page.locator(".swiper-slide-active [data-punch-bar-container]")).toBeVisible();
    await expect(page.locator(".swiper-slide-active [data-segment=punched]")).toBeVisible();
  });

  test("without a message there are two slides", async ({ page }) => {
    // An empty message drops one of the three slides, and the bullet count follows; the planned
    // breaks stay.
    await page.goto(`${PAGE}&message=`);
    await expect(page.locator(".swiper-pagination-bullet")).toHaveCount(2);
    await expect(page.locator("[data-card=planned-breaks]")).toBeVisible();
  });

  test("from 580 px on the carousel is 268 px high", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator(".swiper")).toHaveCSS("height", "268px");
  });
});

test.describe("carousel on a phone", () => {
  test.use({ viewport: { width: 400, height: 700 }, hasTouch: true });

  /** A finger swiping sideways over the carousel, as a phone sends it. */
  async function swipe(page: Page, dx: number) {
    const box = (await page.locator(".swiper").boundingBox())!;
    const y = box.y + 100;
    // Starts 30 px inside the edge the finger moves away from, to leave room for the travel: over
    // a carousel 400 px wide, a swipe of -300 runs from 370 to 70.
    const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
    const session = await page.context().newCDPSession(page);
    // The same id in each event makes the moves one finger's path instead of several touches.
    const at = (px: number) => [{ x: px, y, id: 1 }];
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(x) });
    // Twelve moves about a frame apart: for 300 px that is 25 px each, so the carousel sees a drag
    // and not a jump.
    for (let i = 1; i <= 12; i += 1) {
      await session.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: at(x + (dx * i) / 12),
      });
      await page.waitForTimeout(16);
    }
    // A touch end lists the points still down, which are none once the only finger lifts.
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await session.detach();
  }

  test("swipes move one slide at a time and the bullets follow", async ({ page }) => {
    await page.goto(PAGE);
    const bullets = page.locator(".swiper-pagination-bullet");
    await expect(bullets).toHaveCount(3);
    await swipe(page, -300);
    // Waiting for the bullet also keeps the next swipe from starting before this one has changed
    // the slide.
    await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    await swipe(page, -300);
    await expect(bullets.nth(2)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(page.locator(".swiper-slide-active [data-punch-bar-container]")).toBeVisible();
    await swipe(page, 300);
    await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  });

  test("below 580 px the carousel takes the height its content needs", async ({ page }) => {
    await page.goto(PAGE);
    const height = await page
      .locator(".swiper")
      .evaluate((el) => el.getBoundingClientRect().height);
    // The height depends on the content, so only the fixed 268 px of the wide layout is ruled out.
    expect(height).not.toBe(268);
  });
});

test.describe("header layout by window width", () => {
  // At 1024 px the body shows even with collapsed=yes and there is no button; at 1023 px the
  // parameter counts. The location leaves the collapsed summary below 700 px when a hint is
  // present, but only below 400 px with hint=no.
  const cases = [
    { width: 1024, query: "collapsed=yes", items: ["location"], button: false, body: true },
    {
      width: 1023,
      query: "collapsed=yes",
      items: ["work", "break", "location"],
      button: true,
      body: false,
    },
    { width: 1023, query: "collapsed=no", items: ["location"], button: true, body: true },
    {
      width: 700,
      query: "collapsed=yes",
      items: ["work", "break", "location"],
      button: true,
      body: false,
    },
    {
      width: 699,
      query: "collapsed=yes",
      items: ["work", "break"],
      button: true,
      body: false,
      hint: "Hinweis",
    },
    {
      width: 400,
      query: "collapsed=yes&hint=no",
      items: ["work", "break", "location"],
      button: true,
      body: false,
    },
    {
      width: 399,
      query: "collapsed=yes&hint=no",
      items: ["work", "break"],
      button: true,
      body: false,
    },
  ];
  for (const { width, query, items, button, body, hint } of cases) {
    test(`at ${width} px with ${query}`, async ({ page }) => {
      // Set before loading, so the page starts at this width and no resize plays a part.
      await page.setViewportSize({ width, height: 700 });
      await page.goto(`${PAGE}&${query}`);
      // Either element proves the header is drawn, which the unretried read of the summary needs.
      await expect(page.locator("[data-header-hint], [data-summary]").first()).toBeVisible();
      expect(await summary(page)).toEqual(items);
      await expect(page.locator(".collapse-button")).toHaveCount(button ? 1 : 0);
      await expect(page.locator(".swiper")).toHaveCount(body ? 1 : 0);
      if (hint) await expect(page.locator("[data-header-hint]")).toHaveText(hint);
    });
  }

  test("growing past 1024 px opens the body, and shrinking again keeps it open", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 700 });
    await page.goto(`${PAGE}&collapsed=yes`);
    await expect(page.locator(".swiper")).toHaveCount(0);
    await page.setViewportSize({ width: 1200, height: 700 });
    await expect(page.locator(".swiper")).toHaveCount(1);
    await expect(page.locator(".collapse-button")).toHaveCount(0);
    await page.setViewportSize({ width: 800, height: 700 });
    await expect(page.locator(".collapse-button")).toHaveCount(1);
    // The body stays although the page was loaded collapsed: growing past the limit changed the
    // state itself, and the button must now close it.
    await expect(page.locator(".swiper")).toHaveCount(1);
    await page.locator(".collapse-button").click();
    await expect(page.locator(".swiper")).toHaveCount(0);
    // Safe to read at once, because the wait for the carousel to go has already seen the header
    // collapse.
    expect(await summary(page)).toEqual(["work", "break", "location"]);
  });

  test("the title hides at 770 px and shows above", async ({ page }) => {
    await page.setViewportSize({ width: 770, height: 700 });
    await page.goto(PAGE);
    await expect(page.getByRole("heading", { name: "Einsatzinfo" })).toBeHidden();
    await page.setViewportSize({ width: 771, height: 700 });
    await expect(page.getByRole("heading", { name: "Einsatzinfo" })).toBeVisible();
  });
});
