// @vitest-environment node
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLifecyclePlugin } from "./appLifecycle";
import { WebLiveUpdates } from "./liveUpdatesWeb";
import { PushNotificationsPlugin, setPushNotificationsPlugin } from "./pushNotifications";
import { VoiceRecorderPlugin } from "./voiceRecorder";
import { WebVoiceRecorder } from "./voiceRecorderWeb";
import { setWebViewServices, WebViewServices } from "./webViewPermissions";

/**
 * Hoisted, because vi.mock is moved above the imports and its factory would otherwise read
 * `nativeApp` before it has a value.
 */
const nativeApp = vi.hoisted(() => ({ exitApp: vi.fn(async () => undefined) }));
vi.mock("@capacitor/app", () => ({ App: nativeApp }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // This mock lives as long as the module, so its count is cleared by name: the row that expects 0
  // calls runs after the one that made 1. Clearing keeps the implementation.
  nativeApp.exitApp.mockClear();
});

// What an adapter hands on beyond the fakes the screens' tests put behind it.
describe("the handles' calls reach their implementation", () => {
  it.each(["register", "checkPermissions", "requestPermissions"] as const)(
    "PushNotificationsPlugin.%s reaches the implementation put in last",
    async (method) => {
      const answer = { receive: "granted" as const };
      const fake = {
        register: vi.fn(async () => undefined),
        addListener: vi.fn(),
        checkPermissions: vi.fn(async () => answer),
        requestPermissions: vi.fn(async () => answer),
      };
      // The setter answers what it replaces, and the finally block puts that back even when an
      // expectation fails; otherwise this fake would stay behind the handle for the tests that
      // follow.
      const previous = setPushNotificationsPlugin(fake);
      try {
        await PushNotificationsPlugin[method]();
        expect(fake[method]).toHaveBeenCalledTimes(1);
      } finally {
        setPushNotificationsPlugin(previous);
      }
    },
  );

  it("PushNotificationsPlugin.addListener hands on the event and the listener", async () => {
    // Kept in a variable for the identity check: toBe accepts this very object and no copy of it.
    const handle = { remove: async () => undefined };
    const addListener = vi.fn(async () => handle);
    const previous = setPushNotificationsPlugin({
      register: async () => undefined,
      addListener,
      checkPermissions: async () => ({ receive: "granted" }),
      requestPermissions: async () => ({ receive: "granted" }),
    });
    try {
      const listener = () => undefined;
      await expect(PushNotificationsPlugin.addListener("registration", listener)).resolves.toBe(
        handle,
      );
      expect(addListener).toHaveBeenCalledWith("registration", listener);
    } finally {
      setPushNotificationsPlugin(previous);
    }
  });

  it("WebViewServices reach the services put in last", async () => {
    const replacement = {
      queryPermission: vi.fn(async () => "granted"),
      getCurrentPosition: vi.fn(async () => ({ latitude: 1, longitude: 2 })),
    };
    const previous = setWebViewServices(replacement);
    try {
      // Each service is checked in both directions: the argument must arrive unchanged, and the
      // replacement's answer must come back unchanged.
      await expect(WebViewServices.queryPermission("geolocation")).resolves.toBe("granted");
      expect(replacement.queryPermission).toHaveBeenCalledWith("geolocation");
      await expect(WebViewServices.getCurrentPosition({ timeout: 5 })).resolves.toEqual({
        latitude: 1,
        longitude: 2,
      });
      expect(replacement.getCurrentPosition).toHaveBeenCalledWith({ timeout: 5 });
    } finally {
      setWebViewServices(previous);
    }
  });
});

