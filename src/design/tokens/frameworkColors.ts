import { colors, type PaletteName } from "../colors";
import type { Appearance } from "./designTokens";
import { contrastRatio, mix, rgbTriple } from "./colorMath";

// The UI framework's named colours: its standard names, the product's own names, the tinted "-sub"
// forms that the kit derives from a name, and the button colours ("button-" + name, and "-soft").

type Pair = readonly [light: PaletteName, dark: PaletteName];

const NAMED: Readonly<Record<string, Pair>> = {
  primary: ["brand-700", "brand-500"],
  "primary-light": ["brand-100", "brand-900"],
  "primary-light-planned": ["brand-200", "brand-800"],
  "primary-sub": ["brand-50", "brand-900"],
  secondary: ["blue-800", "blue-500"],
  "secondary-dark": ["blue-900", "blue-200"],
  "secondary-light": ["blue-700", "blue-400"],
  "secondary-sub": ["blue-100", "blue-900"],
  "secondary-sub-light": ["blue-50", "darkgrey-800"],
  tertiary: ["purple-700", "purple-400"],
  "tertiary-sub": ["purple-50", "purple-900"],
  success: ["brand-700", "brand-400"],
  "success-sub": ["brand-50", "brand-900"],
  warning: ["yellow-500", "yellow-500"],
  "warning-sub": ["yellow-100", "yellow-900"],
  danger: ["red-700", "red-400"],
  "danger-sub": ["red-100", "red-900"],
  "danger-sub-light": ["red-50", "red-800"],
  medium: ["grey-800", "darkgrey-200"],
  "medium-sub": ["grey-50", "darkgrey-800"],
  light: ["grey-100", "darkgrey-700"],
  dark: ["darkgrey-900", "grey-50"],
  white: ["white", "darkgrey-900"],
  "white-secondary": ["grey-50", "darkgrey-800"],
  black: ["black", "white"],
  "light-waiting": ["yellow-100", "yellow-900"],
};

/** Colour names that the kit's buttons and badges take; each has "button-X" and "button-X-soft". */
const BUTTONS: Readonly<Record<string, { solid: Pair; soft: Pair }>> = {
  primary: { solid: ["brand-700", "brand-500"], soft: ["brand-100", "brand-900"] },
  secondary: { solid: ["blue-800", "blue-500"], soft: ["blue-100", "blue-900"] },
  danger: { solid: ["red-700", "red-400"], soft: ["red-100", "red-900"] },
  break: { solid: ["yellow-500", "yellow-500"], soft: ["yellow-100", "yellow-900"] },
  "primary-sub": { solid: ["brand-50", "brand-900"], soft: ["brand-50", "darkgrey-800"] },
  "secondary-soft": { solid: ["blue-100", "blue-900"], soft: ["blue-50", "darkgrey-800"] },
};

function buildPairs(): Readonly<Record<string, Pair>> {
  const pairs: Record<string, Pair> = { ...NAMED };
  for (const [name, { solid, soft }] of Object.entries(BUTTONS)) {
    pairs[`button-${name}`] = solid;
    pairs[`button-${name}-soft`] = soft;
  }
  return Object.freeze(pairs);
}

const PAIRS = buildPairs();

/** Every framework colour name that the stylesheet defines. */
export const frameworkColorNames: readonly string[] = Object.freeze(Object.keys(PAIRS));

export interface FrameworkColor {
  readonly base: string;
  readonly contrast: string;
  readonly shade: string;
  readonly tint: string;
}

// White text where it reads at AA, else the darkest palette grey, else black.
const CONTRAST_CHOICES = [colors.white, colors["darkgrey-900"], colors.black];

function contrastFor(base: string): string {
  return (
    CONTRAST_CHOICES.find((choice) => contrastRatio(base, choice) >= 4.5) ??
    CONTRAST_CHOICES.reduce((a, b) => (contrastRatio(base, a) >= contrastRatio(base, b) ? a : b))
  );
}

export function frameworkColor(name: string, appearance: Appearance): FrameworkColor {
  const pair = PAIRS[name];
  if (!pair) throw new Error(`unknown framework colour: ${name}`);
  const base = colors[pair[appearance === "light" ? 0 : 1]];
  // The framework's own derivation: shade 12 % towards black, tint 10 % towards white.
  return {
    base,
    contrast: contrastFor(base),
    shade: mix(base, "#000000", 0.12),
    tint: mix(base, "#ffffff", 0.1),
  };
}

/** The framework's variables of one colour name. */
export function frameworkColorVariables(
  name: string,
  appearance: Appearance,
): Readonly<Record<string, string>> {
  const { base, contrast, shade, tint } = frameworkColor(name, appearance);
  const v = `--ion-color-${name}`;
  return {
    [v]: base,
    [`${v}-rgb`]: rgbTriple(base),
    [`${v}-contrast`]: contrast,
    [`${v}-contrast-rgb`]: rgbTriple(contrast),
    [`${v}-shade`]: shade,
    [`${v}-tint`]: tint,
  };
}
