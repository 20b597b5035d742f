import type { Plugin } from "vite";
import { loadEnv } from "vite";

/** The settings the index page and the app-link files are built from. */
export interface IndexPageSettings {
  BUILD_SESSION_RECORDING_KEY?: string;
  BUILD_SESSION_RECORDING_SCRIPT_URL?: string;
  BUILD_MAPS_SCRIPT_URL?: string;
  BUILD_MAPS_BROWSER_KEY?: string;
  BUILD_ANDROID_APPLICATION_ID?: string;
  BUILD_ANDROID_CERTIFICATE_FINGERPRINT?: string;
  BUILD_IOS_APPLICATION_ID?: string;
}

// Values go into a script as JSON and into an attribute escaped, so no setting can end the
// element it stands in.
const scriptValue = (value: string): string =>
  JSON.stringify(value).replace(/</g, "\\u003c").replace(/>/g, "\\u003e");
const attributeValue = (value: string): string =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/**
 * The session-recording service's start: a queue stands in for the service until its recorder
 * has loaded. The login callback's address holds the authorization code, so nothing is started
 * there.
 */
export function sessionRecordingScript(settings: IndexPageSettings): string {
  const key = settings.BUILD_SESSION_RECORDING_KEY;
  const scriptUrl = settings.BUILD_SESSION_RECORDING_SCRIPT_URL;
  if (!key || !scriptUrl) return "";
  return `<script>
      (function (w, d, key, src) {
        if (w.location.pathname === "/loginUser/callback") return;
        if (!w.sessionRecorder) {
          var queue = [];
          w.sessionRecorder = function () { queue.push(arguments); };
          w.sessionRecorder.q = queue;
          var script = d.createElement("script");
          script.async = true;
          script.charset = "UTF-8";
          script.src = src;
          d.head.appendChild(script);
        }
        w.sessionRecorder("init", key, { region: "eu" });
      })(window, document, ${scriptValue(key)}, ${scriptValue(scriptUrl)});
    </script>`;
}

/** The maps and places service's script, only when both its address and key are set. */
export function mapsScript(settings: IndexPageSettings): string {
  const base = settings.BUILD_MAPS_SCRIPT_URL;
  const key = settings.BUILD_MAPS_BROWSER_KEY;
  if (!base || !key) return "";
  const address = new URL(base);
  address.searchParams.set("key", key);
  address.searchParams.set("libraries", "places");
  return `<script src="${attributeValue(address.toString())}"></script>`;
}

export function androidAppLinks(settings: IndexPageSettings): string | undefined {
  const fingerprint = settings.BUILD_ANDROID_CERTIFICATE_FINGERPRINT;
  if (!fingerprint) return undefined;
  return JSON.stringify([
    {
      relation: ["delegate_permission/common.handle_all_urls"],
      target: {
        namespace: "android_app",
        package_name: settings.BUILD_ANDROID_APPLICATION_ID ?? "com.korvalo.mobile",
        sha256_cert_fingerprints: [fingerprint],
      },
    },
  ]);
}

export function appleAppSiteAssociation(settings: IndexPageSettings): string | undefined {
  const appId = settings.BUILD_IOS_APPLICATION_ID;
  if (!appId) return undefined;
  return JSON.stringify({
    applinks: { apps: [], details: [{ appIDs: [appId], components: [{ "/": "/*" }] }] },
  });
}

/** Fills the index page's places from the build's settings and writes the app-link files. */
export function indexPage(): Plugin {
  let settings: IndexPageSettings = {};
  return {
    name: "korvalo-index-page",
    configResolved(config) {
      settings = { ...loadEnv(config.mode, config.envDir || config.root, "BUILD_") };
    },
    transformIndexHtml(html) {
      return html
        .replace("<!-- session-recording -->", sessionRecordingScript(settings))
        .replace("<!-- maps-script -->", mapsScript(settings));
    },
    generateBundle() {
      const links = androidAppLinks(settings);
      if (links)
        this.emitFile({ type: "asset", fileName: "assets/assetlinks.json", source: links });
      else this.warn("BUILD_ANDROID_CERTIFICATE_FINGERPRINT is unset: no Android app-links file");
      const apple = appleAppSiteAssociation(settings);
      if (apple)
        this.emitFile({ type: "asset", fileName: "apple-app-site-association", source: apple });
    },
  };
}
