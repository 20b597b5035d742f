import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { Route, Switch } from "react-router-dom";
import { CheckLoggedInEmployeeDocument, GetLoggedInEmployeeDocument } from "../../api";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { createHarness, type Harness } from "../../core/__fixtures__/coreHarness";
import {
  EventContextProvider,
  NavigationContextProvider,
  UnsavedChangesContextProvider,
} from "../../core/context";
import { TranslationRuntime } from "../../core/i18n";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { CONTENT_MOUNT_DELAY_MS } from "../../core/constants";
import { DelayedContent } from "../root/DelayedContent";
import { LoginCallbackPage } from "./LoginCallbackPage";
import { ProtectedRoute } from "./ProtectedRoute";

const callback = vi.hoisted(() => ({
  error: undefined as string | undefined,
  initAuthHandler: () => undefined,
  fetchAndSetToken: async () => undefined,
}));
vi.mock("../../core/auth", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/auth")>()),
  useLoginCallback: () => callback,
}));
const initialization = vi.hoisted(() => ({ run: undefined as (() => Promise<void>) | undefined }));
vi.mock("../../core/session", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../core/session")>();
  return {
    ...original,
    useInitializeEmployee: () => {
      const real = original.useInitializeEmployee();
      return { initializeEmployee: initialization.run ?? real.initializeEmployee };
    },
  };
});

let harness: Harness;

const cacheData = (loggedInEmployeeRecord: unknown) => ({
  cacheData: {
    __typename: "CacheData",
    id: "cacheData",
    globalData: { __typename: "GlobalData", loggedInEmployee: loggedInEmployeeRecord },
  },
});

function writeCompleteEmployee(isActive: boolean) {
  harness.cache.writeQuery({
    query: GetLoggedInEmployeeDocument,
    data: cacheData({ ...loggedInEmployee, status: { isActive } }),
  } as never);
}

function writeEmployeeIdAndStatus() {
  harness.cache.writeQuery({
    query: CheckLoggedInEmployeeDocument,
    data: cacheData({ __typename: "Employee", id: "employee-1", status: { isActive: true } }),
  } as never);
}

function Page() {
  return <p>the page</p>;
}

async function renderGuard(path: string) {
  harness = await createHarness(() => ({ data: {} }), path);
  return harness;
}

function mountGuard(path: string, isSupportedForInactiveEmployee = false, scrolls = false) {
  render(
    <EventContextProvider>
      <NavigationContextProvider>
        <UnsavedChangesContextProvider confirmPopover={() => null}>
          <Switch>
            <Route path="/onboarding">onboarding page</Route>
            <Route exact path="/settings">
              settings page
            </Route>
            <Route path={path}>
              <ProtectedRoute
                component={Page}
                isSupportedForInactiveEmployee={isSupportedForInactiveEmployee}
                hasScrollableContent={scrolls}
              />
            </Route>
          </Switch>
        </UnsavedChangesContextProvider>
      </NavigationContextProvider>
    </EventContextProvider>,
    { wrapper: harness.wrapper },
  );
}

// The page frame's header reads its titles through the app-wide texts.
beforeEach(async () => {
  await TranslationRuntime.init({ language: "de" });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  callback.error = undefined;
});

