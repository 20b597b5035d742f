/*
 * Runs the absence screens in a real page: applying, being blocked or refused, changing, deleting,
 * looking at a coworker's absence, and losing the network midway. The dates are plain "YYYY-MM-DD"
 * texts counted from Berlin's today, so the tests can name the rows and messages they expect on
 * whatever day they run. Small helpers find cards, page through years and months and fill in the
 * form; the tests chain them in the order a user would tap. Nothing carries over between tests,
 * because the backend is reset before each one, but within a test later steps rely on what earlier
 * ones stored.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { berlinDayOf, nextOperationVariables } from "./support/demoZone";
import { faultNextRequest } from "./support/faults";
import { recordOperations } from "./support/operations";
import { APP, logIn, resetBackend } from "./support/session";
import { shot } from "./support/shots";

test.use({ viewport: { width: 390, height: 844 } });
// Two minutes per test, since a single one walks through many screens, screenshots and checks.
test.describe.configure({ timeout: 120_000 });

// Several tests apply for the same free days. Without the reset, a request left by one would meet
// the next one's as an overlap.
test.beforeEach(resetBackend);

// The demo's days, laid out from today in Europe/Berlin as the stand-in does.
const todayText = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Berlin" }).format(
  new Date(),
);
/**
 * Read as midnight UTC, so the day arithmetic below gives the same result in whatever zone the
 * tests run.
 */
const toDate = (text: string) => new Date(`${text}T00:00:00Z`);
const toText = (date: Date) => date.toISOString().slice(0, 10);
/**
 * UTC has no clock changes, so a day is exactly 86,400,000 ms and month ends roll over by
 * themselves: "2024-02-28" plus 2 gives "2024-03-01". Negative counts go back.
 */
const addDays = (text: string, days: number) =>
  toText(new Date(toDate(text).getTime() + days * 86_400_000));
/**
 * getUTCDay counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday. Monday
 * gives 0 and stays, Sunday gives 6: "2024-05-05" becomes "2024-04-29".
 */
const mondayOf = (text: string) => addDays(text, -((toDate(text).getUTCDay() + 6) % 7));
const yearOf = (text: string) => Number(text.slice(0, 4));
/**
 * German notation with the year, "2024-03-07" as "07.03.2024"; dayMonth below gives "07.03.", the
 * short form the rows are looked up by.
 */
const dotted = (text: string) => `${text.slice(8, 10)}.${text.slice(5, 7)}.${text.slice(0, 4)}`;
const dayMonth = (text: string) => `${text.slice(8, 10)}.${text.slice(5, 7)}.`;

/**
 * Offsets from this Monday fix the weekday as well: 21 to 25 is Monday to Friday three weeks on,
 * 35 and 36 are a Monday and Tuesday five weeks on.
 */
const monday = mondayOf(todayText);
const thisYear = yearOf(todayText);
const blockedStart = addDays(monday, 21);
const blockedEnd = addDays(monday, 25);
const freeStart = addDays(monday, 35);
const freeEnd = addDays(monday, 36);
/**
 * The day after the free period, so a request moved here no longer touches freeStart and its old
 * row has to vanish.
 */
const movedDay = addDays(monday, 37);
const approvedVacation = addDays(monday, 7);
const sharedDay = addDays(monday, 8);

// Anna's absences of the demo (first day, category), to know which the current year lists.
const firstOfMonth = `${todayText.slice(0, 7)}-01`;
/**
 * Around New Year some of these days fall into the neighbouring year, which is why the test
 * filters them by year. The "Krankheit" entry is the Thursday of the week 14 days before the first
 * of the month: for May 2024 that is 17 April, whose week gives 18 April.
 */
const ANNA_ABSENCES: [string, string][] = [
  [approvedVacation, "Urlaub"],
  [addDays(todayText, 5), "Freizeitausgleich"],
  [addDays(monday, -5), "Urlaub"],
  [addDays(mondayOf(addDays(firstOfMonth, -14)), 3), "Krankheit"],
  [addDays(todayText, -8), "Schule"],
  [addDays(todayText, -15), "Freizeitausgleich"],
  [addDays(monday, 18), "Sonderurlaub"],
];

