import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DOCUMENT_CONTRACT, demoDocumentKey } from "../fixtures/demoExtras";
import { ACCOUNT_ANNA, ACCOUNT_BEN, ORG_MAIN, ORG_SECOND } from "../fixtures/ids";
import type { DevServer } from "../server";
import { APP_ORIGIN, login, startTestServer } from "../testing/harness";

/**
 * Set in beforeAll, while the it.each tables are built earlier, when the tests are collected. Rows
 * that need the server therefore hold functions, which the test body calls.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe("presigned object storage", () => {
  it("stores a PUT with its signed Content-Type and answers it to a signed GET", async () => {
    const key = `${ORG_MAIN}/employee/file-1`;
    // The Content-Type is part of what is signed, so the header has to repeat the type given to
    // presign.
    const put = await fetch(server.storage.presign("PUT", key, "image/png"), {
      method: "PUT",
      headers: { "content-type": "image/png" },
      body: new Uint8Array([137, 80, 78, 71]),
    });
    expect(put.status).toBe(200);
    const get = await fetch(server.storage.presign("GET", key));
    expect(get.headers.get("content-type")).toBe("image/png");
    // Compared as bytes, because 137 alone is not valid UTF-8: any detour through text on the way
    // in or out would change it.
    expect([...new Uint8Array(await get.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  // Each row changes one thing about a request that would otherwise be accepted, so the 403 can be
  // put down to that part. The first row leaves the address as it is and sends another header
  // instead.
  it.each([
    ["another Content-Type", (url: string) => url, "text/plain"],
    ["a changed key", (url: string) => url.replace("file-2", "file-3"), "image/png"],
    [
      "a changed expiry",
      (url: string) => url.replace(/expires=\d+/, "expires=9999999999"),
      "image/png",
    ],
    ["no signature", (url: string) => url.replace(/&signature=[^&]+/, ""), "image/png"],
  ])("refuses a PUT with %s", async (_case, change, contentType) => {
    // Signed anew for each row, then altered: "file-2" becomes "file-3" under a signature made for
    // "file-2".
    const url = change(server.storage.presign("PUT", `${ORG_MAIN}/employee/file-2`, "image/png"));
    const put = await fetch(url, {
      method: "PUT",
      headers: { "content-type": contentType },
      body: "x",
    });
    expect(put.status).toBe(403);
  });

  // The method and the key are both bound by the signature. The last row takes a genuine
  // signature, made for another key, and puts it in place of the right one; the [0] of the match
  // is the whole "signature=…" text.
  it.each([
    ["a PUT's signature", (url: string) => url.replace("method=GET", "method=PUT")],
    ["a forged signature", (url: string) => url.replace(/signature=[^&]+/, "signature=AAAA")],
    [
      "another key's signature",
      (url: string) =>
        url.replace(
          /signature=[^&]+/,
          /signature=[^&]+/.exec(server.storage.presign("GET", `${ORG_MAIN}/other/file-1`))![0],
        ),
    ],
  ])("refuses a GET with %s", async (_case, change) => {
    // The first test stores this key, so in a full run the object exists and 403 means a refusal,
    // not a missing file.
    const url = change(server.storage.presign("GET", `${ORG_MAIN}/employee/file-1`));
    expect((await fetch(url)).status).toBe(403);
  });

  // Different spellings of a path that leaves its folder. The URL parser behind fetch resolves the
  // first two itself, so they arrive as /storage/b, while the encoded slashes and backslashes and
  // the double encoding travel as written and have to be handled by the server.
  it.each([
    ["plain dot segments", "a/../b"],
    ["encoded dot segments", "a/%2e%2e/b"],
    ["encoded slashes", "a%2F..%2Fb"],
    ["backslashes", "a%5C..%5Cb"],
    ["a second layer of encoding", "a%252F..%252Fb"],
    ["a leading slash", "%2Fetc%2Fpasswd"],
    ["a NUL", "a%00.pdf"],
  ])("refuses a storage path with %s and keeps serving", async (_case, path) => {
    // The query comes from a valid address of a demo document, so the path is what differs from
    // the signed request.
    const signed = new URL(server.storage.presign("GET", demoDocumentKey(DOCUMENT_CONTRACT)));
    const response = await fetch(`${server.origin}/storage/${path}${signed.search}`);
    // The exact refusal may vary with the spelling; what counts is that the document itself is not
    // served.
    expect([400, 403, 404]).toContain(response.status);
    expect(response.headers.get("content-type")).not.toBe("application/pdf");
    // The same signature on its own path still works, which shows both that it was valid and that
    // the server survived the odd path.
    expect((await fetch(signed)).status).toBe(200);
  });

  // A stored file never runs as a page of the backend's origin, whatever it says it is.
  it.each([
    ["application/pdf", null],
    ["image/png", null],
    ["image/jpeg", null],
    ["text/plain", "attachment"],
    ["audio/mp3", "attachment"],
    ["text/html", "attachment"],
    ["image/svg+xml", "attachment"],
    ["application/xhtml+xml", "attachment"],
    ["", "attachment"],
  ])(
    "serves a stored %s with nosniff, a sandboxing policy and disposition %s",
    async (type, disposition) => {
      // Gives each type a key of its own: "image/svg+xml" is stored under "stored-image-svg-xml".
      const key = `${ORG_MAIN}/employee/stored-${type.replace(/\W/g, "-")}`;
      // Stored directly, without an upload. The content is the same markup for each type, so the
      // declared type alone decides the disposition.
      server.storage.put(key, Buffer.from("<script>alert(1)</script>"), type);
      const get = await fetch(server.storage.presign("GET", key));
      expect(get.status).toBe(200);
      expect(get.headers.get("x-content-type-options")).toBe("nosniff");
      expect(get.headers.get("content-security-policy")).toBe("default-src 'none'; sandbox");
      // headers.get answers null for a header that is absent, so the null rows demand that no
      // disposition is sent and the file may show inline.
      expect(get.headers.get("content-disposition")).toBe(disposition);
    },
  );

  it("refuses an upload of more than 10 MB", async () => {
    const key = `${ORG_MAIN}/employee/large`;
    // One byte past the limit: 10 * 1024 * 1024 is 10,485,760, and the body has 10,485,761.
    const put = await fetch(server.storage.presign("PUT", key, "application/pdf"), {
      method: "PUT",
      headers: { "content-type": "application/pdf" },
      body: new Uint8Array(10 * 1024 * 1024 + 1),
    });
    expect(put.status).toBe(413);
    // A refused upload must not leave a partial file behind.
    expect(server.storage.get(key)).toBeUndefined();
  });

  it("stores nothing under an unsafe key", () => {
    // The call is wrapped in a function because put throws at once, before expect could receive a
    // value.
    expect(() => server.storage.put("a/../b", Buffer.from("x"), "text/plain")).toThrow(
      "unsafe storage key",
    );
  });

  it("signs no unsafe key", () => {
    // The key is checked at signing too, so a signed address for such a key never comes into
    // being.
    expect(() => server.storage.presign("GET", "a/../b")).toThrow("unsafe storage key");
  });

  it("refuses an expired address", async () => {
    // The last argument sets the address's time one hour back (3,600,000 ms), far enough for it to
    // have run out.
    const url = server.storage.presign(
      "GET",
      `${ORG_MAIN}/employee/file-1`,
      "",
      Date.now() - 3_600_000,
    );
    expect((await fetch(url)).status).toBe(403);
  });

  it("lets the app's origin upload across origins", async () => {
    // A preflight carries the method OPTIONS although the address is signed for PUT. It must still
    // be answered, since a browser holds the PUT back until it is.
    const preflight = await fetch(server.storage.presign("PUT", "k", "image/png"), {
      method: "OPTIONS",
      headers: {
        origin: APP_ORIGIN,
        "access-control-request-method": "PUT",
        "access-control-request-headers": "content-type",
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    const graphqlPreflight = await fetch(`${server.origin}/graphql`, {
      method: "OPTIONS",
      headers: {
        origin: APP_ORIGIN,
        "access-control-request-method": "POST",
        "access-control-request-headers":
          "authorization,content-type,organization-id,apollographql-client-name,apollographql-client-version",
      },
    });
    // Splits on the same ", " with which the header list is joined in cors.ts.
    const allowed = graphqlPreflight.headers.get("access-control-allow-headers")!.split(", ");
    expect(allowed).toEqual(
      expect.arrayContaining(["authorization", "organization-id", "apollographql-client-name"]),
    );
    const foreign = await fetch(`${server.origin}/graphql`, {
      method: "OPTIONS",
      headers: { origin: "http://evil.example", "access-control-request-method": "POST" },
    });
    // Without this header a browser keeps the answer from the foreign page.
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("the app's cross-origin requests", () => {
  // Sorts the names so that their order in the header does not matter: "PUT, GET" becomes ["GET",
  // "PUT"]. An absent header stays null and is thereby told apart from an empty one.
  const list = (value: string | null) => (value === null ? null : value.split(/,\s*/).sort());
  // Sends what a browser would send ahead of the real request and gathers the CORS part of the
  // answer in one object, so that a test can compare it whole, absent headers included.
  const preflight = async (address: string, origin: string, method: string, headers: string[]) => {
    const answer = await fetch(address, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": method,
        ...(headers.length > 0 ? { "access-control-request-headers": headers.join(",") } : {}),
      },
    });
    return {
      status: answer.status,
      origin: answer.headers.get("access-control-allow-origin"),
      methods: list(answer.headers.get("access-control-allow-methods")),
      headers: list(answer.headers.get("access-control-allow-headers")),
      maxAge: answer.headers.get("access-control-max-age"),
      vary: answer.headers.get("vary"),
    };
  };
  // A browser sends the request only when the answer names its origin, its method and every
  // header it carries; a method or header left out fails on the phone alone, the stand-in's own
  // pages being of its origin.
  const ALLOWED_METHODS = ["GET", "OPTIONS", "POST", "PUT"];
  // A header added to the client's GraphQL requests belongs here and in the list of cors.ts;
  // otherwise the browser stops at the preflight and the query is not sent.
  const GRAPHQL_HEADERS = [
    "authorization",
    "content-type",
    "organization-id",
    "apollographql-client-name",
    "apollographql-client-version",
    "x-subject",
    "x-timezone",
  ];
  // Each row names an address, then the method and headers the app uses there. The upload ignores
  // the origin it is given, because presign already returns a complete address.
  it.each<[string, (origin: string) => string, string, string[]]>([
    [
      "an upload to a presigned address",
      () => server.storage.presign("PUT", "k", "image/png"),
      "PUT",
      ["content-type"],
    ],
    ["a query or mutation", (origin) => `${origin}/graphql`, "POST", GRAPHQL_HEADERS],
    [
      "the subscriptions' event stream",
      (origin) => `${origin}/graphql?wg_sse=true`,
      "POST",
      ["authorization", "content-type", "accept"],
    ],
    ["the permissions of the identity", (origin) => `${origin}/identity`, "GET", ["authorization"]],
    [
      "the analytics' recordings",
      (origin) => `${origin}/api/projects/42/session_recordings/`,
      "GET",
      ["authorization"],
    ],
    ["an analytics event", (origin) => `${origin}/analytics/ingest/e/`, "POST", ["content-type"]],
  ])("%s: the app's origin, method and headers allowed", async (_, address, method, headers) => {
    // The methods must match exactly, in the alphabetical order that list produces. The headers
    // need only include those of the row, as the server answers with its full list each time.
    expect(await preflight(address(server.origin), APP_ORIGIN, method, headers)).toEqual({
      status: 204,
      origin: APP_ORIGIN,
      methods: ALLOWED_METHODS,
      headers: expect.arrayContaining(headers),
      maxAge: "600",
      vary: "Origin",
    });
  });

  // The answer itself must name the origin too, or the app reads none of it, a refusal included:
  // an expired token's 401 is what starts the token's renewal.
  it.each<[string, (origin: string) => string, RequestInit, number]>([
    [
      "an upload",
      () => server.storage.presign("PUT", "k", "image/png"),
      { method: "PUT", headers: { "content-type": "image/png" }, body: "png" },
      200,
    ],
    [
      "a query without a token",
      (origin) => `${origin}/graphql`,
      { method: "POST", headers: { "content-type": "application/json" }, body: "{}" },
      401,
    ],
    ["the identity without a token", (origin) => `${origin}/identity`, { method: "GET" }, 401],
  ])("%s is answered to the app's origin", async (_, address, init, status) => {
    // Origin is added last, over the row's own headers. A browser would set it by itself; here it
    // has to be given by hand.
    const answer = await fetch(address(server.origin), {
      ...init,
      headers: { ...(init.headers as Record<string, string>), origin: APP_ORIGIN },
    });
    // Reads the body to its end, which frees the connection for later requests.
    await answer.arrayBuffer();
    expect({
      status: answer.status,
      origin: answer.headers.get("access-control-allow-origin"),
      vary: answer.headers.get("vary"),
    }).toEqual({ status, origin: APP_ORIGIN, vary: "Origin" });
  });

  it("a foreign origin is refused and told nothing", async () => {
    // applyCors sets Vary and the other CORS headers for a listed origin alone, so a foreign
    // preflight gets a bare 403 and each header reads as null.
    expect(
      await preflight(`${server.origin}/graphql`, "http://evil.example", "POST", ["authorization"]),
    ).toEqual({
      status: 403,
      origin: null,
      methods: null,
      headers: null,
      maxAge: null,
      vary: null,
    });
  });
});

