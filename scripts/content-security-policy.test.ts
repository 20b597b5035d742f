// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  contentSecurityPolicy,
  inlineScripts,
  withContentSecurityPolicy,
} from "./content-security-policy";

/**
 * The space after the name keeps "script-src" from matching "script-src-attr". A directive missing
 * from the policy gives undefined, which fails the comparison with a list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(" ");

const SERVERS = {
  IDENTITY_ISSUER_URL: "https://id.korvalo.example/realms/app",
  GRAPHQL_API_ORIGIN: "https://api.korvalo.example",
  PERMISSIONS_SERVICE_URL: "https://permissions.korvalo.example/v1",
  PLACES_SERVICE_URL: "https://api.korvalo.example/places",
};
const ANALYTICS = {
  BUILD_ANALYTICS_PROJECT_KEY: "phc_key",
  BUILD_ANALYTICS_INGESTION_HOST: "https://eu.ingest.example/i",
  BUILD_ANALYTICS_API_HOST: "https://analytics-proxy.korvalo.example",
};
const RECORDING = {
  BUILD_SESSION_RECORDING_KEY: "rec",
  BUILD_SESSION_RECORDING_SCRIPT_URL: "https://cdn.recorder.example/r.js",
};
const MAPS = {
  BUILD_MAPS_SCRIPT_URL: "https://maps.example/api/js",
  BUILD_MAPS_BROWSER_KEY: "key",
};

describe("contentSecurityPolicy", () => {
  it("lets scripts come from the page and connections go to the build's servers only", () => {
    const policy = contentSecurityPolicy(SERVERS, []);
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://id.korvalo.example",
      "https://api.korvalo.example",
      "https://permissions.korvalo.example",
      "data:",
    ]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
    expect(directive(policy, "frame-src")).toEqual(["https://api.korvalo.example"]);
    expect(policy).not.toMatch(/'unsafe-eval'|\*/);
  });

  it("falls back to the stand-in backend the app itself falls back to", () => {
    // With no settings at all, a single local origin takes the place of the three server origins.
    expect(directive(contentSecurityPolicy({}, []), "connect-src")).toEqual([
      "'self'",
      "http://127.0.0.1:4000",
      "data:",
    ]);
  });

  it.each([
    [
      "analytics",
      ANALYTICS,
      [],
      ["https://eu.ingest.example", "https://analytics-proxy.korvalo.example"],
    ],
    [
      "session recording",
      RECORDING,
      ["https://cdn.recorder.example"],
      ["https://cdn.recorder.example"],
    ],
    ["maps", MAPS, ["https://maps.example"], ["https://maps.example"]],
  ])("names the hosts of %s only when its settings switch it on", (_, on, scripts, connects) => {
    const with_ = contentSecurityPolicy({ ...SERVERS, ...on }, []);
    expect(directive(with_, "script-src")).toEqual(["'self'", ...scripts]);
    expect(directive(with_, "connect-src")!.slice(4, -1)).toEqual(connects);
    // Each setting alone does not switch its service on, nor add its host.
    for (const [name, value] of Object.entries(on)) {
      // Comparing whole policy strings also catches a host that slipped into a directive other
      // than the two read above.
      const alone = contentSecurityPolicy({ ...SERVERS, [name]: value }, []);
      expect(alone).toBe(contentSecurityPolicy(SERVERS, []));
    }
  });

  it("allows inline scripts by their hashes, and of handler attributes only the framework's probe", () => {
    const text = "\n      window.global = window;\n    ";
    // The hash covers the exact text between the tags, so the leading line break and the
    // indentation count; trimming them would give a hash the browser does not match.
    const hash = createHash("sha256").update(text).digest("base64");
    // The same text is passed twice, yet one hash is expected.
    const policy = contentSecurityPolicy(SERVERS, [text, text]);
    expect(directive(policy, "script-src")).toEqual(["'self'", `'sha256-${hash}'`]);
    // Browsers apply hashes to handler attributes only when 'unsafe-hashes' is present, so the
    // keyword has to accompany the hash of "return;".
    expect(directive(policy, "script-src-attr")).toEqual([
      "'unsafe-hashes'",
      `'sha256-${createHash("sha256").update("return;").digest("base64")}'`,
    ]);
  });
});

describe("the page's policy", () => {
  // Two inline scripts surround one with a src, and the comment in the head marks where the policy
  // goes.
  const page = `<html><head><!-- content-security-policy -->
<script>window.global = window;</script>
<script type="module" src="/assets/index.js"></script>
<script>
  w.sessionRecorder("init", "k");
</script></head></html>`;

  it("finds the inline scripts, not those loaded from an address", () => {
    // The second text keeps its outer line breaks, since its hash is taken over them too.
    expect(inlineScripts(page)).toEqual([
      "window.global = window;",
      '\n  w.sessionRecorder("init", "k");\n',
    ]);
  });

  it("is written first into the built page, and not into the development server's", () => {
    const built = withContentSecurityPolicy(page, SERVERS, true);
    // A policy in a meta element does not govern scripts that precede it, hence the match from the
    // very start of the page. The two hashes belong to the two inline scripts.
    expect(built).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-[^"]+' 'sha256-[^"]+'; /,
    );
    // The lower-case alternative checks that the placeholder comment is gone as well, even though
    // no policy is written.
    expect(withContentSecurityPolicy(page, SERVERS, false)).not.toMatch(
      /Content-Security-Policy|content-security-policy/,
    );
  });
});
