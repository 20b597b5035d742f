import { gql } from "@apollo/client";
import { TokenRequest } from "@openid/appauth";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createNormalizedCache, setupCachePersistence } from "../cache";
import { CACHE_PERSIST_STORAGE_KEY } from "../cache/cachePersistence";
import { captureLogLines } from "../cache/__fixtures__/logCapture";
import { StorageKey } from "../constants";
import { startAppDevice, tokenAnswer, type AppDevice } from "./__fixtures__/identityStandIn";
import { sendJson } from "./__fixtures__/testServer";
import { logout } from "./logout";
import { refreshAccessToken, requestTokens } from "./tokens";

const { loggedText } = captureLogLines();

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

const loggedInEmployeeOf = (cache: AppDevice["cache"]) =>
  cache.readQuery<LoggedInRead>({ query: LoggedInDocument })?.cacheData.globalData.loggedInEmployee;

let device: AppDevice;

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
    expect(answer).toEqual({ refreshToken: "refresh-new", accessToken: "access-new" });
    const [form] = device.formsSentToTokenEndpoint();
    expect(Object.fromEntries(form!)).toEqual({
      grant_type: "authorization_code",
      client_id: "korvalo-mobile",
      redirect_uri: "https://app.korvalo.test/loginUser/callback",
      code: "code-1",
      code_verifier: "verifier-1",
    });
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
      expect(await device.store.getItem(StorageKey.accessToken)).toBe("access-old");
    },
  );
});

describe("refreshAccessToken", () => {
  it("sends exactly the refresh grant, client and refresh token, and answers the new token", async () => {
    expect(await refreshAccessToken(device.cache)).toBe("access-new");
    const [form] = device.formsSentToTokenEndpoint();
    expect(Object.fromEntries(form!)).toEqual({
      grant_type: "refresh_token",
      client_id: "korvalo-mobile",
      refresh_token: "refresh-old",
    });
    expect(await device.store.getItem(StorageKey.refreshToken)).toBe("refresh-new");
    expect(device.pages).toEqual([]);
  });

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
    await expectLoggedOut();
  });

  it("logs out without the end-session step when no refresh token is stored", async () => {
    await device.store.removeItem(StorageKey.refreshToken);
    expect(await refreshAccessToken(device.cache)).toBeUndefined();
    expect(device.formsSentToTokenEndpoint()).toEqual([]);
    await expectLoggedOut();
  });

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
    const address = new URL(device.pages[0]!);
    expect(`${address.origin}${address.pathname}`).toBe(`${device.server.origin}/oidc/session/end`);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      id_token_hint: "id-old",
      post_logout_redirect_uri: "https://app.korvalo.test/onboarding",
      client_id: "korvalo-mobile",
    });
    expect(device.storagePlugin.entries.size).toBe(0);
  });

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

  it("removes the previous session's cache file when saving the emptied cache fails", async () => {
    await logout(device.store, device.cache, false);
    await signIn();
    await device.fileStorage.setItem(
      CACHE_PERSIST_STORAGE_KEY,
      JSON.stringify(device.cache.extract()),
    );
    device.pages.length = 0;
    device.files.failures.writeFile = new Error("disk full");

    await logout(device.store, device.cache, false);
    expect(device.files.contentOf(CACHE_PERSIST_STORAGE_KEY)).toBeUndefined();
    delete device.files.failures.writeFile;
    await expectLoggedOut();
    expect(await loggedText()).toMatch(
      /\[ERROR\] \[LOGGER\] - .*: Saving the emptied cache at logout failed/,
    );
  });
});
