/*
 * Runs a small HTTP server for tests, which reads each request to its end, records it and hands it
 * to the route registered for its method and path. The request list and the route table are
 * returned live, so a test sees later requests and can change routes while the server runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: string;
}

export type Route = (request: RecordedRequest, response: ServerResponse) => void | Promise<void>;

export interface TestServer {
  origin: string;
  requests: RecordedRequest[];
  /** Routes by "METHOD /path"; a test may replace them between steps. */
  routes: Map<string, Route>;
  close(): Promise<void>;
}

export const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
};

/** A loopback HTTP server on a free port that records every request and answers by route. */
export async function startTestServer(routes: Record<string, Route> = {}): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const table = new Map(Object.entries(routes));
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      // `incoming.url` holds only the path and query, so a base is needed to parse it; the base's
      // host is not used further.
      const url = new URL(incoming.url ?? "/", "http://127.0.0.1");
      const request: RecordedRequest = {
        method: incoming.method ?? "GET",
        path: url.pathname,
        query: url.searchParams,
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      // Recorded before the route lookup, so requests answered with 404 are listed as well.
      requests.push(request);
      // The match is exact and leaves the query out: a GET of `/identity?x=1` finds "GET
      // /identity".
      const route = table.get(`${request.method} ${request.path}`);
      if (!route) {
        sendJson(response, 404, { error: "not_found" });
        return;
      }
      Promise.resolve(route(request, response)).catch((error: unknown) => {
        // Headers can be sent only once, so a route that rejects after starting its answer gets no
        // 500.
        if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      });
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    routes: table,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection is left, so kept-alive or unanswered ones are
        // cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
