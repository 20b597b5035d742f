/*
 * Checks the design page in the browser, with no login: how the design tokens react to the dark
 * class on the body, how icons are painted, and how a stylesheet rule recolours one. The token
 * names come from the page's own table, so computedTokens follows whatever is listed there. Every
 * test loads the page anew, so a style added by one does not reach the next.
 */
import { expect, test } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const PAGE = `http://127.0.0.1:${DESIGN_PAGE_PORT}/dev/design.html`;

/** The computed value of every token listed on the page, as the body sees it. */
async function computedTokens(page: import("@playwright/test").Page) {
  return page.evaluate(() => {
    const names = [...document.querySelectorAll("#tokens tbody tr td:first-child code")].map(
      (el) => el.textContent ?? "",
    );
    // The dark class sits on the body and custom properties pass down only to descendants, so a
    // reading from the html element would miss what that class changes.
    const style = getComputedStyle(document.body);
    return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n).trim()]));
  });
}

test("switching to dark changes the computed tokens and switching back restores them", async ({
  page,
}) => {
  await page.goto(PAGE);
  await expect(page.locator("#tokens tbody tr").first()).toBeVisible();
  const light = await computedTokens(page);
  // An empty table would let the loop below pass without checking a single token.
  expect(Object.keys(light).length).toBeGreaterThan(40);
  for (const [token, value] of Object.entries(light)) expect(value, token).not.toBe("");

  await page.evaluate(() => document.body.classList.add("dark"));
  const dark = await computedTokens(page);
  for (const token of ["--layer-00", "--layer-01", "--layer-02", "--text-01", "--primary-500"]) {
    expect(dark[token], token).not.toBe(light[token]);
  }
  expect(dark["--fixed-white"]).toBe(light["--fixed-white"]);
  expect(dark["--fixed-black"]).toBe(light["--fixed-black"]);
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector("#root > div")!).backgroundColor,
  );
  expect(background).toBe("rgb(30, 29, 43)");

  await page.evaluate(() => document.body.classList.remove("dark"));
  expect(await computedTokens(page)).toEqual(light);
});

test("the page draws every icon in two colours", async ({ page }) => {
  await page.goto(PAGE);
  const cells = page.locator("[data-icon]");
  await expect(cells).toHaveCount(312);
  const paints = await page.evaluate(() =>
    [...document.querySelectorAll("[data-icon]")].map((cell) =>
      [...cell.querySelectorAll("svg")].map((svg) => svg.firstElementChild?.getAttribute("fill")),
    ),
  );
  // A cell must hold exactly two svgs, in this order of colours; a third one or a missing fill
  // fails the comparison.
  for (const pair of paints) expect(pair).toEqual(["var(--text-01)", "var(--primary-500)"]);
});

test("a stylesheet rule on paths repaints the paths of a duo-tone icon, not its circle", async ({
  page,
}) => {
  await page.goto(PAGE);
  const fills = await page.evaluate(() => {
    const style = document.createElement("style");
    // A stylesheet rule outranks a fill attribute, so the paths turn red; the selector does not
    // match the circle, which keeps its own fill.
    style.textContent = "[data-icon=SearchDuoTone] path { fill: rgb(255, 0, 0); }";
    document.head.append(style);
    const svg = document.querySelector("[data-icon=SearchDuoTone] svg")!;
    return [...svg.children].map((el) => [
      el.tagName,
      getComputedStyle(el).fill,
      getComputedStyle(el).opacity,
    ]);
  });
  expect(fills[0][0]).toBe("circle");
  expect(fills[0][1]).not.toBe("rgb(255, 0, 0)");
  expect(fills[0][2]).toBe("0.15");
  for (const [, fill] of fills.slice(1)) expect(fill).toBe("rgb(255, 0, 0)");
});
