import { ApolloError } from "@apollo/client";
import { useTexts, type TranslateFunction } from "../i18n/useTexts";
import { classifyRequestFailure } from "./requestFailure";

/** The server's own message in a refusal, from the answer's errors or an error status's body. */
function refusalMessage(error: ApolloError): string | undefined {
  const body = (error.networkError as { result?: unknown } | null)?.result as
    { errors?: { message?: unknown }[] } | undefined;
  const message = error.networkError
    ? Array.isArray(body?.errors) && body.errors[0]?.message
    : error.message;
  return typeof message === "string" && message ? message : undefined;
}

export interface NetworkFailureTexts {
  /** The request did not reach the server, or a fresh read found it not done. */
  offline: string;
  /** Said while the outcome of a lost or unreadable answer is being read. */
  checking: string;
}

/**
 * The texts of a request that failed on the network, the same on every screen; each is looked up
 * when read, so a screen that shows only one needs only its namespace.
 */
export const networkFailureTexts = (t: TranslateFunction): NetworkFailureTexts => ({
  get offline() {
    return t("general:networkConnectionLost");
  },
  get checking() {
    return t("timeTracking:punch-actions.outcome-being-checked");
  },
});

export function useNetworkFailureTexts(): NetworkFailureTexts {
  // Read for its wait alone: the checking text's namespace is there before the screen shows.
  useTexts("timeTracking");
  return networkFailureTexts(useTexts());
}

/**
 * The text a user reads for a failed request: the offline text when it could not be sent
 * (rather than the platform's "Failed to fetch"); for a refusal the server's own message (also
 * from an error status's body rather than "Response not successful: Received status code 503");
 * the unexpected-error text for any other failed request; any other failure's own message.
 */
export function failureText(error: unknown, t: TranslateFunction): string {
  if (!(error instanceof ApolloError))
    return error instanceof Error ? error.message : String(error);
  const kind = classifyRequestFailure(error);
  if (kind === "offline") return networkFailureTexts(t).offline;
  return (kind === "refused" && refusalMessage(error)) || t("general:unexpectedError");
}
