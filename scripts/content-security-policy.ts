import { createHash } from "node:crypto";
import { loadEnv, type Plugin } from "vite";

/** The build settings the policy is made from (the names the app reads them under). */
export interface PolicySettings {
  IDENTITY_ISSUER_URL?: string;
  GRAPHQL_API_ORIGIN?: string;
  GRAPHQL_HTTP_ENDPOINT?: string;
  PERMISSIONS_SERVICE_URL?: string;
  PLACES_SERVICE_URL?: string;
  BUILD_WEB_APP_URL?: string;
  /** Where the server's presigned storage addresses point, when not at the API's origin. */
  BUILD_STORAGE_ORIGIN?: string;
  BUILD_ANALYTICS_PROJECT_KEY?: string;
  BUILD_ANALYTICS_INGESTION_HOST?: string;
  BUILD_ANALYTICS_API_HOST?: string;
  BUILD_SESSION_RECORDING_KEY?: string;
  BUILD_SESSION_RECORDING_SCRIPT_URL?: string;
  BUILD_MAPS_SCRIPT_URL?: string;
  BUILD_MAPS_BROWSER_KEY?: string;
}

// The handler text of the UI framework's probe for events that elements know by attribute.
const EVENT_PROBE_HANDLER = "return;";

// The app's own defaults for the servers: the local stand-in backend.
const STAND_IN = "http://127.0.0.1:4000";

/** The origin of an address; nothing for one that is not an absolute address. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

const unique = (values: (string | undefined)[]): string[] => [
  ...new Set(values.filter((value): value is string => Boolean(value))),
];

/** The hash source of an inline script's text, as the browser computes it. */
export const scriptHash = (text: string): string =>
  `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

/** The texts of the page's inline scripts (those without a source address). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes!))
    .map(([, , text]) => text!);
}

/**
 * The page's content security policy. Scripts come from the page's own origin and, by their hash,
 * its inline scripts; connections go to the servers the build is configured for. The hosts of
 * analytics, session recording and maps are added only when their settings switch them on (the
 * same conditions under which the app and the page use them). Styles may be inline: the styled
 * components and the UI framework write their styles at run time. Workers and media may come from
 * blobs: the document viewer's and the code scanner's workers, recorded sound and taken photos.
 */
export function contentSecurityPolicy(settings: PolicySettings, scripts: string[]): string {
  const api = settings.GRAPHQL_API_ORIGIN || STAND_IN;
  const servers = unique([
    originOf(settings.IDENTITY_ISSUER_URL || `${STAND_IN}/oidc`),
    originOf(api),
    originOf(settings.GRAPHQL_HTTP_ENDPOINT),
    originOf(settings.PERMISSIONS_SERVICE_URL || STAND_IN),
    originOf(settings.PLACES_SERVICE_URL || `${STAND_IN}/places`),
    originOf(settings.BUILD_STORAGE_ORIGIN),
  ]);
  const analyticsOn = Boolean(
    settings.BUILD_ANALYTICS_PROJECT_KEY && settings.BUILD_ANALYTICS_INGESTION_HOST,
  );
  // The analytics library and its recorder are bundled: they only send.
  const analytics = analyticsOn
    ? unique([
        originOf(settings.BUILD_ANALYTICS_INGESTION_HOST),
        originOf(settings.BUILD_ANALYTICS_API_HOST),
      ])
    : [];
  const recording =
    settings.BUILD_SESSION_RECORDING_KEY && settings.BUILD_SESSION_RECORDING_SCRIPT_URL
      ? unique([originOf(settings.BUILD_SESSION_RECORDING_SCRIPT_URL)])
      : [];
  const maps =
    settings.BUILD_MAPS_SCRIPT_URL && settings.BUILD_MAPS_BROWSER_KEY
      ? unique([originOf(settings.BUILD_MAPS_SCRIPT_URL)])
      : [];
  const webApp = unique([originOf(settings.BUILD_WEB_APP_URL || api)]);

  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...unique(scripts.map(scriptHash)), ...recording, ...maps]],
    // The UI framework's React binding asks whether an event has a handler attribute by setting
    // one that does nothing; that one handler text, and no other, may run.
    ["script-src-attr", ["'unsafe-hashes'", scriptHash(EVENT_PROBE_HANDLER)]],
    // A data address is read by fetch where a taken photo becomes a file.
    ["connect-src", ["'self'", ...servers, ...analytics, ...recording, ...maps, "data:"]],
    ["img-src", ["'self'", "data:", "blob:", ...servers, ...maps]],
    ["media-src", ["'self'", "data:", "blob:", ...servers]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["font-src", ["'self'", "data:"]],
    ["worker-src", ["'self'", "blob:"]],
    ["frame-src", webApp.length > 0 ? webApp : ["'none'"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    // The accounts page logs the user in to the web application by posting into its frame.
    ["form-action", ["'self'", ...webApp]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(" ")}`).join("; ");
}

const PLACE = "<!-- content-security-policy -->";

/**
 * The page with its policy in the place kept for it, made from the finished page's inline
 * scripts; the development server's page gets none (its module preamble and its hot reloading
 * need inline scripts and a socket of their own).
 */
export function withContentSecurityPolicy(
  html: string,
  settings: PolicySettings,
  build: boolean,
): string {
  if (!build) return html.replace(PLACE, "");
  const policy = contentSecurityPolicy(settings, inlineScripts(html));
  const escaped = policy.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  return html.replace(PLACE, `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`);
}

const POLICY_SETTING_NAMES: (keyof PolicySettings)[] = [
  "IDENTITY_ISSUER_URL",
  "GRAPHQL_API_ORIGIN",
  "GRAPHQL_HTTP_ENDPOINT",
  "PERMISSIONS_SERVICE_URL",
  "PLACES_SERVICE_URL",
  "BUILD_WEB_APP_URL",
  "BUILD_STORAGE_ORIGIN",
  "BUILD_ANALYTICS_PROJECT_KEY",
  "BUILD_ANALYTICS_INGESTION_HOST",
  "BUILD_ANALYTICS_API_HOST",
  "BUILD_SESSION_RECORDING_KEY",
  "BUILD_SESSION_RECORDING_SCRIPT_URL",
  "BUILD_MAPS_SCRIPT_URL",
  "BUILD_MAPS_BROWSER_KEY",
];

/** Writes the policy into the built page, last, once every other step has written its scripts. */
export function contentSecurityPolicyPage(): Plugin {
  let settings: PolicySettings = {};
  let build = false;
  return {
    name: "korvalo-content-security-policy",
    configResolved(config) {
      build = config.command === "build";
      const env = loadEnv(config.mode, config.envDir || config.root, "");
      settings = Object.fromEntries(
        POLICY_SETTING_NAMES.filter((name) => env[name]).map((name) => [name, env[name]]),
      );
    },
    transformIndexHtml: {
      order: "post",
      handler: (html) => withContentSecurityPolicy(html, settings, build),
    },
  };
}
