/** Starts the whole web view again, so every screen reads the new organisation from scratch. */
export function reloadWebView(): void {
  window.location.reload();
}
