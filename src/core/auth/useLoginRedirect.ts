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
import { useTexts } from "../i18n/useTexts";
import { readBuildSetting } from "../settings/buildSettings";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import { TimeLimitExceededError } from "../client/timeLimit";
import { DISCOVERY_TIME_LIMIT_MS, fetchIdentityServerConfiguration } from "./identityServer";
import {
  CallbackQueryStringParser,
  EncryptedStorageBackend,
  createLoginRedirectTarget,
  describeAuthError,
  getLoginRedirectUri,
} from "./loginLibraryAdapters";
import { LoginHandoffStore, LoginStorageError } from "./loginHandoff";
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
  store: LoginHandoffStore,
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

/** Why a login could not start: the text for the user, and the failure's own message. */
export interface LoginStartFailure {
  text: string;
  detail: string;
  /** No login can run in this browser: the start page says so until it is left. */
  lasting?: boolean;
}

/**
 * Whether the identity server must ask who logs in: until a login has come through after a logout
 * that could not end its session in this browser. A mark that cannot be read counts as set.
 */
async function isLoginPromptRequired(store: EncryptedKeyValueStore): Promise<boolean> {
  try {
    return (await store.getItem(StorageKey.loginPromptRequired)) !== null;
  } catch {
    return true;
  }
}

export function useLoginRedirect(): {
  /** Starts the login; answers its failure when it could not start, else nothing. */
  userAuthRedirect: () => Promise<LoginStartFailure | undefined>;
  userError?: string;
} {
  const history = useHistory();
  const t = useTexts();
  const [userError, setUserError] = useState<string>();

  const userAuthRedirect = useCallback(async () => {
    const store = EncryptedKeyValueStore.getInstance();
    const handoff = new LoginHandoffStore(store);
    const crypto = new DefaultCrypto();
    const { backend, target, redirected } = watchRedirect(handoff, history);
    const handler = new RedirectRequestHandler(
      backend,
      new CallbackQueryStringParser(),
      target,
      crypto,
    );
    try {
      const configuration = await fetchIdentityServerConfiguration(DISCOVERY_TIME_LIMIT_MS);
      await requirePkce(crypto);
      const state = await createLoginState(StorageKey.loginState, handoff);
      await handoff.assertKeptAcrossRedirect();
      const audience = readBuildSetting("BUILD_OIDC_AUDIENCE");
      const promptLogin = await isLoginPromptRequired(store);
      const request = new AuthorizationRequest(
        {
          client_id: APP_CLIENT_NAME,
          redirect_uri: getLoginRedirectUri(),
          scope: LOGIN_SCOPE,
          response_type: AuthorizationRequest.RESPONSE_TYPE_CODE,
          state,
          extras: {
            ...(audience ? { audience } : {}),
            ...(promptLogin ? { prompt: "login" } : {}),
          },
        },
        crypto,
        true,
      );
      handler.performAuthorizationRequest(configuration, request);
      await redirected;
      return undefined;
    } catch (error) {
      const detail = describeAuthError(error);
      if (error instanceof LoginStorageError) {
        const text = t("general:loginNeedsStorage");
        setUserError(text);
        return { text, detail, lasting: true };
      }
      // The platform's fetch fails with a TypeError when the identity server gave no answer; one
      // that took the request and gave no answer in time is as unreachable to the user.
      const unreachable = error instanceof TypeError || error instanceof TimeLimitExceededError;
      const text = unreachable ? t("general:networkConnectionLost") : detail;
      setUserError(text);
      return { text, detail };
    }
  }, [history, t]);

  return { userAuthRedirect, userError };
}
