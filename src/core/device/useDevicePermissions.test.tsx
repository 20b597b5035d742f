/*
 * Runs each permission check against fake plugins and compares its answer, the log lines and the
 * toasts on the page. The table of checks drives the phone cases and part of the browser cases,
 * since those checks differ only in plugin, answer key and texts. `setup` puts platform, plugins
 * and web view services in place before it renders the hook, and the clean-up after each test puts
 * the originals back. The audio check has a group of its own because its plugin answers with
 * booleans.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import { setDeviceInfoPlugin } from "../platform/device";
import { FakeDeviceInfoPlugin } from "../platform/__fixtures__/fakeDeviceInfoPlugin";
import { type DevicePermissionState } from "../platform/devicePermissionPlugins";
import { FakePermissionPlugin } from "../platform/__fixtures__/fakePermissionPlugin";
import { FakeVoiceRecorderPlugin } from "../platform/__fixtures__/fakeVoiceRecorderPlugin";
import { setWebViewServices, type WebViewServices } from "../platform/webViewPermissions";
import { Logger } from "../logging";
import { getDevicePlugins, setDevicePlugins, type DevicePlugins } from "./devicePlugins";
import { useDevicePermissions, type DevicePermissions } from "./useDevicePermissions";

type Check = keyof DevicePermissions;

/**
 * The setters answer a value that is kept here and handed back to them after each test, so fakes
 * do not leak out of a test.
 */
const originalDevice = setDeviceInfoPlugin(new FakeDeviceInfoPlugin());
const originalWebView = setWebViewServices({} as WebViewServices);
const originalPlugins = getDevicePlugins();

// Unmounts first, while the fakes are still in place, then takes the spy off the logger and
// restores the services.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setDevicePlugins(originalPlugins);
  setDeviceInfoPlugin(originalDevice);
  setWebViewServices(originalWebView);
});

// Each check with its plugin, the name its answer uses and the texts of a refusal and a failure.
const CHECKS: {
  check: Check;
  plugin: keyof DevicePlugins;
  /**
   * The key under which the plugin's answer holds the state, such as `receive` for push; with
   * another key the check would find no "granted".
   */
  alias: string;
  refusal: string;
  refusalToast: string;
  /**
   * The start of the logged line, with its own separator at the end, since the failure's message
   * follows directly.
   */
  error: string;
}[] = [
  {
    check: "checkCameraPermission",
    plugin: "camera",
    alias: "camera",
    refusal: "Camera permission denied",
    refusalToast: "devicePermissions.noCameraPermission",
    error: "Error at camera permission check: ",
  },
  {
    check: "checkSpeechRecognitionPermission",
    plugin: "speechRecognition",
    alias: "speechRecognition",
    refusal: "Speech recognition permission denied",
    refusalToast: "devicePermissions.noSpeechRecognitionPermission",
    error: "Error at speech recognition permission check; ",
  },
  {
    check: "checkFilesystemPermission",
    plugin: "fileSystem",
    alias: "publicStorage",
    refusal: "Filesystem permission denied",
    refusalToast: "devicePermissions.noFileSystemPermission",
    error: "Error at filesystem permission check: ",
  },
  {
    check: "checkPushNotificationPermission",
    plugin: "pushNotifications",
    alias: "receive",
    refusal: "Push notification permission denied",
    refusalToast: "devicePermissions.noPushNotificationPermission",
    error: "Error at push notification permission check: ",
  },
  {
    check: "checkGeolocationPermission",
    plugin: "geolocation",
    alias: "location",
    refusal: "Geolocation permission denied",
    refusalToast: "devicePermissions.noGeolocationPermission",
    error: "Error at geolocation permission check. ",
  },
];

/**
 * Call it once per test, before anything is asked: the checks look up platform and plugins when
 * they run, and find what was set here.
 */
function setup(
  platform: "web" | "android" | "ios",
  plugins: Partial<DevicePlugins>,
  web?: Partial<WebViewServices>,
) {
  setDeviceInfoPlugin(new FakeDeviceInfoPlugin({ platform }));
  setDevicePlugins(plugins);
  setWebViewServices({
    // "prompt" is no grant, so a browser test that expects true must pass its own
    // `queryPermission`.
    queryPermission: async () => "prompt",
    getCurrentPosition: async () => ({ latitude: 0, longitude: 0 }),
    ...web,
  });
  // Spying on the prototype catches the lines of every logger instance, including the one the hook
  // obtains for itself.
  const lines = vi.spyOn(Logger.prototype, "printMessage");
  const harness = createAppHarness();
  const { result } = renderHook(() => useDevicePermissions(), { wrapper: harness.Wrapper });
  // Pairs each call with the logger it was made on by index, giving for example "utility: Camera
  // permission denied". It is a function so that lines logged after `setup` are seen.
  const loggedLines = () =>
    lines.mock.contexts.map(
      (logger, index) => `${(logger as Logger).group}: ${lines.mock.calls[index][0]}`,
    );
  return { permissions: result.current, loggedLines };
}

/**
 * Without a third argument the request changes nothing: `plugin("camera", "denied")` is still
 * denied after being asked.
 */
const plugin = (alias: string, state: DevicePermissionState, afterRequest = state) =>
  new FakePermissionPlugin({ [alias]: state }, { [alias]: afterRequest });

/**
 * Waits one timer turn inside `act`, so that pending promises and renders settle, then answers the
 * text of the whole page.
 */
const shownToasts = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return document.body.textContent ?? "";
};

