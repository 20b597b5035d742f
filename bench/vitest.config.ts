import { defineConfig } from "vitest/config";

// The in-process measurements run where the app's modules load as in its tests (Vite transforms
// them); never part of `npm test`.
export default defineConfig({
  test: {
    root: ".",
    // BENCH_ONLY names one measurement file, to run it alone while working on it.
    include: [process.env.BENCH_ONLY ?? "bench/**/*.measure.ts"],
    environment: "node",
    setupFiles: ["bench/productionMode.ts"],
    pool: "forks",
    fileParallelism: false,
    testTimeout: 300_000,
    env: { TZ: "Europe/Berlin" },
    server: { deps: { inline: ["@openid/appauth"] } },
    reporters: ["dot"],
  },
});
