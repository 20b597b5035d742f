/*
 * Gives the app one yes-or-no check for each device permission. Each check picks its plugin when
 * called, asks for the present state, requests the permission if it is not granted, and logs a
 * refusal or failure with a toast. Two wrappers hold the platform rules: one lets a failing plugin
 * pass off a phone, the other asks the web view there. Small factories hide from them how the
 * single plugins word their answers.
 */
import { useMemo } from "react";
import { getIsMobileDevice } from "./useDeviceInfo";
import { useLogger } from "../logging";
import { WebViewServices } from "../platform/webViewPermissions";
import { getDevicePlugins } from "./devicePlugins";
import { useTexts } from "../i18n/useTexts";

export interface PermissionOptions {
  /** A refusal is logged without a toast. */
  noToastOnDeniedPermission?: boolean;
}

/**
 * A plugin's refusal or failure does not reject the promise; it is turned into the boolean answer,
 * so callers need only test that.
 */
export type PermissionCheck = (options?: PermissionOptions) => Promise<boolean>;

export interface DevicePermissions {
  checkCameraPermission: PermissionCheck;
  checkSpeechRecognitionPermission: PermissionCheck;
  checkAudioRecordingPermission: PermissionCheck;
  checkFilesystemPermission: PermissionCheck;
  checkPushNotificationPermission: PermissionCheck;
  checkGeolocationPermission: PermissionCheck;
}

/**
 * `refusal` and `error` go to the log as they stand; the two toast fields are text keys, looked up
 * under "general:".
 */
interface PermissionTexts {
  refusal: string;
  refusalToast: string;
  /**
   * A prefix: the message of the failure is appended without a further separator.
   */
  error: string;
  errorToast: string;
}

/** Asks the plugin's state, requests it when not granted; true when either answer grants. */
interface PluginAsk {
  isGranted: () => Promise<boolean>;
  request: () => Promise<boolean>;
}

/**
 * Anything can be thrown, so a value that is no Error is turned into a string.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// A refusal some plugins report by failing; it counts as a refusal on every platform, so that a
// permission the user denied is never taken for granted.
const isRefusal = (error: unknown): boolean =>
  error instanceof Error &&
  (error.name === "NotAllowedError" ||
    error.name === "SecurityError" ||
    /permission (was )?denied|denied permission/i.test(error.message));

const TEXTS = {
  camera: {
    refusal: "Camera permission denied",
    refusalToast: "devicePermissions.noCameraPermission",
    error: "Error at camera permission check: ",
    errorToast: "devicePermissions.cameraPermissionError",
  },
  speechRecognition: {
    refusal: "Speech recognition permission denied",
    refusalToast: "devicePermissions.noSpeechRecognitionPermission",
    error: "Error at speech recognition permission check; ",
    errorToast: "devicePermissions.speechRecognitionPermissionError",
  },
  audioRecording: {
    refusal: "Audio recording permission denied",
    refusalToast: "devicePermissions.noAudioRecordingPermission",
    error: "Error at audio recording permission check: ",
    errorToast: "devicePermissions.audioRecordingPermissionError",
  },
  fileSystem: {
    refusal: "Filesystem permission denied",
    refusalToast: "devicePermissions.noFileSystemPermission",
    error: "Error at filesystem permission check: ",
    errorToast: "devicePermissions.fileSystemPermissionError",
  },
  pushNotifications: {
    refusal: "Push notification permission denied",
    refusalToast: "devicePermissions.noPushNotificationPermission",
    error: "Error at push notification permission check: ",
    errorToast: "devicePermissions.pushNotificationPermissionError",
  },
  geolocation: {
    refusal: "Geolocation permission denied",
    refusalToast: "devicePermissions.noGeolocationPermission",
    error: "Error at geolocation permission check. ",
    errorToast: "devicePermissions.geolocationPermissionError",
  },
} satisfies Record<string, PermissionTexts>;

/**
 * Builds a test for one field of a plugin's answer. Only the exact word "granted" passes; "prompt"
 * and "denied" both give false and so lead to a request.
 */
const grantedBy =
  <T>(read: (answer: T) => unknown) =>
  (answer: T): boolean =>
    read(answer) === "granted";

/**
 * A platform that cannot be read counts as not a phone, so that this question cannot throw out of
 * the catch block that asks it.
 */
const isMobileDevice = () => getIsMobileDevice().catch(() => false);

