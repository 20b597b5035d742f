import { ApolloLink, Observable } from "@apollo/client";
import type { FetchResult, Operation } from "@apollo/client";
import { print } from "graphql";
import type { Client, ClientOptions } from "graphql-sse";
import { StorageKey } from "../constants";
import { getGraphQLApiOrigin } from "../settings/serverSettings";
import { EncryptedKeyValueStore } from "../storage";

/** Path and query of the server-sent-events endpoint under the API origin. */
export const GRAPHQL_SSE_PATH = "/graphql?wg_sse=true";

const SSE_RETRY_ATTEMPTS = 5;

/** Before retry n (from 0): 1000 × 2^n ms plus a random 300 to 2999 ms. */
export async function waitBeforeSseRetry(retries: number): Promise<void> {
  const jitter = 300 + Math.floor(Math.random() * (3000 - 300));
  await new Promise((resolve) => setTimeout(resolve, 1000 * 2 ** retries + jitter));
}

/**
 * Subscriptions over server-sent events, one connection per subscription. The transport library is
 * loaded with the first subscription, which waits for the logged-in employee anyway, so that the
 * start of the app does not carry it.
 */
export class SseSubscriptionLink extends ApolloLink {
  private loadedClient: Promise<Client> | undefined;

  constructor(private readonly options: ClientOptions) {
    super();
  }

  /** The server-sent-events client made from the options, created at the first call. */
  getClient(): Promise<Client> {
    this.loadedClient ??= import("graphql-sse").then(({ createClient }) =>
      createClient(this.options),
    );
    return this.loadedClient;
  }

  override request(operation: Operation): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      let unsubscribe: (() => void) | undefined;
      let ended = false;
      this.getClient().then(
        (client) => {
          if (ended) return;
          unsubscribe = client.subscribe<FetchResult["data"], FetchResult["extensions"]>(
            {
              query: print(operation.query),
              variables: operation.variables,
              operationName: operation.operationName,
              extensions: operation.extensions,
            },
            {
              next: (result) => observer.next(result as FetchResult),
              complete: () => observer.complete(),
              error: (error) => observer.error(error),
            },
          );
        },
        (error: unknown) => observer.error(error),
      );
      return () => {
        ended = true;
        unsubscribe?.();
      };
    });
  }
}

/** The subscription link; each connection attempt carries the access token stored at that moment. */
export function createSseLink(): SseSubscriptionLink {
  return new SseSubscriptionLink({
    url: `${getGraphQLApiOrigin()}${GRAPHQL_SSE_PATH}`,
    headers: async () => {
      const accessToken = await EncryptedKeyValueStore.getInstance().getItem(
        StorageKey.accessToken,
      );
      return { Authorization: `Bearer ${accessToken ?? ""}` };
    },
    retryAttempts: SSE_RETRY_ATTEMPTS,
    retry: waitBeforeSseRetry,
  });
}
