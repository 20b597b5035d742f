/*
 * Exercises the login hooks from the redirect to the identity server up to the opened preferences,
 * over real HTTP to a loopback server except where fetch is held. Each test gets its own device,
 * and the addresses the app would send the user to are collected in `assigned` instead of being
 * opened. Callback tests first start a login, so that a stored state and pending request exist,
 * then put the callback address in place and run the callback hook in its two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router-dom";
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from "@apollo/client";
import type { FetchResult, Operation } from "@apollo/client";
import { employeeRecord } from "../session/__fixtures__/employee";
import { sendJson } from "./__fixtures__/testServer";
import { startAppDevice, type AppDevice } from "./__fixtures__/identityStandIn";
import { CallbackQueryStringParser, setPageAssigner } from "./loginLibraryAdapters";
import { useLoginCallback } from "./useLoginCallback";
import { useLoginRedirect } from "./useLoginRedirect";
import { NO_DEVTOOLS } from "../client/__fixtures__/testClientOptions";
import { stubHeldFetch } from "../client/__fixtures__/heldFetch";
import { DISCOVERY_TIME_LIMIT_MS } from "./identityServer";

// Testing Library registers its cleanup by itself only where `afterEach` is a global; here it is
// imported.
afterEach(cleanup);

let device: AppDevice;
let assigned: string[];
let restoreAssigner: ReturnType<typeof setPageAssigner>;

/**
 * Each call makes a new client, but on the device's one cache. The default link completes without
 * a result, which is enough for tests that expect no GraphQL data.
 */
function wrapperAt(path: string, link: ApolloLink = ApolloLink.empty()) {
  const client = new ApolloClient({
    cache: device.cache,
    link,
    devtools: NO_DEVTOOLS,
  });
  return ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
    </ApolloProvider>
  );
}

/**
 * Waits for exactly one recorded address, so a test that starts several logins has to empty
 * `assigned` before each further start.
 */
async function startLogin(): Promise<URL> {
  const { result } = renderHook(() => useLoginRedirect(), { wrapper: wrapperAt("/onboarding") });
  await act(() => result.current.userAuthRedirect());
  await waitFor(() => expect(assigned).toHaveLength(1));
  return new URL(assigned[0]);
}

beforeEach(async () => {
  device = await startAppDevice();
  assigned = [];
  // Without this the redirect would call the real `location.assign`; the previous assigner is put
  // back after each test.
  restoreAssigner = setPageAssigner((address) => assigned.push(address));
});

afterEach(async () => {
  setPageAssigner(restoreAssigner);
  // Callback tests change the window's address, which would otherwise carry its code and state
  // into the next test.
  window.history.replaceState(null, "", "/");
  await device.stop();
});

