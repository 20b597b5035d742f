// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeNativeBridge, type NativeCall } from "./__fixtures__/fakeNativeBridge";
// Names alone: the adapters, and with them the phone's plugins, load once the bridge is there.
import { LIVE_UPDATE_EVENTS } from "./liveUpdateDefinitions";

// The browser runs none of the native side, so a call or event that reaches the wrong method of a
// plugin shows only on a phone. Here the page is a phone's web view: each row is one thing the app
// calls, and the plugin's method (or event) that must get it, with what it is given.

const bridge = new FakeNativeBridge();

/**
 * The imports stand inside a function so that no adapter is evaluated before the bridge is
 * installed. Spreading the modules makes one flat object of their exports; if two modules exported
 * the same name, the later import would win.
 */
const loadAdapters = async () => ({
  ...(await import("./appLifecycle")),
  ...(await import("./badge")),
  ...(await import("./camera")),
  ...(await import("./device")),
  ...(await import("./devicePermissionPlugins")),
  ...(await import("./fileSource")),
  ...(await import("./fileViewer")),
  ...(await import("./filesystem")),
  ...(await import("./haptics")),
  ...(await import("./keyboard")),
  ...(await import("./liveUpdates")),
  ...(await import("./network")),
  ...(await import("./preferences")),
  ...(await import("./pushNotifications")),
  ...(await import("./screenOrientation")),
  ...(await import("./speechRecognition")),
  ...(await import("./splashScreen")),
  ...(await import("./statusBar")),
  ...(await import("./voiceRecorder")),
});
/**
 * Derived from the loader, so a module added there is at once known to the rows below.
 */
type Adapters = Awaited<ReturnType<typeof loadAdapters>>;
let adapters: Adapters;

beforeAll(async () => {
  // The order matters. Capacitor plugins are registered while the adapter modules load, and
  // registration looks at the platform at that moment, so the bridge has to be on the global
  // object first. The module cache is then emptied, so that no copy of Capacitor evaluated without
  // the bridge is used again. Only after both steps do the adapters load.
  bridge.install(globalThis as unknown as Record<string, unknown>);
  vi.resetModules();
  adapters = await loadAdapters();
});

// One bridge serves all the tests, while the rows compare its whole record of calls; a call left
// over from an earlier test would fail the next one.
beforeEach(() => bridge.reset());

/**
 * Waits for one timer turn. Promise callbacks that are already queued, and those they queue in
 * turn, run before the timer fires, so native calls made behind them are on record afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds an expected call. Without options the key is there with the value undefined, which
 * toEqual treats the same as a missing key.
 */
const native = (plugin: string, method: string, options?: unknown): NativeCall => ({
  plugin,
  method,
  options,
});

const PHOTO = { base64String: "QUJD", format: "jpeg" };
const GALLERY_PHOTO = { format: "png", path: "/gallery/1.png" };
const CACHED_PREVIEW = "file:///cache/preview.pdf";