describe("the web application's frame page", () => {
  // The query string is there to show that the page is found by its path; the login itself reads
  // nothing but the form.
  const post = (form: Record<string, string>) =>
    fetch(`${server.origin}/tokenLoginNew?lang=de`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(form),
    });

  it("signs in with the app's id token and tells its parent to hide the loading screen", async () => {
    // The token has to come from this server, since the page checks it against the server's own
    // issuer and keys.
    const { tokens } = await login(server, ACCOUNT_ANNA);
    const page = await post({ organization: ORG_SECOND, token: tokens.id_token! });
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain("Anna Berger");
    // The script keeps "origin" as a loop variable, so this text is literal; the list it runs over
    // is checked on the next line.
    expect(html).toContain(`window.parent.postMessage({ hideLoadingScreen: true }, origin)`);
    expect(html).toContain(JSON.stringify([APP_ORIGIN]));
    // Without this entry the browser would refuse to show the page in the app's frame.
    expect(page.headers.get("content-security-policy")).toContain(`frame-ancestors ${APP_ORIGIN}`);
  });

  // The rows fail at different stages: "a.b.c" has the three parts but no readable header, while
  // the second token is genuine and fails on membership. They are async functions because the
  // second must log in first.
  it.each([
    ["a forged token", async () => ({ organization: ORG_MAIN, token: "a.b.c" })],
    [
      "an organisation the user is not in",
      async () => ({
        organization: ORG_SECOND,
        token: (await login(server, ACCOUNT_BEN)).tokens.id_token!,
      }),
    ],
  ])("refuses %s but still lets the app's page go on", async (_case, form) => {
    const page = await post(await form());
    expect(page.status).toBe(401);
    // The app waits for this message whatever the outcome, so the refusal page has to send it too.
    expect(await page.text()).toContain("hideLoadingScreen: true");
  });
});

