/*
 * Follows a language choice through the app on a phone-sized screen, logged in as Ben, with the
 * backend reset before each test. One test per entry of LANGUAGES picks the language from the
 * German list and looks for its words in the list, the settings, the availabilities page and after
 * a reload. The last test chains two changes and a refused third, so each pick uses the names that
 * the language before it left on the screen.
 */
import { expect, test, type Page } from "./support/test";
import { expectNoViolations } from "./support/axe";
import { APP, BACKEND, logInAsBen, resetBackend } from "./support/session";

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(resetBackend);

const continueButton = (page: Page) => page.locator('[data-selection-bar] [data-type="continue"]');

/** Picks a language on "/settings/language" by its name in the language shown, and confirms. */
async function pickLanguage(page: Page, shownName: string) {
  // The name must be the one the list shows at that moment: Ukrainian is "Ucraineană" while
  // Romanian is set. The click only marks the radio; the bar's button below confirms it.
  await page.getByRole("radio", { name: shownName, exact: true }).click();
  await continueButton(page).click();
}

/** The language row of the app settings shows this name. */
async function expectLanguageRow(page: Page, label: string, name: string) {
  // Loads the page afresh, so the row shows what the app restores and not what the language page
  // still had in memory.
  await page.goto(`${APP}/settings/appSettings`);
  await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

// Each language as a new user meets it: its name in the German list, its own name, and texts of
// the list, the overview and the page headers in that language.
const LANGUAGES = [
  {
    code: "fr",
    german: "Französisch",
    own: "Français",
    listEntry: "Allemand",
    personalData: "Données personnelles",
    languageLabel: "Langue",
    availabilityTitle: "Horaires souhaités",
    // French has no texts of its own for the desired times: the editor speaks German.
    copyButton: "Kopieren",
  },
  {
    code: "hu",
    german: "Ungarisch",
    own: "Magyar",
    listEntry: "Német",
    personalData: "Személyes adatok",
    languageLabel: "Nyelv",
    availabilityTitle: "Kívánt időpontok",
    copyButton: "Másolás",
  },
  {
    code: "cs",
    german: "Tschechisch",
    own: "Čeština",
    listEntry: "Němčina",
    personalData: "Osobní údaje",
    languageLabel: "Jazyk",
    availabilityTitle: "Požadované časy",
    copyButton: "Kopieren",
  },
  {
    code: "hr",
    german: "Kroatisch",
    own: "Hrvatski",
    listEntry: "Njemački",
    personalData: "Osobni podaci",
    languageLabel: "Jezik",
    availabilityTitle: "Željena vremena",
    copyButton: "Kopiraj",
  },
] as const;

// The loop runs while the tests are collected, so each language becomes a test of its own and
// starts from a reset backend in German.
for (const language of LANGUAGES) {
  test(`${language.code}: picked on the language page, it shows everywhere and survives a reload`, async ({
    page,
  }) => {
    await logInAsBen(page);
    await page.goto(`${APP}/settings/language`);
    await expect(continueButton(page)).toBeDisabled();
    await pickLanguage(page, language.german);

    // `listEntry` is the word for German in the picked language, so seeing it proves the list
    // itself was redrawn.
    await expect(page.getByRole("radio", { name: language.listEntry, exact: true })).toBeVisible();
    await expect(page.getByRole("radio", { name: language.own, exact: true })).toBeChecked();
    // Disabled again: the pick is now the held language, and there is nothing left to confirm.
    await expect(continueButton(page)).toBeDisabled();

    await page.goto(`${APP}/settings`);
    await expect(page.getByText(language.personalData)).toBeVisible();
    await expectLanguageRow(page, language.languageLabel, language.own);

    // Still on the app settings, where expectLanguageRow ended.
    await page.reload();
    await expect(page.getByText(language.own, { exact: true })).toBeVisible();
    await page.goto(`${APP}/settings/availabilities`);
    await expect(page.getByTestId("page-header")).toContainText(language.availabilityTitle);
    await expect(
      page.locator("[data-selection-bar]").getByRole("button", { name: language.copyButton }),
    ).toBeVisible();
    await expectNoViolations(page);
  });
}

test("ro, then uk by search, then a refused switch to Serbian keeps Ukrainian", async ({
  page,
  request,
}) => {
  await logInAsBen(page);
  await page.goto(`${APP}/settings/language`);
  await pickLanguage(page, "Rumänisch");
  await expect(page.getByRole("radio", { name: "Germană", exact: true })).toBeVisible();
  await expectLanguageRow(page, "Limbă", "Română");

  await page.goto(`${APP}/settings/language`);
  await page.locator("ion-searchbar input").fill("ucr");
  // Waits until the search has narrowed the list to one entry before picking from it.
  await expect(page.getByRole("radio")).toHaveCount(1);
  await expect(page.getByRole("radio", { name: "Ucraineană", exact: true })).toBeVisible();
  await pickLanguage(page, "Ucraineană");
  await expect(page.getByRole("radio", { name: "Німецька", exact: true })).toBeVisible();
  // The full list is back, no longer narrowed by "ucr".
  await expect(page.getByRole("radio")).toHaveCount(20);
  await expectLanguageRow(page, "Мова", "Українська");

  // Set only after Romanian and Ukrainian were saved, so that the failure meets the Serbian pick.
  await request.post(`${BACKEND}/__admin/fail-next`, {
    data: { operationName: "SetLanguagePreference" },
  });
  await page.goto(`${APP}/settings/language`);
  await pickLanguage(page, "Сербська");
  await expect(page.getByText("Сталася неочікувана помилка")).toBeVisible();
  // The list still speaks Ukrainian, while the refused choice stays marked below. Only the reload
  // brings the mark back to the language that is held.
  await expect(page.getByRole("radio", { name: "Німецька", exact: true })).toBeVisible();
  await expect(page.getByRole("radio", { name: "Сербська", exact: true })).toBeChecked();

  await page.reload();
  await expect(page.getByRole("radio", { name: "Українська", exact: true })).toBeChecked();
  await expectLanguageRow(page, "Мова", "Українська");
});
