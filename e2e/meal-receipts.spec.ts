/*
 * Drives the meal receipts and the taxed meal compensation from end to end in a phone-sized
 * Chromium page with a fake camera. Small locator helpers for day cards, summary and tool bars
 * carry the tests, and the flow helpers build on them: openNewReceipt logs in through openMeals,
 * notes the month's count and takes a photo, so a test can compare the count afterwards. The
 * backend is reset before a test, so the expected sums and counts rest on the demo data plus what
 * the test itself adds. Expected dates derive from TODAY, taken once when the module loads.
 */
import { expect, type Page } from "./support/test";
import { withFakeMedia } from "./support/fakeMedia";
import { expectNoViolations } from "./support/axe";
import { nextOperationVariables } from "./support/demoZone";
import { faultNextRequest } from "./support/faults";
import { recordOperations } from "./support/operations";
import { APP, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

// Chromium's own test camera and an automatic yes to the permission prompt.
const test = withFakeMedia();

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request, context }) => {
  await resetBackend({ request });
  await context.grantPermissions(["camera"], { origin: APP });
});

// Dates on Berlin's calendar, the demo's: the flows' own clock stands there (the phone's may not).
const TODAY = new Date();
/**
 * Counts in calendar days, not in spans of 24 hours, so a clock change cannot shift the result.
 * The Date constructor carries a day outside the month over: for 1 March, -1 asks for day 0, the
 * last of February. The result stands at local midnight.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Reads the local calendar fields. toISOString() would convert to UTC first, and the local
 * midnight that addDays returns is still the day before there in a zone ahead of UTC. Months count
 * from 0, hence the + 1.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
const dotted = (date: Date) => iso(date).split("-").reverse().join(".");
const monthLabel = (date: Date) =>
  new Intl.DateTimeFormat("de-DE", { month: "long", year: "numeric" }).format(date);

/**
 * Leaves the page on the current month of receipts. Two entries in the settings read "Mahlzeiten":
 * the first is this one, the second leads to the compensation. The last wait matters to callers,
 * which read cards or counts straight away.
 */
