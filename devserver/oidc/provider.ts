import Provider from "oidc-provider";
import type { Configuration, KoaContextWithOIDC } from "oidc-provider";
import type { DevServerSettings } from "../settings";
import { findDemoAccount } from "./accounts";
import { MemoryStore } from "./memoryAdapter";

export const CLIENT_ID = "korvalo-mobile";
/** Where the identity server lives on the stand-in backend; the issuer is the origin and this path. */
export const ISSUER_PATH = "/oidc";
export const INTERACTION_PATH = `${ISSUER_PATH}/interaction/`;
export const LOGIN_SCOPE = "openid profile offline_access";
const REDIRECT_PATH = "/loginUser/callback";
const POST_LOGOUT_PATH = "/onboarding";

export interface IdentityServer {
  provider: Provider;
  store: MemoryStore;
}

// The app is the product's own first-party client: what it asks for is granted without a consent
// step, so the login page is the only interaction.
async function grantRequestedScopes(ctx: KoaContextWithOIDC) {
  const { Grant } = ctx.oidc.provider;
  const client = ctx.oidc.client;
  const session = ctx.oidc.session;
  if (!client || !session?.accountId) return undefined;
  const existingId = ctx.oidc.result?.consent?.grantId || session.grantIdFor(client.clientId);
  const grant =
    (existingId ? await Grant.find(existingId) : undefined) ??
    new Grant({ clientId: client.clientId, accountId: session.accountId });
  const requested = ctx.oidc.params?.scope;
  grant.addOIDCScope(typeof requested === "string" ? requested : LOGIN_SCOPE);
  await grant.save();
  return grant;
}

// RP-initiated logout confirms itself: the app has already decided to log out.
function logoutSource(ctx: KoaContextWithOIDC, form: string) {
  ctx.body = `<!doctype html><html><head><meta charset="utf-8"><title>Signing out</title></head>
<body>${form}<p>Signing out…</p>
<script>
const form = document.getElementById("op.logoutForm");
const yes = document.createElement("input");
yes.type = "hidden"; yes.name = "logout"; yes.value = "yes";
form.appendChild(yes);
form.submit();
</script></body></html>`;
}

export function createIdentityServer(issuer: string, settings: DevServerSettings): IdentityServer {
  const store = new MemoryStore();
  const origins = settings.appOrigins;
  const configuration: Configuration = {
    adapter: (name: string) => store.adapterFor(name),
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: "none",
        application_type: "web",
        grant_types: ["authorization_code", "refresh_token"],
        response_types: ["code"],
        redirect_uris: origins.map((origin) => origin + REDIRECT_PATH),
        post_logout_redirect_uris: origins.map((origin) => origin + POST_LOGOUT_PATH),
      },
    ],
    cookies: { keys: settings.cookieKeys },
    jwks: settings.jwks,
    scopes: ["openid", "profile", "offline_access"],
    claims: {
      openid: ["sub"],
      profile: ["name", "given_name", "family_name", "email"],
    },
    features: {
      devInteractions: { enabled: false },
      // A client ends only its own tokens; a public client cannot prove more than its id.
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: { enabled: true, logoutSource },
    },
    pkce: { required: () => true },
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      AuthorizationCode: 120,
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 900,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    rotateRefreshToken: true,
    // OpenID Connect drops offline_access unless the request says prompt=consent, which the app
    // never does: the first-party app gets its refresh token with every login all the same, and
    // it outlives the browser session of the login page.
    issueRefreshToken: async (_ctx, client) =>
      client.clientId === CLIENT_ID && client.grantTypeAllowed("refresh_token"),
    expiresWithSession: async (_ctx, token) => token.clientId !== CLIENT_ID,
    loadExistingGrant: grantRequestedScopes,
    interactions: { url: (_ctx, interaction) => `${INTERACTION_PATH}${interaction.uid}` },
    clientBasedCORS: (_ctx, origin) => origins.includes(origin),
    renderError: async (ctx, out) => {
      const escape = (text: unknown) =>
        String(text ?? "").replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
      ctx.type = "html";
      ctx.body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head>
<body><h1>Sign-in failed</h1><p>${escape(out.error)}: ${escape(out.error_description)}</p>
<p>Please start the sign-in again from the app.</p></body></html>`;
    },
    async findAccount(_ctx, sub) {
      const account = findDemoAccount(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        claims: () => ({
          sub,
          name: `${account.firstname} ${account.lastname}`,
          given_name: account.firstname,
          family_name: account.lastname,
          email: account.email,
        }),
      };
    },
  };
  const provider = new Provider(issuer, configuration);
  // The server sits behind nothing: trusting forwarded headers would let a caller choose the issuer.
  provider.proxy = false;
  endGrantsAtLogout(provider);
  return { provider, store };
}

/**
 * The app's tokens are not bound to the sign-in page's session (they outlive it), so ending that
 * session alone would leave them valid: a confirmed logout ends the grants the session holds too,
 * with every refresh and access token issued under them.
 */
function endGrantsAtLogout(provider: Provider) {
  const loggedOut = new WeakSet<object>();
  provider.on("end_session.success", (ctx: KoaContextWithOIDC) => loggedOut.add(ctx));
  provider.use(async (ctx, next) => {
    await next();
    if (!loggedOut.has(ctx)) return;
    const { session } = (ctx as KoaContextWithOIDC).oidc;
    const authorizations = Object.values(session?.authorizations ?? {});
    const grantIds = authorizations.flatMap(({ grantId }) => (grantId ? [grantId] : []));
    await Promise.all(grantIds.map((grantId) => endGrant(provider, grantId)));
  });
}

async function endGrant(provider: Provider, grantId: string) {
  await Promise.all([
    provider.AccessToken.revokeByGrantId(grantId),
    provider.RefreshToken.revokeByGrantId(grantId),
    provider.AuthorizationCode.revokeByGrantId(grantId),
  ]);
  const grant = await provider.Grant.find(grantId);
  await grant?.destroy();
}

/** The account behind a bearer access token, or undefined when it is unknown or expired. */
export async function accountOfAccessToken(
  server: IdentityServer,
  token: string,
): Promise<string | undefined> {
  if (token === "") return undefined;
  const accessToken = await server.provider.AccessToken.find(token);
  if (!accessToken || accessToken.isExpired) return undefined;
  return accessToken.accountId;
}
