import { HttpLink } from "@apollo/client";
import { getGraphQLHttpEndpoint } from "../settings/serverSettings";

/**
 * Queries and mutations by GraphQL over HTTP, with the headers the chain put into the context.
 * An unsuccessful answer becomes a network error that carries its HTTP status.
 */
export type HttpTransportLink = HttpLink;

export function createHttpTransportLink(): HttpTransportLink {
  return new HttpLink({ uri: () => getGraphQLHttpEndpoint() });
}