describe("the browser's own services behind the handles", () => {
  it("a permission's state is the web view's answer for that name", async () => {
    // Answers an object with a `state`, as the browser's Permissions API does; the service has to
    // reduce it to the bare word.
    const query = vi.fn(async () => ({ state: "denied" }));
    vi.stubGlobal("navigator", { permissions: { query } });
    await expect(WebViewServices.queryPermission("notifications")).resolves.toBe("denied");
    expect(query).toHaveBeenCalledWith({ name: "notifications" });
  });

  it.each([
    ["without permission queries", {}],
    ["without a navigator at all", undefined],
  ])("a web view %s fails the query instead of answering a state", async (_case, navigator) => {
    // The two rows stop the lookup at different depths: the empty navigator lacks `permissions`,
    // while reading anything from the undefined one would throw a TypeError, whose message would
    // not match the one expected here.
    vi.stubGlobal("navigator", navigator);
    await expect(WebViewServices.queryPermission("geolocation")).rejects.toThrow(
      "Permission query not available",
    );
  });

  it("a position is the web view's coordinates, asked with the caller's options", async () => {
    // Calls back at once with one field more than the app's position has. toEqual rejects extra
    // keys, so the result must hold 52.5 and 13.4 but not the accuracy of 9.
    const getCurrentPosition = vi.fn((found: (position: unknown) => void) =>
      found({ coords: { latitude: 52.5, longitude: 13.4, accuracy: 9 } }),
    );
    vi.stubGlobal("navigator", { geolocation: { getCurrentPosition } });
    await expect(WebViewServices.getCurrentPosition({ timeout: 5 })).resolves.toEqual({
      latitude: 52.5,
      longitude: 13.4,
    });
    // The browser takes the success callback, the error callback and the options in this order, so
    // the caller's timeout has to arrive as the third argument.
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      timeout: 5,
    });
  });

  it("a refused position fails with the web view's message and code", async () => {
    // Fails through the second callback with a plain object. The service must turn that into a
    // rejection which still carries `code`, since the message alone would not tell a caller which
    // kind of failure it was.
    const getCurrentPosition = (_found: unknown, failed: (error: unknown) => void) =>
      failed({ message: "User denied Geolocation", code: 1 });
    vi.stubGlobal("navigator", { geolocation: { getCurrentPosition } });
    await expect(WebViewServices.getCurrentPosition({})).rejects.toMatchObject({
      message: "User denied Geolocation",
      code: 1,
    });
  });

  it("a web view without a position service fails the request", async () => {
    vi.stubGlobal("navigator", {});
    await expect(WebViewServices.getCurrentPosition({})).rejects.toThrow(
      "Position service not available",
    );
  });

  it.each([
    ["notifyAppReady", { bundle: { version: "builtin" } }],
    ["current", { bundle: { version: "builtin" } }],
    ["getLatest", { version: "builtin" }],
  ] as const)(
    "the browser's live updates answer %s with the shipped bundle",
    async (call, answer) => {
      // Calls the web class directly, so neither the plugin registration nor a bridge takes part
      // in the answer.
      await expect(new WebLiveUpdates()[call]()).resolves.toEqual(answer);
    },
  );

  it.each([
    ["startRecording", { value: true }],
    ["stopRecording", { value: { recordDataBase64: "", msDuration: 0, mimeType: "audio/webm" } }],
    ["getCurrentStatus", { status: "RECORDING" }],
    ["hasAudioRecordingPermission", { value: true }],
    ["requestAudioRecordingPermission", { value: false }],
  ] as const)(
    "VoiceRecorderPlugin.%s reaches the browser's recorder, loaded on first use",
    async (method, answer) => {
      // The spy sits on the prototype, so it holds for whichever instance the plugin creates, and
      // the real method, with its need for browser recording services, does not run.
      const reached = vi.spyOn(WebVoiceRecorder.prototype, method).mockResolvedValue(answer);
      await expect(VoiceRecorderPlugin[method]()).resolves.toEqual(answer);
      expect(reached).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])("closing the app on a native platform (%s) asks the shell %i times", async (native, asks) => {
    // `exitApp` asks for the platform at each call and not at import, so a spy set this late still
    // decides: true leads to one call of the mocked App, false to none.
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    await AppLifecyclePlugin.exitApp();
    expect(nativeApp.exitApp).toHaveBeenCalledTimes(asks);
  });
});
