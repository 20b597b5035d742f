/*
 * Keeps one connection status in the Apollo cache and offers it to the rest of the app. The
 * start-up listener turns the network plugin's `connected` flag into a status and hands it to the
 * writer it was given, which puts it in the cache. The hook reads it back in two ways: as a value
 * that renders anew when the cache changes, and through callbacks that read the cache at the
 * moment of the call.
 */
import { useCallback } from "react";
import { useApolloClient, type ApolloCache } from "@apollo/client";
import {
  GetDeviceNetworkInformationDataDocument,
  NetworkConnectionStatus,
  NetworkConnectionStatusFragmentDocument,
  useGetDeviceNetworkInformationDataQuery,
  type NetworkConnectionStatusValue,
} from "../../api";
import { NetworkPlugin } from "../platform/network";
import { useToastMessages } from "./useToastMessages";
import { useTexts } from "../i18n/useTexts";

export type SetNetworkConnectionStatus = (status: NetworkConnectionStatusValue) => void;

const statusOf = (connected: boolean): NetworkConnectionStatusValue =>
  connected ? NetworkConnectionStatus.Good : NetworkConnectionStatus.Disconnected;

/**
 * Writes the connection status now and at every change of the network. Run once at start-up; the
 * listener stays for the life of the app.
 */
export async function registerNetworkStatusListener(
  setNetworkConnectionStatus: SetNetworkConnectionStatus,
): Promise<void> {
  // The listener only hears of changes, so the present state is asked for first; a failing plugin
  // rejects the returned promise.
  const { connected } = await NetworkPlugin.getStatus();
  setNetworkConnectionStatus(statusOf(connected));
  await NetworkPlugin.addListener("networkStatusChange", (status) => {
    setNetworkConnectionStatus(statusOf(status.connected));
  });
}

/** The writer of the connection status; it is not persisted. */
export function useSetNetworkConnectionStatus(): SetNetworkConnectionStatus {
  const { cache } = useApolloClient();
  return useCallback(
    (networkConnectionStatus) => {
      // No id is passed, so the cache has only `data` to tell which entity is meant; `__typename`
      // must stay in it.
      cache.writeFragment({
        fragment: NetworkConnectionStatusFragmentDocument,
        data: { __typename: "AppStateCacheData", networkConnectionStatus },
      });
    },
    [cache],
  );
}

/** The connection status in the cache now; "GOOD" until one is written. */
export function readNetworkConnectionStatus(
  cache: ApolloCache<unknown>,
): NetworkConnectionStatusValue {
  const answer = cache.readQuery({ query: GetDeviceNetworkInformationDataDocument });
  return answer?.cacheData?.appState?.networkConnectionStatus ?? NetworkConnectionStatus.Good;
}

export interface NetworkConnectionStatusState {
  networkConnectionStatus: NetworkConnectionStatusValue;
  getNetworkInformationLazy: () => Promise<NetworkConnectionStatusValue | undefined>;
  checkNetworkAccess: () => Promise<boolean>;
}

export function useNetworkConnectionStatus(): NetworkConnectionStatusState {
  const client = useApolloClient();
  const { errorToast } = useToastMessages();
  const t = useTexts();
  // With "cache-only" the query sends nothing to a server and follows what the writer puts in the
  // cache.
  const { data } = useGetDeviceNetworkInformationDataQuery({ fetchPolicy: "cache-only" });
  const networkConnectionStatus =
    data?.cacheData?.appState?.networkConnectionStatus ?? NetworkConnectionStatus.Good;

  const getNetworkInformationLazy = useCallback(async () => {
    const answer = client.cache.readQuery({ query: GetDeviceNetworkInformationDataDocument });
    // Unlike the rendered value this does not fall back to "GOOD": a caller gets undefined while
    // no status is in the cache.
    return answer?.cacheData?.appState?.networkConnectionStatus ?? undefined;
  }, [client]);

  // Only a status of Disconnected raises the toast. An undefined status answers false silently,
  // because only Good counts as access.
  const checkNetworkAccess = useCallback(async () => {
    const status = await getNetworkInformationLazy();
    if (status === NetworkConnectionStatus.Disconnected) {
      errorToast(t("general:networkConnectionLost"));
    }
    return status === NetworkConnectionStatus.Good;
  }, [getNetworkInformationLazy, errorToast, t]);

  return { networkConnectionStatus, getNetworkInformationLazy, checkNetworkAccess };
}
