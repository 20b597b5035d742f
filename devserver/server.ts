/*
 * Opens an HTTP server on the loopback address, builds the demo state, identity server, file
 * storage, analytics and GraphQL API around it, and returns the live parts with a way to close
 * them. Listening comes first, because the issuer and the storage are built from the origin, whose
 * port is known only then. A request goes through `route`, which tries the paths in a fixed order
 * and answers, delegates or throws. What it throws ends in a single catch, which turns the error
 * into a status and a text.
 */
import { createServer } from "node:http";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { ADMIN_PATH, handleAdmin } from "./admin";
import { DEMO_PDF, DEMO_PNG, DEMO_TEXT } from "./fixtures/demoExtras";
import type { ApiContext } from "./graphql/context";
import { MAX_GRAPHQL_BODY_BYTES } from "./graphql/limits";
import { GRAPHQL_PATH, createApiServer } from "./graphql/yoga";
import {
  ANALYTICS_INGEST_PATH,
  ANALYTICS_RECORDINGS_PATH,
  AnalyticsStandIn,
} from "./http/analytics";
import { applyCors } from "./http/cors";
import { FRAME_PATH, handleFrameLogin } from "./http/frame";
import { identityOf } from "./http/identity";
import { HttpError, bearerToken, readBody, sendJson, sendText } from "./http/io";
import { PLACES_PATH, handlePlaces } from "./http/places";
import { ObjectStorage, STORAGE_PATH } from "./http/storage";
import { handleInteraction } from "./oidc/interactions";
import {
  CLIENT_ID,
  INTERACTION_PATH,
  ISSUER_PATH,
  accountOfAccessToken,
  createIdentityServer,
} from "./oidc/provider";
import type { IdentityServer } from "./oidc/provider";
import type { DevServerSettings } from "./settings";
import { DemoStore } from "./state/DemoStore";

/** The loopback address the stand-in backend binds to; it is never reachable from outside. */
export const HOST = "127.0.0.1";

/**
 * The store, identity server and storage are the objects the running server works on, so a change
 * made through them shows in later answers. Hold on to `store` rather than `store.data`, which a
 * reset replaces.
 */
export interface DevServer {
  origin: string;
  /** The identity server's issuer: the origin and its path. */
  issuer: string;
  store: DemoStore;
  identity: IdentityServer;
  storage: ObjectStorage;
  close(): Promise<void>;
}

function unauthorized(response: ServerResponse): void {
  response.setHeader("www-authenticate", 'Bearer error="invalid_token"');
  sendJson(response, 401, {
    errors: [{ message: "Unauthorized", extensions: { code: "UNAUTHENTICATED" } }],
  });
}

/**
 * A repeated header counts by its first value; a missing or empty one gives null.
 */
const headerText = (value: string | string[] | undefined): string | null => {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text.trim() : null;
};

/** The answer to a failed request: its own status, the identity server's, or 500. */
function describeFailure(error: unknown): { status: number; message: string } {
  if (error instanceof HttpError) return { status: error.status, message: error.message };
  // The identity server's errors (an expired or unknown login session, for one) carry a 4xx status.
  const { statusCode, error_description: description } = (error ?? {}) as {
    statusCode?: unknown;
    error_description?: unknown;
  };
  // Only 4xx passes through: an error with `statusCode` 503 is answered as 500 with a fixed text,
  // which keeps its own message out of the answer.
  if (typeof statusCode === "number" && statusCode >= 400 && statusCode < 500) {
    return {
      status: statusCode,
      message: typeof description === "string" ? description : "Bad Request",
    };
  }
  return { status: 500, message: "Internal Server Error" };
}

/**
 * `clock` goes unshifted to the analytics, while the store moves it so that its time begins at
 * `settings.startAt`. Rejects when the port cannot be opened.
 */
