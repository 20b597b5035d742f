import { spawnSync } from "node:child_process";

/** The production build the bench measures, made against the stand-in backend at `ports.appBackend`. */
export function buildForBench(dist, ports) {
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
