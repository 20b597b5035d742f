import type { ApolloCache } from "@apollo/client";
import { APP_CLIENT_NAME, ONBOARDING_ROUTE, StorageKey } from "../constants";
import { CachePersistorHolder, resetToFreshCache } from "../cache";
import { logError } from "../logging";
import { getAppWebOrigin } from "../settings/serverSettings";
import type { EncryptedKeyValueStore } from "../storage";
import { fetchIdentityServerConfiguration, withinLogoutWait } from "./identityServer";
import { replacePage } from "./pageNavigation";
import { sharedRefreshHandoff } from "./refreshHandoff";
import { revokeRefreshToken } from "./revocation";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const TOKEN_NAMES = { idToken: "id token", refreshToken: "refresh token" } as const;

async function readToken(
  store: EncryptedKeyValueStore,
  key: keyof typeof TOKEN_NAMES,
): Promise<string | null> {
  try {
    return await store.getItem(StorageKey[key]);
  } catch (error) {
    // A token that can no longer be decrypted must not keep the user logged in.
    logError(`Reading the ${TOKEN_NAMES[key]} at logout failed: ${messageOf(error)}`);
    return null;
  }
}

/**
 * Saves the emptied cache at once. Should that fail, the file of the previous session is removed,
 * so that its data cannot come back at the next start.
 */
async function saveEmptiedCache(): Promise<void> {
  const persistor = CachePersistorHolder.getInstance();
  try {
    await persistor.persistOrFail();
  } catch (error) {
    logError(
      `Saving the emptied cache at logout failed, removing the cache file: ${messageOf(error)}`,
    );
    await persistor.purge();
  }
}

function endSessionAddress(endpoint: string, idToken: string): string {
  const address = new URL(endpoint);
  address.searchParams.set("id_token_hint", idToken);
  address.searchParams.set("post_logout_redirect_uri", `${getAppWebOrigin()}${ONBOARDING_ROUTE}`);
  address.searchParams.set("client_id", APP_CLIENT_NAME);
  return address.toString();
}

// The last refresh's tokens must not outlive the login; a failure to remove them is logged only.
async function clearRefreshHandoff(store: EncryptedKeyValueStore): Promise<void> {
  try {
    await sharedRefreshHandoff(store.encryptionManager)?.clear();
  } catch (error) {
    logError(`Removing the last refresh's tokens at logout failed: ${messageOf(error)}`);
  }
}

/** The identity server's configuration, or nothing when it could not be read in time. */
async function readConfigurationAtLogout(): Promise<
  Awaited<ReturnType<typeof fetchIdentityServerConfiguration>> | undefined
> {
  try {
    return await withinLogoutWait(fetchIdentityServerConfiguration());
  } catch (error) {
    logError(`Reading the identity server's configuration at logout failed: ${messageOf(error)}`);
    return undefined;
  }
}

/**
 * The identity server's session in this browser outlives the app's login when its end-session
 * address could not be opened: the next login must ask who logs in rather than let whoever comes
 * next in on it. A failure to note that is logged only; the logout itself is done.
 */
async function requireLoginPromptNextTime(store: EncryptedKeyValueStore): Promise<void> {
  try {
    await store.setItem(StorageKey.loginPromptRequired, "true");
  } catch (error) {
    logError(`Noting that the next login must ask for the account failed: ${messageOf(error)}`);
  }
}

async function endLogin(
  store: EncryptedKeyValueStore,
  cache: ApolloCache<unknown>,
  endSession: boolean,
): Promise<void> {
  const [idToken, refreshToken] = await Promise.all([
    readToken(store, StorageKey.idToken),
    readToken(store, StorageKey.refreshToken),
  ]);
  if (refreshToken) await revokeRefreshToken(refreshToken);
  resetToFreshCache(cache);
  await Promise.all([saveEmptiedCache(), store.clear(), clearRefreshHandoff(store)]);
  if (endSession) {
    const configuration = await readConfigurationAtLogout();
    if (idToken && configuration?.endSessionEndpoint) {
      replacePage(endSessionAddress(configuration.endSessionEndpoint, idToken));
      return;
    }
    if (idToken && !configuration) await requireLoginPromptNextTime(store);
  }
  replacePage(ONBOARDING_ROUTE);
}

let running: Promise<void> | undefined;

/**
 * Revokes the refresh token at the identity server, empties the cache and saves it, clears the
 * store, then leaves: in a web browser through the identity server's end-session endpoint when an
 * id token was stored, otherwise to the start page. Neither a revocation that fails nor an
 * identity server that cannot be reached for the end-session address stops it.
 *
 * A call while a logout is under way joins it and answers with it, whatever its flag: a second tap
 * or a refresh that logs out meanwhile must not send a second revocation nor leave a second time.
 * Once it has settled the next call starts anew, so that a logout that failed can be tried again.
 */
export function logout(
  store: EncryptedKeyValueStore,
  cache: ApolloCache<unknown>,
  endSession: boolean,
): Promise<void> {
  running ??= endLogin(store, cache, endSession).finally(() => {
    running = undefined;
  });
  return running;
}
