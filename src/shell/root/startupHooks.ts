import { useEffect } from "react";
import { registerNetworkStatusListener, useSetNetworkConnectionStatus } from "../../core/device";
import { useLiveUpdates } from "../../core/liveUpdates";
import { useRestoreLanguage, useRestoreTheme } from "../../core/preferences";

// Once per start, however often the root renders or StrictMode mounts it.
let networkListenerRegistered = false;

/** The network status, the cached theme and language, and the live-update start, before anything mounts. */
export function useStartupHooks(): void {
  const setNetworkConnectionStatus = useSetNetworkConnectionStatus();
  useEffect(() => {
    if (networkListenerRegistered) return;
    networkListenerRegistered = true;
    registerNetworkStatusListener(setNetworkConnectionStatus).catch(() => {
      // Without the plugin's answer the cached status stays as it is; the next start tries again.
      networkListenerRegistered = false;
    });
  }, [setNetworkConnectionStatus]);
  useRestoreTheme();
  useRestoreLanguage();
  useLiveUpdates();
}
