/*
 * Walks the guided tours as Ben, from the welcome sheet through the cards to the closing sheet,
 * and checks that a tour once finished, cancelled or closed with Escape does not come back after a
 * reload. Cards are moved on through one helper, which waits for the card to rest, presses its
 * button and then waits for the next text. That order matters, because the same popover locator
 * matches whichever card is showing. The calendar's own short tour is tested separately, after the
 * welcome sheet has been turned down.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import {
  APP,
  exploreOnOwn,
  logInAsBen,
  resetBackend,
  welcomeSheet,
  startAnimationGone,
} from "./support/session";
import { restingBox } from "./support/resting";
import { SHOTS_DIR, shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

/**
 * The show-modal class is part of the match, so a sheet that is in the DOM without that class does
 * not count as shown.
 */
const closingSheet = (page: Page) => page.locator('ion-modal.show-modal[aria-label="Geschafft!"]');
const card = (page: Page) => page.locator(".reactour__popover");

/** A picture of the screen once the start animation has gone and a moving card has come to rest. */
async function screenshot(page: Page, name: string) {
  await startAnimationGone(page);
  // The count is taken at once, without waiting, so a screen without a card, such as the welcome
  // sheet, goes straight to its picture. When no pictures are taken, the wait for rest is spared
  // as well.
  if (SHOTS_DIR && (await card(page).count()) > 0) await restingBox(card(page));
  await shot(page, name);
}

/**
 * A new card is drawn at the top first and slides beside its anchor a frame or two later: tapped
 * in between, the press met the card and the release the dimmed page, and the tour stood still.
 */
async function next(page: Page, expectedText: RegExp) {
  await restingBox(card(page));
  await card(page).getByRole("button", { name: "Weiter" }).click();
  // Waiting for the new text keeps a following call from pressing the button of the card that is
  // just leaving.
  await expect(card(page)).toContainText(expectedText);
}

