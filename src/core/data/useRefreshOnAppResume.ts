import { useEffect, useRef } from "react";
import type { RefreshCallback } from "./RefreshDataController";
import { useRefreshDataContext } from "./RefreshDataContext";

export interface RefreshOnAppResume {
  /** A route path, or "global" for app-wide refreshes. */
  route: string;
  onAppResume: RefreshCallback;
}

/**
 * Registers `onAppResume` under `route` while mounted. Only a new callback renews the
 * registration, under the route of that moment; a new route alone keeps the earlier one.
 */
export function useRefreshOnAppResume({ route, onAppResume }: RefreshOnAppResume): void {
  const { addRefreshDataListener, removeRefreshDataListener } = useRefreshDataContext();
  const routeRef = useRef(route);
  routeRef.current = route;

  useEffect(() => {
    const registeredRoute = routeRef.current;
    addRefreshDataListener(registeredRoute, onAppResume);
    return () => removeRefreshDataListener(registeredRoute, onAppResume);
  }, [onAppResume, addRefreshDataListener, removeRefreshDataListener]);
}
