/*
 * Checks the client-cache fragments in two ways. The first group writes through a fragment into a
 * new cache and reads through a separately defined query, so both have to agree on record and
 * field names. The second group looks at the fragment documents themselves and compares type
 * condition and selection with literal values, which catches a rename made in fragment and query
 * alike.
 */
import { Kind } from "graphql";
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from "graphql";
import { describe, expect, it } from "vitest";
import { createFreshCache } from "../__fixtures__/freshCache";
import { loggedInEmployee } from "../__fixtures__/loggedInEmployee";
import { GetLoggedInEmployeeDocument } from "../employee";
import { CheckLoggedInEmployeeDocument, GetWorkingSelectionsDocument } from "./employeeState";
import * as fragments from "./fragments";
import {
  GlobalDataCalendarViewPreferenceDocument,
  GlobalDataHasSeenPatchNotesDocument,
  GlobalDataLanguageFragmentDocument,
  GlobalDataLoggedInEmployeeFragmentDocument,
  GlobalDataThemeFragmentDocument,
  NetworkConnectionStatusFragmentDocument,
  SetGlobalDashboardWidgetLayoutDocument,
  UpdateHasSeenMobileAppProductTourDocument,
  UpdateSelectedBackgroundDocument,
} from "./fragments";
import {
  GetCalendarViewPreferenceDocument,
  GetDashboardWidgetLayoutDocument,
  GetDeviceNetworkInformationDataDocument,
  GetLanguageDataDocument,
  GetSeenPatchNotesDocument,
  GetSelectedThemeDocument,
} from "./preferences";
import { ExtendCacheDataStructureDocument, GetQueryExecutionHistoryDocument } from "./queryHistory";

/**
 * Gives each caller its own cache with the fixture employee logged in, so a test may write to it
 * without affecting another.
 */
function cacheWithEmployee() {
  const cache = createFreshCache();
  // The document holds two fragments, and Apollo throws if it is not told by `fragmentName` which
  // one to write.
  cache.writeFragment({
    fragment: GlobalDataLoggedInEmployeeFragmentDocument,
    fragmentName: "GlobalDataLoggedInEmployeeFragment",
    data: { __typename: "GlobalDataCacheData", loggedInEmployee },
  });
  return cache;
}

