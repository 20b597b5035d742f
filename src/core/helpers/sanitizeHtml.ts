import DOMPurify from "dompurify";

const ALLOWED_TAGS = ["p", "br", "b", "strong", "i", "em", "u", "ul", "ol", "li", "a"];
const ALLOWED_ATTR = ["href"];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

let hooked = false;

// The hook runs for every call, so it is added once per DOMPurify instance.
function ensureLinkHook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A") return;
    const href = node.getAttribute("href");
    if (!href || !SAFE_LINK.test(href.trim())) node.removeAttribute("href");
    else node.setAttribute("rel", "noopener noreferrer");
  });
}

/**
 * The one way server HTML reaches the screen: text formatting, lists and http(s)/mailto links
 * stay, everything else (scripts, handlers, styles, other tags) goes.
 */
export function sanitizeHtml(html: string): string {
  ensureLinkHook();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}
