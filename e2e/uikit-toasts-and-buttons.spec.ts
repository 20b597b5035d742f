/*
 * Drives the built design page in a real browser and measures what only layout and computed style
 * can show: toast widths and position, button heights and a progress gradient. Each test loads the
 * page afresh and works through fixed element ids. Toast tests click a trigger and wait for
 * exactly one frame before measuring it. Values that change during an animation are polled, while
 * settled ones are read once.
 */
import { expect, test } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/uikit.html`;

test.describe("toast frame in a browser", () => {
  // At 400 px the frame leaves 32 px free (400 - 32 = 368); at 800 px the same margin would give
  // 768, so 464 shows that another limit holds there.
  for (const [viewport, width] of [
    [400, 368],
    [800, 464],
  ] as const) {
    test(`on a viewport ${viewport} px wide the frame is ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width: viewport, height: 700 });
      await page.goto(PAGE);
      await page.click("#toast-info");
      const frame = page.locator("[data-toast]");
      await expect(frame).toHaveCount(1);
      expect(await frame.evaluate((el) => el.getBoundingClientRect().width)).toBe(width);
    });
  }

  test("a toast keeps its line break, closes on its cross and hides by itself", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.click("#toast-error");
    const frame = page.locator("[data-toast]");
    await expect(frame).toHaveCount(1);
    await expect(frame).toContainText("A error toast");
    const lines = await frame
      .locator("[data-toast-box] > div > div")
      .last()
      .evaluate((el) => {
        const height = el.getBoundingClientRect().height;
        // A computed line height of "normal" parses to NaN, so 19 px stands in; a 38 px box then
        // counts as 2 lines.
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || 19;
        return Math.round(height / lineHeight);
      });
    expect(lines).toBe(2);
    await page.click("[data-toast-close]");
    // One second replaces the configured 15, so a toast that lingers after the click fails here.
    await expect(frame).toHaveCount(0, { timeout: 1000 });

    await page.click("#toast-success");
    // The toast must be seen first, or the count of 0 below would already pass before it appears.
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveCount(0, { timeout: 5000 });
  });
});

test("buttons take their heights from the framework's size classes", async ({ page }) => {
  await page.goto(PAGE);
  const height = (id: string) =>
    page.locator(id).evaluate((el) => Math.round(el.getBoundingClientRect().height));
  await expect(page.locator("#button-large")).toHaveClass(/button-large/);
  expect(await height("#button-default")).toBe(44);
  expect(await height("#button-large")).toBe(64);
  expect(await height("#button-small")).toBe(36);
  await expect(page.locator("#button-small")).toHaveAttribute("color", "button-danger-soft");
});

test("the app root's toasts stand at the top centre", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 700 });
  await page.goto(PAGE);
  await page.click("#toast-warning");
  const frame = page.locator("[data-toast]");
  await expect(frame).toHaveCount(1);
  // The frame slides in; it is judged where its entry ends.
  await expect(async () => {
    const box = await frame.evaluate((el) => el.getBoundingClientRect().toJSON());
    expect(Math.round(box.x + box.width / 2)).toBe(400);
    expect(box.y).toBeLessThan(40);
  }).toPass({ intervals: [50] });
});

test("a button's progress fill sweeps over its whole box and stays", async ({ page }) => {
  await page.goto(PAGE);
  const layer = () =>
    page.evaluate(() => {
      // The gradient is painted on an element inside the host's shadow root, which a plain
      // document query does not reach.
      const host = document.querySelector("#button-fill")!;
      const native = host.shadowRoot!.querySelector(".button-native")!;
      return getComputedStyle(native).backgroundImage;
    });
  expect(await layer()).toMatch(/^linear-gradient\(to right, rgba\(0, 0, 0, 0\.1\) /);
  // On its way over the two seconds the edge passes smoothly through the middle of the button.
  await expect(async () => {
    // Takes the first stop's percentage, such as 42.5 from "calc(42.5% + …". Without a match this
    // is NaN, which fails both bounds and makes toPass try again.
    const middle = Number(/calc\(([\d.]+)%/.exec(await layer())?.[1]);
    expect(middle).toBeGreaterThan(20);
    expect(middle).toBeLessThan(80);
  }).toPass({ intervals: [50] });
  // Finished: both stops lie 1em past the right end, so the whole box stays covered.
  const finished =
    "linear-gradient(to right, rgba(0, 0, 0, 0.1) calc(100% + 16px), rgba(0, 0, 0, 0) calc(100% + 16px))";
  await expect.poll(layer, { timeout: 4000 }).toBe(finished);
  // The nested callback runs one frame after the outer one, so a fill that is dropped right after
  // finishing shows in the last read.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await layer()).toBe(finished);
});
