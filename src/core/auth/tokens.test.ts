/*
 * Runs token requests, refreshes and logouts end to end: each test gets a fresh device with an
 * HTTP identity server, an encrypted store, a cache with its file, and a list of the pages the app
 * left for. The device is signed in first; a test then swaps a server route or makes a storage
 * call fail, calls the function, and compares what the server received with what is left on the
 * device. Arrangements must therefore come before the call. Logouts must also be awaited to their
 * end, because the logout module keeps the running one in a variable that outlives a test.
 */
import { gql } from "@apollo/client";
import { TokenRequest } from "@openid/appauth";
import { IDBFactory } from "fake-indexeddb";
import type { ServerResponse } from "node:http";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createNormalizedCache, setupCachePersistence } from "../cache";
import { CACHE_PERSIST_STORAGE_KEY } from "../cache/cachePersistence";
import { captureLogLines } from "../cache/__fixtures__/logCapture";
import { StorageKey } from "../constants";
import { startAppDevice, tokenAnswer, type AppDevice } from "./__fixtures__/identityStandIn";
import { FakeSharedLocks } from "./__fixtures__/sharedLocks";
import { sendJson } from "./__fixtures__/testServer";
import { logout } from "./logout";
import { sharedRefreshHandoff } from "./refreshHandoff";
import { TOKEN_REFRESH_LOCK } from "./refreshLock";
import { LOGOUT_WAIT_MS } from "./identityServer";
import { refreshAccessToken, requestTokens } from "./tokens";

const { loggedText } = captureLogLines();

/**
 * Writes the employee straight onto the normalized GlobalDataCacheData entry, so signing in needs
 * no server answer. The query below reaches the same entry through cacheData.globalData.
 */
const EmployeeFragment = gql`
  fragment SignedIn on GlobalDataCacheData {
    loggedInEmployee {
      id
    }
  }
`;
const LoggedInDocument = gql`
  query LoggedIn {
    cacheData @client {
      globalData {
        loggedInEmployee {
          id
        }
      }
    }
  }
`;
type LoggedInRead = { cacheData: { globalData: { loggedInEmployee: { id: string } | null } } };

/**
 * Null means that the field can be read and holds no employee. A cache that cannot answer the
 * query gives undefined instead, so the toBeNull checks also prove that an emptied cache is still
 * readable.
 */
const loggedInEmployeeOf = (cache: AppDevice["cache"]) =>
  cache.readQuery<LoggedInRead>({ query: LoggedInDocument })?.cacheData.globalData.loggedInEmployee;

/**
 * Assigned only in beforeEach, after the it.each tables have been built. Rows that need the device
 * therefore hold functions, which the test calls once it runs.
 */
let device: AppDevice;

/**
 * Leaves exactly four entries in the store, a number the revocation test relies on. The "-old"
 * values tell these tokens from the ones the server hands out.
 */
async function signIn() {
  await device.store.setItem(StorageKey.idToken, "id-old");
  await device.store.setItem(StorageKey.refreshToken, "refresh-old");
  await device.store.setItem(StorageKey.accessToken, "access-old");
  await device.store.setItem(StorageKey.organizationId, "org-1");
  device.cache.writeFragment({
    id: "GlobalDataCacheData",
    fragment: EmployeeFragment,
    data: {
      __typename: "GlobalDataCacheData",
      loggedInEmployee: { __typename: "Employee", id: "e1" },
    },
  });
}

/** The next start of the app on the same device: what the saved cache file gives back. */
async function restart() {
  // A second cache over the same file storage: an employee left in the file shows up here even
  // when the cache in memory has been emptied.
  const cache = createNormalizedCache();
  await setupCachePersistence(cache, device.fileStorage);
  return cache;
}

beforeEach(async () => {
  device = await startAppDevice();
  await signIn();
});

afterEach(async () => {
  await device.stop();
});

/**
 * Holds only for a logout that ends at the start page and leaves the store wholly empty. Tests
 * that leave through the end-session endpoint, or that keep the login prompt mark, check the parts
 * themselves. The exact page list also catches a second departure.
 */
