// `npm run mutation`: mutation testing of the layers where a slip costs most, the domain rules and
// the date arithmetic, and of the places where the app hands work on: the platform adapters and
// the part of the shell that runs in a quarter of an hour (steps, keyboard, toasts, controls,
// pages, step registry). It is slow (a test run per mutant), so it stays outside `npm test`;
// `npm run mutation -- --mutate "src/rules/employee/**/*.ts"` narrows it. With the tab bar, the
// header, the loading banner and the routing as well, the shell's part was a third done after half
// an hour on a shared machine; those and the rest of the shell (notifications, settings, tours,
// cards, ...) run a folder at a time.
// Stryker runs Vitest in worker threads, and a thread keeps the zone its process started with:
// the `TZ` of vitest.mutation.config.ts would not reach the date code there. Set for this process,
// it reaches the test runners Stryker starts.
process.env.TZ = "Europe/Berlin";

const SHELL_PART = ["steps", "keyboard", "toasts", "controls", "pages", "registry"];

export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutation.config.ts", related: true },
  mutate: [
    "src/rules/**/*.ts",
    "src/datetime/dateUtils/**/*.ts",
    "src/core/platform/**/*.ts",
    ...SHELL_PART.flatMap((folder) => [
      `src/shell/${folder}/**/*.ts`,
      `src/shell/${folder}/**/*.tsx`,
    ]),
    "!**/*.test.ts",
    "!**/*.test.tsx",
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
  // The first run takes every related test in one thread, the component tests included.
  dryRunTimeoutMinutes: 30,
  // The machines it runs on are shared; more runners only slow each other down there.
  concurrency: 6,
};
