// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  PermissionsServiceError,
  getAuthHeaderValue,
  getIdentityWithPermissions,
  getReadWriteAccess,
  getTimeZoneHeaderValue,
  isAccessIdentity,
  isClientIdentity,
  isUserIdentity,
  type IncomingHeaders,
} from "./index";

/**
 * What the stub server keeps of one request: path with query, and the headers under the lower-case
 * names node gives them.
 */
interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let base: string;
/**
 * The server's handler and the tests share this list and the status below, so both are reset after
 * each test.
 */
let seen: Seen[] = [];
let nextStatus = 200;
const BODY = { kind: "user", permissions: [{ organizationId: "o1", rights: ["read"] }] };

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ url: request.url ?? "", headers: request.headers });
    response.writeHead(nextStatus, { "content-type": "application/json" });
    response.end(JSON.stringify(BODY));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // base address has to be built after this.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // The path and query are there to be dropped: the requests use paths with a leading slash, which
  // replace both.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/some/base?ignored=1`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  seen = [];
  nextStatus = 200;
  // Puts the real console.warn back, so no spy or call count carries over into the next test.
  vi.restoreAllMocks();
});

const TOKEN = "Bearer secret-token-123";
/**
 * The names vary in case because the lookup ignores it. The empty access code must not be
 * forwarded, and the list under x-user-id is joined to "u7".
 */
const incoming: IncomingHeaders = {
  authorization: TOKEN,
  cookie: "session=secret-cookie",
  "X-Subject": "user-7",
  "x-access-code-id": "",
  "x-user-id": ["u", "7"],
  "X-Timezone": "Europe/London",
};

describe("requests to the permissions service", () => {
  it("asks for the identity with the forwarded headers and returns the body unchanged", async () => {
    // The additional headers try to replace the subject and the time zone. Both are written again
    // from the incoming request, so "user-7" and "Europe/London" win, while x-extra passes
    // through.
    const body = await getIdentityWithPermissions({
      requestHeaders: incoming,
      requestUrl: base,
      additionalHeaders: { "X-Subject": "forged", "x-timezone": "Asia/Tokyo", "x-extra": "1" },
      queryParams: { withRights: true, ids: ["a", "b"], unset: undefined },
    });
    expect(body).toEqual(BODY);
    const [request] = seen;
    // A list yields one parameter per item, and an undefined entry yields none.
    expect(request.url).toBe("/identity?withRights=true&ids=a&ids=b");
    expect(request.headers).toMatchObject({
      "accept-encoding": "gzip, deflate",
      "x-subject": "user-7",
      "x-user-id": "u7",
      "x-timezone": "Europe/London",
      "x-extra": "1",
    });
    expect(request.headers).not.toHaveProperty("x-access-code-id");
    // Only the named identity headers and the time zone are copied from the incoming request, so
    // its credentials stay behind.
    expect(request.headers).not.toHaveProperty("authorization");
  });

  it("asks for an organisation's accesses under its id", async () => {
    await getReadWriteAccess({ requestHeaders: incoming, requestUrl: base, organizationId: "o1" });
    expect(seen[0].url).toBe("/employeeReadWriteAccesses/o1");
  });

  it("keeps an organisation id within its path segment", async () => {
    // Unencoded, this id would have its ".." resolved by the URL parser, and the request would go
    // to /identity?x=1. Encoding the slash, the question mark and the equals sign keeps it a
    // single segment.
    await getReadWriteAccess({
      requestHeaders: incoming,
      requestUrl: base,
      organizationId: "../identity?x=1",
    });
    expect(seen[0].url).toBe("/employeeReadWriteAccesses/..%2Fidentity%3Fx%3D1");
  });

  it("fails with the status of an error answer", async () => {
    nextStatus = 500;
    // The promise is kept so that both expectations look at the same rejection and only one
    // request is sent.
    const request = getIdentityWithPermissions({ requestHeaders: incoming, requestUrl: base });
    await expect(request).rejects.toBeInstanceOf(PermissionsServiceError);
    await expect(request).rejects.toMatchObject({
      status: 500,
      name: "PermissionsServiceError",
      message: "Permissions service answered 500 for /identity",
    });
  });

  it("fails when the service cannot be reached", async () => {
    // A server is opened and closed again just to learn a port on which nothing listens. The
    // failure then comes from fetch itself, before there is any status, hence the plain toThrow
    // instead of PermissionsServiceError.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      getReadWriteAccess({
        requestHeaders: incoming,
        requestUrl: `http://127.0.0.1:${port}`,
        organizationId: "o1",
      }),
    ).rejects.toThrow();
  });

  it("warns for the accesses request even when the identity request would not", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Without a time zone header both requests fall back to Europe/Berlin, which is the case that
    // warns. Only the identity request takes the switch that silences it.
    const headers = { "x-subject": "user-7" };
    await getIdentityWithPermissions({
      requestHeaders: headers,
      requestUrl: base,
      warningDisabled: true,
    });
    expect(warn).not.toHaveBeenCalled();
    await getReadWriteAccess({ requestHeaders: headers, requestUrl: base, organizationId: "o1" });
    // The spy was still untouched after the identity request, so this one call belongs to the
    // accesses request.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(seen.map((request) => request.headers["x-timezone"])).toEqual([
      "Europe/Berlin",
      "Europe/Berlin",
    ]);
  });
});