const expectLoggedOut = async () => {
  expect(device.storagePlugin.entries.size).toBe(0);
  expect(loggedInEmployeeOf(device.cache)).toBeNull();
  expect(loggedInEmployeeOf(await restart())).toBeNull();
  expect(device.pages).toEqual(["/onboarding"]);
};

describe("requestTokens", () => {
  it("sends the code grant without empty fields and stores the three tokens", async () => {
    const answer = await requestTokens(
      new TokenRequest({
        client_id: "korvalo-mobile",
        redirect_uri: "https://app.korvalo.test/loginUser/callback",
        grant_type: "authorization_code",
        code: "code-1",
        extras: { code_verifier: "verifier-1" },
      }),
    );
    // The id token is stored, as checked below, but is not part of the answer.
    expect(answer).toEqual({ refreshToken: "refresh-new", accessToken: "access-new" });
    const [form] = device.formsSentToTokenEndpoint();
    // The match is exact, so a field sent with an empty value, such as a refresh token that this
    // grant does not have, would fail it.
    expect(Object.fromEntries(form!)).toEqual({
      grant_type: "authorization_code",
      client_id: "korvalo-mobile",
      redirect_uri: "https://app.korvalo.test/loginUser/callback",
      code: "code-1",
      code_verifier: "verifier-1",
    });
    // Discovery is a GET, so the first POST is the token request.
    const tokenRequest = device.server.requests.find((request) => request.method === "POST");
    expect(tokenRequest?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(await device.store.getItem(StorageKey.idToken)).toBe("id-new");
    expect(await device.store.getItem(StorageKey.refreshToken)).toBe("refresh-new");
    expect(await device.store.getItem(StorageKey.accessToken)).toBe("access-new");
  });

  it.each([["id_token"], ["refresh_token"]])(
    "stores nothing and answers nothing when the answer lacks its %s",
    async (missing) => {
      device.setTokenRoute((_request, response) =>
        sendJson(response, 200, tokenAnswer("new", [missing])),
      );
      const answer = await requestTokens(
        new TokenRequest({
          client_id: "korvalo-mobile",
          redirect_uri: "",
          grant_type: "refresh_token",
          refresh_token: "r",
        }),
      );
      expect(answer).toBeUndefined();
      // The incomplete answer still carried an access token. Finding the old one here shows that
      // the answer is checked as a whole before anything is written, so the store cannot end up
      // with tokens of two logins.
      expect(await device.store.getItem(StorageKey.accessToken)).toBe("access-old");
    },
  );
});

describe("refreshAccessToken", () => {
  it("sends exactly the refresh grant, client and refresh token, and answers the new token", async () => {
    expect(await refreshAccessToken(device.cache)).toBe("access-new");
    const [form] = device.formsSentToTokenEndpoint();
    // The exact match rules out a redirect_uri as well, even an empty one.
    expect(Object.fromEntries(form!)).toEqual({
      grant_type: "refresh_token",
      client_id: "korvalo-mobile",
      refresh_token: "refresh-old",
    });
    expect(await device.store.getItem(StorageKey.refreshToken)).toBe("refresh-new");
    expect(device.pages).toEqual([]);
  });

  // The status decides, not the body: the same 400 logs out with a description, with a bare code
  // and with text that does not parse as JSON.
  it.each([
    [
      "an OAuth error text",
      { error: "invalid_grant", error_description: "grant request is invalid" },
    ],
    ["an error code alone", { error: "invalid_grant" }],
    ["no JSON at all", "Bad Request"],
  ])("a refresh answered HTTP 400 with %s logs out", async (_name, body) => {
    device.setTokenRoute((_request, response) => {
      if (typeof body === "string") {
        response.writeHead(400, { "content-type": "text/plain" });
        response.end(body);
      } else sendJson(response, 400, body);
    });
    expect(await refreshAccessToken(device.cache)).toBeUndefined();
    // An id token is stored here, so ending at the start page also shows that a logout begun by a
    // refresh does not ask for the end-session step.
    await expectLoggedOut();
  });

  it("logs out without the end-session step when no refresh token is stored", async () => {
    await device.store.removeItem(StorageKey.refreshToken);
    expect(await refreshAccessToken(device.cache)).toBeUndefined();
    expect(device.formsSentToTokenEndpoint()).toEqual([]);
    // With no refresh token stored there is nothing to revoke either, so the logout skips that
    // request.
    expect(device.formsSentToRevocationEndpoint()).toEqual([]);
    await expectLoggedOut();
  });

  // Neither answer says that the refresh token was refused, so the login must survive: a logout
  // here would throw users out whenever the server or the network is briefly down.
  it.each([
    [
      "a server error",
      () =>
        device.setTokenRoute((_r, response) => sendJson(response, 500, { error: "server_error" })),
    ],
    ["a network failure", () => device.setTokenRoute((_r, response) => void response.destroy())],
  ])("a refresh that meets %s changes nothing", async (_name, arrange) => {
    arrange();
    expect(await refreshAccessToken(device.cache)).toBeUndefined();
    expect(await device.store.getItem(StorageKey.refreshToken)).toBe("refresh-old");
    expect(loggedInEmployeeOf(device.cache)?.id).toBe("e1");
    expect(device.pages).toEqual([]);
  });
});

describe("logout", () => {
  it("in a web browser with an id token leaves through the end-session endpoint", async () => {
    await logout(device.store, device.cache, true);
    // The start page is a bare path, which the URL constructor refuses without a base, so this
    // line already fails if the logout took the other way out.
    const address = new URL(device.pages[0]!);
    expect(`${address.origin}${address.pathname}`).toBe(`${device.server.origin}/oidc/session/end`);
    // The id token arrives although the store is empty by now: the logout reads it before
    // clearing.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      id_token_hint: "id-old",
      post_logout_redirect_uri: "https://app.korvalo.test/onboarding",
      client_id: "korvalo-mobile",
    });
    expect(device.storagePlugin.entries.size).toBe(0);
  });

  // Three ways to the same branch: the flag is off, no id token is stored, or reading it throws
  // and counts as none. No login prompt mark is left in any row, since that needs the flag, an id
  // token and an unreadable configuration together.
  it.each([
    ["in the phone shell", false, async () => undefined],
    [
      "in a web browser without an id token",
      true,
      () => device.store.removeItem(StorageKey.idToken),
    ],
    [
      "when the id token can no longer be decrypted",
      true,
      async () => device.storagePlugin.entries.set(StorageKey.idToken, "k1:broken"),
    ],
  ])("%s goes to the start page, emptied", async (_name, endSession, arrange) => {
    await arrange();
    await logout(device.store, device.cache, endSession);
    await expectLoggedOut();
  });

  it.each([
    ["in a web browser", true, ["loginPromptRequired"]],
    ["in the phone shell", false, []],
  ])(
    "%s with the identity server unreachable goes to the start page, emptied",
    async (_name, endSession, keysLeft) => {
      // Revocation looks up the same configuration, so it fails here too and is only logged. The
      // end-session lookup then fails for the browser row alone, as the phone shell never makes
      // it. The mark is written after the store was cleared; in the opposite order it would be
      // wiped with the rest.
      device.server.routes.set(
        "GET /oidc/.well-known/openid-configuration",
        (_request, response) => void response.socket?.destroy(),
      );
      await logout(device.store, device.cache, endSession);
      expect(device.pages).toEqual(["/onboarding"]);
      expect(loggedInEmployeeOf(device.cache)).toBeNull();
      expect(loggedInEmployeeOf(await restart())).toBeNull();
      // Only the mark that the browser's session at the identity server may have outlived this.
      expect([...device.storagePlugin.entries.keys()]).toEqual(keysLeft);
    },
  );

  it("removes the previous session's cache file when saving the emptied cache fails", async () => {
    await logout(device.store, device.cache, false);
    await signIn();
    // Puts the signed-in cache into the file by hand, so that there is certainly an employee in it
    // for the failing save to leave behind.
    await device.fileStorage.setItem(
      CACHE_PERSIST_STORAGE_KEY,
      JSON.stringify(device.cache.extract()),
    );
    // Drops the departure of the first logout, since expectLoggedOut accepts exactly one.
    device.pages.length = 0;
    device.files.failures.writeFile = new Error("disk full");

    await logout(device.store, device.cache, false);
    expect(device.files.contentOf(CACHE_PERSIST_STORAGE_KEY)).toBeUndefined();
    // Lifted before the check below, which sets up persistence on the same file storage again.
    delete device.files.failures.writeFile;
    await expectLoggedOut();
    expect(await loggedText()).toMatch(
      /\[ERROR\] \[LOGGER\] - .*: Saving the emptied cache at logout failed/,
    );
  });
});

