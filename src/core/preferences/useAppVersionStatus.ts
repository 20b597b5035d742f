import { useApolloClient } from "@apollo/client";
import { useCallback, useEffect, useState } from "react";
import { GetMobileAppVersionsDocument, type GetMobileAppVersionsQuery } from "../../api";
import { readLoggedInEmployee } from "../context";
import { useRefreshOnAppResume } from "../data";
import { inOwnTask } from "../helpers";
import { getAppVersionState, type AppVersionState } from "./appVersionStatus";

type MobileAppVersions = GetMobileAppVersionsQuery["mobileAppVersions"];

/**
 * Asks the server for the app versions when mounted and at every app resume, provided an
 * employee is logged in; a failed request keeps the previous answer.
 */
export function useAppVersionStatus(): AppVersionState {
  const client = useApolloClient();
  const [versions, setVersions] = useState<MobileAppVersions | undefined>(undefined);

  const loadVersions = useCallback(async () => {
    if (!readLoggedInEmployee(client.cache)) return;
    try {
      const { data } = await client.query({
        query: GetMobileAppVersionsDocument,
        fetchPolicy: "network-only",
      });
      if (data?.mobileAppVersions) setVersions(data.mobileAppVersions);
    } catch {
      // The previous answer stays; without one the app counts as up to date.
    }
  }, [client]);

  // Not among the first screen's other effects, which run in one task.
  useEffect(() => inOwnTask(() => void loadVersions()), [loadVersions]);
  useRefreshOnAppResume({ route: "global", onAppResume: loadVersions });

  return getAppVersionState(versions);
}
