/*
 * Pins down the state a newly created cache starts with. The first test reads each client-only
 * record through its init fragment and compares all its values; the second looks into the raw
 * store for fields that must not be there.
 */
import { describe, expect, it } from "vitest";
import { createFreshCache } from "../__fixtures__/freshCache";
import {
  InitAppStateCacheDataDocument,
  InitGlobalDataCacheDataDocument,
  InitQueryExecutionHistoryCacheDataDocument,
} from "./init";

describe("a new cache", () => {
  // One cache serves all the tests here because they only read from it.
  const cache = createFreshCache();

  it.each([
    [
      "global data",
      InitGlobalDataCacheDataDocument,
      "InitGlobalDataCacheData",
      "GlobalDataCacheData",
      {
        loggedInEmployee: null,
        selectedLanguage: "de",
        selectedTheme: "light",
        calendarViewPreference: "week",
        seenPatchNotes: [],
      },
    ],
    [
      "app state",
      InitAppStateCacheDataDocument,
      "InitAppStateCacheData",
      "AppStateCacheData",
      {
        isAppActive: false,
        networkConnectionStatus: "GOOD",
        isInitialDataLoaded: false,
        isDataRestoredFromPersistor: false,
      },
    ],
    [
      "query-execution history",
      InitQueryExecutionHistoryCacheDataDocument,
      "InitQueryExecutionHistoryCacheData",
      "QueryExecutionHistoryCacheData",
      { queries: [] },
    ],
  ] as const)("holds the defaults of the %s", (_name, fragment, fragmentName, typename, values) => {
    // Asking the cache for the id keeps the test independent of how the type policies build it.
    const id = cache.identify({ __typename: typename });
    // A selected field that was never written makes `readFragment` return null, so a forgotten
    // default fails as well.
    expect(cache.readFragment({ id, fragment, fragmentName })).toEqual({
      __typename: typename,
      ...values,
    });
  });

  it("leaves the fields without a default absent", () => {
    // `extract` exposes the stored records themselves, where an absent field can be told from one
    // stored as null.
    const globalData = cache.extract()[cache.identify({ __typename: "GlobalDataCacheData" })!];
    expect(globalData).not.toHaveProperty("widgetLayout");
    expect(globalData).not.toHaveProperty("selectedBackground");
    expect(globalData).not.toHaveProperty("userPreferencesCompleted");
  });
});
