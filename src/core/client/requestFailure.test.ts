// @vitest-environment node
import { ApolloError } from "@apollo/client";
import { GraphQLError } from "graphql";
import { describe, expect, it } from "vitest";
import {
  RequestNotSentError,
  UnreadableAnswerError,
  classifyRequestFailure,
  type RequestFailureKind,
} from "./requestFailure";

// The shapes Apollo's HTTP link gives an answer with an error status and a body it could not parse.
const serverError = (statusCode: number, result: unknown) =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: "ServerError",
    statusCode,
    result,
  });
/**
 * The object carries a status code and the raw text but no `result`, so `hasGraphQLErrors` finds
 * nothing and the status alone decides: 200 gives "outcomeUnknown", 503 gives "serverError". The
 * number is tested before the `TypeError` check, so the error's own class plays no part.
 */
const parseError = (statusCode: number) =>
  Object.assign(new SyntaxError("Unterminated string in JSON at position 50"), {
    name: "ServerParseError",
    statusCode,
    bodyText: '{"data":{"stopCurrentBreak":{"id":"punch-1","note":"',
  });
/**
 * Wraps a transport error the way a failed query or mutation delivers it; `classifyRequestFailure`
 * looks at `networkError` before it looks at any GraphQL errors.
 */
const networkFailure = (networkError: Error) => new ApolloError({ networkError });

describe("classifyRequestFailure", () => {
  // The 413 row shows that a filled `errors` array wins over an error status. The last four rows
  // skip the `ApolloError` wrapper and are judged as bare transport failures: a thrown string has
  // neither a status nor the class `TypeError`, so it falls through to "serverError".
  it.each<[string, unknown, RequestFailureKind]>([
    ["not sent while offline", networkFailure(new RequestNotSentError()), "offline"],
    ["no answer at all", networkFailure(new TypeError("Failed to fetch")), "outcomeUnknown"],
    [
      "a successful status with an unreadable body",
      networkFailure(new UnreadableAnswerError(200)),
      "outcomeUnknown",
    ],
    ["a cut-off body left to the HTTP link", networkFailure(parseError(200)), "outcomeUnknown"],
    ["a 500 with a text body", networkFailure(serverError(500, "Internal")), "serverError"],
    ["a 503 with a cut-off body", networkFailure(parseError(503)), "serverError"],
    ["a 502 with JSON but no errors", networkFailure(serverError(502, {})), "serverError"],
    [
      "a 413 with a GraphQL refusal",
      networkFailure(serverError(413, { errors: [{ message: "PAYLOAD_TOO_LARGE" }] })),
      "refused",
    ],
    [
      "a 200 with GraphQL errors",
      new ApolloError({ graphQLErrors: [new GraphQLError("NO_OPEN_BREAK")] }),
      "refused",
    ],
    [
      "the platform's fetch failure, not wrapped",
      new TypeError("Failed to fetch"),
      "outcomeUnknown",
    ],
    ["an error status, not wrapped", serverError(500, "Internal"), "serverError"],
    ["an app error before sending", new Error("No logged in employee found"), "serverError"],
    ["a thrown string", "broken", "serverError"],
  ])("%s", (_case, error, kind) => {
    expect(classifyRequestFailure(error)).toBe(kind);
  });
});