export function useDevicePermissions(): DevicePermissions {
  const { errorLog } = useLogger("utility");
  const t = useTexts();

  // The checks keep their identity until the logger or the texts change; `onStart` of the audio
  // recorder depends on that to stay stable.
  return useMemo(() => {
    const refuse = (texts: PermissionTexts, options?: PermissionOptions): false => {
      // The line is logged in any case; the option only holds back the toast.
      const logged = errorLog(texts.refusal);
      if (!options?.noToastOnDeniedPermission) logged.withToast(t(`general:${texts.refusalToast}`));
      return false;
    };
    // Takes no options: a failure shows its toast even when the caller asked for none on a
    // refusal.
    const fail = (texts: PermissionTexts, error: unknown): false => {
      errorLog(`${texts.error}${messageOf(error)}`).withToast(t(`general:${texts.errorToast}`));
      return false;
    };
    const askAndRequest = async (
      ask: PluginAsk,
      texts: PermissionTexts,
      options?: PermissionOptions,
    ) => ((await ask.isGranted()) || (await ask.request()) ? true : refuse(texts, options));

    /** Camera, speech, audio and files: a plugin that fails off a phone does not stand in the way. */
    const pluginCheck =
      (pick: () => PluginAsk, texts: PermissionTexts): PermissionCheck =>
      async (options) => {
        try {
          // The `await` is needed: without it a rejection would pass to the caller and miss the
          // catch below. `pick()` is inside the try as well, so a failing look-up of the plugin is
          // handled too.
          return await askAndRequest(pick(), texts, options);
        } catch (error) {
          // Must come before the platform question, or a denial reported as an error in a browser
          // would be answered with true.
          if (isRefusal(error)) return refuse(texts, options);
          return (await isMobileDevice()) ? fail(texts, error) : true;
        }
      };

    /** Push and position: off a phone only the web view's own grant counts; nothing is asked. */
    const webAwareCheck =
      (
        pick: () => PluginAsk,
        webPermission: "notifications" | "geolocation",
        texts: PermissionTexts,
      ): PermissionCheck =>
      async (options) => {
        try {
          // Here a failing platform question also lands in the catch and answers false, unlike in
          // `pluginCheck`.
          if (await getIsMobileDevice()) return await askAndRequest(pick(), texts, options);
          return (await WebViewServices.queryPermission(webPermission)) === "granted";
        } catch (error) {
          return fail(texts, error);
        }
      };

    const camera = () => {
      // Looked up at each check and not once per hook, so plugins put in place later are the ones
      // used.
      const plugin = getDevicePlugins().camera;
      const granted = grantedBy((answer: { camera: string }) => answer.camera);
      return {
        isGranted: async () => granted(await plugin.checkPermissions()),
        // Names the camera alone, as only the `camera` field of the answer is read.
        request: async () => granted(await plugin.requestPermissions({ permissions: ["camera"] })),
      };
    };
    const speechRecognition = () => {
      const plugin = getDevicePlugins().speechRecognition;
      const granted = grantedBy(
        (answer: { speechRecognition: string }) => answer.speechRecognition,
      );
      return {
        isGranted: async () => granted(await plugin.checkPermissions()),
        request: async () => granted(await plugin.requestPermissions()),
      };
    };
    const audioRecording = () => {
      const plugin = getDevicePlugins().voiceRecorder;
      return {
        // This plugin answers with a boolean in `value` and not with a state word, so `grantedBy`
        // does not fit.
        isGranted: async () => (await plugin.hasAudioRecordingPermission()).value === true,
        request: async () => (await plugin.requestAudioRecordingPermission()).value === true,
      };
    };
    const fileSystem = () => {
      const plugin = getDevicePlugins().fileSystem;
      const granted = grantedBy((answer: { publicStorage: string }) => answer.publicStorage);
      return {
        isGranted: async () => granted(await plugin.checkPermissions()),
        request: async () => granted(await plugin.requestPermissions()),
      };
    };
    const pushNotifications = () => {
      const plugin = getDevicePlugins().pushNotifications;
      const granted = grantedBy((answer: { receive: string }) => answer.receive);
      return {
        isGranted: async () => granted(await plugin.checkPermissions()),
        request: async () => granted(await plugin.requestPermissions()),
      };
    };
    const geolocation = () => {
      const plugin = getDevicePlugins().geolocation;
      const granted = grantedBy((answer: { location: string }) => answer.location);
      return {
        isGranted: async () => granted(await plugin.checkPermissions()),
        request: async () => granted(await plugin.requestPermissions()),
      };
    };

    // The factories are passed uncalled, so building this object touches no plugin. A new check
    // needs its factory, its texts and the wrapper that fits its behaviour in a browser.
    return {
      checkCameraPermission: pluginCheck(camera, TEXTS.camera),
      checkSpeechRecognitionPermission: pluginCheck(speechRecognition, TEXTS.speechRecognition),
      checkAudioRecordingPermission: pluginCheck(audioRecording, TEXTS.audioRecording),
      checkFilesystemPermission: pluginCheck(fileSystem, TEXTS.fileSystem),
      checkPushNotificationPermission: webAwareCheck(
        pushNotifications,
        "notifications",
        TEXTS.pushNotifications,
      ),
      checkGeolocationPermission: webAwareCheck(geolocation, "geolocation", TEXTS.geolocation),
    };
  }, [errorLog, t]);
}
