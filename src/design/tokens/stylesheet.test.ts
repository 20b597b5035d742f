/*
 * Checks the design stylesheet for its structure, its coverage of the names used in the source,
 * and its readability. The CSS text is parsed once at load into a map by selector, and the suites
 * share the light and dark blocks taken from it. The second suite reads the source tree from disk,
 * collects names with tokenUses and looks them up in both blocks. The third computes contrast
 * ratios, from designTokens for the tokens and from the parsed blocks for the framework colours.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { colors, designStylesheet, designTokens, frameworkColorNames } from "../index";
import { contrastRatio } from "./colorMath";

/** Custom properties declared per block of the stylesheet, by selector. */
function blocks(css: string): Map<string, Map<string, string>> {
  const result = new Map<string, Map<string, string>>();
  // Neither part may contain a brace, so only innermost rules match: a rule nested in an at-rule
  // is read under its own selector, and the at-rule around it is dropped.
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations = new Map<string, string>();
    // A declaration needs its closing semicolon to be read, and ordinary properties such as color
    // are passed over.
    for (const [, property, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
      declarations.set(property, value.trim());
    }
    // A selector that occurs twice keeps only its last block.
    result.set(selector.trim(), declarations);
  }
  return result;
}

const sheet = blocks(designStylesheet);
/**
 * The key must be the whole selector text; a list such as ":root, body" would be another key. The
 * exclamation mark only satisfies the compiler, so a missing block shows up as undefined in the
 * tests that read it.
 */
const light = sheet.get(":root")!;
const dark = sheet.get("body.dark")!;

describe("the global stylesheet", () => {
  it("defines every property in the light appearance and again under body.dark", () => {
    // Without this, two empty blocks would pass the comparison below.
    expect(light.size).toBeGreaterThan(0);
    expect([...dark.keys()].sort()).toEqual([...light.keys()].sort());
  });

  it.each(["--fixed-white", "--fixed-black"])("keeps %s the same in both appearances", (token) => {
    expect(dark.get(token)).toBe(light.get(token));
  });

  it("changes the surfaces and the main text in the dark appearance", () => {
    for (const token of ["--layer-00", "--layer-01", "--layer-02", "--text-01", "--white"]) {
      // The second argument names the token in the failure message, since one test covers them
      // all.
      expect(dark.get(token), token).not.toBe(light.get(token));
    }
  });

  // Written out rather than taken from frameworkColorNames, so that dropping or renaming one of
  // these names there fails here.
  it.each([
    "primary",
    "primary-light",
    "primary-light-planned",
    "primary-sub",
    "secondary",
    "secondary-dark",
    "secondary-light",
    "secondary-sub",
    "secondary-sub-light",
    "tertiary",
    "warning",
    "warning-sub",
    "danger",
    "danger-sub",
    "danger-sub-light",
    "medium",
    "light",
    "white",
    "white-secondary",
    "black",
    "light-waiting",
    ...["primary", "secondary", "danger", "break", "primary-sub", "secondary-soft"].flatMap((x) => [
      `button-${x}`,
      `button-${x}-soft`,
    ]),
  ])("defines the framework colour %s with its variants and its class", (name) => {
    for (const suffix of ["", "-rgb", "-contrast", "-contrast-rgb", "-shade", "-tint"]) {
      expect(light.has(`--ion-color-${name}${suffix}`), `${name}${suffix}`).toBe(true);
    }
    // The class holds a reference and not a colour, so one rule serves both appearances: body.dark
    // only redefines the variable behind it.
    expect(sheet.get(`.ion-color-${name}`)?.get("--ion-color-base")).toBe(
      `var(--ion-color-${name})`,
    );
  });

  it.each([
    ["light", light],
    ["dark", dark],
  ])(
    "paints the framework's page in the page layer and its text in the main text colour (%s)",
    (_, block) => {
      expect(block.get("--ion-background-color")).toBe(block.get("--layer-00"));
      expect(block.get("--ion-background-color-rgb")).toMatch(/^\d{1,3}, \d{1,3}, \d{1,3}$/);
      expect(block.get("--ion-text-color")).toBe(block.get("--text-01"));
      expect(block.get("--ion-text-color-rgb")).toMatch(/^\d{1,3}, \d{1,3}, \d{1,3}$/);
      // The framework's steps run from one to the other, as its own fields read them.
      expect(
        contrastRatio(block.get("--ion-text-color-step-150")!, block.get("--layer-00")!),
      ).toBeGreaterThan(10);
      // Contrast runs from 1 (same colour) to 21 (black on white), so below 1.2 the step is barely
      // distinct from the page.
      expect(
        contrastRatio(block.get("--ion-background-color-step-50")!, block.get("--layer-00")!),
      ).toBeLessThan(1.2);
    },
  );

  it("writes rgb variants as three components of the colour", () => {
    expect(light.get("--ion-color-white-rgb")).toBe("255, 255, 255");
    expect(light.get("--inline-loader")).toMatch(/^\d{1,3}, \d{1,3}, \d{1,3}$/);
  });
});

