import { useInsertionEffect } from "react";
import { designStylesheet } from "./stylesheet";

let mounted = 0;
let sheet: HTMLStyleElement | undefined;

/**
 * Mount once at the root: puts the design stylesheet into the page. The sheet is plain CSS, so it
 * goes in as written: taken apart by the styling library at the first render, it cost a
 * twentieth of a second on a slow phone before the first screen.
 */
export function GlobalStyle(): null {
  useInsertionEffect(() => {
    mounted += 1;
    if (!sheet) {
      sheet = document.createElement("style");
      sheet.textContent = designStylesheet;
      document.head.appendChild(sheet);
    }
    return () => {
      mounted -= 1;
      if (mounted === 0) {
        sheet?.remove();
        sheet = undefined;
      }
    };
  }, []);
  return null;
}
