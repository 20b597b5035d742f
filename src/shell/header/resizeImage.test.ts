// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resizeImage } from "./resizeImage";

// jsdom neither decodes pictures nor draws: a picture is read as the size its data names
// ("300x600"), and a drawn canvas answers its own size as its data.
class SizedImage {
  width = 0;
  height = 0;
  onload?: () => void;
  onerror?: () => void;
  set src(url: string) {
    const size = /base64,(\d+)x(\d+)$/.exec(url);
    // Data that is not two numbers joined by an x leaves size null, which takes the error path
    // instead of the load path.
    if (!size) {
      // Queued, so the handler runs after the assignment to src has returned, as a browser's image
      // events do.
      queueMicrotask(() => this.onerror?.());
      return;
    }
    this.width = Number(size[1]);
    this.height = Number(size[2]);
    queueMicrotask(() => this.onload?.());
  }
}

beforeEach(() => {
  vi.stubGlobal("Image", SizedImage);
  // Any non-null context gets resizeImage past its check for a missing one.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    drawImage: () => undefined,
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
  ) {
    // The canvas size stands in for the encoded picture, so the resized values below are the
    // computed dimensions.
    return `data:${type};base64,${this.width}x${this.height}`;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("resizeImage", () => {
  // A 300x600 picture in a 60 px box scales by min(1, 0.2, 0.1) = 0.1 to 30x60. 100x50 in 250 px
  // would scale by 2.5, but the cap at 1 keeps its size.
  it.each([
    { picture: "1000x500", box: 250, resized: "250x125" },
    { picture: "300x600", box: 60, resized: "30x60" },
    { picture: "100x50", box: 250, resized: "100x50" },
    { picture: "250x250", box: 250, resized: "250x250" },
  ])("fits $picture into $box px square as $resized", async ({ picture, box, resized }) => {
    expect(await resizeImage(picture, "png", box, box, 1)).toBe(resized);
  });

  it("draws a jpg as JPEG at the quality asked for", async () => {
    await resizeImage("10x10", "jpg", 60, 60, 0.8);
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith("image/jpeg", 0.8);
  });

  it("answers nothing for a picture that cannot be read", async () => {
    expect(await resizeImage("not a picture", "png", 60, 60, 1)).toBeUndefined();
  });
});
