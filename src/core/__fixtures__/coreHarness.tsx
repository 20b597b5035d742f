/*
 * Lets a test run React code inside the core providers against an Apollo client whose server is a
 * plain function. Each harness owns one translation runtime, cache, client and operation list, and
 * its wrapper closes over them. A request goes from the client into the link, which records it and
 * asks the answer function; toasts come back through a spy component that sits beside the router.
 */
import type { ReactNode } from "react";
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from "@apollo/client";
import type { FetchResult, InMemoryCache, Operation } from "@apollo/client";
import { MemoryRouter } from "react-router-dom";
import { ToastProvider, useToasts } from "../../uikit";
import { createNormalizedCache } from "../cache/createNormalizedCache";
import { RefreshDataContextProvider } from "../data/RefreshDataContext";
import { TranslationProvider } from "../i18n/TranslationProvider";
import { TranslationRuntime } from "../i18n/runtime";
import { NO_DEVTOOLS } from "../client/__fixtures__/testClientOptions";

/** Answers an operation, or throws to fail it as a network failure would. */
export type OperationAnswer = (operation: Operation) => FetchResult | Promise<FetchResult>;

export interface Harness {
  client: ApolloClient<unknown>;
  cache: InMemoryCache;
  operations: Operation[];
  wrapper: (props: { children?: ReactNode }) => ReactNode;
  /** The texts of the toasts now on screen, with their appearance. */
  toasts: () => { appearance: unknown; className: unknown }[];
}

/** A client on the app's cache whose server is `answer`, inside the core providers. */
export async function createHarness(
  answer: OperationAnswer,
  initialPath = "/home",
): Promise<Harness> {
  const runtime = await TranslationRuntime.create({ language: "de" });
  const cache = createNormalizedCache();
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded on subscription, before the answer is known, so a failing operation is listed
        // too; a read served from the cache alone never gets here.
        operations.push(operation);
        // Calling `answer` inside `then` turns a synchronous throw into a rejection, so it ends in
        // `observer.error` just as a rejected promise does.
        Promise.resolve()
          .then(() => answer(operation))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ cache, link, devtools: NO_DEVTOOLS });
  let stack: { appearance: unknown; className: unknown }[] = [];
  function ToastSpy() {
    const { toastStack } = useToasts();
    // Each render replaces the whole list, so a toast that has left the stack drops out here as
    // well.
    stack = toastStack.map((toast) => ({
      appearance: toast.options.appearance,
      className: toast.options.className,
    }));
    return null;
  }
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TranslationProvider runtime={runtime}>
      <ApolloProvider client={client}>
        <ToastProvider>
          <ToastSpy />
          <MemoryRouter initialEntries={[initialPath]}>
            <RefreshDataContextProvider>{children}</RefreshDataContextProvider>
          </MemoryRouter>
        </ToastProvider>
      </ApolloProvider>
    </TranslationProvider>
  );
  return {
    client: client as ApolloClient<unknown>,
    cache,
    operations,
    wrapper,
    // A function, because `stack` is reassigned: handing out the array itself would pin the empty
    // first one.
    toasts: () => stack,
  };
}