/**
 * The text matches as a substring and without regard to case, so "Urlaub" also finds
 * "Sonderurlaub". Callers that may meet several matches add first(), as Playwright refuses to act
 * on more than one.
 */
const card = (scope: Page | Locator, text: string | RegExp) =>
  scope.locator("[data-information-card], [data-list-row]").filter({ hasText: text });
// A row of the page itself, not of a modal step over it (which may still be closing).
const pageRow = (page: Page, text: string) =>
  page.locator("[data-information-card]:not([data-step] *)").filter({ hasText: text });
const bar = (page: Page) => page.getByRole("toolbar");
/**
 * Steps can lie on top of each other, so this may match several. A count of 0 is how the tests
 * tell that the form has closed.
 */
const sheet = (page: Page) => page.locator("[data-step]");

/** Waits until the shown step has slid into place, for a screenshot of it. */
async function settled(page: Page) {
  // A step without a box yet yields -1, which keeps the poll going instead of passing for position
  // 0.
  await expect
    .poll(async () => Math.round((await sheet(page).last().boundingBox())?.x ?? -1))
    .toBe(0);
}

async function goToYear(page: Page, year: number) {
  const label = page.getByText(/^\d{4}$/).first();
  // At most three presses, so a label that never reaches the year ends in a failed check rather
  // than an endless loop.
  for (let guard = 0; guard < 3; guard += 1) {
    const shown = Number(await label.textContent());
    if (shown === year) return;
    await page
      .getByRole("button", { name: shown < year ? "next" : "previous", exact: true })
      .click();
    // Waits for the label to change before it is read again; otherwise the old year would be read
    // twice and the next press would overshoot.
    await expect(label).not.toHaveText(String(shown));
  }
  // Also covers the case where the third press arrives at the year, after which the loop ends
  // without another look.
  await expect(label).toHaveText(String(year));
}

/**
 * Formatted in UTC to match toDate. In a zone west of it, the first of a month would be labelled
 * as the month before.
 */
const monthLabel = (text: string) =>
  toDate(text).toLocaleDateString("de-DE", { month: "long", year: "numeric", timeZone: "UTC" });

/**
 * The names come from the same locale as monthLabel, so a label's month can be found here by plain
 * comparison. The year 2000 has no effect on them.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  new Date(Date.UTC(2000, month, 1)).toLocaleDateString("de-DE", {
    month: "long",
    timeZone: "UTC",
  }),
);
/**
 * Turns a label into a running month number, so that labels compare across a year's end: "Dezember
 * 2023" is 24287 and "Januar 2024" is 24288.
 */
const monthIndexOf = (label: string) => {
  const [name, year] = label.trim().split(" ");
  return Number(year) * 12 + MONTHS.indexOf(name!);
};

/** Taps a day of the month grid, moving the grid to its month first. */
async function tapDay(page: Page, text: string) {
  const picker = page.locator("[data-date-range-picker]");
  const target = monthLabel(text);
  const monthButton = picker.locator("button[aria-expanded]");
  for (let guard = 0; guard < 4; guard += 1) {
    const shown = (await monthButton.textContent()) ?? "";
    if (shown === target) break;
    const later = monthIndexOf(target) > monthIndexOf(shown);
    await picker.getByRole("button", { name: later ? "next month" : "previous month" }).click();
    // As in goToYear, the grid has to show its new month before the next pass reads it.
    await expect(monthButton).not.toHaveText(shown);
  }
  await expect(monthButton).toHaveText(target);
  // The day is found by its full date, not its number.
  await picker.locator(`[data-date="${text}"]`).click();
}

/**
 * Days are tapped in the order given: one entry makes a single day, two make the first and last
 * day. The form must already be open.
 */
async function choosePeriod(page: Page, days: string[]) {
  // The period is the form's second card.
  await sheet(page).locator("[data-list-row]").nth(1).click();
  for (const day of days) await tapDay(page, day);
  await bar(page).getByRole("button", { name: "Übernehmen" }).click();
}

