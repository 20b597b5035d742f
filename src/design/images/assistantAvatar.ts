// The assistant persona: a friendly round robot head on the brand green, drawn for the app.
const ASSISTANT_AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#33b99c"/>
<line x1="32" y1="9" x2="32" y2="16" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
<circle cx="32" cy="8" r="3.5" fill="#ffd166"/>
<rect x="14" y="16" width="36" height="30" rx="12" fill="#ffffff"/>
<rect x="10" y="26" width="5" height="10" rx="2.5" fill="#ffffff"/>
<rect x="49" y="26" width="5" height="10" rx="2.5" fill="#ffffff"/>
<circle cx="25" cy="29" r="4" fill="#1f3b4d"/>
<circle cx="39" cy="29" r="4" fill="#1f3b4d"/>
<circle cx="26.3" cy="27.7" r="1.3" fill="#ffffff"/>
<circle cx="40.3" cy="27.7" r="1.3" fill="#ffffff"/>
<path d="M25 37.5 Q32 43 39 37.5" fill="none" stroke="#1f3b4d" stroke-width="2.6" stroke-linecap="round"/>
<path d="M20 52 Q32 58 44 52" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
</svg>`;

/** The assistant persona's picture, ready for an image's `src`. */
export const ASSISTANT_AVATAR_IMAGE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(ASSISTANT_AVATAR_SVG)}`;
