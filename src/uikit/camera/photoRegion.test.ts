/*
 * Checks the arithmetic of computePhotoRegion without a camera or an element on a page. Each table
 * row gives a video size, a view size and the longest photo side, followed by the source rectangle
 * and the photo size they must lead to.
 */
import { describe, expect, it } from "vitest";
import { computePhotoRegion } from "./photoRegion";

describe("photo region", () => {
  it.each([
    // video, view, maxSize, region [x, y, w, h], photo [w, h]
    ["wide video in a tall view", [1920, 1080], [300, 400], 1080, [555, 0, 810, 1080], [810, 1080]],
    ["the same region scaled down", [1920, 1080], [300, 400], 500, [555, 0, 810, 1080], [375, 500]],
    ["tall video in a wide view", [720, 1280], [400, 300], 1080, [0, 370, 720, 540], [1080, 810]],
    [
      "equal ratios keep the whole frame",
      [1280, 720],
      [640, 360],
      500,
      [0, 0, 1280, 720],
      [500, 281],
    ],
    ["a small region is enlarged", [200, 100], [100, 100], 500, [50, 0, 100, 100], [500, 500]],
    ["unknown sizes fall back", [0, 0], [0, 0], 500, [280, 0, 720, 720], [500, 500]],
  ])("%s", (_name, [vw, vh], [cw, ch], maxSize, [x, y, w, h], [pw, ph]) => {
    const region = computePhotoRegion(
      { width: vw, height: vh },
      { width: cw, height: ch },
      maxSize,
    );
    expect([region.sourceX, region.sourceY, region.sourceWidth, region.sourceHeight]).toEqual([
      x,
      y,
      w,
      h,
    ]);
    // With equal ratios the whole 1280 by 720 frame is scaled by 500 / 1280, so the height 281.25
    // is rounded to 281.
    expect([region.width, region.height]).toEqual([pw, ph]);
  });

  it("uses the fallback sizes when the elements are not there", () => {
    const region = computePhotoRegion(undefined, undefined, 720);
    expect([region.sourceWidth, region.sourceHeight, region.width, region.height]).toEqual([
      720, 720, 720, 720,
    ]);
  });
});
