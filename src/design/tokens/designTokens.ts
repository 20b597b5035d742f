import { colors, type PaletteName } from "../colors";

// Values of the colour tokens in both appearances, taken from the palette. Text tokens are chosen
// so that they read at WCAG AA (4.5:1) on every layer of their appearance; the light tints of the
// data-loading banner (primary-100, danger-100) and the raw palette tokens keep their colour.

type TokenValues = Readonly<Record<string, string>>;

const c = (name: PaletteName) => colors[name];

const shared = {
  "--fixed-white": c("white"),
  "--fixed-black": c("black"),
  "--primary-100": c("brand-100"),
  "--danger-100": c("red-100"),
  "--warning-500": c("yellow-500"),
  "--border-radius-default": "8px",
  "--border-radius": "4px",
  // Raw palette tokens are the palette entry they are named after.
  "--brand-100": c("brand-100"),
  "--brand-500": c("brand-500"),
  "--blue-800": c("blue-800"),
  "--red-500": c("red-500"),
  "--grey-200": c("grey-200"),
  "--grey-500": c("grey-500"),
};

const light: TokenValues = {
  "--layer-00": c("white"),
  "--layer-01": c("grey-50"),
  "--layer-02": c("grey-100"),
  "--text-01": c("darkgrey-900"),
  "--white": c("white"),
  "--black": c("black"),

  "--primary-50": c("brand-50"),
  "--primary-200": c("brand-200"),
  "--primary-300": c("brand-300"),
  "--primary-500": c("brand-800"),
  "--primary-800": c("brand-900"),
  "--primary-900": c("brand-900"),

  "--secondary-500": c("blue-600"),
  "--secondary-700": c("blue-700"),
  "--secondary-800": c("blue-800"),
  "--secondary-900": c("blue-900"),

  "--danger-50": c("red-50"),
  "--danger-200": c("red-200"),
  "--danger-400": c("red-400"),
  "--danger-500": c("red-800"),

  "--warning-200": c("yellow-200"),
  "--warning-400": c("yellow-400"),

  "--neutral-50": c("grey-50"),
  "--neutral-100": c("grey-100"),
  "--neutral-200": c("grey-200"),
  "--neutral-300": c("grey-300"),
  "--neutral-400": c("grey-400"),
  "--neutral-500": c("grey-800"),
  // Disabled text by its role, yet captions that still count (a notification's time, the
  // availability week's days) use it too: it reads at AA like the muted text.
  "--neutral-600": c("grey-800"),
  "--neutral-700": c("grey-900"),
  "--neutral-800": c("grey-900"),
  "--neutral-900": c("darkgrey-800"),

  "--success-100": c("brand-100"),
  "--success-200": c("brand-200"),
  "--success-500": c("brand-700"),

  "--background-60": "rgba(255, 255, 255, 0.6)",
  "--background-80": "rgba(255, 255, 255, 0.8)",
  "--foreground-dark-60": "rgba(30, 29, 43, 0.6)",
  "--inline-loader": "232, 239, 244",
  "--box-shadow-standard": "0px 1px 3px rgba(0, 0, 0, 0.1)",
  ...shared,
};

const dark: TokenValues = {
  "--layer-00": c("darkgrey-900"),
  "--layer-01": c("darkgrey-800"),
  "--layer-02": c("darkgrey-700"),
  "--text-01": c("grey-50"),
  "--white": c("darkgrey-900"),
  "--black": c("white"),

  "--primary-50": c("brand-900"),
  "--primary-200": c("brand-700"),
  "--primary-300": c("brand-600"),
  "--primary-500": c("brand-500"),
  "--primary-800": c("brand-300"),
  "--primary-900": c("brand-200"),

  "--secondary-500": c("blue-400"),
  "--secondary-700": c("blue-700"),
  "--secondary-800": c("blue-200"),
  "--secondary-900": c("blue-300"),

  "--danger-50": c("red-900"),
  "--danger-200": c("red-800"),
  "--danger-400": c("red-600"),
  "--danger-500": c("red-400"),

  "--warning-200": c("yellow-900"),
  "--warning-400": c("yellow-600"),

  "--neutral-50": c("darkgrey-800"),
  "--neutral-100": c("darkgrey-700"),
  "--neutral-200": c("darkgrey-600"),
  "--neutral-300": c("darkgrey-500"),
  "--neutral-400": c("darkgrey-400"),
  "--neutral-500": c("darkgrey-200"),
  "--neutral-600": c("darkgrey-200"),
  "--neutral-700": c("darkgrey-100"),
  "--neutral-800": c("darkgrey-50"),
  "--neutral-900": c("grey-50"),

  "--success-100": c("brand-900"),
  "--success-200": c("brand-800"),
  "--success-500": c("brand-400"),

  "--background-60": "rgba(30, 29, 43, 0.6)",
  "--background-80": "rgba(30, 29, 43, 0.8)",
  "--foreground-dark-60": "rgba(0, 0, 0, 0.6)",
  "--inline-loader": "56, 58, 78",
  "--box-shadow-standard": "0px 1px 3px rgba(0, 0, 0, 0.4)",
  ...shared,
};

export type Appearance = "light" | "dark";

export const designTokens: Readonly<Record<Appearance, TokenValues>> = Object.freeze({
  light: Object.freeze(light),
  dark: Object.freeze(dark),
});
