import { defineConfig } from "vitest/config";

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

// Folders whose tests read the device's zone.
const zoneSensitive = ["src/datetime/**/*.test.ts"];

export default defineConfig({
  test: {
    reporters: ["default", "./scripts/vitest-summary-reporter.ts"],
    projects: [
      ...ZONE_MATRIX.map((zone) => ({
        test: {
          name: `zone ${zone}`,
          include: zoneSensitive,
          environment: "node",
          // Every zone gets its own processes: the zone is fixed when a process starts.
          pool: "forks" as const,
          env: { TZ: zone },
        },
      })),
      {
        test: {
          name: "node",
          include: ["src/**/*.test.ts", "devserver/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: zoneSensitive,
          environment: "node",
          pool: "forks" as const,
          env: { TZ: "Europe/Berlin" },
          server,
        },
      },
      {
        test: {
          name: "jsdom",
          include: ["src/**/*.test.tsx"],
          environment: "jsdom",
          pool: "forks" as const,
          env: { TZ: "Europe/Berlin" },
          server,
        },
      },
    ],
  },
});
