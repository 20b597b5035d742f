import { ApolloError } from "@apollo/client";
import { GraphQLError } from "graphql";
import { RequestNotSentError, UnreadableAnswerError } from "../requestFailure";

/** Failed requests as the app's client reports them, one of each kind of fault. */
export const requestFailures = {
  /** The device had no network: the request never left. */
  notSentOffline: () => new ApolloError({ networkError: new RequestNotSentError() }),
  /** No answer came: the connection dropped on the way back, or the server was out of reach. */
  lostAnswer: () => new ApolloError({ networkError: new TypeError("Failed to fetch") }),
  /** A 200 whose body was cut off. */
  unreadableAnswer: () =>
    new ApolloError({
      networkError: new UnreadableAnswerError(200, {
        cause: new SyntaxError("Unterminated string in JSON at position 50"),
      }),
    }),
  /** An error status without a readable refusal. */
  serverError: (statusCode = 500) =>
    new ApolloError({
      networkError: Object.assign(
        new Error(`Response not successful: Received status code ${statusCode}`),
        { name: "ServerError", statusCode, result: "Internal Server Error" },
      ),
    }),
  /** The server's refusal in a readable answer. */
  refused: (message: string) => new ApolloError({ graphQLErrors: [new GraphQLError(message)] }),
};
