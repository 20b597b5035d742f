// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fixViewportScaleInNativeShell } from "./viewport";

/**
 * Checks that the viewport is rewritten only when the native flag is true, and that a page without
 * the tag does not make the call throw. Each test builds a detached document and passes it
 * together with the flag, so neither the global document nor the Capacitor platform check is
 * consulted.
 */
const BROWSER = "width=device-width, initial-scale=1.0, viewport-fit=cover";

function pageWithViewport(): Document {
  const page = document.implementation.createHTMLDocument();
  const meta = page.createElement("meta");
  meta.name = "viewport";
  meta.content = BROWSER;
  page.head.append(meta);
  return page;
}

const viewportOf = (page: Document) =>
  page.querySelector('meta[name="viewport"]')!.getAttribute("content");

describe("the viewport's scale", () => {
  it("stays zoomable in a browser", () => {
    const page = pageWithViewport();
    fixViewportScaleInNativeShell(page, false);
    expect(viewportOf(page)).toBe(BROWSER);
  });

  it("is fixed in the phone shell, which still draws under the notch", () => {
    const page = pageWithViewport();
    fixViewportScaleInNativeShell(page, true);
    // Matches one unbroken piece of the content, so these two settings have to stay next to each
    // other in this order.
    expect(viewportOf(page)).toContain("maximum-scale=1.0, user-scalable=no");
    expect(viewportOf(page)).toContain("viewport-fit=cover");
  });
});

describe("the viewport's scale on a page without one", () => {
  it("is left alone in the phone shell", () => {
    const page = document.implementation.createHTMLDocument();
    expect(() => fixViewportScaleInNativeShell(page, true)).not.toThrow();
  });
});
