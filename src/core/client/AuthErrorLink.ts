import { ApolloLink, Observable } from "@apollo/client";
import type { ApolloCache, FetchResult, NextLink, Operation } from "@apollo/client";
import { getMainDefinition } from "@apollo/client/utilities";
import type { GraphQLFormattedError } from "graphql";
import { refreshAccessToken } from "../auth";
import { DATA_LOADING_LOG_GROUP } from "../data/useRouteQuery";
import { logToConsole } from "../logging";

type RefreshAccessToken = (
  cache: ApolloCache<unknown>,
  rejectedAccessToken?: string,
) => Promise<string | undefined>;

interface WaitingOperation {
  release(token: string): void;
  fail(error: unknown): void;
}

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === "number" ? status : undefined;
};

// The link reports on the console only, when the build's log level asks for errors, and redacted
// like every log line (error messages repeat variable values); callers log to the file.
function printGraphQLErrors(errors: readonly GraphQLFormattedError[] | undefined): void {
  for (const { message, locations, path } of errors ?? []) {
    logToConsole(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${String(path)}`,
      "error",
      DATA_LOADING_LOG_GROUP,
    );
  }
}

const printNetworkError = (error: unknown): void => {
  logToConsole(`[Network error]: ${String(error)}`, "error", DATA_LOADING_LOG_GROUP);
};

const isSubscription = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === "OperationDefinition" && definition.operation === "subscription";
};

// The refresh learns which token the server refused, so that a token another page of the browser
// has meanwhile stored is taken instead of refreshing once more.
const bearerTokenOf = (operation: Operation): string | undefined => {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  const authorization = headers?.authorization;
  return authorization?.startsWith("Bearer ") ? authorization.slice("Bearer ".length) : undefined;
};

const withBearer = (operation: Operation, token: string): Operation => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, authorization: `Bearer ${token}` },
  }));
  return operation;
};

/**
 * Reports errors and answers HTTP 401 with one token refresh at a time: operations answered 401
 * meanwhile wait and are replayed, in arrival order, with the new token. A refresh that gives no
 * token leaves them waiting for a later one; a refresh that fails fails them all with its error.
 */
class AuthErrorLinkImpl extends ApolloLink {
  private isRefreshing = false;
  private waitingOperations: WaitingOperation[] = [];

  constructor(
    private readonly cache: ApolloCache<unknown>,
    private readonly refresh: RefreshAccessToken,
  ) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      let current: { unsubscribe(): void } | undefined;
      let waiting: WaitingOperation | undefined;

      // The replay's outcome goes to the caller as it is, without a second refresh.
      const replay = (token: string) => {
        waiting = undefined;
        current = forward(withBearer(operation, token)).subscribe(observer);
      };

      const wait = () => {
        waiting = { release: replay, fail: (error) => observer.error(error) };
        this.waitingOperations.push(waiting);
      };

      const startRefresh = () => {
        this.isRefreshing = true;
        this.refresh(this.cache, bearerTokenOf(operation)).then(
          (token) => {
            this.isRefreshing = false;
            if (!token) {
              wait();
              return;
            }
            const released = this.waitingOperations;
            this.waitingOperations = [];
            released.forEach((entry) => entry.release(token));
            replay(token);
          },
          (error: unknown) => {
            this.isRefreshing = false;
            const failed = this.waitingOperations;
            this.waitingOperations = [];
            failed.forEach((entry) => entry.fail(error));
            observer.error(error);
          },
        );
      };

      current = forward(operation).subscribe({
        next: (result) => {
          printGraphQLErrors(result.errors);
          observer.next(result);
        },
        error: (error: unknown) => {
          const result = (error as { result?: { errors?: GraphQLFormattedError[] } } | null)
            ?.result;
          printGraphQLErrors(typeof result === "object" ? result?.errors : undefined);
          // Subscriptions never refresh: their transport retries with the token stored then.
          if (statusOf(error) !== 401 || isSubscription(operation)) {
            printNetworkError(error);
            observer.error(error);
            return;
          }
          if (this.isRefreshing) wait();
          else startRefresh();
        },
        complete: () => observer.complete(),
      });

      return () => {
        current?.unsubscribe();
        if (waiting) {
          this.waitingOperations = this.waitingOperations.filter((entry) => entry !== waiting);
        }
      };
    });
  }
}

export function AuthErrorLink(
  cache: ApolloCache<unknown>,
  refresh: RefreshAccessToken = refreshAccessToken,
): ApolloLink {
  return new AuthErrorLinkImpl(cache, refresh);
}