describe("logout and the refresh token", () => {
  it.each([
    ["in the phone shell", false],
    ["in a web browser", true],
  ])("%s revokes the refresh token before the store is cleared", async (_name, endSession) => {
    // Filled while the revocation request is being handled, which is the only moment that shows
    // the order: after the logout the store is empty either way.
    const storedAtRevocation: number[] = [];
    device.setRevocationRoute((_request, response) => {
      storedAtRevocation.push(device.storagePlugin.entries.size);
      response.writeHead(200).end();
    });
    await logout(device.store, device.cache, endSession);
    expect(device.formsSentToRevocationEndpoint().map((form) => Object.fromEntries(form))).toEqual([
      { token: "refresh-old", token_type_hint: "refresh_token", client_id: "korvalo-mobile" },
    ]);
    // One request, arriving while all four entries from signIn were still stored.
    expect(storedAtRevocation).toEqual([4]);
    expect(device.storagePlugin.entries.size).toBe(0);
    // Only the number of departures is compared, because the two rows leave for different
    // addresses.
    expect(device.pages).toHaveLength(1);
  });

  it.each([
    [
      "an error answer",
      () =>
        device.setRevocationRoute((_r, response) =>
          sendJson(response, 503, { error: "temporarily_unavailable" }),
        ),
    ],
    [
      "a network failure",
      () => device.setRevocationRoute((_r, response) => void response.destroy()),
    ],
  ])("a revocation that meets %s does not stop the logout", async (_name, arrange) => {
    arrange();
    await logout(device.store, device.cache, false);
    // Exactly one request: a failed revocation is not tried again.
    expect(device.formsSentToRevocationEndpoint()).toHaveLength(1);
    await expectLoggedOut();
    const logged = await loggedText();
    expect(logged).toMatch(/\[ERROR\] .*Revoking the refresh token at logout failed/);
    // The failure is logged without the token itself, which a log must not hold.
    expect(logged).not.toContain("refresh-old");
  });

  it("a revocation that does not answer does not stop the logout", async () => {
    // Never answers, so only the logout's own time limit can end the wait.
    device.setRevocationRoute(() => undefined);
    // Only the timeout functions are faked; the rest of the clock and the event loop stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const loggingOut = logout(device.store, device.cache, false);
      // The request must have reached the server before the clock is moved, as the time limit has
      // surely started by then. Moving it earlier could pass before there was a timer to fire.
      await vi.waitFor(() => expect(device.formsSentToRevocationEndpoint()).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
      await loggingOut;
    } finally {
      // Restored even when an expectation fails, so that no later test runs on a stopped clock.
      vi.useRealTimers();
    }
    await expectLoggedOut();
  });

  it("an identity server that gives no answer at all holds a browser's logout for two waits at most", async () => {
    device.server.routes.set("GET /oidc/.well-known/openid-configuration", () => undefined);
    const discoveries = () =>
      device.server.requests.filter((request) => request.path.endsWith("/openid-configuration"));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const loggingOut = logout(device.store, device.cache, true);
      // The revocation's discovery, then the end-session address's.
      await vi.waitFor(() => expect(discoveries()).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
      // The second lookup starts only once the first wait has run out, since the logout awaits the
      // revocation before it asks for the end-session address. Two requests also show that the
      // later lookup does not hang on the unanswered first one.
      await vi.waitFor(() => expect(discoveries()).toHaveLength(2));
      await vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
      await loggingOut;
    } finally {
      vi.useRealTimers();
    }
    expect(device.pages).toEqual(["/onboarding"]);
    // An id token was there but no configuration, so the next login has to ask for the account.
    expect([...device.storagePlugin.entries.keys()]).toEqual(["loginPromptRequired"]);
  });
});

