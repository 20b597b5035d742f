/*
 * Edits an employee's desired times and notes week by week and checks that they survive a reload,
 * a copy, a discard and a lost answer. The tests start from `openDesiredTimes`, which shows next
 * week, and step on to the week after it, where they make their changes. The locators find cells
 * by date, so the dates computed here must match the calendar the page shows. A cell's
 * `data-state` is the measure of what the editor holds; what was sent is read from the request
 * itself.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { berlinDayOf, nextOperationVariables } from "./support/demoZone";
import { faultNextRequest } from "./support/faults";
import { APP, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

// Dates on Berlin's calendar, the demo's: the flows' own clock stands there (the phone's may not).
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
/**
 * Works on calendar days, so a day of 23 or 25 hours does no harm, and a day past the month's end
 * rolls into the next month.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * `getDay` counts from Sunday as 0, so the shift by 6 makes Monday the start: Monday goes back 0
 * days, Wednesday (3 + 6) % 7 = 2, Sunday 6.
 */
const mondayOf = (date: Date) => addDays(date, -((date.getDay() + 6) % 7));
const TODAY = new Date();
/**
 * On Wednesday the 14th, seven days on is the 21st, whose Monday is the 19th. On Sunday the 18th
 * it is the 19th as well, which is then tomorrow.
 */
const NEXT_MONDAY = mondayOf(addDays(TODAY, 7));
/**
 * At least eight days ahead on any weekday. NEXT_MONDAY would not do for edits on a Sunday, when
 * it is tomorrow and the app refuses it.
 */
const AFTER_NEXT_MONDAY = addDays(NEXT_MONDAY, 7);

