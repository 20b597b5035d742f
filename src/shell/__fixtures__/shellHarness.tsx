/*
 * Builds the surroundings in which tests render screens of the shell: translations, a cache, an
 * Apollo client whose requests are answered by functions of the test, and the nested providers.
 * The cache is shared between the client and the app-wide holder, so code that reaches it outside
 * React sees the same data. Small spy components inside the tree copy toasts and the router's
 * history out, where a test can read them. The harness is created first, asynchronously, and its
 * wrapper is then given to the render call.
 */
import type { ReactNode } from "react";
import { ApolloClient, ApolloProvider } from "@apollo/client";
import { MemoryRouter, Route } from "react-router-dom";
import type { History } from "history";
import {
  GlobalDataLoggedInEmployeeFragmentDocument,
  type LoggedInEmployeeFragment,
} from "../../api";
import { CachePersistorHolder, createNormalizedCache } from "../../core/cache";
import { AppCachePersistor } from "../../core/cache/cachePersistence";
import {
  DashboardDataContextProvider,
  EventContextProvider,
  KeyboardContextProvider,
  NavigationContextProvider,
  ProfilePictureContextProvider,
  UnsavedChangesContextProvider,
} from "../../core/context";
import { RefreshDataContextProvider } from "../../core/data";
import {
  TranslationProvider,
  TranslationRuntime,
  type TranslationNamespace,
} from "../../core/i18n";
import { AppCacheHolder } from "../../core/session";
import { ToastProvider, useToasts } from "../../uikit";
import type { ConfirmPopoverProps } from "../../core/context/UnsavedChangesContext";
import { NO_DEVTOOLS } from "../../core/client/__fixtures__/testClientOptions";
import { answeringLink } from "../../core/client/__fixtures__/answeringLink";

// The unsaved-changes question as a plain dialog; a tap on its first button answers it.
function FakeConfirmPopover({ isOpen, title, firstButton, onDismiss }: ConfirmPopoverProps) {
  // Draws nothing while closed, so a query for the dialog role tells whether the question is being
  // asked.
  if (!isOpen) return null;
  return (
    <div role="dialog" aria-label={title}>
      <button type="button" onClick={firstButton?.onClick}>
        {firstButton?.text}
      </button>
      <button type="button" onClick={onDismiss}>
        dismiss
      </button>
    </div>
  );
}

/**
 * Receives the variables of the operation, so one answer can serve several calls with different
 * results.
 */
export type ShellAnswer = (variables: Record<string, unknown>) => unknown;

/**
 * The app-wide services and providers the shell's screens run in, over a server that answers by
 * operation name (a thrown `GraphQLError` is the server's refusal; any other throw or Error is a
 * request that got no answer).
 */
export async function createShellHarness(
  answers: Record<string, ShellAnswer> = {},
  language: string = "de",
  /** The namespaces loaded before the screens render, as the app's start loads them; all by default. */
  namespaces?: readonly TranslationNamespace[],
) {
  // Awaited before anything renders, so that screens find their texts in the first drawing.
  const runtime = await TranslationRuntime.init({ language, namespaces });
  const cache = createNormalizedCache();
  AppCacheHolder.setInstance(cache);
  // Kept in the order in which the requests are recorded, for tests that check what was sent and
  // with which variables.
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const link = answeringLink(
    (operation) => {
      const answer = answers[operation.operationName];
      // An operation the test did not provide for becomes a request without an answer. The screen
      // then shows its failure behaviour, and the message names the operation.
      if (!answer) throw new Error(`No answer for ${operation.operationName}`);
      return answer(operation.variables);
    },
    (operation) =>
      operations.push({ name: operation.operationName, variables: operation.variables }),
  );
  const client = new ApolloClient({ cache, link, resolvers: {}, devtools: NO_DEVTOOLS });
  const persist = () => Promise.resolve();
  // Persisting succeeds at once and stores nothing. The cast covers the remaining members, which
  // do not exist here: code that calls another method of the persistor fails.
  CachePersistorHolder.setInstance({
    persist,
    persistOrFail: persist,
  } as unknown as AppCachePersistor);

  // Logs an employee in, switches to another or, with null, logs out, by writing to the cache.
  // Queries that watch this field are updated as after a real change.
  const setEmployee = (employee: LoggedInEmployeeFragment | null) =>
    cache.writeFragment({
      id: cache.identify({ __typename: "GlobalDataCacheData" }),
      fragment: GlobalDataLoggedInEmployeeFragmentDocument,
      fragmentName: "GlobalDataLoggedInEmployeeFragment",
      data: { __typename: "GlobalDataCacheData", loggedInEmployee: employee },
    });

  let toastTexts: { appearance: unknown; content: unknown }[] = [];
  // Has to be drawn inside ToastProvider. It replaces the list whenever it renders, and reads the
  // message property of a toast's element, or takes the content itself when there is no such
  // property.
  function ToastSpy() {
    const { toastStack } = useToasts();
    toastTexts = toastStack.map((toast) => ({
      appearance: toast.options.appearance,
      content:
        (toast.content as { props?: { message?: unknown } } | null)?.props?.message ??
        toast.content,
    }));
    return null;
  }
  // An object, not a plain variable, because the history is known only after the first render.
  // Tests read router.history when they need it; a copy taken before rendering stays undefined.
  const router: { history?: History } = {};
  // A Route without a path matches any address, so the history is handed out wherever the test
  // starts.
  function HistorySpy() {
    return (
      <Route
        render={({ history }) => {
          router.history = history;
          return null;
        }}
      />
    );
  }

  // The last entry is the page shown and the ones before it lie behind it: with "/home" and
  // "/calendar" the calendar is open and going back leads home. One result should serve a whole
  // rendering, because each call makes a new component type, and React remounts a tree whose type
  // changes.
  const wrapper =
    (initialEntries: string[]) =>
    ({ children }: { children?: ReactNode }) => (
      <TranslationProvider runtime={runtime}>
        <ApolloProvider client={client}>
          <ToastProvider>
            <ToastSpy />
            <MemoryRouter initialEntries={initialEntries} initialIndex={initialEntries.length - 1}>
              <HistorySpy />
              <EventContextProvider>
                <NavigationContextProvider>
                  <RefreshDataContextProvider>
                    <DashboardDataContextProvider>
                      <UnsavedChangesContextProvider confirmPopover={FakeConfirmPopover}>
                        <KeyboardContextProvider>
                          <ProfilePictureContextProvider>{children}</ProfilePictureContextProvider>
                        </KeyboardContextProvider>
                      </UnsavedChangesContextProvider>
                    </DashboardDataContextProvider>
                  </RefreshDataContextProvider>
                </NavigationContextProvider>
              </EventContextProvider>
            </MemoryRouter>
          </ToastProvider>
        </ApolloProvider>
      </TranslationProvider>
    );

  return {
    runtime,
    cache,
    client,
    operations,
    setEmployee,
    wrapper,
    router,
    // A function, because the list is replaced on rendering; a property would keep the empty list
    // from the start.
    toasts: () => toastTexts,
  };
}

export type ShellHarness = Awaited<ReturnType<typeof createShellHarness>>;
