import { APP_CLIENT_NAME } from "../constants";
import { logError } from "../logging";
import {
  fetchIdentityServerConfiguration,
  identityServerRequestor,
  loadOpenIdClient,
  withinLogoutWait,
} from "./identityServer";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

async function sendRevocation(refreshToken: string): Promise<void> {
  const { BaseTokenRequestHandler, RevokeTokenRequest } = await loadOpenIdClient();
  const configuration = await fetchIdentityServerConfiguration();
  if (!configuration.revocationEndpoint) return;
  await new BaseTokenRequestHandler(identityServerRequestor).performRevokeTokenRequest(
    configuration,
    new RevokeTokenRequest({
      token: refreshToken,
      token_type_hint: "refresh_token",
      client_id: APP_CLIENT_NAME,
    }),
  );
}

/**
 * Has the identity server revoke the refresh token (RFC 7009), which ends its grant with every
 * access token of it: a token copied before the logout is worth nothing after it. A revocation
 * that fails or does not answer in time is logged and does not keep the user logged in.
 */
export async function revokeRefreshToken(refreshToken: string): Promise<void> {
  try {
    await withinLogoutWait(sendRevocation(refreshToken));
  } catch (error) {
    logError(`Revoking the refresh token at logout failed: ${messageOf(error)}`);
  }
}
