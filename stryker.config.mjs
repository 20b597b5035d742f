// `npm run mutation`: mutation testing of the layers where a slip costs most, the domain rules and
// the date arithmetic, against their own tests. It is slow (a test run per mutant), so it stays
// outside `npm test`; `npm run mutation -- --mutate "src/rules/employee/**/*.ts"` narrows it.
// Stryker runs Vitest in worker threads, and a thread keeps the zone its process started with:
// the `TZ` of vitest.mutation.config.ts would not reach the date code there. Set for this process,
// it reaches the test runners Stryker starts.
process.env.TZ = "Europe/Berlin";

export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutation.config.ts", related: true },
  mutate: [
    "src/rules/**/*.ts",
    "src/datetime/dateUtils/**/*.ts",
    "!**/*.test.ts",
    "!**/__fixtures__/**",
    "!**/index.ts",
  ],
  coverageAnalysis: "perTest",
  ignoreStatic: true,
  reporters: ["clear-text", "progress", "json", "html"],
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  htmlReporter: { fileName: "reports/mutation/mutation.html" },
  tempDirName: ".stryker-tmp",
  cleanTempDir: "always",
  timeoutMS: 10_000,
};
