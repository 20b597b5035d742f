import { expect, test } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";
import { HOSTILE_MARKUP } from "../src/core/helpers/__fixtures__/hostileMarkup";

// The page hands over the app's own sanitiser (e2e/pages/sanitizer), built with the development
// pages.
const PATH = "/e2e/pages/sanitizer/index.html";
const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}${PATH}`;

type Marks = { __hit?: number; __control?: number };

test("hostile markup, sanitised and shown in chromium, runs no script and fires no handler", async ({
  page,
}) => {
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== "127.0.0.1",
    async (route) => {
      outside.push(route.request().url());
      await route.abort();
    },
  );
  const dialogs: string[] = [];
  page.on("dialog", async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  await page.goto(PAGE);

  const leftovers = await page.evaluate((pieces) => {
    const { sanitizeHtml } = window;
    if (!sanitizeHtml) throw new Error("the page did not hand over the sanitiser");
    const shown = document.createElement("div");
    // Links are followed by nobody: their addresses were checked, their handlers are the test.
    shown.addEventListener("click", (event) => event.preventDefault());
    document.body.append(shown);
    for (const piece of pieces) {
      const holder = document.createElement("div");
      holder.innerHTML = sanitizeHtml(piece);
      shown.append(holder);
    }
    // Every event a handler in the corpus listens for, on every element that was kept.
    for (const element of shown.querySelectorAll("*")) {
      for (const type of ["click", "mouseover", "focus", "load", "error", "toggle", "begin"]) {
        element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
      }
    }
    // The same page runs an unsanitised handler, so silence above is the sanitiser's doing.
    const control = document.createElement("div");
    control.innerHTML = '<img src="/no-such-picture.png" onerror="window.__control = 1">';
    document.body.append(control);
    return [...shown.querySelectorAll("script, iframe, object, embed, svg, math, style")].length;
  }, HOSTILE_MARKUP);

  await expect.poll(() => page.evaluate(() => (window as Marks).__control)).toBe(1);
  expect(await page.evaluate(() => (window as Marks).__hit)).toBeUndefined();
  expect(leftovers).toBe(0);
  expect(dialogs).toEqual([]);
  expect(outside).toEqual([]);
  expect(new URL(page.url()).pathname).toBe(PATH);
});
