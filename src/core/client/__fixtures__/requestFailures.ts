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
