import { useEffect, useRef, useSyncExternalStore } from "react";
import {
  getDataChangeListenerService,
  watchDataChangeListenerService,
  type DataChangeCallback,
  type DataChangeScope,
} from "./dataChangeListenerService";
import { useRefreshOnAppResume } from "./useRefreshOnAppResume";

export interface DataChangeListener {
  relevantDateScope: DataChangeScope;
  initializeNetworkOnly: DataChangeCallback;
  route: string;
}

/**
 * Reloads through `initializeNetworkOnly` when the calendar announces a change of the scope's
 * dates, and when the app resumes on `route`. Both registrations follow the callback only.
 */
export function useDataChangeListener({
  relevantDateScope,
  initializeNetworkOnly,
  route,
}: DataChangeListener): void {
  const service = useSyncExternalStore(
    watchDataChangeListenerService,
    getDataChangeListenerService,
    getDataChangeListenerService,
  );
  const scopeRef = useRef(relevantDateScope);
  scopeRef.current = relevantDateScope;

  useEffect(() => {
    if (!service) return undefined;
    const scope = scopeRef.current;
    service.addDataChangeListener(scope, initializeNetworkOnly);
    return () => service.removeDataChangeListener(scope, initializeNetworkOnly);
  }, [service, initializeNetworkOnly]);

  useRefreshOnAppResume({ route, onAppResume: initializeNetworkOnly });
}
