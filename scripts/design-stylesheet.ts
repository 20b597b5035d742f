// The design stylesheet (the colour tokens in both appearances, the framework colours' shades,
// tints and contrasts, the colour classes and the focus ring) is worked out from the tokens by
// arithmetic that held a slow phone's main thread for a few hundredths of a second when it ran
// with the entry. This plugin works it out in Node, with the build and in the development server,
// and hands it over as a CSS module: the page links it with the framework's sheets, and the
// tokens stay its one source.
import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";

export const DESIGN_STYLESHEET = "virtual:design-stylesheet.css";
const RESOLVED = `\0${DESIGN_STYLESHEET}`;
const SOURCE = fileURLToPath(new URL("../src/design/tokens/stylesheet.ts", import.meta.url));

/** The design stylesheet as the tokens give it, and the files it was worked out from. */
export async function computeDesignStylesheet(
  root: string,
): Promise<{ css: string; dependencies: string[] }> {
  const { module, dependencies } = await runnerImport<{ designStylesheet: string }>(SOURCE, {
    configFile: false,
    root,
    logLevel: "error",
  });
  return { css: module.designStylesheet, dependencies };
}

export function designStylesheet(): Plugin {
  let root = process.cwd();
  return {
    name: "design-stylesheet",
    configResolved(config) {
      root = config.root;
    },
    // With its query, as `?inline` for the sheet's text.
    resolveId: (id) =>
      id.split("?")[0] === DESIGN_STYLESHEET ? RESOLVED + id.slice(DESIGN_STYLESHEET.length) : null,
    async load(id) {
      if (id.split("?")[0] !== RESOLVED) return null;
      const { css, dependencies } = await computeDesignStylesheet(root);
      // The development server works the sheet out again when a token changes.
      for (const file of [SOURCE, ...dependencies]) this.addWatchFile(file);
      return css;
    },
  };
}
