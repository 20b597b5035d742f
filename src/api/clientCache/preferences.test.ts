/*
 * Reads the client-only queries from a newly created cache and checks what they answer when the
 * test has written nothing itself. The cases share one cache and only read from it, so their order
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import { createFreshCache } from "../__fixtures__/freshCache";
import {
  GetCalendarViewPreferenceDocument,
  GetDashboardWidgetLayoutDocument,
  GetDeviceNetworkInformationDataDocument,
  GetLanguageDataDocument,
  GetSeenPatchNotesDocument,
  GetSelectedThemeDocument,
} from "./preferences";

describe("client-only queries on a new cache", () => {
  const cache = createFreshCache();

  it.each([
    [
      "GetCalendarViewPreference",
      GetCalendarViewPreferenceDocument,
      { calendarViewPreference: "week" },
    ],
    ["GetLanguageData", GetLanguageDataDocument, { selectedLanguage: "de" }],
    ["GetSelectedTheme", GetSelectedThemeDocument, { selectedTheme: "light" }],
    ["GetSeenPatchNotes", GetSeenPatchNotesDocument, { seenPatchNotes: [] }],
  ] as const)("%s answers the default", (_name, query, globalData) => {
    // toEqual looks at the whole record, so a value missing from the answer or an extra defined
    // one fails the case, not just a wrong default.
    expect(cache.readQuery({ query })?.cacheData?.globalData).toEqual({
      __typename: "GlobalDataCacheData",
      ...globalData,
    });
  });

  it("GetDeviceNetworkInformationData answers a good connection", () => {
    const answer = cache.readQuery({ query: GetDeviceNetworkInformationDataDocument });
    expect(answer?.cacheData?.appState.networkConnectionStatus).toBe("GOOD");
  });

  it("GetDashboardWidgetLayout answers no layout", () => {
    const answer = cache.readQuery({ query: GetDashboardWidgetLayoutDocument });
    // A null layout and an undefined one both count as no layout.
    expect(answer?.cacheData?.globalData.widgetLayout ?? null).toBeNull();
  });
});