describe("the platform adapters on a phone", () => {
  // A row holds a title, the call, the complete list of native calls it must cause and, where the
  // answer is checked too, the expected result. Several rows pin down what the adapter changes on
  // the way: `frontCamera: true` must arrive as direction FRONT and its absence as REAR, both with
  // `resultType` added, and `openFromUrl` must pass on the url without the `mimeType`. Rows of the
  // same form are spread in from a list of method names.
  it.each<[string, (app: Adapters) => Promise<unknown> | unknown, NativeCall[], unknown?]>([
    [
      "AppLifecyclePlugin.exitApp",
      (app) => app.AppLifecyclePlugin.exitApp(),
      [native("App", "exitApp")],
    ],
    [
      "BadgePlugin.set",
      (app) => app.BadgePlugin.set({ count: 3 }),
      [native("Badge", "set", { count: 3 })],
    ],
    [
      "CameraPhotos.getPhoto from the front camera",
      (app) => app.CameraPhotos.getPhoto({ quality: 80, source: "CAMERA", frontCamera: true }),
      [
        native("Camera", "getPhoto", {
          quality: 80,
          resultType: "base64",
          source: "CAMERA",
          direction: "FRONT",
        }),
      ],
      PHOTO,
    ],
    [
      "CameraPhotos.getPhoto from the photos",
      (app) => app.CameraPhotos.getPhoto({ quality: 60, source: "PHOTOS" }),
      [
        native("Camera", "getPhoto", {
          quality: 60,
          resultType: "base64",
          source: "PHOTOS",
          direction: "REAR",
        }),
      ],
      PHOTO,
    ],
    [
      "CameraGallery.pickImages",
      (app) => app.CameraGallery.pickImages({ quality: 70, correctOrientation: true }),
      [native("Camera", "pickImages", { quality: 70, correctOrientation: true })],
      [GALLERY_PHOTO],
    ],
    [
      "CameraPlugin.checkPermissions",
      (app) => app.CameraPlugin.checkPermissions(),
      [native("Camera", "checkPermissions")],
    ],
    [
      "CameraPlugin.requestPermissions",
      (app) => app.CameraPlugin.requestPermissions({ permissions: ["photos"] }),
      [native("Camera", "requestPermissions", { permissions: ["photos"] })],
    ],
    [
      "GeolocationPlugin.checkPermissions",
      (app) => app.GeolocationPlugin.checkPermissions(),
      [native("Geolocation", "checkPermissions")],
    ],
    [
      "GeolocationPlugin.requestPermissions",
      (app) => app.GeolocationPlugin.requestPermissions({ permissions: ["location"] }),
      [native("Geolocation", "requestPermissions", { permissions: ["location"] })],
    ],
    [
      "DeviceInfoPlugin.getInfo",
      (app) => app.DeviceInfoPlugin.getInfo(),
      [native("Device", "getInfo")],
    ],
    ["DeviceInfoPlugin.getId", (app) => app.DeviceInfoPlugin.getId(), [native("Device", "getId")]],
    [
      "toWebViewFileAddress",
      (app) => app.toWebViewFileAddress("/data/photo.jpg"),
      [native("Capacitor", "convertFileSrc", "/data/photo.jpg")],
      "https://localhost/_capacitor_file_/data/photo.jpg",
    ],
    [
      "FilePreviewPlugin.openFromUrl",
      (app) =>
        app.FilePreviewPlugin.openFromUrl({
          url: "https://files/a.pdf",
          mimeType: "application/pdf",
        }),
      [native("FileViewer", "openDocumentFromUrl", { url: "https://files/a.pdf" })],
    ],
    [
      "FilePreviewPlugin.openFromBase64",
      (app) => app.FilePreviewPlugin.openFromBase64({ base64: "data:application/pdf;base64,QUJD" }),
      [
        native("Filesystem", "writeFile", {
          path: "preview.pdf",
          data: "QUJD",
          directory: "CACHE",
        }),
        native("FileViewer", "openDocumentFromLocalPath", { path: CACHED_PREVIEW }),
      ],
    ],
    ...(
      [
        "readFile",
        "writeFile",
        "appendFile",
        "deleteFile",
        "readdir",
        "stat",
        "downloadFile",
      ] as const
    ).map((method): [string, (app: Adapters) => Promise<unknown>, NativeCall[]] => [
      `FileSystemPlugin.${method}`,
      (app) =>
        (app.FileSystemPlugin[method] as (options: object) => Promise<unknown>)({ path: "a.txt" }),
      [native("Filesystem", method, { path: "a.txt" })],
    ]),
    [
      "FileSystemPlugin.checkPermissions",
      (app) => app.FileSystemPlugin.checkPermissions(),
      [native("Filesystem", "checkPermissions")],
    ],
    [
      "FileSystemPlugin.requestPermissions",
      (app) => app.FileSystemPlugin.requestPermissions(),
      [native("Filesystem", "requestPermissions")],
    ],
    ...(["LIGHT", "MEDIUM", "HEAVY"] as const).map(
      (style): [string, (app: Adapters) => Promise<unknown>, NativeCall[]] => [
        `HapticsPlugin.impact ${style}`,
        (app) => app.HapticsPlugin.impact({ style }),
        [native("Haptics", "impact", { style })],
      ],
    ),
    [
      "KeyboardPlugin.removeAllListeners",
      (app) => app.KeyboardPlugin.removeAllListeners(),
      [native("Keyboard", "removeAllListeners")],
    ],
    [
      "LiveUpdatePlugin.notifyAppReady",
      (app) => app.LiveUpdatePlugin.notifyAppReady(),
      [native("LiveUpdates", "notifyAppReady")],
    ],
    [
      "LiveUpdatePlugin.getLatest",
      (app) => app.LiveUpdatePlugin.getLatest(),
      [native("LiveUpdates", "getLatest")],
    ],
    [
      "LiveUpdatePlugin.current",
      (app) => app.LiveUpdatePlugin.current(),
      [native("LiveUpdates", "current")],
    ],
    [
      "LiveUpdatePlugin.removeAllListeners",
      (app) => app.LiveUpdatePlugin.removeAllListeners(),
      [native("LiveUpdates", "removeAllListeners")],
    ],
    [
      "NetworkPlugin.getStatus",
      (app) => app.NetworkPlugin.getStatus(),
      [native("Network", "getStatus")],
    ],
    [
      "KeyValueStoragePlugin.get",
      (app) => app.KeyValueStoragePlugin.get({ key: "k" }),
      [native("Preferences", "get", { key: "k" })],
    ],
    [
      "KeyValueStoragePlugin.set",
      (app) => app.KeyValueStoragePlugin.set({ key: "k", value: "v" }),
      [native("Preferences", "set", { key: "k", value: "v" })],
    ],
    [
      "KeyValueStoragePlugin.remove",
      (app) => app.KeyValueStoragePlugin.remove({ key: "k" }),
      [native("Preferences", "remove", { key: "k" })],
    ],
    [
      "KeyValueStoragePlugin.clear",
      (app) => app.KeyValueStoragePlugin.clear(),
      [native("Preferences", "clear")],
    ],
    [
      "PushNotificationsPlugin.register",
      (app) => app.PushNotificationsPlugin.register(),
      [native("PushNotifications", "register")],
    ],
    [
      "PushNotificationsPlugin.checkPermissions",
      (app) => app.PushNotificationsPlugin.checkPermissions(),
      [native("PushNotifications", "checkPermissions")],
    ],
    [
      "PushNotificationsPlugin.requestPermissions",
      (app) => app.PushNotificationsPlugin.requestPermissions(),
      [native("PushNotifications", "requestPermissions")],
    ],
    [
      "SpeechRecognitionPlugin.start",
      (app) =>
        app.SpeechRecognitionPlugin.start({
          language: "de-DE",
          partialResults: false,
          popup: false,
        }),
      [
        native("SpeechRecognition", "start", {
          language: "de-DE",
          partialResults: false,
          popup: false,
        }),
      ],
    ],
    [
      "SpeechRecognitionPlugin.stop",
      (app) => app.SpeechRecognitionPlugin.stop(),
      [native("SpeechRecognition", "stop")],
    ],
    [
      "SpeechRecognitionPlugin.checkPermissions",
      (app) => app.SpeechRecognitionPlugin.checkPermissions(),
      [native("SpeechRecognition", "checkPermissions")],
    ],
    [
      "SpeechRecognitionPlugin.requestPermissions",
      (app) => app.SpeechRecognitionPlugin.requestPermissions(),
      [native("SpeechRecognition", "requestPermissions")],
    ],
    [
      "SplashScreenPlugin.hide",
      (app) => app.SplashScreenPlugin.hide(),
      [native("SplashScreen", "hide")],
    ],
    [
      "StatusBar.setStyle",
      (app) => app.StatusBar.setStyle({ style: "DARK" }),
      [native("StatusBar", "setStyle", { style: "DARK" })],
    ],
    [
      "StatusBar.setOverlaysWebView",
      (app) => app.StatusBar.setOverlaysWebView({ overlay: false }),
      [native("StatusBar", "setOverlaysWebView", { overlay: false })],
    ],
    ...(
      [
        "startRecording",
        "stopRecording",
        "getCurrentStatus",
        "hasAudioRecordingPermission",
        "requestAudioRecordingPermission",
      ] as const
    ).map((method): [string, (app: Adapters) => Promise<unknown>, NativeCall[]] => [
      `VoiceRecorderPlugin.${method}`,
      (app) => app.VoiceRecorderPlugin[method](),
      [native("VoiceRecorder", method)],
    ]),
  ])("%s reaches the plugin's method of that meaning", async (_, call, expected, result) => {
    // The answers are set before each row, also for rows that never ask for them, which keeps
    // set-up out of the table.
    bridge.answer("Camera", "getPhoto", PHOTO);
    // The plugin wraps the pictures in `photos`, while the gallery row expects the bare list, so
    // that row also shows that the adapter unwraps the answer.
    bridge.answer("Camera", "pickImages", { photos: [GALLERY_PHOTO] });
    bridge.answer("Filesystem", "writeFile", { uri: CACHED_PREVIEW });
    const answer = await call(adapters);
    // Compares the whole record in order, so an additional call, or one to another plugin, fails
    // the row just as a wrong method does.
    expect(bridge.calls).toEqual(expected);
    // A row without a fourth element leaves its answer unchecked, so undefined cannot be used here
    // as an expected result.
    if (result !== undefined) expect(answer).toEqual(result);
  });

  // Every event a plugin sends that some row listens to: a listener must hear its own alone.
  type Subscribe = (app: Adapters, listener: (data?: unknown) => void) => Promise<() => unknown>;
  // Adapts the adapters that answer with a handle to the `Subscribe` form: it waits for the handle
  // and gives back a function that removes it. The orientation adapter answers with its stop
  // function directly, so its row does without this wrapper.
  const byHandle =
    (
      add: (
        app: Adapters,
        listener: (data?: unknown) => void,
      ) => Promise<{ remove(): Promise<void> }>,
    ): Subscribe =>
    async (app, listener) => {
      const handle = await add(app, listener);
      // The promise of the removal is returned, not dropped, so the test can wait for it before
      // looking at the record.
      return () => handle.remove();
    };
  // A row holds a title, the subscription, the plugin, the event name and the data to send with
  // it; undefined data means that only the number of calls is checked. The table has a name of its
  // own because the test also searches it for the other events of the same plugin.
  const events: [string, Subscribe, string, string, unknown][] = [
    [
      "KeyboardPlugin.addListener keyboardDidShow",
      byHandle((app, listener) => app.KeyboardPlugin.addListener("keyboardDidShow", listener)),
      "Keyboard",
      "keyboardDidShow",
      undefined,
    ],
    [
      "KeyboardPlugin.addListener keyboardDidHide",
      byHandle((app, listener) => app.KeyboardPlugin.addListener("keyboardDidHide", listener)),
      "Keyboard",
      "keyboardDidHide",
      undefined,
    ],
    [
      "AppLifecyclePlugin.addListener resume",
      byHandle((app, listener) => app.AppLifecyclePlugin.addListener("resume", listener)),
      "App",
      "resume",
      undefined,
    ],
    [
      "AppLifecyclePlugin.addListener pause",
      byHandle((app, listener) => app.AppLifecyclePlugin.addListener("pause", listener)),
      "App",
      "pause",
      undefined,
    ],
    [
      "NetworkPlugin.addListener networkStatusChange",
      byHandle((app, listener) => app.NetworkPlugin.addListener("networkStatusChange", listener)),
      "Network",
      "networkStatusChange",
      { connected: false },
    ],
    ...(
      [
        ["registration", { value: "token" }],
        ["registrationError", { error: "refused" }],
        ["pushNotificationReceived", { id: "1", title: "Neu" }],
        ["pushNotificationActionPerformed", { actionId: "tap", notification: { id: "1" } }],
      ] as const
    ).map(([eventName, data]): [string, Subscribe, string, string, unknown] => [
      `PushNotificationsPlugin.addListener ${eventName}`,
      byHandle((app, listener) => app.PushNotificationsPlugin.addListener(eventName, listener)),
      "PushNotifications",
      eventName,
      data,
    ]),
    ...LIVE_UPDATE_EVENTS.map((eventName): [string, Subscribe, string, string, unknown] => [
      `LiveUpdatePlugin.addListener ${eventName}`,
      byHandle((app, listener) => app.LiveUpdatePlugin.addListener(eventName, listener)),
      "LiveUpdates",
      eventName,
      { bundle: { version: "2.0.0" } },
    ]),
    [
      "ScreenOrientationPlugin.onChange",
      async (app, listener) => app.ScreenOrientationPlugin.onChange(() => listener()),
      "ScreenOrientation",
      "screenOrientationChange",
      undefined,
    ],
  ];
  // Events of the same plugins that no row subscribes to. They are close in meaning to the ones in
  // the table, so an adapter that passed on `keyboardWillShow` as well as `keyboardDidShow` would
  // be noticed.
  const EXTRA_EVENTS: Record<string, string[]> = {
    Keyboard: ["keyboardWillShow", "keyboardWillHide"],
    App: ["appStateChange", "backButton"],
  };

  it.each(events)(
    "%s hears the plugin's event of that meaning, alone, until it stops",
    async (_, subscribe, plugin, eventName, data) => {
      const listener = vi.fn();
      const stop = await subscribe(adapters, listener);
      // The orientation adapter gives back its stop function without waiting for the phone, so its
      // native subscription may be recorded only after a turn.
      await settle();
      // Exactly one native subscription may exist, under the right plugin and event name.
      expect(bridge.calls).toEqual([native(plugin, "addListener", { eventName })]);

      // For `keyboardDidShow` this gives `keyboardDidHide` from the table and then
      // `keyboardWillShow` and `keyboardWillHide` from the extra events. A plugin without an entry
      // there adds nothing.
      const others = [
        ...events.filter((row) => row[2] === plugin && row[3] !== eventName).map((row) => row[3]),
        ...(EXTRA_EVENTS[plugin] ?? []),
      ];
      // The foreign events go first, while the listener's count is still 0, so any call seen at
      // this point can only come from one of them.
      for (const other of others) bridge.emit(plugin, other, data);
      expect(listener).not.toHaveBeenCalled();
      bridge.emit(plugin, eventName, data);
      expect(listener).toHaveBeenCalledTimes(1);
      // The payload must arrive as it was sent, such as `{ connected: false }` for the network
      // row.
      if (data !== undefined) expect(listener).toHaveBeenCalledWith(data);

      await stop();
      await settle();
      // Looks at the last call alone, because the subscription from the start is still on record.
      // The callback id is made at run time, so any string is accepted, but it has to be there for
      // the phone to know which listener to drop.
      expect(bridge.calls.at(-1)).toEqual(
        native(plugin, "removeListener", { eventName, callbackId: expect.any(String) }),
      );
      // Sends the same event again after the removal; the count must stay at the 1 from before.
      bridge.emit(plugin, eventName, data);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it("an orientation listener stopped before the phone answers is removed once it is there", async () => {
    const listener = vi.fn();
    // The second pair of parentheses calls the stop function in the same turn as the subscription,
    // before the pending answer to `addListener` can have been handled.
    adapters.ScreenOrientationPlugin.onChange(listener)();
    await settle();
    // Both calls must appear, in this order. If stopping early merely did nothing, the
    // subscription would complete afterwards and stay on the phone with no one left to remove it.
    expect(bridge.calls.map(({ method }) => method)).toEqual(["addListener", "removeListener"]);
    bridge.emit("ScreenOrientation", "screenOrientationChange");
    expect(listener).not.toHaveBeenCalled();
  });
});
