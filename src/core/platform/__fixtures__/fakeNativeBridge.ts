/**
 * The phone shell's side of the plugins for tests: installed before `@capacitor/core` loads, it
 * makes the page an Android web view whose native plugins record each call they get, answer what
 * a test gives them, and send events to their listeners.
 */

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

type Callback = (data: unknown) => void;

// What the native plugins declare; a call of anything else is not implemented on the phone.
const NATIVE_METHODS: Record<string, readonly string[]> = {
  App: ["exitApp"],
  Badge: ["set"],
  Camera: ["getPhoto", "pickImages", "checkPermissions", "requestPermissions"],
  Device: ["getInfo", "getId"],
  FileViewer: ["openDocumentFromUrl", "openDocumentFromLocalPath"],
  Filesystem: [
    "readFile",
    "writeFile",
    "appendFile",
    "deleteFile",
    "readdir",
    "stat",
    "checkPermissions",
    "requestPermissions",
    "downloadFile",
  ],
  Geolocation: ["checkPermissions", "requestPermissions"],
  Haptics: ["impact"],
  Keyboard: [],
  LiveUpdates: ["notifyAppReady", "getLatest", "current"],
  Network: ["getStatus"],
  Preferences: ["get", "set", "remove", "clear"],
  PushNotifications: ["register", "checkPermissions", "requestPermissions"],
  ScreenOrientation: [],
  SpeechRecognition: ["start", "stop", "checkPermissions", "requestPermissions"],
  SplashScreen: ["hide"],
  StatusBar: ["setStyle", "setOverlaysWebView"],
  VoiceRecorder: [
    "startRecording",
    "stopRecording",
    "getCurrentStatus",
    "hasAudioRecordingPermission",
    "requestAudioRecordingPermission",
  ],
};

export class FakeNativeBridge {
  readonly calls: NativeCall[] = [];
  private readonly answers = new Map<string, unknown>();
  private readonly listeners = new Map<string, NativeCall & { callback: Callback }>();
  private nextCallbackId = 0;

  /** What the plugin's method answers from now on (`undefined` unless given). */
  answer(plugin: string, method: string, value: unknown): void {
    this.answers.set(`${plugin}.${method}`, value);
  }

  /** Sends an event of a plugin to every listener of it that is still registered. */
  emit(plugin: string, eventName: string, data?: unknown): void {
    for (const listener of [...this.listeners.values()]) {
      const { eventName: heard } = listener.options as { eventName: string };
      if (listener.plugin === plugin && heard === eventName) listener.callback(data);
    }
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
    this.listeners.clear();
  }

  install(win: Record<string, unknown>): void {
    win.androidBridge = { postMessage: () => undefined };
    win.Capacitor = {
      PluginHeaders: Object.entries(NATIVE_METHODS).map(([name, methods]) => ({
        name,
        methods: [
          ...methods.map((method) => ({ name: method, rtype: "promise" })),
          { name: "addListener", rtype: "callback" },
          { name: "removeListener", rtype: "promise" },
          { name: "removeAllListeners", rtype: "promise" },
        ],
      })),
      nativePromise: async (plugin: string, method: string, options: unknown) => {
        this.calls.push({ plugin, method, options });
        if (method === "removeListener") {
          this.listeners.delete((options as { callbackId: string }).callbackId);
        }
        return this.answers.get(`${plugin}.${method}`);
      },
      nativeCallback: (plugin: string, method: string, options: unknown, callback: Callback) => {
        this.calls.push({ plugin, method, options });
        const callbackId = String((this.nextCallbackId += 1));
        this.listeners.set(callbackId, { plugin, method, options, callback });
        return callbackId;
      },
      convertFileSrc: (path: string) => {
        this.calls.push({ plugin: "Capacitor", method: "convertFileSrc", options: path });
        return `https://localhost/_capacitor_file_${path}`;
      },
    };
  }
}