describe("getTimeZoneHeaderValue", () => {
  const FIRST = "Could not find valid time zone header value for x-timezone.";
  const SECOND = "does not matches SupportedTimezones.";

  // Each row gives a name, the headers, the expected zone and the expected warning, undefined
  // meaning none. Paris counts as equal to Berlin and so gives Berlin silently. A list is not a
  // string, so London given twice still ends in the default.
  it.each<[string, IncomingHeaders, string, string | undefined]>([
    ["none", { authorization: TOKEN }, "Europe/Berlin", FIRST],
    ["empty", { "x-timezone": "", authorization: TOKEN }, "Europe/Berlin", FIRST],
    [
      "given twice",
      { "x-timezone": ["Europe/London", "Europe/London"], cookie: "a=b" },
      "Europe/Berlin",
      FIRST,
    ],
    ["Paris", { "X-TimeZone": "Europe/Paris", authorization: TOKEN }, "Europe/Berlin", undefined],
    ["Lisbon", { "x-timezone": "Europe/Lisbon", authorization: TOKEN }, "Europe/Berlin", SECOND],
    ["London", { "x-timezone": "Europe/London", authorization: TOKEN }, "Europe/London", undefined],
    ["unknown", { "x-timezone": "Mars/Olympus", "Set-Cookie": ["s=1"] }, "Europe/Berlin", SECOND],
  ])("%s", (_name, headers, zone, warning) => {
    // Only Date is replaced, so real timers keep running; the finally block restores it even after
    // the early return or a failed expectation.
    vi.useFakeTimers({ now: new Date("2025-01-15T12:00:00Z"), toFake: ["Date"] });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      // The silenced call comes first, while the spy must still have no calls; the same lookup
      // then runs with warnings on, so exactly one call is expected in the end.
      expect(getTimeZoneHeaderValue(headers, "x-timezone", true)).toBe(zone);
      expect(warn).not.toHaveBeenCalled();
      expect(getTimeZoneHeaderValue(headers, "x-timezone")).toBe(zone);
      if (warning === undefined) {
        expect(warn).not.toHaveBeenCalled();
        return;
      }
      expect(warn).toHaveBeenCalledTimes(1);
      const message = String(warn.mock.calls[0][0]);
      expect(message).toContain(warning);
      expect(message).toContain("Default time zone Europe/Berlin is used instead. HEADER: {");
      // The values of credential headers must be absent from the message, whichever row supplied
      // them.
      expect(message).not.toMatch(/secret|a=b|s=1/);
      // Every row that expects a warning carries one of these three headers; its name stays as
      // written and only the value is replaced.
      expect(message).toMatch(/"(authorization|cookie|Set-Cookie)":"\[redacted\]"/);
    } finally {
      vi.useRealTimers();
    }
  });

  it("writes the messages as they stand", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    getTimeZoneHeaderValue({ "x-timezone": "Europe/Lisbon", authorization: TOKEN }, "x-timezone");
    getTimeZoneHeaderValue({ accept: "x" }, "x-timezone");
    // Pins the full text, including the headers in the order they were given and an ordinary
    // header left readable.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Timezone Europe/Lisbon does not matches SupportedTimezones. Default time zone Europe/Berlin is used instead. HEADER: {"x-timezone":"Europe/Lisbon","authorization":"[redacted]"}',
      'Could not find valid time zone header value for x-timezone. Default time zone Europe/Berlin is used instead. HEADER: {"accept":"x"}',
    ]);
  });
});

describe("headers and identities", () => {
  // When two names differ only in case, the first entry wins, so the first row gives "a".
  it.each<[IncomingHeaders, string, string | undefined]>([
    [{ "X-Subject": "a", "x-subject": "b" }, "x-subject", "a"],
    [{ "x-user-id": ["u", "7"] }, "X-User-Id", "u7"],
    [{ other: "x" }, "x-subject", undefined],
  ])("getAuthHeaderValue(%j, %s) is %j", (headers, name, value) => {
    expect(getAuthHeaderValue(headers, name)).toBe(value);
  });

  it.each([
    ["user", [true, false, false]],
    ["access", [false, true, false]],
    ["client", [false, false, true]],
    ["other", [false, false, false]],
    [undefined, [false, false, false]],
  ])("an identity of kind %s", (kind, expected) => {
    // An undefined kind stands for a missing identity here, not for an identity without a kind.
    const identity = kind === undefined ? undefined : { kind };
    expect([
      isUserIdentity(identity),
      isAccessIdentity(identity),
      isClientIdentity(identity),
    ]).toEqual(expected);
  });
});
