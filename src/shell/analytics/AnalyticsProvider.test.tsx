/* eslint-disable no-console -- the console is what these tests watch */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { ApolloClient, ApolloProvider, ApolloLink } from "@apollo/client";
import { createMemoryHistory } from "history";
import { Router } from "react-router-dom";
import type { ReactNode } from "react";
import { GetLoggedInEmployeeDocument } from "../../api";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { createNormalizedCache } from "../../core/cache/createNormalizedCache";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import {
  EncryptedKeyValueStore,
  EncryptionManager,
  MemoryCryptoKeyStore,
} from "../../core/storage";
import { AnalyticsProvider } from "./AnalyticsProvider";
import { setAnalyticsLibraryLoader } from "./analyticsLibrary";
import type { AnalyticsLibrary } from "./analyticsTypes";
import { NO_DEVTOOLS } from "../../core/client/__fixtures__/testClientOptions";

type Employee = typeof loggedInEmployee;

/**
 * Read when the device info is requested, not when the fake is installed, so a test can still
 * change it after beforeEach.
 */
let platform = "android";
/**
 * The number of recordings the fake server reports, read at the time of the request.
 */
let recordingsToday = 0;
let library: AnalyticsLibrary & { init: Mock<AnalyticsLibrary["init"]> };
let capture: Mock<(event: string, properties: Record<string, unknown>) => void>;
let startSessionRecording: Mock<() => void>;

/**
 * With null the cache holds no logged-in employee. The history is returned so that a test can
 * navigate from outside the tree.
 */
function renderApp(employee: Employee | null, path = "/home") {
  const cache = createNormalizedCache();
  // The employee has to be in the cache beforehand, because the client's link is empty and
  // delivers no result.
  if (employee)
    cache.writeQuery({
      query: GetLoggedInEmployeeDocument,
      data: {
        cacheData: {
          __typename: "CacheData",
          id: "cacheData",
          globalData: { __typename: "GlobalData", loggedInEmployee: employee },
        },
      },
    } as never);
  const client = new ApolloClient({ cache, link: ApolloLink.empty(), devtools: NO_DEVTOOLS });
  const history = createMemoryHistory({ initialEntries: [path] });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <Router history={history}>{children}</Router>
    </ApolloProvider>
  );
  render(
    <AnalyticsProvider>
      <p>page</p>
    </AnalyticsProvider>,
    { wrapper },
  );
  return { history };
}

