import { expect, test, type Page } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const PAGE = `${ORIGIN}/dev/kit.html?view=modal`;

test.use({ viewport: { width: 400, height: 760 }, hasTouch: true });

interface SheetEvents {
  didPresent: number;
  didDismiss: number;
}
const sheetEvents = (page: Page, name: keyof SheetEvents) =>
  page.evaluate((key) => (window as unknown as SheetEvents)[key], name);

async function openSheet(page: Page) {
  await page.goto(PAGE);
  // Counts the sheet's finished entries and dismissals: a second dismiss would come from the
  // handling of the first.
  await page.evaluate(() => {
    const win = window as unknown as SheetEvents;
    win.didPresent = 0;
    win.didDismiss = 0;
    document.addEventListener("ionModalDidPresent", () => (win.didPresent += 1));
    document.addEventListener("ionModalDidDismiss", () => (win.didDismiss += 1));
  });
  await page.click("#open");
  const sheet = page.locator("ion-modal.show-modal");
  await expect(sheet).toBeVisible();
  await expect(page.locator("#modal-content-wrapper")).toBeVisible();
  // The sheet has settled once its entry animation is over.
  await expect.poll(() => sheetEvents(page, "didPresent")).toBe(1);
  return sheet;
}

/** The page's next two frames: an update set off before has been rendered by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

async function expectClosed(page: Page) {
  await expect(page.locator("#open-state")).toHaveText("closed");
  await expect(page.locator("ion-modal:not(.overlay-hidden)")).toHaveCount(0);
  // Once the sheet has finished closing and its handling has been drawn, exactly one dismiss.
  await expect.poll(() => sheetEvents(page, "didDismiss")).toBe(1);
  await nextFrames(page);
  await expect(page.locator("#dismissals")).toHaveText("1");
}

/**
 * Real touch events, as a finger on a phone sends them. Gives the top of the sheet's close
 * button after every move, where a sheet that follows the finger shows it at once.
 */
async function fingerDrag(page: Page, from: { x: number; y: number }, dy: number) {
  const tops: number[] = [];
  const top = () =>
    page.evaluate(() => document.querySelector(".modal-close-button")?.getBoundingClientRect().y);
  const session = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await session.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: point(from.y),
  });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from.y + (dy * i) / steps),
    });
    await page.waitForTimeout(16);
    const y = await top();
    if (y !== undefined) tops.push(y);
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
  return tops;
}

test("a tap on the backdrop closes the sheet through dismiss", async ({ page }) => {
  await openSheet(page);
  await page.mouse.click(200, 4);
  await expectClosed(page);
});

test("a tap on the handle cycles the sheet closed through dismiss", async ({ page }) => {
  const sheet = await openSheet(page);
  await sheet.locator(".modal-handle").click();
  await expectClosed(page);
});

test("the close cross closes the sheet", async ({ page }) => {
  await openSheet(page);
  await page.locator(".modal-close-button").click();
  await expectClosed(page);
  await expect(page.locator("#dismissals")).toHaveText("1");
});

test("dragging the sheet down by its handle closes it", async ({ page }) => {
  const sheet = await openSheet(page);
  const handle = await sheet.locator(".modal-handle").boundingBox();
  await fingerDrag(page, { x: handle!.x + handle!.width / 2, y: handle!.y + 2 }, 600);
  await expectClosed(page);
});

test("the handle looks as the kit draws it", async ({ page }) => {
  const sheet = await openSheet(page);
  const handle = sheet.locator(".modal-handle");
  const box = await handle.boundingBox();
  expect(Math.round(box!.width)).toBe(80);
  expect(Math.round(box!.height)).toBe(2);
  await expect(page.locator(".modal-close-button")).toHaveCSS("border-radius", "99px");
});

test("a finger moving inside the content scrolls it and leaves the sheet where it is", async ({
  page,
}) => {
  await openSheet(page);
  const wrapper = page.locator("#modal-content-wrapper");
  const before = await page.locator(".modal-close-button").boundingBox();
  const inside = await page.getByText("Auswahl 6").boundingBox();
  // Downwards from the top of the list: an unguarded sheet would follow the finger and close.
  // Still during the moves, the sheet stands where it stood: it has nothing to snap back from or
  // to close, and no wait for either is needed.
  const down = await fingerDrag(page, { x: 200, y: inside!.y + 10 }, 400);
  expect(down.map(Math.round)).toEqual(down.map(() => Math.round(before!.y)));
  await expect(page.locator("#open-state")).toHaveText("open");
  await expect(page.locator("#dismissals")).toHaveText("0");
  // Upwards scrolls the list.
  const up = await fingerDrag(page, { x: 200, y: inside!.y + 10 }, -300);
  expect(up.map(Math.round)).toEqual(up.map(() => Math.round(before!.y)));
  await expect.poll(() => wrapper.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const after = await page.locator(".modal-close-button").boundingBox();
  expect(after!.y).toBeCloseTo(before!.y, 0);
});