describe("the test controls", () => {
  it("exist only in test mode", async () => {
    // The shared server runs in test mode, so the other mode needs an instance of its own.
    const development = await startTestServer({ KORVALO_DEVSERVER_MODE: "development" });
    try {
      const response = await fetch(`${development.origin}/__admin/reset`, { method: "POST" });
      expect(response.status).toBe(404);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening.
      await development.close();
    }
  });

  // Text and form bodies are types that a page may send across origins without a preflight.
  // Refusing them with 415 leaves JSON, which does need one. The large body has 300,000 bytes
  // against a limit of 262,144.
  it.each([
    ["malformed JSON", { "content-type": "application/json" }, "[", 400],
    [
      "a body of more than 256 KB",
      { "content-type": "application/json" },
      "x".repeat(300_000),
      413,
    ],
    ["a text body, as any page may send", { "content-type": "text/plain" }, "{}", 415],
    ["a form body", { "content-type": "application/x-www-form-urlencoded" }, "a=1", 415],
    ["no content type", {}, "{}", 415],
    [
      "JSON from a foreign page",
      { "content-type": "application/json", origin: "https://evil.example" },
      "{}",
      403,
    ],
  ])("refuses %s without falling over", async (_case, headers, body, status) => {
    const response = await fetch(`${server.origin}/__admin/reset`, {
      method: "POST",
      headers,
      body,
    });
    expect(response.status).toBe(status);
    // A plain request afterwards shows that the refusal did not bring the server down.
    expect((await fetch(`${server.origin}/`)).status).toBe(200);
  });

  it("lays the demo out around the instant a reset names, and a reset without one returns to now", async () => {
    // Takes unknown, so that both valid and unusable instants can be sent.
    const reset = (body: unknown) =>
      fetch(`${server.origin}/__admin/reset`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    const night = await reset({ now: "2027-03-27T21:00:00+01:00" });
    expect(await night.json()).toEqual({ reset: true, today: "2027-03-27" });
    // The clock runs on from the named instant instead of standing still, so the check allows a
    // window of five minutes and not one exact value.
    expect(server.store.now()).toBeGreaterThanOrEqual(Date.parse("2027-03-27T21:00:00+01:00"));
    expect(server.store.now()).toBeLessThan(Date.parse("2027-03-27T21:05:00+01:00"));
    // Without an offset the text does not name one instant, so it is refused.
    expect((await reset({ now: "2027-03-27T21:00" })).status).toBe(400);
    const today = (await (await reset({})).json()) as { today: string };
    // The empty reset must drop the earlier instant and not keep it. The five seconds leave room
    // for the request itself.
    expect(Math.abs(server.store.now() - Date.now())).toBeLessThan(5_000);
    expect(today.today).not.toBe("2027-03-27");
  });

  // The counterpart to the refusals above: a charset after application/json is accepted, and so is
  // a request without an Origin header; a foreign origin alone is turned away.
  it.each([
    ["from the app's page", { origin: APP_ORIGIN }],
    ["from a test runner without an origin", {}],
  ])("takes a JSON request %s", async (_case, headers) => {
    const response = await fetch(`${server.origin}/__admin/reset`, {
      method: "POST",
      headers: { "content-type": "application/json; charset=utf-8", ...headers },
      body: "{}",
    });
    expect(response.status).toBe(200);
  });
});

describe("odd requests", () => {
  // Bad input must end in a client error and not in a 500. In the storage row the last escape,
  // "%A", is cut short, so decoding it throws. The frame row is refused by readForm, because the
  // body is sent as text/plain.
  it.each([
    ["a login form without its session", "POST", "/oidc/interaction/abc/login", 400],
    ["a login page without its session", "GET", "/oidc/interaction/abc", 400],
    ["a login address without its interaction", "GET", "/oidc/interaction/", 404],
    ["an address below a login page", "GET", "/oidc/interaction/abc/more", 404],
    ["a storage key that is not UTF-8", "GET", "/storage/%E0%A4%A", 400],
    ["a frame post that is not a form", "POST", "/tokenLoginNew", 415],
    ["an unknown path", "GET", "/nothing", 404],
  ])("answers %s with its HTTP error", async (_case, method, path, status) => {
    // fetch does not allow a body on a GET, so the body and its type are added for POST rows
    // alone.
    const response = await fetch(`${server.origin}${path}`, {
      method,
      ...(method === "POST" ? { headers: { "content-type": "text/plain" }, body: "x" } : {}),
    });
    expect(response.status).toBe(status);
  });
});

describe("analytics stand-in", () => {
  // Sends JSON even when there is nothing to say, because the controls answer other content types
  // with 415.
  const admin = (action: string, body: unknown = {}) =>
    fetch(`${server.origin}/__admin/${action}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("keeps the bodies it ingests for the test controls", async () => {
    // Events kept from earlier requests would break the exact comparison below.
    await admin("reset");
    const sent = await fetch(`${server.origin}/analytics/ingest/e/?ip=0`, {
      method: "POST",
      headers: { "content-type": "application/json", origin: APP_ORIGIN },
      body: JSON.stringify({ event: "$pageview", properties: { role: "EMPLOYEE" } }),
    });
    expect(sent.status).toBe(200);
    expect(sent.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    const { bodies } = (await (await admin("analytics-events")).json()) as { bodies: string[] };
    // The bodies are kept as raw text, so each is parsed before it is compared.
    expect(bodies.map((body) => JSON.parse(body) as unknown)).toEqual([
      { event: "$pageview", properties: { role: "EMPLOYEE" } },
    ]);
  });

  it("answers today's recordings as set, only to a logged-in user", async () => {
    const address = `${server.origin}/api/projects/42/session_recordings/?limit=167`;
    // Asked before any login, so the refusal cannot depend on the count set afterwards.
    expect((await fetch(address)).status).toBe(401);
    // The answer holds the smaller of this count and the limit in the address. Both are 167 here,
    // so neither cuts the other short.
    expect((await admin("analytics-recordings", { count: 167 })).status).toBe(200);
    const token = (await login(server, ACCOUNT_BEN)).tokens.access_token;
    const answer = await fetch(address, { headers: { authorization: `Bearer ${token}` } });
    const { results } = (await answer.json()) as { results: { start_time: string }[] };
    expect(results).toHaveLength(167);
    expect(Date.parse(results[0].start_time)).toBeLessThanOrEqual(Date.now());
    // A count below zero is refused when it is set.
    expect((await admin("analytics-recordings", { count: -1 })).status).toBe(400);
  });
});

describe("places stand-in", () => {
  // The Origin header is needed for the CORS check below, as the server names an origin only when
  // it is sent one.
  const get = (path: string) =>
    fetch(`${server.origin}/places${path}`, { headers: { origin: APP_ORIGIN } });

  // The empty text needs its own row because it is contained in every description and would
  // otherwise match all places. %j prints the text in quotes, which keeps that row's title
  // readable.
  it.each([
    ["Bäck", "OK", ["Bäckerei Sonnenschein, Wilsdruffer Straße 5, Dresden, Deutschland"]],
    ["zzz", "ZERO_RESULTS", []],
    ["", "ZERO_RESULTS", []],
  ])(
    "predictions for %j answer %s without a token, for the app's origin",
    async (text, status, list) => {
      // Encoding turns "ä" into %C3%A4, so the match also shows that the server decodes umlauts.
      const response = await get(`/autocomplete?input=${encodeURIComponent(text)}&country=de`);
      expect(response.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
      const body = (await response.json()) as {
        status: string;
        predictions: { description: string }[];
      };
      expect([body.status, body.predictions.map((p) => p.description)]).toEqual([status, list]);
    },
  );

  it("answers other countries with nothing", async () => {
    // Berlin would match with country "de", so the country alone makes this answer empty.
    const body = (await (await get("/autocomplete?input=Berlin&country=at")).json()) as {
      status: string;
    };
    expect(body.status).toBe("ZERO_RESULTS");
  });

  it("gives a place's name and components, the postcode as its text", async () => {
    const body = (await (
      await get("/details?place_id=demo-place-1&fields=name,address_components")
    ).json()) as { status: string; result: { name: string; address_components: unknown[] } };
    expect(body.status).toBe("OK");
    expect(body.result.name).toBe("Bäckerei Sonnenschein");
    // As a number the postcode would shrink to 1067; as text it keeps its leading zero. Its
    // position among the components does not matter here.
    expect(body.result.address_components).toContainEqual({
      long_name: "01067",
      types: ["postal_code"],
    });
    // toEqual also rules out a result member beside the status.
    expect((await (await get("/details?place_id=nope&fields=name")).json()) as object).toEqual({
      status: "NOT_FOUND",
    });
  });
});
