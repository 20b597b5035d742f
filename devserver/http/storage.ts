import { createHmac, timingSafeEqual } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { MAX_DOCUMENT_FILE_SIZE } from "../../src/core/constants/appConstants";
import { HttpError, readBody, sendText } from "./io";

export const STORAGE_PATH = "/storage/";
// Presigned uploads are the employee's documents, which the app keeps to its own limit.
const MAX_OBJECT_BYTES = MAX_DOCUMENT_FILE_SIZE;
const URL_LIFETIME_SECONDS = 15 * 60;

// Files are shown in the browser only when they are pictures or PDFs; anything else is a download.
const INLINE_TYPES: ReadonlySet<string> = new Set([
  "application/pdf",
  "image/png",
  "image/jpeg",
  "image/jpg",
]);

/**
 * Headers of every stored file: an uploaded file must never run as a page of the backend's origin,
 * whatever its declared type or its content.
 */
export function storedFileHeaders(contentType: string): Record<string, string> {
  const type = contentType || "application/octet-stream";
  return {
    "content-type": type,
    "x-content-type-options": "nosniff",
    "content-security-policy": "default-src 'none'; sandbox",
    ...(INLINE_TYPES.has(type.split(";")[0]!.trim().toLowerCase())
      ? {}
      : { "content-disposition": "attachment" }),
  };
}

interface StoredObject {
  body: Buffer;
  contentType: string;
}

type Method = "GET" | "PUT";

// Keys are the server's own: ids and file names joined by "/". Anything that could climb out of
// a prefix once the key reaches a real store (dot segments, backslashes, empty segments, control
// characters, or a second layer of percent-encoding) is refused, also when nobody signed it.
export const isSafeKey = (key: string): boolean =>
  key !== "" &&
  !/[\\%]/.test(key) &&
  ![...key].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f) &&
  key.split("/").every((segment) => segment !== "" && segment !== "." && segment !== "..");

/**
 * Object storage behind presigned addresses: an address allows one method on one key until it
 * expires, and an upload address also fixes the Content-Type the PUT must carry.
 */
export class ObjectStorage {
  private readonly objects = new Map<string, StoredObject>();

  constructor(
    private readonly origin: string,
    private readonly signingKey: string,
  ) {}

  private sign(method: Method, key: string, expires: number, contentType: string): string {
    return createHmac("sha256", this.signingKey)
      .update([method, key, String(expires), contentType].join("\n"))
      .digest("base64url");
  }

  presign(method: Method, key: string, contentType = "", now = Date.now()): string {
    if (!isSafeKey(key)) throw new Error("Refusing to sign an unsafe storage key");
    const expires = Math.floor(now / 1000) + URL_LIFETIME_SECONDS;
    const url = new URL(STORAGE_PATH + encodeURIComponent(key), this.origin);
    url.searchParams.set("method", method);
    url.searchParams.set("expires", String(expires));
    if (contentType !== "") url.searchParams.set("contentType", contentType);
    url.searchParams.set("signature", this.sign(method, key, expires, contentType));
    return url.toString();
  }

  put(key: string, body: Buffer, contentType: string): void {
    if (!isSafeKey(key)) throw new Error("Refusing to store under an unsafe storage key");
    this.objects.set(key, { body, contentType });
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  clear(): void {
    this.objects.clear();
  }

  private checkSignature(url: URL, method: Method, key: string): string {
    const expires = Number(url.searchParams.get("expires"));
    const contentType = url.searchParams.get("contentType") ?? "";
    const given = Buffer.from(url.searchParams.get("signature") ?? "");
    const expected = Buffer.from(this.sign(method, key, expires, contentType));
    const valid =
      url.searchParams.get("method") === method &&
      given.length === expected.length &&
      timingSafeEqual(given, expected);
    if (!valid) throw new HttpError(403, "Signature does not match");
    if (!Number.isFinite(expires) || expires * 1000 < Date.now()) {
      throw new HttpError(403, "Request has expired");
    }
    return contentType;
  }

  async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    let key: string;
    try {
      key = decodeURIComponent(url.pathname.slice(STORAGE_PATH.length));
    } catch {
      throw new HttpError(400, "Bad key");
    }
    if (!isSafeKey(key)) throw new HttpError(400, "Bad key");
    if (request.method === "PUT") {
      const signedType = this.checkSignature(url, "PUT", key);
      const contentType = request.headers["content-type"] ?? "";
      if (signedType !== "" && contentType !== signedType) {
        throw new HttpError(403, "Content-Type does not match the signed one");
      }
      this.put(key, await readBody(request, MAX_OBJECT_BYTES), contentType);
      response.writeHead(200, { etag: `"${key.length}"` });
      response.end();
      return;
    }
    if (request.method === "GET") {
      this.checkSignature(url, "GET", key);
      const object = this.objects.get(key);
      if (!object) throw new HttpError(404, "No such key");
      response.writeHead(200, {
        ...storedFileHeaders(object.contentType),
        "content-length": object.body.length,
        "cache-control": "private, no-store",
      });
      response.end(object.body);
      return;
    }
    sendText(response, 405, "Method Not Allowed");
  }
}