async function chooseCategory(page: Page, current: string, next: string) {
  await card(sheet(page), current).first().click();
  // The exact name keeps "Urlaub" from matching "Sonderurlaub" as well.
  await page.getByRole("button", { name: next, exact: true }).click();
}

test("Anna applies for, changes and deletes an absence over the year overviews", async ({
  page,
}) => {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/settings/absences`);

  // This year's categories, last year's, and back.
  const thisYearsCategories = [
    ...new Set(ANNA_ABSENCES.filter(([day]) => yearOf(day) === thisYear).map(([, name]) => name)),
  ];
  for (const name of thisYearsCategories) await expect(card(page, name).first()).toBeVisible();
  await shot(page, "absences-categories");
  await expectNoViolations(page);
  await goToYear(page, thisYear - 1);
  await expect(card(page, "Urlaub").first()).toBeVisible();
  await expect(card(page, "Krankheit").first()).toBeVisible();
  await goToYear(page, thisYear);
  // The first entry always exists: today plus 5 days leaves the year only from 27 December on, and
  // then today minus 8 still lies in it.
  await expect(card(page, thisYearsCategories[0]!).first()).toBeVisible();

  // A new application, first inside the vacation blocker.
  await bar(page).getByRole("button", { name: "Abwesenheit" }).click();
  await expect(card(sheet(page), "Urlaub").first()).toBeVisible();
  // Two days inside the blocker are enough; the message is expected to name the blocker's whole
  // range, not the days chosen.
  await choosePeriod(page, [blockedStart, addDays(blockedStart, 1)]);
  const badge = page.locator("[data-status-badge=danger]");
  await expect(badge).toContainText(
    `Es liegt eine Abwesenheitssperre im Zeitraum vom ${dotted(blockedStart)} bis zum ${dotted(blockedEnd)} vor.`,
  );
  await expect(badge).toContainText("Grund: Inventur");
  await expect(bar(page).getByRole("button", { name: "Beantragen" })).toBeDisabled();
  await settled(page);
  await shot(page, "absences-blocked");
  await expectNoViolations(page);

  await chooseCategory(page, "Urlaub", "Freizeitausgleich");
  await expect(card(sheet(page), "Freizeitausgleich").first()).toBeVisible();
  // The days are unchanged, so it is the category alone that lifts the block.
  await expect(badge).toHaveCount(0);
  await chooseCategory(page, "Freizeitausgleich", "Urlaub");
  await choosePeriod(page, [freeStart, freeEnd]);
  await expect(card(sheet(page), `${dayMonth(freeStart)} - ${dayMonth(freeEnd)}`)).toBeVisible();
  // The days chosen arrive as those days in Berlin, whatever zone the phone stands in.
  const { input } = (await nextOperationVariables(page, "ApplyForAbsence", () =>
    bar(page).getByRole("button", { name: "Beantragen" }).click(),
  )) as { input: { start: string; end: string } };
  expect([berlinDayOf(input.start), berlinDayOf(input.end)]).toEqual([freeStart, freeEnd]);
  await expect(page.getByText("Abwesenheitsantrag erfolgreich")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  // The vacation page of its year lists it as requested.
  await goToYear(page, yearOf(freeStart));
  await card(page, "Urlaub").first().click();
  await page.waitForURL(/\/settings\/absences\/category\?/);
  const applied = pageRow(page, dayMonth(freeStart));
  await expect(applied).toContainText("beantragt");
  await shot(page, "absences-category");
  await expectNoViolations(page);

  // Opened: "Löschen" until it changes, then "Aktualisieren".
  await applied.click();
  await expect(page.getByText("Meine Abwesenheit")).toBeVisible();
  await expect(bar(page).getByRole("button", { name: "Löschen" })).toBeVisible();
  await choosePeriod(page, [movedDay]);
  await bar(page).getByRole("button", { name: "Aktualisieren" }).click();
  await expect(page.getByText("Abwesenheitsbearbeitung erfolgreich")).toBeVisible();
  const moved = pageRow(page, dayMonth(movedDay));
  await expect(moved).toContainText("beantragt");
  // Together with the new row, this shows that the request was moved and not stored a second time.
  await expect(pageRow(page, dayMonth(freeStart))).toHaveCount(0);

  await moved.click();
  await bar(page).getByRole("button", { name: "Löschen" }).click();
  await expect(page.getByText("Abwesenheit gelöscht")).toBeVisible();
  await expect(pageRow(page, dayMonth(movedDay))).toHaveCount(0);

  // A request over her approved vacation is refused as an overlap; on the way, the times of a
  // single day and the switch back to whole days.
  await bar(page).getByRole("button", { name: "Abwesenheit" }).click();
  await sheet(page).locator("[data-list-row]").nth(1).click();
  await tapDay(page, approvedVacation);
  await page.getByRole("switch", { name: "ganztägig" }).click();
  await card(sheet(page), "Uhrzeit").click();
  await expect(page.getByText("Startzeit")).toBeVisible();
  await expect(page.getByText("Endzeit")).toBeVisible();
  await settled(page);
  await shot(page, "absences-times");
  await bar(page).getByRole("button", { name: "Übernehmen" }).click();
  // The times were confirmed without being edited, so these are the ones the step offers by
  // itself.
  await expect(card(sheet(page), "08:00 - 16:00")).toBeVisible();
  await settled(page);
  await shot(page, "absences-date-step");
  await expectNoViolations(page, "[data-step]");
  await page.getByRole("switch", { name: "ganztägig" }).click();
  await bar(page).getByRole("button", { name: "Übernehmen" }).click();
  await bar(page).getByRole("button", { name: "Beantragen" }).click();
  await expect(
    page.getByText(
      "Abwesenheitsantrag konnte nicht erstellt werden. Es liegt eine Überschneidung vor.",
    ),
  ).toBeVisible();
  // After a refusal the form stays open, unlike after a success, where its count drops to 0.
  await expect(sheet(page)).toHaveCount(1);
});

test("the team's day absences lead to a coworker's absence", async ({ page }) => {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/calendar`);
  await page.locator(".tracking-calendar-changeView").click();
  await page.locator("#calendar-tour-step-1 button").first().click();
  const list = page.locator("#appointment-list");
  // Scrolling has to wait for loading to end, since blocks still arriving would shift the target.
  await expect(list).toHaveAttribute("aria-busy", "false");
  await list.evaluate((element: HTMLElement, id) => {
    const target = document.getElementById(id)!;
    // The difference of the two offsets puts the day's block at the top of the list.
    element.scrollTop = target.offsetTop - element.offsetTop;
  }, sharedDay);
  // An attribute selector, because an id starting with a digit is not valid after "#" without
  // escaping.
  const day = page.locator(`[id="${sharedDay}"]`);
  await card(day, "Abwesenheiten").click();

  await expect(card(sheet(page), "Carla Neumann")).toBeVisible();
  await expect(card(sheet(page), "Ben Keller")).toBeVisible();
  await settled(page);
  await shot(page, "absences-day");
  await expectNoViolations(page, "[data-step]");
  await card(sheet(page), "Carla Neumann").click();
  await expect(card(sheet(page), "Krankheit").first()).toContainText("beantragt");
  await expect(bar(page).getByRole("button", { name: "Löschen" })).toBeVisible();
  await settled(page);
  await shot(page, "absences-coworker");
});

