// A small page over the core services: login, the employee, a query, a subscription and logout,
// against the stand-in backend. It exposes nothing but what it shows.
import { StrictMode, useEffect, useRef, useState, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { ApolloProvider, useApolloClient } from "@apollo/client";
import { BrowserRouter, Route, Switch } from "react-router-dom";
import {
  GetOrganizationNameDocument,
  useNewPersistedNotificationSubscription,
} from "../../../src/api";
import { ToastProvider } from "../../../src/uikit";
import { logout, useLoginCallback, useLoginRedirect } from "../../../src/core/auth";
import { createGraphQLClient } from "../../../src/core/client";
import { RefreshDataContextProvider, useLoadWithHistory } from "../../../src/core/data";
import { TranslationProvider, TranslationRuntime } from "../../../src/core/i18n";
import { KeyValueStoragePlugin } from "../../../src/core/platform/preferences";
import { AppCacheHolder, useLoggedInEmployee } from "../../../src/core/session";
import {
  EncryptedFileStorage,
  EncryptedKeyValueStore,
  EncryptionManager,
  IndexedDbCryptoKeyStore,
} from "../../../src/core/storage";

/**
 * Shown on any path the other two routes do not take. The button starts the login; an error from
 * it is announced as an alert.
 */
function StartPage(): ReactElement {
  const { userAuthRedirect, userError } = useLoginRedirect();
  return (
    <main>
      <h1>Start</h1>
      <button type="button" onClick={() => void userAuthRedirect()}>
        Anmelden
      </button>
      {userError && <p role="alert">{userError}</p>}
    </main>
  );
}

function CallbackPage(): ReactElement {
  const { initAuthHandler, fetchAndSetToken, error } = useLoginCallback();
  // React's StrictMode runs effects twice on mount in development; the ref outlives both runs, so
  // the handler is set up once.
  const started = useRef(false);
  const [initialised, setInitialised] = useState(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initAuthHandler();
    // The state change makes the second effect act in a later render, after initAuthHandler has
    // returned, so the token is not fetched before the handler is set up.
    setInitialised(true);
  }, [initAuthHandler]);
  useEffect(() => {
    if (initialised) void fetchAndSetToken();
  }, [initialised, fetchAndSetToken]);
  return <main>{error ? <p role="alert">{error}</p> : <p>Anmeldung läuft…</p>}</main>;
}

function SessionPage(): ReactElement {
  const employee = useLoggedInEmployee();
  const client = useApolloClient();
  const load = useLoadWithHistory();
  const [organizationName, setOrganizationName] = useState("");
  const [loads, setLoads] = useState(0);
  const [events, setEvents] = useState(0);
  // Hooks have to be called in the same order on each render, so the subscription stands above the
  // early return. Without an employee it is skipped and the empty ids merely fill the required
  // variables; with one, it starts.
  useNewPersistedNotificationSubscription({
    variables: {
      organizationId: employee?.organizationId ?? "",
      accountId: employee?.account?.id ?? "",
    },
    skip: !employee,
    // Counts from the latest state: events arriving between two renders would otherwise overwrite
    // each other's increment.
    onData: () => setEvents((count) => count + 1),
  });
  if (!employee) return <p>Kein Mitarbeiter</p>;
  const loadOrganization = async () => {
    const result = await load(
      GetOrganizationNameDocument,
      { organizationId: employee.organizationId },
      "/userPreferences",
      "skipOnCacheResult",
    );
    // "-" tells a finished load without a name from the empty text before the first load. The
    // counter rises with each finished load, so a second one is visible even when the name stays
    // the same.
    setOrganizationName(result.data?.organization?.name ?? "-");
    setLoads((count) => count + 1);
  };
  return (
    <main>
      <h1 data-testid="employee">{employee.personalInfo?.firstname}</h1>
      <p data-testid="organization-id">{employee.organizationId}</p>
      <p data-testid="account-id">{employee.account?.id}</p>
      <button type="button" onClick={() => void loadOrganization()}>
        Organisation laden
      </button>
      <p data-testid="organization-name">{organizationName}</p>
      <p data-testid="loads">{loads}</p>
      <p data-testid="events">{events}</p>
      <button
        type="button"
        onClick={() => void logout(EncryptedKeyValueStore.getInstance(), client.cache, true)}
      >
        Abmelden
      </button>
    </main>
  );
}

/**
 * The order counts. The value store takes the encryption manager, and both stores are initialised
 * before the page renders, as the logout button fetches one by getInstance(). The runtime and the
 * client are awaited because the providers need them, and the cache is handed to AppCacheHolder
 * before the first render. Of the routes, Switch takes the first that matches, so StartPage,
 * without a path, has to stand last.
 */
async function start(): Promise<void> {
  const manager = EncryptionManager.initialize(new IndexedDbCryptoKeyStore());
  EncryptedKeyValueStore.initialize(KeyValueStoragePlugin, manager);
  EncryptedFileStorage.initialize();
  const runtime = await TranslationRuntime.init({ language: "de" });
  const { client, cache } = await createGraphQLClient("local");
  AppCacheHolder.setInstance(cache);
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <TranslationProvider runtime={runtime}>
        <ApolloProvider client={client}>
          <ToastProvider>
            <BrowserRouter>
              <RefreshDataContextProvider>
                <Switch>
                  <Route path="/loginUser/callback" component={CallbackPage} />
                  <Route path="/userPreferences" component={SessionPage} />
                  <Route component={StartPage} />
                </Switch>
              </RefreshDataContextProvider>
            </BrowserRouter>
          </ToastProvider>
        </ApolloProvider>
      </TranslationProvider>
    </StrictMode>,
  );
}

void start();
