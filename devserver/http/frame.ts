/*
 * Answers the form post that opens the web application inside a frame: the posted id token is
 * checked against the issuer's key set, its subject is looked up among the demo accounts, and that
 * account must belong to the posted organisation. Both outcomes end in the same HTML page, whose
 * script messages the parent, so a refused login also releases the loading screen. The status, 200
 * or 401, and the text tell the two apart.
 */
import { createPublicKey, randomBytes, verify } from "node:crypto";
import type { JsonWebKey } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { JWK } from "oidc-provider";
import { findDemoAccount } from "../oidc/accounts";
import { readForm, sendText } from "./io";

export const FRAME_PATH = "/tokenLoginNew";

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

interface FrameSettings {
  issuer: string;
  clientId: string;
  appOrigins: readonly string[];
  jwks: { keys: JWK[] };
}

/** The subject of a signed, unexpired id token of the app, or undefined. */
export function verifyIdToken(token: string, settings: FrameSettings): string | undefined {
  // An empty token, as a GET yields, splits into one part and stops here; "a.b.c" gets past and
  // fails when its header is parsed.
  const parts = token.split(".");
  if (parts.length !== 3) return undefined;
  try {
    const header = JSON.parse(Buffer.from(parts[0]!, "base64url").toString("utf8")) as {
      alg?: string;
      kid?: string;
    };
    // The algorithm is pinned, so the token's own header cannot choose how it is verified.
    if (header.alg !== "RS256") return undefined;
    const jwk = settings.jwks.keys.find((key) => key.kid === header.kid);
    if (!jwk) return undefined;
    // Drops the private RSA members, so the key is built from the public ones.
    const { d: _d, p: _p, q: _q, dp: _dp, dq: _dq, qi: _qi, ...publicJwk } = jwk;
    const key = createPublicKey({ key: publicJwk as JsonWebKey, format: "jwk" });
    // The signature covers the encoded text with its dot, not the parsed JSON.
    const signed = Buffer.from(`${parts[0]}.${parts[1]}`);
    if (!verify("sha256", signed, key, Buffer.from(parts[2]!, "base64url"))) return undefined;
    const claims = JSON.parse(Buffer.from(parts[1]!, "base64url").toString("utf8")) as {
      iss?: string;
      aud?: string | string[];
      exp?: number;
      sub?: string;
    };
    // A missing audience becomes [undefined], which matches no client id.
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (claims.iss !== settings.issuer || !audiences.includes(settings.clientId)) return undefined;
    // exp counts seconds and Date.now() milliseconds; a token expires at the very instant it
    // names.
    if (typeof claims.exp !== "number" || claims.exp * 1000 <= Date.now()) return undefined;
    return claims.sub;
  } catch {
    return undefined;
  }
}

/**
 * The web application's token login inside the app's frame: it signs the user in with the id
 * token the app posts, and then tells the embedding page that its loading screen may go.
 */
export async function handleFrameLogin(
  settings: FrameSettings,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // A GET gets an empty form and so the 401 page.
  const form = request.method === "POST" ? await readForm(request) : new URLSearchParams();
  const accountId = verifyIdToken(form.get("token") ?? "", settings);
  const account = accountId ? findDemoAccount(accountId) : undefined;
  const organizationId = form.get("organization") ?? "";
  const signedIn = account !== undefined && account.organizationIds.includes(organizationId);
  // The tags and the policy header must carry the same nonce, or the browser blocks the inline
  // script.
  const nonce = randomBytes(16).toString("base64");
  const body = signedIn
    ? `<h1>Korvalo web application</h1><p>Signed in as ${escapeHtml(
        `${account.firstname} ${account.lastname}`,
      )}.</p>`
    : `<h1>Korvalo web application</h1><p>Sign-in failed. Please sign in again.</p>`;
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Korvalo</title>
<style nonce="${nonce}">body { background: #fff; color: #1e1d2b; }</style></head>
<body>${body}
<script nonce="${nonce}">
for (const origin of ${JSON.stringify(settings.appOrigins)}) {
  window.parent.postMessage({ hideLoadingScreen: true }, origin);
}
</script></body></html>`;
  sendText(response, signedIn ? 200 : 401, html, "text/html; charset=utf-8", {
    "content-security-policy": `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; frame-ancestors ${settings.appOrigins.join(" ")}`,
  });
}
