/*
 * Pins the colour tables by value and by key order. The palette and shade lists at the top
 * generate the expected key names and also line up the columns of the hex rows, so changing either
 * list affects several tests at once. The semantic names are then compared with the palette each
 * one draws on, and the bundled theme with literal style values.
 */
import { describe, expect, it } from "vitest";
import { colors, theme, ThemeColors } from "./index";

/**
 * The order matters twice: it is the expected key order of colors and the column order of the
 * shade rows below, where the third value belongs to darkgrey.
 */
const PALETTES = ["brand", "blue", "darkgrey", "red", "yellow", "grey", "purple", "beige"];
const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

describe("colors", () => {
  it("holds eight palettes of ten shades, then black and white, in that order", () => {
    // Palettes form the outer loop and shades the inner one, so brand-50 to brand-900 come before
    // blue-50. Eight times ten keys plus black and white make 82.
    const expected = [...PALETTES.flatMap((p) => SHADES.map((s) => `${p}-${s}`)), "black", "white"];
    expect(Object.keys(colors)).toEqual(expected);
    expect(Object.keys(colors)).toHaveLength(82);
  });

  it("writes every value as # and six lower-case hex digits", () => {
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    ["brand-50", "#e5fcf8"],
    ["brand-500", "#33b99c"],
    ["blue-800", "#416174"],
    ["blue-900", "#013a51"],
    ["darkgrey-900", "#1e1d2b"],
    ["red-500", "#ff6d6d"],
    ["yellow-900", "#cc613a"],
    ["grey-800", "#4b676f"],
    ["purple-300", "#ccccff"],
    ["beige-100", "#eaeaea"],
    ["beige-900", "#4f453c"],
    ["black", "#000000"],
    ["white", "#ffffff"],
  ])("%s is %s", (name, value) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  // Every shade as the product defines it, palettes in the order of PALETTES.
  it.each([
    [50, "#e5fcf8 #f5f9ff #ececee #fff0f0 #fffdee #f7f9fb #f6f0fb #f6f4f4"],
    [100, "#ccf3ec #e6efff #c3c4cb #f8dddb #fff8ca #e8eff4 #efe3f6 #eaeaea"],
    [200, "#88e8d2 #dae7ff #a6a7b1 #e8b7b1 #fdf8bb #dbe9f0 #e3d8fb #dfd6cf"],
    [300, "#4fe6c3 #ccdeff #7e7f8e #e0a39b #fff092 #c3d9e1 #ccccff #d2c3b4"],
    [400, "#41d0b0 #adc7ed #656678 #f08884 #ffd342 #abc9d2 #c7c7ff #c9b7a5"],
    [500, "#33b99c #7099c8 #3e4056 #ff6d6d #ffc244 #92b8c3 #b9b9ff #bca58f"],
    [600, "#2ea88e #668bb6 #383a4e #e86363 #ffb047 #7aa8b4 #a8a8e8 #ab9682"],
    [700, "#24836f #547695 #2f3142 #b54d4d #ff9e49 #628891 #8383b5 #857566"],
    [800, "#1c6656 #416174 #252736 #8c3c3c #f78a3b #4b676f #66668c #675b4f"],
    [900, "#154e42 #013a51 #1e1d2b #6b2e2e #cc613a #33474c #4e4e6b #4f453c"],
  ])("shade %s of every palette", (shade, values) => {
    // Row 500 looks up brand-500, blue-500, darkgrey-500, red-500 and so on, so its fourth value,
    // #ff6d6d, has to be red-500.
    expect(PALETTES.map((p) => colors[`${p}-${shade}` as keyof typeof colors])).toEqual(
      values.split(" "),
    );
  });

  it("has no shade outside 50 to 900 and cannot be changed", () => {
    expect((colors as Record<string, string>)["brand-950"]).toBeUndefined();
    expect((colors as Record<string, string>)["brand-0"]).toBeUndefined();
    // Freezing is shallow, but the values are strings, so nothing below the object itself is left
    // to change.
    expect(Object.isFrozen(colors)).toBe(true);
  });
});

describe("ThemeColors", () => {
  // The order differs from PALETTES: darkgrey is third there, while dark-grey closes this list.
  // White and black swap places too, since colors ends in black, white.
  const FAMILIES: [family: string, palette: string][] = [
    ["primary", "brand"],
    ["secondary", "blue"],
    ["danger", "red"],
    ["warning", "yellow"],
    ["neutral", "grey"],
    ["accent-purple", "purple"],
    ["accent-beige", "beige"],
    ["dark-grey", "darkgrey"],
  ];

  it("lists the families in order, each 50 to 900, then white, then black", () => {
    expect(Object.keys(ThemeColors)).toEqual([
      ...FAMILIES.flatMap(([f]) => SHADES.map((s) => `${f}-${s}`)),
      "white",
      "black",
    ]);
  });

  it.each(FAMILIES)("%s-N is the palette's %s-N for every shade", (family, palette) => {
    for (const shade of SHADES) {
      expect(ThemeColors[`${family}-${shade}` as keyof typeof ThemeColors]).toBe(
        colors[`${palette}-${shade}` as keyof typeof colors],
      );
    }
  });

  it.each([
    ["primary-500", "#33b99c"],
    ["secondary-900", "#013a51"],
    ["neutral-800", "#4b676f"],
    ["danger-500", "#ff6d6d"],
    ["warning-500", "#ffc244"],
    ["accent-purple-300", "#ccccff"],
    ["dark-grey-900", "#1e1d2b"],
    ["white", "#ffffff"],
    ["black", "#000000"],
  ])("%s is %s", (name, value) => {
    expect(ThemeColors[name as keyof typeof ThemeColors]).toBe(value);
  });

  it("has no success family", () => {
    expect(Object.keys(ThemeColors).some((k) => k.startsWith("success"))).toBe(false);
  });
});

describe("theme", () => {
  it("bundles the theme colours with six style values, in order", () => {
    // Entries are compared because toEqual ignores the key order of objects but not the order of
    // arrays.
    expect(Object.entries(theme)).toEqual([
      ["colors", ThemeColors],
      ["borderRadius", "4px"],
      ["defaultTransitionDuration", "0.3s"],
      ["defaultFontSize", "14px"],
      ["defaultDropShadow", "0px 1px 3px rgba(0, 0, 0, 0.1)"],
      ["defaultInsetDropShadow", "inset 0px 2px 2px rgba(65, 97, 116, 0.35)"],
      ["headerHeight", "60px"],
    ]);
  });

  it("draws its inset shadow in the palette's blue-800", () => {
    const hex = colors["blue-800"];
    // Offsets 1, 3 and 5 skip the # and cut out the red, green and blue pairs: #416174 gives 41,
    // 61 and 74, which are 65, 97 and 116 in decimal.
    const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(", ");
    expect(theme.defaultInsetDropShadow).toContain(`rgba(${rgb}, 0.35)`);
  });
});
