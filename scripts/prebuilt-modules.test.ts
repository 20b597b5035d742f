import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import * as stylesheet from "../src/design/tokens/stylesheet";
import { PREBUILT_MODULES, moduleOfValues, prebuiltModules } from "./prebuilt-modules";

const root = fileURLToPath(new URL("..", import.meta.url));

/** The exports of a module's code that names no other module. */
function exportsOf(code: string): Record<string, unknown> {
  const body = code.replace(/^export const (\w+) = /gm, "exports.$1 = ");
  const exports: Record<string, unknown> = {};
  new Function("exports", body)(exports);
  return exports;
}

describe("a module built ahead", () => {
  it("gives the design stylesheet exactly as the page would compute it, with nothing to import", async () => {
    const plugin = prebuiltModules();
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const load = plugin.load as (id: string) => Promise<string | null>;
    const code = await load(`${root}src/design/tokens/stylesheet.ts`);
    expect(code).not.toMatch(/\bimport\b/);
    expect(exportsOf(code ?? "")).toEqual({ ...stylesheet });
  });

  it("is only a module of the list", async () => {
    const plugin = prebuiltModules();
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const load = plugin.load as (id: string) => Promise<string | null>;
    expect(PREBUILT_MODULES).toContain("src/design/tokens/stylesheet.ts");
    expect(await load(`${root}src/design/tokens/designTokens.ts`)).toBeNull();
  });

  it.each([
    ["a function", { format: () => "" }],
    ["a date", { built: new Date(0) }],
    ["an undefined", { missing: undefined }],
  ])("refuses a module that exports %s, which cannot be written out", (_, values) => {
    expect(() => moduleOfValues("src/x.ts", values)).toThrow("is not a plain value");
  });
});