test("Ben, who may only read absences, has nothing but the way back", async ({ page }) => {
  await logIn(page, /Ben Keller/);
  await page.goto(`${APP}/settings/absences`);
  await expect(bar(page).getByRole("button", { name: "Zurück" })).toBeVisible();
  // Counted after "Zurück" is visible, so a toolbar still being drawn cannot pass; a button for a
  // new absence would make it two.
  await expect(bar(page).getByRole("button")).toHaveCount(1);
});

test("deleting her own request, opened afresh, reports the deletion alone", async ({ page }) => {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/settings/absences`);
  await bar(page).getByRole("button", { name: "Abwesenheit" }).click();
  await expect(card(sheet(page), "Urlaub").first()).toBeVisible();
  await choosePeriod(page, [freeStart, freeEnd]);
  await bar(page).getByRole("button", { name: "Beantragen" }).click();
  await expect(page.getByText("Abwesenheitsantrag erfolgreich")).toBeVisible();

  // A new visit, as a user coming back to it later.
  await page.goto(`${APP}/settings/absences`);
  await goToYear(page, yearOf(freeStart));
  await card(page, "Urlaub").first().click();
  await page.waitForURL(/\/settings\/absences\/category\?/);
  await pageRow(page, dayMonth(freeStart)).click();
  await expect(bar(page).getByRole("button", { name: "Löschen" })).toBeVisible();
  // Every toast text from here on, also those that come and go between two looks.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the window so a later evaluate can read the same array. A full page load would lose
    // it, so the steps up to that reading stay on this page.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll("[data-toast]")) {
        const text = toast.textContent?.trim() ?? "";
        // One toast can cause many mutations, so each text is noted once.
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  await bar(page).getByRole("button", { name: "Löschen" }).click();
  await expect(page.getByText("Abwesenheit gelöscht")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pageRow(page, dayMonth(freeStart))).toHaveCount(0);
  // The closed detail's own reload still answers; its missing absence is no change to report.
  await page.waitForTimeout(2000);
  expect(
    await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen),
  ).toEqual(["Abwesenheit gelöscht"]);
});

// Whether the server stored a request whose answer never came is read afresh; an overlap is told
// only when the server refused one.
for (const { fault, stored } of [
  { fault: "lost", stored: true },
  { fault: "unreachable", stored: false },
] as const) {
  test(`an absence request whose answer is ${fault} reports what the server holds`, async ({
    page,
  }) => {
    await logIn(page, /Anna Berger/);
    await page.goto(`${APP}/settings/absences`);
    await bar(page).getByRole("button", { name: "Abwesenheit" }).click();
    await expect(card(sheet(page), "Urlaub").first()).toBeVisible();
    await choosePeriod(page, [freeStart, freeEnd]);
    // Recording and fault are both set up before the tap, so the first request is already counted
    // and hit.
    const sent = recordOperations(page);
    await faultNextRequest(page, "ApplyForAbsence", fault);
    await bar(page).getByRole("button", { name: "Beantragen" }).click();

    await expect(page.getByText("Offline - das Ergebnis der Aktion wird geprüft")).toBeVisible();
    // With "lost" the server has the request and success is told; with "unreachable" it has
    // nothing and the failure is told.
    const told = stored
      ? "Abwesenheitsantrag erfolgreich"
      : "Offline - Aktion konnte nicht ausgeführt werden";
    await expect(page.getByText(told)).toBeVisible();
    await expect(page.getByText(/Es liegt eine Überschneidung vor/)).toHaveCount(0);
    if (!stored) {
      // Nothing was stored, so the form stays and the request can be sent once more.
      await expect(sheet(page)).toHaveCount(1);
      await settled(page);
      await shot(page, "absences-unreachable");
      // A tap within the button's first 400 ms is not taken: tapped again until one is.
      await expect(async () => {
        // Listening starts before the tap so a quick request is not missed. If none comes within a
        // second, this attempt fails and toPass taps again.
        const resent = page.waitForRequest(
          (request) => request.postDataJSON()?.operationName === "ApplyForAbsence",
          { timeout: 1000 },
        );
        await bar(page).getByRole("button", { name: "Beantragen" }).click();
        await resent;
      }).toPass();
      await expect(page.getByText("Abwesenheitsantrag erfolgreich")).toBeVisible();
    }
    await expect(sheet(page)).toHaveCount(0);
    // The request that never reached the server counts too, so "unreachable" makes two with the
    // one sent again. A stored request must not be sent twice.
    expect(sent.filter((operation) => operation.operationName === "ApplyForAbsence")).toHaveLength(
      stored ? 1 : 2,
    );

    // Read anew, the server holds the one absence.
    await page.goto(`${APP}/settings/absences`);
    await goToYear(page, yearOf(freeStart));
    await card(page, "Urlaub").first().click();
    await page.waitForURL(/\/settings\/absences\/category\?/);
    await expect(pageRow(page, dayMonth(freeStart))).toHaveCount(1);
  });
}