/** The tokens and framework colours that a source text uses, as custom property names. */
function tokenUses(text: string): string[] {
  const found: string[] = [];
  // A var() of a token without a fallback; a name built by interpolation is not a use.
  for (const m of text.matchAll(/var\(\s*(--[a-z][\w-]*)\s*([,)$]|\$\{)/g)) {
    // The second group is the character after the name: a comma means a fallback, and a dollar
    // sign means the name goes on in an interpolation, as in var(--primary-${shade}). Only a
    // closing bracket marks a complete name that must be defined.
    if (m[2] === ")") found.push(m[1]);
  }
  // A token's name stored as a colour value: "--warning-500".
  for (const m of text.matchAll(/["'`](--[a-z][\w-]*[a-z0-9])["'`]/g)) found.push(m[1]);
  // color="name" on a framework component.
  for (const m of text.matchAll(/<Ion\w+[^>]*?\scolor=["']([a-z][\w-]*)["']/g)) {
    found.push(`--ion-color-${m[1]}`);
  }
  // A colour name handed to the kit's resolver: getThemeColorVariable("secondary").
  for (const m of text.matchAll(
    /get(?:Theme|Framework)ColorVariable\(\s*["'`]([a-z][\w-]*)["'`]/g,
  )) {
    found.push(`--ion-color-${m[1]}`);
  }
  // A kit button's colour name becomes "button-" + name, with "-soft" for the soft form.
  for (const m of text.matchAll(/<Button\b([^>]*?)\scolor=["']([a-z][\w-]*)["']([^>]*)>/g)) {
    // The added spaces let soft match as the first or last attribute too. A quoted "soft" inside
    // another attribute's value doesn't match, because white space must come before the word.
    const soft = /\ssoft[\s=/>]/.test(` ${m[1]} ${m[3]} `);
    found.push(`--ion-color-button-${m[2]}${soft ? "-soft" : ""}`);
  }
  return found;
}

describe("tokens used in the source", () => {
  // Two levels above this folder is src; moving this test changes which tree is scanned.
  const srcRoot = fileURLToPath(new URL("../../", import.meta.url));

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(full);
      return /\.(tsx?|css)$/.test(entry.name) ? [full] : [];
    });
  }

  // Read once while the tests are collected; the declared names and the uses both come from these
  // texts.
  const files = sourceFiles(srcRoot).map((file) => ({
    file: relative(srcRoot, file),
    text: readFileSync(file, "utf8"),
  }));

  // Properties that styles of the source set themselves (a component's own variables).
  const declaredInSource = new Set(
    files.flatMap(({ text }) => [...text.matchAll(/(--[a-z][\w-]*)\s*:/g)].map((m) => m[1])),
  );

  // The file stays with each token so that a failure shows where the undefined name is used.
  const uses = files.flatMap(({ file, text }) => tokenUses(text).map((token) => ({ file, token })));

  // This file is among the scanned sources, so the names in these samples count as uses as well
  // and have to be defined.
  it.each<[string, string[]]>([
    ["color: var(--text-01);", ["--text-01"]],
    ["color: var(--text-01, #000);", []],
    ['statusColor: "--warning-500"', ["--warning-500"]],
    ['<IonText color="secondary-light">', ["--ion-color-secondary-light"]],
    ['getThemeColorVariable("secondary")', ["--ion-color-secondary"]],
    ['<Button color="danger" expand="block">', ["--ion-color-button-danger"]],
    ['<Button soft color="secondary">', ["--ion-color-button-secondary-soft"]],
  ])("reads the uses of %s", (text, tokens) => {
    expect(tokenUses(text)).toEqual(tokens);
  });

  it("finds uses to check", () => {
    expect(uses.some((u) => u.token === "--text-01")).toBe(true);
  });

  it("defines every used token and framework colour in both appearances", () => {
    // The framework's own variables (safe areas, page colours, colour steps) are its concern;
    // its named colours are ours.
    const frameworkOwn = (token: string) =>
      token.startsWith("--ion-") &&
      (!token.startsWith("--ion-color-") || token.startsWith("--ion-color-step-"));
    // A token found in only one appearance counts as missing unless the source declares it. The
    // quoted keys in designTokens don't count as such declarations, because a quote stands between
    // name and colon. --ion-color-step-150 passes as the framework's own, while an undefined
    // --ion-color-x is reported.
    const missing = uses.filter(
      ({ token }) =>
        !(light.has(token) && dark.has(token)) &&
        !declaredInSource.has(token) &&
        !frameworkOwn(token),
    );
    expect(missing).toEqual([]);
  });
});

describe("contrast", () => {
  const AA = 4.5;
  const appearances = ["light", "dark"] as const;
  const LAYERS = ["--layer-00", "--layer-01", "--layer-02"];
  // Tokens that colour text on the page's surfaces.
  const TEXT = [
    "--text-01",
    "--primary-500",
    "--secondary-900",
    "--danger-500",
    "--neutral-500",
    "--neutral-600",
    "--neutral-700",
    "--neutral-800",
    "--neutral-900",
  ];

  describe.each(appearances)("in the %s appearance", (appearance) => {
    // contrastRatio throws on anything but a six-digit hex colour, so tokens such as
    // --background-60 or --inline-loader can't join the lists below.
    const t = designTokens[appearance];

    // Nine text tokens on three layers give 27 cases in each appearance; a token added to TEXT
    // must read on all three layers.
    it.each(TEXT.flatMap((text) => LAYERS.map((layer) => [text, layer])))(
      "%s reads on %s",
      (text, layer) => {
        expect(contrastRatio(t[text], t[layer])).toBeGreaterThanOrEqual(AA);
      },
    );

    // Text first, background second, each pair tested in both appearances. --white on
    // --primary-500 is white on brand-800 in light, but darkgrey-900 on brand-500 in dark, because
    // --white changes with the appearance.
    it.each([
      ["--primary-800", "--primary-50"],
      ["--secondary-800", "--neutral-200"],
      ["--fixed-white", "--secondary-700"],
      ["--black", "--neutral-100"],
      ["--fixed-black", "--primary-100"],
      ["--fixed-black", "--danger-100"],
      ["--white", "--primary-500"],
      ["--white", "--secondary-900"],
      ["--text-01", "--danger-50"],
      ["--white", "--danger-500"],
      ["--fixed-black", "--warning-500"],
      ["--text-01", "--layer-02"],
    ])("%s reads on %s", (text, background) => {
      expect(contrastRatio(t[text], t[background])).toBeGreaterThanOrEqual(AA);
    });

    it.each(frameworkColorNames)("framework colour %s has a readable contrast colour", (name) => {
      // The contrast colour is computed and not listed in designTokens, so both values come from
      // the parsed stylesheet.
      const sheetValues = appearance === "light" ? light : dark;
      const base = sheetValues.get(`--ion-color-${name}`)!;
      const contrast = sheetValues.get(`--ion-color-${name}-contrast`)!;
      expect(contrastRatio(base, contrast)).toBeGreaterThanOrEqual(AA);
    });
  });

  // Kept out of the shared table because --fixed-white stays white in dark, where --primary-500
  // becomes the different brand-500.
  it("sets white text on the primary colour readably in the light appearance", () => {
    const t = designTokens.light;
    expect(contrastRatio(t["--fixed-white"], t["--primary-500"])).toBeGreaterThanOrEqual(AA);
  });

  it("takes every hex colour of the tokens from the palette", () => {
    const palette = new Set<string>(Object.values(colors));
    for (const appearance of appearances) {
      for (const [token, value] of Object.entries(designTokens[appearance])) {
        // Skips rgba() values, bare triples and lengths. The lookup compares strings, so a hex
        // value must match the palette's spelling, letter case included.
        if (value.startsWith("#")) expect(palette.has(value), token).toBe(true);
      }
    }
  });
});
