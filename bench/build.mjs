import { spawnSync } from "node:child_process";

/**
 * The production build the bench measures, made against the stand-in backend at `ports.appBackend`.
 * With `sourceMaps` each chunk gets a map file beside it and stays as it is (no comment points to
 * the map), so the map names what a trace of the measured build ran.
 */
export function buildForBench(dist, ports, { sourceMaps = false } = {}) {
  const backend = `http://127.0.0.1:${ports.appBackend}`;
  const result = spawnSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--outDir",
      dist,
      "--manifest",
      "--logLevel",
      "error",
      ...(sourceMaps ? ["--sourcemap", "hidden"] : []),
    ],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        IDENTITY_ISSUER_URL: `${backend}/oidc`,
        GRAPHQL_API_ORIGIN: backend,
        PERMISSIONS_SERVICE_URL: backend,
        APP_ENVIRONMENT: "local",
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
