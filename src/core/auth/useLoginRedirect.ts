import { useCallback, useState } from "react";
import { useHistory } from "react-router-dom";
import {
  AuthorizationRequest,
  DefaultCrypto,
  RedirectRequestHandler,
  type LocationLike,
} from "@openid/appauth";
import { APP_CLIENT_NAME } from "../constants/appConstants";
import { StorageKey } from "../constants/storageKeys";
import { readBuildSetting } from "../settings/buildSettings";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import { fetchIdentityServerConfiguration } from "./identityServer";
import {
  CallbackQueryStringParser,
  EncryptedStorageBackend,
  createLoginRedirectTarget,
  describeAuthError,
  getLoginRedirectUri,
} from "./loginLibraryAdapters";
import { createLoginState } from "./loginState";

export const LOGIN_SCOPE = "openid profile offline_access";

// The client library quietly drops PKCE when the digest is unavailable; a login must not.
async function requirePkce(crypto: DefaultCrypto): Promise<void> {
  try {
    await crypto.deriveChallenge("0".repeat(43));
  } catch {
    throw new Error("Secure login is not available on this device");
  }
}

/**
 * The client library stores the pending request without reporting a failed write, and would then
 * leave without it. A failed write stops the redirect and rejects `redirected`, which otherwise
 * resolves as the page leaves for the identity server.
 */
function watchRedirect(
  store: EncryptedKeyValueStore,
  history: unknown,
): { backend: EncryptedStorageBackend; target: LocationLike; redirected: Promise<void> } {
  let failed = false;
  let leave!: () => void;
  let fail!: (error: unknown) => void;
  const redirected = new Promise<void>((resolve, reject) => {
    leave = resolve;
    fail = reject;
  });
  class WatchedStorageBackend extends EncryptedStorageBackend {
    override setItem(name: string, value: string): Promise<void> {
      return super.setItem(name, value).catch((error: unknown) => {
        failed = true;
        fail(error);
      });
    }
  }
  const pageTarget = createLoginRedirectTarget(history);
  const target: LocationLike = {
    ...pageTarget,
    assign: (address: string) => {
      if (failed) return;
      leave();
      pageTarget.assign(address);
    },
  };
  return { backend: new WatchedStorageBackend(store), target, redirected };
}

export function useLoginRedirect(): {
  userAuthRedirect: () => Promise<void>;
  userError?: string;
} {
  const history = useHistory();
  const [userError, setUserError] = useState<string>();

  const userAuthRedirect = useCallback(async () => {
    const store = EncryptedKeyValueStore.getInstance();
    const crypto = new DefaultCrypto();
    const { backend, target, redirected } = watchRedirect(store, history);
    const handler = new RedirectRequestHandler(
      backend,
      new CallbackQueryStringParser(),
      target,
      crypto,
    );
    const configuration = await fetchIdentityServerConfiguration();
    try {
      await requirePkce(crypto);
      const state = await createLoginState(StorageKey.loginState, store);
      const audience = readBuildSetting("BUILD_OIDC_AUDIENCE");
      const request = new AuthorizationRequest(
        {
          client_id: APP_CLIENT_NAME,
          redirect_uri: getLoginRedirectUri(),
          scope: LOGIN_SCOPE,
          response_type: AuthorizationRequest.RESPONSE_TYPE_CODE,
          state,
          extras: audience ? { audience } : {},
        },
        crypto,
        true,
      );
      handler.performAuthorizationRequest(configuration, request);
      await redirected;
    } catch (error) {
      setUserError(describeAuthError(error));
    }
  }, [history]);

  return { userAuthRedirect, userError };
}