describe("client-cache documents", () => {
  it("read the calendar view written by its fragment", () => {
    const cache = createFreshCache();
    // No id is passed: Apollo works out the record from the `__typename` in the data.
    cache.writeFragment({
      fragment: GlobalDataCalendarViewPreferenceDocument,
      data: { __typename: "GlobalDataCacheData", calendarViewPreference: "list" },
    });
    const answer = cache.readQuery({ query: GetCalendarViewPreferenceDocument });
    expect(answer?.cacheData?.globalData.calendarViewPreference).toBe("list");
  });

  it("answer no employee and an empty query history on a new cache", () => {
    const cache = createFreshCache();
    // The null has to be a stored value. If the field were absent, `readQuery` would return null
    // as a whole and undefined would be compared here.
    expect(
      cache.readQuery({ query: CheckLoggedInEmployeeDocument })?.cacheData?.globalData,
    ).toEqual({ __typename: "GlobalDataCacheData", loggedInEmployee: null });
    expect(
      cache.readQuery({ query: GetQueryExecutionHistoryDocument })?.cacheData?.queryExecutionHistory
        ?.queries,
    ).toEqual([]);
  });

  it("read back the employee written by its fragment, whole and in parts", () => {
    const cache = cacheWithEmployee();
    const employee = cache.readQuery({ query: GetLoggedInEmployeeDocument })?.cacheData?.globalData
      .loggedInEmployee;
    expect(employee).toEqual(loggedInEmployee);
    // The narrower query returns only what it selects, although the cached employee holds more.
    expect(
      cache.readQuery({ query: CheckLoggedInEmployeeDocument })?.cacheData?.globalData
        .loggedInEmployee,
    ).toEqual({ __typename: "Employee", id: "employee-1", status: { isActive: true } });
    const selections = cache.readQuery({ query: GetWorkingSelectionsDocument })?.cacheData
      ?.globalData.loggedInEmployee?.workingSelections;
    expect(selections?.map((selection) => selection.workspace?.id)).toEqual(["workspace-1"]);
  });

  it("change the cached account that every reader of the employee sees", () => {
    const cache = cacheWithEmployee();
    // Has to match the id of the fixture's account. With another id the writes would land in a
    // separate entry and the employee's account would stay as it was.
    const id = "KorvaloAccount:account-1";
    cache.writeFragment({
      id,
      fragment: UpdateSelectedBackgroundDocument,
      data: { __typename: "KorvaloAccount", selectedBackground: "dark_1" },
    });
    cache.writeFragment({
      id,
      fragment: UpdateHasSeenMobileAppProductTourDocument,
      data: { __typename: "KorvaloAccount", hasSeenMobileAppProductTour: true },
    });
    const account = cache.readQuery({ query: GetLoggedInEmployeeDocument })?.cacheData?.globalData
      .loggedInEmployee?.account;
    // Neither write touches `hasSeenMobileAppModalTour`, so its false comes from the fixture and
    // shows that a fragment write merges into the account instead of replacing it.
    expect(account).toMatchObject({
      selectedBackground: "dark_1",
      hasSeenMobileAppProductTour: true,
      hasSeenMobileAppModalTour: false,
    });
  });

  it("give a restored cache without history an empty one through ExtendCacheDataStructure", () => {
    const cache = createFreshCache();
    // Without a field name `evict` removes the whole record, which imitates a stored cache that
    // has no history.
    cache.evict({ id: cache.identify({ __typename: "QueryExecutionHistoryCacheData" }) });
    // One selected field that cannot be read makes the whole answer null, not just that part.
    expect(cache.readQuery({ query: GetQueryExecutionHistoryDocument })).toBeNull();
    cache.writeQuery({
      query: ExtendCacheDataStructureDocument,
      data: {
        cacheData: {
          __typename: "CacheData",
          queryExecutionHistory: { __typename: "QueryExecutionHistoryCacheData", queries: [] },
        },
      },
    });
    expect(
      cache.readQuery({ query: GetQueryExecutionHistoryDocument })?.cacheData?.queryExecutionHistory
        ?.queries,
    ).toEqual([]);
  });

  // Holds every field the widget layout fragment selects. The `__typename` is added in the table
  // row below.
  const widget = {
    categoryName: "time",
    size: "small",
    type: "clock",
    i: "w1",
    x: 0,
    y: 1,
    w: 2,
    h: 1,
  };

  // Each row gives a label, the fragment to write, the query to read, the record's key under
  // `cacheData` and the fields to write. The explicit tuple type lets rows with different
  // documents and fields share one table.
  it.each<[string, DocumentNode, DocumentNode, "globalData" | "appState", Record<string, unknown>]>(
    [
      [
        "language",
        GlobalDataLanguageFragmentDocument,
        GetLanguageDataDocument,
        "globalData",
        { selectedLanguage: "en" },
      ],
      [
        "theme",
        GlobalDataThemeFragmentDocument,
        GetSelectedThemeDocument,
        "globalData",
        { selectedTheme: "dark" },
      ],
      [
        "patch notes",
        GlobalDataHasSeenPatchNotesDocument,
        GetSeenPatchNotesDocument,
        "globalData",
        { seenPatchNotes: ["5.5.0"] },
      ],
      [
        "widget layout",
        SetGlobalDashboardWidgetLayoutDocument,
        GetDashboardWidgetLayoutDocument,
        "globalData",
        { widgetLayout: [{ __typename: "WidgetLayoutCacheData", ...widget }] },
      ],
      [
        "network status",
        NetworkConnectionStatusFragmentDocument,
        GetDeviceNetworkInformationDataDocument,
        "appState",
        { networkConnectionStatus: "BAD" },
      ],
    ],
  )("read back the %s its fragment wrote, whole", (_what, fragment, query, record, fields) => {
    const cache = createFreshCache();
    // The key picks the type name: "globalData" gives "GlobalDataCacheData", and "appState", used
    // by the network row, gives "AppStateCacheData".
    const __typename = record === "globalData" ? "GlobalDataCacheData" : "AppStateCacheData";
    cache.writeFragment({ fragment, data: { __typename, ...fields } });
    const answer = cache.readQuery<{ cacheData: Record<string, unknown> }>({ query });
    // Compares the whole record, so the test also fails if the query selects a stored field that
    // the fragment did not write.
    expect(answer?.cacheData[record]).toEqual({ __typename, ...fields });
  });
});

