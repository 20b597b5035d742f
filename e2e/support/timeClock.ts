import type { Locator, Page } from "./test";

/** A phone-sized window at the demo location, where the time clock's punches are allowed. */
export const PHONE_AT_DEMO_LOCATION = {
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ["geolocation"],
};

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
