import type { IncomingMessage, ServerResponse } from "node:http";

const ALLOWED_HEADERS = [
  "authorization",
  "content-type",
  "accept",
  "organization-id",
  "x-subject",
  "x-timezone",
  // The GraphQL client names itself and its version on every request.
  "apollographql-client-name",
  "apollographql-client-version",
].join(", ");

/**
 * Sets the CORS answer for the app's origins; answers true when the request was a preflight and
 * has been answered.
 */
export function applyCors(
  origins: readonly string[],
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  const origin = request.headers.origin;
  const allowed = origin !== undefined && origins.includes(origin);
  if (allowed) {
    response.setHeader("access-control-allow-origin", origin);
    response.setHeader("vary", "Origin");
  }
  if (
    request.method !== "OPTIONS" ||
    request.headers["access-control-request-method"] === undefined
  ) {
    return false;
  }
  if (allowed) {
    response.setHeader("access-control-allow-methods", "GET, POST, PUT, OPTIONS");
    response.setHeader("access-control-allow-headers", ALLOWED_HEADERS);
    response.setHeader("access-control-max-age", "600");
  }
  response.writeHead(allowed ? 204 : 403);
  response.end();
  return true;
}
