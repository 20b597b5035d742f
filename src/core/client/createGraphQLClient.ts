import { ApolloClient, ApolloLink, split } from "@apollo/client";
import type { InMemoryCache, NormalizedCacheObject } from "@apollo/client";
import { getMainDefinition, muteDeprecations } from "@apollo/client/utilities";
import {
  ClientCacheSchema,
  LOCAL_RESOLVERS,
  createEmptyNormalizedCache,
  setupCachePersistence,
} from "../cache";
import { APP_CLIENT_NAME, APP_VERSION } from "../constants";
import { AuthErrorLink } from "./AuthErrorLink";
import { AuthHeaderLink } from "./AuthHeaderLink";
import { createHttpTransportLink } from "./HttpTransportLink";
import { createSseLink } from "./SseSubscriptionLink";

export interface GraphQLClientSetup {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
}

const SERVER_ENVIRONMENTS = new Set(["production", "development", "local"]);

// Only the development server offers the client to the browser's developer tools: a built app
// must not hand its cache to every script on the page, and a test file ends before the tools'
// ten-second hint timer fires, which then fails the run.
const DEVTOOLS = { enabled: import.meta.env.DEV && import.meta.env.MODE !== "test" };

/**
 * The app's one GraphQL client. The persisted cache is restored before the client exists; in an
 * environment other than the three known ones the client has the cache alone (its link is the
 * empty one) and reaches no server.
 */
export async function createGraphQLClient(environmentName: string): Promise<GraphQLClientSetup> {
  const cache = createEmptyNormalizedCache();
  await setupCachePersistence(cache);

  const httpLink = createHttpTransportLink();
  const sseLink = createSseLink();
  const transport = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === "OperationDefinition" && definition.operation === "subscription";
    },
    sseLink,
    httpLink,
  );

  if (!SERVER_ENVIRONMENTS.has(environmentName)) {
    return {
      client: new ApolloClient({ cache, link: ApolloLink.empty(), devtools: DEVTOOLS }),
      cache,
    };
  }

  const client = muteDeprecations(
    "typeDefs",
    () =>
      new ApolloClient({
        link: ApolloLink.from([AuthErrorLink(cache), AuthHeaderLink(), transport]),
        cache,
        typeDefs: ClientCacheSchema,
        resolvers: LOCAL_RESOLVERS,
        clientAwareness: { name: APP_CLIENT_NAME, version: APP_VERSION },
        devtools: DEVTOOLS,
      }),
  );
  return { client, cache };
}
