import { useLazyQuery, useMutation, useQuery, useSubscription } from "@apollo/client";
import type {
  LazyQueryHookOptions,
  MutationHookOptions,
  OperationVariables,
  QueryHookOptions,
  SubscriptionHookOptions,
  TypedDocumentNode,
} from "@apollo/client";

// Every operation hook runs its document with the caller's options laid over this record.
// It stays empty on purpose: a hook neither adds nor removes an option, so what a screen passes
// is exactly what the client library sees.
const defaultOptions = {} as const;

function withDefaults<T extends object>(options: T | undefined): T {
  return { ...defaultOptions, ...options } as T;
}

/** Hook of a query that runs on mount and again when its variables change. */
export function createQueryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useOperationQuery(options?: QueryHookOptions<TData, TVariables>) {
    return useQuery<TData, TVariables>(document, withDefaults(options));
  };
}

/** Hook of a query that runs when the returned function is called. */
export function createLazyQueryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useOperationLazyQuery(options?: LazyQueryHookOptions<TData, TVariables>) {
    return useLazyQuery<TData, TVariables>(document, withDefaults(options));
  };
}

/** Hook of a mutation; the returned function sends it. */
export function createMutationHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useOperationMutation(options?: MutationHookOptions<TData, TVariables>) {
    return useMutation<TData, TVariables>(document, withDefaults(options));
  };
}

/** Hook of a subscription, subscribed while mounted and not skipped; its state carries `restart`. */
export function createSubscriptionHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useOperationSubscription(options?: SubscriptionHookOptions<TData, TVariables>) {
    return useSubscription<TData, TVariables>(document, withDefaults(options));
  };
}