// Fields as written in a selection: `name`, `name { sub sub }`, `...Fragment`.
function written(selectionSet: SelectionSetNode): string[] {
  // Turns a selection into comparable text, calling itself for nested fields. `widgetLayout` has a
  // selection of its own, so its names are joined with spaces into "widgetLayout { categoryName
  // size type i x y w h }", while a plain field such as `selectedTheme` stays a bare name.
  return selectionSet.selections.map((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    // An inline fragment becomes an empty string instead of being dropped, so it still shows up in
    // the comparison.
    if (selection.kind !== Kind.FIELD) return "";
    const below = selection.selectionSet ? ` { ${written(selection.selectionSet).join(" ")} }` : "";
    return `${selection.name.value}${below}`;
  });
}

// The cache keys a record by the type a fragment names, and the persisted cache keeps the fields
// under the names written: both written out here as the client-cache fragments are given.
describe("the client-cache fragments", () => {
  // Each row gives the fragment's name, the type it is on and its fields in the order written.
  it.each([
    ["GlobalDataLanguageFragment", "GlobalDataCacheData", ["selectedLanguage"]],
    ["GlobalDataThemeFragment", "GlobalDataCacheData", ["selectedTheme"]],
    ["GlobalDataCalendarViewPreference", "GlobalDataCacheData", ["calendarViewPreference"]],
    [
      "SetGlobalDashboardWidgetLayout",
      "GlobalDataCacheData",
      ["widgetLayout { categoryName size type i x y w h }"],
    ],
    ["GlobalDataHasSeenPatchNotes", "GlobalDataCacheData", ["seenPatchNotes"]],
    [
      "GlobalDataLoggedInEmployeeFragment",
      "GlobalDataCacheData",
      ["loggedInEmployee { ...LoggedInEmployeeFragment }"],
    ],
    ["NetworkConnectionStatusFragment", "AppStateCacheData", ["networkConnectionStatus"]],
    ["IsDataRestoredFromPersistor", "AppStateCacheData", ["isDataRestoredFromPersistor"]],
    ["QueryHistoryFragment", "QueryExecutionHistoryCacheData", ["queries { queryHash date }"]],
    ["MarkedAsRead", "PublishedPlanTimeTimeRecord", ["readByEmployee"]],
    ["UpdateSelectedBackground", "KorvaloAccount", ["selectedBackground"]],
    ["UpdateHasSeenMobileAppModalTour", "KorvaloAccount", ["hasSeenMobileAppModalTour"]],
    ["UpdateHasSeenMobileAppProductTour", "KorvaloAccount", ["hasSeenMobileAppProductTour"]],
    ["UpdateHasSeenMobileAppCalendarTour", "KorvaloAccount", ["hasSeenMobileAppCalendarTour"]],
  ])("%s on %s", (name, typename, fields) => {
    // Relies on the naming rule that a fragment is exported under its own name plus "Document":
    // `MarkedAsRead` is looked up as `MarkedAsReadDocument`. A missing export gives undefined, and
    // the next statement throws.
    const document = (fragments as Record<string, DocumentNode>)[`${name}Document`];
    // Searched by name because a document can hold more than one fragment, as the logged-in
    // employee's does.
    const definition = document.definitions.find(
      (d): d is FragmentDefinitionNode =>
        d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name,
    );
    expect(definition?.typeCondition.name.value).toBe(typename);
    // Array comparison goes by position, so reordering a fragment's fields fails here too.
    expect(written(definition!.selectionSet)).toEqual(fields);
  });
});
