/*
 * Starts a loopback identity server and the app's encrypted stores and cache in memory, then
 * points the app's settings at that server through environment stubs. Requests reach the server's
 * route table, where the token and revocation entries delegate to replaceable variables, and the
 * recorded requests are read back as forms. The environment stubs and the page replacer are
 * process-wide, so `stop` has to run before another device starts.
 */
import { vi } from "vitest";
import { createNormalizedCache, setupCachePersistence } from "../../cache";
import { FakeFileSystemPlugin } from "../../platform/__fixtures__/fakeFileSystemPlugin";
import { FakeKeyValueStoragePlugin } from "../../platform/__fixtures__/fakeKeyValueStoragePlugin";
import {
  EncryptedFileStorage,
  EncryptedKeyValueStore,
  EncryptionManager,
  MemoryCryptoKeyStore,
} from "../../storage";
import { setPageReplacer } from "../pageNavigation";
import { sendJson, startTestServer, type Route, type TestServer } from "./testServer";

export const ISSUER_PATH = "/oidc";
export const TOKEN_PATH = `${ISSUER_PATH}/token`;
/**
 * This path begins with the token path, yet routes and recorded forms are matched on the whole
 * path, so the two endpoints stay apart.
 */
export const REVOCATION_PATH = `${ISSUER_PATH}/token/revocation`;

/** A token answer as the identity server gives it; `omit` leaves fields out. */
export const tokenAnswer = (suffix: string, omit: string[] = []) =>
  Object.fromEntries(
    Object.entries({
      access_token: `access-${suffix}`,
      refresh_token: `refresh-${suffix}`,
      id_token: `id-${suffix}`,
      token_type: "Bearer",
      expires_in: 300,
    }).filter(([name]) => !omit.includes(name)),
  );

export interface AppDevice {
  server: TestServer;
  store: EncryptedKeyValueStore;
  storagePlugin: FakeKeyValueStoragePlugin;
  files: FakeFileSystemPlugin;
  fileStorage: EncryptedFileStorage;
  cache: ReturnType<typeof createNormalizedCache>;
  pages: string[];
  /** Answers of the token endpoint, in turn; the last one repeats. */
  setTokenRoute(route: Route): void;
  formsSentToTokenEndpoint(): URLSearchParams[];
  /** Answers of the revocation endpoint; an empty 200 unless a test says otherwise. */
  setRevocationRoute(route: Route): void;
  formsSentToRevocationEndpoint(): URLSearchParams[];
  stop(): Promise<void>;
}

/**
 * The app as it starts, with its stores in memory, against an identity server on loopback whose
 * discovery document points at itself. The GraphQL routes are added by the tests that need them.
 */
export async function startAppDevice(routes: Record<string, Route> = {}): Promise<AppDevice> {
  // Kept in a variable that the route table reads through a closure, so a test can swap the answer
  // while the server is running.
  let tokenRoute: Route = (_request, response) => sendJson(response, 200, tokenAnswer("new"));
  let revocationRoute: Route = (_request, response) => void response.writeHead(200).end();
  const server = await startTestServer({
    // The handler reads `server` only when a request arrives, by which time the port is known and
    // the assignment is done; building these addresses earlier would fail. The `routes` spread in
    // last replace a default entry with the same key.
    [`GET ${ISSUER_PATH}/.well-known/openid-configuration`]: (_request, response) =>
      sendJson(response, 200, {
        issuer: `${server.origin}${ISSUER_PATH}`,
        authorization_endpoint: `${server.origin}${ISSUER_PATH}/auth`,
        token_endpoint: `${server.origin}${TOKEN_PATH}`,
        end_session_endpoint: `${server.origin}${ISSUER_PATH}/session/end`,
        revocation_endpoint: `${server.origin}${REVOCATION_PATH}`,
      }),
    [`POST ${TOKEN_PATH}`]: (request, response) => tokenRoute(request, response),
    [`POST ${REVOCATION_PATH}`]: (request, response) => revocationRoute(request, response),
    ...routes,
  });
  // The port differs from start to start, so the settings can be stubbed only after the server is
  // listening.
  vi.stubEnv("IDENTITY_ISSUER_URL", `${server.origin}${ISSUER_PATH}`);
  vi.stubEnv("GRAPHQL_API_ORIGIN", server.origin);
  vi.stubEnv("APP_WEB_ORIGIN", "https://app.korvalo.test");

  // One manager serves both the key-value store and the file storage, so both take their key from
  // the same in-memory key store.
  const manager = new EncryptionManager(new MemoryCryptoKeyStore());
  const storagePlugin = new FakeKeyValueStoragePlugin();
  const store = EncryptedKeyValueStore.initialize(storagePlugin, manager);
  const files = new FakeFileSystemPlugin();
  const fileStorage = EncryptedFileStorage.initialize(files, manager);
  const cache = createNormalizedCache();
  await setupCachePersistence(cache, fileStorage);
  const pages: string[] = [];
  // Filters by path alone, in order of arrival, and includes requests whatever their answer was.
  // The list is built anew at each call, so it must be asked for again after further requests.
  const formsSentTo = (path: string) =>
    server.requests
      .filter((request) => request.path === path)
      .map((request) => new URLSearchParams(request.body));
  // Page replacements are recorded in `pages` instead of leaving the test's page; the earlier
  // replacer is kept for `stop`.
  const previousReplacer = setPageReplacer((address) => pages.push(address));

  return {
    server,
    store,
    storagePlugin,
    files,
    fileStorage,
    cache,
    pages,
    // The new route answers from the next request on and stays until another one is set.
    setTokenRoute: (route) => {
      tokenRoute = route;
    },
    formsSentToTokenEndpoint: () => formsSentTo(TOKEN_PATH),
    setRevocationRoute: (route) => {
      revocationRoute = route;
    },
    formsSentToRevocationEndpoint: () => formsSentTo(REVOCATION_PATH),
    stop: async () => {
      setPageReplacer(previousReplacer);
      // Drops every environment stub, including those a test has added on its own.
      vi.unstubAllEnvs();
      await server.close();
    },
  };
}
