/*
 * Mounts the dashboard provider over a test Apollo cache and follows one layout from pending to
 * saved. The rendered value, the cached query result and the harness's recorded steps are checked
 * at each stage that concerns them.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { GetDashboardWidgetLayoutDocument } from "../../api";
import { createAppHarness } from "./__fixtures__/appHarness";
import { DashboardDataContextProvider, useDashboardDataContext } from "./DashboardDataContext";

afterEach(cleanup);

const widget = {
  categoryName: "document",
  size: "small",
  type: "openDocuments",
  i: "w1",
  x: 0,
  y: 0,
  w: 1,
  h: 1,
};

describe("DashboardDataContextProvider", () => {
  it("shows a pending layout only once it is persisted, and then stores and saves it", () => {
    const harness = createAppHarness();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <harness.Wrapper>
        <DashboardDataContextProvider>{children}</DashboardDataContextProvider>
      </harness.Wrapper>
    );
    const { result } = renderHook(() => useDashboardDataContext(), { wrapper });
    expect(result.current.widgetLayout).toEqual([]);

    // Changes only the pending layout: neither the rendered value nor the recorded steps may move
    // yet.
    act(() => result.current.updateWidgetLayout([widget]));
    expect(result.current.widgetLayout).toEqual([]);
    expect(harness.steps).toEqual([]);

    act(() => result.current.persistWidgetLayoutChanges());
    expect(result.current.widgetLayout).toEqual([widget]);
    expect(
      harness.cache.readQuery({ query: GetDashboardWidgetLayoutDocument })?.cacheData?.globalData
        .widgetLayout,
    ).toEqual([{ __typename: "WidgetLayoutCacheData", ...widget }]);
    // Exactly one save of the cache, and no other recorded step, results from persisting.
    expect(harness.steps).toEqual([{ kind: "persist" }]);
  });
});
