/*
 * Takes one user through two language changes in a single session and checks after each that the
 * calendar's feedback form speaks the new language. Each language is saved through the selection
 * bar and then found checked under its own name. Both legs share one page, so the second starts in
 * the Turkish that the first one left behind. The Turkish leg also punches in, to see the toast's
 * text and its line break.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { APP, chooseAccount, resetBackend } from "./support/session";
import { shot } from "./support/shots";

// The phone is at the demo location.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 52.52, longitude: 13.405 },
  permissions: ["geolocation"],
});
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const selectionBar = (page: Page) => page.locator("[data-selection-bar]");

/**
 * The text goes into the pattern unescaped, so it must not hold characters with a meaning in
 * regular expressions. The anchors make it the button's whole text, apart from white space around
 * it.
 */
const punchButton = (page: Page, text: string): Locator =>
  page
    .locator(".assignment-selector-children ion-button")
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** From the calendar, the feedback form: a modal step whose selection bar holds close and send. */
async function openFeedbackFromCalendar(page: Page, plusMenuEntry: string) {
  await page.goto(`${APP}/calendar`);
  await page.getByRole("navigation").getByRole("button", { name: "+" }).click();
  await page.getByRole("button", { name: plusMenuEntry }).click();
}

test("a new user picks Türkçe, punches in, reads the calendar's buttons in Turkish, then in Russian", async ({
  page,
}) => {
  // Paul's first login walks the user preferences, which begin with the language.
  await chooseAccount(page, /Paul Weber/);
  await page.waitForURL(`${APP}/userPreferences`);
  // The preferences are still in German here, so the choice goes by its German name; once it is
  // saved, the settings page names the same language "Türkçe".
  await page.getByRole("radio", { name: "Türkisch", exact: true }).click();
  await selectionBar(page).getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL(`${APP}/home`);
  await page.goto(`${APP}/settings/language`);
  await expect(page.getByRole("radio", { name: "Türkçe", exact: true })).toBeChecked();

  // The punch-in toast: the Turkish text on two lines, the start time on the second.
  await page.goto(`${APP}/settings/timeTracking`);
  await punchButton(page, "Giriş yap").click();
  const toast = page.getByText(/^Giriş başarıyla yapıldı \n Başlangıç: \d{2}:\d{2}$/);
  await expect(toast).toBeVisible();
  // Matching the text does not prove that the break is drawn, so the drawn boxes are counted.
  // Their rounded tops fall together per line: tops of 100.2, 100.4 and 120.1 give 100 and 120, a
  // size of 2.
  const lines = await toast.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(2);
  await expect(punchButton(page, "Çıkış yap")).toBeVisible();
  await shot(page, "time-clock-tr-punched-in");

  await openFeedbackFromCalendar(page, "Uygulama geri bildirimi gönder");
  // A list of texts checks number and order as well: exactly two buttons, close before send.
  await expect(selectionBar(page).getByRole("button")).toHaveText(["Kapat", "Gönder"]);
  await shot(page, "calendar-tr-selection-bar");

  await page.goto(`${APP}/settings/language`);
  await page.getByRole("radio", { name: "Rusça", exact: true }).click();
  // Found by its type, so this step does not depend on the label of the language being left.
  await selectionBar(page).locator('[data-type="continue"]').click();
  await expect(page.getByRole("radio", { name: "Русский", exact: true })).toBeChecked();

  await openFeedbackFromCalendar(page, "Отправить отзыв о приложении");
  await expect(selectionBar(page).getByRole("button")).toHaveText(["закрыть", "отправить"]);
  await shot(page, "calendar-ru-selection-bar");
});
