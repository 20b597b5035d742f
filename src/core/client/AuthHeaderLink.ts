import type { ApolloLink } from "@apollo/client";
import { setContext } from "@apollo/client/link/context";
import { dateUtils } from "../../datetime";
import { StorageKey } from "../constants";
import { readBuildSetting } from "../settings/buildSettings";
import { EncryptedKeyValueStore } from "../storage";

/**
 * Puts the access token and the organisation on every query and mutation, read from the store
 * as the operation leaves, so that an operation sent after a refresh carries the new token.
 */
export function AuthHeaderLink(): ApolloLink {
  return setContext(async (_operation, { headers }) => {
    const store = EncryptedKeyValueStore.getInstance();
    const [accessToken, organizationId] = await Promise.all([
      store.getItem(StorageKey.accessToken),
      store.getItem(StorageKey.organizationId),
    ]);
    const authHeaders: Record<string, string> = {
      authorization: `Bearer ${accessToken ?? ""}`,
      "Organization-ID": organizationId ?? "",
    };
    // Only a test build names a subject. Asked by its literal name first, a build without one
    // leaves out the test's headers altogether.
    const testSubject = import.meta.env.BUILD_TEST_SUBJECT
      ? readBuildSetting("BUILD_TEST_SUBJECT")
      : undefined;
    if (testSubject) {
      authHeaders["X-Subject"] = testSubject;
      authHeaders["X-TIMEZONE"] = dateUtils.tz.getTimeZone(true);
    }
    return { headers: { ...(headers as Record<string, string> | undefined), ...authHeaders } };
  });
}