beforeEach(() => {
  vi.stubEnv("BUILD_ANALYTICS_PROJECT_KEY", "phc_test");
  vi.stubEnv("BUILD_ANALYTICS_INGESTION_HOST", "http://127.0.0.1:4000/analytics/ingest");
  vi.stubEnv("BUILD_ANALYTICS_API_HOST", "http://127.0.0.1:4000");
  vi.stubEnv("BUILD_ANALYTICS_PROJECT_ID", "42");
  // The second entry follows a space, and the excluded case uses exactly that one, so it passes
  // only if the space is not taken as part of the id.
  vi.stubEnv("EXCLUDED_ANALYTICS_ORGANIZATION_IDS", "org-excluded, org-other");
  platform = "android";
  recordingsToday = 0;
  capture = vi.fn();
  startSessionRecording = vi.fn();
  library = {
    init: vi.fn((_key, options) => {
      // Reports loaded before init has returned, so code in the callback cannot rely on init's
      // return value having been assigned.
      options.loaded();
      return { capture, startSessionRecording };
    }),
    Provider: ({ children }) => <>{children}</>,
  };
  setAnalyticsLibraryLoader(async () => library);
  setDeviceInfoPlugin({
    getInfo: async () => ({ platform }) as never,
    getId: async () => ({ identifier: "device-1" }),
  });
  // New storage and a new key store for each test, so that nothing one test stores is found by the
  // next.
  EncryptedKeyValueStore.initialize(
    new FakeKeyValueStoragePlugin(),
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  // Answers any request, whatever its address, with as many recordings as the test asks for, all
  // started now and so counted for today. The response is built per call because its body can be
  // read just once.
  vi.stubGlobal(
    "fetch",
    vi.fn(
      async () =>
        new Response(
          JSON.stringify({
            results: Array.from({ length: recordingsToday }, () => ({
              start_time: new Date().toISOString(),
            })),
          }),
        ),
    ),
  );
  // Silences the expected messages and makes them checkable; the skip cases recognise their reason
  // by the warning.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts first, so the tree is gone before the fakes it uses are taken away.
  cleanup();
  setAnalyticsLibraryLoader();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The organisation's id is held by the employee as well as being part of the organisation's data;
 * the second argument changes the employee's field, and the first merges into the nested object.
 */
const withOrganization = (changes: Partial<Employee["organization"]>, organizationId?: string) => ({
  ...loggedInEmployee,
  organizationId: organizationId ?? loggedInEmployee.organizationId,
  organization: { ...loggedInEmployee.organization, ...changes },
});

describe("AnalyticsProvider", () => {
  // The employee is given as a function so that its side effects, setting the platform or the
  // number of recordings, run inside the test. Evaluated in the table, they would be overwritten
  // by the reset in beforeEach.
  it.each([
    ["an excluded organisation", () => withOrganization({}, "org-other"), "excluded"],
    ["a test account", () => withOrganization({ customerNumber: null }), "Test accounts"],
    ["an iOS device", () => ((platform = "ios"), loggedInEmployee), "iOS"],
    ["a reached recording limit", () => ((recordingsToday = 167), loggedInEmployee), "daily limit"],
  ])("skips %s with a console warning", async (_case, employee, reason) => {
    renderApp(employee());
    // The decision is made asynchronously. Waiting for the warning first gives the check below its
    // meaning: init was skipped, not merely still to come.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(reason)));
    expect(library.init).not.toHaveBeenCalled();
  });

  it("renders its children without the build's analytics settings, loading nothing", async () => {
    // One blank setting is enough to turn analytics off, while the others stay set by beforeEach.
    vi.stubEnv("BUILD_ANALYTICS_INGESTION_HOST", "");
    const loader = vi.fn(async () => library);
    setAnalyticsLibraryLoader(loader);
    renderApp(loggedInEmployee);
    // Queried without waiting: the children have to be there after the first render.
    expect(screen.getByText("page")).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();
  });

  it("reports page views with the role only after initialisation, and records once", async () => {
    // The first half runs without an employee, so nothing is initialised and the navigation must
    // not be reported.
    const { history } = renderApp(null);
    await screen.findByText("page");
    act(() => history.push("/calendar"));
    expect(capture).not.toHaveBeenCalled();
    // Removes the first app, so that the calls counted below come from the second alone.
    cleanup();
    const second = renderApp(loggedInEmployee);
    await waitFor(() => expect(library.init).toHaveBeenCalledTimes(1));
    expect(library.init.mock.calls[0][0]).toBe("phc_test");
    // Checks just the options listed. Recording is switched off at initialisation and started by a
    // separate call, which is why that call is awaited next.
    expect(library.init.mock.calls[0][1]).toMatchObject({
      api_host: "http://127.0.0.1:4000/analytics/ingest",
      person_profiles: "identified_only",
      disable_session_recording: true,
      autocapture: false,
      mask_all_text: true,
      disable_external_dependency_loading: true,
    });
    await waitFor(() => expect(startSessionRecording).toHaveBeenCalledTimes(1));
    act(() => second.history.push("/calendar"));
    // Passes if one of the calls matches, so page views reported earlier do not disturb it. The
    // role comes from the employee in the cache.
    expect(capture).toHaveBeenCalledWith("$pageview", { role: "EMPLOYEE" });
  });

  it("waits while the login callback's address is shown", async () => {
    // The address carries the login's code and state; initialisation must wait until it has been
    // left.
    const { history } = renderApp(loggedInEmployee, "/loginUser/callback?code=abc&state=x");
    await screen.findByText("page");
    expect(library.init).not.toHaveBeenCalled();
    // Replacing the entry is enough to start analytics: the provider has to react to the change of
    // address without being mounted again.
    act(() => history.replace("/userPreferences"));
    await waitFor(() => expect(library.init).toHaveBeenCalledTimes(1));
  });
});

it("renders the app without analytics when the library cannot be loaded", async () => {
  // Overrides the loader from beforeEach, which applies here too, with one that rejects. The
  // provider has to handle the rejection and still draw its children.
  setAnalyticsLibraryLoader(async () => {
    throw new Error("chunk failed");
  });
  renderApp(loggedInEmployee);
  expect(await screen.findByText("page")).toBeTruthy();
});
