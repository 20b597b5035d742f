// Modules whose exports are fixed values computed from other modules: the design stylesheet
// works out every framework colour's shade, tint and contrast from the tokens, which took a
// thirtieth of a second of the entry's evaluation on every start of a slow phone. In production
// builds this plugin runs such a module once, with the build, and puts its values in its place,
// so the tokens stay the one source of the sheet and the page only reads the finished text.
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { runnerImport, type Plugin } from "vite";

export const PREBUILT_MODULES = ["src/design/tokens/stylesheet.ts"];

/** The exports of the module at `file`, run in Node as the app's build sees it. */
export async function prebuiltValues(root: string, file: string): Promise<Record<string, unknown>> {
  const { module } = await runnerImport<Record<string, unknown>>(join(root, file), {
    configFile: false,
    root,
    logLevel: "error",
  });
  return { ...module };
}

/** A module that exports `values` as written, with nothing left to compute. */
export function moduleOfValues(file: string, values: Record<string, unknown>): string {
  return Object.entries(values)
    .map(([name, value]) => {
      const text = JSON.stringify(value);
      // A function or a class cannot be written out; the module must then stay as it is.
      if (text === undefined || !isDeepStrictEqual(JSON.parse(text), value))
        throw new Error(`${file}: the export ${name} is not a plain value`);
      return `export const ${name} = ${text};`;
    })
    .join("\n");
}

export function prebuiltModules(): Plugin {
  let root = process.cwd();
  return {
    name: "prebuilt-modules",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async load(id) {
      const file = PREBUILT_MODULES.find((relative) => id === join(root, relative));
      return file ? moduleOfValues(file, await prebuiltValues(root, file)) : null;
    },
  };
}
