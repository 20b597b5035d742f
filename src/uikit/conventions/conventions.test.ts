/*
 * Pins down the rules of the pure helpers for default properties, test classes, colours and the
 * app look, mostly as tables of input and expected result. Nothing is rendered, and the cases
 * share no state that a test changes. The tag chip cases go further than fixed values: they
 * compute contrast and hue from the returned colours, so they hold the result to a property and
 * not to one particular shade.
 */
import { describe, expect, it } from "vitest";
import { buildDefaultProps, withDefaultProps } from "./defaultProps";
import { withTestClass } from "./testClass";
import { contrastRatio } from "../../design";
import {
  getThemeColorVariable,
  getTintedBackgroundColor,
  lightenHexColor,
  tagChipColors,
} from "./colors";
import { isKorvaloMobile } from "./appInstance";

describe("default properties", () => {
  // Passed in explicitly as the shared record, since the kit's own one is empty and could not show
  // which side wins.
  const shared = { mode: "md", size: "small", id: "shared" };

  it.each([
    ["shared only", {}, {}, { mode: "md", size: "small", id: "shared" }],
    [
      "own default wins over shared",
      { size: "large" },
      {},
      { mode: "md", size: "large", id: "shared" },
    ],
    [
      "caller wins over both",
      { size: "large" },
      { size: "default", id: "x" },
      { mode: "md", size: "default", id: "x" },
    ],
    [
      "undefined from the caller keeps the default",
      { size: "large" },
      { size: undefined },
      { mode: "md", size: "large", id: "shared" },
    ],
  ])("%s", (_name, own, props, expected) => {
    expect(withDefaultProps(props as Record<string, unknown>, own, shared)).toEqual(expected);
  });

  it("builds a fresh record each time and leaves the shared one alone", () => {
    const first = buildDefaultProps({ soft: false }, shared);
    // Writing to the result shows that it is a copy: if the shared record itself came back, this
    // line would change the mode that the last two checks read.
    first.mode = "ios";
    expect(buildDefaultProps({ soft: false }, shared)).toEqual({ ...shared, soft: false });
    expect(shared.mode).toBe("md");
  });
});

describe("test classes", () => {
  // The blank belongs to the appended part, so a test name without own classes gives a text that
  // starts with a blank.
  it.each([
    [undefined, undefined, "", ""],
    ["own", undefined, "", "own"],
    [undefined, "punch", "", " testing-punch"],
    ["own", "punch", "", "own testing-punch"],
    ["own", "lang", "modal-", "own testing-modal-lang"],
    ["", "", "", ""],
  ])("className %s with testName %s", (className, testName, infix, expected) => {
    expect(withTestClass(className, testName, infix)).toBe(expected);
  });
});

describe("colours", () => {
  it.each([
    ["#3F6172", "#3F6172"],
    ["primary", "var(--ion-color-primary)"],
    ["secondary-dark", "var(--ion-color-secondary-dark)"],
  ])("%s resolves to %s", (color, expected) => {
    expect(getThemeColorVariable(color)).toBe(expected);
  });

  // The hex pairs are read as numbers: 3F, 61 and 72 become 63, 97 and 114.
  it.each([
    ["a given background wins", "primary", "warning", "var(--ion-color-warning)"],
    ["a given hex background wins", "#3F6172", "#FFFFFF", "#FFFFFF"],
    ["a name gives its -sub colour", "tertiary", undefined, "var(--ion-color-tertiary-sub)"],
    ["an empty background counts as none", "danger", "", "var(--ion-color-danger-sub)"],
    ["six hex digits at 5 %", "#3F6172", undefined, "rgba(63, 97, 114, 0.05)"],
    ["lower-case hex digits", "#ff00aa", undefined, "rgba(255, 0, 170, 0.05)"],
    ["a short hex counts as white", "#FFF", undefined, "rgba(255, 255, 255, 0.05)"],
    ["a malformed hex counts as white", "#GG0000", undefined, "rgba(255, 255, 255, 0.05)"],
  ])("tinted background: %s", (_name, color, background, expected) => {
    expect(getTintedBackgroundColor(color, background)).toBe(expected);
  });
});

