import type { Locator, Page } from "./test";

/** A punch button of the time clock by its whole text. */
export const punchButton = (page: Page, text: string): Locator =>
  page
    .locator(".assignment-selector-children ion-button")
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** The toast that says the outcome of a punch whose answer was lost is being read. */
export const checkingToast = (page: Page): Locator =>
  page.getByText("Offline - das Ergebnis der Aktion wird geprüft");

/** The texts of a punch that failed, as an error or as not sent. */
export const failureTexts = (page: Page): Locator =>
  page.getByText(/Ups hier ist etwas schief gegangen|Aktion konnte nicht ausgeführt werden/);
