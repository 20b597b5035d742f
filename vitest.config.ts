import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

const require = createRequire(import.meta.url);

// The tests load the icons from the one generated module that holds them all, not through the
// index of one module per icon: every test file that reaches the design tokens would load some
// three hundred modules. (The app's build keeps them apart, so that a chunk holds only the icons
// it draws.)
const ICONS_IN_ONE_MODULE = fileURLToPath(
  new URL("./src/design/icons/generated/allInOne.ts", import.meta.url),
);
const iconsInOneModule: Plugin = {
  name: "icons-in-one-module",
  enforce: "pre",
  resolveId(source, importer) {
    if (source === "./generated" && importer?.endsWith("/src/design/icons/DesignSystemIcons.ts")) {
      return ICONS_IN_ONE_MODULE;
    }
    return undefined;
  },
};
const plugins = [iconsInOneModule];

// Date code is sensitive to the device's zone; its tests run once per zone of this matrix.
export const ZONE_MATRIX = [
  "Europe/Berlin",
  "America/New_York",
  "Asia/Kolkata",
  "Australia/Sydney",
  "UTC",
];

// Packages published as ESM with extension-less imports, which Node's loader refuses: Vite
// transforms them for the tests as it does for the app.
const server = { deps: { inline: ["@openid/appauth"] } };

// Folders whose tests read the device's zone; their clock-change tests find the changes of the
// zone they run in (src/datetime/dateUtils/__fixtures__/clockChanges.ts).
const zoneSensitive = [
  "src/datetime/**/*.test.ts",
  "src/rules/timeTracking/**/*.test.ts",
  "src/rules/automaticBreaks/**/*.test.ts",
  "src/rules/automaticPunchOut/**/*.test.ts",
  "src/uikit/dates/**/*.test.ts",
  "src/core/helpers/selectedZoneDates.test.ts",
  "src/features/timeclock/cards/clockChangeDays.test.ts",
  "src/uikit/timeHelpers/**/*.test.ts",
];

// A component test that loads a screen's modules can take seconds on a loaded machine (the whole
// suite runs in parallel processes); the margin keeps that from reading as a failure. The hooks
// do the same kind of work (a stand-in server's start and login, a harness's first render) and
// get the same margin.
const testTimeout = 20_000;
const hookTimeout = testTimeout;

export default defineConfig({
  test: {
    reporters: ["default", "./scripts/vitest-summary-reporter.ts"],
    // Each zone of the matrix is a project of its own, which would transform the same modules
    // again; on disk they are transformed once for all five (the key holds each project's
    // resolution, so the component tests' stand-ins stay theirs). Only in CI, a clean clone each
    // time: the stored module holds the paths its imports resolved to, which a file moved in a
    // working copy would leave stale.
    experimental: { fsModuleCache: Boolean(process.env.CI) },
    projects: [
      ...ZONE_MATRIX.map((zone) => ({
        plugins,
        test: {
          name: `zone ${zone}`,
          include: zoneSensitive,
          environment: "node",
          // Every zone gets its own processes: the zone is fixed when a process starts.
          pool: "forks" as const,
          testTimeout,
          hookTimeout,
          env: { TZ: zone },
          server,
        },
      })),
      {
        plugins,
        test: {
          name: "node",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: zoneSensitive,
          environment: "node",
          pool: "forks" as const,
          testTimeout,
          hookTimeout,
          env: { TZ: "Europe/Berlin" },
          server,
        },
      },
      {
        // The stand-in backend runs on graphql-yoga, which Node loads with graphql's CommonJS
        // entry; its tests load the same copy, so that schemas built here are yoga's own.
        plugins,
        resolve: { alias: [{ find: /^graphql$/, replacement: require.resolve("graphql") }] },
        test: {
          name: "devserver",
          include: ["devserver/**/*.test.ts"],
          environment: "node",
          pool: "forks" as const,
          testTimeout,
          hookTimeout,
          env: { TZ: "Europe/Berlin" },
        },
      },
      {
        plugins,
        // The overlays that load on first opening are rendered at once here, where the framework's
        // overlays are plain stand-ins, and so are the app-wide question and the shown toasts;
        // LazyOverlays.test.tsx, LazyConfirmPopover.test.tsx and lazyToasts.test.tsx test the
        // loading itself.
        resolve: {
          alias: [
            {
              find: /^\.\/LazyOverlays$/,
              replacement: fileURLToPath(
                new URL("./src/uikit/overlays/eagerOverlays.ts", import.meta.url),
              ),
            },
            {
              find: /^\.\/LazyToastStack$/,
              replacement: fileURLToPath(
                new URL("./src/uikit/toasts/eagerToastStack.ts", import.meta.url),
              ),
            },
            {
              find: /^\.\/LazyConfirmPopover$/,
              replacement: fileURLToPath(
                new URL("./src/uikit/popover/eagerConfirmPopover.ts", import.meta.url),
              ),
            },
          ],
        },
        test: {
          name: "jsdom",
          include: ["src/**/*.test.tsx"],
          environment: "jsdom",
          setupFiles: ["scripts/vitest-jsdom-setup.ts"],
          pool: "forks" as const,
          testTimeout,
          hookTimeout,
          env: { TZ: "Europe/Berlin" },
          server,
        },
      },
    ],
  },
});
