/*
 * Builds the `./plain` entry with Vite into a temporary directory and inspects the result in two
 * ways: the module ids that went into the chunks, and the written files, which are searched for
 * traces of mongoose and bson. The directory is created at load time and removed after the tests.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { build, type Rolldown } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { findPackageTraces } from "../../../scripts/check-bundle-free-of.mjs";

// The app and the rules reach the model only through this entry, so what it bundles is what the
// app bundle can hold of the model.
const outDir = mkdtempSync(join(tmpdir(), "plain-model-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the mongoose-free model entry", () => {
  it("bundles from its own files alone, without mongoose", async () => {
    // `configFile: false` keeps the project's own Vite settings out, so the outcome depends on
    // these options alone.
    const result = (await build({
      configFile: false,
      logLevel: "silent",
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        sourcemap: true,
        lib: { entry: resolve("src/model/plain/index.ts"), formats: ["es"], fileName: "plain" },
      },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    // The build may return one output or several; wrapping and flattening treats both alike, and
    // the filter drops assets, which have no `moduleIds`.
    const chunks = [result]
      .flat()
      .flatMap((output) => output.output)
      .filter((item): item is Rolldown.OutputChunk => item.type === "chunk");
    const modules = chunks
      .flatMap((chunk) => chunk.moduleIds)
      .map((id) => relative(process.cwd(), id));

    // Guards the next check, which an empty module list would also pass.
    expect(modules).toContain(join("src", "model", "plain", "punchSources.ts"));
    expect(modules.filter((id) => !id.startsWith(join("src", "model", "plain")))).toEqual([]);
    expect(findPackageTraces(outDir, ["mongoose", "bson"])).toEqual([]);
  });
});
