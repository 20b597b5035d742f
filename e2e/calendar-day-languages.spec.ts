/*
 * Runs one test per language, Russian and Greek, to check how the calendar writes weekdays in the
 * day view and in the week note. The language is picked during Anna's first login, so the backend
 * is reset before every test and the second language meets the same screens. Expected headings are
 * not fixed strings: isoDay turns a local date into text and weekdayAndDate has the browser under
 * test format it, so the expectation rests on that browser's own language data.
 */
import { expect, test, type Page } from "./support/test";
import { APP, chooseAccount, resetBackend } from "./support/session";
import { expectNoSeriousViolations } from "./support/axe";
import { shot } from "./support/shots";

// Colour contrast is left out of the checks: the design system's fixed colours (see support/axe).
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(
    date.getDate(),
  ).padStart(2, "0")}`;

const dayFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/** "вт. 29.12.2026": the platform's short weekday of the language, a point, the dotted date. */
const weekdayAndDate = (page: Page, date: Date, language: string) =>
  page.evaluate(
    ([iso, code]) => {
      const [year, month, day] = iso.split("-").map(Number);
      // Noon UTC, formatted in UTC, keeps the weekday on the given date whatever zone the browser
      // runs in. Date.UTC counts months from 0, so 2026-12-29 is passed as month 11.
      const weekday = new Intl.DateTimeFormat(code, { weekday: "short", timeZone: "UTC" }).format(
        new Date(Date.UTC(year, month - 1, day, 12)),
      );
      // Some languages already end the short weekday with a point, so only a missing one is added:
      // "вт" becomes "вт. ", while "вт." would just get the space.
      return `${weekday}${weekday.endsWith(".") ? " " : ". "}${iso.split("-").reverse().join(".")}`;
    },
    [isoDay(date), language] as const,
  );

/** Anna's first login: the three texts, her first organisation, then the language. */
async function logInAsAnnaIn(page: Page, languageInGerman: string) {
  await chooseAccount(page, /Anna Berger/);
  await page.waitForURL(`${APP}/userPreferences`);
  const accept = page.getByRole("button", { name: "Akzeptieren" });
  for (const text of [/Ich habe die Nutzungsbedingungen/, /Deine Daten bleiben/, /Stempelzeiten/]) {
    await expect(page.locator("#scroll-container")).toContainText(text);
    await accept.click();
  }
  await page.getByText("Trattoria Korvalo").click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.getByRole("radio", { name: languageInGerman, exact: true }).click();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
}

const step = (page: Page, key: string) => page.locator(`[data-step="${key}"]`);
const dayLabel = (page: Page) => page.getByTestId("date-navigator").locator("button").nth(1);

for (const { code, name } of [
  { code: "ru", name: "Russisch" },
  { code: "el", name: "Griechisch" },
]) {
  test(`${code}: the day of the calendar and its week note are headed by the language's weekdays`, async ({
    page,
  }) => {
    await logInAsAnnaIn(page, name);
    await page.goto(`${APP}/calendar`);
    const today = page.getByTestId(`week-day-${isoDay(new Date())}`);
    await expect(today).toBeVisible();
    // Tomorrow's shift shows that the week's data has arrived before today's row is tapped.
    await expect(page.getByTestId(`week-day-${isoDay(dayFromToday(1))}`)).toContainText(
      "16:00 - 23:00",
    );
    await today.locator("button").first().click();
    const day = step(page, "TimeRecordsForDayStep");
    await expect(day).toBeVisible();
    await expect(dayLabel(page)).toHaveText(await weekdayAndDate(page, new Date(), code));
    await shot(page, `calendar-day-${code}`);
    await expectNoSeriousViolations(page, "[data-step]");

    // The week's note runs from its Monday to its Sunday.
    await day.getByText("Neue Speisekarte ab Mittwoch.").click();
    const note = step(page, "DayOrWeekNoteDetailStep");
    // getDay counts Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday goes
    // (3 + 6) % 7 = 2 days back, and Sunday goes 6 back, not one ahead.
    const monday = dayFromToday(-((new Date().getDay() + 6) % 7));
    const sunday = new Date(monday);
    sunday.setDate(monday.getDate() + 6);
    await expect(note).toContainText(
      `${await weekdayAndDate(page, monday, code)} - ${await weekdayAndDate(page, sunday, code)}`,
    );
    await shot(page, `calendar-note-detail-${code}`);
    await expectNoSeriousViolations(page, "[data-step]");
  });
}
