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
