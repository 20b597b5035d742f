import {
  AuthorizationError,
  BasicQueryStringUtils,
  StorageBackend,
  setFlag,
  type LocationLike,
  type StringMap,
} from "@openid/appauth";
import { LOGIN_CALLBACK_ROUTE } from "../constants/routes";
import { getAppWebOrigin } from "../settings/serverSettings";
import type { HandoffStore } from "./loginHandoff";

// The client library logs its requests and the authorization response, code and state included,
// to the console; none of that may reach it.
setFlag("IS_LOG", false);

/** Where the identity server sends the user back with the authorization response. */
export const getLoginRedirectUri = (): string => `${getAppWebOrigin()}${LOGIN_CALLBACK_ROUTE}`;

/** The OpenID Connect client's pending request, kept where the login's handoff is kept. */
export class EncryptedStorageBackend extends StorageBackend {
  constructor(private readonly store: HandoffStore) {
    super();
  }

  getItem(name: string): Promise<string | null> {
    return this.store.getItem(name);
  }

  removeItem(name: string): Promise<void> {
    return this.store.removeItem(name);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  setItem(name: string, value: string): Promise<void> {
    return this.store.setItem(name, value);
  }
}

/**
 * Builds the authorization address from the non-empty parameters and reads the response from the
 * query of the callback address: the identity server answers in the query, never in the fragment.
 */
export class CallbackQueryStringParser extends BasicQueryStringUtils {
  override parse(input: LocationLike): StringMap {
    return this.parseQueryString(input.search);
  }

  override stringify(input: StringMap): string {
    return Object.entries(input)
      .filter(([, value]) => value !== undefined && value !== null && value !== "")
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join("&");
  }
}

/** A message for the user from an authorization error or a failed redirect. */
export function describeAuthError(error: unknown): string {
  if (error instanceof AuthorizationError) {
    return error.errorDescription ? `${error.error}: ${error.errorDescription}` : error.error;
  }
  if (error instanceof Error && error.message) return error.message;
  return "Login failed";
}

/** Sends the user to an address outside the app. */
export type PageAssigner = (address: string) => void;

let assigner: PageAssigner = (address) => globalThis.location.assign(address);

/** Swaps the page assignment (tests record it); answers the previous one. */
export function setPageAssigner(next: PageAssigner): PageAssigner {
  const previous = assigner;
  assigner = next;
  return previous;
}

/**
 * The navigation target of the redirect handler. The identity server's redirect comes back to the
 * app's own address, so in the web view and in a browser the page itself goes there.
 */
export function createLoginRedirectTarget(history: unknown): LocationLike {
  void history;
  const location = globalThis.location;
  return {
    hash: location.hash,
    host: location.host,
    origin: location.origin,
    hostname: location.hostname,
    pathname: location.pathname,
    port: location.port,
    protocol: location.protocol,
    search: location.search,
    assign: (address: string) => assigner(address),
  };
}
