import { ApolloError } from "@apollo/client";
import { TimeLimitExceededError } from "./timeLimit";

/**
 * What a failed request means for what the server holds:
 * - "offline": the device had no network when the request was to be sent; it never left, so
 *   nothing was done.
 * - "outcomeUnknown": no answer (also none within the time limit), or one that cannot be read:
 *   the server may have acted, so only a fresh read can tell.
 * - "serverError": an HTTP error status without a readable GraphQL refusal: not done.
 * - "refused": a readable answer with GraphQL errors: the server refused.
 */
export type RequestFailureKind = "offline" | "outcomeUnknown" | "serverError" | "refused";

/** A request the transport did not send, because the device had no network at that moment. */
export class RequestNotSentError extends Error {
  constructor() {
    super("The device is offline: the request was not sent");
    this.name = "RequestNotSentError";
  }
}

/**
 * A successful status whose body could not be read (cut off, not JSON, neither data nor errors):
 * the server may well have acted, so this is no refusal.
 */
export class UnreadableAnswerError extends Error {
  readonly httpStatus: number;

  constructor(httpStatus: number, options?: { cause?: unknown }) {
    super("The answer of the server could not be read", options);
    this.name = "UnreadableAnswerError";
    this.httpStatus = httpStatus;
  }
}

interface HttpFailure {
  statusCode?: unknown;
  result?: unknown;
}

const hasGraphQLErrors = (body: unknown): boolean => {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
};

function classifyTransportFailure(failure: unknown): RequestFailureKind {
  if (failure instanceof RequestNotSentError) return "offline";
  if (failure instanceof UnreadableAnswerError || failure instanceof TimeLimitExceededError) {
    return "outcomeUnknown";
  }
  const { statusCode, result } = (failure ?? {}) as HttpFailure;
  if (typeof statusCode === "number") {
    if (hasGraphQLErrors(result)) return "refused";
    // A successful status that still failed is an answer that could not be read.
    return statusCode < 300 ? "outcomeUnknown" : "serverError";
  }
  // The platform's fetch fails with a TypeError when no answer came ("Failed to fetch") or the
  // connection dropped while the body was read. Any other error without a status arose in the app
  // before anything was sent (building the headers, refreshing the token): nothing was done.
  return failure instanceof TypeError ? "outcomeUnknown" : "serverError";
}

/** What a failed query or mutation means for what the server holds. */
export function classifyRequestFailure(error: unknown): RequestFailureKind {
  if (error instanceof ApolloError) {
    if (error.networkError) return classifyTransportFailure(error.networkError);
    return error.graphQLErrors.length > 0 || error.protocolErrors.length > 0
      ? "refused"
      : "serverError";
  }
  return classifyTransportFailure(error);
}
