import type { Locator, Page } from "./test";

type Rgb = readonly [number, number, number];

/** WCAG's contrast of two colours, from their relative luminances. */
function contrast(a: Rgb, b: Rgb): number {
  const linear = (c: number) => (c <= 10.0164 ? c / 3294.6 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]: Rgb) =>
    0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

function parseRgb(text: string): Rgb {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(text);
  if (!match) throw new Error(`not an rgb colour: ${text}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** The colour an icon draws its opaque strokes in, as the browser computed it. */
async function strokeColour(icon: Locator): Promise<Rgb> {
  const fill = await icon.evaluate((svg) => {
    const shapes = [...svg.querySelectorAll("path, circle, rect")].map((shape) =>
      getComputedStyle(shape),
    );
    const opaque = shapes.find((style) => Number(style.opacity) === 1 && style.fill !== "none");
    return opaque?.fill ?? "";
  });
  return parseRgb(fill);
}

/** The pixels of a clip of the screen, read from a screenshot. */
async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip, animations: "disabled" });
  // Decoded from a blob, which no address and so no content security policy is asked about.
  const data = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
  }, png.toString("base64"));
  const result: Rgb[] = [];
  for (let i = 0; i < data.length; i += 4) result.push([data[i], data[i + 1], data[i + 2]]);
  return result;
}

/**
 * The lowest contrast between an icon's strokes and what lies behind it: the screen under the
 * icon's box with the icon's place (and what it carries, such as a badge) hidden.
 */
export async function iconContrast(page: Page, place: Locator): Promise<number> {
  const icon = place.locator("svg").first();
  const colour = await strokeColour(icon);
  const box = await icon.boundingBox();
  if (!box) throw new Error("the icon is not shown");
  await place.evaluate((element: HTMLElement) => (element.style.visibility = "hidden"));
  try {
    const behind = await pixels(page, box);
    return Math.min(...behind.map((pixel) => contrast(colour, pixel)));
  } finally {
    await place.evaluate((element: HTMLElement) => (element.style.visibility = ""));
  }
}

/** The colour the framework paints a content area's background in. */
export async function contentBackground(content: Locator): Promise<string> {
  return content.evaluate((element) => {
    const layer = element.shadowRoot?.querySelector("#background-content");
    return getComputedStyle(layer ?? element).backgroundColor;
  });
}

/**
 * The lowest contrast between the focus ring of the page's focused element and what lies beside
 * it: the strip just outside the ring and the gap between the ring and the element, above it.
 * Zero when the focused element draws no ring.
 */
export async function focusRingContrast(page: Page): Promise<number> {
  const ring = await page.evaluate(() => {
    const element = document.activeElement;
    // The framework's controls keep their native element in a shadow root: their host is focused.
    if (!element || element === document.body) return undefined;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      drawn: style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0,
      colour: style.outlineColor,
      width: parseFloat(style.outlineWidth),
      offset: parseFloat(style.outlineOffset),
      box: { x: box.x, y: box.y, width: box.width },
    };
  });
  if (!ring?.drawn) return 0;
  const colour = parseRgb(ring.colour);
  // Rows a pixel clear of the ring's edges, and clear of the rounded corners, so that no blend
  // of the ring with its neighbours is taken for a neighbour.
  const { x, y, width } = ring.box;
  const across = { x: x + width * 0.2, width: width * 0.6 };
  const strips = [
    { ...across, y: Math.floor(y - ring.offset - ring.width) - 3, height: 2 },
    { ...across, y: Math.round(y - ring.offset / 2 - 0.5), height: 1 },
  ].filter((strip) => strip.y >= 0);
  let lowest = Number.POSITIVE_INFINITY;
  for (const strip of strips) {
    for (const pixel of await pixels(page, strip))
      lowest = Math.min(lowest, contrast(colour, pixel));
  }
  return lowest;
}
