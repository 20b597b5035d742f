/*
 * Tests loading the employee and looking up organisations against a fake server, a fake key-value
 * storage and a stubbed fetch. Each test gets a new harness and store; answer plays the server by
 * operation name, and the harness records the operations in the order they were sent. The code
 * under test takes the organisation id and access token from the store, so a test puts them there
 * before it calls the function or renders the hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import type { Operation } from "@apollo/client";
import { GetLoggedInEmployeeDocument } from "../../api";
import { createHarness, type Harness } from "../__fixtures__/coreHarness";
import { getSelectedTimeZone, setSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import { FakeKeyValueStoragePlugin } from "../platform/__fixtures__/fakeKeyValueStoragePlugin";
import { MemoryCryptoKeyStore } from "../storage/cryptoKeyStore";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import { EncryptionManager } from "../storage/EncryptionManager";
import { employeeRecord } from "./__fixtures__/employee";
import { initializeEmployee } from "./initializeEmployee";
import { getLoggedInEmployee, useAbsenceCategories } from "./loggedInEmployee";
import { fetchOrganizationIds, useUserOrganizations } from "./organizations";
import { registerPushRegistrationService } from "./pushRegistration";

afterEach(cleanup);

let harness: Harness;
let store: EncryptedKeyValueStore;
/**
 * Makes the report mutation fail; beforeEach sets it back, so it holds for one test only.
 */
let reportFails = false;
/**
 * The null name makes the server answer no organisation for "org-2", which the lookup must leave
 * out.
 */
const names: Record<string, string | null> = {
  "org-1": "Brauhaus",
  "org-2": null,
  "org-3": "Café",
};

function answer(operation: Operation) {
  switch (operation.operationName) {
    case "GetLoggedInEmployeeByOrganizationId":
      return { data: { loggedInEmployee: employeeRecord(operation.variables.organizationId) } };
    case "ReportEmployeeInitialized":
      if (reportFails) throw new Error("Report refused");
      return { data: { reportEmployeeInitialized: true } };
    case "GetOrganizationName": {
      const name = names[operation.variables.organizationId as string];
      const id = operation.variables.organizationId as string;
      return {
        data: { organization: name ? { __typename: "Organization", id, name } : null },
      };
    }
    // An operation without a case throws instead of getting an empty answer, so an unexpected
    // request does not look like a success.
    default:
      throw new Error(`unexpected ${operation.operationName}`);
  }
}

const operationNames = () => harness.operations.map((operation) => operation.operationName);

