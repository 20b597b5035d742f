import { ApolloLink, Observable, type FetchResult, type Operation } from "@apollo/client";
import { GraphQLError } from "graphql";

/**
 * A link whose server answers each operation with what `answer` gives (or resolves to): a thrown
 * `GraphQLError` is the server's refusal in a readable answer; any other throw is a request that
 * got no answer. `seen` hears of each operation as it is sent, before its answer is asked for.
 */
export function answeringLink(
  answer: (operation: Operation) => unknown,
  seen?: (operation: Operation) => void,
): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        seen?.(operation);
        Promise.resolve()
          .then(() => answer(operation))
          .then(
            (data) => {
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => {
              if (!(error instanceof GraphQLError)) {
                observer.error(error);
                return;
              }
              observer.next({ errors: [error] });
              observer.complete();
            },
          );
      }),
  );
}
