/** The text of the keyframes that an element's animation names, from the styles in the page's head. */
export function keyframesOf(element: Element): string {
  const animation = getComputedStyle(element).animation;
  const name = animation.split(/\s+/)[0];
  const sheets = Array.from(document.head.querySelectorAll("style"))
    .map((style) => style.textContent ?? "")
    .join("");
  const match = new RegExp(`@keyframes ${name}\\{(.*?\\})\\}`).exec(sheets);
  return match ? match[1] : "";
}

/** The style rules written for an element's own classes (nested selectors included). */
export function cssRulesOf(element: Element): string {
  const sheets = Array.from(document.head.querySelectorAll("style"))
    .map((style) => style.textContent ?? "")
    .join("");
  return Array.from(element.classList)
    .flatMap((name) => sheets.match(new RegExp(`\\.${name}[^{]*\\{[^}]*\\}`, "g")) ?? [])
    .join("");
}
