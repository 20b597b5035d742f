import type { ApolloCache } from "@apollo/client";
import type { TokenRequest } from "@openid/appauth";
import { APP_CLIENT_NAME, StorageKey } from "../constants";
import { EncryptedKeyValueStore } from "../storage";
import {
  IdentityServerHttpError,
  fetchIdentityServerConfiguration,
  identityServerRequestor,
  loadOpenIdClient,
} from "./identityServer";
import { logout } from "./logout";
import { type RefreshedTokens, sharedRefreshHandoff } from "./refreshHandoff";
import { TOKEN_REFRESH_LOCK, sharedLocks } from "./refreshLock";

export interface StoredTokens {
  refreshToken: string;
  accessToken: string;
}

async function storeTokens(tokens: RefreshedTokens): Promise<void> {
  const store = EncryptedKeyValueStore.getInstance();
  await store.setItem(StorageKey.idToken, tokens.idToken);
  await store.setItem(StorageKey.refreshToken, tokens.refreshToken);
  await store.setItem(StorageKey.accessToken, tokens.accessToken);
}

async function requestAndStoreTokens(
  tokenRequest: TokenRequest,
): Promise<RefreshedTokens | undefined> {
  const { BaseTokenRequestHandler } = await loadOpenIdClient();
  const configuration = await fetchIdentityServerConfiguration();
  const response = await new BaseTokenRequestHandler(identityServerRequestor).performTokenRequest(
    configuration,
    tokenRequest,
  );
  if (!response.idToken || !response.refreshToken) return undefined;
  const tokens = {
    idToken: response.idToken,
    refreshToken: response.refreshToken,
    accessToken: response.accessToken,
  };
  await storeTokens(tokens);
  return tokens;
}

/**
 * Sends the token request and stores the id, refresh and access tokens, one after the other. An
 * answer without id token or refresh token stores nothing and answers nothing.
 */
export async function requestTokens(tokenRequest: TokenRequest): Promise<StoredTokens | undefined> {
  const tokens = await requestAndStoreTokens(tokenRequest);
  return tokens && { refreshToken: tokens.refreshToken, accessToken: tokens.accessToken };
}

// The identity server refuses a refresh token it no longer accepts with HTTP 400. The status
// decides, whatever text the answer carried; a bare "400" is what other requestors report.
const isRefusedRefresh = (error: unknown): boolean =>
  (error instanceof IdentityServerHttpError && error.status === 400) ||
  (typeof error === "object" &&
    error !== null &&
    (error as { message?: unknown }).message === "400");

type Handoff = NonNullable<ReturnType<typeof sharedRefreshHandoff>>;

// Where the handoff cannot be read, the page refreshes as it would without one. Web storage
// brings the other page's writes over one by one, so this page may read the refresh token that
// refresh got beside the access token it replaced: the handoff's tokens are then the current
// ones, unless its access token is the very one the server refused.
const handedOverTokens = async (
  handoff: Handoff,
  refreshToken: string,
  rejectedAccessToken: string | null,
): Promise<RefreshedTokens | undefined> => {
  const last = await handoff.read().catch(() => undefined);
  if (!last) return undefined;
  if (last.spentRefreshToken === refreshToken) return last.tokens;
  const current =
    last.tokens.refreshToken === refreshToken &&
    rejectedAccessToken !== null &&
    last.tokens.accessToken !== rejectedAccessToken;
  return current ? last.tokens : undefined;
};

/**
 * A new access token by the stored refresh token, or nothing. Without a refresh token, or when the
 * identity server refuses it, the user is logged out; any other failure just gives no token. With
 * a handoff, a refresh token another page has spent already is not sent again: that page's
 * tokens are taken instead, and a refresh leaves its own for the next page.
 */
async function refreshWithStoredToken(
  cache: ApolloCache<unknown>,
  handoff?: Handoff,
  rejectedAccessToken: string | null = null,
): Promise<string | undefined> {
  const store = EncryptedKeyValueStore.getInstance();
  let refreshToken: string | null;
  try {
    refreshToken = await store.getItem(StorageKey.refreshToken);
  } catch {
    return undefined;
  }
  // A failing logout is not swallowed: the operations that wait for this refresh fail with it.
  if (!refreshToken) {
    await logout(store, cache, false);
    return undefined;
  }
  const handedOver =
    handoff && (await handedOverTokens(handoff, refreshToken, rejectedAccessToken));
  if (handedOver) {
    await storeTokens(handedOver).catch(() => undefined);
    return handedOver.accessToken;
  }
  let tokens: RefreshedTokens | undefined;
  try {
    const { GRANT_TYPE_REFRESH_TOKEN, TokenRequest } = await loadOpenIdClient();
    tokens = await requestAndStoreTokens(
      new TokenRequest({
        client_id: APP_CLIENT_NAME,
        grant_type: GRANT_TYPE_REFRESH_TOKEN,
        refresh_token: refreshToken,
        redirect_uri: "",
      }),
    );
  } catch (error) {
    if (isRefusedRefresh(error)) await logout(store, cache, false);
    return undefined;
  }
  // Committed before the lock passes on; should it fail, the next page reads the store as before.
  if (tokens && handoff) {
    await handoff.write({ spentRefreshToken: refreshToken, tokens }).catch(() => undefined);
  }
  return tokens?.accessToken;
}

const readAccessToken = (): Promise<string | null> =>
  EncryptedKeyValueStore.getInstance().getItem(StorageKey.accessToken);

/**
 * A new access token, or nothing, as `refreshWithStoredToken` gets it. Where the platform shares
 * locks between the pages of one browser, the refresh runs under a lock they all take: pages that meet a 401 together would otherwise
 * spend the same refresh token twice, which the identity server takes as theft and answers by
 * ending the login of all of them. A page that gets the lock after another page's refresh finds
 * a new access token stored instead of the one the server refused, and takes that one.
 *
 * `rejectedAccessToken` is the token the refused request carried; without it, the one stored
 * when the refresh is asked for.
 */
export async function refreshAccessToken(
  cache: ApolloCache<unknown>,
  rejectedAccessToken?: string,
): Promise<string | undefined> {
  const locks = sharedLocks();
  if (!locks) return refreshWithStoredToken(cache);
  const rejected = rejectedAccessToken ?? (await readAccessToken().catch(() => null));
  const handoff = sharedRefreshHandoff(EncryptedKeyValueStore.getInstance().encryptionManager);
  return locks.request(TOKEN_REFRESH_LOCK, async () => {
    const stored = await readAccessToken().catch(() => null);
    if (rejected !== null && stored && stored !== rejected) return stored;
    return refreshWithStoredToken(cache, handoff, rejected);
  });
}