export async function startDevServer(
  settings: DevServerSettings,
  clock: () => number = Date.now,
): Promise<DevServer> {
  let handler: (request: IncomingMessage, response: ServerResponse) => void = (_req, res) => {
    sendText(res, 503, "Starting");
  };
  // The arrow looks `handler` up at each request. Passing `handler` itself would tie the server to
  // the 503 answer for good.
  const server: Server = createServer((request, response) => handler(request, response));
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown, so it has to be turned into a
    // rejection here.
    server.once("error", reject);
    server.listen(settings.port, HOST, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // Read back from the socket, since port 0 in the settings lets the system choose.
  const { port } = server.address() as AddressInfo;
  const origin = `http://${HOST}:${port}`;

  const store = new DemoStore(clock, settings.startAt);
  const issuer = origin + ISSUER_PATH;
  const identity = createIdentityServer(issuer, settings);
  const storage = new ObjectStorage(origin, settings.storageSigningKey);
  // Reads `store.data` at call time, so after a reset it sees the new documents; clearing first
  // drops files stored since the last seeding.
  const seedFiles = () => {
    storage.clear();
    for (const document of store.data.documents) {
      if (!document.s3ObjectKey) continue;
      const type = document.fileType ?? "application/pdf";
      // Types without an entry here, the default `application/pdf` among them, get the PDF bytes.
      const body = { "image/png": DEMO_PNG, "text/plain": DEMO_TEXT }[type] ?? DEMO_PDF;
      storage.put(document.s3ObjectKey, body, type);
    }
  };
  seedFiles();
  // The store goes first, because the files are seeded from the documents it has just laid out.
  const reset = (at?: number) => {
    store.reset(at);
    seedFiles();
  };
  const analytics = new AnalyticsStandIn(clock);
  const api = createApiServer();
  const oidc = identity.provider.callback();
  const testMode = settings.mode === "test";
  const frameSettings = {
    issuer,
    clientId: CLIENT_ID,
    appOrigins: settings.appOrigins,
    jwks: settings.jwks,
  };

  async function accountOf(request: IncomingMessage): Promise<string | undefined> {
    return accountOfAccessToken(identity, bearerToken(request));
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", origin);
    const path = url.pathname;

    if (path.startsWith(ADMIN_PATH)) {
      // Outside test mode the admin paths answer just like an unknown path.
      if (!testMode) throw new HttpError(404, "Not Found");
      await handleAdmin(
        { store, identity, reset, analytics, appOrigins: settings.appOrigins },
        request,
        response,
        path,
      );
      return;
    }
    if (path.startsWith(INTERACTION_PATH)) {
      const handled = await handleInteraction(identity, request, response, path);
      if (!handled) throw new HttpError(404, "Not Found");
      return;
    }
    const appRoute =
      path === GRAPHQL_PATH ||
      path === "/identity" ||
      path.startsWith(STORAGE_PATH) ||
      path.startsWith(`${PLACES_PATH}/`) ||
      path.startsWith(ANALYTICS_INGEST_PATH) ||
      ANALYTICS_RECORDINGS_PATH.test(path);
    // Stands before the token checks because browsers send a CORS preflight without the bearer
    // token; a true result ends the routing here.
    if (appRoute && applyCors(settings.appOrigins, request, response)) return;

    if (path === GRAPHQL_PATH) {
      const accountId = await accountOf(request);
      if (!accountId) return unauthorized(response);
      if (request.method === "POST") {
        // Read here, against the limit, so that no handler of the request sees a larger body.
        let body: Buffer;
        try {
          body = await readBody(request, MAX_GRAPHQL_BODY_BYTES);
        } catch (error) {
          // Only the size limit gets the GraphQL-shaped answer; other read errors go on to the
          // common catch.
          if (!(error instanceof HttpError) || error.status !== 413) throw error;
          // Discards the rest of the upload, so that unread data does not hold up the connection.
          request.resume();
          sendJson(response, 413, {
            errors: [
              {
                message: `Request body is too large: at most ${MAX_GRAPHQL_BODY_BYTES} bytes`,
                extensions: { code: "PAYLOAD_TOO_LARGE" },
              },
            ],
          });
          return;
        }
        // The stream is used up by now, so the API handler has to find the bytes on the request
        // itself.
        (request as IncomingMessage & { body?: Buffer }).body = body;
      }
      const context: Omit<ApiContext, never> = {
        store,
        storage,
        accountId,
        organizationId: headerText(request.headers["organization-id"]),
      };
      await api(request, response, context);
      return;
    }
    if (path === "/identity") {
      if (request.method !== "GET") throw new HttpError(405, "Method Not Allowed");
      const accountId = await accountOf(request);
      if (!accountId) return unauthorized(response);
      sendJson(response, 200, identityOf(store, accountId));
      return;
    }
    if (path.startsWith(ANALYTICS_INGEST_PATH)) {
      await analytics.ingest(request, response);
      return;
    }
    if (ANALYTICS_RECORDINGS_PATH.test(path)) {
      if (request.method !== "GET") throw new HttpError(405, "Method Not Allowed");
      const accountId = await accountOf(request);
      if (!accountId) return unauthorized(response);
      // A missing `limit` is passed on as 0, and text such as "abc" as NaN.
      analytics.recordings(response, Number(url.searchParams.get("limit") ?? 0));
      return;
    }
    if (path.startsWith(STORAGE_PATH)) {
      // No bearer token is asked for; the whole URL is handed over, query included, as storage
      // addresses are presigned.
      await storage.handle(request, response, url);
      return;
    }
    // The places service holds no personal data and asks for no token, as the deployed proxy.
    if (path.startsWith(`${PLACES_PATH}/`)) {
      handlePlaces(url, request, response);
      return;
    }
    if (path === FRAME_PATH) {
      await handleFrameLogin(frameSettings, request, response);
      return;
    }
    if (path === "/" && request.method === "GET") {
      sendText(response, 200, "Korvalo stand-in backend\n");
      return;
    }
    if (path === ISSUER_PATH || path.startsWith(`${ISSUER_PATH}/`)) {
      // Mounted under its path: the provider reads its mount from the original address.
      const mounted = request as IncomingMessage & { originalUrl?: string };
      mounted.originalUrl = request.url;
      // The issuer path followed by `/auth?a=1` becomes `/auth?a=1`, and the bare issuer path
      // becomes `/`. The original address must be saved before this line overwrites it.
      request.url = request.url!.slice(ISSUER_PATH.length) || "/";
      await oidc(request, response);
      return;
    }
    throw new HttpError(404, "Not Found");
  }

  handler = (request, response) => {
    // `route` is async, so even an error thrown before its first await arrives here as a
    // rejection.
    route(request, response).catch((error: unknown) => {
      const { status, message } = describeFailure(error);
      if (status === 500) {
        console.error("devserver: request failed:", error instanceof Error ? error.message : error);
      }
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (response.headersSent) {
        response.end();
        return;
      }
      sendText(response, status, message);
    });
  };

  return {
    origin,
    issuer,
    store,
    identity,
    storage,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open streams and kept-alive connections would otherwise keep `close` from finishing.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
