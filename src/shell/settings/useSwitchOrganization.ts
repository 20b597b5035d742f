import { useCallback } from "react";
import { useApolloClient, type ApolloCache } from "@apollo/client";
import {
  GetLoggedInEmployeeByOrganizationIdDocument,
  GlobalDataLanguageFragmentDocument,
  GlobalDataThemeFragmentDocument,
} from "../../api";
import { CachePersistorHolder, resetToFreshCache } from "../../core/cache";
import { StorageKey } from "../../core/constants";
import { globalDataId } from "../../core/context";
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
 * Empties the cache for another organisation but keeps the user's language and theme: they belong
 * to the person and the device, not to the organisation, and the restart would lose them otherwise.
 */
function resetKeepingDevicePreferences(cache: ApolloCache<unknown>): void {
  const id = globalDataId(cache);
  const language = cache.readFragment({ id, fragment: GlobalDataLanguageFragmentDocument });
  const theme = cache.readFragment({ id, fragment: GlobalDataThemeFragmentDocument });
  resetToFreshCache(cache);
  const freshId = globalDataId(cache);
  if (language) {
    cache.writeFragment({
      id: freshId,
      fragment: GlobalDataLanguageFragmentDocument,
      data: language,
    });
  }
  if (theme) {
    cache.writeFragment({ id: freshId, fragment: GlobalDataThemeFragmentDocument, data: theme });
  }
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
        resetKeepingDevicePreferences(client.cache);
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
