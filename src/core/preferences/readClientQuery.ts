import type { ApolloCache, OperationVariables, TypedDocumentNode } from "@apollo/client";

/** A client-only query read from the cache; a record that is not there yet reads as nothing. */
export function readClientQuery<TData, TVariables extends OperationVariables>(
  cache: ApolloCache<unknown>,
  query: TypedDocumentNode<TData, TVariables>,
): TData | null {
  try {
    return cache.readQuery({ query }) as TData | null;
  } catch {
    return null;
  }
}