async function openMeals(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/settings`);
  await page.getByText("Mahlzeiten", { exact: true }).first().click();
  await page.waitForURL(`${APP}/settings/foodStamps`);
  await expect(page.getByTestId("date-navigator")).toContainText(monthLabel(TODAY));
}

const submitted = (page: Page) => page.getByTestId("food-stamp-summary-submitted");
/** How many receipts the month's summary counts. */
const submittedCount = async (page: Page) =>
  Number((await submitted(page).locator("div").last().innerText()).match(/\d+/)![0]);
/**
 * The test id holds the ISO day, so a card is found by its date whatever it shows. A day has one
 * card: with a single receipt it names the place, with several it shows their number and sum.
 */
const day = (page: Page, date: Date) => page.getByTestId(`food-stamp-day-${iso(date)}`);
/**
 * May match more than one tool bar when a sheet lies over the page. That works as long as the
 * button name asked for inside it is unique, since a click on two matches fails; otherwise stepBar
 * narrows the search to the sheet.
 */
const bar = (page: Page) => page.getByRole("toolbar");
const modal = (page: Page) => page.locator("ion-modal").last();
// The bar of the open step, apart from the page's own bar under the sheet.
const stepBar = (page: Page) => page.locator("ion-modal").getByRole("toolbar");

/**
 * Expects the camera step to be open and ends on the form of a new receipt. The title checked last
 * belongs to new receipts, so the edit flow, whose sheet is titled "Bearbeiten", takes its photo
 * with steps of its own.
 */
async function takePhotoAndAccept(page: Page) {
  await expect(page.locator("video")).toBeVisible();
  await bar(page).getByRole("button", { name: "Bild aufnehmen" }).click();
  await expect(page.getByText("Stelle sicher, dass alles gut lesbar ist.")).toBeVisible();
  await bar(page).getByRole("button", { name: "Übernehmen" }).click();
  await expect(page.getByText("Neuer Mahlzeitbeleg")).toBeVisible();
}

/** Opens a new receipt with a photo from the meals page; answers how many the month held before. */
async function openNewReceipt(page: Page): Promise<number> {
  await openMeals(page);
  const count = await submittedCount(page);
  await bar(page).getByRole("button", { name: "Mahlzeit" }).click();
  await takePhotoAndAccept(page);
  return count;
}

test("the month of receipts, the month before and back", async ({ page }) => {
  await openMeals(page);
  const yesterday = addDays(TODAY, -1);
  // Anna's demo data puts three receipts on yesterday: one card for them.
  await expect(day(page, yesterday)).toContainText("3 Belege");
  // The sum of the three: 6,80 + 4,40 + 3,20. The edit flow below sees the same amounts one by
  // one.
  await expect(day(page, yesterday)).toContainText("14,40 €");
  await expect(page.getByText(/^KW \d\d$/).first()).toBeVisible();
  await expect(page.getByTestId("food-stamp-summary-refund")).toContainText("7,50 €/Tag");
  await expectNoViolations(page);
  await shot(page, "meal-receipts-month");

  await expect(page.getByRole("button", { name: "next" })).toHaveAttribute("aria-disabled", "true");
  await page.getByRole("button", { name: "previous" }).click();
  // Day 1 keeps the month right: on 31 March, the same day one month earlier would not exist and
  // would roll over into March. In January, month -1 becomes December of the year before.
  const lastMonth = new Date(TODAY.getFullYear(), TODAY.getMonth() - 1, 1);
  await expect(page.getByTestId("date-navigator")).toContainText(monthLabel(lastMonth));
  await expect(page.getByText("Suppenküche Neustadt")).toBeVisible();
  await page.getByRole("button", { name: "next" }).click();
  await expect(page.getByTestId("date-navigator")).toContainText(monthLabel(TODAY));
  await expect(day(page, yesterday)).toContainText("3 Belege");
});

test("a new receipt with a photo and a place from the search, then one from the recent places", async ({
  page,
}) => {
  const countBefore = await openNewReceipt(page);
  await page.getByRole("button", { name: "Bild anzeigen" }).click();
  await expect(page.getByRole("img", { name: "receipt" })).toBeVisible();
  await stepBar(page).getByRole("button", { name: "Zurück" }).click();

  await page.getByPlaceholder("Ort").fill("Bäck");
  await page.getByRole("option").filter({ hasText: "Bäckerei Sonnenschein" }).click();
  await expect(page.getByPlaceholder("Straße")).toHaveValue("Wilsdruffer Straße");
  await expect(page.getByPlaceholder("Haus-Nr.")).toHaveValue("5");
  await expect(page.getByPlaceholder("Stadt")).toHaveValue("Dresden");
  await expect(page.getByPlaceholder("PLZ")).toHaveValue("1067");
  await expect(page.getByPlaceholder("Ort")).toHaveValue("Bäckerei Sonnenschein");

  // Declared once for both receipts: a locator finds its element anew at each use, so it later
  // points to the second sheet's field.
  const amount = page.getByPlaceholder("Betrag");
  await amount.click();
  // Pressed key by key because the field formats after each digit. A second digit becomes the
  // first decimal, a third the second; from then on another digit pushes the comma right, so 1,25
  // and a 0 give 12,50.
  for (const [key, shown] of [
    ["1", "1"],
    ["2", "1,2"],
    ["5", "1,25"],
    ["0", "12,50"],
  ]) {
    await amount.press(key);
    await expect(amount).toHaveValue(shown);
  }
  await expectNoViolations(page, "ion-modal");
  await shot(page, "meal-receipts-new");
  // The receipt's day is today in Berlin, and it is sent as that day, whatever the phone's zone.
  await page.getByRole("button", { name: dotted(TODAY) }).click();
  await shot(page, "meal-receipts-date-wheel");
  await page.keyboard.press("Escape");

  const { date } = await nextOperationVariables(page, "CreateFoodStamp", () =>
    bar(page).getByRole("button", { name: "Speichern" }).click(),
  );
  expect(date).toBe(iso(TODAY));
  await expect(page.getByText("Beleg erfolgreich erstellt")).toBeVisible();
  await expect(day(page, TODAY)).toContainText("Bäckerei Sonnenschein");
  await expect(day(page, TODAY)).toContainText("12,50 €");
  await expect(submitted(page)).toContainText(`${countBefore + 1}`);

  // Again, the place from the recent places; the user agreement and back keep every value.
  await bar(page).getByRole("button", { name: "Mahlzeit" }).click();
  await takePhotoAndAccept(page);
  await page.getByRole("button", { name: "Frühere Orte" }).click();
  await page.getByRole("button", { name: "Kantine Spreeblick" }).click();
  await expect(page.getByPlaceholder("Ort")).toHaveValue("Kantine Spreeblick");
  await expect(page.getByPlaceholder("Straße")).toHaveValue("Friedrichstraße");
  await expect(page.getByPlaceholder("Haus-Nr.")).toHaveValue("100");
  await expect(page.getByPlaceholder("Stadt")).toHaveValue("Berlin");
  await expect(page.getByPlaceholder("PLZ")).toHaveValue("10117");
  await amount.click();
  for (const key of ["4", "4", "0"]) await amount.press(key);
  await expect(amount).toHaveValue("4,40");

  await page.getByRole("button", { name: "Nutzungsvereinbarungen" }).click();
  await expect(page.getByText("Zusammenfassung:")).toBeVisible();
  await modal(page).getByRole("button", { name: "Zurück" }).first().click();
  await expect(page.getByPlaceholder("Ort")).toHaveValue("Kantine Spreeblick");
  await expect(page.getByPlaceholder("Straße")).toHaveValue("Friedrichstraße");
  await expect(page.getByPlaceholder("PLZ")).toHaveValue("10117");
  await expect(amount).toHaveValue("4,40");

  await bar(page).getByRole("button", { name: "Speichern" }).click();
  // The first receipt's message may still be on screen with the same text, and two matches would
  // fail the check without last().
  await expect(page.getByText("Beleg erfolgreich erstellt").last()).toBeVisible();
  await expect(day(page, TODAY)).toContainText("2 Belege");
  // 12,50 + 4,40: the day's card now stands for both receipts and shows their sum.
  await expect(day(page, TODAY)).toContainText("16,90 €");
});

test("a new receipt whose answer is lost after the server stored it: the outcome is checked, then told as created, and the month holds it once", async ({
  page,
}) => {
  const countBefore = await openNewReceipt(page);
  await page.getByPlaceholder("Ort").fill("Imbiss am Tor");
  const amount = page.getByPlaceholder("Betrag");
  await amount.click();
  for (const key of ["8", "9", "0"]) await amount.press(key);
  await expect(amount).toHaveValue("8,90");

  // Recording and fault have to be in place before the save. "lost" lets the server store the
  // receipt and drops the answer, so the app cannot know from the request itself whether the
  // receipt exists.
  const sent = recordOperations(page);
  await faultNextRequest(page, "CreateFoodStamp", "lost");
  await bar(page).getByRole("button", { name: "Speichern" }).click();
  await expect(page.getByText("Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
  await expect(page.getByText("Beleg erfolgreich erstellt")).toBeVisible();
  await expect(page.getByText("Beleg konnte nicht erstellt werden")).toHaveCount(0);
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
  await expect(page.getByText("Neuer Mahlzeitbeleg")).toHaveCount(0);
  await expect(day(page, TODAY)).toContainText("Imbiss am Tor");
  await shot(page, "meal-receipts-lost-answer");
  // One request in total: the app has to find out the outcome without sending the creation again,
  // which could store the receipt twice.
  expect(sent.filter((operation) => operation.operationName === "CreateFoodStamp")).toHaveLength(1);

  // Read anew, the server holds the one receipt.
  await page.reload();
  await expect(day(page, TODAY)).toContainText("Imbiss am Tor");
  await expect(day(page, TODAY)).toContainText("8,90 €");
  // A card reads "Belege" from two receipts on, so the missing word rules out a duplicate.
  await expect(day(page, TODAY)).not.toContainText("Belege");
  await expect(submitted(page)).toContainText(`${countBefore + 1}`);
});

test("edit a receipt, delete one of a day's three, a read-only receipt and a retaken photo", async ({
  page,
}) => {
  await openMeals(page);
  const yesterday = addDays(TODAY, -1);
  const single = page.locator("[data-testid^='food-stamp-day-']").filter({ hasNotText: "Belege" });
  const singleCard = single.first();
  // Pins the card by its day. singleCard means whichever card matches first at the time of use,
  // which could be another one after an edit.
  const singleId = await singleCard.getAttribute("data-testid");

  await singleCard.click();
  await expect(page.getByText("Bearbeiten")).toBeVisible();
  const save = bar(page).getByRole("button", { name: "Speichern" });
  await expect(save).toBeDisabled();
  await expect(bar(page).getByRole("button", { name: "Löschen" })).toBeEnabled();
  const amount = page.getByPlaceholder("Betrag");
  // An emptied field falls back to "0", and the first digit replaces that zero instead of joining
  // it: 9, then 9,9, then 9,95.
  await amount.fill("");
  await expect(amount).toHaveValue("0");
  for (const key of ["9", "9", "5"]) await amount.press(key);
  await expect(amount).toHaveValue("9,95");
  await expect(save).toBeEnabled();
  await expectNoViolations(page, "ion-modal");
  await shot(page, "meal-receipts-edit");
  await save.click();
  await expect(page.getByText("Beleg erfolgreich bearbeitet")).toBeVisible();
  await expect(page.getByTestId(singleId!)).toContainText("9,95 €");

  await day(page, yesterday).click();
  const title = `Belege vom ${String(yesterday.getDate()).padStart(2, "0")}.${String(yesterday.getMonth() + 1).padStart(2, "0")}.${yesterday.getFullYear()}`;
  await expect(page.getByText(title)).toBeVisible();
  for (const text of ["Bäckerei am Markt", "6.8 €", "Kantine Spreeblick", "4.4 €", "3.2 €"]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await shot(page, "meal-receipts-grouped");
  await page.getByText("Café Krümel", { exact: true }).click();
  await bar(page).getByRole("button", { name: "Löschen" }).click();
  await expect(page.getByText("Beleg erfolgreich gelöscht")).toBeVisible();
  await expect(day(page, yesterday)).toContainText("2 Belege");

  // A retaken photo alone enables "Speichern".
  await page.getByTestId(singleId!).click();
  await page.getByRole("button", { name: "Bild anzeigen" }).click();
  await bar(page).getByRole("button", { name: "Erneut aufnehmen" }).click();
  await expect(page.locator("video")).toBeVisible();
  await bar(page).getByRole("button", { name: "Bild aufnehmen" }).click();
  await bar(page).getByRole("button", { name: "Übernehmen" }).click();
  await expect(bar(page).getByRole("button", { name: "Speichern" })).toBeEnabled();
  await bar(page).getByRole("button", { name: "Speichern" }).click();
  await expect(page.getByText("Beleg erfolgreich bearbeitet").last()).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Bearbeiten" })).toHaveCount(0);

  // Two months back lies before the grace bound: the receipt opens read-only.
  await page.getByRole("button", { name: "previous" }).click();
  await page.getByRole("button", { name: "previous" }).click();
  await page.getByText("Kantine Spreeblick").click();
  await expect(page.getByPlaceholder("Betrag")).toBeDisabled();
  await expect(page.getByRole("checkbox")).toHaveCount(0);
  await expect(bar(page).getByRole("button", { name: "Löschen" })).toBeDisabled();
  await page.getByRole("button", { name: "Bild anzeigen" }).click();
  await expect(page.getByRole("img", { name: "receipt" })).toBeVisible();
  // The step slides in: the photo stands wholly on screen once it has arrived.
  await expect(page.getByRole("img", { name: "receipt" })).toBeInViewport({ ratio: 1 });
  await shot(page, "meal-receipts-readonly-photo");
  await expect(bar(page).getByRole("button", { name: "Erneut aufnehmen" })).toHaveCount(0);
  await stepBar(page).getByRole("button", { name: "Zurück" }).click();
  await expect(page.getByPlaceholder("Betrag")).toBeDisabled();
});

/** Picks a day of the shown month in the date sheet's wheel. */
async function pickDay(page: Page, date: Date) {
  // The pattern finds the date button whatever day it shows at the moment. In the German order the
  // first wheel column holds the days.
  await page.getByRole("button", { name: /\d\d\.\d\d\.\d{4}/ }).click();
  const dayColumn = page.locator("ion-datetime ion-picker-column").first();
  // Anchored at both ends, because a plain text filter for day 1 would also match 10 to 19, 21 and
  // 31.
  await dayColumn
    .locator("ion-picker-column-option")
    .filter({ hasText: new RegExp(`^\\s*${date.getDate()}\\s*$`) })
    .click();
  const shown = `${String(date.getDate()).padStart(2, "0")}.${String(date.getMonth() + 1).padStart(2, "0")}.${date.getFullYear()}`;
  // The new label proves that the wheel has taken the day; closing earlier could lose the choice.
  // The wait for the hidden wheel keeps it from covering the next click.
  await expect(page.getByRole("button", { name: shown })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.locator("ion-datetime")).toBeHidden();
}

test("the taxed meal compensation: the month's claims, a claimed day, a worked day and a day without work", async ({
  page,
}) => {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/settings`);
  await page.getByText("Mahlzeiten", { exact: true }).nth(1).click();
  await page.waitForURL(`${APP}/settings/taxedMealCompensation`);
  const summary = page.getByTestId("taxed-meal-summary");
  // The demo claims: a Sunday and the Monday after it, and four days ago.
  const thisMonth = [-4, -7, -8]
    .map((offset) => addDays(TODAY, offset))
    .filter((date) => date.getMonth() === TODAY.getMonth());
  // The number and the label are neighbouring texts that join without a space. Comparing months
  // alone suffices in the filter, since eight days back cannot reach the same month of another
  // year.
  await expect(summary).toContainText(`${thisMonth.length}Mahlzeiten`);
  // Indexed by the number of claims, at 4.4 each. On the 6th, four days ago is the 2nd, while
  // seven and eight days ago fall in the month before: one claim, "4.4 €".
  await expect(summary).toContainText(["0 €", "4.4 €", "8.8 €", "13.2 €"][thisMonth.length]!);
  await expectNoViolations(page);
  await shot(page, "meal-compensation-month");

  await bar(page).getByRole("button", { name: "Mahlzeit" }).click();
  await expect(page.getByText("Mahlzeit einreichen")).toBeVisible();
  const save = bar(page).getByRole("button", { name: "Speichern" });
  const claimed = addDays(TODAY, -4);
  const yesterday = addDays(TODAY, -1);
  // The wheel shows this month's days; in the first days of a month the demo days lie before it.
  if (claimed.getMonth() === TODAY.getMonth()) {
    await pickDay(page, claimed);
    await expect(
      page.getByText("Du hast für diesen Tag bereits eine Mahlzeit eingereicht."),
    ).toBeVisible();
    await expect(save).toBeDisabled();
    await shot(page, "meal-compensation-claimed");
  }
  // On the 1st, yesterday is not on the wheel, so the sheet is closed without a claim. Either way
  // it has to be gone before the last part opens it again from the page's own bar.
  if (yesterday.getMonth() === TODAY.getMonth()) {
    await pickDay(page, yesterday);
    await expect(
      page.getByText("Du hast für diesen Tag bereits eine Mahlzeit eingereicht."),
    ).toBeHidden();
    await save.click();
    await expect(page.getByText("Mahlzeit erfolgreich eingereicht")).toBeVisible();
    await expect(summary).toContainText(`${thisMonth.length + 1}Mahlzeiten`);
  } else {
    await bar(page).getByRole("button", { name: "Schließen" }).click();
  }

  // Today has no working time in the demo data.
  await bar(page).getByRole("button", { name: "Mahlzeit" }).click();
  // Saved without picking a day, since a fresh sheet stands on today. The refusal leaves the sheet
  // open.
  await bar(page).getByRole("button", { name: "Speichern" }).click();
  await expect(page.getByText("Du hast an diesem Tag keine Arbeitszeit")).toBeVisible();
  await expect(page.getByText("Mahlzeit einreichen")).toBeVisible();
});
