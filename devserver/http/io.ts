/*
 * Reads request bodies within a byte limit and writes complete answers with a length and no
 * caching. Refusals are thrown as HttpError, which carries the status to whoever catches it, so
 * the readers send nothing themselves.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The request body, refused with 413 past `limit` bytes. */
export async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  // A missing length counts as 0, and an unreadable one is NaN, which is never greater; the loop
  // below then sets the limit.
  const declared = Number(request.headers["content-length"] ?? "0");
  if (declared > limit) throw new HttpError(413, "Payload Too Large");
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Counts the bytes that really arrive, since a chunked body declares no length.
    if (size > limit) throw new HttpError(413, "Payload Too Large");
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  const type = request.headers["content-type"] ?? "";
  // Compares the beginning, so a charset may follow.
  if (!type.startsWith("application/x-www-form-urlencoded")) {
    throw new HttpError(415, "Unsupported Media Type");
  }
  return new URLSearchParams((await readBody(request, 64 * 1024)).toString("utf8"));
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Counts bytes, not characters: "ä" takes two.
  response.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
    "cache-control": "no-store",
  });
  response.end(text);
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  type = "text/plain; charset=utf-8",
  headers: Record<string, string> = {},
): void {
  // Spread last, so the caller's headers win over these defaults.
  response.writeHead(status, {
    "content-type": type,
    "content-length": Buffer.byteLength(text),
    "cache-control": "no-store",
    ...headers,
  });
  response.end(text);
}

/** The token of an "Authorization: Bearer …" header, or the empty text. */
export function bearerToken(request: IncomingMessage): string {
  const header = request.headers.authorization ?? "";
  // "bearer abc" gives "abc"; "Bearer a b" gives the empty text.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1]! : "";
}
