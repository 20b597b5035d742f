// The illustration of a day without planned time, drawn as SVG at the size of the pile's artwork.

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1007" height="452" viewBox="0 0 1007 452">
  <ellipse cx="503" cy="420" rx="380" ry="26" fill="#DCE8EE"/>
  <rect x="343" y="70" width="320" height="310" rx="32" fill="#FFFFFF" stroke="#1E3A4C" stroke-width="12"/>
  <rect x="343" y="70" width="320" height="82" rx="32" fill="#1E3A4C"/>
  <rect x="343" y="120" width="320" height="32" fill="#1E3A4C"/>
  <rect x="413" y="40" width="22" height="62" rx="11" fill="#3F6172"/>
  <rect x="571" y="40" width="22" height="62" rx="11" fill="#3F6172"/>
  <g fill="#DCE8EE">
    <rect x="383" y="190" width="56" height="44" rx="8"/>
    <rect x="475" y="190" width="56" height="44" rx="8"/>
    <rect x="567" y="190" width="56" height="44" rx="8"/>
    <rect x="383" y="270" width="56" height="44" rx="8"/>
    <rect x="567" y="270" width="56" height="44" rx="8"/>
  </g>
  <path d="M478 270 L528 314 M528 270 L478 314" stroke="#F2A33A" stroke-width="12" stroke-linecap="round"/>
  <circle cx="200" cy="150" r="18" fill="#F2A33A" opacity="0.35"/>
  <circle cx="820" cy="110" r="26" fill="#3F6172" opacity="0.2"/>
  <circle cx="830" cy="320" r="14" fill="#F2A33A" opacity="0.3"/>
</svg>`;

/**
 * The escaping is needed because the drawing's colours contain "#", which would start a URL's
 * fragment and cut the image off there; "#DCE8EE" becomes "%23DCE8EE". encodeURIComponent escapes
 * as UTF-8, in line with the declared charset. The string is built once, when the module loads.
 */
export const NO_ASSIGNMENTS_IMAGE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
/**
 * Fixed English text that does not go through the translations; the tests find the illustration by
 * exactly this wording, on unplanned cards and in the empty selector.
 */
export const NO_ASSIGNMENTS_ALT = "no planned assignment";
