import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { createHarness, type Harness } from "../../core/__fixtures__/coreHarness";
import { KeyboardContextProvider } from "../../core/context";
import { useRefreshDataContext } from "../../core/data";
import { setDeviceInfoPlugin } from "../../core/platform/device";
import { FakeSplashScreenPlugin } from "../../core/platform/__fixtures__/fakeSplashScreenPlugin";
import { setSplashScreenPlugin } from "../../core/platform/splashScreen";
import { setLiveUpdatePlugin } from "../../core/platform/liveUpdates";
import { composedLine, logBuffer } from "../../core/logging/logBuffer";
import { FakeLiveUpdatePlugin } from "../../core/platform/__fixtures__/fakeLiveUpdatePlugin";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import { EncryptedKeyValueStore, EncryptionManager } from "../../core/storage";
import { MemoryCryptoKeyStore } from "../../core/storage/cryptoKeyStore";
import { InnerErrorBoundary, OuterErrorBoundary } from "../root/errorBoundaries";
import { loadErrorFallbackScreen } from "./ErrorScreen";
import { StartPage } from "./StartPage";
import { WELCOME_OVERLAY_DURATION_MS as WELCOME_OVERLAY_MS } from "../../core/constants";
import { WelcomeOverlay } from "./WelcomeOverlay";
import { startAppDevice } from "../../core/auth/__fixtures__/identityStandIn";
import { setPageAssigner } from "../../core/auth/loginLibraryAdapters";

const logout = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock("../../core/auth", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/auth")>()),
  logout,
}));

let harness: Harness;
const onPlatform = (platform: string) =>
  setDeviceInfoPlugin({
    getInfo: async () => ({ platform }) as never,
    getId: async () => ({ identifier: "device-1" }),
  });

beforeEach(async () => {
  harness = await createHarness(() => ({ data: {} }));
  onPlatform("web");
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  window.history.replaceState(null, "", "/");
});

const renderInShell = (element: ReactNode) =>
  render(<KeyboardContextProvider>{element}</KeyboardContextProvider>, {
    wrapper: harness.wrapper,
  });

describe("StartPage", () => {
  const loggedLines = () => {
    const lines: string[] = [];
    vi.spyOn(logBuffer, "append").mockImplementation((line) => void lines.push(composedLine(line)));
    return lines;
  };
  const startButton = () => screen.queryByRole("button", { name: "Einloggen" });

  it.each([
    ["in a browser", "web", new FakeLiveUpdatePlugin("1.0.0", "1.1.0"), true],
    [
      "on a phone running the latest bundle",
      "android",
      new FakeLiveUpdatePlugin("1.1.0", "1.1.0"),
      true,
    ],
    [
      "on a phone with a newer bundle waiting",
      "ios",
      new FakeLiveUpdatePlugin("1.0.0", "1.1.0"),
      false,
    ],
  ])("%s shows the start button: %s", async (_case, platform, plugin, shown) => {
    vi.useFakeTimers();
    onPlatform(platform);
    setLiveUpdatePlugin(plugin);
    const lines = loggedLines();
    renderInShell(<StartPage />);
    // The bar appears 250 ms after mounting; the check is settled by then.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(startButton() !== null).toBe(shown);
    expect(lines).toEqual([]);
  });

  it("logs a failed bundle check and shows the button anyway", async () => {
    onPlatform("android");
    const plugin = new FakeLiveUpdatePlugin();
    plugin.getLatest = () => Promise.reject(new Error("no connection"));
    setLiveUpdatePlugin(plugin);
    const lines = loggedLines();
    renderInShell(<StartPage />);
    expect(await screen.findByRole("button", { name: "Einloggen" })).toBeTruthy();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /\[ERROR\] \[LOGIN\].*: Error checking for direct live update: no connection/,
    );
  });

  it("says at once that the login could not start while the identity server gives no answer, and starts it at the next tap", async () => {
    const device = await startAppDevice();
    const assigned: string[] = [];
    const restoreAssigner = setPageAssigner((address) => void assigned.push(address));
    try {
      const discovery = "GET /oidc/.well-known/openid-configuration";
      const answering = device.server.routes.get(discovery)!;
      device.server.routes.set(discovery, (_request, response) => void response.socket?.destroy());
      setLiveUpdatePlugin(new FakeLiveUpdatePlugin());
      const lines = loggedLines();
      renderInShell(<StartPage />);
      (await screen.findByRole("button", { name: "Einloggen" })).click();
      expect(
        await screen.findByText("Offline - Aktion konnte nicht ausgeführt werden"),
      ).toBeTruthy();
      expect(lines).toEqual([
        expect.stringMatching(/\[ERROR\] \[LOGIN\].*: The login could not start: fetch failed/),
      ]);
      expect(assigned).toEqual([]);

      device.server.routes.set(discovery, answering);
      act(() => startButton()!.click());
      await waitFor(() => expect(assigned).toHaveLength(1));
      expect(new URL(assigned[0]!).pathname).toBe("/oidc/auth");
    } finally {
      setPageAssigner(restoreAssigner);
      await device.stop();
    }
  });
});

