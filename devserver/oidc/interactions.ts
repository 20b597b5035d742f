/*
 * Carries a sign-in from the provider's redirect to its result. The provider's own record of the
 * interaction decides the step: a consent prompt is granted at once, while other prompts show the
 * account page on GET and take the chosen account on POST. Finishing an interaction sends the
 * browser back to the provider, which then continues the authorization.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { INTERACTION_PATH } from "./provider";
import type { IdentityServer } from "./provider";
import { DEMO_ACCOUNTS, findDemoAccount } from "./accounts";
import { renderLoginPage } from "./loginPage";
import { HttpError, readForm, sendText } from "../http/io";

/**
 * Group 1 is the interaction's uid and group 2 the optional submit step: a path ending in
 * "abc/login" gives "abc" and "/login".
 */
const INTERACTION_ROUTE = new RegExp(`^${INTERACTION_PATH}([A-Za-z0-9_-]+)(/login)?$`);

/** Serves the login page of the identity server; answers false for any other path. */
export async function handleInteraction(
  server: IdentityServer,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<boolean> {
  const match = INTERACTION_ROUTE.exec(path);
  if (!match) return false;
  const { provider } = server;
  const details = await provider.interactionDetails(request, response);
  // The details come from the browser's cookie, so a uid copied from another browser's address is
  // refused.
  if (details.uid !== match[1]) throw new HttpError(400, "Interaction does not match the session");

  if (details.prompt.name === "consent") {
    // The first-party app never asks the user to consent: grant what it requested.
    const grant = new provider.Grant({
      accountId: details.session?.accountId,
      clientId: String(details.params.client_id),
    });
    grant.addOIDCScope(String(details.params.scope ?? "openid"));
    const grantId = await grant.save();
    // Merging keeps the login result submitted earlier in this interaction; the consent result
    // alone would replace it.
    await provider.interactionFinished(
      request,
      response,
      { consent: { grantId } },
      {
        mergeWithLastSubmission: true,
      },
    );
    return true;
  }

  if (!match[2]) {
    if (request.method !== "GET") throw new HttpError(405, "Method Not Allowed");
    sendText(
      response,
      200,
      renderLoginPage(details.uid, DEMO_ACCOUNTS),
      "text/html; charset=utf-8",
      {
        "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'",
      },
    );
    return true;
  }

  if (request.method !== "POST") throw new HttpError(405, "Method Not Allowed");
  const form = await readForm(request);
  const account = findDemoAccount(form.get("accountId") ?? "");
  // An unknown or absent account leaves the interaction unfinished, so the user can choose again
  // on the same page.
  if (!account) {
    sendText(
      response,
      400,
      renderLoginPage(details.uid, DEMO_ACCOUNTS),
      "text/html; charset=utf-8",
    );
    return true;
  }
  await provider.interactionFinished(
    request,
    response,
    { login: { accountId: account.accountId } },
    { mergeWithLastSubmission: false },
  );
  return true;
}
