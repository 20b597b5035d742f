import { Directory, Encoding } from "@capacitor/filesystem";

/** The app's version: of the GraphQL client, of every log line and of the update check. */
export const APP_VERSION = "5.5.0";
/** Name of the GraphQL client and the OpenID Connect client id. */
export const APP_CLIENT_NAME = "korvalo-mobile";

/** Options merged into every file call of the encrypted file storage; the log files use the same. */
export const DEFAULT_FILE_OPTIONS = Object.freeze({
  directory: Directory.Data,
  encoding: Encoding.UTF8,
});

// Durations are milliseconds.
export const MILLISECONDS_PER_SECOND = 1000;
export const ONE_SECOND_MS = 1000;
export const CACHE_PERSIST_DEBOUNCE_MS = 10 * ONE_SECOND_MS;
export const MINUTES_PER_DAY = 1440;
export const FIELD_HIGHLIGHT_DURATION_MS = 1500;
export const CONTENT_MOUNT_DELAY_MS = 1500;
export const WELCOME_OVERLAY_DURATION_MS = 1800;

export const DEFAULT_LANGUAGE = "de";

/** Largest document accepted for an upload, in bytes. */
export const MAX_DOCUMENT_FILE_SIZE = 10 * 1024 * 1024;
/** Maximum width of page content, modals, sheets and overlays, in px. */
export const MAX_CONTENT_WIDTH = 440;
/** Width of the app's content: the window's inner width when it loads, at most `MAX_CONTENT_WIDTH`. */
export const APP_CONTENT_WIDTH =
  typeof window === "undefined"
    ? MAX_CONTENT_WIDTH
    : Math.min(window.innerWidth, MAX_CONTENT_WIDTH);
/** Page-header height before the top safe-area inset is added, in px. */
export const HEADER_BASE_HEIGHT = 90;

export const StatusBarStyle = {
  Dark: "DARK",
  Light: "LIGHT",
  Default: "DEFAULT",
} as const;
export type StatusBarStyle = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

export const StatusBarAnimation = {
  None: "NONE",
  Slide: "SLIDE",
  Fade: "FADE",
} as const;
export type StatusBarAnimation = (typeof StatusBarAnimation)[keyof typeof StatusBarAnimation];
