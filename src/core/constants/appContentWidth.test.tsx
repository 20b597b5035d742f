/*
 * Checks that the content width is fixed once, when its module loads, and capped at 440 px.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this the second row would get the first row's cached module.
  vi.resetModules();
});

describe("APP_CONTENT_WIDTH", () => {
  it.each([
    [390, 390],
    [1024, 440],
  ])(
    "a window %s px wide at load gives %s px, and later resizes change nothing",
    async (width, expected) => {
      vi.stubGlobal("innerWidth", width);
      const { APP_CONTENT_WIDTH } = await import("./appConstants");
      vi.stubGlobal("innerWidth", 200);
      expect(APP_CONTENT_WIDTH).toBe(expected);
    },
  );
});
