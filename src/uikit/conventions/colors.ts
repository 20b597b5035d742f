import { contrastRatio, mix } from "../../design";

/** A "#" value is used as it stands; any other text names one of the UI framework's colours. */
export function getThemeColorVariable(color: string): string {
  if (color.startsWith("#")) return color;
  return `var(--ion-color-${color})`;
}

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const TINT_ALPHA = 0.05;

/**
 * The soft background behind a coloured item: an explicit background wins; a colour name gives
 * its "-sub" framework colour; a six-digit hex colour the same colour at 5 % opacity. Any other
 * "#" form has no colour to read and counts as white.
 */
export function getTintedBackgroundColor(color: string, background?: string | null): string {
  if (background) return getThemeColorVariable(background);
  if (!color.startsWith("#")) return getThemeColorVariable(`${color}-sub`);
  const match = HEX_COLOR.exec(color);
  const [r, g, b] = match
    ? [match[1], match[2], match[3]].map((hex) => Number.parseInt(hex, 16))
    : [255, 255, 255];
  return `rgba(${r}, ${g}, ${b}, ${TINT_ALPHA})`;
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l * 100];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s * 100, l * 100];
}

function toHex(h: number, s: number, l: number): string {
  const sn = s / 100;
  const ln = l / 100;
  const a = sn * Math.min(ln, 1 - ln);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = ln - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * A six-digit hex colour with its HSL lightness raised by `points` (up to 100 %), as a hex colour.
 * Any other text has no colour to read and is returned unchanged.
 */
export function lightenHexColor(color: string, points: number): string {
  const match = HEX_COLOR.exec(color);
  if (!match) return color;
  const [r, g, b] = [match[1], match[2], match[3]].map((hex) => Number.parseInt(hex, 16));
  const [h, s, l] = toHsl(r!, g!, b!);
  return toHex(h, s, Math.min(100, l + points));
}

/** WCAG AA for normal text. */
const READABLE_CONTRAST = 4.5;
/** How much of the tag's own colour its chip's tint carries, over white. */
const TAG_TINT_WEIGHT = 0.2;

export interface TagChipColors {
  /** The tag's colour over white, opaque, so that no surface behind the chip shows through. */
  tint: string;
  /** The tag's colour, or the lightest darker shade of its hue that reads at AA on the tint. */
  text: string;
}

/**
 * The colours of a chip in a tag's colour. Managers pick tag colours freely, so a pale or bright
 * one (amber, yellow, white) would not read as text on its own tint. Any text but a six-digit hex
 * colour has no colour to read and gives undefined.
 */
export function tagChipColors(color: string): TagChipColors | undefined {
  const match = HEX_COLOR.exec(color);
  if (!match) return undefined;
  const tint = mix(color.toLowerCase(), "#ffffff", 1 - TAG_TINT_WEIGHT);
  const readable = (shade: string) => contrastRatio(shade, tint) >= READABLE_CONTRAST;
  if (readable(color)) return { tint, text: color };
  const [r, g, b] = [match[1], match[2], match[3]].map((hex) => Number.parseInt(hex, 16));
  const [h, s, l] = toHsl(r!, g!, b!);
  // Luminance falls with the lightness, and black reads on any tint this light: the search
  // narrows onto the lightest shade that reads, keeping as much of the tag's look as AA allows.
  let [dark, light] = [0, l];
  while (light - dark > 0.25) {
    const middle = (dark + light) / 2;
    if (readable(toHex(h, s, middle))) dark = middle;
    else light = middle;
  }
  return { tint, text: toHex(h, s, dark) };
}
