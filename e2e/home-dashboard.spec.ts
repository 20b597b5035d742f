import { expect, test, type Locator, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { savedInCache } from "./support/cacheFile";
import { APP, logIn, resetBackend, startAnimationGone } from "./support/session";
import { restingBox } from "./support/resting";
import { shot } from "./support/shots";

// The demo is laid out on the clock of Berlin, where its evening event starts at 18:00; the phone
// stands in the zone of the project (Berlin or New York) and must show the same times.
test.use({ viewport: { width: 390, height: 844 } });

const berlinTime = new Intl.DateTimeFormat("de-DE", {
  timeZone: "Europe/Berlin",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/**
 * Anna's shift of today as the home page writes it: it starts at the quarter hour the stand-in
 * was reset in, on Berlin's clock, and lasts eight hours. The quarter before the current one is
 * allowed too, for a reset just before a quarter hour began.
 */
function todaysShiftPattern(): RegExp {
  const quarter = 15 * 60_000;
  const current = Math.floor(Date.now() / quarter) * quarter;
  const texts = [current, current - quarter].map(
    (start) => `${berlinTime.format(start)} - ${berlinTime.format(start + 8 * 60 * 60_000)}`,
  );
  return new RegExp(`Heute\\s*(${texts.join("|")})`);
}
test.describe.configure({ timeout: 120_000 });

test.beforeEach(resetBackend);

async function openHomeAsAnna(page: Page) {
  await logIn(page, /Anna Berger/);
  await page.goto(`${APP}/home`);
  await page.waitForURL(`${APP}/home`);
  // The flows' drags and holds go by the mouse, which the start animation would take.
  await startAnimationGone(page);
}

const widget = (page: Page, id: string) => page.locator(`[data-widget-id="${id}"]`);
const widgetIds = (page: Page) =>
  page.locator("[data-widget-id]").evaluateAll((items) =>
    items
      .map((item) => ({
        id: item.getAttribute("data-widget-id")!,
        box: item.getBoundingClientRect(),
      }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((item) => item.id),
  );
const editBar = (page: Page) => page.getByRole("toolbar");

/** Drags an item by its handle in small steps, a frame apart, as a hand does. */
async function dragByHandle(page: Page, item: Locator, dy: number) {
  const handle = item.locator(".dragHandle");
  await handle.scrollIntoViewIfNeeded();
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await page.mouse.up();
}

test("the default widgets show Anna's live values; edit mode moves, deletes and adds widgets", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  const month = widget(page, "workingHourslgcurrentMonth");
  await expect(month).toContainText("Arbeitszeiten");
  await expect(month.locator("[data-widget-value]").first()).toHaveText(/^\d{2,}:\d{2}$/);
  await expect(month.locator("[data-widget-value]").first()).not.toHaveText("00:00");
  await expect(widget(page, "workingHoursmdnextAssignment")).toContainText(todaysShiftPattern());
  await expect(widget(page, "foodStampmdtotalFoodStamps")).toContainText("Mahlzeiten");
  await expect(
    widget(page, "foodStampmdtotalFoodStamps").locator("[data-widget-value]"),
  ).toHaveText(/^\d+(\.\d+)?$/);
  await expect(
    widget(page, "documentlgnewDocuments").locator("[data-widget-value]").first(),
  ).toHaveText(/^[1-9]\d*$/);
  await expect(widget(page, "eventslgspecialDays")).toContainText("Heute 18:00");
  await expect(widget(page, "eventslgspecialDays")).toContainText("Jazzabend");
  await expect(widget(page, "previewlgpreview")).toContainText("Heute");
  await shot(page, "home-dashboard");
  await expectNoViolations(page);

  await page.getByRole("button", { name: "Bearbeiten" }).click();
  await expect(page.locator(".dragHandle")).toHaveCount(9);
  await expect(page.locator(".deleteButton")).toHaveCount(9);
  await expect(editBar(page).getByText("Fertig")).toBeVisible();
  await shot(page, "home-dashboard-edit");

  // The special days move below the month totals.
  const before = await widgetIds(page);
  expect(before.indexOf("eventslgspecialDays")).toBeLessThan(
    before.indexOf("workingHourslgcurrentMonth"),
  );
  const monthBox = (await month.boundingBox())!;
  // The grid counts whole rows: the widget lands below the next one once it has passed most of it.
  await dragByHandle(page, widget(page, "eventslgspecialDays"), monthBox.height * 2);
  await expect
    .poll(async () => {
      const ids = await widgetIds(page);
      return ids.indexOf("eventslgspecialDays") > ids.indexOf("workingHourslgcurrentMonth");
    })
    .toBe(true);
  await editBar(page).getByText("Fertig").click();
  await expect(page.locator(".dragHandle")).toHaveCount(0);
  await page.reload();
  await expect(month).toBeVisible();
  await expect
    .poll(async () => {
      const ids = await widgetIds(page);
      return ids.indexOf("eventslgspecialDays") > ids.indexOf("workingHourslgcurrentMonth");
    })
    .toBe(true);

  // Deleting asks first and is kept at once.
  await page.getByRole("button", { name: "Bearbeiten" }).click();
  await widget(page, "documentlgnewDocuments").locator(".deleteButton").click();
  const question = page.getByRole("alertdialog", { name: "Dokumente Widget löschen?" });
  await expect(question).toBeVisible();
  await expect(question).toContainText("Es gehen keine Daten verloren.");
  await savedInCache(page, async () => {
    await question.getByRole("button", { name: "Löschen" }).click();
    await expect(widget(page, "documentlgnewDocuments")).toHaveCount(0);
  });
  await page.reload();
  await expect(month).toBeVisible();
  await expect(widget(page, "documentlgnewDocuments")).toHaveCount(0);

  // A widget of the absences, in its second size, joins at the bottom.
  await page.getByRole("button", { name: "Bearbeiten" }).click();
  await editBar(page).getByText("Widget").click();
  const absences = page.locator("[data-list-row]").filter({ hasText: "Abwesenheiten" });
  await expect(absences).toContainText("2 verfügbar");
  await expectNoViolations(page, ".ion-page:last-child");
  await absences.click();
  const slides = page.locator(".swiper-slide");
  await expect(slides).toHaveCount(2);
  await expect(slides.nth(0)).toHaveAttribute("data-widget-id", "absencemdtotalSickness");
  // A swipe scrolls the carousel natively by one slide.
  await page.locator(".swiper-wrapper").evaluate((wrapper) => {
    const [first, second] = wrapper.querySelectorAll<HTMLElement>(".swiper-slide");
    wrapper.scrollBy({ left: second!.offsetLeft - first!.offsetLeft, behavior: "smooth" });
  });
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  await shot(page, "home-add-widget");
  await page.getByRole("toolbar").filter({ hasText: "Zurück" }).getByText("Widget").click();
  await expect(widget(page, "absencelgnextVacation")).toBeVisible();
  await expect.poll(async () => (await widgetIds(page)).at(-1)).toBe("absencelgnextVacation");
  await expect(page.locator(".dragHandle")).not.toHaveCount(0);
  await editBar(page).getByText("Fertig").click();
  await page.reload();
  await expect(widget(page, "absencelgnextVacation")).toBeVisible();
  await expect.poll(async () => (await widgetIds(page)).at(-1)).toBe("absencelgnextVacation");
});

test("a long press on a widget turns edit mode on", async ({ page }) => {
  await openHomeAsAnna(page);
  const card = widget(page, "workingHoursmdlastShift");
  // Pressed while the start's late answers still lay the page out, the hold was sometimes lost:
  // the flow holds the card once it shows its data and stays in place, as a hand would find it.
  await expect(card.getByRole("button")).toBeVisible();
  const box = await restingBox(card);
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await expect(editBar(page).getByText("Fertig")).toBeVisible();
  await page.mouse.up();
  await expect(page.locator(".dragHandle")).not.toHaveCount(0);
});

test("the month tile opens the working-hours overview with its records and totals", async ({
  page,
}) => {
  await openHomeAsAnna(page);
  const month = widget(page, "workingHourslgcurrentMonth");
  const total = month.locator("[data-widget-value]").first();
  await expect(total).not.toHaveText("00:00");
  const monthTotal = await total.textContent();
  await month.locator("[data-widget-inner]").first().click();

  const overview = page.locator("[data-working-hours-overview]");
  await expect(overview.locator("#currentMonth")).toHaveAttribute("aria-pressed", "true");
  await expect(overview.locator("#currentMonth [data-tile-value]")).toHaveText(monthTotal!);
  await expect(overview.getByRole("heading", { name: /Arbeitszeiten \([1-9]\d*\)/ })).toBeVisible();
  await expect(overview.locator("[data-information-card]").nth(1)).toContainText(" h");
  await shot(page, "home-working-hours");
  await expectNoViolations(page, "[data-working-hours-overview]");

  await overview.locator("#lastMonth").click();
  await expect(overview.locator("#lastMonth")).toHaveAttribute("aria-pressed", "true");
  await expect(overview.getByRole("heading", { name: /Arbeitszeiten \([1-9]\d*\)/ })).toBeVisible();
  await expect(overview.locator("#lastMonth [data-tile-value]")).not.toHaveText("00:00");
  // The custom period takes the last view's range: its total equals last month's.
  await expect(overview.locator("#custom [data-tile-value]")).toHaveText(
    (await overview.locator("#lastMonth [data-tile-value]").textContent())!,
  );

  // A period from the first of this month to today lists this month's records.
  await overview.locator("#currentMonth").click();
  const count = await overview
    .getByRole("heading", { name: /Arbeitszeiten \(\d+\)/ })
    .textContent();
  await overview.locator(".tracking-settings-workingHours-datePicker").click();
  const today = new Date().toLocaleDateString("sv-SE", { timeZone: "Europe/Berlin" });
  await page.locator(`[data-date="${today.slice(0, 8)}01"]`).click();
  if (!today.endsWith("-01")) await page.locator(`[data-date="${today}"]`).click();
  await page.getByRole("toolbar").filter({ hasText: "Übernehmen" }).getByText("Übernehmen").click();
  await expect(overview.locator("#custom")).toHaveAttribute("aria-pressed", "true");
  await expect(overview.locator("#custom [data-tile-value]")).toHaveText(monthTotal!);
  await expect(overview.getByRole("heading", { name: count! })).toBeVisible();
  await shot(page, "home-working-hours-custom");
});

test("the working-hours page lists this month's records", async ({ page }) => {
  await openHomeAsAnna(page);
  await page.goto(`${APP}/settings/workingHours`);
  const overview = page.locator("[data-working-hours-overview]");
  await expect(overview.getByRole("heading", { name: /Arbeitszeiten \([1-9]\d*\)/ })).toBeVisible();
  await expect(overview.locator("#currentMonth [data-tile-value]")).not.toHaveText("00:00");
  await shot(page, "home-working-hours-page");
});
