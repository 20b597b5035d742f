// Colour arithmetic for the stylesheet: WCAG contrast and the framework's shade and tint mixes.

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`not a six-digit hex colour: ${hex}`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** "r, g, b" as the framework's rgb variables take it. */
export function rgbTriple(hex: string): string {
  return channels(hex).join(", ");
}

export function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `hex` moved towards `towards` by `weight` (0 to 1). */
export function mix(hex: string, towards: string, weight: number): string {
  const a = channels(hex);
  const b = channels(towards);
  return (
    "#" +
    a
      .map((c, k) => Math.round(c + (b[k] - c) * weight))
      .map((c) => c.toString(16).padStart(2, "0"))
      .join("")
  );
}
