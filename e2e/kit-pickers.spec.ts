/*
 * Checks two pieces of the kit page in a real browser: the swiper-based item picker and the
 * picture in the update dialog. Each test loads its own view and shares nothing but the origin.
 * Sizes are read from the live page as numbers, so a change of layout fails without any
 * screenshot.
 */
import { expect, test } from "./support/test";
import { DESIGN_PAGE_PORT } from "../playwright.config";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;

test("the item picker fits 3.5 slides of 100 px into 350 px and selects a tapped day", async ({
  page,
}) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=pickers`);
  const picker = page.locator("#picker .swiper");
  await expect(picker).toBeVisible();
  // Swiper puts its instance on the container element, so the setting in force can be read there:
  // 350 / 100 = 3.5.
  const slidesPerView = await picker.evaluate(
    (el) =>
      (el as unknown as { swiper: { params: { slidesPerView: number } } }).swiper.params
        .slidesPerView,
  );
  expect(slidesPerView).toBe(3.5);
  const thursday = page.locator("#picker ion-button", { hasText: "Do" });
  await expect(thursday).toHaveAttribute("color", "button-primary-soft");
  await thursday.click();
  await expect(page.locator("#picked")).toHaveText("Do");
  await expect(thursday).toHaveAttribute("color", "button-primary");
});

test("the update dialog draws its picture in a 176 x 233 box", async ({ page }) => {
  await page.goto(`${ORIGIN}/dev/kit.html?view=update`);
  const picture = page.locator("[data-app-version-overlay] ion-img");
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([176, 233]);
  const dialog = await page.locator("[data-app-version-overlay] [role=dialog]").boundingBox();
  // Precision 0 lets the two centres differ by less than half a pixel.
  expect(box!.x + box!.width / 2).toBeCloseTo(dialog!.x + dialog!.width / 2, 0);
  const drawn = await picture.locator("img").evaluate(async (img: HTMLImageElement) => {
    // Natural sizes are 0 until the image has loaded. 352 x 466 is twice the box.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(drawn).toEqual([352, 466]);
});
