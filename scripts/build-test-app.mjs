// Builds the app as the browser tests use it, against the stand-in backend of the tests' ports:
// `dist` without analytics and `dist-analytics` with the stand-in's analytics sink. Both builds
// carry a marker as the analytics service's personal key and canaries no setting names, which the
// bundle must never contain,
// and both are checked for their chunks and file lists, and their start routes for what only
// lazy chunks may carry. Then the pages the flows test beside the app, built as well (one process
// serving their thousand modules per load to every flow worker at once ran out of time under
// load): the development pages and the session test page, in `dist-pages`.
import { spawnSync } from "node:child_process";
import { testPorts } from "./test-ports.mjs";

const ports = testPorts();
const backend = `http://127.0.0.1:${ports.appBackend}`;
export const PERSONAL_KEY_MARKER = "phx_marker_personal_key_never_bundled";
// Set for the build and read by nothing: a variable of the embedded prefixes that the app does not
// name (a CI secret, say) must stay out of the bundle.
const CANARY_MARKERS = {
  BUILD_CANARY_SECRET: "build_canary_secret_never_bundled",
  VITE_CANARY_SECRET: "vite_canary_secret_never_bundled",
};

const common = {
  IDENTITY_ISSUER_URL: `${backend}/oidc`,
  GRAPHQL_API_ORIGIN: backend,
  PERMISSIONS_SERVICE_URL: backend,
  PLACES_SERVICE_URL: `${backend}/places`,
  APP_ENVIRONMENT: "local",
  // The browser flows hear the scripted recogniser, never an outside service.
  SPEECH_RECOGNITION_SOURCE: "standIn",
  BUILD_SUPPORT_PHONE_NUMBER: "+49 30 1234 5678",
  BUILD_ANALYTICS_PERSONAL_KEY: PERSONAL_KEY_MARKER,
  // The flows fail on every text key that no language holds, which these builds report.
  BUILD_REPORT_MISSING_TEXTS: "1",
  ...CANARY_MARKERS,
};
const analytics = {
  BUILD_ANALYTICS_PROJECT_KEY: "phc_stand_in_project_key",
  BUILD_ANALYTICS_INGESTION_HOST: `${backend}/analytics/ingest`,
  BUILD_ANALYTICS_API_HOST: backend,
  BUILD_ANALYTICS_PROJECT_ID: "1",
};

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

for (const [outDir, env] of [
  ["dist", common],
  ["dist-analytics", { ...common, ...analytics }],
]) {
  run(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--logLevel", "warn"],
    env,
  );
  run(
    process.execPath,
    [
      "scripts/check-bundle-free-of.mjs",
      outDir,
      "mongoose",
      "bson",
      PERSONAL_KEY_MARKER,
      ...Object.values(CANARY_MARKERS),
    ],
    {},
  );
  run(process.execPath, ["scripts/check-build.mjs", outDir], {});
  run(process.execPath, ["scripts/check-start-route.mjs", outDir], {});
}

// As the development server serves them: React and the app's code in their development modes.
const developmentPage = { NODE_ENV: "development" };
const sessionBackend = `http://127.0.0.1:${ports.sessionBackend}`;
for (const [config, env] of [
  ["e2e/pages/design/vite.config.ts", developmentPage],
  [
    "e2e/pages/session/vite.config.ts",
    {
      ...developmentPage,
      IDENTITY_ISSUER_URL: `${sessionBackend}/oidc`,
      GRAPHQL_API_ORIGIN: sessionBackend,
      PERMISSIONS_SERVICE_URL: sessionBackend,
    },
  ],
]) {
  run(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--config", config, "--logLevel", "error"],
    env,
  );
}