async function openDesiredTimes(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/settings`);
  await page.getByText("Wunschzeiten", { exact: true }).click();
  await page.waitForURL(`${APP}/settings/availabilities`);
  await expect(page.getByTestId("availability-week-header")).toBeVisible();
}

/**
 * A day's cell in the summary row; tapping it sets that day in every shift at once, whereas
 * `shiftCell` reaches one shift only.
 */
const summary = (page: Page, date: Date) =>
  page.locator(`[data-day-summary] [data-date="${iso(date)}"]`);
const shiftCell = (page: Page, shift: string, date: Date) =>
  page
    .locator(`[data-shift]`, { hasText: shift })
    .first()
    .locator(`[data-date="${iso(date)}"]`);
/**
 * Limited to the selection bar, because names such as "Verwerfen" and "Löschen" also appear in the
 * confirmation dialogs.
 */
const button = (page: Page, name: string) =>
  page.locator("[data-selection-bar]").getByRole("button", { name, exact: true });
const next = (page: Page) =>
  page.getByTestId("date-navigator").getByRole("button", { name: "next" });
/**
 * Returns the pending assertion, so it must be awaited. `first()` keeps a text found twice from
 * failing as ambiguous.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text).first()).toBeVisible();

test("desired times are sent, kept with a no-preference over a reload, copied and pasted", async ({
  page,
}) => {
  await openDesiredTimes(page);
  // Next week shows first.
  await expect(summary(page, NEXT_MONDAY)).toBeVisible();
  await expectNoViolations(page);

  await next(page).click();
  await expect(summary(page, AFTER_NEXT_MONDAY)).toBeVisible();
  const monday = AFTER_NEXT_MONDAY;
  const thursday = addDays(monday, 3);
  // Two taps on the Monday: available, then no preference, in every shift.
  await summary(page, monday).click();
  // The first tap leads to unavailable, the second to unknown. Each state is awaited before going
  // on, so the taps are taken as two separate steps.
  await expect(summary(page, monday)).toHaveAttribute("data-state", "unavailable");
  await summary(page, monday).click();
  await expect(summary(page, monday)).toHaveAttribute("data-state", "unknown");
  await shiftCell(page, "Frühschicht", thursday).click();
  await expect(shiftCell(page, "Frühschicht", thursday)).toHaveAttribute(
    "data-state",
    "unavailable",
  );
  await shot(page, "availability-editor");
  // The Thursday chosen arrives as that Thursday in Berlin, whatever zone the phone stands in.
  const { input } = (await nextOperationVariables(page, "UpdateWeekAvailabilities", () =>
    button(page, "Abschicken").click(),
  )) as {
    input: { shiftsAvailabilities: { availabilities: { date: string; available?: boolean }[] }[] };
  };
  // Only an explicit false counts as a refusal; `available` may be missing, and such a day is not
  // one.
  const refused = input.shiftsAvailabilities
    .flatMap((shift) => shift.availabilities)
    .filter((day) => day.available === false);
  // Exactly one refused day across all shifts: the Monday, back at no preference, must not appear.
  // The date is turned into Berlin's day first, since midnight there falls on the day before in
  // UTC.
  expect(refused.map((day) => berlinDayOf(day.date))).toEqual([iso(thursday)]);
  await toast(page, "Wunschzeiten erfolgreich eingereicht");

  // The reload clears the unsent state held by the page and returns to next week, hence the step
  // forward again.
  await page.reload();
  await expect(summary(page, NEXT_MONDAY)).toBeVisible();
  await next(page).click();
  // Both shifts are checked, because the taps on the summary row went to every shift.
  await expect(shiftCell(page, "Frühschicht", monday)).toHaveAttribute("data-state", "unknown");
  await expect(shiftCell(page, "Spätschicht", monday)).toHaveAttribute("data-state", "unknown");
  await expect(shiftCell(page, "Frühschicht", thursday)).toHaveAttribute(
    "data-state",
    "unavailable",
  );

  await button(page, "Kopieren").click();
  await toast(page, "erfolgreich kopiert");
  // The copied week itself cannot take its own copy.
  await expect(button(page, "Einfügen")).toBeDisabled();
  await next(page).click();
  const target = addDays(monday, 7);
  await expect(summary(page, target)).toBeVisible();
  await button(page, "Einfügen").click();
  await toast(page, "Wunschzeiten erfolgreich eingefügt");
  // Pasting keeps the weekday: the refused Thursday, three days after the copied Monday, lands
  // three days after the target's Monday.
  await expect(shiftCell(page, "Frühschicht", addDays(target, 3))).toHaveAttribute(
    "data-state",
    "unavailable",
  );
  await expect(summary(page, target)).toHaveAttribute("data-state", "unknown");
  // Ends the pasting, after which the bar offers copying again.
  await button(page, "Abbrechen").click();
  await expect(button(page, "Kopieren")).toBeVisible();
});

test("unsent changes are asked about before leaving, tomorrow is refused", async ({ page }) => {
  await openDesiredTimes(page);
  await next(page).click();
  const tuesday = addDays(AFTER_NEXT_MONDAY, 1);
  await summary(page, tuesday).click();
  await expect(button(page, "Verwerfen")).toBeVisible();
  await page.getByTestId("page-header").getByRole("button", { name: "Zurück" }).click();
  await expect(page.getByText("Ungespeicherte Änderungen")).toBeVisible();
  // The bar behind the dialog has a button of the same name; the dialog's comes last in the page.
  await page.getByRole("button", { name: "Verwerfen" }).last().click();
  await toast(page, "Wunschzeiten erfolgreich verworfen");
  await page.waitForURL(`${APP}/settings`);

  await page.getByText("Wunschzeiten", { exact: true }).click();
  await next(page).click();
  // The discarded change was never sent.
  await expect(summary(page, tuesday)).toHaveAttribute("data-state", "unknown");
  await summary(page, tuesday).click();
  // The week cannot be left while it holds changes.
  await page.getByTestId("navigator-tap-catcher").click();
  await toast(page, "Bitte speichere oder verwerfe deine Änderungen");
  await button(page, "Verwerfen").click();
  // Waits until the discard is through, as the week can't be left before that.
  await expect(button(page, "Kopieren")).toBeVisible();

  const tomorrow = addDays(TODAY, 1);
  await page.getByTestId("date-navigator").getByRole("button", { name: "previous" }).click();
  // On a Sunday tomorrow lies in the week shown first; otherwise in this week.
  if (mondayOf(tomorrow).getTime() !== NEXT_MONDAY.getTime()) {
    // On Wednesday the 14th, tomorrow's week starts on the 12th and not on the 19th, so a second
    // step back is needed. On Sunday the 18th tomorrow is the 19th and one step is enough.
    await page.getByTestId("date-navigator").getByRole("button", { name: "previous" }).click();
  }
  await summary(page, tomorrow).click();
  await toast(page, "Die Abgabefrist für diesen Tag ist leider abgelaufen");
});

test("a note for Monday and Wednesday is written, edited and deleted, and the markers follow", async ({
  page,
}) => {
  await openDesiredTimes(page);
  await next(page).click();
  const monday = AFTER_NEXT_MONDAY;
  const wednesday = addDays(monday, 2);
  // The week's demo notes: Thursday and Friday, and Saturday.
  await expect(page.locator("[data-note-marker]")).toHaveCount(3);
  await button(page, "Bemerkung").click();
  // The notes page takes its week from the address, so the Monday shown in the editor has to be
  // carried along.
  await page.waitForURL(`${APP}/settings/employeeNotes?startCalendarDate=${iso(monday)}`);
  await expect(page.getByTestId("employee-note-list")).toBeVisible();

  const day = (date: Date) =>
    page.getByTestId("note-day-selector").locator(`[data-date="${iso(date)}"]`);
  await day(monday).click();
  await day(wednesday).click();
  await page.getByPlaceholder("Bemerkung").fill("Bitte erst ab Mittag.");
  // "Bitte erst ab Mittag." has 21 characters, spaces and full stop included.
  await expect(page.getByTestId("note-counter")).toHaveText("21 / 300");
  await shot(page, "availability-note");
  await button(page, "Speichern").click();
  await toast(page, "Bemerkung erfolgreich abgegeben");
  const pad = (date: Date) => String(date.getDate()).padStart(2, "0");
  // The card is found by its days: with Monday the 5th and Wednesday the 7th the label is "Mo 05.
  // | Mi 07.". Editing changes only the text, so the same label finds the note again for deletion.
  const label = `Mo ${pad(monday)}. | Mi ${pad(wednesday)}.`;
  const card = page.getByTestId("employee-note-list").getByText(label);
  await expect(card).toBeVisible();
  await expectNoViolations(page);

  await card.click();
  await page.getByPlaceholder("Bemerkung").fill("Bitte erst ab 14 Uhr.");
  await button(page, "Speichern").click();
  await toast(page, "Bemerkung erfolgreich aktualisiert");

  await page.getByTestId("employee-note-list").getByText(label).click();
  await button(page, "Löschen").click();
  await expect(page.getByText("Bemerkung wirklich löschen?")).toBeVisible();
  // The dialog's button, which comes after the bar's in the page.
  await page.getByRole("button", { name: "Löschen" }).last().click();
  await toast(page, "Bemerkung erfolgreich gelöscht");
  await expect(page.getByTestId("employee-note-list").getByText(label)).toHaveCount(0);

  await button(page, "Zurück").click();
  await page.waitForURL(`${APP}/settings/availabilities`);
  await next(page).click();
  // Back to the three demo notes. This count comes before the one for Monday because it waits for
  // the markers to load; zero on Monday would also hold on an empty week.
  await expect(page.locator("[data-note-marker]")).toHaveCount(3);
  await expect(page.locator(`[data-note-marker="${iso(monday)}"]`)).toHaveCount(0);
});

test("desired times whose answer is lost after the server stored them: the outcome is checked, then told as sent, and the week shows them", async ({
  page,
}) => {
  await openDesiredTimes(page);
  await next(page).click();
  const thursday = addDays(AFTER_NEXT_MONDAY, 3);
  await shiftCell(page, "Frühschicht", thursday).click();
  await expect(shiftCell(page, "Frühschicht", thursday)).toHaveAttribute(
    "data-state",
    "unavailable",
  );
  // Set up before the click, so that the very next save is the one whose answer gets lost.
  const saves = await faultNextRequest(page, "UpdateWeekAvailabilities", "lost");
  await button(page, "Abschicken").click();
  // The notice of the check comes before the success message, so it is awaited first.
  await toast(page, "Offline - das Ergebnis der Aktion wird geprüft");
  await toast(page, "Wunschzeiten erfolgreich eingereicht");
  // Neither the app's failure message nor the browser's raw network error may reach the user.
  await expect(page.getByText("Wunschzeiten konnten nicht eingefügt werden")).toHaveCount(0);
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
  await expect(shiftCell(page, "Frühschicht", thursday)).toHaveAttribute(
    "data-state",
    "unavailable",
  );
  await expect(button(page, "Kopieren")).toBeVisible();
  await shot(page, "availability-lost-answer");
  // Read at the very end, so that a repeated save made during the check would show up in the
  // count.
  expect(saves.sent).toBe(1);
});
