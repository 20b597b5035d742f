import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { createHarness, type Harness } from "../__fixtures__/coreHarness";
import { setDeviceInfoPlugin } from "../platform/device";
import { FakeDeviceInfoPlugin } from "../platform/__fixtures__/fakeDeviceInfoPlugin";
import { setNetworkPlugin } from "../platform/network";
import { FakeNetworkPlugin } from "../platform/__fixtures__/fakeNetworkPlugin";
import { captureLogLines } from "../cache/__fixtures__/logCapture";
import { useLogger } from "../logging/useLogger";
import {
  registerNetworkStatusListener,
  useNetworkConnectionStatus,
  useSetNetworkConnectionStatus,
} from "./networkStatus";
import { getDeviceName, useDeviceInfo } from "./useDeviceInfo";
import { useToastMessages } from "./useToastMessages";

afterEach(cleanup);

const { loggedText } = captureLogLines();
let harness: Harness;
let network: FakeNetworkPlugin;
let restoreNetwork: ReturnType<typeof setNetworkPlugin>;

beforeEach(async () => {
  harness = await createHarness(() => ({ data: {} }));
  network = new FakeNetworkPlugin(true);
  restoreNetwork = setNetworkPlugin(network);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  setNetworkPlugin(restoreNetwork);
  vi.restoreAllMocks();
});

function renderDevice() {
  return renderHook(
    () => ({
      network: useNetworkConnectionStatus(),
      setStatus: useSetNetworkConnectionStatus(),
      toasts: useToastMessages(),
      logger: useLogger("punch-in"),
    }),
    { wrapper: harness.wrapper },
  );
}

describe("network status", () => {
  it("follows the plugin: offline shows the lost-connection toast and answers false, online again true", async () => {
    const { result } = renderDevice();
    await act(() => registerNetworkStatusListener(result.current.setStatus));
    expect(result.current.network.networkConnectionStatus).toBe("GOOD");

    act(() => network.emit(false));
    await waitFor(() =>
      expect(result.current.network.networkConnectionStatus).toBe("DISCONNECTED"),
    );
    expect(await act(() => result.current.network.checkNetworkAccess())).toBe(false);
    await waitFor(() =>
      expect(harness.toasts()).toEqual([{ appearance: "error", className: "error-toast" }]),
    );
    expect(document.body.textContent).toContain("Offline - Aktion konnte nicht ausgeführt werden");

    act(() => network.emit(true));
    await waitFor(() => expect(result.current.network.networkConnectionStatus).toBe("GOOD"));
    expect(await act(() => result.current.network.checkNetworkAccess())).toBe(true);
  });

  it("a line logged offline says Offline, and Online once the connection is back", async () => {
    const { result } = renderDevice();
    await act(() => registerNetworkStatusListener(result.current.setStatus));
    act(() => network.emit(false));
    await waitFor(() =>
      expect(result.current.network.networkConnectionStatus).toBe("DISCONNECTED"),
    );
    result.current.logger.debugLog("while away");
    act(() => network.emit(true));
    await waitFor(() => expect(result.current.network.networkConnectionStatus).toBe("GOOD"));
    result.current.logger.debugLog("back again");
    const text = await loggedText();
    expect(text).toMatch(/Offline.*while away/);
    expect(text).toMatch(/Online.*back again/);
  });
});

describe("toasts", () => {
  it("a missing text gives the default, an empty one stays empty; withToast follows the kind", async () => {
    const { result } = renderDevice();
    act(() => {
      result.current.logger.errorLog("boom").withToast();
      result.current.logger.debugLog("saved").withToast("Gespeichert");
    });
    await waitFor(() => expect(harness.toasts()).toHaveLength(2));
    expect(harness.toasts().map((toast) => toast.className)).toEqual([
      "error-toast",
      "success-toast",
    ]);
    expect(document.body.textContent).toContain("Ein unerwarteter Fehler ist aufgetreten");
    expect(document.body.textContent).toContain("Gespeichert");
  });

  it("notImplementedToast shows nothing while a warning toast is on screen", async () => {
    const { result } = renderDevice();
    act(() => result.current.toasts.notImplementedToast());
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    act(() => result.current.toasts.notImplementedToast());
    act(() => result.current.toasts.warningToast(""));
    await waitFor(() => expect(harness.toasts()).toHaveLength(2));
    expect(harness.toasts().every((toast) => toast.appearance === "warning")).toBe(true);
  });

  it("the toast and log functions stay the same while toasts come and go", async () => {
    // Screens hold them in effect dependencies: a new function would load their data again.
    const { result } = renderDevice();
    const { toasts, logger } = result.current;
    act(() => result.current.toasts.warningToast("Achtung"));
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    expect(result.current.toasts).toBe(toasts);
    expect(result.current.logger).toBe(logger);
  });
});

describe("device information", () => {
  it.each([
    [{ platform: "android" as const }, "Mobile device name not available"],
    [{ platform: "ios" as const, name: "Annas Telefon" }, "Annas Telefon"],
    [{ platform: "web" as const, name: "Chrome" }, "Webbrowser"],
  ])("getDeviceName on %o is %s", async (info, expected) => {
    const previous = setDeviceInfoPlugin(new FakeDeviceInfoPlugin(info));
    expect(await getDeviceName()).toBe(expected);
    setDeviceInfoPlugin(previous);
  });

  it("useDeviceInfo has no flags until the record arrives", async () => {
    const previous = setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform: "ios" }));
    const { result } = renderHook(() => useDeviceInfo());
    expect(result.current.isMobileDevice).toBeUndefined();
    await waitFor(() => expect(result.current.isIosDevice).toBe(true));
    expect(result.current.isWebBrowser).toBe(false);
    setDeviceInfoPlugin(previous);
  });
});