describe("ProtectedRoute", () => {
  it("sends a visitor without a cached employee to the start page", async () => {
    await renderGuard("/home");
    mountGuard("/home");
    expect(await screen.findByText("onboarding page")).toBeTruthy();
  });

  it.each([
    ["/home", false, "settings page"],
    ["/calendar", false, "settings page"],
    ["/notifications", false, "settings page"],
    ["/settings/account", true, "the page"],
    ["/settings/documents/tag", true, "the page"],
  ])("keeps an inactive employee on %s only where allowed", async (path, allowed, shown) => {
    await renderGuard(path);
    writeCompleteEmployee(false);
    mountGuard(path, allowed);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("shows an active employee the page", async () => {
    await renderGuard("/calendar");
    writeCompleteEmployee(true);
    mountGuard("/calendar");
    expect(await screen.findByText("the page")).toBeTruthy();
  });

  it("loads a partly cached employee behind the spinner, then shows the page", async () => {
    await renderGuard("/home");
    writeEmployeeIdAndStatus();
    mountGuard("/home");
    expect(screen.queryByText("the page")).toBeNull();
    expect(document.querySelector("[data-loader]")).not.toBeNull();
    // The load fails here (no organisation stored); the guard lets the page through all the same.
    expect(await screen.findByText("the page")).toBeTruthy();
  });

  it("loads the employee once, although the load writes the cache and renders again", async () => {
    await renderGuard("/home");
    writeEmployeeIdAndStatus();
    let release: () => void = () => undefined;
    initialization.run = vi.fn(async () => {
      writeCompleteEmployee(true);
      await new Promise<void>((resolve) => (release = resolve));
    });
    mountGuard("/home");
    await act(async () => undefined);
    await act(async () => release());
    expect(await screen.findByText("the page")).toBeTruthy();
    expect(initialization.run).toHaveBeenCalledTimes(1);
    initialization.run = undefined;
  });
});

describe("PublicPage", () => {
  // The room below a page clears the tab bar at the end of a scrolling page; on a page that does
  // not scroll it would push the content's end under the bar.
  it.each([
    ["a scrolling page ends in 120 px of room", true, ["120px"]],
    ["a page that does not scroll has none", false, []],
  ])("%s", async (_, scrolls, below) => {
    await renderGuard("/calendar");
    writeCompleteEmployee(true);
    mountGuard("/calendar", false, scrolls);
    const column = (await screen.findByText("the page")).parentElement!;
    const after = [...column.children].slice(1);
    expect(after.map((element) => getComputedStyle(element).height)).toEqual(below);
  });
});

describe("LoginCallbackPage", () => {
  const onPlatform = (platform: string) =>
    setDeviceInfoPlugin({
      getInfo: async () => ({ platform }) as never,
      getId: async () => ({ identifier: "device-1" }),
    });

  function mountCallback() {
    render(
      <Switch>
        <Route path="/onboarding">onboarding page</Route>
        <Route path="/loginUser/callback" component={LoginCallbackPage} />
      </Switch>,
      { wrapper: harness.wrapper },
    );
  }

  it.each([
    ["a failed exchange in a browser", "Token request failed", "web", true, false],
    ["a failed exchange on a phone", "Token request failed", "android", true, true],
    ["an invalid state in a browser", "State received is invalid", "web", false, false],
    ["an invalid state on a phone", "State received is invalid", "ios", false, true],
  ])("%s", async (_case, error, platform, reported, backToStart) => {
    onPlatform(platform);
    harness = await createHarness(() => ({ data: {} }), "/loginUser/callback?code=c&state=s");
    callback.error = error;
    mountCallback();
    if (backToStart) expect(await screen.findByText("onboarding page")).toBeTruthy();
    else expect(await screen.findByText("Zurück zur Anmeldung")).toBeTruthy();
    expect(screen.queryByText("Neu laden")).toBeNull();
    expect(harness.toasts().length).toBe(reported ? 1 : 0);
  });

  it("shows the spinner while the exchange runs", async () => {
    harness = await createHarness(() => ({ data: {} }), "/loginUser/callback?code=c&state=s");
    mountCallback();
    expect(document.querySelector("[data-loader]")).not.toBeNull();
  });
});

describe("DelayedContent", () => {
  it("mounts its children 1500 ms after it mounts, in the padded content area", async () => {
    // The content area's module loads during the wait; the fake clock does not wait for files.
    await import("../root/ContentArea");
    vi.useFakeTimers();
    render(
      <DelayedContent>
        <p>routes</p>
      </DelayedContent>,
    );
    await act(() => vi.advanceTimersByTimeAsync(CONTENT_MOUNT_DELAY_MS - 1));
    expect(screen.queryByText("routes")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("routes").closest("ion-content")?.classList).toContain("ion-padding");
  });
});