beforeEach(async () => {
  reportFails = false;
  harness = await createHarness(answer);
  // Has to run before the code under test, which gets its store through
  // EncryptedKeyValueStore.getInstance.
  store = EncryptedKeyValueStore.initialize(
    new FakeKeyValueStoragePlugin(),
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

// Spies, stubs and the selected time zone live outside the harness, so a new harness alone would
// not undo them. Initialising an employee leaves the zone at New York.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  setSelectedTimeZone("Europe/Berlin");
});

describe("initializeEmployee", () => {
  it("without a stored organisation fails and sends nothing", async () => {
    await store.setItem("organizationId", "");
    await expect(initializeEmployee(harness.client)).rejects.toThrow("No organization id found");
    // The stored id is checked before the first request, so nothing may have been recorded.
    expect(harness.operations).toHaveLength(0);
  });

  it("writes the employee after switching to the organisation's zone, registers push, reports", async () => {
    await store.setItem("organizationId", "org-1");
    const zones: string[] = [];
    harness.cache.watch({
      query: GetLoggedInEmployeeDocument,
      optimistic: false,
      // The zone is read inside the callback, so each entry is the zone that a reader woken by the
      // cache would use at that moment.
      callback: (diff) => {
        if (diff.result?.cacheData?.globalData?.loggedInEmployee) zones.push(getSelectedTimeZone());
      },
    });
    const initPushNotifications = vi.fn(async () => undefined);
    const withdraw = registerPushRegistrationService({ initPushNotifications });
    await initializeEmployee(harness.client);
    // Withdrawn so that the service, kept in a module variable, does not reach later tests.
    withdraw();
    expect(getLoggedInEmployee(harness.cache).organizationId).toBe("org-1");
    // Were the zone set only after the employee is written, the first entry would be the zone from
    // before the call.
    expect(zones[0]).toBe("America/New_York");
    expect(initPushNotifications).toHaveBeenCalledTimes(1);
    expect(operationNames()).toEqual([
      "GetLoggedInEmployeeByOrganizationId",
      "ReportEmployeeInitialized",
    ]);
    expect(harness.operations[1].variables).toEqual({
      input: { employeeId: "employee-org-1", organizationId: "org-1" },
    });
  });

  it("writes the cache once for the query and once for the employee's fragment, never for the report", async () => {
    await store.setItem("organizationId", "org-1");
    const write = vi.spyOn(harness.cache, "write");
    await initializeEmployee(harness.client, { skipPush: true });
    // One write stores the query's result and one the fragment under the global data. The report
    // is sent with "no-cache"; a third write would mean that its answer reached the cache.
    expect(write).toHaveBeenCalledTimes(2);
    expect(getLoggedInEmployee(harness.cache).id).toBe("employee-org-1");
  });

  it("with skipPush reports but does not register for push", async () => {
    await store.setItem("organizationId", "org-1");
    const initPushNotifications = vi.fn(async () => undefined);
    const withdraw = registerPushRegistrationService({ initPushNotifications });
    await initializeEmployee(harness.client, { skipPush: true });
    withdraw();
    expect(initPushNotifications).not.toHaveBeenCalled();
    expect(operationNames()).toContain("ReportEmployeeInitialized");
  });

  it("a refused report fails the call with the employee already in the cache", async () => {
    await store.setItem("organizationId", "org-1");
    reportFails = true;
    // No push service is registered here, so the call goes from the cache write straight to the
    // report.
    await expect(initializeEmployee(harness.client)).rejects.toThrow("Report refused");
    expect(getLoggedInEmployee(harness.cache).id).toBe("employee-org-1");
  });

  it("getLoggedInEmployee without an employee fails", () => {
    expect(() => getLoggedInEmployee(harness.cache)).toThrow("No logged in employee found");
  });

  it("useAbsenceCategories is empty before the employee is loaded", async () => {
    const { result } = renderHook(() => useAbsenceCategories(), { wrapper: harness.wrapper });
    // Without an employee the hook falls back to an empty list instead of throwing as
    // getLoggedInEmployee does.
    expect(result.current).toEqual([]);
    await store.setItem("organizationId", "org-1");
    await act(() => initializeEmployee(harness.client, { skipPush: true }));
    // The hook follows the cache, so it renders again after the write; the fixture has exactly one
    // category.
    await waitFor(() => expect(result.current).toHaveLength(1));
  });
});

describe("organisation lookup", () => {
  it("asks the permissions service with the token and keeps the order of its answer", async () => {
    await store.setItem("accessToken", "token-1");
    // Declaring init gives the recorded calls a second argument, which the test reads below.
    const fetchMock = vi.fn(async (_url: string, init?: RequestInit) => {
      void init;
      return new Response(
        JSON.stringify({ organizationPermissions: { "org-3": {}, "org-2": {}, "org-1": {} } }),
      );
    });
    vi.stubGlobal("fetch", fetchMock);
    const { result } = renderHook(() => useUserOrganizations("/settings/organizations"), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current).toBeDefined());
    // The ids arrive as "org-3", "org-2", "org-1". The second has no organisation and drops out,
    // yet "Brauhaus" must still be paired with "org-1", the id at index 2 of the original list.
    expect(result.current).toEqual([
      { id: "org-3", name: "Café" },
      { id: "org-1", name: "Brauhaus" },
    ]);
    const [url, init] = fetchMock.mock.calls[0];
    // Only the path is checked, because the origin depends on a build setting.
    expect(url).toMatch(/\/identity$/);
    expect(init?.headers).toEqual({ authorization: "Bearer token-1" });
  });

  it("with a fixed organisation asks no service", async () => {
    // The build setting is looked at first and ends the function before the token is read, so no
    // token is stored here.
    vi.stubEnv("BUILD_ORGANIZATION_ID", "org-9");
    const fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
    expect(await fetchOrganizationIds()).toEqual(["org-9"]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("an error status fails the lookup", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("no", { status: 503 })),
    );
    // fetch itself resolves on an HTTP error, so the failure has to come from the check of
    // response.ok, which puts the status into the message.
    await expect(fetchOrganizationIds()).rejects.toThrow("503");
  });
});