describe.each(CHECKS)(
  "$check on a phone",
  ({ check, plugin: name, alias, refusal, refusalToast, error }) => {
    // A state of "denied" is requested just like "prompt"; only "granted" skips the request.
    it.each([
      { state: "granted", afterRequest: "granted", answer: true, requested: false },
      { state: "prompt", afterRequest: "granted", answer: true, requested: true },
      { state: "prompt", afterRequest: "denied", answer: false, requested: true },
      { state: "denied", afterRequest: "denied", answer: false, requested: true },
    ] as const)(
      "$state then $afterRequest: $answer",
      async ({ state, afterRequest, answer, requested }) => {
        const fake = plugin(alias, state, afterRequest);
        const { permissions, loggedLines } = setup("android", { [name]: fake });
        await expect(permissions[check]()).resolves.toBe(answer);
        expect(fake.requests.length > 0).toBe(requested);
        // The refusal line and the toast go together: both appear when the answer is false and
        // neither when it is true.
        expect(loggedLines().some((line) => line.includes(refusal))).toBe(!answer);
        expect((await shownToasts()).includes(refusalToast)).toBe(!answer);
      },
    );

    it("logs a refusal without a toast when asked to", async () => {
      const { permissions, loggedLines } = setup("ios", { [name]: plugin(alias, "denied") });
      await expect(permissions[check]({ noToastOnDeniedPermission: true })).resolves.toBe(false);
      // Exact equality: the refusal is logged once, and no error line comes with it.
      expect(loggedLines()).toEqual([`utility: ${refusal}`]);
      expect(await shownToasts()).not.toContain(refusalToast);
    });

    it("answers false with the error line when the plugin fails", async () => {
      const fake = plugin(alias, "granted");
      // The message must not read like a refusal, or the check would log the refusal text in place
      // of the error line.
      fake.failure = new Error("plugin gone");
      const { permissions, loggedLines } = setup("android", { [name]: fake });
      await expect(permissions[check]()).resolves.toBe(false);
      expect(loggedLines().some((line) => line.includes(`${error}plugin gone`))).toBe(true);
    });
  },
);

describe("in a web browser", () => {
  it.each(
    CHECKS.filter(({ plugin }) => plugin !== "pushNotifications" && plugin !== "geolocation"),
  )("$check counts a failing plugin as available", async ({ check, plugin: name, alias }) => {
    const fake = plugin(alias, "granted");
    // An ordinary failure, neither a refusal by name nor by message, so off a phone the check
    // answers true and logs nothing.
    fake.failure = new Error("Not implemented on web.");
    const { permissions, loggedLines } = setup("web", { [name]: fake });
    await expect(permissions[check]()).resolves.toBe(true);
    expect(loggedLines()).toEqual([]);
  });

  it("never takes a refusal reported as a failure for a grant", async () => {
    const fake = plugin("camera", "granted");
    // Name and message each mark this as a refusal. It has to win over the rule that a failing
    // plugin in a browser counts as available.
    fake.failure = Object.assign(new Error("Permission denied"), { name: "NotAllowedError" });
    const { permissions, loggedLines } = setup("web", { camera: fake });
    await expect(permissions.checkCameraPermission()).resolves.toBe(false);
    expect(loggedLines().some((line) => line.includes("Camera permission denied"))).toBe(true);
  });

  it.each([
    { check: "checkGeolocationPermission" as const, state: "prompt", answer: false },
    { check: "checkGeolocationPermission" as const, state: "denied", answer: false },
    { check: "checkGeolocationPermission" as const, state: "granted", answer: true },
    { check: "checkPushNotificationPermission" as const, state: "granted", answer: true },
    { check: "checkPushNotificationPermission" as const, state: "denied", answer: false },
  ])("$check with the web view's $state: $answer, silently", async ({ check, state, answer }) => {
    // The plugin would grant, so a geolocation row that expects false fails if the check asks the
    // plugin in place of the web view.
    const geolocation = plugin("location", "granted");
    const { permissions, loggedLines } = setup(
      "web",
      { geolocation },
      { queryPermission: async () => state },
    );
    await expect(permissions[check]()).resolves.toBe(answer);
    // In a browser nothing is requested from the user, even when the state is "prompt".
    expect(geolocation.requests).toEqual([]);
    expect(loggedLines()).toEqual([]);
  });

  it("answers false with the error toast when the web view cannot be asked", async () => {
    const { permissions, loggedLines } = setup(
      "web",
      {},
      {
        // These two checks do not count a failure as available in a browser: the throw ends in
        // false, an error line and a toast.
        queryPermission: async () => {
          throw new Error("no permissions API");
        },
      },
    );
    await expect(permissions.checkGeolocationPermission()).resolves.toBe(false);
    expect(
      loggedLines().some((line) =>
        line.includes("Error at geolocation permission check. no permissions API"),
      ),
    ).toBe(true);
    expect(await shownToasts()).toContain("devicePermissions.geolocationPermissionError");
  });
});

describe("checkAudioRecordingPermission", () => {
  // The request is made only when the permission is missing, and its answer then decides: has
  // false and request true gives true.
  it.each([
    { has: true, request: false, answer: true, requested: false },
    { has: false, request: true, answer: true, requested: true },
    { has: false, request: false, answer: false, requested: true },
  ])("has $has, request $request: $answer", async ({ has, request, answer, requested }) => {
    const voiceRecorder = new FakeVoiceRecorderPlugin({ has, request });
    const { permissions } = setup("android", { voiceRecorder });
    await expect(permissions.checkAudioRecordingPermission()).resolves.toBe(answer);
    expect(voiceRecorder.calls.includes("requestAudioRecordingPermission")).toBe(requested);
  });
});
