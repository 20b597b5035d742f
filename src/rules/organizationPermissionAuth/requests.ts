/*
 * Sends GET requests to the permissions service on behalf of an incoming request and returns the
 * parsed JSON body. Both exported functions go through one helper, which resolves the path against
 * the service's base address, appends the query and builds the headers. An answer outside the 2xx
 * range becomes an error carrying its status, while a failed connection or unparsable body rejects
 * with the platform's own error.
 */
import {
  CustomAuthHeaders,
  TimeZoneHeader,
  getAuthHeaderValue,
  getTimeZoneHeaderValue,
  type IncomingHeaders,
} from "./headers";

type QueryValue = string | number | boolean;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[] | undefined>>;

interface PermissionsRequest {
  requestHeaders: IncomingHeaders | null | undefined;
  /** Base address of the permissions service; only its scheme, host and port are used. */
  requestUrl: string | URL;
  additionalHeaders?: Readonly<Record<string, string>> | null;
  queryParams?: QueryParams | null;
}

export interface IdentityRequest extends PermissionsRequest {
  warningDisabled?: boolean;
}

export interface ReadWriteAccessRequest extends PermissionsRequest {
  organizationId: string | { toString(): string };
}

/** An answer of the permissions service outside 200–299. */
export class PermissionsServiceError extends Error {
  readonly status: number;

  constructor(status: number, url: string) {
    super(`Permissions service answered ${status} for ${url}`);
    this.name = "PermissionsServiceError";
    this.status = status;
  }
}

function buildHeaders(request: PermissionsRequest, warningDisabled: boolean): Headers {
  const headers = new Headers();
  headers.set("Accept-Encoding", "gzip, deflate");
  // Extra headers go in first: set replaces a header of the same name in any case, so the time
  // zone and each non-empty identity value written below take precedence.
  for (const [name, value] of Object.entries(request.additionalHeaders ?? {})) {
    headers.set(name, value);
  }
  headers.set(
    TimeZoneHeader.TimeZone,
    getTimeZoneHeaderValue(request.requestHeaders, TimeZoneHeader.TimeZone, warningDisabled),
  );
  for (const name of Object.values(CustomAuthHeaders)) {
    const value = getAuthHeaderValue(request.requestHeaders, name);
    if (value) headers.set(name.toLowerCase(), value);
  }
  return headers;
}

async function get<T>(
  path: string,
  request: PermissionsRequest,
  warningDisabled: boolean,
): Promise<T> {
  // The leading slash of the path replaces the base's own path and query: /some/base?ignored=1
  // becomes /identity.
  const url = new URL(path, request.requestUrl);
  for (const [name, value] of Object.entries(request.queryParams ?? {})) {
    if (value === undefined) continue;
    // A single value is wrapped so that both forms share one loop; an empty list adds no
    // parameter.
    for (const item of Array.isArray(value) ? value : [value]) {
      url.searchParams.append(name, String(item));
    }
  }
  const response = await fetch(url, {
    method: "GET",
    headers: buildHeaders(request, warningDisabled),
  });
  // The pathname alone goes into the error, which keeps host and query values out of its message.
  if (!response.ok) throw new PermissionsServiceError(response.status, url.pathname);
  // The body is not checked against T; its shape is the caller's claim.
  return (await response.json()) as T;
}

/** The caller's identity with its permissions. */
export function getIdentityWithPermissions<T = unknown>(request: IdentityRequest): Promise<T> {
  return get<T>("/identity", request, Boolean(request.warningDisabled));
}

/** The read and write accesses within one organisation; the accesses request always warns. */
export function getReadWriteAccess<T = unknown>(request: ReadWriteAccessRequest): Promise<T> {
  // The id is one path segment: encoded, it cannot reach another path of the service.
  const organizationId = encodeURIComponent(String(request.organizationId));
  return get<T>(`/employeeReadWriteAccesses/${organizationId}`, request, false);
}
