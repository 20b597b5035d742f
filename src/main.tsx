import { StrictMode, startTransition, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { ApolloProvider, type ApolloClient } from "@apollo/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
// After the framework's sheets, whose colours it overrides.
import "virtual:design-stylesheet.css";
import { AppRoot, prepareAppRoot, prepareDatesOf, preloadStartOf, sendStartQueriesOf } from "./app";
import { createGraphQLClient } from "./core/client";
import { inOwnTask, nextTask } from "./core/helpers";
import { TranslationProvider, TranslationRuntime } from "./core/i18n";
import { KeyValueStoragePlugin } from "./core/platform/preferences";
import { fixViewportScaleInNativeShell } from "./core/platform/viewport";
import {
  AppCacheHolder,
  readLoggedInEmployeeAhead,
  redactLoggedInEmployeeInLogs,
  registerPushRegistrationService,
} from "./core/session";
import { getEnvironmentName } from "./core/settings/serverSettings";
import {
  EncryptedFileStorage,
  EncryptedKeyValueStore,
  EncryptionManager,
  IndexedDbCryptoKeyStore,
} from "./core/storage";
import { createLazyPushRegistrationService } from "./shell";

// The routes and the opening path's page load once the first screen is rendered, during the wait
// before the routes mount: loaded earlier, their scripts would run before the first render and
// hold it up.
function LoadOpeningPage({ client }: { client: ApolloClient<unknown> }) {
  useLayoutEffect(() => {
    // Right after the first render is committed, and not before it: the files' requests would
    // share the network with the first render's own. A task of its own, not the commit's.
    const preload = setTimeout(() => preloadStartOf(window.location.pathname), 0);
    // Each a task of its own, after the frame that paints the first screen.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      timers.push(setTimeout(() => sendStartQueriesOf(window.location.pathname, client), 0));
      timers.push(setTimeout(() => prepareDatesOf(window.location.pathname), 0));
    });
    return () => {
      clearTimeout(preload);
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [client]);
  return null;
}

async function start(): Promise<void> {
  fixViewportScaleInNativeShell();
  prepareAppRoot();
  const manager = EncryptionManager.initialize(new IndexedDbCryptoKeyStore());
  EncryptedKeyValueStore.initialize(KeyValueStoragePlugin, manager);
  EncryptedFileStorage.initialize();
  // The texts and the stored cache are read at once: neither needs the other. Setting up the
  // texts' runtime and the client's cache each hold a slow phone's main thread for a while, so
  // the client is made a task later, while the texts load.
  const texts = TranslationRuntime.init({ language: "de" });
  await nextTask();
  const [runtime, { client, cache }] = await Promise.all([
    texts,
    createGraphQLClient(getEnvironmentName()),
  ]);
  AppCacheHolder.setInstance(cache);
  redactLoggedInEmployeeInLogs(cache);
  registerPushRegistrationService(createLazyPushRegistrationService(client));
  // Each a task of its own: the restore, the first read of the restored employee, the first render.
  await nextTask();
  readLoggedInEmployeeAhead(cache);
  await nextTask();
  const root = createRoot(document.getElementById("root") as HTMLElement);
  // Rendered as a transition, the first screen is built in slices that let the page answer in
  // between; a plain render builds the whole tree in one task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <TranslationProvider runtime={runtime}>
          <ApolloProvider client={client}>
            <AppRoot />
          </ApolloProvider>
        </TranslationProvider>
        <LoadOpeningPage client={client} />
      </StrictMode>,
    ),
  );
}

// In a task of its own, after the one that evaluates the modules: together they held a slow
// phone's main thread for well over a tenth of a second.
inOwnTask(() => void start());
