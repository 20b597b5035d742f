// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseCacheKey } from "./requestRanges";

describe("cache keys of open shifts and side data", () => {
  // A key needs exactly two non-empty parts; these have one part, an empty end, or three parts.
  it.each(["2025-01-06", "2025-01-06#", "a#b#c"])("refuse the cache key %s", (key) => {
    expect(() => parseCacheKey(key)).toThrow("Invalid cache key");
  });
});