describe("logout called again", () => {
  it.each([
    ["a second tap", true],
    ["a refresh that logs out meanwhile", false],
  ])(
    "while one is under way, %s joins it: one revocation, one departure",
    async (_name, endSession) => {
      // The first revocation waits for the test; any later one is answered at once.
      let held: ServerResponse | undefined;
      device.setRevocationRoute((_request, response) => {
        if (held) response.writeHead(200).end();
        else held = response;
      });
      const first = logout(device.store, device.cache, true);
      // The first logout is now held in the middle of its revocation, so the next call is certain
      // to find it under way.
      await vi.waitFor(() => expect(held).toBeDefined());
      const second = logout(device.store, device.cache, endSession);
      held!.writeHead(200).end();
      await Promise.all([first, second]);
      expect(device.formsSentToRevocationEndpoint()).toHaveLength(1);
      expect(device.pages).toHaveLength(1);
      // Holds for the row that passes false too: the joining call's flag is ignored, and the first
      // call's decides where to go.
      expect(new URL(device.pages[0]!).pathname).toBe("/oidc/session/end");
      expect(device.storagePlugin.entries.size).toBe(0);
    },
  );

  it("after one that failed starts anew", async () => {
    device.storagePlugin.failures.clear = new Error("storage locked");
    await expect(logout(device.store, device.cache, false)).rejects.toThrow("storage locked");
    // Clearing the store comes before leaving, so its failure rejects the logout and the page
    // stays where it is.
    expect(device.pages).toEqual([]);
    delete device.storagePlugin.failures.clear;

    await logout(device.store, device.cache, false);
    // The failed clear left the refresh token stored, so the second logout reads it and revokes it
    // once more.
    expect(device.formsSentToRevocationEndpoint()).toHaveLength(2);
    await expectLoggedOut();
  });
});

