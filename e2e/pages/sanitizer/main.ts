// Hands the app's own sanitiser to the browser flow that feeds it hostile markup in chromium.
import { sanitizeHtml } from "../../../src/core/helpers/sanitizeHtml";

declare global {
  interface Window {
    sanitizeHtml?: typeof sanitizeHtml;
  }
}

window.sanitizeHtml = sanitizeHtml;
