/*
 * Runs the stylesheet plugin's hooks by hand, without a Vite server or build. Each test sends an
 * id through `resolveId` and `load`, and served text is compared with what `src/design` exports to
 * the page, so the two ways of reaching the sheet cannot drift apart.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { designStylesheet as computedInPage } from "../src/design";
import { DESIGN_STYLESHEET, designStylesheet } from "./design-stylesheet";

/**
 * Ends in a slash, so paths are appended to it without one.
 */
const root = fileURLToPath(new URL("..", import.meta.url));

type Hooks = {
  configResolved: (config: { root: string }) => void;
  resolveId: (id: string) => string | null;
  load: (this: { addWatchFile: (file: string) => void }, id: string) => Promise<string | null>;
};

function plugin() {
  const hooks = designStylesheet() as unknown as Hooks;
  // Must come before `load`, which hands this root to the module runner.
  hooks.configResolved({ root });
  const watched: string[] = [];
  // `load` registers its sources through `this`, so the call supplies a context that records them.
  const load = (id: string) => hooks.load.call({ addWatchFile: (file) => watched.push(file) }, id);
  return { hooks, load, watched };
}

describe("the design stylesheet's module", () => {
  it("is the design stylesheet as the tokens give it, and watches the tokens it came from", async () => {
    const { hooks, load, watched } = plugin();
    const id = hooks.resolveId(DESIGN_STYLESHEET);
    expect(id).not.toBeNull();
    expect(await load(id!)).toBe(computedInPage);
    for (const source of ["src/design/tokens/designTokens.ts", "src/design/colors.ts"])
      expect(watched).toContain(`${root}${source}`);
  });

  it("gives the same text with a query, as the sheet's text is imported", async () => {
    const { hooks, load } = plugin();
    const id = hooks.resolveId(`${DESIGN_STYLESHEET}?inline`);
    // The query has to survive resolving; `load` cuts it off before comparing ids.
    expect(id).toMatch(/\?inline$/);
    expect(await load(id!)).toBe(computedInPage);
  });

  it("leaves every other module alone", async () => {
    const { hooks, load } = plugin();
    expect(hooks.resolveId("./design.css")).toBeNull();
    expect(await load(`${root}src/design/tokens/stylesheet.ts`)).toBeNull();
  });
});
