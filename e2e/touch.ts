import type { Page } from "@playwright/test";

/** A finger moving from (x, y) by (dx, dy) in small steps and lifting, as a phone sends it. */
export async function drag(page: Page, x: number, y: number, dx: number, dy: number, steps = 12) {
  const session = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(x, y) });
  for (let i = 1; i <= steps; i += 1) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(x + (dx * i) / steps, y + (dy * i) / steps),
    });
    // One frame between moves, as a finger's events arrive.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** A sideways swipe over the element's middle: negative dx moves to the next page. */
export async function swipe(page: Page, selector: string, dx: number) {
  const box = (await page.locator(selector).first().boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 100);
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await drag(page, x, y, dx, 0);
}
