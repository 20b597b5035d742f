import { useCallback } from "react";
import { useApolloClient } from "@apollo/client";
import { GetLoggedInEmployeeByOrganizationIdDocument } from "../../api";
import { CachePersistorHolder, resetToFreshCache } from "../../core/cache";
import { StorageKey } from "../../core/constants";
import { SKIP_ON_CACHE_RESULT, useLoadWithHistory } from "../../core/data";
import { useLogger } from "../../core/logging";
import { useInitializeEmployee } from "../../core/session";
import { EncryptedKeyValueStore } from "../../core/storage";
import { useTexts } from "../../core/i18n";
import { reloadWebView } from "./reloadWebView";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export interface SwitchOrganizationOptions {
  /** The settings switch saves the new cache and restarts the web view once it is in. */
  persistAndReload: boolean;
}

/**
 * Moves the session to another organisation. Nothing changes when the organisation has no
 * employee for the user; a failure after the cache was emptied puts the previous organisation
 * back and restarts the web view, so the app never stays on an empty cache.
 */
export function useSwitchOrganization(
  origin: string,
): (organizationId: string, options: SwitchOrganizationOptions) => Promise<boolean> {
  const client = useApolloClient();
  const loadWithHistory = useLoadWithHistory();
  const { initializeEmployee } = useInitializeEmployee();
  const { errorLog } = useLogger("settings");
  const t = useTexts("userPreferences");

  return useCallback(
    async (organizationId, { persistAndReload }) => {
      const fail = (error: unknown) =>
        errorLog(`Error while selecting organization: ${messageOf(error)}`).withToast(
          t("organizationSelectionError"),
        );
      const store = EncryptedKeyValueStore.getInstance();
      let employeeFound: boolean;
      try {
        const { data } = await loadWithHistory(
          GetLoggedInEmployeeByOrganizationIdDocument,
          { organizationId },
          origin,
          SKIP_ON_CACHE_RESULT,
        );
        employeeFound = Boolean(data?.loggedInEmployee);
      } catch (error) {
        fail(error);
        return false;
      }
      if (!employeeFound) {
        fail(new Error("No employee for the chosen organization"));
        return false;
      }

      const previousId = await store.getItem(StorageKey.organizationId);
      try {
        resetToFreshCache(client.cache);
        await store.setItem(StorageKey.organizationId, organizationId);
        await initializeEmployee();
        if (persistAndReload) {
          await CachePersistorHolder.getInstance().persistOrFail();
          reloadWebView();
        }
        return true;
      } catch (error) {
        if (previousId) await store.setItem(StorageKey.organizationId, previousId);
        fail(error);
        reloadWebView();
        return false;
      }
    },
    [client, loadWithHistory, initializeEmployee, errorLog, t, origin],
  );
}
