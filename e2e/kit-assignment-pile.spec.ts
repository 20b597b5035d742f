/*
 * Walks the design page's pile view through one continuous flow: opening the pile, picking a card
 * from it, opening it again and tapping a card that is refused. Each step relies on the state the
 * one before left, since the pick closes the pile and reorders it.
 */
import { test, expect } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;

test.use({ viewport: { width: 390, height: 844 } });

test("the pile opens, moves a chosen card to the front and shakes a card that is too early", async ({
  page,
}) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=pile`);
  const selector = page.locator(".assignment-selector");
  // Finds a place by its card's text, so the same card can be followed while its data-position
  // changes.
  const slot = (workspace: string) =>
    page.locator("[data-position]").filter({ hasText: workspace });
  await expect(page.getByText("2 weitere Einsätze")).toBeVisible();
  // Screenshots are written only when a directory is named; the flow itself runs the same without
  // one.
  const dir = process.env.KIT_SCREENSHOT_DIR;
  if (dir) await page.screenshot({ path: `${dir}/pile-closed.png` });

  await page.locator(`[data-position="0"] .assignment-card`).click();
  await expect(selector).toHaveAttribute("data-open", "true");
  await expect(page.getByText("Terrasse")).toBeVisible();
  if (dir) await page.screenshot({ path: `${dir}/pile-open.png` });

  await slot("Bar").locator(".assignment-card").click();
  await expect(page.locator("#selected")).toHaveText("plan-bar");
  await expect(selector).toHaveAttribute("data-open", "false");
  await expect(slot("Bar")).toHaveAttribute("data-position", "0");
  await expect(slot("Küche")).toHaveAttribute("data-position", "1");

  await page.locator(`[data-position="0"] .assignment-card`).click();
  await expect(selector).toHaveAttribute("data-open", "true");
  const terrace = slot("Terrasse").locator(".assignment-card");
  await terrace.scrollIntoViewIfNeeded();
  // The shake lasts less than a loaded runner may take between two looks at the card: its
  // changes are recorded from before the tap.
  await terrace.evaluate((card) => {
    const seen: (string | null)[] = [];
    (window as unknown as { shakesSeen: (string | null)[] }).shakesSeen = seen;
    // Each callback adds one entry with the value the attribute has by then, so the list holds the
    // states the card passed through.
    new MutationObserver(() => seen.push(card.getAttribute("data-shaking"))).observe(card, {
      attributes: true,
      attributeFilter: ["data-shaking"],
    });
  });
  await terrace.click();
  await expect(page.getByText("Arbeitseinsatz liegt zu weit in der Zukunft")).toBeVisible();
  await expect(selector).toHaveAttribute("data-open", "true");
  if (dir) await page.screenshot({ path: `${dir}/pile-warning.png` });
  // Polled because "false" arrives only when the shake ends; a second shake would lengthen the
  // list and fail the comparison.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shakesSeen: string[] }).shakesSeen))
    .toEqual(["true", "false"]);
  await expect(terrace).toHaveAttribute("data-shaking", "false");
});
