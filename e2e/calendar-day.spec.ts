import { expect, test, type Locator, type Page } from "./support/test";
import { APP, BACKEND } from "./support/session";
import { expectNoViolations } from "./support/axe";
import { shot } from "./support/shots";

// Colour contrast is left out of the checks: the design system's fixed colours (see support/axe).
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__admin/reset`, { data: {} });
});

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(
    date.getDate(),
  ).padStart(2, "0")}`;

const dayFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/** "dd.MM.yyyy" of a day, the end of the day navigator's label. */
const dotted = (date: Date) => isoDay(date).split("-").reverse().join(".");

/** Anna's calendar, in German or in the language named by its German name. */
async function openCalendarAsAnna(page: Page, languageInGerman?: string) {
  await page.goto(`${APP}/onboarding`);
  await page.getByRole("button", { name: "Einloggen" }).click();
  await page.getByRole("button", { name: /Anna Berger/ }).click();
  await page.waitForURL(
    (url) => url.pathname !== "/onboarding" && !url.pathname.startsWith("/loginUser"),
  );
  if (languageInGerman) {
    await page.goto(`${APP}/settings/language`);
    await page.getByRole("radio", { name: languageInGerman, exact: true }).click();
    await page.locator('[data-selection-bar] [data-type="continue"]').click();
    // The button is disabled once the choice is in the cache, the list speaks the language once
    // the cache is stored too: the calendar below is opened afresh and must find it there.
    await expect(page.getByRole("radio", { name: languageInGerman, exact: true })).toHaveCount(0);
  }
  await page.goto(`${APP}/calendar`);
  await page.waitForURL(`${APP}/calendar`);
}

const step = (page: Page, key: string) => page.locator(`[data-step="${key}"]`);
const dayStep = (page: Page) => step(page, "TimeRecordsForDayStep");
// The modal's own back button: a step's selection bar can bring a second "Zurück" a moment later.
const back = (page: Page) => page.locator("ion-modal.show-modal .modal-back-button");
const dayLabel = (page: Page) => page.getByTestId("date-navigator").locator("button").nth(1);

/**
 * Waits for the selection bar of what a step shows now. It comes a moment after the content and
 * covers the bottom of it: a tap in that moment is pressed on the content and let go on the bar,
 * and reaches neither. Once the bar stands, a tap finds what it is meant for.
 */
const selectionBarOf = (scope: Locator) =>
  expect(scope.locator("[data-selection-bar]").last()).toBeVisible();

async function snapshot(page: Page, name: string) {
  await expect(page.getByRole("toolbar").last()).toBeVisible();
  await shot(page, name);
  await expectNoViolations(page, "[data-step]");
}

/** From the week view: today's row opens the day step. */
async function openToday(page: Page, languageInGerman?: string) {
  await openCalendarAsAnna(page, languageInGerman);
  const row = page.getByTestId(`week-day-${isoDay(new Date())}`);
  await expect(row).toBeVisible();
  await expect(page.getByTestId(`week-day-${isoDay(dayFromToday(1))}`)).toContainText(
    "16:00 - 23:00",
  );
  await row.locator("button").first().click();
  await expect(dayStep(page)).toBeVisible();
}

