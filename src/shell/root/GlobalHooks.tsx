import { useCallback, useEffect, useRef } from "react";
import { useRefreshOnAppResume } from "../../core/data";
import { inOwnTask } from "../../core/helpers";
import { useLogFileUpload } from "../../core/logging";
import { useInitializeEmployee } from "../../core/session";
import {
  usePersistedNotificationSubscription,
  usePushTapHandler,
  useTimeRecordsSubscription,
} from "../notifications/subscriptions";
import { useStorageLossNotice } from "./useStorageLossNotice";

/** Loads the employee at mount, and again without push registration on every resume. */
export function useEmployeeInitialization(): void {
  const { initializeEmployee } = useInitializeEmployee();
  const started = useRef(false);
  useEffect(() => {
    // Not among the first screen's other effects, which run in one task; marked started when it
    // runs, since StrictMode's test unmount cancels the first one.
    return inOwnTask(() => {
      if (started.current) return;
      started.current = true;
      // Fails before the first login and whenever the employee cannot be loaded; the guard decides.
      initializeEmployee().catch(() => undefined);
    });
  }, [initializeEmployee]);
  const onAppResume = useCallback(async () => {
    await initializeEmployee(true).catch(() => undefined);
  }, [initializeEmployee]);
  useRefreshOnAppResume({ route: "global", onAppResume });
}

/** Renders nothing; keeps the employee, the log files and the live subscriptions alive. */
export function GlobalHooks() {
  usePushTapHandler();
  useStorageLossNotice();
  useEmployeeInitialization();
  useLogFileUpload();
  useTimeRecordsSubscription();
  usePersistedNotificationSubscription();
  return null;
}