describe("WelcomeOverlay", () => {
  let splash: FakeSplashScreenPlugin;
  const overlay = () => document.querySelector<HTMLElement>("[data-welcome-overlay]")!;
  const displayed = () => getComputedStyle(overlay()).display !== "none";

  beforeEach(() => {
    vi.useFakeTimers();
    splash = new FakeSplashScreenPlugin();
    setSplashScreenPlugin(splash);
  });

  it("covers the screen until 1800 ms after the splash screen has gone, and again on request", async () => {
    let requestWelcome: (() => void) | undefined;
    function Requester() {
      const { setShowWelcomeScreen } = useRefreshDataContext();
      requestWelcome = () => setShowWelcomeScreen(true);
      return null;
    }
    renderInShell(
      <>
        <WelcomeOverlay />
        <Requester />
      </>,
    );
    expect(splash.hideCalls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(displayed()).toBe(true);
    await act(async () => splash.finishHiding());
    await act(() => vi.advanceTimersByTimeAsync(WELCOME_OVERLAY_MS - 1));
    expect(displayed()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(displayed()).toBe(false);
    act(() => requestWelcome!());
    expect(displayed()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(WELCOME_OVERLAY_MS));
    expect(displayed()).toBe(false);
  });

  it.each([
    ["in a browser, over the page's own first look", "the still logo", true, false],
    ["in the phone shell, after its splash screen", "the animation", false, true],
  ])("%s shows %s, and a loading sign: %s", (_case, _image, sign, native) => {
    setSplashScreenPlugin(new FakeSplashScreenPlugin(native));
    renderInShell(<WelcomeOverlay />);
    const image = decodeURIComponent(screen.getByAltText("start").getAttribute("src")!);
    expect(image.includes("@keyframes")).toBe(native);
    expect(overlay().querySelector(".welcome-loading-sign") !== null).toBe(sign);
  });

  it("shows nothing when the app starts on the organisation switch", () => {
    window.history.replaceState(null, "", "/settings/organizations");
    renderInShell(<WelcomeOverlay />);
    expect(displayed()).toBe(false);
  });
});

describe("error boundaries", () => {
  let failing = true;
  function FlakyPage() {
    if (failing) throw new Error("page broke");
    return <p>page works</p>;
  }

  // The error screen as it stands once its chunk has loaded; before that, ErrorScreen.test.tsx.
  beforeAll(async () => {
    await loadErrorFallbackScreen();
  });
  beforeEach(() => {
    failing = true;
  });

  it("inside the providers offer reload, which renders the page again", async () => {
    renderInShell(
      <InnerErrorBoundary>
        <FlakyPage />
      </InnerErrorBoundary>,
    );
    expect(screen.getByText("Zurück zur Anmeldung")).toBeTruthy();
    const reload = screen.getByText("Neu laden");
    failing = false;
    act(() => reload.click());
    expect(await screen.findByText("page works")).toBeTruthy();
  });

  it("the return to the start page is busy from the tap and takes no second one; a failed logout gives it back", async () => {
    const store = EncryptedKeyValueStore.initialize(
      new FakeKeyValueStoragePlugin(),
      new EncryptionManager(new MemoryCryptoKeyStore()),
    );
    let fail: () => void = () => undefined;
    logout
      .mockReset()
      .mockImplementation(
        () => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error("offline")))),
      );
    renderInShell(
      <InnerErrorBoundary>
        <FlakyPage />
      </InnerErrorBoundary>,
    );
    const back = () =>
      screen.getByText("Zurück zur Anmeldung").closest("ion-button") as HTMLElement & {
        disabled: boolean;
      };
    act(() => back().click());
    expect(back().disabled).toBe(true);
    expect(back().querySelector("ion-spinner")).not.toBeNull();
    act(() => back().click());
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(logout).toHaveBeenCalledWith(store, harness.cache, true);

    await act(async () => fail());
    expect(back().disabled).toBe(false);
    expect(back().querySelector("ion-spinner")).toBeNull();
    act(() => back().click());
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(2));
  });

  it("around the providers offer only the return to the start page", () => {
    function FailingProvider(): ReactNode {
      throw new Error("provider broke");
    }
    renderInShell(
      <OuterErrorBoundary>
        <FailingProvider />
      </OuterErrorBoundary>,
    );
    expect(screen.getByText("Zurück zur Anmeldung")).toBeTruthy();
    expect(screen.queryByText("Neu laden")).toBeNull();
  });
});