test("Anna opens a day from her week, switches to the team and pages through days", async ({
  page,
}) => {
  await openToday(page);
  const day = dayStep(page);
  await expect(dayLabel(page)).toContainText(dotted(new Date()));
  await expect(page.getByRole("button", { name: "Ich", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Today's one shift is shown inline with its own buttons.
  await expect(day.getByText("geplant")).toBeVisible();
  await expect(page.getByRole("button", { name: "Tauschen" })).toBeVisible();
  await expect(day.getByText("Wochennotiz Service")).toBeVisible();
  await snapshot(page, "calendar-day-me");

  await page.getByRole("button", { name: "Team", exact: true }).click();
  await expect(day.getByText("Trattoria Mitte - Service").first()).toBeVisible();
  await snapshot(page, "calendar-day-team");
  await page.getByRole("button", { name: "Ich", exact: true }).click();
  await expect(page.getByRole("button", { name: "Tauschen" })).toBeVisible();

  // The demo's shifts stand on Berlin's clock, and so they read on a phone in any zone: tomorrow
  // from 16:00 to 23:00, yesterday from 10:00 to 18:00.
  await page.getByRole("button", { name: "next" }).click();
  await expect(dayLabel(page)).toContainText(dotted(dayFromToday(1)));
  await expect(day.getByText("16:00 - 23:00")).toBeVisible();
  await page.getByRole("button", { name: "previous" }).click();
  await page.getByRole("button", { name: "previous" }).click();
  await expect(dayLabel(page)).toContainText(dotted(dayFromToday(-1)));
  await expect(day.getByText("10:00 - 18:00").first()).toBeVisible();

  // Yesterday: the shift and its punch time, listed; one opens its detail and back returns.
  await expect(day.locator("[data-own-day-list] [data-information-card]")).toHaveCount(2);
  await day.getByText("gestempelt").click();
  await expect(step(page, "PunchTimeDetailStep")).toBeVisible();
  await back(page).click();
  await expect(day.locator("[data-own-day-list] [data-information-card]")).toHaveCount(2);

  await dayLabel(page).click();
  await expect(dayLabel(page)).toContainText(dotted(new Date()));
});

test("Anna opens a day of her month", async ({ page }) => {
  await openCalendarAsAnna(page);
  await page.locator(".tracking-calendar-changeView").click();
  await page.locator(".tracking-calendar-changeView-month").click();
  const target = dayFromToday(1);
  await page
    .getByTestId(`day-cell-${isoDay(target)}`)
    .first()
    .click();
  await expect(dayStep(page)).toBeVisible();
  await expect(dayLabel(page)).toContainText(dotted(target));
});

test("Anna reads a week note, a special day of two locations and the grouped infos", async ({
  page,
}) => {
  await openToday(page);
  const day = dayStep(page);

  await selectionBarOf(day);
  await day.getByText("Wochennotiz Service").click();
  const note = step(page, "DayOrWeekNoteDetailStep");
  await expect(note.getByText("Neue Speisekarte ab Mittwoch.")).toBeVisible();
  await snapshot(page, "calendar-note-detail");
  await note.getByText("Beschreibung").click();
  const message = step(page, "MessageStep");
  await expect(message.getByText("Neue Speisekarte ab Mittwoch.")).toBeVisible();
  await expect(message.locator("textarea")).toBeDisabled();
  await back(page).click();
  await expect(note.getByText("Neue Speisekarte ab Mittwoch.")).toBeVisible();
  await back(page).click();
  await expect(note).toHaveCount(0);

  // Two days ahead: a meeting of both locations, among a birthday and notes.
  await page.getByRole("button", { name: "next" }).click();
  await page.getByRole("button", { name: "next" }).click();
  await expect(dayLabel(page)).toContainText(dotted(dayFromToday(2)));
  await selectionBarOf(day);
  await day.getByText("Betriebsversammlung").click();
  const special = step(page, "SpecialDayDetailStep");
  await expect(special.getByText("Trattoria Mitte, Trattoria Altstadt")).toBeVisible();
  await snapshot(page, "calendar-special-day-detail");
  await special.getByText("Trattoria Mitte, Trattoria Altstadt").click();
  const list = step(page, "InformationListStep");
  await expect(list.locator("[data-information-value]")).toHaveText([
    "Trattoria Mitte",
    "Trattoria Altstadt",
  ]);
  await back(page).click();
  await expect(special.getByText("Trattoria Mitte, Trattoria Altstadt")).toBeVisible();
  await back(page).click();
  await expect(special).toHaveCount(0);

  await page.getByRole("button", { name: "Team", exact: true }).click();
  await selectionBarOf(day);
  await day.getByText("Infos & Ereignisse").click();
  const grouped = step(page, "GroupedInfosAndEventsStep");
  await expect(grouped.locator("[data-info-group] > :first-child")).toHaveText([
    "Geburtstag",
    "Benutzerdefiniert",
    "Tagesinformationen",
    "Wochennotizen",
  ]);
  await snapshot(page, "calendar-grouped-infos");
});

/** "вт. 29.12.2026": the platform's short weekday in the language, a point, the dotted date. */
const weekdayAndDate = (page: Page, date: Date, language: string) =>
  page.evaluate(
    ([dotted, code]) => {
      const [day, month, year] = dotted.split(".").map(Number);
      const weekday = new Intl.DateTimeFormat(code, { weekday: "short", timeZone: "UTC" }).format(
        new Date(Date.UTC(year, month - 1, day, 12)),
      );
      return `${weekday}${weekday.endsWith(".") ? " " : ". "}${dotted}`;
    },
    [dotted(date), language] as const,
  );

for (const { code, name } of [
  { code: "ru", name: "Russisch" },
  { code: "el", name: "Griechisch" },
]) {
  test(`${code}: the day and its week note are headed by the language's weekdays`, async ({
    page,
  }) => {
    await openToday(page, name);
    await expect(dayLabel(page)).toHaveText(await weekdayAndDate(page, new Date(), code));
    await snapshot(page, `calendar-day-${code}`);

    // The week's note runs from its Monday to its Sunday.
    await dayStep(page).getByText("Neue Speisekarte ab Mittwoch.").click();
    const note = step(page, "DayOrWeekNoteDetailStep");
    const monday = dayFromToday(-((new Date().getDay() + 6) % 7));
    const sunday = new Date(monday);
    sunday.setDate(monday.getDate() + 6);
    await expect(note).toContainText(
      `${await weekdayAndDate(page, monday, code)} - ${await weekdayAndDate(page, sunday, code)}`,
    );
    await snapshot(page, `calendar-note-detail-${code}`);
  });
}
