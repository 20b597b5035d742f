import { defineConfig } from "vitest/config";
import base from "./vitest.config";

// The mutation run's tests: the domain rules' and the date code's own, in one node project in the
// demo zone (the zone matrix would run every mutant five times).
const node = base.test?.projects?.find(
  (project) => typeof project === "object" && "test" in project && project.test?.name === "node",
);
if (!node || typeof node !== "object" || !("plugins" in node)) {
  throw new Error("vitest.config.ts has no node project");
}

export default defineConfig({
  plugins: node.plugins,
  test: {
    include: ["src/rules/**/*.test.ts", "src/datetime/**/*.test.ts"],
    environment: "node",
    env: { TZ: "Europe/Berlin" },
    testTimeout: 20_000,
    server: { deps: { inline: ["@openid/appauth"] } },
  },
});
