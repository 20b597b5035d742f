// @vitest-environment node
import { InMemoryCache } from "@apollo/client";
import { afterEach, describe, expect, it } from "vitest";
import { CachePersistorHolder } from "./cache";
import { type AppCachePersistor } from "./cache/cachePersistence";
import { AppCacheHolder } from "./session";

// The holders outlive a test case. An instance left behind by a case that failed halfway would
// break the next one, which first expects getInstance to throw.
afterEach(() => {
  AppCacheHolder.resetInstance();
  CachePersistorHolder.resetInstance();
});

describe.each([
  {
    name: "AppCacheHolder",
    holder: AppCacheHolder,
    make: () => new InMemoryCache(),
  },
  {
    name: "CachePersistorHolder",
    holder: CachePersistorHolder,
    // A bare object is enough, because the test only compares identity and never calls persist.
    make: () => ({ persist: async () => undefined }) as unknown as AppCachePersistor,
  },
] as const)("$name", ({ name, holder, make }) => {
  it("throws before set-up and after a reset, and answers what was set in between", () => {
    const notInitialized = new Error(`${name} is not initialized.`);
    expect(() => holder.getInstance()).toThrow(notInitialized);
    const instance = make();
    // The two holders accept different types, and calling their union would demand a value that is
    // both; the cast lets one body serve both rows.
    (holder.setInstance as (value: unknown) => void)(instance);
    expect(holder.getInstance()).toBe(instance);
    holder.resetInstance();
    expect(() => holder.getInstance()).toThrow(notInitialized);
  });
});