describe("refreshAccessToken across the pages of one browser", () => {
  let locks: FakeSharedLocks;

  beforeEach(() => {
    locks = new FakeSharedLocks();
    vi.stubGlobal("navigator", { locks });
    // As the identity server does: a refresh token is spent once; a second use is refused.
    let current = "refresh-old";
    let issued = 0;
    // Every success replaces the accepted token: refresh-old yields access-1 and refresh-1, after
    // which only refresh-1 is taken and yields access-2. A page that sends refresh-old again gets
    // the 400 that logs it out.
    device.setTokenRoute((request, response) => {
      if (new URLSearchParams(request.body).get("refresh_token") !== current) {
        sendJson(response, 400, { error: "invalid_grant" });
        return;
      }
      issued += 1;
      current = `refresh-${issued}`;
      sendJson(response, 200, tokenAnswer(String(issued)));
    });
  });

  // Also takes away the IndexedDB that the nested tests below put in place.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("two pages refused the same token send one refresh, and the later takes the stored tokens", async () => {
    const otherPage = createNormalizedCache();
    const tokens = await Promise.all([
      refreshAccessToken(device.cache, "access-old"),
      refreshAccessToken(otherPage, "access-old"),
    ]);
    expect(tokens).toEqual(["access-1", "access-1"]);
    expect(device.formsSentToTokenEndpoint()).toHaveLength(1);
    // Both pages take the lock, and the later one looks at the store only when its turn comes. It
    // finds access-1 there instead of the refused access-old and needs no request.
    expect(locks.requested).toEqual([TOKEN_REFRESH_LOCK, TOKEN_REFRESH_LOCK]);
    expect(await device.store.getItem(StorageKey.refreshToken)).toBe("refresh-1");
    expect(device.pages).toEqual([]);
  });

  it("without the refused token named, the one stored when the refresh is asked for counts", async () => {
    const tokens = await Promise.all([
      refreshAccessToken(device.cache),
      refreshAccessToken(createNormalizedCache()),
    ]);
    // Were the stored token read only after getting the lock, the later page would take access-1
    // for the refused one and refresh again, giving access-2 and a second request.
    expect(tokens).toEqual(["access-1", "access-1"]);
    expect(device.formsSentToTokenEndpoint()).toHaveLength(1);
  });

  it("a page whose stored token is the refused one refreshes, though another page did before", async () => {
    expect(await refreshAccessToken(device.cache, "access-old")).toBe("access-1");
    // The refused token equals the stored one this time, so there is nothing newer to take and a
    // request must go out.
    expect(await refreshAccessToken(device.cache, "access-1")).toBe("access-2");
    expect(device.formsSentToTokenEndpoint()).toHaveLength(2);
  });

  it("a page that gets the lock after another page's refresh logged out logs out too", async () => {
    device.setTokenRoute((_request, response) =>
      sendJson(response, 400, { error: "invalid_grant" }),
    );
    const tokens = await Promise.all([
      refreshAccessToken(device.cache, "access-old"),
      refreshAccessToken(createNormalizedCache(), "access-old"),
    ]);
    expect(tokens).toEqual([undefined, undefined]);
    expect(device.formsSentToTokenEndpoint()).toHaveLength(1);
    // Two departures from one token request: the first page's logout emptied the store, so the
    // second finds no refresh token to send. It did not join the first logout, which would have
    // left only one entry here.
    expect(device.pages).toEqual(["/onboarding", "/onboarding"]);
  });

  describe("where web storage reaches the other pages late", () => {
    beforeEach(() => {
      // A new factory for each test means an empty database, and also a new shared handoff, since
      // that is rebuilt when the factory differs.
      vi.stubGlobal("indexedDB", new IDBFactory());
    });

    // What a page reads whose web storage has seen none, or only the first, of the other page's
    // writes.
    it.each([
      ["the spent refresh and access tokens", "refresh-old"],
      ["the new refresh token beside the spent access token", "refresh-1"],
    ])("a page that still reads %s takes the ones the other page got", async (_, refreshRead) => {
      expect(await refreshAccessToken(device.cache, "access-old")).toBe("access-1");
      // Puts older values back over the new ones, as a page would see them before the other page's
      // writes arrive.
      await device.store.setItem(StorageKey.refreshToken, refreshRead);
      await device.store.setItem(StorageKey.accessToken, "access-old");
      // In the first row refresh-old is the token the handoff names as spent. In the second,
      // refresh-1 is still good and the server would answer access-2, so getting access-1 shows
      // that the handoff is used before any request.
      expect(await refreshAccessToken(createNormalizedCache(), "access-old")).toBe("access-1");
      expect(device.formsSentToTokenEndpoint()).toHaveLength(1);
      expect(device.pages).toEqual([]);
      // The tokens taken over are written back, which repairs the outdated store for the next
      // read.
      expect(await device.store.getItem(StorageKey.refreshToken)).toBe("refresh-1");
      expect(await device.store.getItem(StorageKey.accessToken)).toBe("access-1");
    });

    it("a refresh token nobody spent yet is refreshed, after an earlier handoff too", async () => {
      expect(await refreshAccessToken(device.cache, "access-old")).toBe("access-1");
      // The handoff holds access-1 at this point, but that is the very token refused, so handing
      // it out again would help nobody.
      expect(await refreshAccessToken(device.cache, "access-1")).toBe("access-2");
      expect(device.formsSentToTokenEndpoint()).toHaveLength(2);
    });

    it("the handed-over tokens are kept encrypted and go at logout", async () => {
      await refreshAccessToken(device.cache, "access-old");
      const raw = await new Promise<unknown>((resolve, reject) => {
        // Opened directly, because the handoff's own read would decrypt the entry and hide how it
        // is kept.
        const opened = (globalThis.indexedDB as IDBFactory).open("korvaloTokenRefresh");
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          // An exception inside an event handler does not reject the surrounding promise. Without
          // the catch, a missing object store would leave the test waiting until it times out.
          try {
            const read = opened.result.transaction("handoff").objectStore("handoff").get("last");
            read.onsuccess = () => resolve(read.result);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
      });
      expect(JSON.stringify(raw)).not.toMatch(/refresh-|access-/);
      await logout(device.store, device.cache, false);
      const handoff = sharedRefreshHandoff(device.store.encryptionManager);
      expect(await handoff?.read()).toBeUndefined();
    });
  });
});
