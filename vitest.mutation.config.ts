import { defineConfig } from "vitest/config";
import base from "./vitest.config";

// The mutation run's tests, in the demo zone (the zone matrix would run every mutant five times):
// those of the mutated layers and of the core services, which test the platform adapters through
// their fakes. Stryker runs only those that import a mutated file (`vitest.related`) and, per
// mutant, those that reach it; the screens' tests are left out, as most of them reach the shell
// and the platform, and the first run, in one thread, would take them all.
const include = (kind: string) =>
  ["src/rules", "src/datetime", "src/core", "src/shell"].map((folder) => `${folder}/**/*.${kind}`);
function project(name: string) {
  const found = base.test?.projects?.find(
    (candidate) =>
      typeof candidate === "object" && "test" in candidate && candidate.test?.name === name,
  );
  if (!found || typeof found !== "object" || !("test" in found)) {
    throw new Error(`vitest.config.ts has no ${name} project`);
  }
  return found;
}
const node = project("node");
const jsdom = project("jsdom");

export default defineConfig({
  test: {
    projects: [
      {
        ...node,
        test: {
          ...node.test,
          include: include("test.ts"),
          exclude: [],
          testTimeout: 20_000,
        },
      },
      { ...jsdom, test: { ...jsdom.test, include: include("test.tsx") } },
    ],
  },
});
