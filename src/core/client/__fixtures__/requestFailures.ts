import { ApolloError } from "@apollo/client";
import { GraphQLError } from "graphql";
import { RequestNotSentError, UnreadableAnswerError } from "../requestFailure";

/** What the HTTP transport fails with, for a stand-in link that throws it. */
export const transportFailures = {
  /** The device had no network: the request never left. */
  notSentOffline: () => new RequestNotSentError(),
  /** No answer came: the connection dropped on the way back, or the server was out of reach. */
  lostAnswer: () => new TypeError("Failed to fetch"),
  /** A 200 whose body was cut off. */
  unreadableAnswer: () =>
    new UnreadableAnswerError(200, {
      cause: new SyntaxError("Unterminated string in JSON at position 50"),
    }),
  /** An error status without a readable refusal. */
  serverError: (statusCode = 500) =>
    Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
      name: "ServerError",
      statusCode,
      result: "Internal Server Error",
    }),
};

/** Failed requests as the app's client reports them, one of each kind of fault. */
export const requestFailures = {
  notSentOffline: () => new ApolloError({ networkError: transportFailures.notSentOffline() }),
  lostAnswer: () => new ApolloError({ networkError: transportFailures.lostAnswer() }),
  unreadableAnswer: () => new ApolloError({ networkError: transportFailures.unreadableAnswer() }),
  serverError: (statusCode = 500) =>
    new ApolloError({ networkError: transportFailures.serverError(statusCode) }),
  /** The server's refusal in a readable answer. */
  refused: (message: string) => new ApolloError({ graphQLErrors: [new GraphQLError(message)] }),
};

export const OFFLINE_TEXT = "Offline - Aktion konnte nicht ausgeführt werden";
export const CHECKING_TEXT = "Offline - das Ergebnis der Aktion wird geprüft";

/**
 * The faults a mutation settled by a fresh read meets, each as a row: its name, what the
 * transport fails with (a thrown `GraphQLError` stands for the server's refusal), whether the
 * server acted before it, and the toasts that follow: done after a fresh read shows none of its
 * own, since what success shows is the mutation's to check.
 */
export function settledMutationFaults(told: {
  serverError: string;
  refusal: { message: string; told: string };
}): [string, () => Error, boolean, string[]][] {
  const { lostAnswer, unreadableAnswer } = transportFailures;
  return [
    ["offline", transportFailures.notSentOffline, false, [OFFLINE_TEXT]],
    ["a server error", () => transportFailures.serverError(), false, [told.serverError]],
    ["a refusal", () => new GraphQLError(told.refusal.message), false, [told.refusal.told]],
    ["a lost answer, held", lostAnswer, true, [CHECKING_TEXT]],
    ["a lost answer, not held", lostAnswer, false, [CHECKING_TEXT, OFFLINE_TEXT]],
    ["an unreadable answer, held", unreadableAnswer, true, [CHECKING_TEXT]],
    ["an unreadable answer, not held", unreadableAnswer, false, [CHECKING_TEXT, OFFLINE_TEXT]],
  ];
}
