/*
 * Enters PINs on the kit page's pad by mouse and by keyboard, and reads the outcome from the
 * filled dots and from the text the page writes on completion. Both tests wait for the clock to
 * show a time first, so that no key is pressed before the pad has been drawn.
 */
import { test, expect } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;

test.use({ viewport: { width: 390, height: 844 } });

test("the PIN pad is typed by key presses, completes, and is emptied 6 s after the last key", async ({
  page,
}) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=pin`);
  // The ~= operator compares whole class words, so a longer class name that merely begins the same
  // way is not matched.
  const key = (name: string) => page.locator(`[class~="testing-numpad-button-${name}"]`);
  const dots = page.locator("[data-filled]");
  await expect(page.locator(".testing-numpad-displayTime")).toHaveText(/^\d\d:\d\d:\d\d$/);
  for (const digit of ["1", "2", "3"]) await key(digit).click();
  await expect(dots).toHaveCount(3);
  const dir = process.env.KIT_SCREENSHOT_DIR;
  if (dir) await page.screenshot({ path: `${dir}/pin-pad.png` });
  await key("4").click();
  await expect(page.locator("#completed")).toHaveText("1234");
  await expect(dots).toHaveCount(4);
  await expect(page.locator("#valid")).toHaveText("true");
  await expect(page.locator("[data-numpad-keys]")).toHaveCSS("opacity", "0");
  // The limit of 8 s has to stay above the 6 s after which the pad empties itself.
  await expect(dots).toHaveCount(0, { timeout: 8000 });
});

test("a key reached with Tab enters its digit once on Enter and once on Space, a mouse press once", async ({
  page,
}) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=pin`);
  const key = (name: string) => page.locator(`[class~="testing-numpad-button-${name}"]`);
  await expect(page.locator(".testing-numpad-displayTime")).toHaveText(/^\d\d:\d\d:\d\d$/);
  let presses = 0;
  // Tabs on until key 1 has the focus, wherever it comes in the tab order.
  while (!(await key("1").evaluate((element) => element === document.activeElement))) {
    if (++presses > 30) throw new Error("Tab never reached the key 1");
    await page.keyboard.press("Tab");
  }
  await page.keyboard.press("Enter");
  await page.keyboard.press("Space");
  await expect(page.locator("[data-filled]")).toHaveCount(2);
  // A press that entered a digit twice would complete the PIN before the last key.
  await key("2").click();
  // Enter and Space gave 1 and 1, the mouse adds 2 and 4: 1124.
  await key("4").click();
  await expect(page.locator("#completed")).toHaveText("1124");
});
