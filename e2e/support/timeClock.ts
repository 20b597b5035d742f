import type { Locator, Page } from "./test";

/** A punch button of the time clock by its whole text. */
export const punchButton = (page: Page, text: string): Locator =>
  page
    .locator(".assignment-selector-children ion-button")
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
