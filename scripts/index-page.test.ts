// @vitest-environment node
import { describe, expect, it } from "vitest";
import { androidAppLinks, mapsScript, sessionRecordingScript } from "./index-page";

describe("index page settings", () => {
  it.each([
    [{}, ""],
    [{ BUILD_SESSION_RECORDING_KEY: "abc" }, ""],
    [{ BUILD_SESSION_RECORDING_SCRIPT_URL: "https://rec.example/r.js" }, ""],
  ])("starts no session recording without both its settings: %j", (settings, script) => {
    expect(sessionRecordingScript(settings)).toBe(script);
  });

  it("starts the recording off the login callback, with its key as a script value", () => {
    const script = sessionRecordingScript({
      BUILD_SESSION_RECORDING_KEY: 'k"</script><script>alert(1)</script>',
      BUILD_SESSION_RECORDING_SCRIPT_URL: "https://rec.example/r.js",
    });
    expect(script).toContain('if (w.location.pathname === "/loginUser/callback") return;');
    expect(script).toContain('{ region: "eu" }');
    expect(script).toContain('script.charset = "UTF-8";');
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script).toContain(
      '"k\\"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"',
    );
  });

  it("loads the maps script only with address and key, with the places library", () => {
    expect(mapsScript({ BUILD_MAPS_BROWSER_KEY: "key" })).toBe("");
    expect(
      mapsScript({
        BUILD_MAPS_SCRIPT_URL: "https://maps.example/api/js",
        BUILD_MAPS_BROWSER_KEY: 'a"b',
      }),
    ).toBe('<script src="https://maps.example/api/js?key=a%22b&amp;libraries=places"></script>');
  });

  it("writes the Android app links from the settings, or nothing without a fingerprint", () => {
    expect(androidAppLinks({})).toBeUndefined();
    expect(
      JSON.parse(
        androidAppLinks({
          BUILD_ANDROID_APPLICATION_ID: "com.example.app",
          BUILD_ANDROID_CERTIFICATE_FINGERPRINT: "AB:CD",
        })!,
      ),
    ).toEqual([
      {
        relation: ["delegate_permission/common.handle_all_urls"],
        target: {
          namespace: "android_app",
          package_name: "com.example.app",
          sha256_cert_fingerprints: ["AB:CD"],
        },
      },
    ]);
  });
});
