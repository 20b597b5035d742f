// The two illustrations of the update dialog, drawn as SVG at the pixel sizes of the dialog's
// artwork and shown through the kit's image element.

const svgDataUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * Takes the left edge of a phone 200 units wide and returns bare shapes that need an enclosing svg
 * element. The other offsets follow from that width: the screen is inset by 12 on both sides (200
 * - 24 = 176), and the button's centre lies at x + 100.
 */
const PHONE = (x: number) => `
  <rect x="${x}" y="40" width="200" height="386" rx="28" fill="#1E3A4C"/>
  <rect x="${x + 12}" y="70" width="176" height="316" rx="8" fill="#F4F8FA"/>
  <rect x="${x + 75}" y="52" width="50" height="8" rx="4" fill="#3F6172"/>
  <circle cx="${x + 100}" cy="404" r="10" fill="#3F6172"/>`;

/**
 * These repeat the width, height and viewBox written into the SVG strings below, so a change to
 * one must be made in the other.
 */
export const UPDATE_AVAILABLE_SIZE = { width: 352, height: 466 } as const;
export const UPDATE_REQUIRED_SIZE = { width: 374, height: 466 } as const;

/**
 * PHONE(76) centres the phone at 76 + 100 = 176, half of 352. The ellipse comes first because SVG
 * paints in document order, so the phone covers its upper edge.
 */
const updateAvailableSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="352" height="466" viewBox="0 0 352 466">
  <ellipse cx="176" cy="440" rx="150" ry="18" fill="#DCE8EE"/>
  ${PHONE(76)}
  <circle cx="176" cy="200" r="64" fill="#2BA57A"/>
  <path d="M176 160 V222 M150 198 L176 226 L202 198" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="120" y="292" width="112" height="12" rx="6" fill="#B9CDD8"/>
  <rect x="138" y="316" width="76" height="12" rx="6" fill="#DCE8EE"/>
  <circle cx="44" cy="120" r="10" fill="#2BA57A" opacity="0.4"/>
  <circle cx="312" cy="84" r="14" fill="#2BA57A" opacity="0.25"/>
  <circle cx="318" cy="300" r="8" fill="#3F6172" opacity="0.3"/>
</svg>`;

/**
 * The canvas is 22 units wider than the other one, so centred shapes sit 11 further right: the
 * phone at 87 and the bars at 131 and 149.
 */
const updateRequiredSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="374" height="466" viewBox="0 0 374 466">
  <ellipse cx="187" cy="440" rx="160" ry="18" fill="#F3DEDB"/>
  ${PHONE(87)}
  <path d="M187 134 L253 252 H121 Z" fill="#D9412E" stroke="#D9412E" stroke-width="16" stroke-linejoin="round"/>
  <path d="M187 172 V214" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>
  <circle cx="187" cy="236" r="8" fill="#FFFFFF"/>
  <rect x="131" y="292" width="112" height="12" rx="6" fill="#E7B8B1"/>
  <rect x="149" y="316" width="76" height="12" rx="6" fill="#F3DEDB"/>
  <circle cx="48" cy="110" r="12" fill="#D9412E" opacity="0.3"/>
  <circle cx="330" cy="90" r="10" fill="#D9412E" opacity="0.4"/>
  <circle cx="336" cy="310" r="8" fill="#3F6172" opacity="0.3"/>
</svg>`;

/**
 * Encoded once when the module loads. The escaping matters for the colours: a raw "#" would start
 * the URL's fragment and cut the image off there.
 */
export const UPDATE_AVAILABLE_PICTURE = svgDataUrl(updateAvailableSvg);
export const UPDATE_REQUIRED_PICTURE = svgDataUrl(updateRequiredSvg);
