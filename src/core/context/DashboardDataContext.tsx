/*
 * Holds the dashboard's widget layout in two stages: a pending one in a ref, which edits may
 * replace without a render, and the shown one in state. Persisting copies the pending layout into
 * state, writes it to the Apollo cache and asks for the cache to be saved. The shown layout starts
 * from what the cache holds at mount, and the edit-mode flag travels in the same context value but
 * is not stored.
 */
import { useApolloClient } from "@apollo/client";
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import {
  GetDashboardWidgetLayoutDocument,
  SetGlobalDashboardWidgetLayoutDocument,
  type WidgetLayoutEntry,
} from "../../api";
import { GLOBAL_DATA_TYPENAME, globalDataId, persistCacheNow } from "./cacheRecords";
import { useRequiredContext } from "./contextAccessor";
import { readStoredWidgetLayout } from "./widgetLayout";

export interface DashboardDataContextValue {
  widgetLayout: WidgetLayoutEntry[];
  updateWidgetLayout: (layout: WidgetLayoutEntry[]) => void;
  persistWidgetLayoutChanges: () => void;
  updateAndPersistWidgetLayout: (layout: WidgetLayoutEntry[]) => void;
  isInWidgetEditMode: boolean;
  updateIsInWidgetEditMode: (flag: boolean) => void;
}

const DashboardDataContext = createContext<DashboardDataContextValue | null>(null);

/** Writes the whole layout into the client cache and saves the cache at once. */
export function useSetDashboardWidgetLayout(): (layout: WidgetLayoutEntry[]) => void {
  const { cache } = useApolloClient();
  return useCallback(
    (layout) => {
      cache.writeFragment({
        id: globalDataId(cache),
        fragment: SetGlobalDashboardWidgetLayoutDocument,
        data: {
          __typename: GLOBAL_DATA_TYPENAME,
          widgetLayout: layout.map((entry) => ({
            ...entry,
            __typename: "WidgetLayoutCacheData" as const,
          })),
        },
      });
      // Runs after the fragment is written, so that the save includes the new layout; the caller
      // does not wait for it.
      void persistCacheNow();
    },
    [cache],
  );
}

export function DashboardDataContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const setStoredLayout = useSetDashboardWidgetLayout();
  // The initializer runs only on mount, so a later cache write from elsewhere does not change the
  // shown layout.
  const [widgetLayout, setWidgetLayout] = useState<WidgetLayoutEntry[]>(() =>
    readStoredWidgetLayout(readLayoutQuery(client.cache)),
  );
  // Starts equal to the shown layout, so persisting without a prior update writes the same layout
  // back.
  const pending = useRef<WidgetLayoutEntry[]>(widgetLayout);
  const [isInWidgetEditMode, updateIsInWidgetEditMode] = useState(false);

  const updateWidgetLayout = useCallback((layout: WidgetLayoutEntry[]) => {
    pending.current = layout;
  }, []);

  const persistWidgetLayoutChanges = useCallback(() => {
    setWidgetLayout(pending.current);
    setStoredLayout(pending.current);
  }, [setStoredLayout]);

  const updateAndPersistWidgetLayout = useCallback(
    (layout: WidgetLayoutEntry[]) => {
      // Has to come first, because persisting reads the pending ref that this call sets.
      updateWidgetLayout(layout);
      persistWidgetLayoutChanges();
    },
    [updateWidgetLayout, persistWidgetLayoutChanges],
  );

  const value = useMemo(
    () => ({
      widgetLayout,
      updateWidgetLayout,
      persistWidgetLayoutChanges,
      updateAndPersistWidgetLayout,
      isInWidgetEditMode,
      updateIsInWidgetEditMode,
    }),
    [
      widgetLayout,
      updateWidgetLayout,
      persistWidgetLayoutChanges,
      updateAndPersistWidgetLayout,
      isInWidgetEditMode,
    ],
  );
  return <DashboardDataContext.Provider value={value}>{children}</DashboardDataContext.Provider>;
}

function readLayoutQuery(cache: ReturnType<typeof useApolloClient>["cache"]) {
  try {
    // A read that throws is treated like an absent result, so mounting the dashboard does not fail
    // on it.
    return cache.readQuery({ query: GetDashboardWidgetLayoutDocument });
  } catch {
    return null;
  }
}

export function useDashboardDataContext(): DashboardDataContextValue {
  return useRequiredContext(
    DashboardDataContext,
    "useDashboardDataContext",
    "DashboardDataContextProvider",
  );
}