describe("login redirect", () => {
  it("sends the stored state, the client and a S256 challenge, and no audience without the setting", async () => {
    const address = await startLogin();
    const query = address.searchParams;
    expect(address.pathname).toBe("/oidc/auth");
    expect(query.get("client_id")).toBe("korvalo-mobile");
    expect(query.get("redirect_uri")).toBe("https://app.korvalo.test/loginUser/callback");
    expect(query.get("scope")).toBe("openid profile offline_access");
    expect(query.get("response_type")).toBe("code");
    // The sent state has to equal the stored one, as the callback accepts only an answer that
    // brings it back.
    expect(query.get("state")).toBe(await device.store.getItem("loginState"));
    expect(query.get("code_challenge_method")).toBe("S256");
    // An S256 challenge is a SHA-256 digest of 32 bytes in base64url without padding: 256 bits at
    // 6 per character give 43 characters.
    expect(query.get("code_challenge")).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query.has("audience")).toBe(false);
    expect(query.has("prompt")).toBe(false);
  });

  it("a pending request that cannot be stored stops the login with the failure as its error", async () => {
    // Bound before the spy replaces the method, so the mock can pass other names on to the real
    // store; calling `device.store.setItem` inside it would recurse.
    const setItem = device.store.setItem.bind(device.store);
    vi.spyOn(device.store, "setItem").mockImplementation((name, value) =>
      name.includes("appauth")
        ? Promise.reject(new Error("Storage refused"))
        : setItem(name, value),
    );
    const { result } = renderHook(() => useLoginRedirect(), { wrapper: wrapperAt("/onboarding") });
    await act(() => result.current.userAuthRedirect());
    expect(result.current.userError).toBe("Storage refused");
    // No address was assigned: the user must not leave for the identity server when the callback
    // would find no pending request.
    expect(assigned).toEqual([]);
  });

  it("a discovery the identity server takes and never answers is abandoned at its limit with the offline text", async () => {
    // Only the timeout functions are faked, and before the hook starts, so that its time limit is
    // set on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const signals = stubHeldFetch();
    try {
      const { result } = renderHook(() => useLoginRedirect(), {
        wrapper: wrapperAt("/onboarding"),
      });
      let failure: Awaited<ReturnType<typeof result.current.userAuthRedirect>>;
      await act(async () => {
        // The promise is awaited only after the clock has moved; awaiting it at once would hang,
        // since nothing else ends the held request.
        const started = result.current.userAuthRedirect();
        await vi.advanceTimersByTimeAsync(DISCOVERY_TIME_LIMIT_MS);
        failure = await started;
      });
      // The text of an identity server out of reach (the hook's translator here gives its key).
      expect(failure!.text).toBe("general:networkConnectionLost");
      expect(result.current.userError).toBe("general:networkConnectionLost");
      expect(signals).toHaveLength(1);
      // An aborted signal shows that the request itself was cancelled and not merely ignored.
      expect(signals[0]?.aborted).toBe(true);
      expect(assigned).toEqual([]);
    } finally {
      // Undone in `finally`, so a failed expectation leaves neither the stubbed fetch nor the fake
      // clock to later tests; `device.stop` resets only environment stubs.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it("carries the audience when the build names one", async () => {
    vi.stubEnv("BUILD_OIDC_AUDIENCE", "korvalo-api");
    const address = await startLogin();
    expect(address.searchParams.get("audience")).toBe("korvalo-api");
  });
});

