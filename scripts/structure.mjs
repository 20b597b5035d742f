// Runs dependency-cruiser over the folders that exist (it refuses missing ones).
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";

const folders = ["src", "devserver", "scripts", "e2e", "bench"].filter((f) => existsSync(f));
const result = spawnSync(
  process.execPath,
  [
    "node_modules/dependency-cruiser/bin/dependency-cruise.mjs",
    ...folders,
    "--config",
    ".dependency-cruiser.cjs",
  ],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