describe("app instance", () => {
  it.each([
    ["korvaloMobile", true],
    ["terminalApp", false],
    [undefined, false],
    ["", false],
    ["KorvaloMobile", false],
  ])("%s has the phone look: %s", (appInstance, expected) => {
    expect(isKorvaloMobile(appInstance)).toBe(expected);
  });
});

describe("lightened colours", () => {
  it.each([
    ["a dark blue gains 30 points", "#3F6172", "#8baebf"],
    ["lower-case digits", "#3f6172", "#8baebf"],
    ["a pure red", "#ff0000", "#ff9999"],
    ["black becomes mid grey", "#000000", "#4d4d4d"],
    ["a light colour stops at white", "#e0e0e0", "#ffffff"],
    ["a short form is left as it is", "#fff", "#fff"],
    ["a colour name is left as it is", "primary", "primary"],
  ])("%s: %s gives %s", (_name, color, expected) => {
    // Black goes from lightness 0 to 30, and 0.3 * 255 = 76.5 is rounded to 77, which is 4d. The
    // light grey e0 starts near 88, so 30 more points are cut off at 100.
    expect(lightenHexColor(color, 30)).toBe(expected);
  });
});

/** The HSL hue in degrees of a six-digit hex colour, undefined for a grey. */
function hue(hex: string): number | undefined {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  const [max, min] = [Math.max(r!, g!, b!), Math.min(r!, g!, b!)];
  // A grey has no spread between its channels, and the divisions below would be by zero.
  if (max === min) return undefined;
  const d = max - min;
  const h =
    max === r
      ? (g! - b!) / d + (g! < b! ? 6 : 0)
      : max === g
        ? (b! - r!) / d + 2
        : (r! - g!) / d + 4;
  return h * 60;
}

describe("tag chip colours", () => {
  it.each([
    ["amber", "#f59f00"],
    ["blue", "#1c7ed6"],
    ["green", "#2BA57A"],
    ["white-ish", "#fdfdfd"],
    ["pure white", "#ffffff"],
    ["pure yellow", "#ffff00"],
    ["pale pink", "#ffc0cb"],
    ["grey", "#808080"],
  ])(
    "a %s tag (%s) is written in the lightest darker shade of its hue that reads at AA",
    (_name, color) => {
      const { text, tint } = tagChipColors(color)!;
      expect(tint).toMatch(/^#[0-9a-f]{6}$/);
      expect(contrastRatio(text, tint)).toBeGreaterThanOrEqual(4.5);
      // The search ends with its bounds at most 0.25 points apart, the upper one being a shade
      // that failed. One point above the result therefore lies past that bound and must miss the
      // ratio, which shows that the text was not darkened more than needed.
      expect(contrastRatio(lightenHexColor(text, 1), tint)).toBeLessThan(4.5);
      const [own, shade] = [hue(color.toLowerCase()), hue(text)];
      // Greys must stay grey. For other colours a few degrees are allowed, because rounding each
      // channel to a whole number shifts the hue slightly.
      if (own === undefined) expect(shade).toBeUndefined();
      else expect(Math.abs(shade! - own)).toBeLessThan(3);
    },
  );

  it.each([
    ["black-ish", "#111111"],
    ["dark red", "#8b0000"],
  ])("a %s tag (%s) that reads on its tint keeps its colour", (_name, color) => {
    expect(tagChipColors(color)!.text).toBe(color);
  });

  it("tints over white with a fifth of the tag's colour", () => {
    // For black the white share alone remains: 0.8 * 255 = 204, which is cc. In the blue, the red
    // channel 1c is 28, and 28 * 0.2 + 204 = 209.6 is rounded to 210, which is d2.
    expect(tagChipColors("#000000")!.tint).toBe("#cccccc");
    expect(tagChipColors("#1c7ed6")!.tint).toBe("#d2e5f7");
  });

  it.each(["#fff", "primary", ""])("has nothing to derive from %j", (color) => {
    expect(tagChipColors(color)).toBeUndefined();
  });
});
