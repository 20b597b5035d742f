import * as oidc from "openid-client";
import { readSettings } from "../settings";
import type { DevServer } from "../server";
import { startDevServer } from "../server";

export const APP_ORIGIN = "http://127.0.0.1:5173";
export const REDIRECT_URI = `${APP_ORIGIN}/loginUser/callback`;
export const SCOPE = "openid profile offline_access";

// A file's tests share the login its hooks made, and on a loaded machine they can take longer than
// the test mode's one minute of an access token: theirs last an hour, as a development server's do.
// The short lifetime itself is tested by a file that asks for the test mode's own.
const TEST_ENV = {
  KORVALO_DEVSERVER_MODE: "test",
  KORVALO_DEVSERVER_PORT: "0",
  KORVALO_DEVSERVER_ACCESS_TOKEN_TTL: "3600",
};

// Making an RSA key is much of a start's work, and a file's servers start in its hooks, which on a
// loaded machine have little time to spare: the servers of one test process sign with one key,
// made once.
let signingKeys: string | undefined;

/** A stand-in backend in test mode on a free loopback port. */
export function startTestServer(env: Record<string, string> = {}, clock?: () => number) {
  signingKeys ??= JSON.stringify(readSettings(TEST_ENV).jwks);
  return startDevServer(
    readSettings({ ...TEST_ENV, KORVALO_DEVSERVER_JWKS: signingKeys, ...env }),
    clock,
  );
}

/** A user agent's cookie jar for the login pages. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(";");
      const index = pair!.indexOf("=");
      this.cookies.set(pair!.slice(0, index).trim(), pair!.slice(index + 1).trim());
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join("; ");
  }
}

/** Follows the identity server's redirects as a browser would, until one leaves the server. */
async function follow(
  server: DevServer,
  jar: CookieJar,
  url: string,
  init: RequestInit = {},
): Promise<{ location: string; page: string | null }> {
  let next = url;
  let request = init;
  for (let hop = 0; hop < 10; hop += 1) {
    const response = await fetch(next, {
      ...request,
      redirect: "manual",
      headers: { ...(request.headers as Record<string, string>), cookie: jar.header() },
    });
    jar.store(response);
    if (response.status >= 300 && response.status < 400) {
      next = new URL(response.headers.get("location")!, next).toString();
      request = {};
      if (!next.startsWith(server.origin)) return { location: next, page: null };
      continue;
    }
    return { location: next, page: await response.text() };
  }
  throw new Error("too many redirects");
}

export async function discover(server: DevServer): Promise<oidc.Configuration> {
  return oidc.discovery(new URL(server.issuer), "korvalo-mobile", undefined, oidc.None(), {
    execute: [oidc.allowInsecureRequests],
  });
}

/**
 * The front half of a login with PKCE: the login page, the demo account chosen, and the callback
 * address with its authorization code, not yet exchanged.
 */
export async function authorize(
  server: DevServer,
  accountId: string,
  extraParameters: Record<string, string> = {},
) {
  const config = await discover(server);
  const verifier = oidc.randomPKCECodeVerifier();
  const state = oidc.randomState();
  const authorizationUrl = oidc.buildAuthorizationUrl(config, {
    redirect_uri: REDIRECT_URI,
    scope: SCOPE,
    code_challenge: await oidc.calculatePKCECodeChallenge(verifier),
    code_challenge_method: "S256",
    state,
    ...extraParameters,
  });
  const jar = new CookieJar();
  const loginPage = await follow(server, jar, authorizationUrl.toString());
  if (!loginPage.page) throw new Error("no login page");
  const action = /action="([^"]+)"/.exec(loginPage.page)![1]!;
  const callback = await follow(server, jar, new URL(action, server.origin).toString(), {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ accountId }).toString(),
  });
  return {
    config,
    verifier,
    state,
    loginPage: loginPage.page,
    callbackUrl: callback.location,
    cookies: jar,
  };
}

/**
 * A full authorization-code login with PKCE, as a standard client makes it, choosing the demo
 * account on the login page.
 */
export async function login(
  server: DevServer,
  accountId: string,
  extraParameters: Record<string, string> = {},
) {
  const { verifier, state, ...authorized } = await authorize(server, accountId, extraParameters);
  const tokens = await oidc.authorizationCodeGrant(
    authorized.config,
    new URL(authorized.callbackUrl),
    { pkceCodeVerifier: verifier, expectedState: state },
  );
  return { ...authorized, tokens };
}

/** The app's own form post to the token endpoint. */
export async function tokenRequest(config: oidc.Configuration, fields: Record<string, string>) {
  const response = await fetch(config.serverMetadata().token_endpoint!, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ client_id: "korvalo-mobile", ...fields }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A GraphQL request as the app sends it. */
export async function graphql(
  server: DevServer,
  accessToken: string | null,
  body: { query: string; variables?: Record<string, unknown>; operationName?: string },
  organizationId: string | null,
) {
  // The accept header of the app's GraphQL client.
  const headers: Record<string, string> = {
    "content-type": "application/json",
    accept: "application/graphql-response+json,application/json;q=0.9",
  };
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  if (organizationId) headers["Organization-ID"] = organizationId;
  const response = await fetch(`${server.origin}/graphql`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
  return { status: response.status, ...json };
}

export async function admin(server: DevServer, action: string, body: unknown = {}) {
  const response = await fetch(`${server.origin}/__admin/${action}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => null)) as unknown };
}
