/*
 * Gives the raw palette names by role and bundles them with a few fixed CSS measures in one frozen
 * theme object. The colours are built once, when the module loads: eight families times ten
 * shades, plus white and black, make 82 entries. ThemeColors and theme.colors are the same object.
 */
import { colors } from "./colors";

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type Shade = (typeof SHADES)[number];

/** Semantic family name → palette it names. */
const FAMILIES = {
  primary: "brand",
  secondary: "blue",
  danger: "red",
  warning: "yellow",
  neutral: "grey",
  "accent-purple": "purple",
  "accent-beige": "beige",
  "dark-grey": "darkgrey",
} as const;

type Family = keyof typeof FAMILIES;
export type ThemeColorName = `${Family}-${Shade}` | "white" | "black";

function buildThemeColors(): Readonly<Record<ThemeColorName, string>> {
  const entries: [ThemeColorName, string][] = [];
  for (const [family, palette] of Object.entries(FAMILIES) as [Family, string][]) {
    for (const shade of SHADES) {
      // For family danger and shade 500 this stores colors["red-500"] as "danger-500". The cast
      // hides the lookup from the compiler, so a new family or shade needs its palette entry
      // first, or the value is undefined.
      entries.push([`${family}-${shade}`, colors[`${palette}-${shade}` as keyof typeof colors]]);
    }
  }
  entries.push(["white", colors.white], ["black", colors.black]);
  return Object.freeze(Object.fromEntries(entries) as Record<ThemeColorName, string>);
}

/** The palette under its semantic names; the colour tokens of the stylesheet carry these names. */
export const ThemeColors = buildThemeColors();

export interface Theme {
  readonly colors: Readonly<Record<ThemeColorName, string>>;
  readonly borderRadius: string;
  readonly defaultTransitionDuration: string;
  readonly defaultFontSize: string;
  readonly defaultDropShadow: string;
  readonly defaultInsetDropShadow: string;
  readonly headerHeight: string;
}

export const theme: Theme = Object.freeze({
  colors: ThemeColors,
  borderRadius: "4px",
  defaultTransitionDuration: "0.3s",
  defaultFontSize: "14px",
  defaultDropShadow: "0px 1px 3px rgba(0, 0, 0, 0.1)",
  // blue-800 at 35 %
  defaultInsetDropShadow: "inset 0px 2px 2px rgba(65, 97, 116, 0.35)",
  headerHeight: "60px",
});
