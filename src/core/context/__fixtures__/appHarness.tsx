/*
 * Builds a self-contained app environment for tests of hooks and components: a real normalized
 * cache, an Apollo client whose link answers from the given handlers, and a `Wrapper` with the
 * providers around the children. Sent operations and cache saves land in one shared `steps` array,
 * so a test can check their order relative to each other. `setEmployee` writes to the cache
 * directly and `resume` runs the refreshes registered for "global"; neither adds a step by itself.
 * Creating a harness also sets the app-wide persistor instance, so create it before the code under
 * test saves.
 */
import { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";
import {
  GlobalDataLoggedInEmployeeFragmentDocument,
  type LoggedInEmployeeFragment,
} from "../../../api";
import { CachePersistorHolder, createNormalizedCache } from "../../cache";
import { AppCachePersistor } from "../../cache/cachePersistence";
import { ToastProvider } from "../../../uikit";
import { RefreshDataContext, type RefreshDataContextValue } from "../../data/RefreshDataContext";
import { EventContextProvider } from "../EventContext";
import { NO_DEVTOOLS } from "../../client/__fixtures__/testClientOptions";
import { answeringLink } from "../../client/__fixtures__/answeringLink";

export type OperationHandler = (variables: Record<string, unknown>) => unknown;

/** What happened, in order: sent operations, cache saves. */
export type HarnessStep =
  { kind: "operation"; name: string; variables: unknown } | { kind: "persist" };

/**
 * A client over the app's own cache whose server answers from `handlers` by operation name. A
 * thrown `GraphQLError` is the server's refusal; any other Error fails the request unanswered. A
 * handler may return a promise to hold it.
 */
export function createAppHarness(handlers: Record<string, OperationHandler> = {}) {
  const cache = createNormalizedCache();
  const steps: HarnessStep[] = [];
  const link = answeringLink(
    (operation) => {
      const handler = handlers[operation.operationName];
      // Thrown as a plain error, so an operation the test did not foresee fails by name instead of
      // returning empty data.
      if (!handler) throw new Error(`No answer for ${operation.operationName}`);
      return handler(operation.variables);
    },
    (operation) =>
      steps.push({
        kind: "operation",
        name: operation.operationName,
        variables: operation.variables,
      }),
  );
  const client = new ApolloClient({ cache, link, resolvers: {}, devtools: NO_DEVTOOLS });
  const persist = () => {
    // Recorded before the promise is returned: the step marks when the save was requested, not
    // when it finished.
    steps.push({ kind: "persist" });
    return Promise.resolve();
  };
  // The cast hides that just these two methods exist; code that calls another persistor method
  // fails at run time. Both record the same kind of step, so `steps` does not tell them apart.
  CachePersistorHolder.setInstance({
    persist,
    persistOrFail: persist,
  } as unknown as AppCachePersistor);

  // Bypasses the link, so queries watching the record update without a server answer; null stores
  // a record with no employee.
  const setEmployee = (employee: LoggedInEmployeeFragment | null) =>
    cache.writeFragment({
      id: cache.identify({ __typename: "GlobalDataCacheData" }),
      fragment: GlobalDataLoggedInEmployeeFragmentDocument,
      fragmentName: "GlobalDataLoggedInEmployeeFragment",
      data: { __typename: "GlobalDataCacheData", loggedInEmployee: employee },
    });

  // Refresh registrations by route; `resume()` runs the app-wide ones as an app resume does.
  const refreshes = new Map<string, Set<() => unknown>>();
  const refreshContext = {
    addRefreshDataListener: (route: string, callback: () => unknown) => {
      if (!refreshes.has(route)) refreshes.set(route, new Set());
      refreshes.get(route)!.add(callback);
    },
    removeRefreshDataListener: (route: string, callback: () => unknown) =>
      refreshes.get(route)?.delete(callback),
  } as unknown as RefreshDataContextValue;
  // Works on a copy of the set, so a callback may remove itself while the refreshes run. The
  // promise rejects with the first rejection, and with no "global" registrations it resolves to an
  // empty array.
  const resume = () =>
    Promise.all([...(refreshes.get("global") ?? [])].map((callback) => callback()));

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <RefreshDataContext.Provider value={refreshContext}>
          <ToastProvider>
            <EventContextProvider>{children}</EventContextProvider>
          </ToastProvider>
        </RefreshDataContext.Provider>
      </ApolloProvider>
    );
  }

  // Computed at each call from the steps so far: operation A, a save, then operation B gives ["A",
  // "B"].
  const operations = () =>
    steps
      .filter((step) => step.kind === "operation")
      .map((step) => (step as { name: string }).name);

  return { cache, client, steps, operations, setEmployee, Wrapper, resume };
}
