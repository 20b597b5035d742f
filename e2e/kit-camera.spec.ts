import { expect } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { DESIGN_PAGE_PORT } from "../playwright.config";

// Another origin serving this worktree's pages may be named for a run beside the shared one.
const ORIGIN = process.env.KIT_DEV_ORIGIN ?? `http://127.0.0.1:${DESIGN_PAGE_PORT}`;
const PAGE = `${ORIGIN}/dev/kit.html?view=camera`;

// Chromium's own test camera and an automatic yes to the permission prompt, for this file only.
const test = withFakeMedia();

test("the camera shows the fake device mirrored, counts it and takes a photo of its box", async ({
  page,
}) => {
  await page.goto(PAGE);
  await expect(page.locator("#ready")).toHaveText("ready");
  await expect(page.locator("#cameras")).not.toHaveText("-1");
  expect(Number(await page.locator("#cameras").textContent())).toBeGreaterThanOrEqual(1);

  const video = page.locator("video#video");
  const state = await video.evaluate((el: HTMLVideoElement) => ({
    width: el.videoWidth,
    height: el.videoHeight,
    muted: el.muted,
    transform: getComputedStyle(el).transform,
    box: el.getBoundingClientRect().height / el.getBoundingClientRect().width,
  }));
  expect(state.width).toBeGreaterThan(0);
  expect(state.muted).toBe(true);
  expect(state.transform).not.toBe("none");
  expect(state.box).toBeCloseTo(4 / 3, 2);

  await page.click("#take");
  const photo = page.locator("#photo");
  await expect(photo).toBeVisible();
  const taken = await photo.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return { src: img.src.slice(0, 23), width: img.naturalWidth, height: img.naturalHeight };
  });
  expect(taken.src).toBe("data:image/jpeg;base64,");
  // The box is 300 x 400: the photo has its ratio, its longer side the asked 400 pixels.
  expect(taken).toMatchObject({ width: 300, height: 400 });
  await expect(page.locator("#error")).toHaveText("");
});
