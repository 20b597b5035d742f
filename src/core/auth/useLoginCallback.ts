/*
 * Finishes a login when the browser comes back from the identity server. The hook works in two
 * calls: the first builds the library's redirect handler and keeps it in state, the second, from a
 * later render, lets that handler complete the pending request. The handler reports through a
 * listener, which exchanges the code for tokens, settles the organisation, loads the employee and
 * leaves for the preferences page. Failures of that chain reach the page as `error`, not as a
 * rejection.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { useHistory, useLocation } from "react-router-dom";
import {
  AuthorizationNotifier,
  DefaultCrypto,
  GRANT_TYPE_AUTHORIZATION_CODE,
  RedirectRequestHandler,
  TokenRequest,
  type AuthorizationError,
  type AuthorizationRequest,
  type AuthorizationResponse,
} from "@openid/appauth";
import { APP_CLIENT_NAME } from "../constants/appConstants";
import { LOGIN_CALLBACK_ROUTE, USER_PREFERENCES_ROUTE } from "../constants/routes";
import { StorageKey } from "../constants/storageKeys";
import { useInitializeEmployee } from "../session/initializeEmployee";
import { fetchOrganizationIds } from "../session/organizations";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import {
  CallbackQueryStringParser,
  EncryptedStorageBackend,
  describeAuthError,
  getLoginRedirectUri,
} from "./loginLibraryAdapters";
import { LoginHandoffStore } from "./loginHandoff";
import { isLoginStateValid } from "./loginState";
import { requestTokens } from "./tokens";

export const INVALID_STATE_MESSAGE = "State received is invalid";

/**
 * The state has served its one check: a replayed callback finds none. A login has come through,
 * so the identity server's prompt for the account that an earlier logout required has served too.
 */
async function removeLoginState(): Promise<void> {
  const store = EncryptedKeyValueStore.getInstance();
  // The two keys sit behind different stores: the state in the handoff store, the prompt mark
  // directly in the encrypted one. If either removal fails, the login ends with that error before
  // an organisation is chosen.
  await Promise.all([
    new LoginHandoffStore(store).removeItem(StorageKey.loginState),
    store.removeItem(StorageKey.loginPromptRequired),
  ]);
}

/** Keeps the stored organisation when the user may still work there, else takes the first one. */
async function settleOrganization(): Promise<void> {
  const store = EncryptedKeyValueStore.getInstance();
  const ids = await fetchOrganizationIds();
  const stored = await store.getItem(StorageKey.organizationId);
  if (stored && ids.includes(stored)) return;
  // With "b" stored and ["a", "c"] fetched, "a" is stored. An empty list leaves the stored value
  // as it was.
  if (ids.length > 0) await store.setItem(StorageKey.organizationId, ids[0]);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function useLoginCallback(): {
  initAuthHandler: () => void;
  fetchAndSetToken: () => Promise<void>;
  error?: string;
} {
  const history = useHistory();
  const location = useLocation();
  const { initializeEmployee } = useInitializeEmployee();
  const [handler, setHandler] = useState<RedirectRequestHandler>();
  const [error, setError] = useState<string>();
  // A ref, not state: a second notification must see the change at once, without waiting for a
  // render.
  const exchangeStarted = useRef(false);

  const receivedState = useMemo(
    () =>
      location.pathname === LOGIN_CALLBACK_ROUTE
        ? (new URLSearchParams(location.search).get("state") ?? "")
        : "",
    [location.pathname, location.search],
  );

  const onAuthorizationResult = useCallback(
    async (
      request: AuthorizationRequest,
      response: AuthorizationResponse | null,
      authorizationError: AuthorizationError | null,
    ) => {
      if (authorizationError) {
        setError(describeAuthError(authorizationError));
        return;
      }
      if (!response) return;
      // One code is exchanged once, however often the page asks.
      if (exchangeStarted.current) return;
      // Set before the first await, so a notification that arrives during the exchange is dropped.
      // Nothing resets it: after a failed exchange this hook instance does not try again.
      exchangeStarted.current = true;
      // The PKCE verifier comes back with the stored request. The server compares it with the
      // challenge sent at the redirect.
      const codeVerifier = request.internal?.code_verifier;
      const tokenRequest = new TokenRequest({
        client_id: APP_CLIENT_NAME,
        redirect_uri: getLoginRedirectUri(),
        grant_type: GRANT_TYPE_AUTHORIZATION_CODE,
        code: response.code,
        extras: codeVerifier ? { code_verifier: codeVerifier } : undefined,
      });
      // Each step waits for the one before it, and a failure skips the rest, navigation included.
      // Nothing is rolled back: tokens stored by then stay stored.
      try {
        await requestTokens(tokenRequest);
        await removeLoginState();
        await settleOrganization();
        await initializeEmployee();
        history.push(USER_PREFERENCES_ROUTE);
      } catch (failure) {
        setError(messageOf(failure));
      }
    },
    [history, initializeEmployee],
  );

  const initAuthHandler = useCallback(() => {
    const notifier = new AuthorizationNotifier();
    notifier.setAuthorizationListener((request, response, authorizationError) => {
      // The promise is dropped because the library's listener returns nothing. So
      // `fetchAndSetToken` can resolve while the exchange is still running.
      void onAuthorizationResult(request, response, authorizationError);
    });
    // The storage backend must match the one `useLoginRedirect` saves the pending request with, or
    // the handler finds nothing to complete.
    const next = new RedirectRequestHandler(
      new EncryptedStorageBackend(new LoginHandoffStore(EncryptedKeyValueStore.getInstance())),
      new CallbackQueryStringParser(),
      globalThis.location,
      new DefaultCrypto(),
    );
    next.setAuthorizationNotifier(notifier);
    setHandler(next);
  }, [onAuthorizationResult]);

  const completing = useRef<Promise<void> | null>(null);

  const fetchAndSetToken = useCallback(async () => {
    // The handler arrives with the render after `initAuthHandler`. A call made before that does
    // nothing and reports nothing.
    if (!handler) return;
    const handoff = new LoginHandoffStore(EncryptedKeyValueStore.getInstance());
    if (!(await isLoginStateValid(StorageKey.loginState, receivedState, handoff))) {
      if (!exchangeStarted.current) setError(INVALID_STATE_MESSAGE);
    }
    // Two calls in a row would both find the pending request before either removed it.
    completing.current ??= handler.completeAuthorizationRequestIfPossible().finally(() => {
      // Cleared on success and on failure, so that a later call starts a new attempt instead of
      // getting the settled one.
      completing.current = null;
    });
    await completing.current;
  }, [handler, receivedState]);

  return { initAuthHandler, fetchAndSetToken, error };
}