test("a new user's first login walks the product tour across home, calendar and settings", async ({
  page,
}) => {
  await logInAsBen(page);
  await expect(welcomeSheet(page)).toBeVisible();
  await expect(welcomeSheet(page).getByAltText("welcome-image")).toBeVisible();
  await expectNoViolations(page, 'ion-modal[aria-label="Willkommen in deiner neuen Korvalo App!"]');
  await screenshot(page, "tour-welcome");

  await welcomeSheet(page).getByRole("button", { name: "Tour starten" }).click();
  await expect(welcomeSheet(page)).toHaveCount(0);
  await expect(card(page)).toContainText(/Kennzahlen/);
  // The bar shows the share of the eight cards reached, rounded: the first gives 1 / 8 = 12.5 %,
  // so 13, and the sixth, further down, 6 / 8 = 75.
  await expect(card(page).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "13");
  await screenshot(page, "tour-step-0");

  await next(page, /Startseite/);
  await next(page, /zu deinem Kalender wechseln/);
  // The tour itself changes the route: nothing here taps the tab bar, yet the third card already
  // stands on the calendar.
  await expect(page).toHaveURL(`${APP}/calendar`);
  await next(page, /Kalenderansichten wechseln/);
  await screenshot(page, "tour-step-3");
  await next(page, /Einsätze & Abwesenheiten/);
  await next(page, /Nutze das Plus/);
  await expect(card(page).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "75");
  await next(page, /Personaldaten/);
  await expect(page).toHaveURL(`${APP}/settings`);
  await next(page, /weiteren Funktionen/);
  // The last card offers no way onward, so the helper cannot be used past this point.
  await expect(card(page).getByRole("button", { name: "Weiter" })).toHaveCount(0);
  await screenshot(page, "tour-step-7");

  // Ending from the last card leads to the closing sheet, whereas cancelling from a card does not.
  await card(page).getByRole("button", { name: "Tour beenden" }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(closingSheet(page)).toBeVisible();
  await expect(closingSheet(page)).toContainText("Unter Einstellungen kannst du die Tour");
  await screenshot(page, "tour-done");
  await closingSheet(page).getByRole("button", { name: "Tour beenden!" }).click();
  await expect(closingSheet(page)).toHaveCount(0);

  // Seen on the server: no sheet after a reload of the home page.
  await page.goto(`${APP}/home`);
  // The tab bar proves that the app has drawn; on a page still blank, the missing sheet would
  // prove nothing.
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect(welcomeSheet(page)).toHaveCount(0);

  // The app settings' row brings it back.
  await page.goto(`${APP}/settings/appSettings`);
  // Matched exactly, since a loose match would also take longer texts that contain the word.
  await page.getByText("Tour", { exact: true }).click();
  await expect(page).toHaveURL(`${APP}/home`);
  await expect(welcomeSheet(page)).toBeVisible();
  await exploreOnOwn(page);
});

test("going back walks the tour home again, and closing from a card shows no closing sheet", async ({
  page,
}) => {
  await logInAsBen(page);
  await welcomeSheet(page).getByRole("button", { name: "Tour starten" }).click();
  await next(page, /Startseite/);
  await next(page, /zu deinem Kalender wechseln/);
  await expect(page).toHaveURL(`${APP}/calendar`);
  // Going back from the third card has to undo the route change too, not just swap the text.
  await card(page).getByRole("button", { name: "Zurück" }).click();
  await expect(card(page)).toContainText(/Startseite/);
  await expect(page).toHaveURL(`${APP}/home`);

  await card(page).getByRole("button", { name: "Tour abbrechen" }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(closingSheet(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect(welcomeSheet(page)).toHaveCount(0);
});

test("the calendar's views pop-over shows its two-step tour once", async ({ page }) => {
  await logInAsBen(page);
  await exploreOnOwn(page);
  await page.goto(`${APP}/calendar`);
  await page.locator(".tracking-calendar-changeView").click();
  await expect(card(page)).toContainText("Mein Monat");
  await screenshot(page, "tour-calendar-month");
  await card(page).getByRole("button", { name: "Zum Team" }).click();
  await expect(card(page)).toContainText(/Eine weitere Übersicht/);
  await card(page).getByRole("button", { name: "Verstanden!" }).click();
  await expect(card(page)).toHaveCount(0);

  await page.reload();
  await page.locator(".tracking-calendar-changeView").click();
  // The pop-over's first entry must be visible before the missing card means that the tour stayed
  // away.
  await expect(page.locator("#calendar-tour-step-0")).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test("the last step's close text lies in its card, and Escape closes the tour as it does", async ({
  page,
}) => {
  await logInAsBen(page);
  await welcomeSheet(page).getByRole("button", { name: "Tour starten" }).click();
  for (const text of [
    /Startseite/,
    /zu deinem Kalender wechseln/,
    /Kalenderansichten wechseln/,
    /Einsätze & Abwesenheiten/,
    /Nutze das Plus/,
    /Personaldaten/,
    /weiteren Funktionen/,
  ]) {
    // Seven texts for eight cards: the first card is already open, and each call moves on by one.
    await next(page, text);
  }
  await screenshot(page, "tour-step-7-close-text");
  // The card slides from the last step's place to this one's: both boxes are read at its rest.
  const cardBox = await restingBox(card(page));
  // This box is read once, at whatever place the button has then, so it must follow the wait for
  // the card's rest.
  const closeBox = (await card(page)
    .getByRole("button", { name: "Tour abbrechen" })
    .boundingBox())!;
  // The four comparisons keep the button inside the card on every side, touching edges allowed: in
  // a card from y 600 with height 200, the button may end at 800 but not at 801.
  expect(closeBox.y).toBeGreaterThanOrEqual(cardBox.y);
  expect(closeBox.y + closeBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
  expect(closeBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);

  // Escape closes it as the close text does: no closing sheet, and seen.
  await page.keyboard.press("Escape");
  await expect(card(page)).toHaveCount(0);
  await expect(closingSheet(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect(welcomeSheet(page)).toHaveCount(0);
});
