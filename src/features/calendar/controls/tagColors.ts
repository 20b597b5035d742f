const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const QUARTER_ALPHA = "42";

export interface TagColours {
  main: string;
  background: string;
}

/**
 * A tag's own colour only when it is a six-digit hex colour: appending the alpha digits to any
 * other form ("#abc", "red") would give an unreadable colour.
 */
export function getTagColours(color?: string | null): TagColours {
  if (color && HEX_COLOUR.test(color))
    return { main: color, background: `${color}${QUARTER_ALPHA}` };
  return { main: "var(--primary-500)", background: "var(--primary-200)" };
}
