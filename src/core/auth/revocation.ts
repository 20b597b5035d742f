import { APP_CLIENT_NAME } from "../constants";
import { logError } from "../logging";
import {
  fetchIdentityServerConfiguration,
  identityServerRequestor,
  loadOpenIdClient,
} from "./identityServer";

/** How long logout waits for the identity server before it goes on without it. */
export const REVOCATION_TIMEOUT_MS = 5000;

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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${REVOCATION_TIMEOUT_MS} ms`)),
      REVOCATION_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([sendRevocation(refreshToken), timeout]);
  } catch (error) {
    logError(`Revoking the refresh token at logout failed: ${messageOf(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
