/*
 * Drives the identity server over HTTP the way the app and a browser do, from authorization
 * through refresh and revocation to logout. One server serves the whole file, and the tests log in
 * anew to get tokens and cookies of their own. Whether an access token still works is judged by
 * the answers of the permissions service and the API, not by reading the token store. Several
 * tests first prove that a token works, so that a later 401 can only come from the step in
 * between.
 */
import * as oidc from "openid-client";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ACCOUNT_ANNA, ORG_MAIN } from "../fixtures/ids";
import type { DevServer } from "../server";
import {
  APP_ORIGIN,
  REDIRECT_URI,
  SCOPE,
  admin,
  authorize,
  discover,
  graphql,
  login,
  startTestServer,
  tokenRequest,
} from "../testing/harness";

/**
 * Shared by the tests below, so stored tokens and grants carry over from one test to the next;
 * none may rely on an empty store.
 */
let server: DevServer;
beforeAll(async () => {
  // The test mode's own short lifetime of an access token, as the flows' backends have it.
  server = await startTestServer({ KORVALO_DEVSERVER_ACCESS_TOKEN_TTL: "" });
});
afterAll(() => server.close());

describe("login at the identity server", () => {
  it("runs the authorization-code flow with PKCE and answers every token", async () => {
    const { tokens, loginPage, callbackUrl } = await login(server, ACCOUNT_ANNA);
    expect(loginPage).toContain("Anna Berger");
    // Origin and path are compared without the query, which carries the code and differs at each
    // login.
    expect(new URL(callbackUrl).origin + new URL(callbackUrl).pathname).toBe(REDIRECT_URI);
    expect(tokens.access_token).toEqual(expect.any(String));
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(tokens.id_token).toEqual(expect.any(String));
    expect(tokens.claims()?.sub).toBe(ACCOUNT_ANNA);
    expect(tokens.scope?.split(" ")).toEqual(expect.arrayContaining(["openid", "profile"]));
    // A short access-token lifetime in test mode.
    expect(tokens.expires_in).toBeLessThanOrEqual(60);
  });

  it("refreshes with rotation: a new id, access and refresh token, the old refresh token spent", async () => {
    const { config, tokens } = await login(server, ACCOUNT_ANNA);
    // The provider marks the old refresh token as consumed but keeps its record, which is how the
    // second use below is recognised.
    const refreshed = await oidc.refreshTokenGrant(config, tokens.refresh_token!);
    expect(refreshed.id_token).toEqual(expect.any(String));
    expect(refreshed.access_token).not.toBe(tokens.access_token);
    expect(refreshed.refresh_token).not.toBe(tokens.refresh_token);

    // The app's own refresh form: exactly grant_type, client_id and refresh_token.
    const spent = await fetch(config.serverMetadata().token_endpoint!, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        grant_type: "refresh_token",
        client_id: "korvalo-mobile",
        refresh_token: tokens.refresh_token!,
      }),
    });
    expect(spent.status).toBe(400);
  });

  it("keeps refresh tokens valid when the test controls expire the access tokens", async () => {
    const { config, tokens } = await login(server, ACCOUNT_ANNA);
    // Takes the access tokens away without touching the grant or the refresh tokens, which is why
    // the refresh further down still succeeds.
    expect((await admin(server, "expire-tokens")).status).toBe(200);
    const identity = await fetch(`${server.origin}/identity`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(identity.status).toBe(401);
    const refreshed = await oidc.refreshTokenGrant(config, tokens.refresh_token!);
    const again = await fetch(`${server.origin}/identity`, {
      headers: { authorization: `Bearer ${refreshed.access_token}` },
    });
    expect(again.status).toBe(200);
  });

  it("refuses an access token past its test-mode lifetime at the permissions service and the API", async () => {
    const { tokens } = await login(server, ACCOUNT_ANNA);
    // The exact value matters here: the clock jump below has to pass it.
    expect(tokens.expires_in).toBe(60);
    // Both services are asked with the same token, since each has to refuse it by itself.
    const ask = async () => {
      const headers = { authorization: `Bearer ${tokens.access_token}` };
      const identity = await fetch(`${server.origin}/identity`, { headers });
      const api = await fetch(`${server.origin}/graphql`, {
        method: "POST",
        headers: { ...headers, "content-type": "application/json", "Organization-ID": ORG_MAIN },
        body: JSON.stringify({ query: "{ __typename }" }),
      });
      return [identity.status, api.status];
    };
    // The baseline before the clock moves: without it, a token that never worked would pass the
    // test too.
    expect(await ask()).toEqual([200, 200]);
    // Only the clock moves: the token itself stays stored.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // One second past the 60-second lifetime. Faking only Date leaves real timers to the network
      // calls, and the server sees the new time because it runs in this process.
      vi.setSystemTime(Date.now() + 61_000);
      expect(await ask()).toEqual([401, 401]);
    } finally {
      // Restores the clock even when an assertion fails; otherwise later tests would run on a
      // frozen Date.
      vi.useRealTimers();
    }
  });

  it("answers a request that asks for consent without a consent page", async () => {
    // The consent prompt reaches handleInteraction, which saves a grant and finishes the
    // interaction. The login helper therefore gets its tokens as in any other login.
    const { tokens } = await login(server, ACCOUNT_ANNA, { prompt: "consent" });
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(tokens.scope?.split(" ")).toContain("offline_access");
  });

  it("refuses a code exchange without the PKCE verifier", async () => {
    const config = await discover(server);
    // The code_challenge is left out on purpose; the configuration requires PKCE for every
    // request.
    const url = oidc.buildAuthorizationUrl(config, {
      redirect_uri: REDIRECT_URI,
      scope: "openid",
      state: "s",
    });
    // The redirect is not followed, because its Location header is what the test examines.
    const response = await fetch(url, { redirect: "manual" });
    // Without a code challenge the server sends the error back to the app, never a login page.
    const location = new URL(response.headers.get("location")!);
    expect(location.origin).toBe(APP_ORIGIN);
    expect(location.searchParams.get("error")).toBe("invalid_request");
  });

  const codeOf = (callbackUrl: string) => new URL(callbackUrl).searchParams.get("code")!;
  // Sends the raw token request, so that a refusal comes back as a status and body to compare.
  const exchange = (config: oidc.Configuration, code: string, verifier: string) =>
    tokenRequest(config, {
      grant_type: "authorization_code",
      redirect_uri: REDIRECT_URI,
      code,
      code_verifier: verifier,
    });
  const identityStatus = async (accessToken: unknown) =>
    (
      await fetch(`${server.origin}/identity`, {
        headers: { authorization: `Bearer ${String(accessToken)}` },
      })
    ).status;

  it("refuses a code exchange with a wrong PKCE verifier, and gives nothing for it", async () => {
    const { config, verifier, callbackUrl } = await authorize(server, ACCOUNT_ANNA);
    // A fresh random verifier is well formed but does not hash to the challenge sent with the
    // authorization.
    const wrong = await exchange(config, codeOf(callbackUrl), oidc.randomPKCECodeVerifier());
    expect([wrong.status, wrong.body.error]).toEqual([400, "invalid_grant"]);
    expect(wrong.body.access_token).toBeUndefined();
    // The code stays with the client that holds the verifier.
    const right = await exchange(config, codeOf(callbackUrl), verifier);
    // A failed verifier check must not use up the code, or anyone holding only the code could
    // spoil the login.
    expect(right.status).toBe(200);
  });

  it("refuses a reused authorization code and ends what the first exchange gave", async () => {
    const { config, verifier, callbackUrl } = await authorize(server, ACCOUNT_ANNA);
    const first = await exchange(config, codeOf(callbackUrl), verifier);
    expect(first.status).toBe(200);
    expect(await identityStatus(first.body.access_token)).toBe(200);
    // Everything is correct in this second request except that the code is already spent.
    const again = await exchange(config, codeOf(callbackUrl), verifier);
    expect([again.status, again.body.error]).toEqual([400, "invalid_grant"]);
    // The reuse revokes the whole grant, so the access token that answered 200 above is refused
    // well before its lifetime ends.
    expect(await identityStatus(first.body.access_token)).toBe(401);
  });

  it("refuses a reused rotated refresh token and ends the tokens rotated from it", async () => {
    const { config, tokens } = await login(server, ACCOUNT_ANNA);
    const rotated = await tokenRequest(config, {
      grant_type: "refresh_token",
      refresh_token: tokens.refresh_token!,
    });
    expect(rotated.status).toBe(200);
    // Sends the original token again, not the one the rotation returned.
    const reused = await tokenRequest(config, {
      grant_type: "refresh_token",
      refresh_token: tokens.refresh_token!,
    });
    expect([reused.status, reused.body.error]).toEqual([400, "invalid_grant"]);
    const afterReuse = await tokenRequest(config, {
      grant_type: "refresh_token",
      refresh_token: String(rotated.body.refresh_token),
    });
    // The newer refresh token was never used, so its refusal shows that the reuse ended the whole
    // chain.
    expect(afterReuse.status).toBe(400);
  });

  // Derived from the helper's result, so the functions below follow its shape without a second
  // declaration.
  type Login = Awaited<ReturnType<typeof login>>;

  /** The browser's way through the end-session endpoint; answers the confirmation's answer. */
  async function endSession({ config, tokens, cookies }: Login) {
    const endUrl = oidc.buildEndSessionUrl(config, {
      id_token_hint: tokens.id_token!,
      post_logout_redirect_uri: `${APP_ORIGIN}/onboarding`,
      client_id: "korvalo-mobile",
    });
    const page = await fetch(endUrl, { headers: { cookie: cookies.header() } });
    // Cookies set with the page must be kept before the form is posted, since the confirmation is
    // checked against the session they identify.
    cookies.store(page);
    const html = await page.text();
    // The page confirms itself: it submits its form at once, as this request does.
    expect(html).toContain("form.submit()");
    // The form's target and its xsrf value are read from the page, because the provider ties that
    // value to this session's logout.
    const action = /action="([^"]+)"/.exec(html)![1]!;
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)![1]!;
    // Adds logout=yes as the page's script does; without it the provider would not end the
    // session. The redirect is left unfollowed so that callers can read its Location.
    return fetch(new URL(action, server.origin), {
      method: "POST",
      redirect: "manual",
      headers: { "content-type": "application/x-www-form-urlencoded", cookie: cookies.header() },
      body: new URLSearchParams({ xsrf, logout: "yes" }),
    });
  }

  /** The app's revocation of its refresh token, from its own origin. */
  async function revokeRefreshToken({ config }: Login, refreshToken: string) {
    // A public client has no secret, so its client_id in the form is all that identifies it.
    const response = await fetch(config.serverMetadata().revocation_endpoint!, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", origin: APP_ORIGIN },
      body: new URLSearchParams({
        token: refreshToken,
        token_type_hint: "refresh_token",
        client_id: "korvalo-mobile",
      }),
    });
    expect(response.status).toBe(200);
    // A browser hides the answer from the app unless this header names the app's origin.
    expect(response.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    return response;
  }

  // Each row gives the text for %s and the logout to run; both ways out must meet the same
  // expectations.
  it.each([
    ["the end-session endpoint", (signedIn: Login) => endSession(signedIn)],
    [
      "the revocation of the refresh token",
      (signedIn: Login, refreshToken: string) => revokeRefreshToken(signedIn, refreshToken),
    ],
  ])(
    "a logout through %s ends the grant: its refresh token is refused, its access tokens too",
    async (_name, logOut) => {
      const signedIn = await login(server, ACCOUNT_ANNA);
      const { config, tokens } = signedIn;
      // The rotation puts a second access token under the same grant, so the test can show that
      // both end and not just the latest.
      const rotated = await tokenRequest(config, {
        grant_type: "refresh_token",
        refresh_token: tokens.refresh_token!,
      });
      expect(rotated.status).toBe(200);
      const elsewhere = await login(server, ACCOUNT_ANNA);
      const accessTokens = [tokens.access_token, rotated.body.access_token];
      expect(await Promise.all(accessTokens.map(identityStatus))).toEqual([200, 200]);

      // Passes the refresh token from the rotation, since the one from the login is already spent.
      await logOut(signedIn, String(rotated.body.refresh_token));

      // The access tokens first: a second use of a spent refresh token would end the grant anyway.
      expect(await Promise.all(accessTokens.map(identityStatus))).toEqual([401, 401]);
      const api = await graphql(
        server,
        String(rotated.body.access_token),
        { query: "{ __typename }" },
        ORG_MAIN,
      );
      expect(api.status).toBe(401);
      // This token has not been used for a refresh, so invalid_grant here comes from the logout
      // and not from the detection of reuse.
      const refused = await tokenRequest(config, {
        grant_type: "refresh_token",
        refresh_token: String(rotated.body.refresh_token),
      });
      expect([refused.status, refused.body.error]).toEqual([400, "invalid_grant"]);
      // Another login of the same account is a grant of its own and stays.
      expect(await identityStatus(elsewhere.tokens.access_token)).toBe(200);
    },
  );

  it("lets a signed-in browser straight back in, unless the request asks for the login again", async () => {
    const { config, cookies } = await login(server, ACCOUNT_ANNA);
    const nextAuthorization = async (parameters: Record<string, string>) => {
      // 43 characters is the length of a SHA-256 hash in base64url without padding. The
      // placeholder is enough because no code from this request is exchanged.
      const url = oidc.buildAuthorizationUrl(config, {
        redirect_uri: REDIRECT_URI,
        scope: SCOPE,
        code_challenge: "x".repeat(43),
        code_challenge_method: "S256",
        ...parameters,
      });
      const answer = await fetch(url, {
        redirect: "manual",
        headers: { cookie: cookies.header() },
      });
      // Keeps the jar current, so the next authorization continues the same browser session.
      cookies.store(answer);
      // Location may be relative; the base then supplies the server's origin, while an absolute
      // address to the app stays as it is.
      return new URL(answer.headers.get("location")!, server.origin);
    };
    const straight = await nextAuthorization({});
    // Arriving at the app's callback in the first redirect means that no login page came between.
    expect(`${straight.origin}${straight.pathname}`).toBe(REDIRECT_URI);
    expect(straight.searchParams.get("code")).toBeTruthy();
    // The session is still valid here, so only the prompt can cause the login page.
    const asked = await nextAuthorization({ prompt: "login" });
    expect(asked.origin).toBe(server.origin);
    expect(asked.pathname).toMatch(/^\/oidc\/interaction\//);
    const page = await fetch(asked, { headers: { cookie: cookies.header() } });
    // Another account's name shows that the page offers the full choice, not just the signed-in
    // user.
    expect(await page.text()).toContain("Ben Keller");
  });

  it("ends the session and returns to the app's start page", async () => {
    const signedIn = await login(server, ACCOUNT_ANNA);
    const { config, cookies } = signedIn;
    const confirmed = await endSession(signedIn);
    expect(confirmed.headers.get("location")).toBe(`${APP_ORIGIN}/onboarding`);
    // The session is over: a new authorization asks for the login again.
    const again = await fetch(
      oidc.buildAuthorizationUrl(config, {
        redirect_uri: REDIRECT_URI,
        scope: "openid",
        code_challenge: "x".repeat(43),
        code_challenge_method: "S256",
      }),
      {
        redirect: "manual",
        headers: { cookie: cookies.header() },
      },
    );
    // The old cookies are still sent, so landing on an interaction instead of the callback shows
    // that the server no longer accepts their session.
    expect(new URL(again.headers.get("location")!, server.origin).pathname).toMatch(
      /^\/oidc\/interaction\//,
    );
  });
});