describe("login callback", () => {
  it("a state other than the stored one exchanges no code and reports the invalid state", async () => {
    // A real start stores a state first, so the forged one fails by comparison and not because
    // nothing was stored.
    const address = await startLogin();
    expect(address.searchParams.get("state")).toBeTruthy();
    // The window and the memory router hold separate addresses, so the callback address is set in
    // both.
    window.history.replaceState(null, "", "/loginUser/callback?code=abc&state=forged");
    const { result } = renderHook(() => useLoginCallback(), {
      wrapper: wrapperAt("/loginUser/callback?code=abc&state=forged"),
    });
    act(() => result.current.initAuthHandler());
    // `result.current` is read again here, so the second step uses the hook's values from the
    // render after the first.
    await act(() => result.current.fetchAndSetToken());
    expect(result.current.error).toBe("State received is invalid");
    expect(device.formsSentToTokenEndpoint()).toHaveLength(0);
  });

  it("an authorization error in the callback address becomes the error text", async () => {
    // The error answer carries the genuine state, so it gets past the state check and its own text
    // can surface.
    const state = (await startLogin()).searchParams.get("state");
    const search = `?error=access_denied&error_description=denied&state=${state}`;
    window.history.replaceState(null, "", `/loginUser/callback${search}`);
    const { result } = renderHook(() => useLoginCallback(), {
      wrapper: wrapperAt(`/loginUser/callback${search}`),
    });
    act(() => result.current.initAuthHandler());
    await act(() => result.current.fetchAndSetToken());
    await waitFor(() => expect(result.current.error).toBe("access_denied: denied"));
    expect(device.formsSentToTokenEndpoint()).toHaveLength(0);
  });

  describe("a successful callback", () => {
    // Shared by the tests of this block and captured by the link, so it is emptied in place before
    // each one and never replaced.
    const operations: Operation[] = [];
    // The employee of whichever organisation the callback settled on, and its report.
    const server = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          operations.push(operation);
          const { organizationId } = operation.variables as { organizationId?: string };
          // The employee answered belongs to the organisation in the variables, so a wrong choice
          // by the callback shows in the data too; operations with another name get the report's
          // answer.
          observer.next(
            operation.operationName === "GetLoggedInEmployeeByOrganizationId"
              ? { data: { loggedInEmployee: employeeRecord(organizationId as string) } }
              : { data: { reportEmployeeInitialized: true } },
          );
          observer.complete();
        }),
    );

    // Runs after the outer `beforeEach`, so the device and its server already exist. The identity
    // answer lists `org-first` before `org-second`, and that order decides which one counts as the
    // first.
    beforeEach(() => {
      operations.length = 0;
      device.server.routes.set("GET /identity", (_request, response) =>
        sendJson(response, 200, { organizationPermissions: { "org-first": {}, "org-second": {} } }),
      );
      vi.stubEnv("PERMISSIONS_SERVICE_URL", device.server.origin);
    });

    /** The identity server's return with the code, run through to the preferences. */
    async function completeLogin(state: string | null) {
      const path = `/loginUser/callback?code=abc&state=${state}`;
      window.history.replaceState(null, "", path);
      // Both hooks run in one component under one router, so the location seen here is the one the
      // login hook navigates.
      const { result } = renderHook(
        () => ({ login: useLoginCallback(), location: useLocation() }),
        { wrapper: wrapperAt(path, server) },
      );
      act(() => result.current.login.initAuthHandler());
      await act(() => result.current.login.fetchAndSetToken());
      // The navigation marks the end of the callback's work; the tests check stores and requests
      // only after it.
      await waitFor(() => expect(result.current.location.pathname).toBe("/userPreferences"));
      return result;
    }

    it("after a logout that could not end the identity server's session, asks it for the login until one comes through", async () => {
      await device.store.setItem("loginPromptRequired", "true");
      // A login left at the identity server's page and started again asks again.
      for (const _attempt of [1, 2]) {
        expect((await startLogin()).searchParams.get("prompt")).toBe("login");
        assigned.length = 0;
      }
      // The third login comes through and removes the flag, so the fourth start below carries no
      // prompt.
      await completeLogin((await startLogin()).searchParams.get("state"));
      expect(await device.store.getItem("loginPromptRequired")).toBeNull();
      assigned.length = 0;
      expect((await startLogin()).searchParams.has("prompt")).toBe(false);
    });

    it.each([
      {
        stored: "org-second",
        settled: "org-second",
        case: "keeps a stored organisation still held",
      },
      { stored: "org-lost", settled: "org-first", case: "replaces a lost one with the first" },
      { stored: null, settled: "org-first", case: "takes the first when none is stored" },
    ])("exchanges the code once and opens the preferences: $case", async ({ stored, settled }) => {
      // With `null` nothing is written, so the callback meets a missing entry and not an empty
      // one.
      if (stored) await device.store.setItem("organizationId", stored);
      const result = await completeLogin((await startLogin()).searchParams.get("state"));
      expect(result.current.login.error).toBeUndefined();
      // Comparing the whole list proves a single exchange: a second one would make it `["abc",
      // "abc"]`.
      expect(device.formsSentToTokenEndpoint().map((form) => form.get("code"))).toEqual(["abc"]);
      expect(await device.store.getItem("organizationId")).toBe(settled);
      expect(await device.store.getItem("loginState")).toBeNull();
      const employeeRead = operations.find(
        (operation) => operation.operationName === "GetLoggedInEmployeeByOrganizationId",
      );
      // The read must use the settled organisation: with `org-lost` stored, the variables name
      // `org-first`.
      expect(employeeRead?.variables).toEqual({ organizationId: settled });
    });
  });

  it("the parser reads the query and not the fragment, and leaves out empty parameters", () => {
    const parser = new CallbackQueryStringParser();
    // Query and fragment carry different codes, so the result `q` shows which one was read.
    const location = { search: "?code=q&state=s", hash: "#code=h" } as unknown as Location;
    expect(parser.parse(location)).toEqual({ code: "q", state: "s" });
    // `b` is empty and disappears with its separator, and the space in `x y` becomes `%20`, not a
    // plus sign.
    expect(parser.stringify({ a: "x y", b: "", c: "1" })).toBe("a=x%20y&c=1");
  });
});
