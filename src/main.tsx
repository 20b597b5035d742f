import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
// After the framework's sheets, whose colours it overrides.
import "virtual:design-stylesheet.css";
// What the page draws before any script: the welcome overlay's first look.
import "./firstLook.css";
import { createGraphQLClient } from "./core/client";
import { inOwnTask, nextTask } from "./core/helpers";
import { START_NAMESPACES, TranslationRuntime } from "./core/i18n";
import { KeyValueStoragePlugin } from "./core/platform/preferences";
import { fixViewportScaleInNativeShell } from "./core/platform/viewport";
import {
  AppCacheHolder,
  prepareLoggedInEmployeeQuery,
  readLoggedInEmployeeAhead,
  redactLoggedInEmployeeInLogs,
  registerPushRegistrationService,
} from "./core/session";
import { getEnvironmentName } from "./core/settings/serverSettings";
import {
  EncryptedFileStorage,
  EncryptedKeyValueStore,
  EncryptionManager,
  FallbackCryptoKeyStore,
  ResilientKeyValueStorage,
} from "./core/storage";
import { createLazyPushRegistrationService } from "./shell";

// The user interface's modules come in a chunk of their own, asked for with the entry's own (the
// page names it for preloading): evaluated together with the entry's, they held a slow phone's
// main thread for well over a tenth of a second in one task. The start's own services need none
// of them, and the user interface is not needed before the first render.
const userInterface = () => import("./app");

async function start(): Promise<void> {
  fixViewportScaleInNativeShell();
  const app = userInterface();
  // Where the browser refuses storage, the key and the values live for the page's life instead.
  const manager = EncryptionManager.initialize(new FallbackCryptoKeyStore());
  EncryptedKeyValueStore.initialize(new ResilientKeyValueStorage(KeyValueStoragePlugin), manager);
  EncryptedFileStorage.initialize();
  // The texts and the stored cache are read at once: neither needs the other. Setting up the
  // texts' runtime and the client's cache each hold a slow phone's main thread for a while, so
  // the client is made a task later, while the texts load.
  const texts = TranslationRuntime.init({ language: "de", namespaces: START_NAMESPACES });
  await nextTask();
  const [runtime, { client, cache }, ui] = await Promise.all([
    texts,
    createGraphQLClient(getEnvironmentName()),
    app,
  ]);
  ui.prepareAppRoot();
  AppCacheHolder.setInstance(cache);
  redactLoggedInEmployeeInLogs(cache);
  registerPushRegistrationService(createLazyPushRegistrationService(client));
  // Each a task of its own: the restore, the first read of the restored employee, the client's
  // preparation of its query, the first render.
  await nextTask();
  readLoggedInEmployeeAhead(cache);
  await nextTask();
  prepareLoggedInEmployeeQuery(client);
  await nextTask();
  ui.renderApp(runtime, client);
}

// In a task of its own, after the one that evaluates the modules: together they held a slow
// phone's main thread for well over a tenth of a second.
inOwnTask(() => void start());
