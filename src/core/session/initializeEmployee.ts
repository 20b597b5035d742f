import { useCallback } from "react";
import { useApolloClient } from "@apollo/client";
import type { ApolloClient } from "@apollo/client";
import {
  GetLoggedInEmployeeByOrganizationIdDocument,
  GlobalDataLoggedInEmployeeFragmentDocument,
  ReportEmployeeInitializedDocument,
} from "../../api";
import { setSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import { StorageKey } from "../constants/storageKeys";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import { getPushRegistrationService } from "./pushRegistration";

export interface InitializeEmployeeOptions {
  /** The resume call refreshes the record without registering for push again. */
  skipPush?: boolean;
}

/**
 * Loads the logged-in employee of the stored organisation from the server into the cache. Steps
 * already done stay done when a later one fails.
 */
export async function initializeEmployee(
  client: ApolloClient<unknown>,
  { skipPush = false }: InitializeEmployeeOptions = {},
): Promise<void> {
  const organizationId = await EncryptedKeyValueStore.getInstance().getItem(
    StorageKey.organizationId,
  );
  if (!organizationId) throw new Error("No organization id found");

  const { data } = await client.query({
    query: GetLoggedInEmployeeByOrganizationIdDocument,
    variables: { organizationId },
    fetchPolicy: "network-only",
  });
  const employee = data?.loggedInEmployee;
  if (!employee) throw new Error("No employee for id found");

  // Before the write, so that every reader it wakes reads date-times in the organisation's zone.
  setSelectedTimeZone(employee.organization.timeZone);
  client.cache.writeFragment({
    fragment: GlobalDataLoggedInEmployeeFragmentDocument,
    fragmentName: "GlobalDataLoggedInEmployeeFragment",
    data: {
      __typename: "GlobalDataCacheData",
      loggedInEmployee: { ...employee, __typename: "Employee" },
    },
  });

  if (!skipPush) await getPushRegistrationService()?.initPushNotifications(employee);

  await client.mutate({
    mutation: ReportEmployeeInitializedDocument,
    variables: { input: { employeeId: employee.id, organizationId } },
    // Its answer is of no use to any screen; kept out of the cache, it wakes no reader.
    fetchPolicy: "no-cache",
  });
}

export function useInitializeEmployee(): {
  initializeEmployee: (skipPush?: boolean) => Promise<void>;
} {
  const client = useApolloClient();
  const run = useCallback(
    (skipPush?: boolean) => initializeEmployee(client, { skipPush: skipPush === true }),
    [client],
  );
  return { initializeEmployee: run };
}
